/** @jest-environment jsdom */
import success from '@/design_system/assets/animations/success.json';

import splash from '../../../../../assets/animations/splash.json';
import { playSvgLottie, type SvgLottieOptions } from './svgLottie';

/**
 * The `mock` prefix matters: jest moves `jest.mock` calls above the other statements and lets
 * their factories refer only to outer variables named this way.
 */
const mockLottieWeb = jest.fn((_container: HTMLElement, _source: unknown, _options: unknown) => ({
  destroy: jest.fn(),
}));
// The wrapper reads `mockLottieWeb` when it is called, not when the factory runs, so the hoisted
// factory never touches the constant before it is initialised.
jest.mock('./lottieWebPlayer', () => ({
  playWithLottieWeb: (container: HTMLElement, source: unknown, options: unknown) =>
    mockLottieWeb(container, source, options),
}));

/** Web Animations stand-ins: each records its keyframes; `finishAll` ends them. */
interface FakeAnimation {
  readonly element: Element;
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  /**
   * Stays null until the code being tested sets a handler; `finishAll` skips animations that have
   * none.
   */
  onfinish: (() => void) | null;
  cancelled: boolean;
  cancel(): void;
}
let animations: FakeAnimation[] = [];
/**
 * Also calls handlers of cancelled animations, which lets a test prove that a late finish after
 * `destroy` reports nothing.
 */
const finishAll = () => animations.forEach((animation) => animation.onfinish?.());

/**
 * Starts a fresh list and puts `animate` on the prototype, so elements created later have it too.
 * Calling it again in mid-test drops the earlier player's animations from the list.
 */
function stubAnimate() {
  animations = [];
  Element.prototype.animate = function animate(
    this: Element,
    keyframes: Keyframe[],
    options: KeyframeAnimationOptions,
  ) {
    const animation: FakeAnimation = {
      element: this,
      keyframes,
      options,
      onfinish: null,
      cancelled: false,
      // A method rather than an arrow function, so `this` is the animation here, while `element:
      // this` above is the element being animated.
      cancel() {
        this.cancelled = true;
      },
    };
    animations.push(animation);
    return animation as unknown as Animation;
  };
}

/**
 * Plays the splash once in cover mode unless told otherwise. The options are spread last, so they
 * override these defaults; a test that passed its own `onComplete` would leave the returned mock
 * unused.
 */
const play = (options: Partial<SvgLottieOptions> = {}) => {
  const box = document.createElement('div');
  document.body.append(box);
  const onComplete = jest.fn();
  const animation = playSvgLottie(box, {
    source: splash,
    loop: false,
    resizeMode: 'cover',
    onComplete,
    ...options,
  });
  return { box, onComplete, animation };
};

// The stub must go after each test, since the frame by frame tests depend on `animate` being
// absent.
afterEach(() => {
  // jsdom has no Web Animations: each test that wants them stubs them.
  delete (Element.prototype as Partial<Element>).animate;
  document.body.replaceChildren();
});

