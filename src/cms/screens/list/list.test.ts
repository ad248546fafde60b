/*
 * Tests two plain classes behind the content list without rendering: the owner that matches live
 * state holders to list positions, and the rule that turns scroll offsets into bottom bar and
 * floating button calls. Both work against recording fakes, so the order of creations and calls is
 * checked along with the outcome. The scroll cases run on fake timers because the button returns
 * after a delay.
 */
import { LiveBlocOwner } from './LiveBlocOwner';
import { FAB_RETURN_MS, ScrollRule } from './scrollRule';

class FakeBloc {
  closed = false;
  constructor(readonly label: string) {}
  close() {
    this.closed = true;
  }
}

describe('live component ownership', () => {
  // The array index becomes the position, and 'static' stands for a component without live data.
  // Creations are appended to `made` in order, across successive syncs.
  const slots = (kinds: string[], made: FakeBloc[]) =>
    kinds.map((kind, position) => ({
      position,
      kind,
      create:
        kind === 'static'
          ? undefined
          : () => {
              const bloc = new FakeBloc(`${kind}@${position}`);
              made.push(bloc);
              return bloc;
            },
    }));

  it('keeps a state holder while its kind stays at its position, and replaces swapped ones', () => {
    const owner = new LiveBlocOwner<FakeBloc>();
    const made: FakeBloc[] = [];
    const first = owner.sync(slots(['static', 'offers', 'offers', 'club'], made));
    expect(made.map((bloc) => bloc.label)).toEqual(['offers@1', 'offers@2', 'club@3']);

    // The same list again (a row recycled, a rebuild): nothing is created or closed.
    const again = owner.sync(slots(['static', 'offers', 'offers', 'club'], made));
    expect(again.get(1)).toBe(first.get(1));
    expect(made).toHaveLength(3);

    // Positions 2 and 3 swap kinds: both old holders close, two new ones start.
    owner.sync(slots(['static', 'offers', 'club', 'offers'], made));
    expect(made.map((bloc) => [bloc.label, bloc.closed])).toEqual([
      ['offers@1', false],
      ['offers@2', true],
      ['club@3', true],
      ['club@2', false],
      ['offers@3', false],
    ]);

    // Three holders are still owned here (offers@1, club@2, offers@3); the swap already closed the
    // other two.
    owner.dispose();
    expect(made.every((bloc) => bloc.closed)).toBe(true);
  });
});

describe('the content list scroll rule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(hidesFab: boolean) {
    const calls: string[] = [];
    const rule = new ScrollRule(
      () => ({
        toggleBottomBar: (show) => calls.push(`bar ${show}`),
        toggleFab: (open) => calls.push(`fab ${open}`),
      }),
      () => hidesFab,
    );
    return { rule, calls };
  }

  // A new rule starts at offset 0, so a first step of 400 already hides the bar. Going back to 300
  // is below 1000 - 25 = 975 and shows it, while 980 is above 975 and leaves it hidden.
  it.each([
    ['scrolling on past the first 25 pixels hides the bar', [10, 40], ['bar false']],
    ['scrolling back before the last 25 pixels shows it', [400, 300], ['bar false', 'bar true']],
    ['scrolling on within the first 25 pixels leaves it', [10, 20], []],
    ['scrolling back within the last 25 pixels leaves it', [990, 980], ['bar false']],
  ])('%s', (_, offsets, expected) => {
    const { rule, calls } = setUp(false);
    offsets.forEach((offset) => rule.onScroll(offset, 1000));
    expect(calls).toEqual(expected);
  });

  it('closes the floating button while scrolling and opens it 150 ms after the last step', () => {
    const { rule, calls } = setUp(true);
    rule.onScroll(30, 1000);
    jest.advanceTimersByTime(100);
    // This step comes 100 ms into the first wait and restarts it; an uncancelled first timer would
    // fire 50 ms later and fail the check at 149 ms.
    rule.onScroll(60, 1000);
    jest.advanceTimersByTime(FAB_RETURN_MS - 1);
    expect(calls.filter((call) => call === 'fab true')).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['bar false', 'fab false', 'bar false', 'fab false', 'fab true']);
  });
});
