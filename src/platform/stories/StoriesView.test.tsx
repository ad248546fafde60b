/*
 * Drives the device stories view without the vendor's native code. A test renders the view, takes
 * the props that the fake vendor component last received, calls their handlers with raw events and
 * compares what reached the view's own callbacks. The last test renders the owning StoryLy
 * component instead, to check what follows a pressed story.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { lastStorylyProps, storylyCommands } from '@test/stories/FakeStoryly';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { Storyly } from 'storyly-react-native';

import { StoryLy } from '@/design_system/zo_design_system/organisms/zo_story_ly/StoryLy';

import { StoriesView } from './StoriesView';
import type { StoriesViewParams, StoriesViewProps } from './StoriesViewTypes';
import { STORYLY_LOAD_FAILED, STORYLY_NO_GROUPS } from './storylyPayloads';

/**
 * The iOS params built below differ from these in the token alone, so the expected storylyId shows
 * which platform's params were read.
 */
const android: StoriesViewParams = {
  instanceToken: 'a.b.c',
  segments: ['guest', 'gold'],
  groupTitleColors: ['#111111ff', '#222222ff'],
  groupSize: 'custom',
  iconWidth: 231,
  iconHeight: 231,
  iconCornerRadius: 116,
  horizontalEdgePadding: 42,
};

async function renderView() {
  const props = {
    android,
    ios: { ...android, instanceToken: 'ios-token' },
    height: 128,
    onViewCreated: jest.fn(),
    onLoaded: jest.fn(),
    onLoadFailed: jest.fn(),
    onEvent: jest.fn(),
    onActionClicked: jest.fn(),
    titleFont: 'Jakarta-SemiBold',
    testID: 'story_ly',
  } satisfies StoriesViewProps;
  await render(<StoriesView {...props} />);
  return { props, vendor: lastStorylyProps() as Storyly.Props };
}

/** Vendor events arrive from the native bridge untyped: texts may be null, records may be missing. */
const fire = (handler: ((event: never) => void) | undefined, event: unknown) =>
  act(async () => handler?.(event as never));

/**
 * The raw records hold what the reading has to cope with: null texts and, in the group, a second
 * story with an empty id.
 */
const vendorStory = { id: 's1', title: null, previewUrl: '/s1.jpg', actionUrl: 'https://x.test/a' };
const vendorGroup = { id: 'g', title: 'Fresh', iconUrl: null, stories: [vendorStory, { id: '' }] };
/**
 * The expected reading of the records above: null texts become empty strings, previewUrl becomes
 * imageUrl, and the story with the empty id is gone.
 */
const story = { id: 's1', title: '', imageUrl: '/s1.jpg', actionUrl: 'https://x.test/a' };
const group = { id: 'g', title: 'Fresh', iconUrl: '', stories: [story] };

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The command mock is shared by all tests here, so its earlier calls are cleared before the
  // counts below.
  storylyCommands.closeStory.mockClear();
});

describe('the device stories view', () => {
  it("sets the vendor's view up from the Android params", async () => {
    const { vendor } = await renderView();
    expect(vendor).toMatchObject({
      testID: 'story_ly',
      style: { height: 128 },
      storylyId: 'a.b.c',
      storylySegments: ['guest', 'gold'],
      storyGroupSize: 'custom',
      storyGroupIconWidth: 231,
      storyGroupIconHeight: 231,
      storyGroupIconCornerRadius: 116,
      storyGroupListHorizontalEdgePadding: 42,
      storyGroupTextColorNotSeen: '#111111ff',
      storyGroupTextColorSeen: '#222222ff',
      storyGroupTextTypeface: 'Jakarta-SemiBold',
    });
  });

  it('reads loads into groups, leaving out records without an id', async () => {
    const { props, vendor } = await renderView();
    await fire(vendor.onLoad, {
      storyGroupList: [vendorGroup, { title: 'no id' }],
      dataSource: 'API',
    });
    // An empty list still counts as a load, unlike an event that carries no list at all.
    await fire(vendor.onLoad, { storyGroupList: [], dataSource: 'Local' });
    expect(props.onLoaded.mock.calls).toEqual([
      [[group], 'API'],
      [[], 'Local'],
    ]);
    expect(props.onLoadFailed).not.toHaveBeenCalled();
  });

  // Each row names the vendor handler to fire, its raw event and the message expected. A load
  // event can end as a failure too, which is why the handler varies.
  it.each([
    ['a load without a group list', 'onLoad', { dataSource: 'API' }, STORYLY_NO_GROUPS],
    ["the view's failure record", 'onFail', { errorMessage: 'Token expired' }, 'Token expired'],
    ['a failure as a bare text', 'onFail', 'Offline', 'Offline'],
    ['a failure without a text', 'onFail', { errorMessage: null }, STORYLY_LOAD_FAILED],
  ] as const)('reports %s as a failed load', async (_, handler, event, message) => {
    const { props, vendor } = await renderView();
    await fire(vendor[handler], event);
    expect(props.onLoadFailed.mock.calls).toEqual([[message]]);
    expect(props.onLoaded).not.toHaveBeenCalled();
  });

  it('hands interactions on under the vendor’s event names', async () => {
    const { props, vendor } = await renderView();
    const component = { id: 'c', type: 'swipeaction', actionUrl: 'https://x.test/a' };
    await fire(vendor.onEvent, {
      event: 'StoryGroupOpened',
      storyGroup: vendorGroup,
      story: vendorStory,
      storyComponent: component,
    });
    // Records missing from the event arrive as undefined, so the owner's callback still gets four
    // arguments.
    await fire(vendor.onEvent, { event: 'StoryGroupClosed' });
    expect(props.onEvent.mock.calls).toEqual([
      ['StoryGroupOpened', group, story, { type: 'swipeaction' }],
      ['StoryGroupClosed', undefined, undefined, undefined],
    ]);
  });

  it('closes the story and hands on the link of a followed action, only when it has one', async () => {
    const onLink = jest.fn();
    // Closing the story and passing on the link are the owner's work; the view just reports the
    // pressed story. That is why StoryLy is rendered here.
    await renderInTheme(
      <StoryLy
        segments={new Set(['guest'])}
        onLoaded={jest.fn()}
        onLoadFailed={jest.fn()}
        onEvent={jest.fn()}
        onLink={onLink}
      />,
    );
    const vendor = lastStorylyProps() as Storyly.Props;
    // Neither an empty address nor a missing story may close the player or hand on a link.
    await fire(vendor.onPress, { story: { ...vendorStory, actionUrl: '' } });
    await fire(vendor.onPress, { story: null });
    expect(storylyCommands.closeStory).not.toHaveBeenCalled();
    await fire(vendor.onPress, { story: vendorStory });
    expect(storylyCommands.closeStory).toHaveBeenCalledTimes(1);
    expect(onLink.mock.calls).toEqual([['https://x.test/a']]);
    // Jest numbers the calls of all mocks in one sequence, so a smaller number means an earlier
    // call. If onLink was never called, the fallback 0 makes the comparison fail.
    const [closed] = storylyCommands.closeStory.mock.invocationCallOrder;
    expect(closed).toBeLessThan(onLink.mock.invocationCallOrder[0] ?? 0);
  });
});
