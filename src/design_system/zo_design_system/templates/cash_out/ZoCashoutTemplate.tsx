/*
 * Lays out the cash-out screen from props alone: a top bar, then either the loading skeleton or a
 * list of rewards with a confirm button below it. The total, the account part and the rewards
 * title form the list's header, so they scroll with the rows while the button stays in place.
 * Whether there is an account is worked out once in `ZoCashoutTemplate` and handed to `Head`; the
 * same answer picks the card or the empty block and enables the button. User actions leave through
 * the optional callbacks, and no state is kept here.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { AssetsImagesPaymentsGen } from '@/design_system/gen/assets.gen';
import { ZoPromoCard } from '@/design_system/zo_design_system/molecules/zo_promo_card/ZoPromoCard';
import {
  ZoStickyButtonAction,
  ZoStickyButtons,
} from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';
import { ZoTitleSection } from '@/design_system/zo_design_system/molecules/zo_title_section/ZoTitleSection';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { ZoPointsHeader } from '@/design_system/zo_design_system/organisms/zo_points_header/ZoPointsHeader';
import { ZoEmptyStateTemplate } from '@/design_system/zo_design_system/templates/common/ZoEmptyStateTemplate';

import { AddCashOutAccountButton } from './AddCashOutAccountButton';
import {
  CASH_OUT_ICONS,
  hasCashoutAccount,
  type ZoCashoutConfirmationI18n,
} from './ZoCashoutConfirmationI18n';
import { ZoCashoutConfirmationTemplateSkeleton } from './ZoCashoutConfirmationTemplateSkeleton';

/**
 * The two account texts are optional and judged together: with either one missing or empty the
 * screen behaves as if there were no account. The callbacks may be left out as well.
 */
export interface ZoCashoutTemplateProps {
  /** Used only while an account is set. */
  readonly onConfirm?: () => void;
  /** Used only while an account is set. */
  readonly onChangeAccount?: () => void;
  /**
   * Passed on with or without an account, though its title is not drawn while loading.
   */
  readonly onEditRewards?: () => void;
  /**
   * Reached only from the button of the "no account" block, so it has no trigger while a card or
   * an error slot is shown.
   */
  readonly onAddAccount?: () => void;
  /**
   * Title of the account card.
   */
  readonly accountDescription?: string;
  /**
   * Second line of the account card, under the description.
   */
  readonly accountRecipient?: string;
  /** Shown in place of the "no account yet" block: the accounts could not be loaded. */
  readonly accountsErrorSlot?: ReactNode;
  readonly i18n: ZoCashoutConfirmationI18n;
  /** Formatted with its currency symbol. */
  readonly totalAmount: string;
  /** Rows of the included rewards, in order. */
  readonly rewards: readonly ReactElement[];
  /**
   * Takes precedence over the other data: while true, only the top bar and the skeleton are drawn.
   */
  readonly isLoading: boolean;
  /**
   * Prefix of the ids below, 'zo-cashout' by default: the list becomes 'zo-cashout-list'. The
   * skeleton is not given it and keeps its own id.
   */
  readonly testID?: string;
}

/**
 * Shared by `ZoCashoutTemplate` and its helpers. Side padding sits on the single blocks and not on
 * the list, so that each part of the header can set its own distance from the edge.
 */
const cashoutStyles = createStyles(({ theme, spacing }) => ({
  screen: { flex: 1, backgroundColor: theme.pageBackground },
  body: { flex: 1 },
  head: { gap: spacing.spacing2xl },
  emptyBlock: { paddingBottom: spacing.spacing4xl + spacing.spacingS },
  addButton: { paddingHorizontal: spacing.spacing2xl, paddingTop: spacing.spacing2xl },
  row: { paddingHorizontal: spacing.spacing2xl },
  accountCard: { paddingHorizontal: spacing.spacingL },
  gap2xl: { height: spacing.spacing2xl },
  gapXl: { height: spacing.spacingXl },
}));

/**
 * Uses the key the caller set on the element, else its position: a third row without a key becomes
 * 'reward-2'. Position keys shift when a row is inserted or removed, so rows that can change
 * should bring their own, distinct within the list.
 */
const keyOf = (item: ReactElement, index: number) => (item.key ?? `reward-${index}`).toString();

const zoCashoutTemplateLayout = createStyles(({ spacing }) => ({
  box: { padding: spacing.spacingS },
}));

/** The PayPal logo, spacing 6xl across with spacing s around it. */
function PaypalLogo() {
  const layout = useStyles(zoCashoutTemplateLayout);
  const { spacing } = useZoTheme();
  // One value for width and height keeps the logo's area square. The padding of `box` comes on
  // top, so the whole takes 6xl + 2 × s on each side.
  const side = spacing.spacing6xl;
  return (
    <View style={layout.box}>
      {AssetsImagesPaymentsGen.paypal.svg({ width: side, height: side })}
    </View>
  );
}

/**
 * Fills the account's place when there is none. `testID` is required here because the ids of the
 * empty state and of the button are built from it: 'zo-cashout-no-account' gives
 * 'zo-cashout-no-account-add'.
 */
