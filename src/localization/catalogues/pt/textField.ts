import type { Overlay } from '@/localization/translations/leaves';

import type { textFieldEs } from '../es/textField';

export const textFieldPt = {
  required: "Este campo é obrigatório",
  invalidEmail: "Digite um e-mail válido",
  invalidPhoneNumber: "Digite um número válido",
  search: {
    hint: "Pesquise para comprar online",
    offersHint: "Pesquisar ofertas",
  },
} satisfies Overlay<typeof textFieldEs>;
