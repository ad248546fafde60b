/*
 * Renders the account home from several blocs: the account bloc gives the sections and the
 * preferred store, while the theme, customer and session blocs give the dark switch, the name and
 * whether the user is a guest. User actions go back as events: retry and sign-out to the account
 * bloc, the dark switch to the theme bloc. A refresh callback registered for navigation changes
 * reloads the account while the view is mounted. The view is wrapped for analytics and for
 * scrolling to the top from its tab.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { openChangeStore } from '@/account/accountRoutes';
import type { AccountBloc } from '@/account/bloc/AccountBloc';
import { AccountEvent } from '@/account/bloc/AccountEvent';
import type { AccountState } from '@/account/bloc/AccountState';
import { useOptionalAppLayoutBloc, useOptionalLayoutSelector } from '@/app_layout/AppLayoutScope';
import { ScrollToTopListener } from '@/app_layout/shell/ScrollToTopListener';
import { ZoGuestHeaderBanner } from '@/app_layout/shell/ZoGuestHeaderBanner';
import { appThemeBlocToken, customerBlocToken, sessionBlocToken } from '@/app_shared/ports';
import { AnalyticsVisibilityTracker } from '@/core/analytics/widgets/AnalyticsVisibilityTracker';
import { useBlocSelector, useBlocState } from '@/core/bloc/useBlocState';
import { capitalizeFirst } from '@/core/utils/extensions/StringExtension';
import { NavigationChangeNotifier } from '@/core/utils/navigation/NavigationChangeNotifier';
import { useScoped } from '@/core/widgets/ServiceScope';
import { AppThemeEvent } from '@/design_system/bloc/AppThemeBloc';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { SectionLinkBuilder } from '@/design_system/zo_design_system/molecules/section_link_builder/SectionLinkBuilder';
import { ZoBannerHyperLink } from '@/design_system/zo_design_system/molecules/zo_banner_hyper_link/ZoBannerHyperLink';
import { ZoList } from '@/design_system/zo_design_system/molecules/zo_list/ZoList';
import { useZODialog } from '@/design_system/zo_design_system/organisms/zo_dialog/ZODialog';
import type { ZoAccountI18n } from '@/design_system/zo_design_system/templates/account/ZoAccountI18n';
import { ZoLoyaltyAccountTemplate } from '@/design_system/zo_design_system/templates/account/ZoLoyaltyAccountTemplate';
import { ZoUnknownErrorBody } from '@/design_system/zo_design_system/templates/common/ZoErrorBody';
import { type Translations, useTranslations } from '@/localization';

import { followAccountLink } from './accountLinks';

export interface AccountLoyaltyViewProps {
  readonly bloc: AccountBloc;
  readonly appVersion: string;
  /** The version label's five-second press. */
  readonly onVersionLongPress: (context: ZoOverlay) => void;
  readonly screenName: string;
}

/**
 * Used both to find the tab's index in the layout and to identify this tab to the scroll listener,
 * so the two must stay the same.
 */
const ACCOUNT_TAB_ID = 'account';

const viewStyles = createStyles(() => ({ fill: { flex: 1 } }));

/**
 * Maps the translation tree to the texts of the account template. The user name and the app
 * version are bound in here, which is why the entries that contain them are functions without
 * arguments.
 */
export function accountTexts(
  texts: Translations,
  userName: string | undefined,
  appVersion: string,
): ZoAccountI18n {
  const account = texts.accountScreen;
  return {
    title: account.title,
    welcome: account.userBanner.welcome,
    // Each fallback covers a different gap: the inner one a customer without a name, the outer one
    // a capitalizeFirst that yields nothing. The greeting is then formatted with an empty name and
    // not with undefined.
    welcomeUserName: () =>
      account.userBanner.welcomeUserName({ userName: capitalizeFirst(userName ?? '') ?? '' }),
    description: account.userBanner.description,
    profileTitle: account.profile.title,
    personalData: account.profile.personalData,
    address: account.profile.address,
    orders: account.profile.orders,
    darkMode: account.darkMode,
    signOut: account.exit,
    version: () => account.version({ appVersion }),
    pointsLabel: account.points.label,
    pointsSuffix: account.points.abbreviation,
  };
}

/**
 * Shows the preferred store's name in the translated format. Until a store is known, the row
 * repeats the banner title, so it still has a text and can still be tapped to choose one.
 */
function StoreRow({ state, texts }: { state: AccountState; texts: Translations }) {
  const store = texts.accountScreen.storePreference.title;
  const name = state.preferredStore?.name;
  return (
    <ZoBannerHyperLink title={store} testID="store_preference">
      {[
        <ZoList.bold
          key="store"
          testID="store_preference_row"
          text={
            name === undefined ? store : texts.accountScreen.changeStore.storeNameFormat({ name })
          }
          onTap={() => openChangeStore()}
        />,
      ]}
    </ZoBannerHyperLink>
  );
}

