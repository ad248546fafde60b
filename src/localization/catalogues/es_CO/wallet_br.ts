/*
 * Supplies Colombian Spanish strings for walletBr, twelve at the root and the others grouped under
 * cashback, benefits and lumo_card. The values are plain strings except the card's cycle line.
 */
import type { walletBrEs } from '@/localization/catalogues/es/wallet_br';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * lumo_card.expiry_date gives t only the slot name 'date' after "Próximo ciclo: ", so no date
 * format is chosen here.
 */
export const walletBrEsCo = {
  text1: "Verifica el dato 1",
  text2: "Verifica el dato 2",
  text3: "Verifica el dato 3",
  text4: "Verifica el dato 4",
  text5: "Verifica el dato 5",
  text6: "Verifica el dato 6",
  text7: "Revisa el dato 7",
  text8: "Revisa el dato 8",
  text9: "Revisa el dato 9",
  text10: "Revisa el dato 10",
  text11: "Revisa el dato 11",
  text12: "Revisa el dato 12",
  cashback: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
  },
  benefits: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
  },
  lumo_card: {
    expiry_date: t`Próximo ciclo: ${'date'}`,
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
    text5: "Revisa el dato 5",
  },
} satisfies Overlay<typeof walletBrEs>;
