/*
 * Supplies Portuguese benefit texts as one nested constant, mixing fixed strings with two
 * parameterised sentences built by the `t` tag. The Spanish catalogue is imported for its type
 * alone, so `t` is this module's only runtime import.
 */
import type { benefitsEs } from '@/localization/catalogues/es/benefits';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * `t` is a template tag, so it receives the text pieces and the quoted names separately: for the
 * title, "Seu nível expira em ", " dias" and the name 'days', not a number of days. The names are
 * part of the template and must survive rewording. Keys such as `text1` recur in several groups
 * with independent values, so an entry is identified by its full path.
 */
export const benefitsPt = {
  expirationAlertTitle: t`Seu nível expira em ${'days'} dias`,
  expirationAlertDescription: t`Você precisa de ${'points'} pontos para manter o seu nível.`,
  text1: "Verifique o dado 1",
  text2: "Verifique o dado 2",
  text3: "Verifique o dado 3",
  text4: "Verifique o dado 4",
  promoCardTitles: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
  },
  error: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
  },
  levelCardCaptionUnic: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
    text4: "Verifique o dado 4",
  },
  levelCardCaption: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
  },
  benefitsRescue: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
    text4: "Verifique o dado 4",
    text5: "Verifique o dado 5",
    text6: "Verifique o dado 6",
    text7: "Verifique o dado 7",
    text8: "Verifique o dado 8",
  },
  benefitsHistory: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
    text4: "Verifique o dado 4",
  },
  benefitsStatement: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
  },
  myPrizes: {
    text1: "Verifique o dado 1",
    text2: "Verifique o dado 2",
    text3: "Verifique o dado 3",
    text4: "Verifique o dado 4",
    text5: "Verifique o dado 5",
    text6: "Verifique o dado 6",
  },
} satisfies Overlay<typeof benefitsEs>;
