/*
 * Contains the Spanish wording for welcoming users, logging them in and handling account
 * conflicts. Entries that mention the app receive 'appName' through t, while the rest are fixed
 * strings. Groups follow the place of use, so similar labels live under more than one branch.
 */
import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * In cpfAlreadyExists the number goes between two strings whose inner spaces matter: "El CPF " +
 * "123" + " ya está registrado…" reads correctly only while both spaces stay. Key case matters
 * too: accountNotFound uses subTitle, whereas accountAlreadyExists uses subtitle. The password
 * label in loginForm.inputLabels is independent of the one in the top-level inputLabels.
 */
export const authEs = {
  welcome: {
    titleWithAppName: t`Bienvenido a ${'appName'}`,
    title: "¡Bienvenido!",
    subtitle: t`Inicia sesión con tu cuenta de ${'appName'} o crea una cuenta`,
    actions: {
      login: "Iniciar sesión",
      createAccount: "Crear cuenta",
      continueAsGuest: "Continuar como invitado",
    },
  },
  loginForm: {
    title: "¡Qué bueno verte de nuevo!",
    subtitle: t`Ingresa tu correo para acceder a la app de ${'appName'}`,
    inputLabels: {
      email: "Ingresa tu correo electrónico",
      password: "Contraseña",
    },
    actions: {
      kContinue: "Continuar",
      login: "Iniciar sesión",
      forgotPassword: "¿Olvidaste tu contraseña?",
    },
  },
  inputLabels: {
    userIdentifier: "Ingresa RUT o correo",
    password: "Ingresa tu contraseña",
  },
  actions: {
    forgotPassword: "¿Olvidaste tu contraseña?",
    submit: "Iniciar sesión",
    register: {
      prompt: "¿Todavía no tienes cuenta?",
      cta: "Regístrate ahora",
    },
    accountAlreadyExists: {
      title: "Ya tienes una cuenta",
      subtitle: "Este correo ya está registrado. Inicia sesión o recupera tu contraseña para continuar.",
    },
    socialLogin: {
      divider: "o",
      google: "Continuar con Google",
      apple: "Continuar con Apple",
    },
    accountNotFound: {
      title: "La cuenta no existe",
      subTitle: "Parece que no existe una cuenta registrada con este correo. Crea una cuenta para continuar.",
      createAccount: "Crear cuenta",
    },
    cpfAlreadyExists: {
      title: "Ya tienes una cuenta",
      confirmButton: "acceder a mi cuenta",
      descriptionPrefix: "El CPF ",
      descriptionSuffix: " ya está registrado. Accede a tu cuenta o recupera tu contraseña.",
    },
  },
} satisfies CatalogueNode;
