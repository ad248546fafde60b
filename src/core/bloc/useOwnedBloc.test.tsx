/*
 * Checks that useOwnedBloc closes both a holder whose render was never shown and the shown one at
 * unmount. Owner records each holder it creates in `made`, so the tests can inspect holders React
 * has dropped, and fake timers replace the real wait before an unshown holder is closed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, use } from 'react';
import { Text } from 'react-native';

import { type Closable, useOwnedBloc } from './useOwnedBloc';

class Holder implements Closable {
  isClosed = false;
  close(): void {
    this.isClosed = true;
  }
}

function Owner({ made, data }: { made: Holder[]; data?: Promise<string> }) {
  const holder = useOwnedBloc(() => {
    const created = new Holder();
    made.push(created);
    return created;
  });
  // A child of the same tree that waits on data: the first render is thrown away.
  const shown = data === undefined ? 'shown' : use(data);
  return <Text>{`${shown} ${holder.isClosed ? 'closed' : 'open'}`}</Text>;
}

describe('useOwnedBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes the holder of a render React threw away, and keeps the shown one', async () => {
    const made: Holder[] = [];
    let resolve: (value: string) => void = () => undefined;
    const data = new Promise<string>((done) => {
      resolve = done;
    });
    const view = await render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Owner made={made} data={data} />
      </Suspense>,
    );
    await act(async () => resolve('ready'));
    await screen.findByText('ready open');
    // The render that finally commits makes its own holder after the thrown-away ones, so the last
    // entry is the one on screen.
    const shown = made.at(-1);
    await act(async () => {
      // Fires the close timers of the unshown holders. The mount effect has already cleared the
      // shown holder's timer, so that one must stay open.
      jest.runOnlyPendingTimers();
    });
    expect(made.length).toBeGreaterThan(1);
    expect(made.filter((holder) => holder !== shown).every((holder) => holder.isClosed)).toBe(true);
    expect(shown?.isClosed).toBe(false);
    await view.unmount();
    expect(shown?.isClosed).toBe(true);
  });

  it('gives a screen one holder for its life and closes it when the screen leaves', async () => {
    const made: Holder[] = [];
    const view = await render(<Owner made={made} />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await view.rerender(<Owner made={made} />);
    expect(made).toHaveLength(1);
    await screen.findByText('shown open');
    await view.unmount();
    expect(made.every((holder) => holder.isClosed)).toBe(true);
  });
});
