/*
 * Loads the account, benefits and questions pages and handles the submitted personal information.
 * Each public method runs its work inside process, so an error while fetching, mapping or saving
 * is turned into a failed Result by the base class's rules. The account page maps itself with the
 * CMS context, while the benefits and questions pages are mapped by the functions here, which use
 * just the first content element of a page.
 */
import type { SessionLocalDataSource } from '@/core/data/datasources/local/SessionLocalDataSource';
import type { AccountRestDataSource } from '@/core/data/datasources/remote/AccountRestDataSource';
import type { SessionRestDataSource } from '@/core/data/datasources/remote/SessionRestDataSource';
import type { FeaturedBenefitsModel } from '@/core/data/models/account/FeaturedBenefitsModel';
import type {
  FaqSectionModel,
  FeaturedFaqModel,
} from '@/core/data/models/account/FeaturedFaqModel';
import { PersonalInformationPayload } from '@/core/data/models/account/PersonalInformationPayload';
import type { CmsMappingContext } from '@/core/data/models/cms/CmsMappingContext';
import type { AccountViewEntity } from '@/core/domain/entities/account/AccountViewEntity';
import { BenefitContent, BenefitItem } from '@/core/domain/entities/account/BenefitContent';
import { FaqContent, FaqSection } from '@/core/domain/entities/account/FaqContent';
import type { PersonalInformationEntity } from '@/core/domain/entities/account/PersonalInformationEntity';
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import type { AccountRepository } from '@/core/domain/repositories/AccountRepository';
import type { Result } from '@/core/utils/result/Result';

import { appMappingContext } from './appMappingContext';
import { BaseRepository } from './BaseRepository';

/** A page whose "content" list is empty has nothing to show: the operation fails. */
function firstContent<T>(content: readonly T[], page: string): T {
  // Destructuring an empty list gives undefined, which is how the empty case is recognised. Later
  // elements are ignored.
  const [first] = content;
  // A plain Error matters here: process logs it and returns an unknown failure, whereas a
  // RangeError or ReferenceError would be rethrown to the caller.
  if (first === undefined) throw new Error(`The ${page} page has no content`);
  return first;
}

/** The link type named exactly (letter case counts); a name of no type counts as none given. */
const redirectTypeNamed = (name: string): RedirectType =>
  RedirectType.values.find((type) => type.name === name) ?? RedirectType.missing;

/**
 * Benefits keep the order of the first content element, and their link type changes from text to a
 * RedirectType. The element's own link values are not carried over.
 */
function benefitsOf(page: FeaturedBenefitsModel): BenefitContent {
  const items = firstContent(page.content, 'benefits').items.map(
    (item) =>
      new BenefitItem({
        redirectValue: item.redirectValue,
        redirectType: redirectTypeNamed(item.redirectType),
        image: item.image,
        alt: item.alt,
        subTitle: item.subTitle,
        title: item.title,
      }),
  );
  return new BenefitContent({ items });
}

/** Each topic as "<section><h3>name</h3>\n content</section>", topics joined by a blank line. */
const sectionHtml = (section: FaqSectionModel): string =>
  section.topics
    .map((topic) => `<section><h3>${topic.name}</h3>\n${topic.content}</section>`)
    .join('\n\n');

/**
 * Flattens each section's topics into one HTML text, so the domain sees a section as a name and a
 * text. A section without topics gets an empty text, since joining an empty list gives one.
 */
function faqOf(page: FeaturedFaqModel): FaqContent {
  const content = firstContent(page.content, 'questions');
  return new FaqContent({
    sections: content.sections.map(
      (section) => new FaqSection({ name: section.name, content: sectionHtml(section) }),
    ),
    version: content.version,
  });
}

/** The profile form's values as they are kept on the device; the gender is not kept. */
const payloadOf = (entity: PersonalInformationEntity): PersonalInformationPayload =>
  new PersonalInformationPayload({
    firstName: entity.name,
    lastName: entity.surname,
    email: entity.email,
    phone: entity.phone,
    dateOfBirth: entity.birthDate,
    dateOfIssue: entity.issueDate,
    document: entity.document,
    documentType: entity.documentType,
    groups: entity.groups,
    accessKey: '',
    id: '',
  });

/**
 * Personal information goes to the device first and then to the server; the three page loads only
 * read from the remote source.
 */
export class AccountRepositoryData extends BaseRepository implements AccountRepository {
  /**
   * The context defaults to the app's own mapping context, and a test can pass another.
   */
  constructor(
    private readonly remote: AccountRestDataSource,
    private readonly session: SessionLocalDataSource,
    private readonly sessionRemote: SessionRestDataSource,
    private readonly context: CmsMappingContext = appMappingContext,
  ) {
    super();
  }

  loadAccountView(): Promise<Result<AccountViewEntity>> {
    // The mapping stands inside the operation, after the await, so an error thrown by toEntity
    // also ends as a failed Result.
    return this.process(async () => (await this.remote.loadAccountView()).toEntity(this.context));
  }

  loadBenefitsView(): Promise<Result<BenefitContent>> {
    // An empty page makes benefitsOf throw within the operation, so the caller gets a failure and
    // not an empty list.
    return this.process(async () => benefitsOf(await this.remote.loadBenefitsView()));
  }

  loadFaqView(): Promise<Result<FaqContent>> {
    return this.process(async () => faqOf(await this.remote.loadFaqView()));
  }

  /** The payload stays stored when the access-key request then fails. */
  personalInformation(entity: PersonalInformationEntity): Promise<Result<void>> {
    // The two steps run strictly in turn. If saving fails, the access-key request is not sent; the
    // Result is a success only when both have finished.
    return this.process(async () => {
      await this.session.savePersonalInformationPayload(payloadOf(entity));
      await this.sessionRemote.sendAccessKey(entity.email);
    });
  }
}
