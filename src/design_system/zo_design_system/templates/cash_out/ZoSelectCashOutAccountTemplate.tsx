/*
 * Shows a list of payout accounts and lets the user confirm the selected one or add another. The
 * selection is held by the caller: rows arrive ready-built, `selectedAccountId` says which one
 * counts, and confirming hands that id back. The template picks one of three bodies (skeleton,
 * empty block, list) and, separately, what stands below: a placeholder bar, the confirm bar or
 * nothing. Loading is checked first in both choices, so they stay in step.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { useSafeInsets } from '@/design_system/helpers/useSafeInsets';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoSkeleton } from '@/design_system/zo_design_system/atoms/skeleton/ZoSkeleton';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoInfoimage } from '@/design_system/zo_design_system/molecules/zo_infoimage/ZoInfoimage';
import { ZoSelectListItem } from '@/design_system/zo_design_system/molecules/zo_select_list_item/ZoSelectListItem';
import {
  ZoStickyButtonAction,
  ZoStickyButtons,
} from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { ZoSelectListGroup } from '@/design_system/zo_design_system/organisms/zo_select_list_group/ZoSelectListGroup';
import { stateTextLooks } from '@/design_system/zo_design_system/templates/common/stateTextLooks';

import { AddCashOutAccountButton } from './AddCashOutAccountButton';
import { CASH_OUT_ICONS } from './ZoCashoutConfirmationI18n';
import type { ZoSelectCashOutAccountTemplateI18n } from './ZoSelectCashOutAccountI18n';

/**
 * The rows and the selected id are independent inputs. Nothing here checks that the id belongs to
 * one of the rows, so the caller has to keep them in line.
 */
export interface ZoSelectCashOutAccountTemplateProps {
  readonly i18n: ZoSelectCashOutAccountTemplateI18n;
  /** Ready-built account rows, in order. */
  readonly accounts: readonly ReactElement[];
  /**
   * While true, rows and selection are ignored in favour of the placeholders.
   */
  readonly isLoading: boolean;
  /**
   * Receives the id that was selected when the bar was last rendered.
   */
  readonly onConfirmAccount: (accountId: string) => void;
  /**
   * Shared by the top bar's action, present in each state, and the button of the empty block.
   */
  readonly onAddAccount: () => void;
  /**
   * Leave it undefined for "nothing selected"; the confirm bar then does not appear.
   */
  readonly selectedAccountId?: string;
  /**
   * Prefix for the screen, the add action and the confirm bar. The skeleton and the empty block
   * use fixed ids of their own.
   */
  readonly testID?: string;
}

/**
 * `stickyBar` has a fixed height, as it imitates the confirm bar without its content. React Native
 * counts padding and border inside that height, so the 72 covers the 48-high placeholder button,
 * the vertical padding and the top line.
 */
const accountStyles = createStyles(({ theme, colors, spacing }) => ({
  screen: { flex: 1, backgroundColor: theme.pageBackground },
  body: { flex: 1 },
  list: { paddingVertical: spacing.spacing2xl },
  empty: {
    paddingHorizontal: spacing.spacing5xl,
    paddingVertical: spacing.spacing8xl,
    alignItems: 'center',
  },
  gap2xl: { height: spacing.spacing2xl },
  gapXs: { height: spacing.spacingXs },
  centred: { textAlign: 'center' },
  stickyBar: {
    height: 72,
    backgroundColor: colors.background.basicsWhite,
    borderTopWidth: 1,
    borderTopColor: colors.border.neutralDefault,
    paddingHorizontal: spacing.spacing2xl,
    paddingVertical: spacing.spacingXl,
  },
}));

/** No account yet: an illustration, two texts and the add button. */
export function ZoSelectCashOutAccountEmpty({
  i18n,
  onAddAccount,
  testID = 'zo-select-cash-out-account-empty',
}: Pick<ZoSelectCashOutAccountTemplateProps, 'i18n' | 'onAddAccount'> & { testID?: string }) {
  // The gaps are separate views because the distances differ: 2xl around the group of texts, xs
  // between the two texts.
  const styles = useStyles(accountStyles);
  // Title and description looks come from the shared state styles; only the centring is added
  // here.
  const looks = useStyles(stateTextLooks);
  return (
    <View style={styles.empty} testID={testID}>
      <ZoInfoimage.l icon={CASH_OUT_ICONS.account} />
      <View style={styles.gap2xl} />
      <ZoText {...looks.title} style={styles.centred}>
        {i18n.emptyStateTitle}
      </ZoText>
      <View style={styles.gapXs} />
      <ZoText {...looks.description} style={styles.centred}>
        {i18n.emptyStateDescription}
      </ZoText>
      <View style={styles.gap2xl} />
      <AddCashOutAccountButton
        kind="secondary"
        text={i18n.addAccountButton}
        onPressed={onAddAccount}
        testID={`${testID}-add`}
      />
    </View>
  );
}

