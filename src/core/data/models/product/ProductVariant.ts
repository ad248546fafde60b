import { compactJson } from '@/core/data/models/json/compactJson';
import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import {
  ProductImageEntity,
  ProductPriceEntity,
  type ProductPriceEntityFields,
  ProductVariantEntity,
  VariantAttributeEntity,
  VariantAvailabilityEntity,
} from '@/core/domain/entities/product/ProductVariantEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

export class VariantAvailability extends valueClass<{ ats: number }>('VariantAvailability', {
  ats: true,
}) {
  static fromJson(this: void, json: unknown): VariantAvailability {
    return new VariantAvailability({ ats: JsonReader.of(json, 'VariantAvailability').int('ats') });
  }

  toJson(): JsonObject {
    return { ats: this.ats };
  }

  toEntity(): VariantAvailabilityEntity {
    return VariantAvailabilityEntity.pick(this);
  }
}

export class VariantAttribute extends valueClass<{ name: string; value: string }>(
  'VariantAttribute',
  { name: true, value: true },
) {
  static fromJson(this: void, json: unknown): VariantAttribute {
    const reader = JsonReader.of(json, 'VariantAttribute');
    return new VariantAttribute({ name: reader.string('name'), value: reader.string('value') });
  }

  toJson(): JsonObject {
    return { name: this.name, value: this.value };
  }

  toEntity(): VariantAttributeEntity {
    return VariantAttributeEntity.pick(this);
  }
}

export class ProductImage extends valueClass<{ altText?: string; url: string; type?: string }>(
  'ProductImage',
  { altText: true, url: true, type: true },
) {
  static fromJson(this: void, json: unknown): ProductImage {
    const reader = JsonReader.of(json, 'ProductImage');
    return new ProductImage({
      altText: reader.optString('altText'),
      url: reader.string('url'),
      type: reader.optString('type'),
    });
  }

  toJson(): JsonObject {
    return compactJson({ altText: this.altText, type: this.type, url: this.url });
  }

  toEntity(): ProductImageEntity {
    return new ProductImageEntity({ altText: this.altText ?? '', type: this.type, url: this.url });
  }
}

export class ProductPrice extends valueClass<ProductPriceEntityFields>('ProductPrice', {
  amount: true,
  currency: true,
  priceType: true,
}) {
  static fromJson(this: void, json: unknown): ProductPrice {
    const reader = JsonReader.of(json, 'ProductPrice');
    return new ProductPrice({
      amount: reader.number('amount'),
      currency: reader.string('currency'),
      priceType: reader.string('priceType'),
    });
  }

  toJson(): JsonObject {
    return { amount: this.amount, currency: this.currency, priceType: this.priceType };
  }

  toEntity(): ProductPriceEntity {
    return ProductPriceEntity.pick(this);
  }
}

interface ProductVariantFields {
  availability: VariantAvailability;
  ean: string;
  id: string;
  images: readonly ProductImage[];
  name: string;
  prices: readonly ProductPrice[];
  colour?: VariantAttribute;
  size?: VariantAttribute;
  cartLimit: number;
  seller: string;
  priceWithoutTax?: string;
}

export class ProductVariant extends valueClass<ProductVariantFields>('ProductVariant', {
  availability: true,
  ean: true,
  id: true,
  images: true,
  name: true,
  prices: true,
  colour: true,
  size: true,
  cartLimit: true,
  seller: true,
  priceWithoutTax: true,
}) {
  static fromJson(this: void, json: unknown): ProductVariant {
    const reader = JsonReader.of(json, 'ProductVariant');
    return new ProductVariant({
      availability: reader.object('availability', VariantAvailability.fromJson),
      ean: reader.string('ean'),
      id: reader.string('id'),
      images: reader.objects('images', ProductImage.fromJson),
      name: reader.string('name'),
      prices: reader.objects('prices', ProductPrice.fromJson),
      colour: reader.optObject('colour', VariantAttribute.fromJson),
      size: reader.optObject('size', VariantAttribute.fromJson),
      cartLimit: reader.optInt('cartLimit') ?? 10,
      seller: reader.optString('seller') ?? '1',
      priceWithoutTax: reader.optString('priceWithoutTax'),
    });
  }

  toJson(): JsonObject {
    return compactJson({
      availability: this.availability.toJson(),
      ean: this.ean,
      id: this.id,
      images: this.images.map((image) => image.toJson()),
      name: this.name,
      prices: this.prices.map((price) => price.toJson()),
      cartLimit: this.cartLimit,
      seller: this.seller,
      priceWithoutTax: this.priceWithoutTax,
      colour: this.colour?.toJson(),
      size: this.size?.toJson(),
    });
  }

  toEntity(): ProductVariantEntity {
    return new ProductVariantEntity({
      availability: this.availability.toEntity(),
      ean: this.ean,
      id: this.id,
      images: this.images.map((image) => image.toEntity()),
      name: this.name,
      prices: this.prices.map((price) => price.toEntity()),
      cartLimit: this.cartLimit,
      seller: this.seller,
      priceWithoutTax: this.priceWithoutTax,
      colour: this.colour?.toEntity(),
      size: this.size?.toEntity(),
    });
  }
}
