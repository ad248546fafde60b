/*
 * Words the greeting and version line in Colombian Spanish as t templates; 'userName' and
 * 'appVersion' name slots rather than hold values.
 */
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

import type { accountScreenEs } from '../es/accountScreen';

export const accountScreenEsCo = {
  userBanner: {
    welcomeUserName: t`¡Hola, ${'userName'}!`,
  },
  version: t`Versión ${'appVersion'}`,
} satisfies Overlay<typeof accountScreenEs>;
