import { isJsonObject, type JsonObject } from '@/core/data/models/json/JsonReader';
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';
import { type ProductEntity } from '@/core/domain/entities/product/ProductEntity';

import { ProductModel } from './ProductModel';

/** The products of a SKU-list or recommendations answer, in the server's order. */
export class ProductListModel {
  constructor(readonly products: readonly ProductModel[]) {}

  /** Decodes a JSON array of product objects; one malformed product fails the whole list. */
  static fromJson(this: void, json: unknown): ProductListModel {
    if (!Array.isArray(json)) throw new JsonTypeError('ProductListModel', 'an array', json);
    const products = (json as readonly unknown[]).map((element, index) => {
      if (!isJsonObject(element)) {
        throw new JsonTypeError(`ProductListModel[${index}]`, 'an object', element);
      }
      return ProductModel.fromJson(element);
    });
    return new ProductListModel(products);
  }

  toJson(): JsonObject {
    return { products: this.products.map((product) => product.toJson()) };
  }

  toEntity(): ProductEntity[] {
    return this.products.map((product) => product.toEntity());
  }
}
