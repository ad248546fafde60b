import type { CatalogueNode } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

export const benefitsEs = {
  expirationAlertTitle: t`Tu nivel vence en ${'days'} días`,
  expirationAlertDescription: t`Necesitas ${'points'} puntos para mantener tu nivel.`,
  text1: "Revisa el dato 1",
  text2: "Revisa el dato 2",
  text3: "Revisa el dato 3",
  text4: "Revisa el dato 4",
  promoCardTitles: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
  },
  error: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
  },
  levelCardCaptionUnic: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
  },
  levelCardCaption: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
  },
  benefitsRescue: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
    text5: "Revisa el dato 5",
    text6: "Revisa el dato 6",
    text7: "Revisa el dato 7",
    text8: "Revisa el dato 8",
  },
  benefitsHistory: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
  },
  benefitsStatement: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
  },
  myPrizes: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
    text5: "Revisa el dato 5",
    text6: "Revisa el dato 6",
  },
} satisfies CatalogueNode;
