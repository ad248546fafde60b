/*
 * Supplies the English recipe texts, with the recipe view and its ingredients view in separate
 * groups, each numbered from text1, so a key needs its group's name.
 */
import type { recipesEs } from '@/localization/catalogues/es/recipes';
import type { Overlay } from '@/localization/translations/leaves';

export const recipesEn = {
  title: "Check item 1",
  text1: "Check item 1",
  text2: "Check item 2",
  text3: "Check item 3",
  text4: "Check item 4",
  recipeView: {
    text1: "Check item 1",
    text2: "Check item 2",
  },
  recipesIngredientsView: {
    text1: "Check item 1",
    text2: "Check item 2",
    text3: "Check item 3",
    text4: "Check item 4",
    text5: "Check item 5",
    text6: "Check item 6",
  },
} satisfies Overlay<typeof recipesEs>;
