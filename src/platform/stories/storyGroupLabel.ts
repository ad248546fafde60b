import type { StoryGroup } from './StoriesViewTypes';

/**
 * What a group's circle (and its player) is called: the group's title, else the title of its
 * first story that has one, else its place in the strip; never the service's identifier.
 */
export function storyGroupLabel(group: StoryGroup, index: number): string {
  const title = group.title.trim();
  if (title !== '') return title;
  const story = group.stories.find((candidate) => candidate.title.trim() !== '');
  return story ? story.title.trim() : `Story ${index + 1}`;
}
