/*
 * Decodes a titled row of picture cards with footers and maps it to an entity. One reader fills
 * the cards, the row settings and the shared component fields in turn. Cards have no window of
 * their own here, so once the row shows, each card is mapped and an empty list is kept.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { JsonReader } from '@/core/data/models/json/JsonReader';
import { parseDecimal } from '@/core/data/models/json/parseDecimal';
import { tableModel } from '@/core/data/models/json/tableModel';
import {
  FooterCardItemEntity,
  FooterCardsEntity,
} from '@/core/domain/entities/cms/FooterCardsEntity';
import { valueClass } from '@/core/utils/equality/valueClass';
import { OverlayType } from '@/core/utils/overlay/OverlayType';

import {
  CARD_ROW_FIELDS,
  cardRowEntityFields,
  type CardRowFields,
  withCardRowFields,
} from './cardRowFields';
import { type CmsMappingContext } from './CmsMappingContext';
import {
  COMPONENT_FIELDS,
  type ComponentFields,
  type ComponentModel,
  withComponentFields,
} from './ComponentModel';
import { isShown, readWindow } from './componentWindow';
import { readRedirectType } from './redirectTypeFromJson';

/**
 * Fields read with `stringOr('')` may be missing, while a missing `read.string` field such as
 * `colorFooter` makes decoding fail and drops the component.
 */
export class FooterCardItemModel extends tableModel('FooterCardItemModel', {
  image: read.string,
  mobileImage: read.string,
  description: read.string,
  fieldName: read.optString,
  /** A number as text; read when the item is mapped. */
  width: read.string,
  redirectType: read.custom(readRedirectType),
  footerRedirectType: read.custom(readRedirectType),
  colorFooter: read.string,
  alt: read.stringOr(''),
  redirectValue: read.stringOr(''),
  textFooter: read.stringOr(''),
  footerRedirectValue: read.stringOr(''),
  orderBy: read.optString,
  filterBy: read.optString,
}) {
  static readonly fromJson = FooterCardItemModel.decoder();

  toEntity(): FooterCardItemEntity {
    // `parseDecimal` throws on text that is no number, so a single width of "wide" fails the
    // mapping of the whole row. The overlay test is case-sensitive: "light-green" gives light, but
    // "Light" gives dark.
    return new FooterCardItemEntity({
      alt: this.alt,
      mobileImage: this.mobileImage,
      textFooter: this.textFooter,
      description: this.description,
      width: parseDecimal(this.width),
      redirectType: this.redirectType,
      redirectValue: this.redirectValue,
      footerRedirectType: this.footerRedirectType,
      footerRedirectValue: this.footerRedirectValue,
      overlay: this.colorFooter.includes('light') ? OverlayType.light : OverlayType.dark,
      orderBy: this.orderBy,
      filterBy: this.filterBy,
    });
  }
}

/**
 * A field added here also needs an entry in the key table passed to `valueClass` and a read in
 * `fromJson`.
 */
interface CardsFooterModelFields extends ComponentFields, CardRowFields {
  items: readonly FooterCardItemModel[];
}

/** "cards-footer": a titled row of picture cards with footers. */
export class CardsFooterModel
  extends valueClass<CardsFooterModelFields>('CardsFooterModel', {
    ...COMPONENT_FIELDS,
    ...CARD_ROW_FIELDS,
    items: true,
  })
  implements ComponentModel
{
  /**
   * `this: void` lets the function be passed around as a plain decoder, without its class.
   */
  static fromJson(this: void, json: unknown): CardsFooterModel {
    const reader = JsonReader.of(json, 'CardsFooterModel');
    return new CardsFooterModel(
      withComponentFields(
        reader,
        withCardRowFields(reader, { items: reader.objects('items', FooterCardItemModel.fromJson) }),
      ),
    );
  }

  toEntity(context: CmsMappingContext): FooterCardsEntity | undefined {
    const window = readWindow(this, context);
    if (!isShown(this, window)) return undefined;
    // The row fields come first and the keys listed here are written over them, so on a shared
    // name these win. Only the window's end is passed on, not its start.
    return new FooterCardsEntity(
      Object.assign(cardRowEntityFields(this), {
        title: this.title,
        items: this.items.map((item) => item.toEntity()),
        subtitle: this.subtitle,
        actionText: this.showAllText,
        endDate: window.end,
      }),
    );
  }
}
