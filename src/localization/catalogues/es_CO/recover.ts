/*
 * Words the password recovery steps in Colombian Spanish, from giving the email, through entering
 * the code that was sent, to choosing a new password and reading the success message. Separate
 * groups cover the case where no account exists and the criteria for a password. The entries are
 * constants without logic, so a limit they mention, such as 8 characters, describes a rule and
 * doesn't enforce it. satisfies checks the object against the Spanish catalogue's shape and leaves
 * its inferred type intact.
 */
import type { recoverEs } from '@/localization/catalogues/es/recover';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * Some sentences come in pieces: verificationCodeSent, a destination X and toContinue join to "...
 * que enviamos a: X para continuar". That toContinue starts with a space, while the one in
 * zoAuthorizationCodeTemplate doesn't, so the two aren't interchangeable. requestNewCodeIn ends in
 * "00:", so 09 after it reads 00:09; newCodeIn leaves the whole time to follow.
 * passwordCriteriaList exists under createNewPasswordScreen and at the root with different
 * criteria, minOneNumber in one and lettersAndNumbers in the other, so a changed password rule
 * affects both.
 */
export const recoverEsCo = {
  recoverScreen: {
    title: "Olvidé mi contraseña",
    subTitle: "Ingresa tu correo para restablecer tu contraseña.",
    subTitleLogged: "Para ayudarte a crear una nueva contraseña, te enviaremos un código a ",
    inputLabels: {
      emailLabel: "Correo electrónico",
    },
    actions: {
      submit: "Enviar",
    },
    inputValidations: {
      isRequired: "Este campo es obligatorio",
      invalidEmail: "Ingresa un correo electrónico válido",
    },
    accountNotFoundBottomSheet: {
      title: "La cuenta no existe",
      subtitle: "Parece que no existe una cuenta registrada con este correo. Crea una cuenta para continuar.",
      createAccountButton: "Crear cuenta",
    },
  },
  createNewPasswordScreen: {
    title: "Crea tu nueva contraseña",
    subTitle: "Protege tu cuenta con una contraseña segura.",
    subTitleFromLogin: "Utilizaremos este correo para restablecer tu contraseña: ",
    inputLabels: {
      newPassword: "Ingresa tu nueva contraseña",
      confirmPassword: "Confirmar contraseña",
    },
    actions: {
      submit: "Crear nueva contraseña",
    },
    messages: {
      successCreatedTitle: "Listo!",
      successCreatedDescription: "Actualizaste tu contraseña con éxito",
    },
    inputValidations: {
      invalidPassword: "Contraseña inválida",
      invalidConfirmPassword: "Las contraseñas no coinciden",
      pleaseConfirmPassword: "Por favor, confirma tu contraseña",
    },
    passwordCriteriaList: {
      title: "Tu contraseña debe contener:",
      criteria: {
        minLength: "Al menos 8 caracteres",
        minOneUppercase: "Mínimo 1 mayuscula",
        minOneLowercase: "Mínimo 1 minúscula",
        minOneNumber: "Mínimo 1 número",
      },
    },
  },
  modalRecoveryContent: {
    verificationCodeSent: "Ingresa el código de verificación que enviamos a: ",
    toContinue: " para continuar",
    codeLabel: "Código (*)",
    resendCodePrompt: "¿No lo recibiste? ",
    resendCodeAction: "Reenviar código.",
    requestNewCodeIn: "Puedes pedir un nuevo código en 00:",
    checkSpamFolder: "Recuerda revisar la carpeta de no deseado",
    needHelp: "¿Necesitas ayuda? [Centro de ayuda]",
    verifyCodeButton: "Verificar Código",
    passwordChangedSuccess: "¡Listo! Actualizaste tu contraseña con éxito",
    checkCodeError: "Revisa el código y vuelve a intentar",
  },
  zoAuthorizationCodeTemplate: {
    title: "Validación de seguridad",
    enterCode: "Ingresa el código que te enviamos a ",
    toContinue: "para continuar.",
    errorMessage: "Revisa el código y vuelve a intentar",
    newCodeIn: "Puedes pedir un nuevo código en",
    didntReceive: "¿No lo recibiste? ",
    resendCode: "Reenviar código.",
    checkSpam: "Recuerda revisar la carpeta de spam",
    needHelp: "¿Necesitas ayuda?",
    verifyButton: "Verificar Código",
    attemptsLimitMessage: "Recuerda que los intentos son limitados.",
    recover: {
      bySmsLabel: "¿Sin acceso a este e-mail? Enviar por",
      bySmsButtonLabel: "SMS.",
      byEmailLabel: "¿Sin acceso a este teléfono? Enviar por",
      byEmailButtonLabel: "e-mail.",
    },
  },
  modalAccountExistContent: {
    title: "¡Hola!",
    subtitle: t`Parece que no existe una cuenta registrada con ${'email'}. Crea una cuenta para continuar.`,
    createAccountButton: "Crear cuenta",
  },
  passwordCriteriaList: {
    title: "Tu contraseña debe contener:",
    criteria: {
      lettersAndNumbers: "Letras y números",
      minOneLowercase: "Mínimo 1 minúscula",
      minOneUppercase: "Mínimo 1 mayúscula",
      minLength: "Mínimo 8 caracteres",
    },
  },
} satisfies Overlay<typeof recoverEs>;
