/*
 * Drives the stories strip through a mocked platform view whose callbacks the tests call by hand,
 * as the native side would. Between the component and that mock the real strip wrapper and tracker
 * run, so the recorded events show the whole path from a view callback to the analytics sink.
 * Timers are faked because the load-time events wait for an animation frame. The last case mounts
 * the strip through CmsComponent instead, where analytics are off.
 */
import { RecordingEventEmitter } from '@test/analytics/RecordingEventEmitter';
import { captureLog } from '@test/captureLog';
import { aCustomer } from '@test/customer/aCustomer';
import { renderInTheme } from '@test/design_system/renderInTheme';
import { act } from '@testing-library/react-native';

import {
  appEnvironmentToken,
  customerBlocToken,
  deeplinkManagerToken,
  sessionBlocToken,
} from '@/app_shared/ports';
import { CmsComponent } from '@/cms/single/CmsComponent';
import { StorylyAnalyticsEvent } from '@/core/analytics/events/interactiveEvents';
import { AnalyticsEmitterProvider, emitterEntry } from '@/core/analytics/widgets/AnalyticsEmitters';
import { StoriesEntity } from '@/core/domain/entities/cms/StoriesEntity';
import { locator } from '@/core/services/locator/locator';
import { existingInstance, ServiceScope } from '@/core/widgets/ServiceScope';
import { TranslationsProvider } from '@/localization';
import { TranslationsEn } from '@/localization/translations/TranslationsEn';
import type { StoriesViewProps, StoryGroup } from '@/platform/stories/StoriesViewTypes';

import { StoriesComponent, type StoriesComponentProps } from './StoriesComponent';

/**
 * Holds the props of the latest render of the mocked view. It is cleared before each test so that
 * no test can call the callbacks of an earlier one's strip.
 */
let view: StoriesViewProps | undefined;
jest.mock('@/platform/stories/StoriesView', () => ({
  StoriesView: (props: StoriesViewProps) => {
    view = props;
    return null;
  },
}));

/**
 * Only the first story has an actionUrl, so the link tests use g1. The group's title turns up in
 * the events, as a label in the load-time view and inside the category afterwards.
 */
const G: StoryGroup = {
  id: 'g',
  title: 'Fresh',
  iconUrl: '/g.svg',
  stories: [
    { id: 'g1', title: '', imageUrl: '/g1.svg', actionUrl: '/cms/spring' },
    { id: 'g2', title: '', imageUrl: '/g2.svg' },
  ],
};

const processRedirectLink = jest.fn(() => true);
const lines = captureLog();

beforeAll(() => {
  // The locator is shared by the whole module and may already hold this token, hence the check
  // before registering.
  if (!locator.isRegistered(appEnvironmentToken)) {
    locator.registerSingleton(
      appEnvironmentToken,
      () =>
        ({
          customerGroups: ['unauthenticated-user', 'guest', 'all'],
        }) as never,
    );
  }
});
beforeEach(() => {
  jest.useFakeTimers();
  processRedirectLink.mockClear();
  view = undefined;
});
afterEach(() => jest.useRealTimers());

async function render(element: React.ReactElement, { withSink = true, failingSink = false } = {}) {
  const sink = new RecordingEventEmitter<StorylyAnalyticsEvent>();
  // The sink itself throws here, while withSink false leaves it out of the provider. The two
  // options reach the component's error handling by different routes.
  if (failingSink) {
    sink.call = () => {
      throw new Error('sink down');
    };
  }
  const entries = [
    existingInstance(sessionBlocToken, () => ({ state: { kind: 'loggedIn' } }) as never),
    existingInstance(
      customerBlocToken,
      () => ({ state: { customer: aCustomer({ groups: ['gold'], gender: 'Male' }) } }) as never,
    ),
    existingInstance(deeplinkManagerToken, () => ({ processRedirectLink }) as never),
  ];
  const screen = await renderInTheme(
    <ServiceScope entries={entries}>
      <AnalyticsEmitterProvider
        emitters={withSink ? [emitterEntry(StorylyAnalyticsEvent, sink)] : []}
      >
        {element}
      </AnalyticsEmitterProvider>
    </ServiceScope>,
  );
  // Read the props through this function at each step rather than keeping them: a rerender
  // replaces the view's props, and an old copy could carry outdated callbacks.
  const strip = () => {
    if (!view) throw new Error('No stories view');
    return view;
  };
  // A load takes two steps. The first delivers the groups and lets the state settle; the second
  // runs the pending animation frame, without which the load-time view events would never be sent.
  const load = async (groups: StoryGroup[]) => {
    await act(async () => strip().onLoaded(groups, 'API'));
    await act(async () => jest.runOnlyPendingTimers());
  };
  // Each event is flattened to "category | action | label", the order the expected strings below
  // follow.
  const sent = () =>
    sink.events.map(({ params }) => `${params.category} | ${params.action} | ${params.label}`);
  return { screen, strip, load, sent };
}

