import type { Overlay } from '@/localization/translations/leaves';

import type { authEs } from '../es/auth';

export const authEsAr = {
  inputLabels: {
    userIdentifier: "Ingresá tu correo",
    password: "Ingresá tu contraseña",
  },
  actions: {
    register: {
      prompt: "¿Todavía no tenés cuenta?",
      cta: "Registrate ahora",
    },
    accountNotFound: {
      title: "Cuenta no encontrada",
      subTitle: "Parece que no existe una cuenta registrada con este correo. Creá una cuenta para continuar.",
    },
  },
} satisfies Overlay<typeof authEs>;
