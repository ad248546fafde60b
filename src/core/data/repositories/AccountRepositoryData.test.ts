/*
 * Tests the account repository with real data sources and models over mocked web calls and
 * in-memory stores, so that mapping, encryption and the order of the steps are exercised together.
 * Each test calls setUp for its own mocks and store, then runs a repository method and inspects
 * the Result, the stored text or the recorded calls. Log output is captured as well, to check that
 * the e-mail does not reach it.
 */
import { captureLog } from '@test/captureLog';
import { aCmsContext } from '@test/cms/cmsContext';

import type { BffAccountContentApi } from '@/core/data/api/BffAccountContentApi';
import type { BffSessionApi } from '@/core/data/api/BffSessionApi';
import { EncryptDataSource } from '@/core/data/datasources/local/EncryptDataSource';
import { SessionLocalDataSource } from '@/core/data/datasources/local/SessionLocalDataSource';
import { AccountRestDataSource } from '@/core/data/datasources/remote/AccountRestDataSource';
import { SessionRestDataSource } from '@/core/data/datasources/remote/SessionRestDataSource';
import { AccountViewModel } from '@/core/data/models/account/AccountViewModel';
import { FeaturedBenefitsModel } from '@/core/data/models/account/FeaturedBenefitsModel';
import { FeaturedFaqModel } from '@/core/data/models/account/FeaturedFaqModel';
import { type AccessKeyPayload } from '@/core/data/models/session/AccessKeyPayload';
import { PersonalInformationEntity } from '@/core/domain/entities/account/PersonalInformationEntity';
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import { InMemoryAsyncKeyValueStore } from '@/platform/key_value/InMemoryAsyncKeyValueStore';
import { InMemorySecureKeyStore } from '@/platform/secure_store/InMemorySecureKeyStore';

import { AccountRepositoryData } from './AccountRepositoryData';

/**
 * A complete benefit in which only the link type varies, since that is the value the repository
 * interprets.
 */
const benefit = (redirectType: string) => ({
  redirectValue: '/offers',
  redirectType,
  image: 'https://img.example/gold.png',
  alt: 'Gold',
  subTitle: 'Double points',
  title: 'Gold members',
});

/**
 * Returns the mocks and the store along with the repository, so a test can replace an answer or
 * look at what was written. Nothing is shared between two calls.
 */
function setUp() {
  const store = new InMemoryAsyncKeyValueStore();
  const session = new SessionLocalDataSource(
    store,
    new EncryptDataSource({ applicationId: 'com.velmora.loyalty' }, new InMemorySecureKeyStore()),
  );
  // The default answers are decoded through the real fromJson, so they must be valid pages. Using
  // satisfies checks the mocks against the interface while keeping their jest types, which the
  // tests need for mockResolvedValue and mock.calls.
  const cms = {
    getMyAccount: jest.fn(async () => AccountViewModel.fromJson({ content: [] })),
    getBenefits: jest.fn(async () =>
      FeaturedBenefitsModel.fromJson({
        eventName: 'benefits',
        viewName: 'Benefits',
        content: [
          {
            redirectValue: '',
            redirectType: '',
            items: [benefit('inAppCmsView'), benefit('INAPPCMSVIEW'), benefit('')],
          },
        ],
      }),
    ),
    getFrequentAskQuestions: jest.fn(async () =>
      FeaturedFaqModel.fromJson({
        eventName: 'faq',
        viewName: 'frequent-ask-questions',
        content: [
          {
            version: '3',
            sections: [
              {
                name: 'Rewards',
                topics: [
                  { name: 'How do I earn?', content: '<p>Shop.</p>' },
                  { name: 'When do they expire?', content: '<p>After a year.</p>' },
                ],
              },
            ],
          },
        ],
      }),
    ),
  } satisfies BffAccountContentApi;
  // The payload parameter is declared though unused: it gives the recorded calls a type, so a test
  // can call toJson on them.
  const sessionApi = {
    accessKey: jest.fn(async (_payload: AccessKeyPayload) => undefined),
  } satisfies BffSessionApi;
  const repository = new AccountRepositoryData(
    new AccountRestDataSource(cms, { bffApiKey: 'key' }, 'https://bff.test/v1'),
    session,
    new SessionRestDataSource(sessionApi),
    aCmsContext(),
  );
  return { cms, sessionApi, store, repository };
}

