/*
 * Decodes the benefits view through nested field tables: the view holds content blocks, and each
 * block holds benefit items. Each outer table takes the inner class's `fromJson` while it is being
 * built, so the classes must stay declared from the innermost outwards.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { tableModel } from '@/core/data/models/json/tableModel';

import { contentViewModel } from './contentViewModel';

/** One benefit; its "redirectType" is the name of a link type. */
export class BenefitItemModel extends tableModel('BenefitItemModel', {
  redirectValue: read.string,
  redirectType: read.string,
  image: read.string,
  alt: read.string,
  subTitle: read.string,
  title: read.string,
}) {
  static readonly fromJson = BenefitItemModel.decoder();
}

/**
 * A block carries its own redirect pair, separate from the pair on each of its items.
 */
export class BenefitContentModel extends tableModel('BenefitContentModel', {
  items: read.objects(BenefitItemModel.fromJson),
  redirectValue: read.string,
  redirectType: read.string,
}) {
  static readonly fromJson = BenefitContentModel.decoder();
}

/** The benefits view (GET "/cms/Benefits"). */
export class FeaturedBenefitsModel extends contentViewModel(
  'FeaturedBenefitsModel',
  BenefitContentModel.fromJson,
) {
  static readonly fromJson = FeaturedBenefitsModel.decoder();
}
