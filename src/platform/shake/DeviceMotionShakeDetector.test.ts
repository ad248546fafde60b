/*
 * Feeds made-up motion events to `DeviceMotionShakeDetector` through a fake target and a hand-set
 * clock, so no real time passes.
 */
import { DeviceMotionShakeDetector } from './DeviceMotionShakeDetector';

describe('the motion-event shake', () => {
  it('reports three strong jolts within a second as one shake', () => {
    let listener: ((event: DeviceMotionEvent) => void) | undefined;
    let now = 0;
    const target = {
      addEventListener: (_: 'devicemotion', l: (event: DeviceMotionEvent) => void) => {
        listener = l;
      },
      removeEventListener: () => {
        listener = undefined;
      },
    };
    const shakes: number[] = [];
    const stop = new DeviceMotionShakeDetector(target, () => now).onShake(() => shakes.push(now));
    const move = (x: number, at: number) => {
      now = at;
      listener?.({ accelerationIncludingGravity: { x, y: 0, z: 9.8 } } as DeviceMotionEvent);
    };
    // With z at 9.8, x = 30 gives a force of about 31.6, a jolt, and x = 5 about 11, none. By 1500
    // the jolts at 0 and 200 have expired, so 1700 is the third; 1800 starts a new count.
    [
      [30, 0],
      [5, 100],
      [30, 200],
      [30, 1500],
      [30, 1600],
      [30, 1700],
      [30, 1800],
    ].forEach(([x, at]) => move(x as number, at as number));
    expect(shakes).toEqual([1700]);
    stop();
    expect(listener).toBeUndefined();
  });
});
