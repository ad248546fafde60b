/*
 * Runs real expo-router stack and tab navigators, both laying their screens out in ShownScreen,
 * and checks which pages a screen reader can reach as navigation moves on. Pages are looked up by
 * their text even when hidden, and the ancestors of each are then searched for the property that
 * hides them.
 */
import { flush } from '@test/flush';
import { act, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import Tabs from 'expo-router/js-tabs';
import { act as routerAct, renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { type FocusSource, ShownScreen } from './ShownScreen';

type Element = ReturnType<typeof screen.getByTestId>;

/** Whether TalkBack skips the element: it or an ancestor hides its descendants from it. */
function hiddenFromTalkBack(element: Element): boolean {
  // Starts at the element itself and climbs to the root, since one hiding ancestor is enough to
  // hide everything below it.
  for (let node: Element | null = element; node; node = node.parent) {
    if (node.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

const layOut = ({ navigation, children }: { navigation: FocusSource; children: ReactNode }) => (
  <ShownScreen navigation={navigation}>{children}</ShownScreen>
);

const page = (text: string) =>
  function Page() {
    return <Text>{text}</Text>;
  };

/** Which of the pages TalkBack can reach now, drawn or not. */
const reachable = (texts: readonly string[]) =>
  Object.fromEntries(
    texts.map((text) => [
      text,
      !hiddenFromTalkBack(screen.getByText(text, { includeHiddenElements: true })),
    ]),
  );

describe('ShownScreen', () => {
  it('hides an inactive tab, and the tabs under a page stacked over them, from TalkBack', async () => {
    await renderRouter(
      {
        // The stack wraps the whole tab group in one ShownScreen and the tabs wrap each tab in
        // another, so a tab can be hidden by either level.
        _layout: () => <Stack screenLayout={layOut} screenOptions={{ headerShown: false }} />,
        '(tabs)/_layout': () => (
          <Tabs screenLayout={layOut} screenOptions={{ headerShown: false }} />
        ),
        '(tabs)/home': page('home tab'),
        '(tabs)/account': page('account tab'),
        wallet: page('wallet page'),
      },
      { initialUrl: '/home' },
    );
    // Only the home tab is asked for here: getByText throws for a text that is not rendered, and
    // the account tab has not been opened yet.
    expect(reachable(['home tab'])).toEqual({ 'home tab': true });

    await routerAct(async () => router.navigate('/account'));
    expect(reachable(['home tab', 'account tab'])).toEqual({
      'home tab': false,
      'account tab': true,
    });

    await routerAct(async () => router.push('/wallet'));
    // The account tab is still the selected one among the tabs, yet it must be unreachable while
    // the wallet page covers the group.
    expect(reachable(['home tab', 'account tab', 'wallet page'])).toEqual({
      'home tab': false,
      'account tab': false,
      'wallet page': true,
    });

    await routerAct(async () => router.back());
    await act(flush);
    // Going back uncovers the group with its selection kept, so account is reachable again and
    // home stays hidden.
    expect(reachable(['home tab', 'account tab'])).toEqual({
      'home tab': false,
      'account tab': true,
    });
  });
});
