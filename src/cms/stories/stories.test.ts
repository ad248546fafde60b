/*
 * Checks which audience segments come out of `storiesSegments`, and in what order, and which
 * analytics a `StoriesTracker` sends for sequences of strip events. The segment cases are rows of
 * a table run through one body. The tracker cases each start from a new tracker that already knows
 * two groups, feed it events and read back what was sent. Reading also empties the log, so an
 * expectation covers only what happened since the previous read.
 */
import { aCustomer } from '@test/customer/aCustomer';

import type { Story, StoryGroup } from '@/platform/stories/StoriesViewTypes';

import { storiesSegments } from './storiesSegments';
import { type StoriesAction, StoriesTracker } from './StoriesTracker';

/**
 * Used when a row gives no `groups`. The search takes the first entry that contains the wanted
 * word, so a guest gets "unauthenticated-user" and everyone else "guest".
 */
const BUILD_GROUPS = ['unauthenticated-user', 'guest', 'all'];

interface SegmentCase {
  readonly groups?: string[];
  readonly isGuest?: boolean;
  readonly customer?: { groups: string[]; gender?: string };
}

describe('storiesSegments', () => {
  // In the "vantio" row that segment is added ahead of the groups and met again among them; the
  // set keeps one copy at its first place.
  it.each<[string, SegmentCase, string[]]>([
    ['a guest', { isGuest: true }, ['unauthenticated-user']],
    ['a member without groups or gender', { customer: { groups: [] } }, ['guest']],
    [
      'a vantio member with a group and a gender',
      { customer: { groups: ['vantio', 'A'], gender: 'Female' } },
      ['guest', 'vantio', 'A', 'female'],
    ],
    [
      'a member whose gender is empty',
      { customer: { groups: ['gold'], gender: '' } },
      ['guest', 'gold'],
    ],
    ['a member of a build group', { customer: { groups: ['guest', 'gold'] } }, ['guest', 'gold']],
    ['a build without a matching group', { groups: ['all'], isGuest: true }, ['']],
    ['a build without groups', { groups: [], customer: { groups: ['gold'] } }, ['gold']],
  ])('%s', (_, { groups = BUILD_GROUPS, isGuest = false, customer }, expected) => {
    const segments = storiesSegments({
      customerGroups: groups,
      isGuest,
      customer: customer && aCustomer(customer),
    });
    // Spreading a set gives its insertion order, so this compares order as well as content.
    expect([...segments]).toEqual(expected);
  });
});

const story = (id: string): Story => ({ id, title: id, imageUrl: `/${id}.svg` });
const group = (id: string, title: string, ids: string[]): StoryGroup => ({
  id,
  title,
  iconUrl: `/${id}.svg`,
  stories: ids.map(story),
});

const G = group('g', 'Fresh', ['g1', 'g2', 'g3']);
/**
 * With an empty title the display name falls back to the id, so this group is reported as "h".
 */
const H = group('h', '', ['h1']);

function tracked() {
  const sent: string[] = [];
  // The log puts the category before the action, unlike the order of the callback's parameters.
  const tracker = new StoriesTracker((action: StoriesAction, category, label) =>
    sent.push(`${category} | ${action} | ${label}`),
  );
  tracker.recordGroups([G, H]);
  // Returns everything logged so far and leaves the log empty.
  const take = () => sent.splice(0);
  return { tracker, take };
}

describe('StoriesTracker', () => {
  it('sends the load-time views once, per group by display name, in first-seen order', () => {
    const { tracker, take } = tracked();
    // Setting a key that a Map already holds keeps its first place, so "Fresh" still comes before
    // "h".
    tracker.recordGroups([H, G]);
    tracker.sendViewEvents();
    tracker.sendViewEvents();
    expect(take()).toEqual(['Storyly - Home | View | Fresh', 'Storyly - Home | View | h']);
  });

  it('opening a group at its first story sends the click and slide 1; StoryOpened repeats it', () => {
    const { tracker, take } = tracked();
    tracker.onEvent('StoryGroupOpened', G, G.stories[0]);
    expect(take()).toEqual(['Storyly - Home | Click | Fresh', 'Storyly - Fresh | View | Slide 1']);
    // Same group, story and position, and not an opening event, so nothing counts as a move.
    tracker.onEvent('StoryImpression', G, G.stories[0]);
    expect(take()).toEqual([]);
    // The first event changed the group, which cleared the remembered slide key after the report.
    // This one therefore passes the duplicate check once and stores "Fresh_1", which stops the
    // next.
    tracker.onEvent('StoryOpened', G, G.stories[0]);
    expect(take()).toEqual(['Storyly - Fresh | View | Slide 1']);
    tracker.onEvent('storyOpened', G, G.stories[0]);
    expect(take()).toEqual([]);
  });

  it('reports each slide moved to, across groups and back', () => {
    const { tracker, take } = tracked();
    tracker.onEvent('StoryGroupOpened', G, G.stories[0]);
    take();
    tracker.onEvent('StoryImpression', G, G.stories[1]);
    tracker.onEvent('StoryImpression', G, G.stories[0]);
    tracker.onEvent('StoryImpression', G, G.stories[1]);
    // A change of group is reported whatever the event is called, and so is the way back to the
    // earlier group.
    tracker.onEvent('StoryImpression', H, H.stories[0]);
    tracker.onEvent('StoryImpression', G, G.stories[1]);
    expect(take()).toEqual([
      'Storyly - Fresh | View | Slide 2',
      'Storyly - Fresh | View | Slide 1',
      'Storyly - Fresh | View | Slide 2',
      'Storyly - h | View | Slide 1',
      'Storyly - Fresh | View | Slide 2',
    ]);
  });

  it('a followed action sends "Swipe up" on the last slide seen', () => {
    const { tracker, take } = tracked();
    tracker.sendSwipeUp();
    tracker.onEvent('StoryGroupOpened', G, G.stories[0]);
    tracker.onEvent('StoryImpression', G, G.stories[2]);
    // Drops the click and the slide views, leaving only the swipe to compare.
    take();
    tracker.sendSwipeUp();
    expect(take()).toEqual(['Storyly - Fresh | Swipe up | Slide 3']);
  });

  it('a story outside its group sends no slide, and then no "Swipe up"', () => {
    const { tracker, take } = tracked();
    tracker.onEvent('StoryGroupOpened', G, G.stories[0]);
    take();
    // The position is unknown but the story id is still remembered. That blocks the swipe, and
    // lets the next event see a different id and report slide 2.
    tracker.onEvent('StoryImpression', G, story('elsewhere'));
    tracker.sendSwipeUp();
    expect(take()).toEqual([]);
    // The story was recorded: moving on from it reports the next slide.
    tracker.onEvent('StoryImpression', G, G.stories[1]);
    expect(take()).toEqual(['Storyly - Fresh | View | Slide 2']);
  });

  it('ignores events without a group, and a group seen only in the event by its title', () => {
    const { tracker, take } = tracked();
    tracker.onEvent('StoryGroupOpened');
    expect(take()).toEqual([]);
    // This group was never recorded, so its name comes from the event itself. No story is passed,
    // so only the click is sent.
    const unseen = group('u', 'Later', ['u1']);
    tracker.onEvent('StoryGroupOpened', unseen);
    expect(take()).toEqual(['Storyly - Home | Click | Later']);
  });
});
