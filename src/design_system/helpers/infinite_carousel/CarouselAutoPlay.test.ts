/*
 * Runs the automatic advance on fake timers, which move `Date.now` too, so the times of ticks can
 * be compared exactly. `autoPlay` builds a player that notes the time of each tick, and
 * `withMoves` plays the carousel's part by pausing and resuming the player around a tick. The
 * cases then step the clock and look at what was noted.
 */
import { CarouselAutoPlay } from './CarouselAutoPlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function autoPlay(settings: Partial<ConstructorParameters<typeof CarouselAutoPlay>[0]> = {}) {
  const ticks: number[] = [];
  const player = new CarouselAutoPlay(
    { enabled: true, intervalMs: 4_000, itemCount: 3, ...settings },
    () => ticks.push(Date.now()),
  );
  return { player, ticks };
}

/** What the carousel does on each tick: a 300 ms move, which starts and ends a scroll. */
function withMoves(player: CarouselAutoPlay, ticks: number[]) {
  const start = Date.now();
  const moves: number[] = [];
  let seen = 0;
  return {
    moves,
    run(untilMs: number) {
      while (Date.now() - start < untilMs) {
        jest.advanceTimersByTime(100);
        if (ticks.length > seen) {
          seen = ticks.length;
          moves.push(Date.now() - start);
          player.pause();
          jest.advanceTimersByTime(300);
          player.resume();
        }
      }
    },
  };
}

describe('CarouselAutoPlay', () => {
  it('moves about every interval + 300 ms move + 500 ms wait', () => {
    const { player, ticks } = autoPlay();
    player.start();
    const carousel = withMoves(player, ticks);
    carousel.run(15_000);
    // The pause lasts 300 ms and the wait 500 ms, so after the tick at 4,000 the next interval
    // starts at 4,800 and ends at 8,800.
    expect(carousel.moves).toEqual([4_000, 8_800, 13_600]);
  });

  it('never starts for a single item, however it is told', () => {
    const { player, ticks } = autoPlay({ itemCount: 1 });
    player.start();
    player.pause();
    player.resume();
    jest.advanceTimersByTime(20_000);
    expect(player.isRunning).toBe(false);
    expect(ticks).toEqual([]);
  });

  it('holds still during a drag and moves one interval after the resume wait', () => {
    const { player, ticks } = autoPlay();
    player.start();
    jest.advanceTimersByTime(3_000);
    player.pause();
    jest.advanceTimersByTime(10_000);
    expect(ticks).toEqual([]);
    const released = Date.now();
    player.resume();
    jest.advanceTimersByTime(4_500);
    // The 3,000 ms run before the pause count for nothing: a whole interval follows the 500 ms
    // wait.
    expect(ticks).toEqual([released + 4_500]);
  });

  it('starts nothing after the wait when switched off meanwhile', () => {
    const { player, ticks } = autoPlay();
    player.start();
    player.pause();
    player.resume();
    // The wait set by `resume` is still pending here; when it ends, `start` finds the settings
    // switched off and returns.
    player.update({ enabled: false, intervalMs: 4_000, itemCount: 3 });
    jest.advanceTimersByTime(20_000);
    expect(ticks).toEqual([]);
  });

  it('restarts with a new interval and stops for good when disposed', () => {
    const { player, ticks } = autoPlay();
    player.start();
    jest.advanceTimersByTime(3_000);
    player.update({ enabled: true, intervalMs: 1_000, itemCount: 3 });
    jest.advanceTimersByTime(1_000);
    expect(ticks).toHaveLength(1);
    player.dispose();
    // Resuming after disposal must not set a new wait.
    player.resume();
    jest.advanceTimersByTime(10_000);
    expect(ticks).toHaveLength(1);
  });
});
