import type { Story, StoryComponent, StoryGroup } from './StoriesViewTypes';

/** The failure text when the vendor's view names none. */
export const STORYLY_LOAD_FAILED = 'The stories service failed to load';
/** The failure text when a load carries no readable group list. */
export const STORYLY_NO_GROUPS = 'The stories service answered no story groups';

type Fields = Readonly<Record<string, unknown>>;

const fieldsOf = (value: unknown): Fields | undefined =>
  typeof value === 'object' && value !== null ? (value as Fields) : undefined;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (fields: Fields): string | undefined => textOf(fields.id) || undefined;

/**
 * The vendor's bridge hands its records over as maps whose texts may be null; a record without
 * an id is not one the strip can follow, so it reads as none.
 */
export function storyOf(value: unknown): Story | undefined {
  const fields = fieldsOf(value);
  const id = fields && idOf(fields);
  if (!fields || !id) return undefined;
  const actionUrl = textOf(fields.actionUrl);
  return {
    id,
    title: textOf(fields.title),
    imageUrl: textOf(fields.previewUrl),
    ...(actionUrl && { actionUrl }),
  };
}

export function storyGroupOf(value: unknown): StoryGroup | undefined {
  const fields = fieldsOf(value);
  const id = fields && idOf(fields);
  if (!fields || !id) return undefined;
  const stories = Array.isArray(fields.stories) ? fields.stories : [];
  return {
    id,
    title: textOf(fields.title),
    iconUrl: textOf(fields.iconUrl),
    stories: stories.map(storyOf).filter((story) => story !== undefined),
  };
}

function storyComponentOf(value: unknown): StoryComponent | undefined {
  const fields = fieldsOf(value);
  return fields ? { type: textOf(fields.type) } : undefined;
}

export interface StorylyLoad {
  readonly groups: StoryGroup[];
  readonly dataSource: string;
}

/** A load's groups, in the vendor's order; none when the load has no group list. */
export function storylyLoadOf(event: unknown): StorylyLoad | undefined {
  const fields = fieldsOf(event);
  const list = fields?.storyGroupList;
  if (!fields || !Array.isArray(list)) return undefined;
  const groups = list.map(storyGroupOf).filter((group) => group !== undefined);
  return { groups, dataSource: textOf(fields.dataSource) };
}

export type StorylyEventArgs = [
  event: string,
  group?: StoryGroup,
  story?: Story,
  component?: StoryComponent,
];

/** An interaction as the port reports it: the vendor's event name and what it concerns. */
export function storylyEventOf(event: unknown): StorylyEventArgs {
  const fields = fieldsOf(event) ?? {};
  return [
    textOf(fields.event),
    storyGroupOf(fields.storyGroup),
    storyOf(fields.story),
    storyComponentOf(fields.storyComponent),
  ];
}

/** The story whose action the member followed. */
export const pressedStoryOf = (event: unknown): Story | undefined =>
  storyOf(fieldsOf(event)?.story);

/** The vendor's failure text: its view hands over `{ errorMessage }` (its types say a text). */
export function failureMessageOf(event: unknown): string {
  const message = typeof event === 'string' ? event : textOf(fieldsOf(event)?.errorMessage);
  return message || STORYLY_LOAD_FAILED;
}
