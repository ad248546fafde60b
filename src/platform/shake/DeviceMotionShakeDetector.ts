import type { ShakeDetector } from './ShakeDetector';

/** Acceleration (m/s², gravity included) beyond which a motion counts as a jolt. */
const JOLT = 25;
/** Jolts within this window make one shake; a shake is reported at most once per window. */
const WINDOW_MS = 1000;
const JOLTS_PER_SHAKE = 3;

interface MotionTarget {
  addEventListener(type: 'devicemotion', listener: (event: DeviceMotionEvent) => void): void;
  removeEventListener(type: 'devicemotion', listener: (event: DeviceMotionEvent) => void): void;
}

/** Shakes read from the browser's motion events: three strong jolts within a second. */
export class DeviceMotionShakeDetector implements ShakeDetector {
  constructor(
    private readonly target: MotionTarget,
    private readonly now: () => number = Date.now,
  ) {}

  onShake(listener: () => void): () => void {
    let jolts: number[] = [];
    let lastShake = -Infinity;
    const onMotion = (event: DeviceMotionEvent) => {
      const a = event.accelerationIncludingGravity;
      if (!a) return;
      const force = Math.hypot(a.x ?? 0, a.y ?? 0, a.z ?? 0);
      if (force < JOLT) return;
      const now = this.now();
      jolts = [...jolts.filter((at) => now - at < WINDOW_MS), now];
      if (jolts.length >= JOLTS_PER_SHAKE && now - lastShake >= WINDOW_MS) {
        lastShake = now;
        jolts = [];
        listener();
      }
    };
    this.target.addEventListener('devicemotion', onMotion);
    return () => this.target.removeEventListener('devicemotion', onMotion);
  }
}
