/*
 * Stacks an illustration, a title, a description and an optional button, centred across the full
 * width. Its height comes from its content, so it can sit inside a scroll view, as the club
 * listing does. Text looks come from a shared sheet, while the styles here add margins and
 * alignment. It holds no state: a press goes straight to the caller's action.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import { stateTextLooks } from './stateTextLooks';
import { ZoStateIllustration } from './ZoStateIllustration';

export interface ZoEmptyStateTemplateProps {
  readonly title: string;
  readonly description: string;
  /** Glyph inside the illustration; the default one when absent. */
  readonly icon?: number;
  /** Space above the illustration; spacing 9xl when absent. */
  readonly topSpacing?: number;
  /** The button shows only with both its label and its action. */
  readonly buttonText?: string;
  readonly onButtonPressed?: () => void;
  /**
   * Also the prefix for the parts: the default gives empty_state-illustration and
   * empty_state-button.
   */
  readonly testID?: string;
}

/**
 * Exported, so a change here reaches every importer. The empty entry leaves out the top padding
 * because that depends on a prop and is added at render.
 */
export const stateStyles = createStyles(({ spacing }) => ({
  empty: {
    width: '100%',
    paddingHorizontal: spacing.spacing5xl,
    alignItems: 'center',
  },
  errorBody: { flex: 1, alignItems: 'center', paddingTop: spacing.spacing8xl * 2 },
  title: { marginTop: spacing.spacing2xl, textAlign: 'center' },
  description: { marginTop: spacing.spacingXs, textAlign: 'center' },
  button: { marginTop: spacing.spacing2xl, alignSelf: 'center' },
  bottom: { height: spacing.spacing2xl },
}));

/** The block a screen shows in place of an empty list: illustration, texts, maybe a button. */
export function ZoEmptyStateTemplate({
  title,
  description,
  icon,
  topSpacing,
  buttonText,
  onButtonPressed,
  testID = 'empty_state',
}: ZoEmptyStateTemplateProps) {
  const styles = useStyles(stateStyles);
  const looks = useStyles(stateTextLooks);
  // Needed only for the default top spacing, which is read from the theme at render.
  const { spacing } = useZoTheme();
  // The ?? keeps a topSpacing of 0 as a real value; only an absent one falls back to the theme.
  // The button's checks compare with undefined, so a label without an action, or an action without
  // a label, draws no button.
  return (
    <View style={[styles.empty, { paddingTop: topSpacing ?? spacing.spacing9xl }]} testID={testID}>
      <ZoStateIllustration icon={icon} testID={`${testID}-illustration`} />
      <ZoText {...looks.title} style={styles.title}>
        {title}
      </ZoText>
      <ZoText {...looks.description} style={styles.description}>
        {description}
      </ZoText>
      {buttonText !== undefined && onButtonPressed !== undefined && (
        <ZoButton
          type="primary"
          buttonSize="lg"
          text={buttonText}
          onPressed={onButtonPressed}
          testID={`${testID}-button`}
          style={styles.button}
        />
      )}
    </View>
  );
}
