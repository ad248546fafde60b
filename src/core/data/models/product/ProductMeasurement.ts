import { compactJson } from '@/core/data/models/json/compactJson';
import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { ProductMeasurementEntity } from '@/core/domain/entities/product/ProductMeasurementEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

interface ProductMeasurementFields {
  multiplier: number;
  unit: string;
  ppum?: string;
  minimumQuantity?: number;
  weight?: string;
}

export class ProductMeasurement extends valueClass<ProductMeasurementFields>('ProductMeasurement', {
  multiplier: true,
  unit: true,
  ppum: true,
  minimumQuantity: true,
  weight: true,
}) {
  static fromJson(this: void, json: unknown): ProductMeasurement {
    const reader = JsonReader.of(json, 'ProductMeasurement');
    return new ProductMeasurement({
      multiplier: reader.number('multiplier'),
      unit: reader.string('unit'),
      ppum: reader.optString('ppum'),
      minimumQuantity: reader.optInt('minimumQuantity'),
      weight: reader.optString('weight'),
    });
  }

  toJson(): JsonObject {
    return compactJson({
      multiplier: this.multiplier,
      unit: this.unit,
      ppum: this.ppum,
      minimumQuantity: this.minimumQuantity,
      weight: this.weight,
    });
  }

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
