/*
 * Drives the rendered sign-in screen by its visible texts, over a real `LoginUsBloc` with stubbed
 * use cases. The stubs, the analytics sink and the navigation callbacks append to one shared list,
 * `seen`, so a test can check which effects happened and in what order. Failures are checked
 * through the snackbar on screen and through the state, which must be empty again once the message
 * has been shown.
 */
import { anAuthSession } from '@test/auth/anAuthSession';
import { renderInTheme } from '@test/design_system/renderInTheme';
import { flush } from '@test/flush';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfigBlocToken, permissionBlocToken } from '@/app_shared/ports';
import type { AuthSession } from '@/auth/domain/entities/AuthSession';
import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import { SignInBaseClickEvent } from '@/core/analytics/events';
import { AnalyticsEmitterProvider, emitterEntry } from '@/core/analytics/widgets/AnalyticsEmitters';
import type { AppConfigBloc } from '@/core/bloc/app_config/AppConfigBloc';
import type { PermissionBloc } from '@/core/bloc/permission/PermissionBloc';
import { Result } from '@/core/utils/result/Result';
import { existingInstance, ServiceScope } from '@/core/widgets/ServiceScope';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import { TranslationsProvider } from '@/localization';
import { TranslationsEn } from '@/localization/translations/TranslationsEn';
import { LoginUsBloc } from '@/login_us/bloc/LoginUsBloc';

import { LoginUsView } from './LoginUsView';

interface ViewSetUp {
  /**
   * A configuration without `appName` is allowed, to cover the screen's fallback.
   */
  readonly config?: { readonly appName?: string };
  /**
   * Replaces the result of both hosted pages: it may resolve, reject or stay pending.
   */
  readonly hostedPage?: () => Promise<AuthSession>;
}

async function openView({
  config = { appName: 'The Velmora' },
  hostedPage = async () => anAuthSession(),
}: ViewSetUp = {}) {
  // Effects are logged here in the order in which they happen; comparing the whole list also
  // proves that nothing else was called.
  const seen: string[] = [];
  const permissions = { add: jest.fn() };
  const bloc = new LoginUsBloc({
    signIn: { call: () => Promise.reject(new Error('Not implemented')) },
    initCoreAuth: { call: async () => Result.success('bff-token') },
    customerBloc: { loginContext: undefined, add: () => seen.push('customer') },
    signInWithBrowser: {
      call: () => {
        // The entry is written before the page's promise exists, so a page that stays pending or
        // rejects is logged too.
        seen.push('hosted sign-in');
        return hostedPage();
      },
    },
    signUpWithBrowser: {
      call: () => {
        seen.push('hosted sign-up');
        return hostedPage();
      },
    },
    signInGuest: { call: async () => void seen.push('guest') },
    signOut: async () => undefined,
  });
  const sink = {
    // Flattens the event to one line of text, its name followed by its parameters as JSON, so that
    // it can sit in `seen` next to the plain entries.
    call: (event: SignInBaseClickEvent) =>
      seen.push(`${event.map.name} ${JSON.stringify(event.map.parameters)}`),
  };
  const scope = [
    existingInstance(permissionBlocToken, () => permissions as unknown as PermissionBloc),
    existingInstance(appConfigBlocToken, () => ({ state: config }) as unknown as AppConfigBloc),
  ];
  await renderInTheme(
    <TranslationsProvider translations={new TranslationsEn()}>
      <ServiceScope entries={scope}>
        <AnalyticsEmitterProvider emitters={[emitterEntry(SignInBaseClickEvent, sink)]}>
          <ZoOverlayHost>
            <LoginUsView
              bloc={bloc}
              openRecoverPassword={() => seen.push('recover')}
              enableNetworkInspector={() => seen.push('inspector')}
            />
          </ZoOverlayHost>
        </AnalyticsEmitterProvider>
      </ServiceScope>
    </TranslationsProvider>,
  );
  // Lets the work queued by the first render finish inside `act`, so that the tests start from a
  // settled screen.
  await act(flush);
  return { bloc, seen, permissions };
}

