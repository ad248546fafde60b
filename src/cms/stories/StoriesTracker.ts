import type { Story, StoryGroup } from '@/platform/stories/StoriesViewTypes';

export const HOME_CATEGORY = 'Storyly - Home';
const GROUP_CATEGORY = 'Storyly - ';

export type StoriesAction = 'View' | 'Click' | 'Swipe up';

/** Sends one "event_interactive" of the stories strip. */
export type StoriesSend = (action: StoriesAction, category: string, label: string) => void;

/** A group's display name: its title, or its id when the title is empty. */
export const storyGroupName = (group: Pick<StoryGroup, 'id' | 'title'>): string =>
  group.title === '' ? group.id : group.title;

/** The story's position in its group, from 1; none when the group does not hold it. */
export function storyIndex(group: StoryGroup, story: Story): number | undefined {
  const stories: unknown = group.stories;
  if (!Array.isArray(stories)) return undefined;
  const index = (stories as readonly Story[]).findIndex((item) => item?.id === story.id);
  return index < 0 ? undefined : index + 1;
}

const mentions = (event: string, name: string) =>
  event.includes(name) || event.includes(name[0]!.toUpperCase() + name.slice(1));

/**
 * What the stories strip has reported, turned into its analytics: the groups seen at load,
 * a group opened, each slide shown once as it comes into view, and a followed action.
 */
export class StoriesTracker {
  private readonly groupNames = new Map<string, string>();
  private lastGroupId?: string;
  private lastStoryIndex?: number;
  private lastStoryId?: string;
  private lastSlideKey?: string;
  private viewEventsSent = false;

  constructor(private readonly send: StoriesSend) {}

  get hasGroupNames(): boolean {
    return this.groupNames.size > 0;
  }

  get hasSentViewEvents(): boolean {
    return this.viewEventsSent;
  }

  /** Remembers the display name of every group of a load; earlier names stay. */
  recordGroups(groups: readonly StoryGroup[]): void {
    for (const group of groups) this.groupNames.set(group.id, storyGroupName(group));
  }

  /** One "View" per group seen, once for the tracker's life. */
  sendViewEvents(): void {
    if (this.viewEventsSent) return;
    this.viewEventsSent = true;
    for (const name of this.groupNames.values()) this.send('View', HOME_CATEGORY, name);
  }

  onEvent(event: string, group?: StoryGroup, story?: Story): void {
    if (!group) return;
    const name = this.groupNames.get(group.id) ?? storyGroupName(group);
    const groupOpened = mentions(event, 'storyGroupOpened');
    if (groupOpened) {
      this.lastSlideKey = undefined;
      this.send('Click', HOME_CATEGORY, name);
    }
    if (!story) return;
    const position = storyIndex(group, story);
    const sameGroup = group.id === this.lastGroupId;
    if (position !== undefined) {
      const reported =
        !sameGroup ||
        (this.lastStoryId !== undefined && this.lastStoryId !== story.id) ||
        (this.lastStoryIndex !== undefined && this.lastStoryIndex !== position) ||
        mentions(event, 'storyOpened') ||
        groupOpened;
      if (reported) this.reportSlide(name, position);
    }
    this.lastGroupId = group.id;
    this.lastStoryIndex = position;
    this.lastStoryId = story.id;
    if (!sameGroup) this.lastSlideKey = undefined;
  }

  /** A followed action: "Swipe up" on the last story seen, when its position is known. */
  sendSwipeUp(): void {
    if (this.lastGroupId === undefined || this.lastStoryIndex === undefined) return;
    const name = this.groupNames.get(this.lastGroupId) ?? this.lastGroupId;
    this.send('Swipe up', GROUP_CATEGORY + name, `Slide ${this.lastStoryIndex}`);
  }

  private reportSlide(name: string, position: number): void {
    const key = `${name}_${position}`;
    if (key === this.lastSlideKey) return;
    this.lastSlideKey = key;
    this.send('View', GROUP_CATEGORY + name, `Slide ${position}`);
  }
}
