/*
 * Checks how an unknown JSON answer becomes story groups: the shapes that read as no answer at
 * all, and the groups and stories that drop out of a list that does read.
 */
import { storyGroupsOf } from './storiesAnswer';

const story = { id: 's1', title: 'Spring', imageUrl: 'https://cdn/s1.png' };
const group = { id: 'g1', title: 'New', iconUrl: 'https://cdn/g1.png', stories: [story] };

describe('storyGroupsOf', () => {
  it.each<[string, unknown]>([
    ['an answer without a group list', { items: [] }],
    ['a group list that is not a list', { groups: {} }],
    ['no object at all', null],
  ])('reads %s as none', (_, answer) => {
    expect(storyGroupsOf(answer)).toBeUndefined();
  });

  // Only g1 and g2 survive: g1 loses `extra`, and g2 loses the entry 7 and gets '' for its absent
  // titles. A null title is not an absent one, so g3 goes. g6 and g7 go because neither of their
  // stories reads.
  it('keeps the groups and stories that read, in order, with what the app uses of them', () => {
    const answer = {
      groups: [
        { ...group, extra: 1, stories: [{ ...story, actionUrl: 'https://a', actionText: 'Go' }] },
        { id: 'g2', iconUrl: 'https://cdn/g2.png', stories: [{ id: 's2', imageUrl: 'i' }, 7] },
        { ...group, id: '' },
        { ...group, id: 'g3', title: null },
        { ...group, id: 'g4', iconUrl: 4 },
        { ...group, id: 'g5', stories: 'none' },
        {
          ...group,
          id: 'g6',
          stories: [
            { ...story, id: '' },
            { ...story, actionUrl: 3 },
          ],
        },
        {
          ...group,
          id: 'g7',
          stories: [
            { ...story, title: 5 },
            { ...story, imageUrl: null },
          ],
        },
        'not a group',
      ],
    };
    // Strict equality also tells an absent key from one holding undefined, so s2 must carry no
    // action keys.
    expect(storyGroupsOf(answer)).toStrictEqual([
      { ...group, stories: [{ ...story, actionUrl: 'https://a', actionText: 'Go' }] },
      {
        id: 'g2',
        title: '',
        iconUrl: 'https://cdn/g2.png',
        stories: [{ id: 's2', title: '', imageUrl: 'i' }],
      },
    ]);
  });
});
