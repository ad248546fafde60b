import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

import type { signInScreenEs } from '../es/signInScreen';

export const signInScreenEsAr = {
  welcomeTo: t`¡Te damos la bienvenida a ${'appName'}!`,
  identifier: "Correo",
  passwordRequired: "Ingresá tu contraseña para continuar",
  failedFields: "Revisá tus datos y volvé a intentar",
  subtitle: "Iniciá sesión o registrate",
  inputLabels: {
    email: "Ingresá tu correo",
  },
  inputValidations: {
    invalidEmail: "El correo debe tener un formato válido",
  },
  messages: {
    failedSignInDescription: "Algo salió mal. Por favor, volvé a intentar.",
    successSignInTitle: "¡Qué bueno volverte a ver!",
    successSignInDescription: "Seguí navegando y encontrá lo que necesitás.",
  },
  alerts: {
    description: "Si solías entrar a tu cuenta con un código o con Google, recuperá tu contraseña para continuar.",
  },
} satisfies Overlay<typeof signInScreenEs>;
