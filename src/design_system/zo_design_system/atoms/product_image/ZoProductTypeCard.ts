/**
 * The layout of a product offer card: `plp` on listing pages, `carousel` on home strips;
 * `combo`, `replace` and `selection` are carried by the offer cards as well.
 */
export type ZoProductTypeCard = 'carousel' | 'combo' | 'plp' | 'replace' | 'selection';

export const ZoProductTypeCard = {
  values: [
    'carousel',
    'combo',
    'plp',
    'replace',
    'selection',
  ] as const satisfies readonly ZoProductTypeCard[],
};
