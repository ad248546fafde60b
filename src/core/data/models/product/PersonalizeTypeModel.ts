import { read } from '@/core/data/models/json/fieldTable';
import { JsonReader } from '@/core/data/models/json/JsonReader';
import { tableModel } from '@/core/data/models/json/tableModel';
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
export class PersonalizeTypeModel extends tableModel('PersonalizeTypeModel', {
  type: read.string,
  items: read.objects(PersonalizeItemModel.fromJson),
}) {
  static readonly fromJson = PersonalizeTypeModel.decoder();

  /** The SKUs of the first `limit` items, in order. */
  skus(limit = Number.POSITIVE_INFINITY): string[] {
    return this.items.slice(0, limit).map((item) => item.itemId);
  }
}
