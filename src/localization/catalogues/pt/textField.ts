/*
 * Supplies Portuguese search hints and validation messages for text fields.
 */
import type { textFieldEs } from '@/localization/catalogues/es/textField';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * `search` keeps the general hint apart from the offers hint; validation messages stay at the top
 * level.
 */
export const textFieldPt = {
  search: {
    hint: "Pesquise para comprar online",
    offersHint: "Pesquisar ofertas",
  },
  required: "Este campo é obrigatório",
  invalidEmail: "Digite um e-mail válido",
  invalidPhoneNumber: "Digite um número válido",
} satisfies Overlay<typeof textFieldEs>;
