/*
 * Words errors in Colombian Spanish, covering sign-in, addresses, documents, country data and
 * connection problems. The entries are finished texts with no slots, so nothing has to be filled
 * in before they are displayed.
 */
import type { errorsEs } from '@/localization/catalogues/es/errors';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * userBlocked and userUnauthorizedDescription write the one-hour wait into the text, so a
 * different waiting time means editing both. countryStatesEmpty refers to the selected country,
 * while countryCitiesEmpty and countryLocalitiesEmpty refer to the selected state. noInternet is
 * the one nested group and pairs a title with a description, as unknownTitle and
 * unknownDescription do at the root.
 */
export const errorsEsCo = {
  unknownTitle: "Algo no salió como esperábamos",
  unknownDescription: "Por favor, vuelve a intentar o revisa tu conexión.",
  userAddressNameAlreadyExists: "Ya tienes una dirección con este nombre.",
  userAddressNotFound: "Dirección no encontrada.",
  userExist: "El usuario ya existe.",
  userBlocked: "Superaste el límite de intentos. Restablece tu contraseña o vuelve a intentar en 1 hora.",
  connectionError: "No pudimos conectarnos al servicio. Por favor, revisa tu conexión e inténtalo de nuevo.",
  invalidAddress: "La dirección ingresada no es válida. Por favor, verifica los datos e inténtalo de nuevo.",
  retry: "Volver a intentar",
  invalidDocument: "El documento ingresado no es válido. Por favor, verifica los datos e inténtalo de nuevo.",
  userUnauthorized: "Cuenta temporalmente no autorizada",
  userUnauthorizedDescription: "Superaste el limite de intentos. Vuelve a intentar en 1 hora",
  countryStatesEmpty: "No se pudieron cargar los estados del país seleccionado. Por favor, intenta de nuevo.",
  countryCitiesEmpty: "No se pudieron cargar las ciudades del estado seleccionado. Por favor, intenta de nuevo.",
  countryLocalitiesEmpty: "No se pudieron cargar las localidades del estado seleccionado. Por favor, intenta de nuevo.",
  invalidAddressCoordinates: "No pudimos determinar tu ubicación basados en la dirección proporcionada. Por favor, verifica los datos e inténtalo de nuevo.",
  noInternet: {
    title: "Parece que no hay internet",
    description: "Revisa tu conexión y vuelve a intentar",
  },
} satisfies Overlay<typeof errorsEs>;
