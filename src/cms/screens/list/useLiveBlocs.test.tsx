/*
 * Mounts a small component that calls useLiveBlocs under StrictMode and follows which holders are
 * created, kept and closed through rerenders and unmounting. `made` collects the created holders
 * and `seen` keeps the map from the latest render; both live at module level and are not reset
 * between tests.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import type { LiveSlot } from './LiveBlocOwner';
import { useLiveBlocs } from './useLiveBlocs';

class FakeBloc {
  closed = false;
  constructor(readonly label: string) {}
  close() {
    this.closed = true;
  }
}

const made: FakeBloc[] = [];
let seen: ReadonlyMap<number, FakeBloc> = new Map();

/**
 * A call gives a new array, and the hook matches again when the array's identity changes, so the
 * same array must be passed to rerender without a sync.
 */
const slots = (kinds: string[]): LiveSlot<FakeBloc>[] =>
  kinds.map((kind, position) => ({
    position,
    kind,
    create: () => {
      const bloc = new FakeBloc(`${kind}@${position}`);
      made.push(bloc);
      return bloc;
    },
  }));

function List({ live }: { live: readonly LiveSlot<FakeBloc>[] }) {
  seen = useLiveBlocs(live);
  return null;
}

const tree = (live: readonly LiveSlot<FakeBloc>[]) => (
  <StrictMode>
    <List live={live} />
  </StrictMode>
);

describe('useLiveBlocs', () => {
  it('gives each live position one open holder, replaced on a kind change, all closed on removal', async () => {
    const first = slots(['offers', 'club']);
    const screen = await render(tree(first));
    // StrictMode runs the mount effects twice, yet each holder is made once: the hook has no owner
    // during those runs, so neither reaches sync.
    expect(made.map((bloc) => bloc.label)).toEqual(['offers@0', 'club@1']);
    expect([...seen.values()].every((bloc) => !bloc.closed)).toBe(true);

    // A rebuild with the same slots creates and closes nothing.
    await screen.rerender(tree(first));
    expect(made).toHaveLength(2);

    await screen.rerender(tree(slots(['offers', 'rewards'])));
    expect(made.map((bloc) => [bloc.label, bloc.closed])).toEqual([
      ['offers@0', false],
      ['club@1', true],
      ['rewards@1', false],
    ]);
    expect(seen.get(1)?.label).toBe('rewards@1');

    await screen.unmount();
    expect(made.every((bloc) => bloc.closed)).toBe(true);
  });
});
