import type { Story, StoryGroup } from './StoriesViewTypes';

type JsonObject = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
/** A text that may be left out (undefined); false when the value is neither. */
const optText = (value: unknown): string | undefined | false =>
  value === undefined || typeof value === 'string' ? value : false;

function storyOf(json: unknown): Story | undefined {
  if (!isObject(json) || !isId(json.id) || typeof json.imageUrl !== 'string') return undefined;
  const title = optText(json.title);
  const actionUrl = optText(json.actionUrl);
  const actionText = optText(json.actionText);
  if (title === false || actionUrl === false || actionText === false) return undefined;
  return {
    id: json.id,
    title: title ?? '',
    imageUrl: json.imageUrl,
    ...(actionUrl !== undefined && { actionUrl }),
    ...(actionText !== undefined && { actionText }),
  };
}

/**
 * The story groups of the service's answer, in its order. A group or story that does not read
 * is left out, and so is a group left without stories; an answer without a group list is none.
 */
export function storyGroupsOf(answer: unknown): StoryGroup[] | undefined {
  if (!isObject(answer) || !Array.isArray(answer.groups)) return undefined;
  return answer.groups.flatMap((item: unknown) => {
    if (!isObject(item) || !isId(item.id) || typeof item.iconUrl !== 'string') return [];
    const title = optText(item.title);
    if (title === false || !Array.isArray(item.stories)) return [];
    const stories = item.stories.flatMap((entry: unknown) => storyOf(entry) ?? []);
    return stories.length > 0
      ? [{ id: item.id, title: title ?? '', iconUrl: item.iconUrl, stories }]
      : [];
  });
}
