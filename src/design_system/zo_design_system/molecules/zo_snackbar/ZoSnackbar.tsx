import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { AssetsIconsGen } from '@/design_system/gen/assetIcons';
import { LucideGlyph } from '@/design_system/helpers/lucide';
import { edgeInsetsStyle, type ZoEdgeInsets } from '@/design_system/tokens/ZoEdgeInsets';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { touchSlop } from '@/design_system/zo_design_system/atoms/pressable/touchArea';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

/** The close button's box at most (padding 4 around the 20 glyph). */
const CLOSE_SIZE = 28;

export type ZoSnackbarType = 'success' | 'error' | 'warning' | 'info';

export const ZoSnackbarType = {
  values: ['success', 'error', 'warning', 'info'] as const satisfies readonly ZoSnackbarType[],
};

/** A text button of a snackbar; equal when label and callback are the same. */
export class ZoSnackbarAction {
  constructor(
    readonly label: string,
    readonly onPressed: () => void,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ZoSnackbarAction &&
      other.label === this.label &&
      other.onPressed === this.onPressed
    );
  }
}

export interface ZoSnackbarProps {
  readonly type: ZoSnackbarType;
  /** First line, emphasised. */
  readonly title?: string;
  /** Body, at most two lines. */
  readonly description?: string;
  readonly showCloseButton: boolean;
  /** A text button before the close button; pressing it leaves the snackbar open. */
  readonly action?: ZoSnackbarAction;
  /** Outer spacing around the bar. */
  readonly margin?: ZoEdgeInsets;
  /** What the close button calls; the overlay that shows the snackbar fills it. */
  readonly onClose?: () => void;
  readonly testID?: string;
}

const ICONS = AssetsIconsGen;

const snackbarStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  box: {
    minHeight: 48,
    paddingHorizontal: spacing.spacingL,
    paddingVertical: spacing.spacingXs,
    backgroundColor: colors.background.neutralsFeedback,
    borderRadius: borderRadius.radiusXl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.spacingL,
  },
  icon: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  iconGlyph: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  iconCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.icons.iconNeutralSubtle,
  },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  action: { padding: 1 },
  close: { padding: 4, maxWidth: 32, maxHeight: 32 },
  typeColor: {
    success: colors.background.successDefault,
    error: colors.background.errorDefault,
    warning: colors.background.warningDefault,
    info: colors.background.infoDefault,
  } satisfies Record<ZoSnackbarType, string>,
}));

/**
 * The app's transient feedback bar: a type icon, a title and a description, optionally a text
 * action and a close button. It is shown through `ZoSnackbarShow.show`.
 */
function ZoSnackbarBar({
  type,
  title,
  description,
  showCloseButton,
  action,
  margin,
  onClose,
  testID = 'zo-snackbar',
}: ZoSnackbarProps) {
  const styles = useStyles(snackbarStyles);
  const { colors, zoTypography } = useZoTheme();
  const typeColor = styles.typeColor[type];
  const white = colors.text.white;
  return (
    <View style={edgeInsetsStyle(margin)} testID={testID}>
      <View style={styles.box} accessibilityRole="alert">
        <View style={styles.icon} testID={`${testID}-icon-${type}`}>
          <View style={styles.iconCircle} />
          <View style={styles.iconGlyph}>
            {ICONS[type].svg({ width: 22, height: 22, colorFilter: typeColor })}
          </View>
        </View>
        <View style={styles.texts}>
          {title !== undefined && (
            <ZoText
              variant={zoTypography.styles.caption.lg.semibold}
              color={white}
              numberOfLines={1}
              testID={`${testID}-title`}
            >
              {title}
            </ZoText>
          )}
          {description !== undefined && (
            <ZoText
              variant={zoTypography.styles.caption.md.regular}
              color={white}
              numberOfLines={2}
              testID={`${testID}-description`}
            >
              {description}
            </ZoText>
          )}
        </View>
        {action && (
          <ZoPressable
            testID={`${testID}-action`}
            accessibilityLabel={action.label}
            onPress={action.onPressed}
            style={({ pressed }) => [styles.action, pressed && { backgroundColor: typeColor }]}
          >
            <ZoText variant={zoTypography.styles.label.sm.semibold} color={white}>
              {action.label}
            </ZoText>
          </ZoPressable>
        )}
        {showCloseButton && (
          <ZoPressable
            testID={`${testID}-close`}
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={touchSlop(CLOSE_SIZE)}
            style={styles.close}
          >
            <ZoIcon codePoint={LucideGlyph.x} size={20} color={colors.icons.iconNeutralSubtle} />
          </ZoPressable>
        )}
      </View>
    </View>
  );
}

/** What `ZoSnackbar.success` takes. */
export interface ZoSuccessSnackbarOptions {
  readonly title?: string;
  readonly description?: string;
  readonly action?: ZoSnackbarAction;
  readonly margin?: ZoEdgeInsets;
  readonly showCloseButton?: boolean;
}

/** The snackbar element and its factories, which answer the props of a snackbar to show. */
export const ZoSnackbar = Object.assign(ZoSnackbarBar, {
  success: ({
    showCloseButton = true,
    ...options
  }: ZoSuccessSnackbarOptions = {}): ZoSnackbarProps => ({
    type: 'success',
    showCloseButton,
    ...options,
  }),
  /** Always with the close button, never with an action. */
  error: (
    description: string,
    { title, margin }: { title?: string; margin?: ZoEdgeInsets } = {},
  ): ZoSnackbarProps => ({ type: 'error', description, title, margin, showCloseButton: true }),
  /** Never with a close button, an action or a margin. */
  warning: (title: string, description: string): ZoSnackbarProps => ({
    type: 'warning',
    title,
    description,
    showCloseButton: false,
  }),
});
