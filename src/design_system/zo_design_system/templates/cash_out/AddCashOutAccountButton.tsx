/*
 * Draws the button that adds a cash-out account; the caller picks the look by naming a key of a
 * fixed table.
 */
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';

import { CASH_OUT_ICONS } from './ZoCashoutConfirmationI18n';

/**
 * The keys of this table are also the accepted values of `kind`, so an entry added here widens the
 * prop's type.
 */
const BUTTONS = { primary: ZoButton.primary, secondary: ZoButton.secondary } as const;

/** The large full-width button, with the add glyph, that adds a cash-out account. */
export function AddCashOutAccountButton({
  kind,
  text,
  onPressed,
  testID,
}: {
  readonly kind: keyof typeof BUTTONS;
  readonly text: string;
  readonly onPressed?: () => void;
  readonly testID: string;
}) {
  const Button = BUTTONS[kind];
  return (
    <Button
      buttonSize="lg"
      isFullWidth
      text={text}
      leadingIcon={CASH_OUT_ICONS.add}
      onPressed={onPressed}
      testID={testID}
    />
  );
}
