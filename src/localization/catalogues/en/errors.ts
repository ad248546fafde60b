/*
 * Holds the English messages for failures: connection trouble, addresses, documents, blocked or
 * unauthorized users, and state or city lists that come back empty.
 */
import type { errorsEs } from '@/localization/catalogues/es/errors';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * The wait of 1 hour is written out in both userBlocked and userUnauthorizedDescription, so a
 * different lockout time means editing both. Titles and descriptions pair up by key name for the
 * unknown and unauthorized errors, while noInternet nests its pair.
 */
export const errorsEn = {
  unknownTitle: "Something didn't go as expected",
  unknownDescription: "Please, try again or check your connection.",
  userAddressNameAlreadyExists: "You already have an address with this name.",
  userAddressNotFound: "Address not found.",
  userExist: "The user already exists.",
  userBlocked: "You have exceeded the limit of attempts. Recover your password or try again in 1 hour.",
  connectionError: "Connection error. Please check your internet connection and try again.",
  invalidAddress: "The address you entered is not valid.",
  retry: "Retry",
  invalidDocument: "The document you entered is not valid. Please check the data and try again.",
  userUnauthorized: "Account temporarily unauthorized",
  userUnauthorizedDescription: "You have exceeded the limit of attempts. Please try again in 1 hour.",
  countryStatesEmpty: "No states could be loaded for the selected country. Please try again.",
  countryCitiesEmpty: "No cities could be loaded for the selected state. Please try again.",
  invalidAddressCoordinates: "We can't determine your location based on the provided address. Please check the address and try again.",
  noInternet: {
    title: "No internet connection",
    description: "Check your connection and try again",
  },
} satisfies Overlay<typeof errorsEs>;
