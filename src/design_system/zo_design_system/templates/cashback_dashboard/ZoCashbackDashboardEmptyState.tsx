/*
 * Draws the padded, full-width box that a cashback tab shows when it has no cards, and hands the
 * texts, icon and button on to `WalletEmptyContent` unchanged.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import {
  WalletEmptyContent,
  type WalletEmptyContentProps,
} from '@/design_system/zo_design_system/templates/wallet_legacy/ZoWalletEmptyState';

/**
 * `testID` is optional here because the component supplies a default, which the box and the
 * content then share.
 */
export type ZoCashbackDashboardEmptyStateProps = Omit<WalletEmptyContentProps, 'testID'> & {
  readonly testID?: string;
};

const emptyStyles = createStyles(({ spacing }) => ({
  box: { width: '100%', paddingTop: spacing.spacing6xl },
}));

/** A tab of the dashboard with no card. */
export function ZoCashbackDashboardEmptyState({
  testID = 'zo-cashback-dashboard-empty',
  ...content
}: ZoCashbackDashboardEmptyStateProps) {
  const styles = useStyles(emptyStyles);
  return (
    <View style={styles.box} testID={testID}>
      <WalletEmptyContent {...content} testID={testID} />
    </View>
  );
}
