import { JsonReader } from '@/core/data/models/json/JsonReader';
import { parseDecimal } from '@/core/data/models/json/parseDecimal';
import { CardItemEntity, CardsEntity } from '@/core/domain/entities/cms/CardsEntity';
import { type RedirectType } from '@/core/domain/entities/cms/RedirectType';
import { valueClass } from '@/core/utils/equality/valueClass';

import {
  ACTIVE_DAYS_FIELDS,
  type ActiveDaysFields,
  type ActiveDaysSupport,
  countDownBoxActive,
  readWeekdayWindow,
} from './ActiveDaysSupport';
import {
  CARD_ROW_FIELDS,
  cardRowEntityFields,
  type CardRowFields,
  withCardRowFields,
} from './cardRowFields';
import { type CmsMappingContext } from './CmsMappingContext';
import { COMPONENT_FIELDS, type ComponentFields, withComponentFields } from './ComponentModel';
import { type ItemWindow, itemWindowAt, keepMapped, readItemWindow } from './componentWindow';
import { readRedirectType } from './redirectTypeFromJson';

interface ItemCardModelFields {
  image: string;
  mobileImage: string;
  description: string;
  fieldName?: string;
  /** A number as text; read when the item is mapped. */
  width: string;
  redirectType: RedirectType;
  alt: string;
  redirectValue: string;
  orderBy?: string;
  filterBy?: string;
  startDateItem?: string;
  endDateItem?: string;
}

export class ItemCardModel extends valueClass<ItemCardModelFields>('ItemCardModel', {
  image: true,
  mobileImage: true,
  description: true,
  fieldName: true,
  width: true,
  redirectType: true,
  alt: true,
  redirectValue: true,
  orderBy: true,
  filterBy: true,
  startDateItem: true,
  endDateItem: true,
}) {
  static fromJson(this: void, json: unknown): ItemCardModel {
    const reader = JsonReader.of(json, 'ItemCardModel');
    return new ItemCardModel({
      image: reader.string('image'),
      mobileImage: reader.string('mobileImage'),
      description: reader.string('description'),
      fieldName: reader.optString('fieldName'),
      width: reader.string('width'),
      redirectType: readRedirectType(reader),
      alt: reader.optString('alt') ?? '',
      redirectValue: reader.optString('redirectValue') ?? '',
      orderBy: reader.optString('orderBy'),
      filterBy: reader.optString('filterBy'),
      startDateItem: reader.optString('startDateItem'),
      endDateItem: reader.optString('endDateItem'),
    });
  }

  toEntity(context: CmsMappingContext): CardItemEntity {
    return this.entityWith(readItemWindow(context, this.startDateItem, this.endDateItem));
  }

  /** The item when `now` lies inside its own window; a bound itself is outside. */
  toEntityAt(now: Date, context: CmsMappingContext): CardItemEntity | undefined {
    const window = itemWindowAt(
      now,
      readItemWindow(context, this.startDateItem, this.endDateItem),
      false,
    );
    return window && this.entityWith(window);
  }

  private entityWith({ start, end }: ItemWindow): CardItemEntity {
    return new CardItemEntity({
      alt: this.alt,
      mobileImage: this.mobileImage,
      description: this.description,
      width: parseDecimal(this.width),
      redirectType: this.redirectType,
      redirectValue: this.redirectValue,
      orderBy: this.orderBy,
      filterBy: this.filterBy,
      startDate: start,
      endDate: end,
    });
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
  static fromJson(this: void, json: unknown): CardsModel {
    const reader = JsonReader.of(json, 'CardsModel');
    return new CardsModel(
      withComponentFields(
        reader,
        withCardRowFields(reader, {
          items: reader.objects('items', ItemCardModel.fromJson),
          isCountdownBox: reader.optBool('isCountdownBox'),
          countdownBoxBgColor: reader.optString('countdownBoxBgColor'),
          countdownBoxTopColor: reader.optString('countdownBoxTopColor'),
          activeDays: reader.optString('activeDays'),
        }),
      ),
    );
  }

  toEntity(context: CmsMappingContext): CardsEntity | undefined {
    const window = readWeekdayWindow(this, context);
    if (!window) return undefined;
    const items = keepMapped(this.items, (item) => item.toEntityAt(window.now, context));
    if (items.length === 0) return undefined;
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
