import { ellipsePath, pathData, rectPath } from './lottieGeometry';
import { jumpsOf, valueAt } from './lottieKeyframes';
import type {
  LottieComposition,
  LottieLayer,
  LottieShape,
  LottieTransform,
  LottieValue,
} from './lottieSubset';

const SVG = 'http://www.w3.org/2000/svg';
const LINE_CAPS = ['butt', 'butt', 'round', 'square'];
const LINE_JOINS = ['miter', 'miter', 'round', 'bevel'];

export interface DrawingOptions {
  readonly loop: boolean;
  /** The SVG's `preserveAspectRatio`. */
  readonly aspect: string;
  readonly onComplete?: () => void;
}

/** A group's look at one frame, as CSS. */
interface Pose {
  readonly transform: string;
  readonly opacity: number;
}

/** A group whose transform or opacity changes during the animation. */
interface Moving {
  readonly element: SVGGElement;
  readonly poseAt: (frame: number) => Pose;
  /** Frames (composition time) at which the pose jumps instead of moving. */
  readonly jumps: readonly number[];
}

const fixed = (value: LottieValue | undefined, frame: number, fallback: readonly number[]) =>
  value === undefined ? fallback : valueAt(value, frame);

/** Lottie's transform order: to the position, turned, scaled, about the anchor. */
function poseOf(transform: LottieTransform, frame: number): Pose {
  const [ax = 0, ay = 0] = fixed(transform.a, frame, [0, 0]);
  const [px = 0, py = 0] = fixed(transform.p, frame, [0, 0]);
  const [sx = 100, sy = 100] = fixed(transform.s, frame, [100, 100]);
  const [r = 0] = fixed(transform.r, frame, [0]);
  const [o = 100] = fixed(transform.o, frame, [100]);
  return {
    transform:
      `translate(${px}px, ${py}px) rotate(${r}deg) scale(${sx / 100}, ${sy / 100}) ` +
      `translate(${-ax}px, ${-ay}px)`,
    opacity: Math.min(1, Math.max(0, o / 100)),
  };
}

const TRANSFORM_KEYS = ['a', 'p', 's', 'r', 'o'] as const;
const keyframed = (transform: LottieTransform) =>
  TRANSFORM_KEYS.some((key) => transform[key]?.a === 1);
const jumpsIn = (transform: LottieTransform) =>
  TRANSFORM_KEYS.flatMap((key) => jumpsOf(transform[key]));

/** An animation's colour (channels from 0 to 1) as SVG paints take it. */
function colour([r = 0, g = 0, b = 0]: readonly number[]): string {
  const [red, green, blue] = [r, g, b].map((channel) =>
    Math.round(Math.min(1, Math.max(0, channel)) * 255),
  );
  // eslint-disable-next-line no-restricted-syntax -- writes the animation file's own colour out
  return `rgb(${red},${green},${blue})`;
}

function svgElement<K extends keyof SVGElementTagNameMap>(
  name: K,
  attributes: Record<string, string | number>,
): SVGElementTagNameMap[K] {
  const element = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
  return element;
}

function applyPose(element: SVGGElement, { transform, opacity }: Pose) {
  element.style.transform = transform;
  element.style.opacity = String(opacity);
}

/** The outline one geometry item adds to the paints after it. */
function outlineOf(shape: LottieShape): string | undefined {
  switch (shape.ty) {
    case 'el':
      return pathData(ellipsePath(shape.p.k, shape.s.k));
    case 'rc':
      return pathData(rectPath(shape.p.k, shape.s.k, shape.r.k));
    case 'sh':
      return pathData(shape.ks.k);
    default:
      return undefined;
  }
}

/** A fill or stroke of the outlines listed before it. */
function paint(shape: LottieShape, outline: string): SVGPathElement | undefined {
  if (shape.ty === 'fl') {
    return svgElement('path', {
      d: outline,
      fill: colour(shape.c.k),
      'fill-opacity': shape.o.k / 100,
      'fill-rule': shape.r === 2 ? 'evenodd' : 'nonzero',
    });
  }
  if (shape.ty !== 'st') return undefined;
  return svgElement('path', {
    d: outline,
    fill: 'none',
    stroke: colour(shape.c.k),
    'stroke-opacity': shape.o.k / 100,
    'stroke-width': shape.w.k,
    'stroke-linecap': LINE_CAPS[shape.lc ?? 2] ?? 'round',
    'stroke-linejoin': LINE_JOINS[shape.lj ?? 2] ?? 'round',
    'stroke-miterlimit': shape.ml ?? 4,
  });
}

