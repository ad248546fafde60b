import { IntersectionVisibilityObserver } from './IntersectionVisibilityObserver';
import type { VisibilityObserver } from './VisibilityObserver';

/** The visibility observer of the web build: the browser's intersection observer. */
export const createVisibilityObserver = (): VisibilityObserver =>
  new IntersectionVisibilityObserver();
