/*
 * Decodes the questions view through nested tables: content blocks hold sections, and sections
 * hold topics. Each table uses the `fromJson` of the class above it at load time, so moving a
 * class above its inner one would break the module.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { tableModel } from '@/core/data/models/json/tableModel';

import { contentViewModel } from './contentViewModel';

/** One question; its "content" is HTML. */
export class FaqTopicModel extends tableModel('FaqTopicModel', {
  name: read.string,
  content: read.string,
}) {
  static readonly fromJson = FaqTopicModel.decoder();
}

export class FaqSectionModel extends tableModel('FaqSectionModel', {
  name: read.string,
  topics: read.objects(FaqTopicModel.fromJson),
}) {
  static readonly fromJson = FaqSectionModel.decoder();
}

/**
 * `version` is text, such as "3", and is required even when `sections` is empty.
 */
export class FaqContentModel extends tableModel('FaqContentModel', {
  sections: read.objects(FaqSectionModel.fromJson),
  version: read.string,
}) {
  static readonly fromJson = FaqContentModel.decoder();
}

/** The frequently-asked-questions view (GET "/cms/frequent-ask-questions"). */
export class FeaturedFaqModel extends contentViewModel(
  'FeaturedFaqModel',
  FaqContentModel.fromJson,
) {
  static readonly fromJson = FeaturedFaqModel.decoder();
}