const home = (props: Partial<StoriesComponentProps> = {}) => (
  <StoriesComponent onLoad={jest.fn()} analyticsOn {...props} />
);

describe('StoriesComponent', () => {
  it('hands the strip the segments; shows it once stories load, hides it on a failure', async () => {
    const onLoad = jest.fn();
    const { screen, strip, load } = await render(home({ onLoad }));
    // The customer's gender 'Male' arrives in the segments in lower case.
    expect(strip().android.segments).toEqual(['guest', 'gold', 'male']);
    const box = () => screen.getByTestId('stories_component');
    expect(box().props.style).toMatchObject({ height: 0 });
    // An empty load is still a load outcome: the strip stays at height 0, yet onLoad is told
    // hasStories false. That accounts for the first of the three calls checked at the end.
    await load([]);
    expect(box().props.style).toMatchObject({ height: 0 });
    await load([G]);
    expect(box().props.style).not.toMatchObject({ height: 0 });
    await act(async () => strip().onLoadFailed('down'));
    expect(box().props.style).toMatchObject({ height: 0 });
    expect(onLoad.mock.calls).toEqual([
      [{ hasStories: false }],
      [{ hasStories: true }],
      [{ hasStories: false }],
    ]);
  });

  it('sends the load-time views once over a cached and a fresh load', async () => {
    const { load, sent } = await render(home());
    await load([G]);
    // The second load finds the view events already sent and requests no further frame, so one
    // line remains rather than two.
    await load([G]);
    expect(sent()).toEqual(['Storyly - Home | View | Fresh']);
  });

  it('follows a link itself through the deep-link service, then sends "Swipe up"', async () => {
    const { strip, load, sent } = await render(home());
    await load([G]);
    const closeStory = jest.fn();
    await act(async () => strip().onViewCreated({ closeStory }));
    // Opening the group first tells the tracker which group and slide are current. The later
    // "Swipe up" takes its category "Storyly - Fresh" and label "Slide 1" from there.
    await act(async () => strip().onEvent('StoryGroupOpened', G, G.stories[0]));
    await act(async () => strip().onActionClicked(G.stories[0]!));
    // StoriesComponent never handles closeStory itself, so this call comes from the wrapper
    // between it and the mocked view.
    expect(closeStory).toHaveBeenCalled();
    expect(processRedirectLink).toHaveBeenCalledWith(expect.anything(), '/cms/spring');
    expect(sent().at(-1)).toBe('Storyly - Fresh | Swipe up | Slide 1');
  });

  it("hands a link only to the owner's callback, without a Swipe up", async () => {
    const onLink = jest.fn();
    const { strip, load, sent } = await render(home({ onLink }));
    await load([G]);
    await act(async () => strip().onEvent('StoryGroupOpened', G, G.stories[0]));
    await act(async () => strip().onActionClicked(G.stories[0]!));
    expect(onLink).toHaveBeenCalledWith(expect.anything(), '/cms/spring');
    expect(processRedirectLink).not.toHaveBeenCalled();
    expect(sent().filter((line) => line.includes('Swipe up'))).toEqual([]);
  });

  it.each([
    ['a missing sink', { withSink: false }],
    ['a failing sink', { failingSink: true }],
  ])('logs and swallows %s', async (_, options) => {
    const { strip, load } = await render(home(), options);
    await load([G]);
    await act(async () => strip().onEvent('StoryGroupOpened', G, G.stories[0]));
    // One failure comes from the view event at load and two from opening the group. Reaching three
    // also shows that a failed send does not stop the ones after it.
    expect(lines.filter((line) => line.includes('Storyly analytics event not sent'))).toHaveLength(
      3,
    );
  });

  it('in the single-component renderer shows the strip but never sends an event', async () => {
    const { screen, strip, load, sent } = await render(
      <TranslationsProvider translations={new TranslationsEn()}>
        <CmsComponent component={new StoriesEntity({ audience: 'members' })} />
      </TranslationsProvider>,
    );
    await load([G]);
    expect(screen.getByTestId('stories_component').props.style).not.toMatchObject({ height: 0 });
    await act(async () => strip().onEvent('StoryGroupOpened', G, G.stories[0]));
    await act(async () => strip().onActionClicked(G.stories[0]!));
    expect(processRedirectLink).toHaveBeenCalledWith(expect.anything(), '/cms/spring');
    // The sink is present in this test, so the empty list results from analyticsOn being false and
    // not from a missing emitter. The link is still followed, since CmsComponent passes no onLink.
    expect(sent()).toEqual([]);
  });
});
