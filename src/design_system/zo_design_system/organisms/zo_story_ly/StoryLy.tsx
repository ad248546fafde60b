import { useCallback, useMemo, useRef } from 'react';
import { PixelRatio } from 'react-native';

import { storiesInstanceToken } from '@/core/utils/environment/storiesInstanceToken';
import { useZoTheme, useZoThemeData } from '@/design_system/design_system/ZoThemeProvider';
import { StoriesView } from '@/platform/stories/StoriesView';
import type {
  StoriesViewController,
  StoriesViewProps,
  Story,
} from '@/platform/stories/StoriesViewTypes';

import { followStoryAction, STORY_LY_HEIGHT, storyLyKey, storyLyParams } from './storyLyParams';

export interface StoryLyProps {
  readonly onLoaded: StoriesViewProps['onLoaded'];
  readonly onEvent: StoriesViewProps['onEvent'];
  readonly onLoadFailed: StoriesViewProps['onLoadFailed'];
  /** A story's action link, after the story was closed. */
  readonly onLink: (link: string) => void;
  /** The member's audience segments. */
  readonly segments: ReadonlySet<string>;
}

/**
 * The stories service's strip of story circles, 128 high and the full width, sized and
 * coloured from the theme; a new service view whenever the theme's text colours change.
 */
export function StoryLy({ onLoaded, onEvent, onLoadFailed, onLink, segments }: StoryLyProps) {
  const { colors, spacing, zoTypography } = useZoTheme();
  const { brightness } = useZoThemeData();
  const controller = useRef<StoriesViewController | undefined>(undefined);
  const pixelRatio = PixelRatio.get();
  const black = colors.text.black;
  // Black titles would not read on the dark page.
  const titleColor = brightness === 'dark' ? colors.text.neutralTitle : black;
  // The segments' texts, not the set's identity, decide the set-up.
  const segmentsKey = JSON.stringify([...segments]);
  const params = useMemo(
    () =>
      storyLyParams({
        instanceToken: storiesInstanceToken(),
        segments: JSON.parse(segmentsKey) as string[],
        titleColor,
        edgeSpacing: spacing.spacing2xl,
        pixelRatio,
      }),
    [segmentsKey, titleColor, spacing.spacing2xl, pixelRatio],
  );
  const linkRef = useRef(onLink);
  linkRef.current = onLink;
  const onViewCreated = useCallback((created: StoriesViewController) => {
    controller.current = created;
  }, []);
  const onActionClicked = useCallback(
    (story: Story) => followStoryAction(controller.current, story, (link) => linkRef.current(link)),
    [],
  );
  return (
    <StoriesView
      key={storyLyKey(black, colors.text.neutralBody)}
      android={params}
      ios={params}
      height={STORY_LY_HEIGHT}
      onViewCreated={onViewCreated}
      onLoaded={onLoaded}
      onLoadFailed={onLoadFailed}
      onEvent={onEvent}
      onActionClicked={onActionClicked}
      titleFont={zoTypography.styles.caption.md.semibold.fontFamily}
      testID="story_ly"
    />
  );
}
