/*
 * Argentine Spanish sign-in texts: field labels, actions, social login, and the notices for an
 * account that already exists or cannot be found.
 */
import type { authEs } from '@/localization/catalogues/es/auth';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * The two account notices spell their second key differently, `subtitle` and `subTitle`; copying
 * one group over the other would therefore name a different key.
 */
export const authEsAr = {
  inputLabels: {
    userIdentifier: "Ingresá tu correo",
    password: "Ingresá tu contraseña",
  },
  actions: {
    forgotPassword: "¿Olvidaste tu contraseña?",
    submit: "Iniciar sesión",
    register: {
      prompt: "¿Todavía no tenés cuenta?",
      cta: "Registrate ahora",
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
      title: "Cuenta no encontrada",
      subTitle: "Parece que no existe una cuenta registrada con este correo. Creá una cuenta para continuar.",
      createAccount: "Crear cuenta",
    },
  },
} satisfies Overlay<typeof authEs>;
