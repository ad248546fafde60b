import type { AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import {
  useZoModalTitle,
  type ZoModalCloseReason,
  type ZoModalRoute,
} from '@/design_system/design_system/ZoModalRoute';
import type { ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { ZoAnimation } from '@/design_system/zo_design_system/atoms/animation/ZoAnimation';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoStickyButtonAction } from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';
import { showZoModalBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/showZoModalBottomSheet';
import { ZoBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/ZoBottomSheet';
import { AboveKeyboard } from '@/design_system/zo_design_system/templates/cash_out/AboveKeyboard';

export type ZoCashOutResultType = 'success' | 'error';

export interface ZoCashOutResultBottomSheetI18n {
  readonly successTitle: string;
  readonly errorTitle: string;
  readonly successDescription: string;
  readonly errorDescription: string;
  readonly successButton: string;
  readonly errorButton: string;
}

/** How the member closed the sheet: its button, or a dismissal. */
export type ZoCashOutResultCloseReason = 'button' | Exclude<ZoModalCloseReason, 'result'>;

export const CASH_OUT_RESULT_ROUTE = 'Cash Out Result (modal)';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled animation files */
const ANIMATIONS: Readonly<Record<ZoCashOutResultType, AnimationObject>> = {
  success: require('@/design_system/assets/animations/success.json') as AnimationObject,
  error: require('@/design_system/assets/animations/error.json') as AnimationObject,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const ANIMATION_SIZE = 80;

const resultStyles = createStyles(({ spacing }) => ({
  block: { alignItems: 'center', paddingBottom: spacing.spacing2xl },
  gap2xl: { height: spacing.spacing2xl },
  gapXs: { height: spacing.spacingXs },
  centred: { textAlign: 'center' },
}));

/** What each form shows. */
export function cashOutResultTexts(
  type: ZoCashOutResultType,
  i18n: ZoCashOutResultBottomSheetI18n,
) {
  return type === 'success'
    ? { title: i18n.successTitle, text: i18n.successDescription, button: i18n.successButton }
    : { title: i18n.errorTitle, text: i18n.errorDescription, button: i18n.errorButton };
}

export interface ZoCashOutResultBottomSheetContentProps {
  readonly type: ZoCashOutResultType;
  readonly i18n: ZoCashOutResultBottomSheetI18n;
  /** The button: closes the sheet (the route given) before anything else. */
  readonly onPrimaryAction: () => void;
  readonly testID?: string;
}

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.title.md.semibold, color: colors.text.neutralTitle },
  message: { variant: typography.body.md.regular, color: colors.text.neutralBody },
}));

/** The sheet's content: the animation, the title and the text, and one button. */
export function ZoCashOutResultBottomSheetContent({
  type,
  i18n,
  onPrimaryAction,
  testID = 'zo-cash-out-result',
}: ZoCashOutResultBottomSheetContentProps) {
  const styles = useStyles(resultStyles);
  const looks = useStyles(textLooks);
  const texts = cashOutResultTexts(type, i18n);
  useZoModalTitle(texts.title);
  return (
    <ZoBottomSheet.auto
      title=""
      testID={testID}
      primaryAction={new ZoStickyButtonAction({ label: texts.button, onPressed: onPrimaryAction })}
    >
      <View style={styles.block}>
        <ZoAnimation
          source={ANIMATIONS[type]}
          size={ANIMATION_SIZE}
          testID={`${testID}-animation-${type}`}
        />
        <View style={styles.gap2xl} />
        <ZoText {...looks.title} style={styles.centred} testID={`${testID}-title`}>
          {texts.title}
        </ZoText>
        <View style={styles.gapXs} />
        <ZoText {...looks.message} style={styles.centred}>
          {texts.text}
        </ZoText>
      </View>
    </ZoBottomSheet.auto>
  );
}

export interface ZoCashOutResultShowArgs {
  readonly i18n: ZoCashOutResultBottomSheetI18n;
  readonly type: ZoCashOutResultType;
  /** Runs after the sheet has closed through its button, once the next frame is drawn. */
  readonly onPrimaryAction: () => void;
  /** The root overlay unless false (the nearest one then). */
  readonly useRootNavigator?: boolean;
  /** The overlays above the caller (`useZoOverlay()`); the root one when absent. */
  readonly context?: ZoOverlay;
}

/**
 * Shows the result of a cash-out request. The answer says how the sheet was closed, so the
 * caller can finish a successful cash-out whichever way the member leaves the sheet; only the
 * button runs `onPrimaryAction`.
 */
function show({
  i18n,
  type,
  onPrimaryAction,
  useRootNavigator = true,
  context,
}: ZoCashOutResultShowArgs): Promise<ZoCashOutResultCloseReason> {
  let reason: ZoModalCloseReason = 'removed';
  const content = (route: ZoModalRoute<'button'>) => (
    <AboveKeyboard>
      <ZoCashOutResultBottomSheetContent
        type={type}
        i18n={i18n}
        onPrimaryAction={() => {
          if (!route.isActive) return;
          route.pop('button');
          requestAnimationFrame(() => onPrimaryAction());
        }}
      />
    </AboveKeyboard>
  );
  return showZoModalBottomSheet<'button'>(content, {
    context,
    routeName: CASH_OUT_RESULT_ROUTE,
    useRootNavigator,
    onClosed: (closedBy) => {
      reason = closedBy;
    },
  }).then((result) => (result === 'button' || reason === 'result' ? 'button' : reason));
}

export const ZoCashOutResultBottomSheet = { show };
