/*
 * Decodes a product object, holds it as a value that can be compared, and turns it into JSON or
 * into the entity for the screens. `fromJson` reads the members through one reader and hands
 * nested objects to the decoders of their own models; `toJson` and `toEntity` go down the same
 * tree. Absent optional lists stay undefined in the model, so that encoding can leave them out,
 * and become empty lists in the entity. The two flags get their defaults while decoding, so both
 * outputs carry them.
 */
import { compactJson } from '@/core/data/models/json/compactJson';
import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import {
  PRODUCT_CATALOGUE_FIELDS,
  ProductEntity,
} from '@/core/domain/entities/product/ProductEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import { ProductAttribute, ProductCategory } from './ProductAttribute';
import { ProductCustomField, ProductNutritionalInformation } from './ProductCustomField';
import { ProductInstallmentModel } from './ProductInstallmentModel';
import { ProductMeasurement } from './ProductMeasurement';
import { ProductSpecification } from './ProductSpecification';
import { ProductTag } from './ProductTag';
import { ProductVariant } from './ProductVariant';

/**
 * Holds the optional bid id of a product. An object without the id is accepted and is written back
 * as an empty object.
 */
export class RetailMediaModel extends valueClass<{ resolvedBidId?: string }>('RetailMediaModel', {
  resolvedBidId: true,
}) {
  /**
   * `this: void` lets the function be passed on unbound, as `ProductModel.fromJson` does.
   */
  static fromJson(this: void, json: unknown): RetailMediaModel {
    return new RetailMediaModel({
      resolvedBidId: JsonReader.of(json, 'RetailMediaModel').optString('resolvedBidId'),
    });
  }

  toJson(): JsonObject {
    return compactJson({ resolvedBidId: this.resolvedBidId });
  }
}

/**
 * `Object.keys` returns plain strings, so the cast restores the member names that the `equality`
 * list needs. Taking them from the shared table means that a field added there joins the
 * comparison as well.
 */
const CATALOGUE_FIELD_NAMES = Object.keys(
  PRODUCT_CATALOGUE_FIELDS,
) as (keyof typeof PRODUCT_CATALOGUE_FIELDS)[];

/**
 * Members marked optional may be undefined after decoding, and readers have to handle that. The
 * others are set on every decoded model.
 */
interface ProductModelFields {
  attributes: readonly ProductAttribute[];
  brand: string;
  categories: readonly ProductCategory[];
  customFields: readonly ProductCustomField[];
  description: string;
  id: string;
  measurement: ProductMeasurement;
  name: string;
  sku: string;
  specifications: readonly ProductSpecification[];
  ingredients?: string;
  /**
   * Undefined means that the server sent no list, which `toJson` keeps apart from an empty one.
   */
  nutritionalInformation?: readonly ProductNutritionalInformation[];
  tags?: readonly ProductTag[];
  variants?: readonly ProductVariant[];
  sellerName?: string;
  /**
   * Required here although the server may omit it, because `fromJson` puts true in its place.
   */
  showAddToCart: boolean;
  isWeighable: boolean;
  productType?: string;
  certificates?: readonly string[];
  retailMedia?: RetailMediaModel;
  productReference?: string;
  installments?: readonly ProductInstallmentModel[];
}