function NoAccount({
  i18n,
  onAddAccount,
  testID,
}: Pick<ZoCashoutTemplateProps, 'i18n' | 'onAddAccount'> & { testID: string }) {
  const styles = useStyles(cashoutStyles);
  const { spacing } = useZoTheme();
  return (
    <View style={styles.emptyBlock} testID={testID}>
      <ZoEmptyStateTemplate
        title={i18n.emptyStateTitle}
        description={i18n.emptyStateSubtitle}
        icon={CASH_OUT_ICONS.account}
        topSpacing={spacing.spacing4xl}
        testID={`${testID}-empty`}
      />
      <View style={styles.addButton}>
        <AddCashOutAccountButton
          kind="primary"
          text={i18n.emptyStateButtonText}
          onPressed={onAddAccount}
          testID={`${testID}-add`}
        />
      </View>
    </View>
  );
}

/**
 * Builds the part above the reward rows. `hasAccount` comes in ready-made, so that this part and
 * the confirm button cannot disagree. It switches three things: the section title, the visibility
 * of the change action, and card against empty block.
 */
function Head(props: ZoCashoutTemplateProps & { testID: string; hasAccount: boolean }) {
  const styles = useStyles(cashoutStyles);
  const { i18n, hasAccount, testID } = props;
  // Without an account `accountsErrorSlot` is tried first; `??` falls back to `NoAccount` only for
  // null or undefined. The `?? ''` on the card's texts just satisfies the types, since
  // `hasAccount` already means that both are non-empty. The change callback is passed in either
  // case, and `showAction` decides whether it is offered.
  return (
    <View style={styles.head}>
      <ZoPointsHeader.balance
        i18n={{ title: '', subtitle: '', balanceLabel: i18n.balanceLabel }}
        amount={props.totalAmount}
      />
      <ZoTitleSection
        title={hasAccount ? i18n.accountsTitle : i18n.emptyAccountsTitle}
        showAction={hasAccount}
        actionText={i18n.changeAccount}
        onTap={props.onChangeAccount}
        testID={`${testID}-account-title`}
      />
      {hasAccount ? (
        <View style={styles.accountCard}>
          <ZoPromoCard.promotion
            title={props.accountDescription ?? ''}
            subtitle={props.accountRecipient ?? ''}
            leadingWidget={<PaypalLogo />}
            smallSize
            testID={`${testID}-account`}
          />
        </View>
      ) : (
        (props.accountsErrorSlot ?? (
          <NoAccount
            i18n={i18n}
            onAddAccount={props.onAddAccount}
            testID={`${testID}-no-account`}
          />
        ))
      )}
      <ZoTitleSection
        title={i18n.includedRewards}
        showAction
        actionText={i18n.edit}
        onTap={props.onEditRewards}
        testID={`${testID}-rewards-title`}
      />
    </View>
  );
}

/** The cash-out screen: the total, where it goes, the rewards in it and the confirm button. */
export function ZoCashoutTemplate(props: ZoCashoutTemplateProps) {
  // Hooks run before the loading check, so their order stays the same when `isLoading` flips.
  const styles = useStyles(cashoutStyles);
  const { i18n, isLoading, rewards, testID = 'zo-cashout' } = props;
  // For example 'PayPal' with '' gives false: the empty block appears and the confirm button gets
  // no callback.
  const hasAccount = hasCashoutAccount(props.accountDescription, props.accountRecipient);
  // The header is passed as an element, not as an inline function, which React would take for a
  // new component type on each render and mount afresh. Separators fall only between rows, hence
  // the explicit 2xl gaps before the first and after the last. With no rewards the header and
  // footer still show. Without an account `onPressed` is undefined, and that is what disables the
  // confirm button.
  return (
    <View style={styles.screen} testID={testID}>
      <ZoTopBar title={i18n.title} showBackButton showBottomBorder />
      {isLoading ? (
        <ZoCashoutConfirmationTemplateSkeleton />
      ) : (
        <View style={styles.body}>
          <FlatList
            testID={`${testID}-list`}
            data={rewards}
            keyExtractor={keyOf}
            renderItem={({ item }) => <View style={styles.row}>{item}</View>}
            alwaysBounceVertical
            overScrollMode="always"
            ListHeaderComponent={
              <>
                <Head {...props} testID={testID} hasAccount={hasAccount} />
                <View style={styles.gap2xl} />
              </>
            }
            ItemSeparatorComponent={Separator}
            ListFooterComponent={<View style={styles.gap2xl} />}
          />
          <ZoStickyButtons.vertical
            testID={`${testID}-confirm`}
            primary={
              new ZoStickyButtonAction({
                label: i18n.confirmButton,
                onPressed: hasAccount ? props.onConfirm : undefined,
              })
            }
          />
        </View>
      )}
    </View>
  );
}

/**
 * Kept at module level so that its identity is stable between renders; written inline in the
 * list's props it would be remounted each time.
 */
function Separator() {
  const styles = useStyles(cashoutStyles);
  return <View style={styles.gapXl} />;
}
