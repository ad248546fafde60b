/*
 * Collects an e-mail address for a new cash-out account and hands it to the caller. Two checks
 * guard it: a pattern rule enables the button while the member types, and the caller's validator
 * runs through the form when the button is pressed. Both judge the trimmed text, which is also
 * what the caller receives. The text lives in a controller, and a subscription copies its validity
 * into state. `open` wraps the sheet in a modal route and closes that route after the hand-over.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { validateEmail } from '@/core/utils/validators/validateEmail';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import type { ZoModalRoute } from '@/design_system/design_system/ZoModalRoute';
import type { ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoDropdown } from '@/design_system/zo_design_system/atoms/dropdown/ZoDropdown';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { useTextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import { useZoFocusNode } from '@/design_system/zo_design_system/atoms/input/ZoFocusNode';
import {
  useZoFormKey,
  ZoForm,
  type ZoValidator,
} from '@/design_system/zo_design_system/atoms/input/ZoForm';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoInputText } from '@/design_system/zo_design_system/molecules/input_text/ZoInputText';
import { ZoAlert } from '@/design_system/zo_design_system/molecules/zo_alert/ZoAlert';
import { ZoStickyButtonAction } from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';
import { showZoModalBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/showZoModalBottomSheet';
import { ZoBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/ZoBottomSheet';

import { AboveKeyboard } from './AboveKeyboard';
import { CASH_OUT_ICONS } from './ZoCashoutConfirmationI18n';
import {
  accountEmailLabel,
  type ZoAddCashOutAccountBottomSheetI18n,
} from './ZoSelectCashOutAccountI18n';

export interface ZoAddCashOutAccountBottomSheetProps {
  readonly i18n: ZoAddCashOutAccountBottomSheetI18n;
  /** Receives the address without blanks around it. */
  readonly onAddAccount: (email: string) => void;
  /** Display names of the offered account types. */
  readonly paymentMethods: readonly string[];
  /** The page's check of the address; it sees the same trimmed text as the button's rule. */
  readonly validator: ZoValidator;
  /** Closes the sheet once the account is handed over. */
  readonly onDone?: () => void;
  /** The address the field starts with (one whose adding failed, to send again). */
  readonly initialEmail?: string;
  readonly testID?: string;
}

/** The button's rule: an address that the e-mail pattern accepts once trimmed. */
export const isAddableEmail = (text: string): boolean => {
  const trimmed = text.trim();
  return trimmed !== '' && validateEmail(trimmed) === undefined;
};

const sheetStyles = createStyles(({ spacing }) => ({
  body: { alignItems: 'stretch' },
  gap4xl: { height: spacing.spacing4xl },
  gap2xl: { height: spacing.spacing2xl },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  description: { variant: typography.body.md.regular, color: colors.text.neutralBody },
}));

/** The sheet in which the member types the e-mail address of a new PayPal account. */
export function ZoAddCashOutAccountBottomSheet({
  i18n,
  onAddAccount,
  paymentMethods,
  validator,
  onDone,
  initialEmail = '',
  testID = 'zo-add-cash-out-account',
}: ZoAddCashOutAccountBottomSheetProps) {
  const styles = useStyles(sheetStyles);
  const { colors } = useZoTheme();
  const looks = useStyles(textLooks);
  const formKey = useZoFormKey();
  const controller = useTextEditingController(initialEmail);
  const focusNode = useZoFocusNode();
  // Read once, when the sheet mounts, so a later change of `paymentMethods` does not move the
  // choice. An empty list gives undefined, which the label function accepts.
  const [chosenMethod] = useState<string | undefined>(() => paymentMethods[0]);
  // Computed from the starting text because the subscription below reports later changes only.
  // Without this a prefilled address would open with a disabled button.
  const [isValid, setIsValid] = useState(() => isAddableEmail(initialEmail));

  // What `subscribe` returns goes back to React as the effect's cleanup, so the listener ends when
  // the sheet unmounts or the controller changes.
  useEffect(
    () => controller.subscribe(() => setIsValid(isAddableEmail(controller.text))),
    [controller],
  );

  // The field and the button judge the same text: the address without its blanks.
  const trimmedValidator: ZoValidator = (value) => validator(value.trim());

  // The order matters: the form is validated first, then the address is handed over, and the sheet
  // closes last. A failed check, or a form that is not mounted, returns early, so the sheet stays
  // open with the typed text and the error in view.
  const handleAddAccount = () => {
    const form = formKey.currentState;
    if (!form || !form.validate()) return;
    onAddAccount(controller.text.trim());
    onDone?.();
  };

  return (
    <ZoBottomSheet.auto
      title={i18n.title}
      leading={
        <ZoIcon codePoint={CASH_OUT_ICONS.account} color={colors.icons.iconNeutralDefault} />
      }
      primaryAction={
        new ZoStickyButtonAction({
          label: i18n.addAccountButton,
          onPressed: isValid ? handleAddAccount : undefined,
        })
      }
      testID={testID}
    >
      <ZoForm formKey={formKey}>
        <View style={styles.body}>
          <View style={styles.gap4xl} />
          <ZoText {...looks.description}>{i18n.description}</ZoText>
          <View style={styles.gap4xl} />
          <ZoDropdown
            label={i18n.paymentMethodLabel}
            items={paymentMethods}
            value={chosenMethod}
            testID={`${testID}-method`}
          />
          <View style={styles.gap2xl} />
          <ZoInputText
            controller={controller}
            focusNode={focusNode}
            label={accountEmailLabel(chosenMethod, paymentMethods)}
            validator={trimmedValidator}
            validateOnChange
            keyboardType="emailAddress"
            autofillHints={['email']}
            textInputAction="done"
            onEditingComplete={() => {
              // The done key puts the keyboard away and shows any error, but does not submit;
              // adding takes a press of the button.
              focusNode.unfocus();
              formKey.currentState?.validate();
            }}
            testID={`${testID}-email`}
          />
          <View style={styles.gap4xl} />
          <ZoAlert.warning title={i18n.warningTitle} description={i18n.warningDescription} />
          <View style={styles.gap2xl} />
        </View>
      </ZoForm>
    </ZoBottomSheet.auto>
  );
}

/**
 * `onDone` is left out because `open` supplies its own to close the route, and `testID` because an
 * opened sheet keeps the default one.
 */
export interface ZoAddCashOutAccountOpenArgs extends Omit<
  ZoAddCashOutAccountBottomSheetProps,
  'onDone' | 'testID'
> {
  /** The overlays above the caller. */
  readonly context?: ZoOverlay;
  /** Over everything (the default), or over the nearest overlay. */
  readonly useRootNavigator?: boolean;
}

/** Opens the sheet; the answer comes when it closes. */
function open({
  context,
  useRootNavigator = true,
  ...props
}: ZoAddCashOutAccountOpenArgs): Promise<void> {
  // The route is popped without a value and the result is mapped to undefined, so the promise
  // tells only that the sheet has closed. `onAddAccount` is the caller's sign that an address was
  // handed over, and it runs before the pop. The keyboard wrapper sits outside the sheet so that
  // the whole sheet is lifted, footer button included.
  return showZoModalBottomSheet<void>(
    (route: ZoModalRoute<void>) => (
      <AboveKeyboard>
        <ZoAddCashOutAccountBottomSheet {...props} onDone={() => route.pop()} />
      </AboveKeyboard>
    ),
    { context, useRootNavigator },
  ).then(() => undefined);
}

// Attached to the component itself, so callers import one name both to render the sheet and to
// open it.
ZoAddCashOutAccountBottomSheet.open = open;
