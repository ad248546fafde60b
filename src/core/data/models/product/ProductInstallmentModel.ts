import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import {
  ProductInstallmentDataEntity,
  ProductInstallmentEntity,
  ProductInstallmentOptionEntity,
  type ProductInstallmentOptionEntityFields,
} from '@/core/domain/entities/product/ProductInstallmentEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

export class ProductInstallmentOptionModel extends valueClass<ProductInstallmentOptionEntityFields>(
  'ProductInstallmentOptionModel',
  { value: true, interestRate: true, totalValuePlusInterestRate: true, numberOfInstallments: true },
) {
  static fromJson(this: void, json: unknown): ProductInstallmentOptionModel {
    const reader = JsonReader.of(json, 'ProductInstallmentOptionModel');
    return new ProductInstallmentOptionModel({
      value: reader.number('value'),
      interestRate: reader.string('interestRate'),
      totalValuePlusInterestRate: reader.number('totalValuePlusInterestRate'),
      numberOfInstallments: reader.int('numberOfInstallments'),
    });
  }

  toJson(): JsonObject {
    return {
      value: this.value,
      interestRate: this.interestRate,
      totalValuePlusInterestRate: this.totalValuePlusInterestRate,
      numberOfInstallments: this.numberOfInstallments,
    };
  }

  toEntity(): ProductInstallmentOptionEntity {
    return ProductInstallmentOptionEntity.pick(this);
  }
}

export class ProductInstallmentDataModel extends valueClass<{
  image: string;
  options: readonly ProductInstallmentOptionModel[];
}>('ProductInstallmentDataModel', { image: true, options: true }) {
  static fromJson(this: void, json: unknown): ProductInstallmentDataModel {
    const reader = JsonReader.of(json, 'ProductInstallmentDataModel');
    return new ProductInstallmentDataModel({
      image: reader.string('image'),
      options: reader.objects('options', ProductInstallmentOptionModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return { image: this.image, options: this.options.map((option) => option.toJson()) };
  }

  toEntity(): ProductInstallmentDataEntity {
    return new ProductInstallmentDataEntity({
      image: this.image,
      options: this.options.map((option) => option.toEntity()),
    });
  }
}

export class ProductInstallmentModel extends valueClass<{
  name: string;
  data: ProductInstallmentDataModel;
}>('ProductInstallmentModel', { name: true, data: true }) {
  static fromJson(this: void, json: unknown): ProductInstallmentModel {
    const reader = JsonReader.of(json, 'ProductInstallmentModel');
    return new ProductInstallmentModel({
      name: reader.string('name'),
      data: reader.object('data', ProductInstallmentDataModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return { name: this.name, data: this.data.toJson() };
  }

  toEntity(): ProductInstallmentEntity {
    return new ProductInstallmentEntity({ name: this.name, data: this.data.toEntity() });
  }
}