/**
 * Months count from 0 in the Date constructor, so the birth date is 14 March 1990.
 */
const entity = new PersonalInformationEntity({
  name: 'Ana',
  surname: 'Rivera',
  document: '12345678',
  documentType: 'dni',
  email: 'ana@example.com',
  phone: '+1 212 555 0147',
  birthDate: new Date(1990, 2, 14),
  groups: ['member'],
  gender: 'female',
});

describe('AccountRepositoryData', () => {
  const lines = captureLog();

  it('builds one HTML text per FAQ section: a <section> per topic, separated by a blank line', async () => {
    const faq = (await setUp().repository.loadFaqView()).getOrThrow();
    // The version is text and comes from the first content element, not from the page itself.
    expect(faq.version).toBe('3');
    expect(faq.sections.map((section) => [section.name, section.content])).toEqual([
      [
        'Rewards',
        '<section><h3>How do I earn?</h3>\n<p>Shop.</p></section>\n\n' +
          '<section><h3>When do they expire?</h3>\n<p>After a year.</p></section>',
      ],
    ]);
  });

  // The three benefits of setUp differ only in their type name: the exact name is found, the
  // upper-case one is not, and neither is the empty one. An unknown name does not fail the page.
  it('takes the benefit link type by its exact name; any other name counts as missing', async () => {
    const benefits = (await setUp().repository.loadBenefitsView()).getOrThrow();
    expect(benefits.items.map((item) => item.redirectType)).toEqual([
      RedirectType.inAppCmsView,
      RedirectType.missing,
      RedirectType.missing,
    ]);
  });

  it('fails when the benefits or questions page has no content', async () => {
    const { cms, repository } = setUp();
    // The models are constructed directly with an empty content list, so what is tested is the
    // repository's own check and not a decoding error.
    cms.getBenefits.mockResolvedValue(
      new FeaturedBenefitsModel({ eventName: 'benefits', viewName: 'Benefits', content: [] }),
    );
    cms.getFrequentAskQuestions.mockResolvedValue(
      new FeaturedFaqModel({ eventName: 'faq', viewName: 'faq', content: [] }),
    );
    expect((await repository.loadBenefitsView()).isSuccess).toBe(false);
    expect((await repository.loadFaqView()).isSuccess).toBe(false);
  });

  it('stores the personal information encrypted, then asks for the access key at its e-mail', async () => {
    const { sessionApi, store, repository } = setUp();
    expect((await repository.personalInformation(entity)).isSuccess).toBe(true);
    // The stored text is two non-empty parts in the Base64 alphabet with a colon between them.
    // Readable JSON would not match, because its braces and quotes are outside that alphabet.
    expect(await store.getItem('personalInfo')).toMatch(/^[A-Za-z0-9+/=]+:[A-Za-z0-9+/=]+$/);
    // Comparing the whole list of calls also proves that exactly one request was sent, carrying
    // nothing but the e-mail.
    expect(sessionApi.accessKey.mock.calls.map(([payload]) => payload.toJson())).toEqual([
      { email: 'ana@example.com' },
    ]);
    // The address passes through both storage and the request, so either step could have logged
    // it.
    expect(lines.join('\n')).not.toContain('ana@example.com');
  });

  it('keeps the stored personal information when the access-key request fails', async () => {
    const { sessionApi, store, repository } = setUp();
    // A plain Error becomes a failed Result, so the test can await the call without catching
    // anything.
    sessionApi.accessKey.mockRejectedValue(new Error('offline'));
    expect((await repository.personalInformation(entity)).isSuccess).toBe(false);
    // The save finished before the request was made and is not rolled back.
    expect(await store.getItem('personalInfo')).not.toBeNull();
  });
});
