import { afterNextFrame, type FrameScheduler } from './afterNextFrame';

let drawing = false;

/** Whether the interface draws frames yet: not before the first screen is built. */
export const UiFrames = {
  get idle(): boolean {
    return !drawing;
  },
  /** Called once the root of the interface is on screen. */
  markDrawing(): void {
    drawing = true;
  },
  /** Back to the state before start-up (tests). */
  reset(): void {
    drawing = false;
  },
};

export interface MainThreadScheduler {
  readonly idle: () => boolean;
  readonly afterFrame: FrameScheduler;
}

const appScheduler: MainThreadScheduler = { idle: () => UiFrames.idle, afterFrame: afterNextFrame };

/**
 * Runs `action` where it does not hold up a frame: at once, waited for, while nothing is drawn
 * yet; otherwise after the frame being drawn, and the caller goes on at once (a failure of the
 * action then goes to `onLateError`).
 */
export async function executeOnMainThread(
  action: () => Promise<void>,
  onLateError: (error: unknown) => void,
  scheduler: MainThreadScheduler = appScheduler,
): Promise<void> {
  if (scheduler.idle()) {
    await action();
    return;
  }
  scheduler.afterFrame(() => {
    action().catch(onLateError);
  });
}
