import { type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { Curves } from '@/design_system/helpers/curves';
import { useTween } from '@/design_system/helpers/useTween';
import {
  DismissibleAction,
  type DismissibleActionState,
} from '@/design_system/zo_design_system/molecules/dismissible_action/DismissibleAction';
import { useZoSnackbar } from '@/design_system/zo_design_system/molecules/zo_snackbar/ZoSnackbarShow';
import { useZODialog } from '@/design_system/zo_design_system/organisms/zo_dialog/ZODialog';

export const REMOVE_MS = 200;

/** The texts of the confirmation dialog and of the success snackbar. */
export interface ZoDismissibleSelectListItemTexts {
  readonly confirmTitle: string;
  readonly confirmMessage: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  readonly successTitle: string;
  readonly successMessage: string;
}

/** The steps of a deletion, in the order they happen. */
export interface ZoDismissibleSelectListItemHooks {
  readonly onDeleteTap: () => void;
  readonly onConfirmationShown: () => void;
  readonly onConfirmTap: () => void;
  readonly onCancelTap: () => void;
  readonly onSuccessShown: () => void;
}

export interface ZoDismissibleSelectListItemProps {
  /** The row, in practice a `ZoSelectListItem`. */
  readonly item: ReactNode;
  /** Reaches the swipe wrapper, to slide the row back after a cancel. */
  readonly dismissKey?: Ref<DismissibleActionState>;
  /** Collapses and fades the row out. */
  readonly isRemoving: boolean;
  /**
   * Runs the deletion. When it answers (or promises) false, the deletion did not take place
   * and no success snackbar shows; the snackbar waits for a promised answer.
   */
  readonly onDeleteConfirmed: () => unknown;
  readonly onDeleteCancelled: () => void;
  readonly texts: ZoDismissibleSelectListItemTexts;
  readonly hooks: ZoDismissibleSelectListItemHooks;
  readonly testID: string;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * A selection row that a swipe to the left uncovers a delete button behind. Deleting asks
 * for confirmation in a dialog; a confirmed deletion is reported and, while the row is still
 * shown, confirmed by a success snackbar.
 */
export function ZoDismissibleSelectListItem({
  item,
  dismissKey,
  isRemoving,
  onDeleteConfirmed,
  onDeleteCancelled,
  texts,
  hooks,
  testID,
}: ZoDismissibleSelectListItemProps) {
  const { spacing } = useZoTheme();
  const showDialog = useZODialog();
  const showSnackbar = useZoSnackbar();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [natural, setNatural] = useState<number | undefined>();
  const shown = useTween(isRemoving ? 0 : 1, { durationMs: REMOVE_MS, curve: Curves.linear, lerp });

  const deleteSequence = async () => {
    hooks.onDeleteTap();
    hooks.onConfirmationShown();
    const confirmed = await showDialog({
      title: texts.confirmTitle,
      description: texts.confirmMessage,
      primaryText: texts.confirmLabel,
      secondaryText: texts.cancelLabel,
      barrierDismissible: false,
    });
    if (confirmed !== true) {
      hooks.onCancelTap();
      onDeleteCancelled();
      return;
    }
    hooks.onConfirmTap();
    const deleted = await onDeleteConfirmed();
    if (deleted === false || !mounted.current) return;
    hooks.onSuccessShown();
    await showSnackbar({
      type: 'success',
      title: texts.successTitle,
      description: texts.successMessage,
      showCloseButton: true,
      margin: { bottom: spacing.spacing7xl },
    });
  };

  const collapsed = shown < 1 && natural !== undefined;
  return (
    <View
      testID={`${testID}-frame`}
      style={collapsed ? { height: natural * shown, overflow: 'hidden' } : undefined}
      pointerEvents={isRemoving ? 'none' : 'auto'}
    >
      <View
        style={{ opacity: shown }}
        onLayout={(event) => setNatural(event.nativeEvent.layout.height)}
      >
        <DismissibleAction ref={dismissKey} testID={testID} onDelete={() => void deleteSequence()}>
          {item}
        </DismissibleAction>
      </View>
    </View>
  );
}
