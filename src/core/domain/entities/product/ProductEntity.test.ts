/*
 * Pins what counts as the same product. The product type is left out of equality and hash, while a
 * difference deep inside a variant still counts. Both builders give complete objects, so each test
 * states only what it varies.
 */
import { ProductEntity, type ProductEntityFields } from './ProductEntity';
import { ProductMeasurementEntity } from './ProductMeasurementEntity';
import {
  ProductPriceEntity,
  ProductVariantEntity,
  VariantAvailabilityEntity,
} from './ProductVariantEntity';

/**
 * Only the list price varies; the other parts stay fixed so that a mismatch can come from the
 * amount alone.
 */
const variant = (amount: number) =>
  new ProductVariantEntity({
    availability: new VariantAvailabilityEntity({ ats: 3 }),
    ean: '0001',
    id: 'v1',
    images: [],
    name: 'Oat milk 1 l',
    prices: [new ProductPriceEntity({ amount, currency: 'USD', priceType: 'list' })],
    cartLimit: 10,
    seller: '1',
  });

const product = (overrides: Partial<ProductEntityFields> = {}) =>
  new ProductEntity({
    attributes: [],
    brand: 'Velmora',
    categories: [],
    customFields: [],
    description: 'Creamy oat drink',
    id: 'p1',
    measurement: new ProductMeasurementEntity({ minimumQuantity: 1, multiplier: 1, unit: 'un' }),
    name: 'Oat milk',
    sku: '123',
    specifications: [],
    tags: [],
    variants: [variant(2.99)],
    showAddToCart: true,
    isWeighable: false,
    installments: [],
    ...overrides,
  });

describe('ProductEntity', () => {
  it('ignores the product type in equality and hash', () => {
    const a = product({ productType: 'grocery' });
    const b = product({ productType: 'other' });
    expect(a.equals(b)).toBe(true);
    // Equal objects must share a hash code, so a field left out of equality has to be left out of
    // the hash too.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // The 2.99 and 3.49 sit below variants and prices, so this also shows that comparison descends
  // through nested lists.
  it('differs when one variant price differs', () => {
    expect(product().equals(product({ variants: [variant(3.49)] }))).toBe(false);
  });
});
