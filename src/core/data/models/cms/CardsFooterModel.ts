import { JsonReader } from '@/core/data/models/json/JsonReader';
import { parseDecimal } from '@/core/data/models/json/parseDecimal';
import {
  FooterCardItemEntity,
  FooterCardsEntity,
} from '@/core/domain/entities/cms/FooterCardsEntity';
import { type RedirectType } from '@/core/domain/entities/cms/RedirectType';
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

interface FooterCardItemModelFields {
  image: string;
  mobileImage: string;
  description: string;
  fieldName?: string;
  /** A number as text; read when the item is mapped. */
  width: string;
  redirectType: RedirectType;
  footerRedirectType: RedirectType;
  colorFooter: string;
  alt: string;
  redirectValue: string;
  textFooter: string;
  footerRedirectValue: string;
  orderBy?: string;
  filterBy?: string;
}

export class FooterCardItemModel extends valueClass<FooterCardItemModelFields>(
  'FooterCardItemModel',
  {
    image: true,
    mobileImage: true,
    description: true,
    fieldName: true,
    width: true,
    redirectType: true,
    footerRedirectType: true,
    colorFooter: true,
    alt: true,
    redirectValue: true,
    textFooter: true,
    footerRedirectValue: true,
    orderBy: true,
    filterBy: true,
  },
) {
  static fromJson(this: void, json: unknown): FooterCardItemModel {
    const reader = JsonReader.of(json, 'FooterCardItemModel');
    return new FooterCardItemModel({
      image: reader.string('image'),
      mobileImage: reader.string('mobileImage'),
      description: reader.string('description'),
      fieldName: reader.optString('fieldName'),
      width: reader.string('width'),
      redirectType: readRedirectType(reader),
      footerRedirectType: readRedirectType(reader, 'footerRedirectType'),
      colorFooter: reader.string('colorFooter'),
      alt: reader.optString('alt') ?? '',
      redirectValue: reader.optString('redirectValue') ?? '',
      textFooter: reader.optString('textFooter') ?? '',
      footerRedirectValue: reader.optString('footerRedirectValue') ?? '',
      orderBy: reader.optString('orderBy'),
      filterBy: reader.optString('filterBy'),
    });
  }

  toEntity(): FooterCardItemEntity {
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
