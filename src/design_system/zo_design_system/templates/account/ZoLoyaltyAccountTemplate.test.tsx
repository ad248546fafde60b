/*
 * Renders the whole account template with English texts and checks what each state shows: a
 * customer, a guest, and loading. It also checks what the switch, the sign-out link and the held
 * version label report back. The cases go through renderAccount, which supplies a signed-in
 * customer and lets each test override single props.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import { HELD_PRESS_MS } from '@/design_system/helpers/useHeldPress';

import { accountTextsEn } from './accountFixtures';
import {
  ZoLoyaltyAccountTemplate,
  type ZoLoyaltyAccountTemplateProps,
} from './ZoLoyaltyAccountTemplate';

/**
 * Overrides are spread last, so an explicit undefined also wins: onSignOut: undefined removes the
 * default mock and makes the customer a guest.
 */
function renderAccount(props: Partial<ZoLoyaltyAccountTemplateProps> = {}) {
  const all: ZoLoyaltyAccountTemplateProps = {
    i18n: accountTextsEn(),
    isLoading: false,
    userName: 'ana',
    onSignOut: jest.fn(),
    sections: [<Text key="store">Preferred store</Text>],
    isDarkMode: false,
    onDarkModeChanged: jest.fn(),
    onVersionLongPress: jest.fn(),
    ...props,
  };
  // The version label reads its overlays from this host. The render is returned as a promise
  // beside the props, so callers must await view before they query the screen.
  const view = renderInTheme(
    <ZoOverlayHost>
      <ZoLoyaltyAccountTemplate {...all} />
    </ZoOverlayHost>,
  );
  return { props: all, view };
}

describe('ZoLoyaltyAccountTemplate', () => {
  // An empty name counts as no name. The capital in "Ana" comes from the fixture's text, because
  // the template never passes userName into it.
  it.each([
    [undefined, 'Hello!'],
    ['', 'Hello!'],
    ['ana', 'Hello, Ana!'],
  ])('greets a customer named %p with %s', async (userName, greeting) => {
    await renderAccount({ userName }).view;
    expect(screen.getByTestId('user_my_account-title')).toHaveTextContent(greeting);
  });

  it('puts a guest banner above the scroll area in place of the greeting, without sign-out', async () => {
    await renderAccount({ guestBanner: <Text>Join us</Text>, onSignOut: undefined }).view;
    expect(screen.queryByTestId('user_my_account')).toBeNull();
    expect(screen.queryByTestId('signOutButton')).toBeNull();
    // This absence, together with the match on the next line, proves that the banner is drawn
    // outside the scroll area.
    expect(within(screen.getByTestId('account_scroll')).queryByText('Join us')).toBeNull();
    expect(screen.getByText('Join us')).toBeTruthy();
    expect(screen.getByTestId('version_label')).toHaveTextContent('Version 3.12.0');
  });

  it('shows only the placeholder while loading', async () => {
    await renderAccount({ isLoading: true, guestBanner: <Text>Join us</Text> }).view;
    expect(screen.getByTestId('account_skeleton')).toBeTruthy();
    expect(screen.queryByText('Join us')).toBeNull();
    expect(screen.queryByText('Preferred store')).toBeNull();
    expect(screen.queryByTestId('version_label')).toBeNull();
  });

  it('reports the switch and the sign-out tap', async () => {
    const { props, view } = renderAccount({ isDarkMode: true });
    await view;
    await fireEvent.press(screen.getByTestId('dark_mode-toggle'));
    // The switch reports the wanted value, not the current one: it was on, so the tap gives false.
    expect(props.onDarkModeChanged).toHaveBeenCalledWith(false);
    await fireEvent.press(screen.getByTestId('signOutButton'));
    expect(props.onSignOut).toHaveBeenCalledTimes(1);
  });

  describe('the version label', () => {
    // Fake timers stay within this group, so the other tests keep real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('runs its action with the overlays above it after five seconds held, not before a release', async () => {
      const onVersionLongPress = jest.fn();
      await renderAccount({ onVersionLongPress }).view;
      const label = screen.getByTestId('version_label');
      await fireEvent(label, 'pressIn');
      // Stops one second short of the full hold.
      await act(async () => {
        jest.advanceTimersByTime(HELD_PRESS_MS - 1_000);
      });
      await fireEvent(label, 'pressOut');
      // Waits a whole hold after the release, so a timer left running by the first press would
      // show up as a call.
      await act(async () => {
        jest.advanceTimersByTime(HELD_PRESS_MS);
      });
      expect(onVersionLongPress).not.toHaveBeenCalled();

      await fireEvent(label, 'pressIn');
      await act(async () => {
        jest.advanceTimersByTime(HELD_PRESS_MS);
      });
      expect(onVersionLongPress).toHaveBeenCalledTimes(1);
      // The insert method marks the argument as the overlay handle and not a press event.
      expect(onVersionLongPress.mock.calls[0]![0]).toHaveProperty('insert');
    });
  });
});
