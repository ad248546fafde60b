/*
 * Supplies the Colombian Spanish sign-in texts, from captions and labels to the outcome of an
 * attempt. welcomeTo is the one t template, with a slot named 'appName'.
 */
import type { signInScreenEs } from '@/localization/catalogues/es/signInScreen';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * signInButtonGuest, which signInScreenEsAr defines, is left out here, and the Overlay type
 * accepts both shapes. Three password messages stay distinct: passwordRequired for a missing
 * password, pwsdMinLength for one that is too short and incorrectPassword for one that doesn't
 * match.
 */
export const signInScreenEsCo = {
  identifier: "RUT o Correo",
  signInButton: "Iniciar sesión",
  kContinue: "Continuar",
  signUpButton: "Crear cuenta nueva",
  forgotPasswordButton: "¿Olvidaste tu contraseña?",
  passwordRequired: "La contraseña es requerida",
  failedFields: "Revisa tus campos de texto y vuelve a intentar",
  welcomeTo: t`¡Te damos la bienvenida a ${'appName'}!`,
  subtitle: "Regístrate o inicia sesión",
  inputLabels: {
    email: "Ingresa tu correo",
    password: "Contraseña",
  },
  alerts: {
    title: "Modo de ingreso",
    description: "Si solías entrar a tu cuenta con un código o con Google, recupera tu contraseña para continuar.",
  },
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
} satisfies Overlay<typeof signInScreenEs>;
