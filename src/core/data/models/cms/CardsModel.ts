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
import { type CmsMappingContext } from './CmsMappingContext';
import { COMPONENT_FIELDS, type ComponentFields, withComponentFields } from './ComponentModel';
import { isStrictlyWithin, keepMapped, parseContentDate } from './componentWindow';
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
    return this.entityWith(
      parseContentDate(context, this.startDateItem),
      parseContentDate(context, this.endDateItem),
    );
  }

  /** The item when `now` lies strictly inside its own window; a bound itself is outside. */
  toEntityAt(now: Date, context: CmsMappingContext): CardItemEntity | undefined {
    const start = parseContentDate(context, this.startDateItem);
    const end = parseContentDate(context, this.endDateItem);
    return isStrictlyWithin(now, start, end) ? this.entityWith(start, end) : undefined;
  }

  private entityWith(start: Date | undefined, end: Date | undefined): CardItemEntity {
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

interface CardsModelFields extends ComponentFields, ActiveDaysFields {
  title: string;
  subtitle: string;
  items: readonly ItemCardModel[];
  activeSliderOnMobile: boolean;
  redirectType: RedirectType;
  redirectValue?: string;
  showAllText?: string;
  audience: string;
  activeSliding: boolean;
  timeToSlide: number;
  orderBy?: string;
  filterBy?: string;
}

/** "cards": a titled row or grid of picture cards. */
export class CardsModel
  extends valueClass<CardsModelFields>('CardsModel', {
    ...COMPONENT_FIELDS,
    title: true,
    subtitle: true,
    items: true,
    activeSliderOnMobile: true,
    redirectType: true,
    redirectValue: true,
    showAllText: true,
    audience: true,
    activeSliding: true,
    timeToSlide: true,
    ...ACTIVE_DAYS_FIELDS,
    orderBy: true,
    filterBy: true,
  })
  implements ActiveDaysSupport
{
  static fromJson(this: void, json: unknown): CardsModel {
    const reader = JsonReader.of(json, 'CardsModel');
    return new CardsModel(
      withComponentFields(reader, {
        title: reader.string('title'),
        subtitle: reader.string('subtitle'),
        items: reader.objects('items', ItemCardModel.fromJson),
        activeSliderOnMobile: reader.bool('activeSliderOnMobile'),
        redirectType: readRedirectType(reader),
        redirectValue: reader.optString('redirectValue'),
        showAllText: reader.optString('showAllText'),
        audience: reader.optString('audience') ?? '',
        activeSliding: reader.optBool('activeSliding') ?? false,
        timeToSlide: reader.optInt('timeToSlide') ?? 3000,
        isCountdownBox: reader.optBool('isCountdownBox'),
        countdownBoxBgColor: reader.optString('countdownBoxBgColor'),
        countdownBoxTopColor: reader.optString('countdownBoxTopColor'),
        activeDays: reader.optString('activeDays'),
        orderBy: reader.optString('orderBy'),
        filterBy: reader.optString('filterBy'),
      }),
    );
  }

  toEntity(context: CmsMappingContext): CardsEntity | undefined {
    const window = readWeekdayWindow(this, context);
    if (!window) return undefined;
    const items = keepMapped(this.items, (item) => item.toEntityAt(window.now, context));
    if (items.length === 0) return undefined;
    const visible = window.isVisible;
    return new CardsEntity({
      title: visible ? this.title : '',
      items,
      isScroll: this.activeSliderOnMobile,
      isCountdownBox: visible && countDownBoxActive(this, context.now()),
      redirectType: this.redirectType,
      audience: this.audience,
      activeSliderOnMobile: this.activeSliderOnMobile,
      activeSliding: this.activeSliding,
      timeToSlide: this.timeToSlide,
      redirectValue: this.redirectValue,
      countdownBoxBgColor: this.countdownBoxBgColor,
      countdownBoxTopColor: this.countdownBoxTopColor,
      subtitle: visible ? this.subtitle : '',
      actionText: visible ? this.showAllText : undefined,
      endDate: window.end,
      orderBy: this.orderBy,
      filterBy: this.filterBy,
      startDate: window.start,
    });
  }
}
