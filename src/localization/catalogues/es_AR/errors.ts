/*
 * Argentine Spanish error messages for accounts, addresses, documents, connection problems and
 * location lists that fail to load. All are fixed strings, so no error detail is inserted into
 * them.
 */
import type { errorsEs } from '@/localization/catalogues/es/errors';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * `unknownTitle` goes with `unknownDescription`, and `userUnauthorized` with
 * `userUnauthorizedDescription`. The one-hour wait is written out in both `userBlocked` and
 * `userUnauthorizedDescription`, so a new waiting time means editing both. The three
 * `country…Empty` messages follow the selection order of state, city and locality, each naming the
 * level chosen before it.
 */
export const errorsEsAr = {
  unknownTitle: "Algo no salió como esperábamos",
  unknownDescription: "Por favor, volvé a intentar o revisá tu conexión.",
  userAddressNameAlreadyExists: "Ya tenés una dirección con este nombre.",
  userAddressNotFound: "Dirección no encontrada.",
  userExist: "El usuario ya existe.",
  userBlocked: "Superaste el límite de intentos. Restablecé tu contraseña o volvé a intentar en 1 hora.",
  connectionError: "Algo salió mal. Por favor, revisá tu conexión y volvé a intentar.",
  invalidAddress: "La dirección ingresada no es válida. Por favor, verifica los datos e inténtalo de nuevo.",
  retry: "Volver a intentar",
  invalidDocument: "El documento ingresado no es válido. Por favor, verifica los datos e inténtalo de nuevo.",
  userUnauthorized: "Cuenta temporalmente no autorizada",
  userUnauthorizedDescription: "Superaste el limite de intentos. Volvé a intentar en 1 hora",
  countryStatesEmpty: "No se pudieron cargar los estados del país seleccionado. Por favor, intenta de nuevo.",
  countryCitiesEmpty: "No se pudieron cargar las ciudades del estado seleccionado. Por favor, intenta de nuevo.",
  countryLocalitiesEmpty: "No se pudieron cargar las localidades de la ciudad seleccionada. Por favor, intenta de nuevo.",
  invalidAddressCoordinates: "No pudimos determinar tu ubicación basados en la dirección proporcionada. Por favor, verifica los datos e inténtalo de nuevo.",
  noInternet: {
    title: "Parece que no hay internet",
    description: "Revisá tu conexión y volvé a intentar",
  },
} satisfies Overlay<typeof errorsEs>;
