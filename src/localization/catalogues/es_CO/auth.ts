/*
 * Words logging in in Colombian Spanish: field labels, links, social login and the notices for an
 * email that is already registered or has no account.
 */
import type { authEs } from '@/localization/catalogues/es/auth';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * accountAlreadyExists and accountNotFound speak of the email (correo), while authPt speaks of a
 * CPF in the same places, so the identifier named in these sentences varies by locale.
 */
export const authEsCo = {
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
  },
} satisfies Overlay<typeof authEs>;
