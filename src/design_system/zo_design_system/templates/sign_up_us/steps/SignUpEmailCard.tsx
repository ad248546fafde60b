import { ZoCardInfo } from '../../../molecules/zo_card_info/ZoCardInfo';
import type { ZoSignUpUsI18n } from '../ZoSignUpUsI18n';
import type { ZoSignUpUsInputConfig } from '../ZoSignUpUsModels';

const MAIL_ICON = 0xe361;

/** The address typed on step 1, as a card on the later steps. */
export function SignUpEmailCard({
  texts,
  emailInput,
}: {
  readonly texts: ZoSignUpUsI18n;
  readonly emailInput: ZoSignUpUsInputConfig;
}) {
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
