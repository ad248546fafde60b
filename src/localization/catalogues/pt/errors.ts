/*
 * Maps error conditions to Portuguese messages, with the offline case held as a title and
 * description pair. The messages are fixed strings without parameters.
 */
import type { errorsEs } from '@/localization/catalogues/es/errors';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * The one-hour wait is literal text in both `userBlocked` and `userUnauthorizedDescription`, so a
 * different lockout time means editing both. The three `country...Empty` entries share one
 * sentence but stay separate keys, so each can be reworded alone. `invalidDocument` names the CPF,
 * the Brazilian taxpayer number.
 */
export const errorsPt = {
  unknownTitle: "Algo deu errado",
  unknownDescription: "Verifique sua conexão e tente novamente.",
  userAddressNameAlreadyExists: "Já existe um endereço com esse nome",
  userAddressNotFound: "Endereço não encontrado.",
  userExist: "Você já tem uma conta",
  userBlocked: "Você atingiu o limite de tentativas. Volte em 1 hora.",
  connectionError: "Algo deu errado. Verifique sua conexão e tente novamente.",
  invalidAddress: "Digite um endereço válido",
  retry: "Tentar novamente",
  invalidDocument: "Digite um CPF válido",
  userUnauthorized: "Conta suspensa temporariamente",
  userUnauthorizedDescription: "Você atingiu o limite de tentativas. Volte em 1 hora.",
  countryStatesEmpty: "Não conseguimos carregar a informação. Por favor, tente novamente.",
  countryCitiesEmpty: "Não conseguimos carregar a informação. Por favor, tente novamente.",
  countryLocalitiesEmpty: "Não conseguimos carregar a informação. Por favor, tente novamente.",
  invalidAddressCoordinates: "Não conseguimos determinar sua localização. Verifique os dados e tente novamente.",
  noInternet: {
    title: "Parece que não há internet",
    description: "Verifique sua conexão e tente novamente",
  },
} satisfies Overlay<typeof errorsEs>;
