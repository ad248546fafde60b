/*
 * Plays the stories vendor's part in the browser. An effect fetches the groups and stores them, a
 * click on a circle sets the open position, and the player drawn from that position moves it on or
 * clears it. Groups and position are each kept twice: in state, which redraws, and in a ref, which
 * handlers read without waiting for a render. The two copies have to be changed together. Reports
 * to the owner go through a ref to the newest props, so a new callback neither restarts the load
 * nor announces the view again.
 */
import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { standInOrigin } from '@/platform/stand_in/standInOrigin';

import { storyGroupsOf } from './storiesAnswer';
import type { StoriesViewProps, Story, StoryGroup } from './StoriesViewTypes';
import { storyGroupLabel } from './storyGroupLabel';

/** Where the stories service answers a strip's groups (played by the local stand-in). */
export const STORIES_GROUPS_PATH = '/stories-service/v1/groups';

/**
 * Both are indexes from 0, into the loaded groups and into that group's stories. No value at all
 * means that the player is shut.
 */
interface OpenStory {
  readonly group: number;
  readonly story: number;
}

/**
 * Sizes in the params are physical pixels: an icon width of 231 at a device pixel ratio of 3 is
 * drawn 77 CSS pixels wide. A missing or zero ratio counts as 1.
 */
const cssPixels = (physical: number) => physical / (window.devicePixelRatio || 1);

const row: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'flex-start',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  boxSizing: 'border-box',
  height: '100%',
  paddingTop: 8,
  gap: 12,
};
/**
 * Without flexShrink 0 the circles would be squeezed to fit the row instead of overflowing it and
 * scrolling.
 */
const circle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  flexShrink: 0,
};
const icon: CSSProperties = { objectFit: 'cover', display: 'block' };
const caption: CSSProperties = {
  fontSize: 12,
  lineHeight: '16px',
  fontWeight: 600,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textAlign: 'center',
};
const player: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 2000,
  background: '#000',
  color: '#fff',
  display: 'flex',
  flexDirection: 'column',
};
const bars: CSSProperties = { display: 'flex', gap: 4, padding: '12px 12px 0' };
const bar: CSSProperties = { flex: 1, height: 3, borderRadius: 2 };
const header: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '8px 12px',
  fontSize: 15,
  fontWeight: 600,
};
const plainButton: CSSProperties = {
  border: 'none',
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
};
const closeButton: CSSProperties = { ...plainButton, fontSize: 28, lineHeight: '28px', padding: 8 };
/**
 * The relative position anchors the two tap halves. With minHeight 0 the stage can become smaller
 * than its image, which keeps the footer on the screen.
 */
const stage: CSSProperties = { position: 'relative', flex: 1, minHeight: 0 };
const slide: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain' };
const half = (side: 'left' | 'right'): CSSProperties => ({
  ...plainButton,
  position: 'absolute',
  top: 0,
  bottom: 0,
  [side]: 0,
  width: '50%',
});
const footer: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  padding: '16px 16px 32px',
};
const actionButton: CSSProperties = {
  ...plainButton,
  background: '#fff',
  color: '#000',
  borderRadius: 24,
  padding: '12px 24px',
  fontSize: 15,
  fontWeight: 600,
};

/**
 * The web build's stories view: asks the stories service for the groups of the token and the
 * segments, draws their circles and plays a group's stories full screen, reporting what the
 * member does under the service's event names.
 */
