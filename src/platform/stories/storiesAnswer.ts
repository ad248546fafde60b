import { z } from 'zod';

import type { StoryGroup } from './StoriesViewTypes';

const story = z.object({
  id: z.string().min(1),
  title: z.string().default(''),
  imageUrl: z.string(),
  actionUrl: z.string().optional(),
  actionText: z.string().optional(),
});

const group = z.object({
  id: z.string().min(1),
  title: z.string().default(''),
  iconUrl: z.string(),
  stories: z.array(z.unknown()),
});

/**
 * The story groups of the service's answer, in its order. A group or story that does not read
 * is left out, and so is a group left without stories; an answer without a group list is none.
 */
export function storyGroupsOf(answer: unknown): StoryGroup[] | undefined {
  const list = z.object({ groups: z.array(z.unknown()) }).safeParse(answer);
  if (!list.success) return undefined;
  return list.data.groups.flatMap((item) => {
    const read = group.safeParse(item);
    if (!read.success) return [];
    const stories = read.data.stories.flatMap((entry) => {
      const parsed = story.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    });
    return stories.length > 0 ? [{ ...read.data, stories }] : [];
  });
}
