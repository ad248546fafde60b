/*
 * Turns the icon name or id of a configured tab into a code point of the icon font. A lookup goes
 * from the exact name table to an ordered list of keywords and ends at a default glyph, so it
 * gives a number for every string. `tabIcon` is the entry point the bottom bar uses; it picks
 * which text to look up and leaves the rest to `IconMapping`. The tables are constants, so the
 * result depends on the text alone.
 */
import type { TabBarItem } from '@/core/domain/entities/config/TabBarItem';

/** Tab glyphs of the Lucide icon font, by name (decimal code points). */
const GLYPHS: readonly (readonly [number, readonly string[]])[] = [
  [57589, ['house', 'home']],
  [57586, ['heart', 'favorite']],
  [57599, ['grid', 'departments']],
  [58489, ['tag', 'offers']],
  [58465, ['circleUser']],
  [57759, ['user']],
  [58602, ['shoppingBasket']],
  [58486, ['badgeDollarSign']],
  [57684, ['settings']],
  [57681, ['search']],
  [57621, ['menu']],
  [57593, ['info']],
  [57661, ['add']],
  [57628, ['remove']],
  [57778, ['close']],
  [57452, ['check']],
  [57742, ['delete']],
  [57849, ['edit']],
  [57685, ['share']],
  [57416, ['back']],
  [57417, ['forward']],
  [57668, ['refresh']],
  [57614, ['logout']],
  [57613, ['login']],
  [57569, ['gift']],
  [57692, ['shopping_cart']],
  [57691, ['shopping_bag']],
  [58323, ['receipt']],
  [58340, ['store']],
  [57514, ['credit_card']],
  [57641, ['package']],
  [57748, ['truck']],
  [57650, ['discount']],
  [58665, ['category']],
  [57440, ['bookmark']],
  [57718, ['star']],
  [57564, ['filter']],
  [58237, ['sort']],
  [57814, ['crown']],
  [57623, ['chat']],
  [57615, ['mail']],
  [57651, ['phone']],
  [57433, ['bell']],
  [57617, ['map_pin']],
  [57616, ['map']],
  [57635, ['navigation']],
  [57499, ['compass']],
  [57479, ['clock']],
  [57443, ['calendar']],
  [57462, ['default']],
];

/**
 * Each alias becomes a key of its own, so "house" and "home" both give 57589. `crown` and
 * `defaultIcon` repeat code points from the table above and must be changed together with their
 * rows there.
 */
export const AppIcons = {
  iconMap: new Map<string, number>(
    GLYPHS.flatMap(([codePoint, names]) => names.map((name) => [name, codePoint] as const)),
  ) as ReadonlyMap<string, number>,
  crown: 57814,
  defaultIcon: 57462,
};

/** Keyword groups tried in order when a name is not in the table. */
const FALLBACKS: readonly (readonly [readonly string[], number])[] = [
  [['home', 'house', 'inicio', 'main'], 57589],
  [['heart', 'favorite', 'like', 'favorit', 'wishlist'], 57586],
  [
    ['grid', 'layout', 'category', 'department', 'section', 'pasillo', 'categoría', 'departamento'],
    57599,
  ],
  [['offer', 'percent', 'discount', 'tag', 'badge', 'oferta', 'promoción', 'descuento'], 58489],
  [['user', 'account', 'profile', 'person', 'cuenta', 'usuario', 'perfil', 'personal'], 58465],
  [['cart', 'shop', 'buy', 'purchase', 'carrito', 'compra'], 57692],
  [['search', 'find', 'buscar', 'busqueda', 'encontrar'], 57681],
  [['setting', 'config', 'adjust', 'configuración', 'ajuste'], 57684],
  [['refresh', 'update', 'reload', 'actualizar', 'recargar'], 57668],
  [['delete', 'remove', 'trash', 'eliminar', 'borrar', 'papelera'], 57742],
];

export const IconFallbacks = {
  /** The glyph of the first keyword group the lower-cased name contains, or none. */
  findSimilarIcon(lowerCasedName: string): number | undefined {
    // Matching is by substring and the first group that hits wins, so the order of the groups
    // matters: "shopsearch" contains both "shop" and "search" and gets 57692, because the cart
    // group comes before the search group. The keywords are lower case, so a name with capitals
    // must be lowered first or it can miss.
    return FALLBACKS.find(([keywords]) =>
      keywords.some((word) => lowerCasedName.includes(word)),
    )?.[1];
  },
};

export const IconMapping = {
  getIconByName(name: string): number {
    // The table is searched with the name as written, because some of its keys hold capitals, such
    // as "circleUser". Only the keyword search lowers the case: "Home" is not a key, but it still
    // reaches 57589 through the keyword "home".
    return (
      AppIcons.iconMap.get(name) ??
      IconFallbacks.findSimilarIcon(name.toLowerCase()) ??
      AppIcons.defaultIcon
    );
  },
};

/** A tab's glyph: by its icon name, or by its id when the name is empty. */
export function tabIcon(item: Pick<TabBarItem, 'iconName' | 'id'>): number {
  // Only an empty name hands over to the id; an unknown name goes through the keywords and the
  // default instead. With an empty name and the id "offers" the glyph is 58489.
  return IconMapping.getIconByName(item.iconName === '' ? item.id : item.iconName);
}