/** How a group is posed: `shift` is its layer's start (local frames are the composition's minus it). */
interface Posing {
  readonly pose: (frame: number) => Pose;
  readonly animated: boolean;
  readonly jumps: readonly number[];
  readonly shift: number;
}

/**
 * A group of `items`, posed at the composition's first frame `start`. Lottie lists the topmost
 * item first, so the SVG takes them in the other order.
 */
function group(
  items: readonly LottieShape[],
  { pose, animated, jumps, shift }: Posing,
  moving: Moving[],
  start: number,
): SVGGElement {
  const element = svgElement('g', {});
  element.style.transformOrigin = '0 0';
  applyPose(element, pose(start));
  if (animated) moving.push({ element, poseAt: pose, jumps });
  const drawn: SVGElement[] = [];
  let outline = '';
  for (const item of items) {
    if (item.hd === true || item.ty === 'tr') continue;
    if (item.ty === 'gr') {
      drawn.push(groupOf(item.it, moving, start, shift));
      continue;
    }
    const added = outlineOf(item);
    if (added !== undefined) outline = outline === '' ? added : `${outline} ${added}`;
    else if (outline !== '') {
      const painted = paint(item, outline);
      if (painted !== undefined) drawn.push(painted);
    }
  }
  element.append(...drawn.reverse());
  return element;
}

/** A shape group, posed by its own transform (its last item) in its layer's time. */
function groupOf(
  items: readonly LottieShape[],
  moving: Moving[],
  start: number,
  shift: number,
): SVGGElement {
  const last = items[items.length - 1];
  const transform: LottieTransform = last?.ty === 'tr' ? last : {};
  const posing: Posing = {
    pose: (frame) => poseOf(transform, frame - shift),
    animated: keyframed(transform),
    jumps: jumpsIn(transform).map((frame) => frame + shift),
    shift,
  };
  return group(items, posing, moving, start);
}

/** A shape layer: its transform and opacity, shown from its in point until its out point. */
function layerOf(
  layer: LottieLayer,
  composition: LottieComposition,
  moving: Moving[],
): SVGGElement {
  const shift = layer.st ?? 0;
  const pose = (frame: number): Pose => {
    const local = poseOf(layer.ks, frame - shift);
    const shown = frame >= layer.ip && frame < layer.op;
    return shown ? local : { ...local, opacity: 0 };
  };
  const bounded = layer.ip > composition.ip || layer.op < composition.op;
  const jumps = [
    ...jumpsIn(layer.ks).map((frame) => frame + shift),
    ...(bounded ? [layer.ip, layer.op] : []),
  ];
  const posing = { pose, animated: keyframed(layer.ks) || bounded, jumps, shift };
  return group(layer.shapes, posing, moving, composition.ip);
}

/** A moving group's keyframes for the Web Animations API, over the part of the run it moves in. */
interface Track {
  readonly keyframes: Keyframe[];
  readonly delay: number;
  readonly duration: number;
}

const samePose = (a: Pose, b: Pose) => a.transform === b.transform && a.opacity === b.opacity;

/**
 * One moving group's track: its pose at every frame of the composition (the easing between two
 * frames is too small to see as a straight line), and twice at a jump: just before it and from
 * it. The last frame is shown until the end. Played once, the track keeps to the frames in which
 * the group moves, so that the browser has nothing to redo while it stands still; undefined when
 * it never moves.
 */
