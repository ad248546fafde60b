/*
 * Words password recovery in Argentine Spanish: asking for the email, entering the code sent to
 * the user and choosing a new password. The values are plain strings except one subtitle built
 * with t, which carries a named slot.
 */
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

import type { recoverEs } from '../es/recover';

/**
 * The tag t gets the text around the slot as two pieces plus the string 'email', which is a name
 * and not an address; recoverEsCo uses the same slot name. modalRecoveryContent.requestNewCodeIn
 * already contains the minutes, so only seconds fit after it.
 */
export const recoverEsAr = {
  modalAccountExistContent: {
    subtitle: t`Parece que no existe una cuenta registrada con ${'email'}. Creá una cuenta para continuar.`,
  },
  recoverScreen: {
    subTitle: "Ingresá tu correo para restablecer tu contraseña.",
    inputValidations: {
      invalidEmail: "Ingresá un correo válido",
    },
    accountNotFoundBottomSheet: {
      title: "Cuenta no encontrada",
      subtitle: "Parece que no existe una cuenta registrada con este correo. Creá una cuenta para continuar.",
    },
  },
  createNewPasswordScreen: {
    title: "Creá tu nueva contraseña",
    subTitle: "Protegé tu cuenta con una contraseña segura.",
    inputLabels: {
      newPassword: "Ingresá tu nueva contraseña",
    },
    inputValidations: {
      pleaseConfirmPassword: "Por favor, confirmá tu contraseña",
    },
  },
  modalRecoveryContent: {
    verificationCodeSent: "Ingresá el código de verificación que enviamos a: ",
    requestNewCodeIn: "Podés pedir un nuevo código en 00:",
    checkSpamFolder: "Recordá revisar la carpeta de spam",
    needHelp: "¿Necesitás ayuda? [Centro de ayuda]",
    checkCodeError: "Revisá el código y volvé a intentar",
  },
  zoAuthorizationCodeTemplate: {
    enterCode: "Ingresá el código que te enviamos a ",
    errorMessage: "Revisá el código y volvé a intentar",
    newCodeIn: "Podés pedir un nuevo código en",
    checkSpam: "Recordá revisar la carpeta de spam",
    needHelp: "¿Necesitás ayuda?",
    attemptsLimitMessage: "Recordá que los intentos son limitados.",
  },
} satisfies Overlay<typeof recoverEs>;
