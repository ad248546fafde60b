import { LayoutVisibilityObserver } from './LayoutVisibilityObserver';
import type { VisibilityObserver } from './VisibilityObserver';

/** The visibility observer of this build: layout measurement on the device. */
export const createVisibilityObserver = (): VisibilityObserver => new LayoutVisibilityObserver();
