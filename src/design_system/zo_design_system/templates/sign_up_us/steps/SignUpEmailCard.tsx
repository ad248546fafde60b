/*
 * Shows the typed e-mail address on a read-only card, so the later steps can display it without an
 * input of their own.
 */
import { ZoCardInfo } from '@/design_system/zo_design_system/molecules/zo_card_info/ZoCardInfo';
import type { ZoSignUpUsI18n } from '@/design_system/zo_design_system/templates/sign_up_us/ZoSignUpUsI18n';
import type { ZoSignUpUsInputConfig } from '@/design_system/zo_design_system/templates/sign_up_us/ZoSignUpUsModels';

const MAIL_ICON = 0xe361;

/** The address typed on step 1, as a card on the later steps. */
export function SignUpEmailCard({
  texts,
  emailInput,
}: {
  readonly texts: ZoSignUpUsI18n;
  readonly emailInput: ZoSignUpUsInputConfig;
}) {
  // The address is read from the controller during render; nothing here listens to it, so a later
  // change appears with the next render.
  return (
    <ZoCardInfo
      title={texts.personalInfo.emailTitle}
      subtitle={emailInput.controller.text}
      icon={MAIL_ICON}
      popOnTap={false}
      testID="sign_up_email_card"
    />
  );
}
