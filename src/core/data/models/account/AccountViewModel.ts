import { CardsModel } from '@/core/data/models/cms/CardsModel';
import { type CmsMappingContext } from '@/core/data/models/cms/CmsMappingContext';
import { CmsModel } from '@/core/data/models/cms/CmsModel';
import { type ComponentModel } from '@/core/data/models/cms/ComponentModel';
import { JsonReader } from '@/core/data/models/json/JsonReader';
import { AccountViewEntity } from '@/core/domain/entities/account/AccountViewEntity';
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import { SectionLinkEntity } from '@/core/domain/entities/cms/SectionLinkEntity';

/**
 * The account screen's content view (GET "/cms/account"): a content page whose envelope keys
 * may be missing. Its components decode and map as on any content page.
 */
export class AccountViewModel {
  private constructor(private readonly page: CmsModel) {}

  static fromJson(this: void, json: unknown): AccountViewModel {
    const r = JsonReader.of(json, 'AccountViewModel');
    return new AccountViewModel(
      CmsModel.fromJson({
        viewName: r.optString('viewName') ?? '',
        eventName: r.optString('eventName') ?? '',
        content: r.optArray('content') ?? [],
      }),
    );
  }

  get viewName(): string {
    return this.page.viewName;
  }

  get eventName(): string {
    return this.page.eventName;
  }

  get content(): readonly ComponentModel[] {
    return this.page.content;
  }

  /**
   * The banner is the first item of the first cards component as decoded (its own window is
   * not applied); the sections are the section-links components that show now, in order.
   */
  toEntity(context: CmsMappingContext): AccountViewEntity {
    const cards = this.content.find((model): model is CardsModel => model instanceof CardsModel);
    const banner = cards?.items[0];
    const sections = this.page
      .toEntity(context)
      .components.filter((component) => component instanceof SectionLinkEntity);
    return new AccountViewEntity({
      bannerImage: banner?.mobileImage ?? '',
      bannerRedirectValue: banner?.redirectValue ?? '',
      bannerRedirectType: banner?.redirectType ?? RedirectType.missing,
      sections,
    });
  }
}