describe('on the Web Animations API', () => {
  beforeEach(stubAnimate);

  it('draws the first frame at once and plays every frame over the animation length', () => {
    const { box } = play();
    const svg = box.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 400 960');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    // Lottie lists the topmost first: the mark comes after the ring, its leaf after its vee.
    const paths = Array.from(svg.querySelectorAll('path'));
    expect(paths.map((path) => path.getAttribute('fill'))).toEqual([
      'none',
      'rgb(245,165,114)',
      'none',
    ]);
    expect(paths[2]!.getAttribute('stroke-width')).toBe('18');
    const [mark, ring] = Array.from(svg.querySelectorAll<SVGGElement>(':scope > g > g'));
    expect(ring!.style.transform).toBe(
      'translate(200px, 480px) rotate(0deg) scale(0.4, 0.4) translate(0px, 0px)',
    );
    expect([ring!.style.opacity, mark!.style.opacity]).toEqual(['0', '0']);
    // Each layer moves over its own frames (the ring 0-54, the mark 30-60); a clock on the SVG
    // tells the end.
    expect(animations.map(({ element }) => element)).toEqual([ring, mark, svg]);
    // The splash runs at 60 frames a second: the ring's 54 frames take 900 ms, the mark waits 30
    // frames (500 ms) and then moves for another 500 ms. Both are over by 1000 ms, so only the
    // 1500 ms clock can mark the end.
    expect(animations.map(({ options }) => options)).toEqual([
      { duration: 900, delay: 0, iterations: 1, fill: 'both' },
      { duration: 500, delay: 500, iterations: 1, fill: 'both' },
      { duration: 1500, iterations: 1, fill: 'both' },
    ]);
    const ringFrames = animations[0]!.keyframes;
    // 54 steps need 55 keyframes, as both ends count. The index is therefore the ring's frame
    // number, and frame 24 sits at offset 24 / 54.
    expect(ringFrames).toHaveLength(55);
    expect(ringFrames[24]).toMatchObject({ offset: 24 / 54, opacity: 1 });
    expect(ringFrames[36]!.transform).toContain('scale(1.08, 1.08)');
    expect(ringFrames[54]).toMatchObject({ offset: 1, opacity: 1 });
    expect(ringFrames[54]!.transform).toContain('scale(1, 1)');
    // Offsets count from the layer's own in point, so the mark's offset 0 is frame 30 of the
    // animation.
    expect(animations[1]!.keyframes[0]).toMatchObject({ offset: 0, opacity: 0 });
  });

  it('shows a layer from its in point to its out point and lets held values jump', () => {
    const square = [
      { ty: 'rc', p: { a: 0, k: [5, 5] }, s: { a: 0, k: [4, 4] }, r: { a: 0, k: 0 } },
      { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 } },
    ];
    const rotation = {
      a: 1,
      k: [
        { t: 0, s: [0], h: 1 },
        { t: 15, s: [90] },
      ],
    };
    // At 10 frames a second a frame lasts 100 ms, so in point 10 gives a delay of 1000 ms and the
    // 10 frames up to out point 20 last 1000 ms. The rotation jumps at frame 15, which is offset
    // (15 - 10) / 10 = 0.5.
    const source = {
      ...{ w: 10, h: 10, fr: 10, ip: 0, op: 30 },
      layers: [{ ty: 4, ip: 10, op: 20, ks: { r: rotation }, shapes: square }],
    };
    play({ source: source as never });
    const [{ keyframes, options }] = animations as [FakeAnimation];
    expect(options).toMatchObject({ delay: 1000, duration: 1000 });
    const turned = (keyframe: Keyframe) => String(keyframe.transform).includes('rotate(90deg)');
    // Two keyframes at the same offset make an instant jump: the first holds the value before it,
    // the second the value after. The filter keeps their order, so each expected pair reads as
    // before, then after.
    const at = (offset: number) =>
      keyframes
        .filter((keyframe) => keyframe.offset === offset)
        .map((keyframe) => [keyframe.opacity, turned(keyframe)]);
    expect(at(0)).toEqual([
      [0, false],
      [1, false],
    ]);
    expect(at(0.5)).toEqual([
      [1, false],
      [1, true],
    ]);
    expect(at(1)).toEqual([
      [1, true],
      [0, true],
    ]);
  });

  it('reports its end once, unless it loops, and destroy stops it and takes it away', () => {
    const once = play();
    // Ends the layers' animations as well as the clock, yet the completion must be reported only
    // once.
    finishAll();
    expect(once.onComplete).toHaveBeenCalledTimes(1);
    // Played, it keeps its last frame as its own style and no animation of its own.
    const [mark, ring] = Array.from(once.box.querySelectorAll<SVGGElement>('svg > g > g'));
    expect(ring!.style.transform).toContain('scale(1, 1)');
    expect([ring!.style.opacity, mark!.style.opacity]).toEqual(['1', '1']);
    expect(animations.every(({ cancelled }) => cancelled)).toBe(true);
    once.animation.destroy();
    expect(once.box.childElementCount).toBe(0);

    // Clears the list, so the next check sees only the looping player's animations.
    stubAnimate();
    const looped = play({ loop: true });
    // Looping, each layer keeps to the whole run.
    expect(animations.map(({ options }) => [options.duration, options.iterations])).toEqual([
      [1500, Infinity],
      [1500, Infinity],
      [1500, Infinity],
    ]);
    finishAll();
    expect(looped.onComplete).not.toHaveBeenCalled();

    stubAnimate();
    const destroyed = play();
    destroyed.animation.destroy();
    finishAll();
    expect(destroyed.onComplete).not.toHaveBeenCalled();
  });
});

describe('frame by frame, without the Web Animations API', () => {
  // The fake clock has to be in place before `play`, so that the frames it requests can be stepped
  // and counted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stops asking for frames at its end and reports it once', () => {
    const { box, onComplete } = play();
    const ring = box.querySelectorAll<SVGGElement>('svg > g > g')[1]!;
    // 600 ms is frame 36 of 90, where the ring is fully opaque but the animation is still running.
    // The next 1000 ms passes its end at 1500 ms.
    jest.advanceTimersByTime(600);
    expect(Number(ring.style.opacity)).toBe(1);
    expect(onComplete).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // No pending timer means that no further frame has been requested.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks for no more frames once destroyed', () => {
    const { box, onComplete, animation } = play({ loop: true });
    // Covers two whole runs of 1500 ms, so the loop has come round before it is destroyed.
    jest.advanceTimersByTime(3000);
    animation.destroy();
    expect(jest.getTimerCount()).toBe(0);
    expect(box.childElementCount).toBe(0);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

it('plays what it cannot draw itself through lottie-web, fetched apart', async () => {
  // The player arrives through a dynamic import, after `play` has returned. This promise resolves
  // with the arguments once the mock is called, so the test waits for the call itself instead of a
  // fixed delay.
  const played = new Promise<unknown[]>((resolve) =>
    mockLottieWeb.mockImplementationOnce((...args) => {
      resolve(args);
      return { destroy: jest.fn() };
    }),
  );
  const { box, onComplete } = play({ source: success, resizeMode: 'contain' });
  // The box is still empty here because a source outside the subset draws nothing while its player
  // is being fetched.
  expect(box.childElementCount).toBe(0);
  await expect(played).resolves.toEqual([
    box,
    success,
    { loop: false, aspect: 'xMidYMid meet', onComplete },
  ]);
});