/**
 * Builds the same text as the sink does. The comparison is on text, so the order of the JSON keys
 * matters: category, action, label.
 */
const click = (label: string) =>
  `event_interactive {"category":"Sign in base","action":"Click","label":"${label}"}`;

describe('LoginUsView', () => {
  // With an empty configuration the name falls back to an empty string, which gives "Welcome to
  // !". The subtitle is the same in both cases because it takes no name.
  it.each<[{ appName?: string }, string]>([
    [{ appName: 'The Velmora' }, 'Welcome to The Velmora!'],
    [{}, 'Welcome to !'],
  ])(
    'with the configuration %o the title reads %s; it asks for app tracking',
    async (config, title) => {
      const { permissions } = await openView({ config });
      expect(screen.getByText(title)).toBeTruthy();
      expect(
        screen.getByText('Sign in with your The Velmora account or create account.'),
      ).toBeTruthy();
      expect(permissions.add).toHaveBeenCalledWith(
        expect.objectContaining({ type: '_RequestAppTracking' }),
      );
    },
  );

  // The two hosted entries log their click first and reach the customer stub once the session is
  // set up. The guest entry sends no click event and leaves the customer stub alone.
  it.each([
    ['Log In', [click('Log in'), 'hosted sign-in', 'customer']],
    ['Create New Account', [click('Create new account'), 'hosted sign-up', 'customer']],
    ['Continue without signing in', ['guest']],
  ])('"%s" sends %j, the analytics event first', async (label, expected) => {
    const { seen } = await openView();
    await fireEvent.press(screen.getByText(label));
    await act(flush);
    expect(seen).toEqual(expected);
  });

  it('ignores the buttons and the link while an action runs', async () => {
    // Holds the hosted page open: the promise resolves when the test calls `finish`, so the state
    // holder stays loading in between.
    let finish: (session: AuthSession) => void = () => {};
    const { seen } = await openView({
      hostedPage: () => new Promise((resolve) => (finish = resolve)),
    });
    await fireEvent.press(screen.getByText('Log In'));
    await act(flush);
    // These presses are dropped whole, click event included, because the loading check wraps the
    // complete action. The list therefore still ends with the first hosted sign-in.
    await fireEvent.press(screen.getByText('Log In'));
    await fireEvent.press(screen.getByText('Create New Account'));
    await fireEvent.press(screen.getByText('Continue without signing in'));
    await act(flush);
    expect(seen).toEqual([click('Log in'), 'hosted sign-in']);
    // Settles the pending sign-in inside `act`, so that its state changes do not land after the
    // test has ended.
    await act(async () => finish(anAuthSession()));
  });

  it('shows "We couldn\'t sign you in" for every failed attempt, never twice at once, and clears it', async () => {
    const { bloc } = await openView({
      hostedPage: () => Promise.reject(AuthFailure.unknown('closed')),
    });
    // One failed attempt: exactly one title and one description are on screen, and the failure has
    // left the state.
    const fail = async () => {
      await fireEvent.press(screen.getByText('Log In'));
      await act(flush);
      expect(screen.getAllByText("We couldn't sign you in")).toHaveLength(1);
      expect(screen.getAllByText('Please, try again')).toHaveLength(1);
      expect(bloc.state.failure).toBeUndefined();
    };
    // A failure while the message still shows leaves that one message.
    await fail();
    // The second failure equals the first, yet it counts as new, because clearing the state in
    // between also reset what the follower compares with.
    await fail();
    // Once the member has closed it, the next failure shows it again.
    await fireEvent.press(screen.getByTestId('zo-snackbar-close'));
    // The message need not vanish in the same tick as the press. Without this wait the old message
    // could satisfy the next check for exactly one.
    await waitFor(() => expect(screen.queryByText("We couldn't sign you in")).toBeNull());
    await fail();
  });
});
