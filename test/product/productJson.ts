/** A product object with only its required members. */
export function aMinimalProductJson(
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  // Spreading `overrides` last makes them win over the defaults, one top-level key at a time.
  // Passing `{ measurement: { unit: 'kg' } }` therefore replaces the whole `measurement` and drops
  // its `multiplier`, and a key passed as `undefined` stays present with that value. The nested
  // defaults are built anew on each call, so a test may change them.
  return {
    attributes: [{ key: 'origin', value: 'USA' }],
    brand: 'Velmora Kitchen',
    categories: [{ id: 'dairy', name: 'Dairy' }],
    customFields: [{ key: 'aisle', value: { id: '7', name: 'Aisle 7', type: 'text' } }],
    description: 'Creamy oat drink, unsweetened',
    id: 'p-100',
    measurement: { multiplier: 1, unit: 'un' },
    name: 'Oat milk 1 l',
    sku: '100200',
    specifications: [{ groupName: 'Storage' }],
    ...overrides,
  };
}

/**
 * One object shared by its users: `aFullProductJson` spreads it shallowly, so the `availability`,
 * `images` and `prices` inside its variant are these same objects, and changing them there would
 * carry over into later tests.
 */
export const A_VARIANT = {
  availability: { ats: 12 },
  ean: '0123456789012',
  id: 'v-1',
  images: [{ url: '/assets/products/oat-milk.png', altText: 'Oat milk carton', type: 'front' }],
  name: 'Oat milk 1 l',
  prices: [{ amount: 2.99, currency: 'USD', priceType: 'list' }],
};

/** A product object with every member the model reads. */
export function aFullProductJson(): Record<string, unknown> {
  // None of the keys given here repeats a default, so the required members keep their minimal
  // values, such as `id` 'p-100'.
  return aMinimalProductJson({
    ingredients: 'Water, oats',
    nutritionalInformation: [{ key: 'kcal', portion: '250 ml', value: '120' }],
    tags: [
      {
        type: 'promo',
        value: '2x1',
        extraData: 'a, INFINITE,b',
        discountedPrice: '1.50',
        maxAffectedItems: 4,
        maxAffectedItemsUnit: 'un',
      },
    ],
    variants: [
      {
        ...A_VARIANT,
        colour: { name: 'colour', value: 'white' },
        cartLimit: 6,
        seller: '2',
        priceWithoutTax: '2.75',
      },
    ],
    sellerName: 'Velmora',
    showAddToCart: false,
    isWeighable: true,
    productType: 'grocery',
    certificates: ['vegan'],
    retailMedia: { resolvedBidId: 'bid-9' },
    productReference: 'ref-100',
    installments: [
      {
        name: 'Card',
        data: {
          image: '/assets/card.png',
          options: [
            {
              value: 1.5,
              interestRate: '0%',
              totalValuePlusInterestRate: 3,
              numberOfInstallments: 2,
            },
          ],
        },
      },
    ],
  });
}
