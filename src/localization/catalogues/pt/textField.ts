import type { Overlay } from '@/localization/translations/leaves';

import type { textFieldEs } from '../es/textField';

export const textFieldPt = {
  search: {
    hint: "Pesquise para comprar online",
    offersHint: "Pesquisar ofertas",
  },
  required: "Este campo é obrigatório",
  invalidEmail: "Digite um e-mail válido",
  invalidPhoneNumber: "Digite um número válido",
} satisfies Overlay<typeof textFieldEs>;
