/*
 * Decodes how a product is measured and sold, and writes it as JSON or as a domain entity, which
 * differ in how they treat an absent minimum quantity.
 */
import { compactJson } from '@/core/data/models/json/compactJson';
import { read } from '@/core/data/models/json/fieldTable';
import { type JsonObject } from '@/core/data/models/json/JsonReader';
import { tableModel } from '@/core/data/models/json/tableModel';
import { ProductMeasurementEntity } from '@/core/domain/entities/product/ProductMeasurementEntity';

export class ProductMeasurement extends tableModel('ProductMeasurement', {
  multiplier: read.number,
  unit: read.string,
  ppum: read.optString,
  minimumQuantity: read.optInt,
  weight: read.optString,
}) {
  static readonly fromJson = ProductMeasurement.decoder();

  toJson(): JsonObject {
    return compactJson({
      multiplier: this.multiplier,
      unit: this.unit,
      ppum: this.ppum,
      minimumQuantity: this.minimumQuantity,
      weight: this.weight,
    });
  }

  /**
   * An absent minimum becomes 1 here, not in decoding, so `toJson` can still leave it out. A
   * minimum of 0 stays 0, because `??` replaces just null and undefined.
   */
  toEntity(): ProductMeasurementEntity {
    return new ProductMeasurementEntity({
      minimumQuantity: this.minimumQuantity ?? 1,
      multiplier: this.multiplier,
      unit: this.unit,
      ppum: this.ppum,
      weight: this.weight,
    });
  }
}
