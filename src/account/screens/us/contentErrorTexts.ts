import type { ZoErrorI18n } from '@/design_system/zo_design_system/templates/common/ZoErrorTemplate';
import type { Translations } from '@/localization';

/** The error screen of an account page that has nothing to show. */
export const contentErrorTexts = (
  texts: Translations,
  topBarTitle: string,
  errorKey: string,
): ZoErrorI18n => ({
  topBarTitle,
  title: texts.errors.unknownTitle,
  description: texts.errors.unknownDescription,
  buttonText: texts.errors.retry,
  errorKey,
});
