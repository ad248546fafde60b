import { JsonReader } from '@/core/data/models/json/JsonReader';

export class BenefitItemModel {
  constructor(
    readonly redirectValue: string,
    /** The name of a link type. */
    readonly redirectType: string,
    readonly image: string,
    readonly alt: string,
    readonly subTitle: string,
    readonly title: string,
  ) {}

  static fromJson(this: void, json: unknown): BenefitItemModel {
    const r = JsonReader.of(json, 'BenefitItemModel');
    return new BenefitItemModel(
      r.string('redirectValue'),
      r.string('redirectType'),
      r.string('image'),
      r.string('alt'),
      r.string('subTitle'),
      r.string('title'),
    );
  }
}

export class BenefitContentModel {
  constructor(
    readonly items: readonly BenefitItemModel[],
    readonly redirectValue: string,
    readonly redirectType: string,
  ) {}

  static fromJson(this: void, json: unknown): BenefitContentModel {
    const r = JsonReader.of(json, 'BenefitContentModel');
    return new BenefitContentModel(
      r.objects('items', BenefitItemModel.fromJson),
      r.string('redirectValue'),
      r.string('redirectType'),
    );
  }
}

/** The benefits view (GET "/cms/Benefits"). */
export class FeaturedBenefitsModel {
  constructor(
    readonly eventName: string,
    readonly viewName: string,
    readonly content: readonly BenefitContentModel[],
  ) {}

  static fromJson(this: void, json: unknown): FeaturedBenefitsModel {
    const r = JsonReader.of(json, 'FeaturedBenefitsModel');
    return new FeaturedBenefitsModel(
      r.string('eventName'),
      r.string('viewName'),
      r.objects('content', BenefitContentModel.fromJson),
    );
  }
}
