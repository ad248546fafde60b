import { View } from 'react-native';

import { createStyles, type StylesOf, useStyles } from '@/design_system/design_system/createStyles';
import { useZoBottomBar } from '@/design_system/design_system/useZoBottomBar';
import { useSafeInsets } from '@/design_system/helpers/useSafeInsets';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';

/** One button of the bar; without `onPressed` the button is disabled. */
export class ZoStickyButtonAction {
  readonly label: string;
  readonly onPressed?: () => void;
  /** Code point of the Lucide icon font, before the label. */
  readonly leadingIcon?: number;
  /** Honoured by the primary button only; takes no part in equality. */
  readonly isLoading: boolean;

  constructor({
    label,
    onPressed,
    leadingIcon,
    isLoading = false,
  }: {
    label: string;
    onPressed?: () => void;
    leadingIcon?: number;
    isLoading?: boolean;
  }) {
    this.label = label;
    this.onPressed = onPressed;
    this.leadingIcon = leadingIcon;
    this.isLoading = isLoading;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ZoStickyButtonAction &&
      other.label === this.label &&
      other.onPressed === this.onPressed &&
      other.leadingIcon === this.leadingIcon
    );
  }
}

export type ZoStickyButtonsType = 'vertical' | 'horizontal';

export interface ZoStickyButtonsProps {
  readonly type: ZoStickyButtonsType;
  readonly primary: ZoStickyButtonAction;
  readonly secondary?: ZoStickyButtonAction;
  /** A line along the top of the bar. */
  readonly enableBorder: boolean;
  readonly testID?: string;
}

const VERTICAL_HEIGHT = { one: 72, two: 128 };

const stickyStyles = createStyles(({ colors, spacing }) => ({
  bar: { backgroundColor: colors.background.basicsWhite },
  border: { borderTopWidth: 1, borderTopColor: colors.border.neutralDefault },
  box: {
    width: '100%',
    paddingHorizontal: spacing.spacing2xl,
    paddingVertical: spacing.spacingXl,
  },
  column: { flex: 1, justifyContent: 'center', gap: spacing.spacingL },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.spacingL,
  },
  slot: { flex: 1, justifyContent: 'center' },
}));

type StickyStyles = StylesOf<typeof stickyStyles>;

/** The two button slots; the secondary one is absent without its action. */
function buttonSlots(
  styles: StickyStyles,
  primary: ZoStickyButtonAction,
  secondary: ZoStickyButtonAction | undefined,
  testID: string,
) {
  // The secondary button never shows a spinner.
  const slot = (kind: 'primary' | 'secondary', action: ZoStickyButtonAction) => (
    <View style={styles.slot} key={kind}>
      <ZoButton
        type={kind}
        testID={`${testID}-${kind}`}
        text={action.label}
        onPressed={action.onPressed}
        leadingIcon={action.leadingIcon}
        isLoading={kind === 'primary' ? action.isLoading : undefined}
        buttonSize="lg"
        isFullWidth
      />
    </View>
  );
  return {
    primary: slot('primary', primary),
    secondary: secondary && slot('secondary', secondary),
  };
}

/** The white bar of one or two full-width buttons at the bottom of a screen or sheet. */
function StickyButtons({
  type,
  primary,
  secondary,
  enableBorder,
  testID = 'zo-sticky-buttons',
}: ZoStickyButtonsProps) {
  const styles = useStyles(stickyStyles);
  const insets = useSafeInsets();
  // Snackbars of the overlay keep clear of the bar.
  const bottomBar = useZoBottomBar();
  const buttons = buttonSlots(styles, primary, secondary, testID);
  const sides = { paddingLeft: insets.left, paddingRight: insets.right };
  const vertical = type === 'vertical';
  return (
    <View
      testID={testID}
      ref={bottomBar.ref}
      onLayout={bottomBar.onLayout}
      style={[
        styles.bar,
        enableBorder && styles.border,
        sides,
        vertical && { paddingBottom: insets.bottom },
      ]}
    >
      {vertical ? (
        <View
          testID={`${testID}-box`}
          style={[styles.box, { height: secondary ? VERTICAL_HEIGHT.two : VERTICAL_HEIGHT.one }]}
        >
          <View style={styles.column}>
            {buttons.primary}
            {buttons.secondary}
          </View>
        </View>
      ) : (
        <View testID={`${testID}-box`} style={[styles.box, styles.row]}>
          {buttons.secondary}
          {buttons.primary}
        </View>
      )}
    </View>
  );
}

export const ZoStickyButtons = Object.assign(StickyButtons, {
  vertical: ({
    primary,
    secondary,
    enableBorder = true,
    testID,
  }: {
    primary: ZoStickyButtonAction;
    secondary?: ZoStickyButtonAction;
    enableBorder?: boolean;
    testID?: string;
  }) => (
    <StickyButtons
      type="vertical"
      primary={primary}
      secondary={secondary}
      enableBorder={enableBorder}
      testID={testID}
    />
  ),
  /** The secondary on the left, the primary on the right; the guests' bar passes its id. */
  horizontal: ({
    primary,
    secondary,
    testID,
  }: {
    primary: ZoStickyButtonAction;
    secondary?: ZoStickyButtonAction;
    testID?: string;
  }) => (
    <StickyButtons
      type="horizontal"
      primary={primary}
      secondary={secondary}
      enableBorder
      testID={testID}
    />
  ),
});
