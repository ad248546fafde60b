/*
 * Decodes a product variant with its stock, images, prices, colour and size, and turns it into
 * JSON or a domain entity. The small models come first, because the field table of the variant
 * reads their decoders while the class is being defined. Encoding and mapping start at the variant
 * and call the same method on its parts. Defaults sit in two places: cart limit and seller are
 * filled in while decoding, the alternative text of an image when the entity is built.
 */
import { compactJson } from '@/core/data/models/json/compactJson';
import { read } from '@/core/data/models/json/fieldTable';
import { type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { tableModel } from '@/core/data/models/json/tableModel';
import {
  ProductImageEntity,
  ProductPriceEntity,
  ProductVariantEntity,
  VariantAttributeEntity,
  VariantAvailabilityEntity,
} from '@/core/domain/entities/product/ProductVariantEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

export class VariantAvailability extends valueClass<{ ats: number }>('VariantAvailability', {
  ats: true,
}) {
  static fromJson(this: void, json: unknown): VariantAvailability {
    // `ats` is required: a variant whose availability lacks it fails to decode, and the product
    // with it.
    return new VariantAvailability({ ats: JsonReader.of(json, 'VariantAvailability').int('ats') });
  }

  toJson(): JsonObject {
    return { ats: this.ats };
  }

  toEntity(): VariantAvailabilityEntity {
    return VariantAvailabilityEntity.pick(this);
  }
}

/**
 * Serves both the colour and the size of a variant.
 */
export class VariantAttribute extends tableModel('VariantAttribute', {
  name: read.string,
  value: read.string,
}) {
  static readonly fromJson = VariantAttribute.decoder();

  toJson(): JsonObject {
    return { name: this.name, value: this.value };
  }

  toEntity(): VariantAttributeEntity {
    return VariantAttributeEntity.pick(this);
  }
}

export class ProductImage extends tableModel('ProductImage', {
  altText: read.optString,
  url: read.string,
  type: read.optString,
}) {
  static readonly fromJson = ProductImage.decoder();

  toJson(): JsonObject {
    return compactJson({ altText: this.altText, type: this.type, url: this.url });
  }

  toEntity(): ProductImageEntity {
    // An image without alternative text gets an empty one, so the entity carries a text in either
    // case. `toJson` reads the model instead and leaves the absent text out.
    return new ProductImageEntity({ altText: this.altText ?? '', type: this.type, url: this.url });
  }
}

/**
 * The amount has to be a JSON number, unlike `priceWithoutTax` of the variant, which is an
 * optional text.
 */
export class ProductPrice extends tableModel('ProductPrice', {
  amount: read.number,
  currency: read.string,
  priceType: read.string,
}) {
  static readonly fromJson = ProductPrice.decoder();

  toJson(): JsonObject {
    return { amount: this.amount, currency: this.currency, priceType: this.priceType };
  }

  toEntity(): ProductPriceEntity {
    return ProductPriceEntity.pick(this);
  }
}

/**
 * A missing cart limit becomes 10 and a missing seller the text '1'. A fractional limit is cut, so
 * 7.8 gives 7.
 */
export class ProductVariant extends tableModel('ProductVariant', {
  availability: read.object(VariantAvailability.fromJson),
  ean: read.string,
  id: read.string,
  images: read.objects(ProductImage.fromJson),
  name: read.string,
  prices: read.objects(ProductPrice.fromJson),
  colour: read.optObject(VariantAttribute.fromJson),
  size: read.optObject(VariantAttribute.fromJson),
  cartLimit: read.intOr(10),
  seller: read.stringOr('1'),
  priceWithoutTax: read.optString,
}) {
  static readonly fromJson = ProductVariant.decoder();

  toJson(): JsonObject {
    // The cart limit and seller are written even if the input had neither, since the model no
    // longer knows that they were defaults. An absent colour or size gives undefined and is left
    // out.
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

  /**
   * Colour and size stay undefined when absent, so users of the entity have to check them, while
   * images and prices are lists in any case.
   */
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