/** A product object of the BFF's products domain. */
export class ProductModel extends valueClass<ProductModelFields>(
  'ProductModel',
  {
    ...PRODUCT_CATALOGUE_FIELDS,
    ingredients: true,
    nutritionalInformation: true,
    tags: true,
    variants: true,
    sellerName: true,
    showAddToCart: true,
    isWeighable: true,
    productType: true,
    certificates: true,
    retailMedia: true,
    productReference: true,
    installments: true,
  },
  {
    equality: [
      ...CATALOGUE_FIELD_NAMES,
      'tags',
      'variants',
      'isWeighable',
      'productReference',
      'installments',
    ],
  },
) {
  /** Throws `JsonTypeError` on any required member absent, null or mistyped, at any depth. */
  static fromJson(this: void, json: unknown): ProductModel {
    const reader = JsonReader.of(json, 'ProductModel');
    // The `??` defaults apply to absent flags, so a false that was sent survives: `showAddToCart:
    // false` stays false, and a missing one gives true. A flag of another type, such as "yes",
    // throws instead of falling back. The optional lists get no default here, because an empty
    // list would then be written by `toJson` as if it had been sent.
    return new ProductModel({
      attributes: reader.objects('attributes', ProductAttribute.fromJson),
      brand: reader.string('brand'),
      categories: reader.objects('categories', ProductCategory.fromJson),
      customFields: reader.objects('customFields', ProductCustomField.fromJson),
      description: reader.string('description'),
      id: reader.string('id'),
      measurement: reader.object('measurement', ProductMeasurement.fromJson),
      name: reader.string('name'),
      sku: reader.string('sku'),
      specifications: reader.objects('specifications', ProductSpecification.fromJson),
      ingredients: reader.optString('ingredients'),
      nutritionalInformation: reader.optObjects(
        'nutritionalInformation',
        ProductNutritionalInformation.fromJson,
      ),
      tags: reader.optObjects('tags', ProductTag.fromJson),
      variants: reader.optObjects('variants', ProductVariant.fromJson),
      sellerName: reader.optString('sellerName'),
      showAddToCart: reader.optBool('showAddToCart') ?? true,
      isWeighable: reader.optBool('isWeighable') ?? false,
      productType: reader.optString('productType'),
      certificates: reader.optStrings('certificates'),
      retailMedia: reader.optObject('retailMedia', RetailMediaModel.fromJson),
      productReference: reader.optString('productReference'),
      installments: reader.optObjects('installments', ProductInstallmentModel.fromJson),
    });
  }

  toJson(): JsonObject {
    // `compactJson` removes the undefined members, which the `?.` calls yield for absent lists and
    // objects. An empty certificates list is truthy, so it is copied and written as `[]`. The copy
    // also keeps callers from changing the model's own list through the result.
    return compactJson({
      attributes: this.attributes.map((attribute) => attribute.toJson()),
      brand: this.brand,
      categories: this.categories.map((category) => category.toJson()),
      customFields: this.customFields.map((field) => field.toJson()),
      description: this.description,
      id: this.id,
      measurement: this.measurement.toJson(),
      name: this.name,
      sku: this.sku,
      specifications: this.specifications.map((specification) => specification.toJson()),
      tags: this.tags?.map((tag) => tag.toJson()),
      variants: this.variants?.map((variant) => variant.toJson()),
      showAddToCart: this.showAddToCart,
      isWeighable: this.isWeighable,
      sellerName: this.sellerName,
      productType: this.productType,
      ingredients: this.ingredients,
      nutritionalInformation: this.nutritionalInformation?.map((line) => line.toJson()),
      certificates: this.certificates && [...this.certificates],
      retailMedia: this.retailMedia?.toJson(),
      productReference: this.productReference,
      installments: this.installments?.map((installment) => installment.toJson()),
    });
  }

  /** The product as the screens read it; tags whose extra data is "INFINITE" are left out. */
  toEntity(): ProductEntity {
    // The tags are filtered before they are mapped, and that order matters: `ProductTag.toEntity`
    // cleans "INFINITE" to an empty text, after which the marker could no longer be recognised.
    // The bid id is lifted out of `retailMedia` and is undefined without it. Seller name,
    // ingredients, nutritional information and certificates are not handed over, so a screen that
    // needs one of them needs a new entity member first.
    return new ProductEntity({
      attributes: this.attributes.map((attribute) => attribute.toEntity()),
      brand: this.brand,
      categories: this.categories.map((category) => category.toEntity()),
      customFields: this.customFields.map((field) => field.toEntity()),
      description: this.description,
      id: this.id,
      measurement: this.measurement.toEntity(),
      name: this.name,
      sku: this.sku,
      specifications: this.specifications.map((specification) => specification.toEntity()),
      tags: (this.tags ?? []).filter((tag) => !tag.isInfinite).map((tag) => tag.toEntity()),
      variants: (this.variants ?? []).map((variant) => variant.toEntity()),
      showAddToCart: this.showAddToCart,
      isWeighable: this.isWeighable,
      productType: this.productType,
      resolvedBidId: this.retailMedia?.resolvedBidId,
      productReference: this.productReference,
      installments: (this.installments ?? []).map((installment) => installment.toEntity()),
    });
  }
}
