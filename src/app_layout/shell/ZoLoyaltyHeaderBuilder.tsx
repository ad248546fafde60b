/*
 * Wraps the shell's content in a full-height column and puts a greeting header above it when the
 * location asks for one. Session, customer and location are read at the top and turned into texts
 * by `shellRules`; the wallet count is read further down, in a component that mounts for members
 * only. The children are rendered either way.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  customerBlocToken,
  sessionBlocToken,
  useRouteCallbacks,
  walletBlocToken,
} from '@/app_shared/ports';
import { useBlocSelector } from '@/core/bloc/useBlocState';
import { useRouterLocation } from '@/core/utils/navigation/RouterLocation';
import { useScoped } from '@/core/widgets/ServiceScope';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoHeader } from '@/design_system/zo_design_system/organisms/zo_header/ZoHeader';
import { useTranslations } from '@/localization';

import { headerTexts, showsHeader } from './shellRules';

const zoLoyaltyHeaderBuilderLayout = createStyles(() => ({
  fill: { flex: 1 },
}));

/**
 * The home header above the tab shell's content, on the locations that ask for it: the
 * greeting and the wallet button with the member's reward count.
 */
export function ZoLoyaltyHeaderBuilder({ children }: { readonly children: ReactNode }) {
  const layout = useStyles(zoLoyaltyHeaderBuilderLayout);
  const t = useTranslations().home;
  const callbacks = useRouteCallbacks();
  // Keeps the kind itself, not just a guest flag, because two questions are asked of it: "guest"
  // picks the texts and "loggedIn" picks the wallet. Any other kind gets the member greeting with
  // a count of 0.
  const session = useBlocSelector(useScoped(sessionBlocToken), (s) => s.kind);
  const isGuest = session === 'guest';
  // Undefined while there is no customer; `headerTexts` then falls back to the plain welcome, as
  // it does for an empty name.
  const firstName = useBlocSelector(useScoped(customerBlocToken), (s) => s.customer?.name);
  const shown = showsHeader(useRouterLocation());
  const { title, subtitle } = headerTexts(isGuest, firstName, {
    welcome: t.headerWelcome.headerWelcome,
    welcomeGuest: t.headerWelcome.headerWelcomeGuest,
    userName: t.headerWelcome.headerUserName,
    welcomeMessage: t.welcomeMessage,
    welcomeGuestMessage: t.welcomeGuestMessage,
  });
  return (
    <View style={layout.fill}>
      {shown && (
        <HeaderBar
          title={title}
          subtitle={subtitle}
          // Only a member has a wallet to count; nobody else's is asked for.
          withWallet={session === 'loggedIn'}
          onWalletTap={() => void callbacks.openWalletWithGuestGate({ mounted: true })}
        />
      )}
      <View style={layout.fill}>{children}</View>
    </View>
  );
}

interface HeaderBarProps {
  readonly title: string;
  readonly subtitle: string;
  readonly withWallet: boolean;
  readonly onWalletTap: () => void;
}

/**
 * Chooses between two components because a hook may not be called conditionally. Both branches
 * carry the same testID, so tests find the header in either case.
 */
function HeaderBar({ withWallet, ...props }: HeaderBarProps) {
  return withWallet ? (
    <MemberHeader {...props} />
  ) : (
    <ZoHeader {...props} count={0} testID="loyalty-header" />
  );
}

/**
 * Moving this wallet hook up into `HeaderBar` would resolve the wallet bloc for guests too.
 */
function MemberHeader(props: Omit<HeaderBarProps, 'withWallet'>) {
  const count = useBlocSelector(useScoped(walletBlocToken), (s) => s.rewardsCount);
  return <ZoHeader {...props} count={count} testID="loyalty-header" />;
}
