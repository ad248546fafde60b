import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useModalTransition } from '@/design_system/design_system/useModalTransition';
import {
  modalOverlay,
  pushZoModalRoute,
  useZoModalSurface,
  type ZoModalFrameProps,
  type ZoModalRoute,
} from '@/design_system/design_system/ZoModalRoute';
import { useZoOverlay, type ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { Animated, Easing, useAnimatedStyle } from '@/design_system/helpers/motion/motion';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { ZoFixedColors } from '@/design_system/tokens/ZoFixedColors';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';

import {
  type ZODialogButtonsAlignment,
  ZoDialogContent,
  type ZoDialogContentProps,
} from './ZoDialogContent';

/** The toolkit's dialog barrier: black at 54 %. */
export const DIALOG_BARRIER_COLOR: ZoColorValue = ZoFixedColors.dialogBarrier;
export const DIALOG_TRANSITION_MS = 150;

export interface ZODialogProps extends ZoDialogContentProps {
  /** Carried; the layout does not read it. */
  readonly isLongText?: boolean;
}

/** The confirmation dialog: the element its route shows. */
export function ZODialog({ isLongText: _isLongText, ...content }: ZODialogProps) {
  return <ZoDialogContent {...content} buttonsAlignment="horizontal" />;
}

/** A button's action: it gets the dialog so that it can close it with a value. */
export type ZODialogAction = (dialog: ZoModalRoute<boolean>) => void;

export interface ZODialogShowArgs {
  readonly description: string;
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly title: string;
  /** A tap outside closes the dialog with no value (default true). */
  readonly barrierDismissible?: boolean;
  readonly isLongText?: boolean;
  /** Absent: the primary button closes the dialog with true. */
  readonly onPrimaryPressed?: ZODialogAction;
  /** Absent: the secondary button closes the dialog with false. */
  readonly onSecondaryPressed?: ZODialogAction;
  readonly primaryButtonColor?: ZoColorValue;
}

const frameStyles = createStyles(({ spacing }) => ({
  centre: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: spacing.spacing7xl,
  },
  dialog: { alignSelf: 'center', width: '100%' },
}));

function DialogFrame({
  route,
  closing,
  onExited,
  args,
}: ZoModalFrameProps<boolean> & { readonly args: ZODialogShowArgs }) {
  const styles = useStyles(frameStyles);
  const progress = useModalTransition(closing, {
    enterMs: DIALOG_TRANSITION_MS,
    exitMs: DIALOG_TRANSITION_MS,
    enterEasing: Easing.out(Easing.ease),
    exitEasing: Easing.out(Easing.ease),
    onExited,
  });
  const fading = useAnimatedStyle(() => ({ opacity: progress.value }));
  const surface = useZoModalSurface(closing, args.title);
  const { barrierDismissible = true, onPrimaryPressed, onSecondaryPressed } = args;

  return (
    <Animated.View
      testID="zo-dialog-route"
      style={[StyleSheet.absoluteFill, fading]}
      pointerEvents={closing ? 'none' : 'box-none'}
    >
      <ZoPressable
        testID="zo-dialog-barrier"
        accessibilityLabel="Dismiss"
        disabled={false}
        onPress={() => {
          if (barrierDismissible) route.pop();
        }}
        style={[StyleSheet.absoluteFill, { backgroundColor: DIALOG_BARRIER_COLOR }]}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View ref={surface.ref} style={styles.dialog} testID="zo-dialog-surface" {...surface.props}>
          <ZODialog
            title={args.title}
            description={args.description}
            primaryText={args.primaryText}
            secondaryText={args.secondaryText}
            isLongText={args.isLongText}
            primaryButtonColor={args.primaryButtonColor}
            onPrimaryPressed={() => (onPrimaryPressed ? onPrimaryPressed(route) : route.pop(true))}
            onSecondaryPressed={() =>
              onSecondaryPressed ? onSecondaryPressed(route) : route.pop(false)
            }
          />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Shows the confirmation dialog on the root overlay (that of `context`, or the mounted one).
 * The answer is true or false from a button without its own action, whatever a button's
 * action closes it with, or nothing when it is dismissed (outside tap, back action).
 */
function show(args: ZODialogShowArgs, context?: ZoOverlay): Promise<boolean | undefined> {
  return pushZoModalRoute<boolean>(modalOverlay(context, true), {
    exitMs: DIALOG_TRANSITION_MS + 100,
    frame: (props) => <DialogFrame {...props} args={args} />,
  });
}

ZODialog.show = show;

export type { ZODialogButtonsAlignment };

/** `ZODialog.show` bound to the overlays above the calling element. */
export function useZODialog(): (args: ZODialogShowArgs) => Promise<boolean | undefined> {
  const overlay = useZoOverlay();
  return useCallback((args) => show(args, overlay), [overlay]);
}
