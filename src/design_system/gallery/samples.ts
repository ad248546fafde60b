import { DniInputFormatter } from '@/core/utils/formatters/DniInputFormatter';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  UpperCaseTextFormatter,
} from '@/core/utils/formatters/TextInputFormatters';
import type { DocumentTypeOption } from '@/design_system/zo_design_system/molecules/input_selector/DocumentTypeOption';
import type { ZoAuthorizationCodeI18n } from '@/design_system/zo_design_system/templates/authorization_code/ZoAuthorizationCodeI18n';
import type { ZoLoyaltyMarketingPreferencesI18n } from '@/design_system/zo_design_system/templates/preferences/ZoLoyaltyMarketingPreferencesTemplate';

/** Sample inputs of the design elements, shared by the gallery's pages and the elements' tests. */

/** An identity card of digits and a passport of letters and digits. */
export const SAMPLE_DOCUMENT_TYPES: readonly [DocumentTypeOption, DocumentTypeOption] = [
  {
    key: 'dni',
    code: 'DNI',
    label: 'Identity card',
    allowLetters: false,
    inputFormatters: [
      FilteringTextInputFormatter.digitsOnly,
      new DniInputFormatter('CO'),
      new LengthLimitingTextInputFormatter(15),
    ],
  },
  {
    key: 'passport',
    code: 'PAS',
    label: 'Passport',
    allowLetters: true,
    inputFormatters: [
      FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/),
      new UpperCaseTextFormatter(),
      new LengthLimitingTextInputFormatter(10),
    ],
  },
];

/**
 * Several entries are halves of one sentence: `enterCode` and `didntReceive` end in a space so
 * that the next piece can follow directly, while `toContinue` and the two "Send by" labels bring
 * no space of their own.
 */
export const SAMPLE_AUTHORIZATION_CODE_TEXTS: ZoAuthorizationCodeI18n = {
  title: 'Security Validation',
  enterCode: 'Enter the code we sent to ',
  toContinue: 'to continue.',
  newCodeIn: 'You can request a new code in',
  didntReceive: "Didn't receive it? ",
  resendCode: 'Resend code.',
  checkSpam: 'Remember to check your spam folder',
  bySmsLabel: 'No access to this e-mail? Send by',
  bySmsButtonLabel: 'SMS.',
  byEmailLabel: 'No access to this phone? Send by',
  byEmailButtonLabel: 'email.',
  verifyButton: 'Verify Code',
};

/**
 * The settings item is worded as "fewer", so switching it on asks for less mail; leaving
 * altogether has its own text.
 */
export const SAMPLE_MARKETING_PREFERENCES_TEXTS: ZoLoyaltyMarketingPreferencesI18n = {
  topBarTitle: 'Newsletter',
  title: 'Manage your newsletter settings',
  description: 'Get personalized updates on the topics you choose.',
  emailTitle: 'Email',
  emailSettingsTitle: 'Email Settings',
  emailSettingsItemTitle: 'Receive fewer emails',
  unsubscribe: 'Unsubscribe From All',
  emptyTitle: 'No results found',
  emptyDescription: 'There are no items available to display at this time.',
};
