/*
 * Decodes a titled set of picture cards and maps it to an entity, applying the weekday rule on top
 * of the usual window. The component's window is settled first and supplies the moment at which
 * each card's own window is tested. On a day that is not named, the cards remain but the texts and
 * countdown are switched off. With no card left, the component is hidden.
 */
import { JsonReader } from '@/core/data/models/json/JsonReader';
import { parseDecimal } from '@/core/data/models/json/parseDecimal';
import { CardItemEntity, CardsEntity } from '@/core/domain/entities/cms/CardsEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import {
  ACTIVE_DAYS_FIELDS,
  type ActiveDaysFields,
  type ActiveDaysSupport,
  countDownBoxActive,
  readWeekdayWindow,
  withActiveDaysFields,
} from './ActiveDaysSupport';
import {
  CARD_ROW_FIELDS,
  cardRowEntityFields,
  type CardRowFields,
  withCardRowFields,
} from './cardRowFields';
import { type CmsMappingContext } from './CmsMappingContext';
import { COMPONENT_FIELDS, type ComponentFields, withComponentFields } from './ComponentModel';
import { keepMapped } from './componentWindow';
import {
  ITEM_LINK_FIELDS,
  itemLinkEntityFields,
  linkedItemClass,
  withItemLinkFields,
} from './itemLinkFields';

/**
 * The return type of this function is the field type of `ItemCardModel`, so a field added here
 * must also go into that class's key table.
 */
function readItemCard(reader: JsonReader) {
  return withItemLinkFields(reader, {
    image: reader.string('image'),
    mobileImage: reader.string('mobileImage'),
    description: reader.string('description'),
    fieldName: reader.optString('fieldName'),
    /** A number as text; read when the item is mapped. */
    width: reader.string('width'),
  });
}

/**
 * The last argument builds the entity of one item. The width is parsed there, not while decoding,
 * so a bad width on a card outside its window does no harm.
 */
export class ItemCardModel extends linkedItemClass<ReturnType<typeof readItemCard>, CardItemEntity>(
  'ItemCardModel',
  {
    image: true,
    mobileImage: true,
    description: true,
    fieldName: true,
    width: true,
    ...ITEM_LINK_FIELDS,
  },
  (item, window) =>
    new CardItemEntity(
      Object.assign(itemLinkEntityFields(item, window), {
        mobileImage: item.mobileImage,
        description: item.description,
        width: parseDecimal(item.width),
      }),
    ),
) {
  static fromJson(this: void, json: unknown): ItemCardModel {
    return new ItemCardModel(readItemCard(JsonReader.of(json, 'ItemCardModel')));
  }
}

interface CardsModelFields extends ComponentFields, CardRowFields, ActiveDaysFields {
  items: readonly ItemCardModel[];
}

/** "cards": a titled row or grid of picture cards. */
export class CardsModel
  extends valueClass<CardsModelFields>('CardsModel', {
    ...COMPONENT_FIELDS,
    ...CARD_ROW_FIELDS,
    items: true,
    ...ACTIVE_DAYS_FIELDS,
  })
  implements ActiveDaysSupport
{
  /**
   * The calls run from the inside out: items first, then weekday settings, row fields and shared
   * component fields, each adding to the same object from one reader.
   */
  static fromJson(this: void, json: unknown): CardsModel {
    const reader = JsonReader.of(json, 'CardsModel');
    return new CardsModel(
      withComponentFields(
        reader,
        withCardRowFields(
          reader,
          withActiveDaysFields(reader, { items: reader.objects('items', ItemCardModel.fromJson) }),
        ),
      ),
    );
  }

  toEntity(context: CmsMappingContext): CardsEntity | undefined {
    // Undefined means hidden. An end filled in by the weekday rule is already part of this window.
    const window = readWeekdayWindow(this, context);
    if (!window) return undefined;
    const items = keepMapped(this.items, (item) => item.toEntityAt(window.now, context));
    if (items.length === 0) return undefined;
    // With `activeDays` "Monday, Friday" and `isCountdownBox` true, a Tuesday gives false: title
    // and subtitle become empty, the action text undefined and the countdown off, while the cards
    // still show.
    const visible = window.isVisible;
    return new CardsEntity(
      Object.assign(cardRowEntityFields(this), {
        title: visible ? this.title : '',
        items,
        isCountdownBox: visible && countDownBoxActive(this, context.now()),
        countdownBoxBgColor: this.countdownBoxBgColor,
        countdownBoxTopColor: this.countdownBoxTopColor,
        subtitle: visible ? this.subtitle : '',
        actionText: visible ? this.showAllText : undefined,
        endDate: window.end,
        startDate: window.start,
      }),
    );
  }
}