/**
 * Handler for the placeholder rows, so that a change event from one of them has no effect.
 */
const noop = () => undefined;

/** Five loading radio rows. */
function AccountsSkeleton() {
  const styles = useStyles(accountStyles);
  // The index serves as key and as the end of the test id, giving 0 to 4; fixed positions make it
  // a stable key. The texts are single spaces, so no wording shows up while loading.
  const rows = [0, 1, 2, 3, 4].map((index) => (
    <ZoSelectListItem.radio
      key={index}
      title=" "
      secondaryText=" "
      isSelected={false}
      onChanged={noop}
      isLoading
      centerIconVertically
      customIcon={<ZoSkeleton.circle size={24} />}
      testID={`zo-select-cash-out-account-skeleton-${index}`}
    />
  ));
  return (
    <View style={styles.list} testID="zo-select-cash-out-account-skeleton">
      <ZoSelectListGroup.separated items={rows} />
    </View>
  );
}

/** The placeholder of the confirm bar. */
function StickyButtonSkeleton() {
  // Stands where the confirm bar would be, so the foot of the screen is already taken up during
  // loading.
  const styles = useStyles(accountStyles);
  const { borderRadius } = useZoTheme();
  const { bottom } = useSafeInsets();
  // The inset pads an outer view because the bar has a fixed height: with an inset of 34 the whole
  // is 72 + 34 = 106 high. Put on the bar itself, it would eat into the space of the button.
  return (
    <View style={{ paddingBottom: bottom }}>
      <View style={styles.stickyBar} testID="zo-select-cash-out-account-skeleton-button">
        <ZoSkeleton.rounded radius={borderRadius.radiusL} height={48} />
      </View>
    </View>
  );
}

/**
 * `Object.assign` adds the property to `AccountsSkeleton` and returns that same function, so the
 * result can be rendered as the rows and also offers the bar as `.stickyButton`.
 */
export const ZoSelectCashOutAccountSkeleton = Object.assign(AccountsSkeleton, {
  stickyButton: StickyButtonSkeleton,
});

/** The choice of the account a cash-out is paid to. */
export function ZoSelectCashOutAccountTemplate({
  i18n,
  accounts,
  isLoading,
  onConfirmAccount,
  onAddAccount,
  selectedAccountId,
  testID = 'zo-select-cash-out-account',
}: ZoSelectCashOutAccountTemplateProps) {
  const styles = useStyles(accountStyles);
  // It needs a key because it is passed inside an array. It is built before the state is looked
  // at, which keeps adding possible during loading and beside an empty list.
  const addAction = (
    <ZoButton.tertiaryIcon
      key="add"
      icon={CASH_OUT_ICONS.add}
      onPressed={onAddAccount}
      accessibilityLabel={i18n.addAccountButton}
      testID={`${testID}-add`}
    />
  );
  const empty = accounts.length === 0;
  // Null stands for no bar and renders nothing. For example, '501' with one row gives the confirm
  // bar, '501' with no rows gives none, and `isLoading` gives the placeholder whatever the rest
  // is. The comparison is with undefined, so an empty string would count as a selected id.
  let bar: ReactElement | null = null;
  if (isLoading) bar = <ZoSelectCashOutAccountSkeleton.stickyButton />;
  else if (!empty && selectedAccountId !== undefined)
    bar = (
      <ZoStickyButtons.vertical
        testID={`${testID}-confirm`}
        primary={
          new ZoStickyButtonAction({
            label: i18n.confirmAccountButton,
            // Wraps the callback so that it gets the id and not whatever the button passes on a
            // press.
            onPressed: () => onConfirmAccount(selectedAccountId),
          })
        }
      />
    );
  // `bar` comes after the ScrollView and not inside it, so it keeps its place while a long list
  // scrolls.
  return (
    <View style={styles.screen} testID={testID}>
      <ZoTopBar title={i18n.title} showBackButton showBottomBorder actions={[addAction]} />
      <ScrollView style={styles.body} alwaysBounceVertical>
        {isLoading ? (
          <ZoSelectCashOutAccountSkeleton />
        ) : empty ? (
          <ZoSelectCashOutAccountEmpty i18n={i18n} onAddAccount={onAddAccount} />
        ) : (
          <View style={styles.list}>
            <ZoSelectListGroup.separated items={accounts} />
          </View>
        )}
      </ScrollView>
      {bar}
    </View>
  );
}