/** The account home: greeting or guest banner, store row, content sections, switches. */
export function AccountLoyaltyView({
  bloc,
  appVersion,
  onVersionLongPress,
  screenName,
}: AccountLoyaltyViewProps) {
  const styles = useStyles(viewStyles);
  const texts = useTranslations();
  const state = useBlocState(bloc);
  const themeBloc = useScoped(appThemeBlocToken);
  const isDarkMode = useBlocSelector(themeBloc, (s) => s.themeMode === 'dark');
  const customer = useBlocSelector(useScoped(customerBlocToken), (s) => s.customer);
  const isGuest = useBlocSelector(useScoped(sessionBlocToken), (s) => s.kind === 'guest');
  const layout = useOptionalAppLayoutBloc();
  // The index is 0 when the layout lists no account tab. The layout itself is optional too, so the
  // view can also be rendered outside the tab shell.
  const tabIndex = useOptionalLayoutSelector(
    layout,
    (s) => s.tabIndices.get(ACCOUNT_TAB_ID) ?? 0,
    0,
  );
  const showDialog = useZODialog();
  const scrollRef = useRef<ScrollView | null>(null);
  // Lets callbacks that finish later find out whether the view is still there. A ref is used
  // because changing it causes no render and old closures still see the current value.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run, for example after a change
    // of bloc, has set it to false.
    mounted.current = true;
    // The notifier holds this callback outside React and may call it at a time when the view is
    // gone or the bloc is closed, so both are checked before an event is added.
    NavigationChangeNotifier.setRefreshCallback(() => {
      if (mounted.current && !bloc.isClosed) bloc.add(AccountEvent.load());
    });
    return () => {
      mounted.current = false;
    };
  }, [bloc]);

  // Asks for confirmation and waits for the answer. Only an explicit true signs out; cancelling
  // leaves everything as it is, and the dialog cannot be dismissed by tapping beside it. Since the
  // view may unmount while the dialog is open, mounted is checked again after the wait.
  const signOut = useCallback(async () => {
    const modal = texts.accountScreen.modalSignOut;
    const confirmed = await showDialog({
      title: modal.title,
      description: modal.description,
      primaryText: modal.confirmButton,
      secondaryText: modal.cancelButton,
      barrierDismissible: false,
    });
    if (confirmed === true && mounted.current) bloc.add(AccountEvent.signOut());
  }, [bloc, showDialog, texts]);

  // The order of the spreads is the order on screen: store row, error body, then content sections.
  // Guests get no store row. The error body needs both a failure and a missing account, so when a
  // reload fails while an account is held, the sections already loaded stay visible without it.
  // Before the first load there is neither, and the list holds at most the store row.
  const sections = useMemo(
    () => [
      ...(isGuest ? [] : [<StoreRow key="store" state={state} texts={texts} />]),
      // Sections that could not be loaded say so and offer a retry, rather than leaving a gap.
      ...(state.failure && !state.account
        ? [
            <ZoUnknownErrorBody
              key="error"
              onRetry={() => bloc.add(AccountEvent.load())}
              errorKey="account_sections_failure"
            />,
          ]
        : []),
      ...(state.account?.sections ?? []).map((section, index) => (
        <SectionLinkBuilder
          key={`section-${index}`}
          testID={`account_section_${index}`}
          title={section.title}
          onLinkTap={(link) => followAccountLink(link.redirectType, link.redirectValue)}
        >
          {section.children}
        </SectionLinkBuilder>
      )),
    ],
    [bloc, isGuest, state, texts],
  );

  // A blank screen name would give analytics nothing to report, so it is replaced: '  ' becomes
  // 'My Account', while ' Profile ' is reported as 'Profile'.
  const trimmed = screenName.trim();
  // Adapts the ScrollView to the list-style interface that the scroll listener is given. A request
  // for offset 0 becomes scrollTo with y 0, with the animated setting passed through.
  const scrollTarget = useMemo(
    () => ({
      // A getter, so the ScrollView is looked up at the moment of use. The object can therefore be
      // created once, before the template has filled scrollRef, and it yields null until then.
      get current() {
        const list = scrollRef.current;
        return list
          ? {
              scrollToOffset: ({ offset, animated }: { offset: number; animated?: boolean }) =>
                list.scrollTo({ y: offset, animated }),
            }
          : null;
      },
    }),
    [],
  );
  // Guests differ in two props: they get the banner, and they get no sign-out handler. The
  // template receives scrollRef itself, whereas the listener gets the adapter around it.
  return (
    <AnalyticsVisibilityTracker
      screenName={trimmed === '' ? 'My Account' : trimmed}
      enabled
      style={styles.fill}
    >
      <ScrollToTopListener
        scrollRef={scrollTarget}
        scrollOffset={() => 0}
        tabIndex={tabIndex}
        tabId={ACCOUNT_TAB_ID}
      >
        <ZoLoyaltyAccountTemplate
          i18n={accountTexts(texts, customer?.name, appVersion)}
          isLoading={state.isLoading}
          userName={customer?.name}
          onSignOut={isGuest ? undefined : () => void signOut()}
          sections={sections}
          isDarkMode={isDarkMode}
          onDarkModeChanged={(dark) =>
            themeBloc.add(AppThemeEvent.updateThemeMode(dark ? 'dark' : 'light'))
          }
          onVersionLongPress={onVersionLongPress}
          scrollRef={scrollRef}
          guestBanner={isGuest ? <ZoGuestHeaderBanner /> : undefined}
        />
      </ScrollToTopListener>
    </AnalyticsVisibilityTracker>
  );
}
