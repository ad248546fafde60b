/*
 * Spanish texts for the sign-in screen: the entry buttons, field labels, validation errors, alerts
 * and result messages. Most are fixed strings, while the app name and the login provider come in
 * as template parameters, so the same sentence serves any app name or provider.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * Some sentences occur under two keys, such as `signInButtonGuest` and `guestCtaText`, or
 * `welcomeBack` and `messages.successSignInTitle`; a wording change has to be made in both to keep
 * them alike. The "1 hora" in `maxAttemptsExceededAlert` is fixed text, not a parameter, so it
 * must be edited by hand if the suspension time changes. With provider = "Google",
 * `socialLoginFormTitle` reads "Ingresa con tu cuenta Google".
 */
export const signInScreenEs = {
  identifier: "RUT o Correo",
  signInButton: "Iniciar sesión",
  googleSignInButton: "Continuar con Google",
  appleSignInButton: "Continuar con Apple",
  kContinue: "Continuar",
  signUpButton: "Crear cuenta nueva",
  signInButtonGuest: "Continuar como invitado",
  forgotPasswordButton: "¿Olvidaste tu contraseña?",
  passwordRequired: "La contraseña es requerida",
  failedFields: "Revisa tus campos de texto y vuelve a intentar",
  welcomeTo: t`¡Te damos la bienvenida a ${'appName'}!`,
  welcomeBack: "¡Qué bueno verte de nuevo!",
  subtitle: "Regístrate o inicia sesión",
  welcomeSubtitle: "Inicia sesión con tu cuenta o crea una cuenta.",
  orText: "Otras formas de acceso",
  guestCtaText: "Continuar como invitado",
  orvaneMessageButton: "Cuenta Orvane",
  goToLoginMessageButton: "¿Ya tienes una cuenta?",
  helpMessageButton: "¿Necesitas ayuda?",
  createAccountTitle: t`Comienza tu historia en ${'appName'}`,
  createAccountSubtitle: "Ingresa tu DNI para registrarte",
  enter: "Entrar",
  forgotPasswordMessageButton: "¿Olvidaste tu contraseña?",
  providers: {
    google: "Google",
    apple: "Apple",
  },
  inputLabels: {
    email: "Ingresa tu correo",
    password: "Contraseña",
  },
  contactDetail: {
    title: "Canales de atención",
    attendanceTitle: "Horario de atención:",
  },
  exclusiveBr: {
    cpfLabel: "CPF",
    invalidCpf: "CPF inválido",
  },
  alerts: {
    title: "Modo de ingreso",
    description: "Si solías entrar a tu cuenta con un código o con Google, recupera tu contraseña para continuar.",
  },
  maxAttemptsExceededAlert: {
    title: "Cuenta suspendida temporalmente",
    description: "Has superado el límite de intentos. Vuelve a intentar en 1 hora.",
  },
  socialLoginFormTitle: t`Ingresa con tu cuenta ${'provider'}`,
  inputValidations: {
    invalidEmail: "Ingresa un correo válido",
    pwsdMinLength: "Número insuficiente de caracteres",
    incorrectPassword: "La contraseña ingresada no es correcta",
  },
  messages: {
    failedSignInTitle: "No pudimos iniciar tu sesión",
    failedSignInDescription: "Por favor, vuelve a intentar",
    successSignInTitle: "¡Qué bueno verte de nuevo!",
    successSignInDescription: "Sigue navegando y encuentra lo que necesitas.",
  },
} satisfies CatalogueNode;