function trackOf(
  { poseAt, jumps }: Moving,
  { ip, op, fr }: LottieComposition,
  loop: boolean,
): Track | undefined {
  const last = op - 1;
  const frames = new Set<number>();
  for (let frame = ip; frame < op; frame += 1) frames.add(frame);
  for (const jump of jumps) if (jump > ip && jump <= last) frames.add(jump);
  const samples = [...frames]
    .sort((a, b) => a - b)
    .flatMap((frame) => {
      const at = { frame, pose: poseAt(frame) };
      return jumps.includes(frame) ? [{ frame, pose: poseAt(frame - 1e-6) }, at] : [at];
    });
  samples.push({ frame: op, pose: poseAt(last) });
  let from = 0;
  let to = samples.length - 1;
  if (!loop) {
    const first = samples.findIndex(({ pose }) => !samePose(pose, samples[0]!.pose));
    if (first < 0) return undefined;
    const final = samples[to]!.pose;
    from = first - 1;
    while (samePose(samples[to - 1]!.pose, final)) to -= 1;
  }
  const begin = samples[from]!.frame;
  const span = samples[to]!.frame - begin;
  const kept = samples.slice(from, to + 1);
  const keyframes = kept.map(({ frame, pose }, at) => ({
    offset: span === 0 ? at / (kept.length - 1) : (frame - begin) / span,
    ...pose,
  }));
  const ms = (frames: number) => (frames / fr) * 1000;
  return { keyframes, delay: ms(begin - ip), duration: ms(span) };
}

/** A running drawing; `destroy` stops it and takes it out of its box. */
export interface Drawing {
  destroy(): void;
}

let drawings = 0;

/**
 * Draws `composition` into `container` as one SVG at its first frame, and plays it: on the
 * Web Animations API where the browser has it (the browser runs it, no script per frame), else
 * frame by frame. Once played (and not looping) it stays on its last frame and schedules nothing.
 */
export function drawLottie(
  container: HTMLElement,
  composition: LottieComposition,
  { loop, aspect, onComplete }: DrawingOptions,
): Drawing {
  const { w, h, fr, ip, op } = composition;
  drawings += 1;
  const clipId = `lottie-clip-${drawings}`;
  const svg = svgElement('svg', {
    xmlns: SVG,
    viewBox: `0 0 ${w} ${h}`,
    width: '100%',
    height: '100%',
    preserveAspectRatio: aspect,
  });
  Object.assign(svg.style, { width: '100%', height: '100%', display: 'block' });
  const clip = svgElement('clipPath', { id: clipId });
  clip.append(svgElement('rect', { width: w, height: h }));
  const defs = svgElement('defs', {});
  defs.append(clip);
  const scene = svgElement('g', { 'clip-path': `url(#${clipId})` });
  const moving: Moving[] = [];
  const layers = composition.layers.filter((layer) => layer.hd !== true);
  scene.append(...layers.map((layer) => layerOf(layer, composition, moving)).reverse());
  svg.append(defs, scene);
  container.append(svg);

  const duration = ((op - ip) / fr) * 1000;
  let stopped = false;
  const finish = () => {
    if (!stopped && !loop) onComplete?.();
  };
  let stop: () => void;
  if (typeof svg.animate === 'function') {
    const timing: KeyframeAnimationOptions = {
      duration,
      iterations: loop ? Infinity : 1,
      fill: 'both',
    };
    const animations = moving.flatMap((group) => {
      const track = trackOf(group, composition, loop);
      if (track === undefined) return [];
      const { keyframes, delay, duration: moves } = track;
      const animation = group.element.animate(keyframes, { ...timing, delay, duration: moves });
      // Once a group has stopped moving, its last pose becomes its own style: a finished
      // animation that fills keeps the group as the browser drew it while it moved (softer
      // at its edges).
      animation.onfinish = () => {
        applyPose(group.element, group.poseAt(op - 1));
        animation.cancel();
      };
      return [animation];
    });
    // The clock for the end, on the same timeline as the groups.
    const clock = svg.animate([], timing);
    clock.onfinish = () => {
      clock.cancel();
      finish();
    };
    stop = () => [...animations, clock].forEach((animation) => animation.cancel());
  } else {
    let begun: number | undefined;
    let frame = 0;
    const tick = (now: number) => {
      begun ??= now;
      const elapsed = loop ? (now - begun) % duration : now - begun;
      const at = Math.min(ip + (elapsed / 1000) * fr, op - 1);
      for (const group of moving) applyPose(group.element, group.poseAt(at));
      if (loop || elapsed < duration) frame = requestAnimationFrame(tick);
      else finish();
    };
    frame = requestAnimationFrame(tick);
    stop = () => cancelAnimationFrame(frame);
  }
  return {
    destroy() {
      stopped = true;
      stop();
      svg.remove();
    },
  };
}