export function StoriesView(props: StoriesViewProps) {
  // The web build draws from the Android params; the iOS ones are not read here.
  const params = props.android;
  const [groups, setGroups] = useState<readonly StoryGroup[]>([]);
  const [open, setOpen] = useState<OpenStory>();
  const latest = useRef(props);
  latest.current = props;
  const openRef = useRef<OpenStory | undefined>(undefined);
  const groupsRef = useRef<readonly StoryGroup[]>([]);
  // As a string the segments are compared by content in the effect's dependencies, so a new array
  // with the same entries does not start another load.
  const segments = JSON.stringify(params.segments);

  const report = useCallback((event: string, at: OpenStory) => {
    const group = groupsRef.current[at.group];
    latest.current.onEvent(event, group, group?.stories[at.story]);
  }, []);
  // Position changes go through here, so that the ref and the state stay in step.
  const show = useCallback((next: OpenStory | undefined) => {
    openRef.current = next;
    setOpen(next);
  }, []);
  const circles = useRef(new Map<string, HTMLButtonElement>());
  const close = useCallback(() => {
    const at = openRef.current;
    // With the player shut this does nothing, so the owner may call closeStory at any time without
    // a second closed event.
    if (!at) return;
    report('StoryGroupClosed', at);
    show(undefined);
    // The focus goes back to the group's circle, which opened the player.
    const id = groupsRef.current[at.group]?.id;
    if (id !== undefined) circles.current.get(id)?.focus({ preventScroll: true });
  }, [report, show]);

  // The close callback keeps its identity across renders, so a re-render does not announce the
  // view again.
  useEffect(() => {
    latest.current.onViewCreated({ closeStory: close });
  }, [close]);

  useEffect(() => {
    const abort = new AbortController();
    const load = async () => {
      try {
        const answer = await fetch(`${standInOrigin()}${STORIES_GROUPS_PATH}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            token: params.instanceToken,
            segments: JSON.parse(segments) as string[],
          }),
          signal: abort.signal,
        });
        // fetch resolves for error statuses too; throwing here brings them to the same failure
        // report as a network error.
        if (!answer.ok) throw new Error(`The stories service answered ${answer.status}`);
        const read = storyGroupsOf(await answer.json());
        if (!read) throw new Error('The stories service answered no story groups');
        // The ref is filled before onLoaded runs, so anything the owner triggers from that
        // callback already finds the new groups.
        groupsRef.current = read;
        setGroups(read);
        latest.current.onLoaded(read, 'API');
      } catch (error) {
        // An abort comes from unmounting or from a changed token or segments. The load is then no
        // longer wanted, so it is not reported as failed.
        if (abort.signal.aborted) return;
        latest.current.onLoadFailed(error instanceof Error ? error.message : String(error));
      }
    };
    void load();
    return () => abort.abort();
  }, [params.instanceToken, segments]);

  const openGroup = (index: number) => {
    const at = { group: index, story: 0 };
    // The position is set before the report, so an owner that calls closeStory from its event
    // handler finds an open player to close.
    show(at);
    report('StoryGroupOpened', at);
  };
  const move = (step: 1 | -1) => {
    const at = openRef.current;
    const group = at && groupsRef.current[at.group];
    if (!at || !group) return;
    const story = at.story + step;
    // Going back from the first story leaves it on screen.
    if (story < 0) return;
    // Moving past the end closes the player: in a group of three, a step from index 2 gives 3,
    // which equals the length.
    if (story >= group.stories.length) {
      close();
      return;
    }
    const next = { group: at.group, story };
    show(next);
    report('StoryImpression', next);
  };
  const follow = (story: Story) => {
    const at = openRef.current;
    // Reported before the action is handed on, because the owner may close the player in response;
    // the click then comes ahead of StoryGroupClosed.
    if (at) report('StoryCTAClicked', at);
    latest.current.onActionClicked(story);
  };

  const size = { width: cssPixels(params.iconWidth), height: cssPixels(params.iconHeight) };
  const edge = cssPixels(params.horizontalEdgePadding);
  // A reload can replace the groups while a position is set. An index that no longer fits gives
  // undefined here, and the player is not drawn.
  const openGroupData = open ? groups[open.group] : undefined;
  const openStory = open ? openGroupData?.stories[open.story] : undefined;
  // Progress bars up to and including this index are white: at index 1 of three stories, two are
  // white and the last is translucent.
  const shownStory = open?.story ?? 0;
  return (
    <View testID={props.testID} style={{ height: props.height }}>
      <div
        data-testid="stories-strip"
        style={{ ...row, paddingLeft: edge, paddingRight: edge, fontFamily: props.titleFont }}
      >
        {groups.map((group, index) => (
          <button
            key={group.id}
            type="button"
            data-testid={`story-group-${group.id}`}
            ref={(circle) => {
              // React passes null when the button goes away, so the map does not keep circles that
              // have left the page.
              if (circle) circles.current.set(group.id, circle);
              else circles.current.delete(group.id);
            }}
            aria-label={storyGroupLabel(group, index)}
            style={{ ...circle, width: size.width }}
            onClick={() => openGroup(index)}
          >
            <img
              src={group.iconUrl}
              alt=""
              style={{ ...icon, ...size, borderRadius: cssPixels(params.iconCornerRadius) }}
            />
            <span style={{ ...caption, width: size.width, color: params.groupTitleColors[0] }}>
              {group.title}
            </span>
          </button>
        ))}
      </div>
      {openGroupData &&
        openStory &&
        createPortal(
          <div
            role="dialog"
            aria-label={storyGroupLabel(openGroupData, open?.group ?? 0)}
            data-testid="story-player"
            style={{ ...player, fontFamily: props.titleFont }}
          >
            <div style={bars}>
              {openGroupData.stories.map((story, index) => (
                <span
                  key={story.id}
                  style={{ ...bar, background: index <= shownStory ? '#fff' : '#ffffff55' }}
                />
              ))}
            </div>
            <div style={header}>
              <span>{openStory.title || openGroupData.title}</span>
              <button type="button" aria-label="Close" style={closeButton} onClick={close}>
                ×
              </button>
            </div>
            <div style={stage}>
              <img
                src={openStory.imageUrl}
                alt={openStory.title}
                data-testid={`story-slide-${openStory.id}`}
                style={slide}
              />
              <button
                type="button"
                aria-label="Previous story"
                style={half('left')}
                onClick={() => move(-1)}
              />
              <button
                type="button"
                aria-label="Next story"
                style={half('right')}
                onClick={() => move(1)}
              />
            </div>
            <div style={footer}>
              {(openStory.actionUrl !== undefined || openStory.actionText !== undefined) && (
                <button
                  type="button"
                  data-testid="story-action"
                  style={actionButton}
                  onClick={() => follow(openStory)}
                >
                  {openStory.actionText ?? 'Swipe up'}
                </button>
              )}
            </div>
          </div>,
          document.body,
        )}
    </View>
  );
}
