/*
 * Provides the Argentine Spanish sign-in texts: button captions, field labels, validation errors
 * and the messages for a failed or successful sign-in. The greeting is a t template; the other
 * values are plain strings.
 */
import type { signInScreenEs } from '@/localization/catalogues/es/signInScreen';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * welcomeTo passes t the pieces "¡Te damos la bienvenida a " and "!" with the name 'appName'
 * between them, so the app's name isn't fixed in the text. Keys such as kContinue and
 * pwsdMinLength are spelled the same in signInScreenEsCo, so a rename has to cover both.
 */
export const signInScreenEsAr = {
  identifier: "Correo",
  signInButton: "Iniciar sesión",
  kContinue: "Continuar",
  signUpButton: "Crear cuenta nueva",
  signInButtonGuest: "Continuar como invitado",
  forgotPasswordButton: "¿Olvidaste tu contraseña?",
  passwordRequired: "Ingresá tu contraseña para continuar",
  failedFields: "Revisá tus datos y volvé a intentar",
  welcomeTo: t`¡Te damos la bienvenida a ${'appName'}!`,
  subtitle: "Iniciá sesión o registrate",
  inputLabels: {
    email: "Ingresá tu correo",
    password: "Contraseña",
  },
  alerts: {
    title: "Modo de ingreso",
    description: "Si solías entrar a tu cuenta con un código o con Google, recuperá tu contraseña para continuar.",
  },
  inputValidations: {
    invalidEmail: "El correo debe tener un formato válido",
    pwsdMinLength: "Número insuficiente de caracteres",
    incorrectPassword: "La contraseña ingresada no es correcta",
  },
  messages: {
    failedSignInTitle: "No pudimos iniciar tu sesión",
    failedSignInDescription: "Algo salió mal. Por favor, volvé a intentar.",
    successSignInTitle: "¡Qué bueno volverte a ver!",
    successSignInDescription: "Seguí navegando y encontrá lo que necesitás.",
  },
} satisfies Overlay<typeof signInScreenEs>;
