import { JsonReader } from '@/core/data/models/json/JsonReader';

export class FaqTopicModel {
  constructor(
    readonly name: string,
    /** HTML. */
    readonly content: string,
  ) {}

  static fromJson(this: void, json: unknown): FaqTopicModel {
    const r = JsonReader.of(json, 'FaqTopicModel');
    return new FaqTopicModel(r.string('name'), r.string('content'));
  }
}

export class FaqSectionModel {
  constructor(
    readonly name: string,
    readonly topics: readonly FaqTopicModel[],
  ) {}

  static fromJson(this: void, json: unknown): FaqSectionModel {
    const r = JsonReader.of(json, 'FaqSectionModel');
    return new FaqSectionModel(r.string('name'), r.objects('topics', FaqTopicModel.fromJson));
  }
}

export class FaqContentModel {
  constructor(
    readonly sections: readonly FaqSectionModel[],
    readonly version: string,
  ) {}

  static fromJson(this: void, json: unknown): FaqContentModel {
    const r = JsonReader.of(json, 'FaqContentModel');
    return new FaqContentModel(
      r.objects('sections', FaqSectionModel.fromJson),
      r.string('version'),
    );
  }
}

/** The frequently-asked-questions view (GET "/cms/frequent-ask-questions"). */
export class FeaturedFaqModel {
  constructor(
    readonly eventName: string,
    readonly viewName: string,
    readonly content: readonly FaqContentModel[],
  ) {}

  static fromJson(this: void, json: unknown): FeaturedFaqModel {
    const r = JsonReader.of(json, 'FeaturedFaqModel');
    return new FeaturedFaqModel(
      r.string('eventName'),
      r.string('viewName'),
      r.objects('content', FaqContentModel.fromJson),
    );
  }
}
