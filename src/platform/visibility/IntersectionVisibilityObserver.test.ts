import { IntersectionVisibilityObserver } from './IntersectionVisibilityObserver';

type Callback = (entries: { isIntersecting: boolean; intersectionRatio: number }[]) => void;

describe('IntersectionVisibilityObserver', () => {
  const globals = globalThis as unknown as Record<string, unknown>;
  let callback: Callback | undefined;
  let thresholds: number[] = [];
  const disconnect = jest.fn();

  beforeEach(() => {
    // Cleared for each test, so that undefined later proves no observer was constructed.
    callback = undefined;
    // The observer checks its target with `instanceof Element`, so the class must exist as a
    // global.
    globals.Element = class {};
    globals.IntersectionObserver = class {
      constructor(listener: Callback, options: { threshold: number[] }) {
        callback = listener;
        thresholds = options.threshold;
      }
      observe() {}
      disconnect = disconnect;
    };
  });
  afterEach(() => {
    delete globals.Element;
    delete globals.IntersectionObserver;
  });

  it('reports the latest ratio of an element, 0 when it leaves the viewport, until stopped', () => {
    const reports: number[] = [];
    const target = new (globals.Element as new () => object)();
    const stop = new IntersectionVisibilityObserver().observe(target, (f) => reports.push(f));
    // Two entries in one batch give one report, that of the last: 0.5.
    callback?.([
      { isIntersecting: true, intersectionRatio: 0.3 },
      { isIntersecting: true, intersectionRatio: 0.5 },
    ]);
    // A target that is not intersecting reports 0, whatever its ratio says.
    callback?.([{ isIntersecting: false, intersectionRatio: 0.01 }]);
    stop();
    expect(reports).toEqual([0.5, 0]);
    expect(thresholds).toEqual(expect.arrayContaining([0, 0.5, 1]));
    expect(disconnect).toHaveBeenCalled();
  });

  it('watches nothing that is not a DOM element', () => {
    const reports: number[] = [];
    // The trailing call runs the returned stop function, which must exist even when nothing is
    // watched.
    new IntersectionVisibilityObserver().observe({}, (f) => reports.push(f))();
    expect(callback).toBeUndefined();
    expect(reports).toEqual([]);
  });
});
