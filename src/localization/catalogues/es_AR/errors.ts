import type { Overlay } from '@/localization/translations/leaves';

import type { errorsEs } from '../es/errors';

export const errorsEsAr = {
  unknownDescription: "Por favor, volvé a intentar o revisá tu conexión.",
  userAddressNameAlreadyExists: "Ya tenés una dirección con este nombre.",
  userBlocked: "Superaste el límite de intentos. Restablecé tu contraseña o volvé a intentar en 1 hora.",
  connectionError: "Algo salió mal. Por favor, revisá tu conexión y volvé a intentar.",
  noInternet: {
    description: "Revisá tu conexión y volvé a intentar",
  },
  userUnauthorizedDescription: "Superaste el limite de intentos. Volvé a intentar en 1 hora",
} satisfies Overlay<typeof errorsEs>;
