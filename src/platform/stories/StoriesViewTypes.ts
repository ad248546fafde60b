/** One story of a group: its slide picture and, optionally, the action a member may follow. */
export interface Story {
  readonly id: string;
  readonly title: string;
  readonly imageUrl: string;
  /** Where the story's action leads; absent or empty: the story has no action. */
  readonly actionUrl?: string;
  readonly actionText?: string;
}

/** A circle of the strip: its stories in the order they play. */
export interface StoryGroup {
  readonly id: string;
  /** May be empty. */
  readonly title: string;
  readonly iconUrl: string;
  readonly stories: readonly Story[];
}

/** An interactive part of a story (a button, a poll…) that an event concerns. */
export interface StoryComponent {
  readonly type: string;
}

/** What the owner of a created stories view may do with it. */
export interface StoriesViewController {
  /** Closes the story that is open, if any. */
  closeStory(): void;
}

/** How one platform's stories view is set up; sizes are in physical pixels. */
export interface StoriesViewParams {
  readonly instanceToken: string;
  readonly segments: readonly string[];
  /** Colours of the group titles, unseen and seen (#RRGGBB or #RRGGBBAA). */
  readonly groupTitleColors: readonly [string, string];
  readonly groupSize: 'custom';
  readonly iconWidth: number;
  readonly iconHeight: number;
  readonly iconCornerRadius: number;
  readonly horizontalEdgePadding: number;
}

export interface StoriesViewProps {
  readonly android: StoriesViewParams;
  readonly ios: StoriesViewParams;
  /** Logical pixels; the view takes the full width. */
  readonly height: number;
  readonly onViewCreated: (controller: StoriesViewController) => void;
  /** Every load outcome with stories, possibly none; `dataSource` names where they came from. */
  readonly onLoaded: (groups: readonly StoryGroup[], dataSource: string) => void;
  readonly onLoadFailed: (message: string) => void;
  /** Any interaction; `event` is the service's event name (StoryGroupOpened, StoryImpression…). */
  readonly onEvent: (
    event: string,
    group?: StoryGroup,
    story?: Story,
    component?: StoryComponent,
  ) => void;
  /** The member followed a story's action (its address may be absent or empty). */
  readonly onActionClicked: (story: Story) => void;
  /** The typeface of the group titles and the player. */
  readonly titleFont?: string;
  readonly testID?: string;
}
