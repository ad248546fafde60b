/*
 * Shows the stories strip and turns its callbacks into visibility, analytics events and link
 * handling. Load results decide whether the strip takes up room and are passed to the owner; story
 * events go to a tracker that lives as long as the component and sends through a single guarded
 * function. Callbacks stay stable between renders and read changing props from a ref. A tapped
 * link goes either to the owner or to the deep-link service, never to both.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  appEnvironmentToken,
  customerBlocToken,
  deeplinkManagerToken,
  sessionBlocToken,
} from '@/app_shared/ports';
import { HomeComponentPadding } from '@/cms/components/HomeComponentPadding';
import { StorylyAnalyticsEvent, StorylyParams } from '@/core/analytics/events/interactiveEvents';
import {
  MissingEventEmitterError,
  useOptionalEventEmitter,
} from '@/core/analytics/widgets/AnalyticsEmitters';
import { locator } from '@/core/services/locator/locator';
import { createLogger } from '@/core/utils/logger/Logger';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';
import { useScreenContext } from '@/core/utils/navigation/useScreenContext';
import { useScoped, useScopedReader } from '@/core/widgets/ServiceScope';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { StoryLy } from '@/design_system/zo_design_system/organisms/zo_story_ly/StoryLy';
import type { Story, StoryGroup } from '@/platform/stories/StoriesViewTypes';

import { storiesSegments } from './storiesSegments';
import { type StoriesSend, StoriesTracker } from './StoriesTracker';

const log = createLogger('StoriesComponent');

const stripStyles = createStyles(() => ({
  shown: {},
  // Laid out and loading, but taking no room and not seen.
  hidden: { height: 0, overflow: 'hidden', opacity: 0 },
}));

export interface StoriesComponentProps {
  /** After every load outcome: whether the strip has stories. */
  readonly onLoad: (result: { readonly hasStories: boolean }) => void;
  /** The owner's handling of a story's link; without it the deep-link service follows it. */
  readonly onLink?: (context: NavigationContext, link: string) => void;
  /** Events are sent only while this holds. */
  readonly analyticsOn: boolean;
}

/**
 * The stories strip for the member's segments: hidden (but loading) until stories arrive,
 * reporting the strip's interactions and handing a story's link on.
 */
export function StoriesComponent({ onLoad, onLink, analyticsOn }: StoriesComponentProps) {
  const styles = useStyles(stripStyles);
  const { spacing } = useZoTheme();
  const [visible, setVisible] = useState(false);
  // Mirrors the visible state so the load callbacks can read the current value without depending
  // on it. Write both through show, or the two drift apart.
  const visibleRef = useRef(false);
  const context = useScreenContext();
  const sink = useOptionalEventEmitter(StorylyAnalyticsEvent);
  const deeplinks = useScopedReader(deeplinkManagerToken);
  const latest = useRef({ sink, analyticsOn, onLoad, onLink });
  // Refreshed at every render, because the tracker is created once and would otherwise keep the
  // sink, flag and callbacks of the first render.
  latest.current = { sink, analyticsOn, onLoad, onLink };
  const [tracker] = useState(() => {
    const send: StoriesSend = (action, category, label) => {
      if (!latest.current.analyticsOn) return;
      // Nothing thrown here may reach the strip's callbacks: a missing emitter is raised as an
      // error on purpose, so it ends up in the same log line as a failing one.
      try {
        const emitter = latest.current.sink;
        if (!emitter) throw new MissingEventEmitterError(StorylyAnalyticsEvent.typeName);
        // The parameters swap places: send receives the action first, StorylyParams the category.
        // For a load-time view that is 'View', 'Storyly - Home', 'Fresh' coming in and 'Storyly -
        // Home', 'View', 'Fresh' going out.
        emitter.call(new StorylyAnalyticsEvent(new StorylyParams(category, action, label)));
      } catch (error) {
        log.error('Storyly analytics event not sent', error, (error as Error | undefined)?.stack);
      }
    };
    return new StoriesTracker(send);
  });
  const show = useCallback((next: boolean) => {
    visibleRef.current = next;
    setVisible(next);
  }, []);

  const onLoaded = useCallback(
    (groups: readonly StoryGroup[]) => {
      const hasStories = groups.length > 0;
      if (hasStories) tracker.recordGroups(groups);
      if (hasStories && !visibleRef.current) show(true);
      latest.current.onLoad({ hasStories });
      // A strip often loads twice, first from its cache and then from the network; the sent flag
      // keeps the second load from repeating the views.
      if (hasStories && tracker.hasGroupNames && !tracker.hasSentViewEvents) {
        requestAnimationFrame(() => {
          // The component may have left the screen between the request and the frame, in which
          // case nothing is sent.
          if (context.mounted) tracker.sendViewEvents();
        });
      }
    },
    [tracker, show, context],
  );
  const onLoadFailed = useCallback(() => {
    if (visibleRef.current) show(false);
    latest.current.onLoad({ hasStories: false });
  }, [show]);
  const onEvent = useCallback(
    (event: string, group?: StoryGroup, story?: Story) => tracker.onEvent(event, group, story),
    [tracker],
  );
  const onStoryLink = useCallback(
    (link: string) => {
      const owner = latest.current.onLink;
      if (owner) {
        owner(context, link);
        // Returning here leaves out "Swipe up" too, so an owner that takes the link must do any
        // reporting of the tap itself.
        return;
      }
      // The service is looked up at the tap, and only when no owner handles links. The event
      // follows the call, so it is not sent if following the link throws.
      deeplinks().processRedirectLink(context, link);
      tracker.sendSwipeUp();
    },
    [context, tracker, deeplinks],
  );

  // The hooks inside this object literal still run unconditionally and in a fixed order at each
  // render; do not move them behind a condition.
  const segments = storiesSegments({
    customerGroups: locator.get(appEnvironmentToken).customerGroups,
    isGuest: useScoped(sessionBlocToken).state.kind === 'guest',
    customer: useScoped(customerBlocToken).state.customer,
  });
  // StoryLy is rendered in both states because its own onLoaded is what reveals the strip.
  // Rendering it only when visible would leave it hidden for good.
  return (
    <View style={visible ? styles.shown : styles.hidden} testID="stories_component">
      <HomeComponentPadding height={spacing.spacing2xl}>
        <StoryLy
          segments={segments}
          onLoaded={onLoaded}
          onLoadFailed={onLoadFailed}
          onEvent={onEvent}
          onLink={onStoryLink}
        />
      </HomeComponentPadding>
    </View>
  );
}
