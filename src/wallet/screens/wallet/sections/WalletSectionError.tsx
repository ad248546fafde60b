import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoAlert } from '@/design_system/zo_design_system/molecules/zo_alert/ZoAlert';

export interface WalletSectionErrorProps {
  readonly title: string;
  readonly description: string;
  readonly retryText: string;
  readonly onRetry: () => void;
  readonly testID: string;
  /** Kept 2xl from the screen's sides (default); false inside a column that already is. */
  readonly inset?: boolean;
}

const errorStyles = createStyles(({ spacing }) => ({
  block: { gap: spacing.spacingL, alignItems: 'stretch' },
  inset: { paddingHorizontal: spacing.spacing2xl },
  retry: { alignSelf: 'flex-start' },
}));

/** A wallet section that could not load: what happened, and a way to try again. */
export function WalletSectionError({
  title,
  description,
  retryText,
  onRetry,
  testID,
  inset = true,
}: WalletSectionErrorProps) {
  const styles = useStyles(errorStyles);
  return (
    <View style={[styles.block, inset && styles.inset]} testID={testID}>
      <ZoAlert type="error" title={title} description={description} isExpanded />
      <ZoButton
        type="secondary"
        buttonSize="md"
        text={retryText}
        accessibilityLabel={retryText}
        onPressed={onRetry}
        testID={`${testID}-retry`}
        style={styles.retry}
      />
    </View>
  );
}
