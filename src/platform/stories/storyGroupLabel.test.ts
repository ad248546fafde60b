/*
 * Pins the order of fallbacks for a group's label: its own title, then the first story title that
 * is not blank, then its position.
 */
import type { Story, StoryGroup } from './StoriesViewTypes';
import { storyGroupLabel } from './storyGroupLabel';

const story = (title: string): Story => ({ id: `s-${title}`, title, imageUrl: '/s.svg' });
/**
 * The fixed id matches no expected label, so falling back to it would fail every case.
 */
const group = (title: string, stories: readonly Story[]): StoryGroup => ({
  id: 'g-members',
  title,
  iconUrl: '/g.svg',
  stories,
});

describe('storyGroupLabel', () => {
  it.each([
    ['its title', group('Fresh picks', [story('Spring produce')]), 'Fresh picks'],
    [
      'without a title, its first story title',
      group('  ', [story(''), story('Members-only prices')]),
      'Members-only prices',
    ],
    ['without any title, its place in the strip', group('', [story(' ')]), 'Story 3'],
    ['without stories, its place in the strip', group('', []), 'Story 3'],
  ])('names a group by %s, never by its identifier', (_case, shown, expected) => {
    // The index counts from zero, so 2 reads as "Story 3".
    expect(storyGroupLabel(shown, 2)).toBe(expected);
  });
});
