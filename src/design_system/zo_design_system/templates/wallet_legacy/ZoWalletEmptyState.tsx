/*
 * Draws the message shown when the wallet has no rewards: an illustration, a title, a text and a
 * button in one centred column. The inner column takes its icon and test id from the component
 * that renders it, while the outer one sets the icon and adds the padding around it. One test id
 * runs through both: the box carries it unchanged, and the image and button add their own
 * suffixes.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoInfoimage } from '@/design_system/zo_design_system/molecules/zo_infoimage/ZoInfoimage';
import { stateTextLooks } from '@/design_system/zo_design_system/templates/common/stateTextLooks';

export const WALLET_EMPTY_ICON = 0xe0e1;

export interface WalletEmptyContentProps {
  readonly icon: number;
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly onButtonPressed?: () => void;
  readonly testID: string;
}

/**
 * Leaves out the icon, which the component sets itself, and makes the test id optional.
 */
export interface ZoWalletEmptyStateProps extends Omit<
  WalletEmptyContentProps,
  'icon' | 'testID' | 'buttonText'
> {
  readonly buttonText: string;
  /** Above and below; spacing 4xl when absent. */
  readonly verticalPadding?: number;
  /**
   * Root of the inner ids too: the default gives zo-wallet-empty-state-image and
   * zo-wallet-empty-state-button.
   */
  readonly testID?: string;
}

const emptyStyles = createStyles(({ spacing }) => ({
  box: { paddingHorizontal: spacing.spacing5xl },
  column: { alignItems: 'center' },
  gap2xl: { height: spacing.spacing2xl },
  gapXs: { height: spacing.spacingXs },
  centred: { textAlign: 'center' },
}));

/**
 * The column of the wallet's empty states: the medium illustration, a title and a text in
 * the muted caption colour, and a large button that is always there.
 */
export function WalletEmptyContent({
  icon,
  title,
  description,
  buttonText,
  onButtonPressed,
  testID,
}: WalletEmptyContentProps) {
  const styles = useStyles(emptyStyles);
  const looks = useStyles(stateTextLooks);
  return (
    <View style={styles.column}>
      <ZoInfoimage.m icon={icon} testID={`${testID}-image`} />
      <View style={styles.gap2xl} />
      <ZoText {...looks.title} style={styles.centred}>
        {title}
      </ZoText>
      <View style={styles.gapXs} />
      <ZoText {...looks.description} style={styles.centred}>
        {description}
      </ZoText>
      <View style={styles.gap2xl} />
      <ZoButton.primary
        buttonSize="lg"
        text={buttonText}
        onPressed={onButtonPressed}
        testID={`${testID}-button`}
      />
    </View>
  );
}

/** No rewards to show in the wallet. */
export function ZoWalletEmptyState({
  verticalPadding,
  testID = 'zo-wallet-empty-state',
  ...content
}: ZoWalletEmptyStateProps) {
  const styles = useStyles(emptyStyles);
  const { spacing } = useZoTheme();
  // The fallback applies only to null or undefined, so a caller's padding of 0 is kept. The icon
  // follows the spread, so it wins over one that arrives in the content.
  return (
    <View
      style={[styles.box, { paddingVertical: verticalPadding ?? spacing.spacing4xl }]}
      testID={testID}
    >
      <WalletEmptyContent {...content} icon={WALLET_EMPTY_ICON} testID={testID} />
    </View>
  );
}
