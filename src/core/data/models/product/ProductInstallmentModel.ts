/*
 * Decodes the installment plans of a product and turns them into JSON or domain entities. The data
 * has three levels: a named plan holds one data object, which holds an image and a list of payment
 * options. Decoding, encoding and mapping start at the plan and go down through the same method of
 * the level below.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { type JsonObject } from '@/core/data/models/json/JsonReader';
import { tableModel } from '@/core/data/models/json/tableModel';
import {
  ProductInstallmentDataEntity,
  ProductInstallmentEntity,
  ProductInstallmentOptionEntity,
} from '@/core/domain/entities/product/ProductInstallmentEntity';

/**
 * The interest rate is a text such as "0%", so a numeric 0 fails the decoding, whereas the two
 * amounts must be numbers.
 */
export class ProductInstallmentOptionModel extends tableModel('ProductInstallmentOptionModel', {
  value: read.number,
  interestRate: read.string,
  totalValuePlusInterestRate: read.number,
  numberOfInstallments: read.int,
}) {
  static readonly fromJson = ProductInstallmentOptionModel.decoder();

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

export class ProductInstallmentDataModel extends tableModel('ProductInstallmentDataModel', {
  image: read.string,
  options: read.objects(ProductInstallmentOptionModel.fromJson),
}) {
  static readonly fromJson = ProductInstallmentDataModel.decoder();

  toJson(): JsonObject {
    return { image: this.image, options: this.options.map((option) => option.toJson()) };
  }

  toEntity(): ProductInstallmentDataEntity {
    // The options are mapped one by one, so their order is kept and an empty list stays empty.
    return new ProductInstallmentDataEntity({
      image: this.image,
      options: this.options.map((option) => option.toEntity()),
    });
  }
}

export class ProductInstallmentModel extends tableModel('ProductInstallmentModel', {
  name: read.string,
  data: read.object(ProductInstallmentDataModel.fromJson),
}) {
  static readonly fromJson = ProductInstallmentModel.decoder();

  toJson(): JsonObject {
    return { name: this.name, data: this.data.toJson() };
  }

  toEntity(): ProductInstallmentEntity {
    return new ProductInstallmentEntity({ name: this.name, data: this.data.toEntity() });
  }
}
