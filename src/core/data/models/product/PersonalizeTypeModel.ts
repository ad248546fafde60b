import { JsonReader } from '@/core/data/models/json/JsonReader';
import { valueClass } from '@/core/utils/equality/valueClass';

export class PersonalizeItemModel extends valueClass<{ itemId: string }>('PersonalizeItemModel', {
  itemId: true,
}) {
  static fromJson(this: void, json: unknown): PersonalizeItemModel {
    return new PersonalizeItemModel({
      itemId: JsonReader.of(json, 'PersonalizeItemModel').string('itemId'),
    });
  }
}

/** The answer of GET "/recommendations": recommended SKUs in the server's order. */
export class PersonalizeTypeModel extends valueClass<{
  type: string;
  items: readonly PersonalizeItemModel[];
}>('PersonalizeTypeModel', { type: true, items: true }) {
  static fromJson(this: void, json: unknown): PersonalizeTypeModel {
    const reader = JsonReader.of(json, 'PersonalizeTypeModel');
    return new PersonalizeTypeModel({
      type: reader.string('type'),
      items: reader.objects('items', PersonalizeItemModel.fromJson),
    });
  }

  /** The SKUs of the first `limit` items, in order. */
  skus(limit = Number.POSITIVE_INFINITY): string[] {
    return this.items.slice(0, limit).map((item) => item.itemId);
  }
}
