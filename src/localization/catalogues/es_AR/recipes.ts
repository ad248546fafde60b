/*
 * Collects the Argentine Spanish recipes strings, some at the root and the rest in two nested
 * groups.
 */
import type { recipesEs } from '@/localization/catalogues/es/recipes';
import type { Overlay } from '@/localization/translations/leaves';

/**
 * text1 occurs at the root, in recipeView and in recipesIngredientsView, so only the full path
 * identifies a string.
 */
export const recipesEsAr = {
  title: "Revisa el dato 1",
  text1: "Revisa el dato 1",
  text2: "Revisa el dato 2",
  text3: "Revisa el dato 3",
  text4: "Revisa el dato 4",
  recipeView: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
  },
  recipesIngredientsView: {
    text1: "Revisa el dato 1",
    text2: "Revisa el dato 2",
    text3: "Revisa el dato 3",
    text4: "Revisa el dato 4",
    text5: "Revisa el dato 5",
    text6: "Revisa el dato 6",
  },
} satisfies Overlay<typeof recipesEs>;
