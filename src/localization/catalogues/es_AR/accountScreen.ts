import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

import type { accountScreenEs } from '../es/accountScreen';

export const accountScreenEsAr = {
  userBanner: {
    welcomeUserName: t`¡Hola, ${'userName'}!`,
    description: "Podés gestionar la información de tu cuenta desde acá.",
  },
  version: t`Versión ${'appVersion'}`,
  personalInformationScreen: {
    errorMessages: {
      genericErrorMessage: "Por favor, volvé a intentar",
    },
  },
  modalSignOut: {
    description: "¿Seguro querés salir de tu cuenta?",
  },
} satisfies Overlay<typeof accountScreenEs>;
