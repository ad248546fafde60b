import { argbOf, type ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import type {
  StoriesViewController,
  StoriesViewParams,
  Story,
} from '@/platform/stories/StoriesViewTypes';

/** The strip's height in logical pixels. */
export const STORY_LY_HEIGHT = 128;
const ICON_SIZE = 88;
const ICON_RADIUS = 44;

/** Logical pixels as whole physical pixels, halves away from zero. */
export const physicalPixels = (logical: number, pixelRatio: number): number => {
  const value = logical * pixelRatio;
  return Math.sign(value) * Math.round(Math.abs(value));
};

/** The colour as one unsigned 32-bit ARGB number. */
export const argbNumber = (color: ZoColorValue): number => {
  const { alpha, red, green, blue } = argbOf(color);
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
};

/** A new key, and so a new stories view, whenever either text colour changes. */
export const storyLyKey = (black: ZoColorValue, neutralBody: ZoColorValue): string =>
  `storyly_${argbNumber(black)}_${argbNumber(neutralBody)}`;

export interface StoryLyLook {
  readonly instanceToken: string;
  readonly segments: Iterable<string>;
  /** The group titles' colour: the theme's black text (its title text on a dark theme). */
  readonly titleColor: ZoColorValue;
  /** The theme's 2xl spacing, in logical pixels. */
  readonly edgeSpacing: number;
  readonly pixelRatio: number;
}

/** The stories view's set-up for one platform (both get the same). */
export function storyLyParams(look: StoryLyLook): StoriesViewParams {
  const { pixelRatio } = look;
  return {
    instanceToken: look.instanceToken,
    segments: [...look.segments],
    groupTitleColors: [look.titleColor, look.titleColor],
    groupSize: 'custom',
    iconWidth: physicalPixels(ICON_SIZE, pixelRatio),
    iconHeight: physicalPixels(ICON_SIZE, pixelRatio),
    iconCornerRadius: physicalPixels(ICON_RADIUS, pixelRatio),
    horizontalEdgePadding: physicalPixels(Math.trunc(look.edgeSpacing), pixelRatio),
  };
}

/** A story's action with a link closes the story, then hands the link on; without one, nothing. */
export function followStoryAction(
  controller: StoriesViewController | undefined,
  story: Story,
  onLink: (link: string) => void,
): void {
  const link = story.actionUrl;
  if (link === undefined || link === '') return;
  controller?.closeStory();
  onLink(link);
}
