import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { Storyly } from 'storyly-react-native';

import type { StoriesViewProps } from './StoriesViewTypes';
import {
  failureMessageOf,
  pressedStoryOf,
  STORYLY_NO_GROUPS,
  storylyEventOf,
  storylyLoadOf,
} from './storylyPayloads';

/**
 * The device build's stories view: the stories vendor's own view, set up from the platform's
 * params, its events read into this app's records. A story's action is only handed on: the
 * owner decides what its address may open.
 */
export function StoriesView(props: StoriesViewProps) {
  const params = Platform.OS === 'ios' ? props.ios : props.android;
  const vendor = useRef<Storyly>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    latest.current.onViewCreated({ closeStory: () => vendor.current?.closeStory() });
  }, []);

  return (
    <Storyly
      ref={vendor}
      testID={props.testID}
      style={{ height: props.height }}
      storylyId={params.instanceToken}
      storylySegments={[...params.segments]}
      storyGroupSize={params.groupSize}
      storyGroupIconWidth={params.iconWidth}
      storyGroupIconHeight={params.iconHeight}
      storyGroupIconCornerRadius={params.iconCornerRadius}
      storyGroupListHorizontalEdgePadding={params.horizontalEdgePadding}
      storyGroupTextColorNotSeen={params.groupTitleColors[0]}
      storyGroupTextColorSeen={params.groupTitleColors[1]}
      storyGroupTextTypeface={props.titleFont}
      onLoad={(event) => {
        const load = storylyLoadOf(event);
        if (load) latest.current.onLoaded(load.groups, load.dataSource);
        else latest.current.onLoadFailed(STORYLY_NO_GROUPS);
      }}
      onFail={(event) => latest.current.onLoadFailed(failureMessageOf(event))}
      onEvent={(event) => latest.current.onEvent(...storylyEventOf(event))}
      onPress={(event) => {
        const story = pressedStoryOf(event);
        if (story) latest.current.onActionClicked(story);
      }}
    />
  );
}
