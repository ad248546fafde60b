import { identityToken } from '@dev/stand_in/parties/bff/testing';
import { type RunningStandIn, startStandIn } from '@dev/stand_in/testing/startStandIn';
import { bffClientsFor, bffTokenOf } from '@test/http/bffTestClient';
import { standInCall } from '@test/http/nodeTransport';

import { UpdateSubcriptionModel } from '@/core/data/models/account/SubscriptionItemModel';
import { InitCoreAuthPayload } from '@/core/data/models/core_auth/InitCoreAuthPayload';
import { CreateExperiencePayload } from '@/core/data/models/customer/CreateExperiencePayload';
import { CustomerModel } from '@/core/data/models/customer/CustomerModel';
import { ClipOfferRequestModel } from '@/core/data/models/loyalty/ProductOffersResponseModel';
import { RecommendationsPayload } from '@/core/data/models/product/RecommendationsPayload';
import { AccessKeyPayload } from '@/core/data/models/session/AccessKeyPayload';
import {
  CreateAccountPayload,
  UpdateAccountPayload,
  WithdrawPayload,
} from '@/core/data/models/wallet/CashOutPayloads';
import { PayOutModel, PayOutPayload } from '@/core/data/models/wallet/PayOutModel';
import { fullUrl } from '@/core/services/http/HttpRequest';

import { InvalidPathSegmentError } from './BffRestClient';

/**
 * Shared by the patch and update rows and by the header test. It carries an access key of its own,
 * which lets the header test show that this field neither reaches the body nor sets the header.
 */
const customer = new CustomerModel({
  id: 'cus-1001',
  email: 'ana@example.com',
  firstName: 'Ana',
  groups: ['member'],
  availablePoints: 0,
  accessKey: 'ak-1',
  preferredStoreId: '14',
});

/**
 * Used by the withdraw row and again by the repeat test below; both must send the same key for the
 * second call to count as the same withdraw.
 */
const WITHDRAW_KEY = 'withdraw-key-1';

/**
 * Derived from the helper's return type, so a client added there can be used in the table without
 * a change here.
 */
type Clients = ReturnType<typeof bffClientsFor>['clients'];

/**
 * The path is what follows the origin, so it includes "/v1" and the query string. A row without a
 * body expects the request to have none.
 */
type Row = [
  name: string,
  call: (clients: Clients) => Promise<unknown>,
  method: string,
  path: string,
  body?: unknown,
];

// Every operation of every client: method, path with query, and body, in one table. They run
// in order against the stand-in BFF, so the answers decode with the real models too.
const ROWS: Row[] = [
  ['getCustomerInfo', (c) => c.bffCustomerApi.getCustomerInfo(), 'GET', '/v1/customers'],
  [
    'getCustomerInfo(true)',
    (c) => c.bffCustomerApi.getCustomerInfo(true),
    'GET',
    '/v1/customers?retrieveStoreInfo=true',
  ],
  [
    'patchCustomerInfo',
    (c) => c.bffCustomerApi.patchCustomerInfo(customer, { accessKey: 'ak-1' }),
    'PATCH',
    '/v1/customers',
    customer.toJson(),
  ],
  [
    'updateCustomerInfo',
    (c) => c.bffCustomerApi.updateCustomerInfo(customer, { birthDayPattern: 'MM/dd' }),
    'PUT',
    '/v1/customers',
    customer.toJson({ birthDayPattern: 'MM/dd' }),
  ],
  [
    'verifyPhoneNumber',
    (c) => c.bffCustomerApi.verifyPhoneNumber('+1 212/555'),
    'GET',
    '/v1/customers/verify-phone-number/%2B1%20212%2F555',
  ],
  [
    'getStoresByZipCode',
    (c) => c.bffCountryApi.getStoresByZipCode({ zipCode: '112' }),
    'GET',
    '/v1/customers/country/stores-by-zip-code?zipCode=112',
  ],
  [
    'getSubscriptions',
    (c) => c.bffSubscriptionsApi.getSubscriptions(),
    'GET',
    '/v1/customers/preferences/subscriptions',
  ],
  [
    'patchSubscriptions',
    (c) => c.bffSubscriptionsApi.patchSubscriptions(new UpdateSubcriptionModel('monthly')),
    'PATCH',
    '/v1/customers/preferences/subscriptions',
    { communicationFrecuency: 'monthly' },
  ],
  [
    'getMarketingPreferences',
    (c) => c.bffMarketingPreferencesApi.getMarketingPreferences(),
    'GET',
    '/v1/customers/preferences/marketing',
  ],
  [
    'patchMarketingPreferences',
    (c) => c.bffMarketingPreferencesApi.patchMarketingPreferences({ recipes: true }),
    'PATCH',
    '/v1/customers/preferences/marketing',
    { recipes: true },
  ],
  [
    'getDietaryPreferences',
    (c) => c.bffDietaryPreferencesApi.getDietaryPreferences(),
    'GET',
    '/v1/customers/preferences/diatary',
  ],
  [
    'patchDietaryPreferences',
    (c) => c.bffDietaryPreferencesApi.patchDietaryPreferences({ vegan: true }),
    'PATCH',
    '/v1/customers/preferences/diatary',
    { vegan: true },
  ],
  ['getCmsView', (c) => c.bffCmsApi.getCmsView('home'), 'GET', '/v1/cms/home'],
  ['getMyAccount', (c) => c.bffAccountContentApi.getMyAccount('k-1'), 'GET', '/v1/cms/account'],
  ['getBenefits', (c) => c.bffAccountContentApi.getBenefits(), 'GET', '/v1/cms/Benefits'],
  [
    'getFrequentAskQuestions',
    (c) => c.bffAccountContentApi.getFrequentAskQuestions(),
    'GET',
    '/v1/cms/frequent-ask-questions',
  ],
  [
    'getOfferCategories',
    (c) => c.bffLoyaltyApi.getOfferCategories(),
    'GET',
    '/v1/loyalty/offers/categories',
  ],
  [
    'getProductOffers',
    (c) => c.bffLoyaltyApi.getProductOffers({ page: 1, size: 10, categories: 'cat-bakery' }),
    'GET',
    '/v1/loyalty/offers?page=1&size=10&categories=cat-bakery',
  ],
  [
    'getPublicProductOffers',
    (c) => c.bffLoyaltyApi.getPublicProductOffers(),
    'GET',
    '/v1/loyalty/public/offers',
  ],
  [
    'clipOffer',
    (c) => c.bffLoyaltyApi.clipOffer(new ClipOfferRequestModel(2001)),
    'POST',
    '/v1/loyalty/offers/clip',
    { id: 2001 },
  ],
  [
    'getCashbackOffers',
    (c) => c.bffCashbackOffersApi.getCashbackOffers(2, 3),
    'GET',
    '/v1/loyalty/programs/cashback?page=2&size=3',
  ],
  [
    'getClubPrograms',
    (c) =>
      c.bffClubProgramsApi.getClubPrograms({ page: 1, size: 5, status: 'OFFER_STATUS_AVAILABLE' }),
    'GET',
    '/v1/loyalty/programs/club?page=1&size=5&status=OFFER_STATUS_AVAILABLE',
  ],
  [
    'getRewards',
    (c) => c.bffClubProgramsApi.getRewards({ page: 1, size: 5 }),
    'GET',
    '/v1/loyalty/programs/club/rewards?page=1&size=5',
  ],
  [
    'getWalletSummary',
    (c) => c.bffWalletApi.getWalletSummary(),
    'GET',
    '/v1/loyalty/wallet/summary',
  ],
  [
    'getWalletAvailableRewards',
    (c) => c.bffWalletApi.getWalletAvailableRewards(),
    'GET',
    '/v1/loyalty/wallet/rewards',
  ],
  [
    'getRewardsHistoryLegacy',
    (c) => c.bffWalletApi.getRewardsHistoryLegacy(),
    'GET',
    '/v1/loyalty/wallet/rewards/history?page=0&size=10',
  ],
  [
    'getRewardsHistory',
    (c) => c.bffWalletLedgerApi.getRewardsHistory(3),
    'GET',
    '/v1/loyalty/wallet/rewards/history?page=3&size=20',
  ],
  [
    'getCashbackCashOuts',
    (c) => c.bffWalletLedgerApi.getCashbackCashOuts(),
    'GET',
    '/v1/loyalty/wallet/cashback/history',
  ],
  [
    'getCashbackEarned',
    (c) => c.bffWalletLedgerApi.getCashbackEarned(),
    'GET',
    '/v1/loyalty/wallet/cashback',
  ],
  ['getAccounts', (c) => c.bffWalletLedgerApi.getAccounts(), 'GET', '/v1/loyalty/wallet/accounts'],
  [
    'withdraw',
    (c) =>
      c.bffWalletLedgerApi.withdraw(new WithdrawPayload('501', [880101, 880102]), WITHDRAW_KEY),
    'POST',
    '/v1/loyalty/wallet/withdraw',
    { accountId: '501', activityIds: ['880101', '880102'] },
  ],
  [
    'postCreateAccount',
    (c) => c.bffWalletLedgerApi.postCreateAccount(new CreateAccountPayload('ana.pay@example.com')),
    'POST',
    '/v1/loyalty/wallet/accounts',
    { recipient: 'ana.pay@example.com', type: 'paypal', description: 'PayPal' },
  ],
  [
    'updateAccount',
    (c) => c.bffWalletLedgerApi.updateAccount(501, new UpdateAccountPayload()),
    'PUT',
    '/v1/loyalty/wallet/accounts/501',
    { enabled: false },
  ],
  [
    'postCashOutDetails',
    (c) =>
      c.bffWalletLedgerApi.postCashOutDetails(
        new PayOutPayload([
          new PayOutModel({ offerId: 481, status: 'completed', amount: 4.5, payoutId: 660101 }),
        ]),
      ),
    'POST',
    '/v1/loyalty/wallet/cashback/history/details',
    { items: [{ offerId: 481, status: 'COMPLETED', amount: 4.5, payoutId: 660101 }] },
  ],
  [
    'getRecommendations',
    (c) =>
      c.bffProductApi.getRecommendations(new RecommendationsPayload({ engine: 'e1', flags: {} })),
    'POST',
    '/v1/products/recommendations',
    { engine: 'e1', contentZones: [], flags: {} },
  ],
  [
    'getRecommendationsWithType',
    (c) => c.bffProductApi.getRecommendationsWithType('top'),
    'GET',
    '/v1/recommendations?type=top',
  ],
  [
    'getProductListFromSkuString',
    (c) => c.bffProductApi.getProductListFromSkuString('A 1,B/2'),
    'GET',
    '/v1/products/sku-list/A%201,B%2F2',
  ],
  [
    'accessKey',
    (c) => c.bffSessionApi.accessKey(new AccessKeyPayload('ana@example.com')),
    'POST',
    '/v1/session-manager/access-key',
    { email: 'ana@example.com' },
  ],
  ['deleteCustomer', (c) => c.bffCustomerApi.deleteCustomer(), 'DELETE', '/v1/customers'],
];

describe('BFF REST clients', () => {
  let standIn: RunningStandIn;
  let token: string | undefined;
  let bff: ReturnType<typeof bffClientsFor>;

  // The server must be running before a token can be requested from it, and the clients need its
  // origin, so the three steps run in this order. The clients get a function rather than the token
  // itself, which reads the variable at the time it is called.
  beforeAll(async () => {
    standIn = await startStandIn();
    token = await bffTokenOf(standIn.origin);
    bff = bffClientsFor(standIn.origin, () => token);
  });
  afterAll(() => standIn.stop());

  // The header comes from the options, not from the customer: both calls pass the same customer,
  // whose own key is 'ak-1', yet only the first one, which also has the option, sends a header
  // value.
  it('sends the access key as its header only when the customer has one', async () => {
    // Setting the length empties the array in place, so it remains the same object and index 0 is
    // the first request of this test.
    bff.sent.length = 0;
    await bff.clients.bffCustomerApi.patchCustomerInfo(customer, { accessKey: 'ak-1' });
    await bff.clients.bffCustomerApi.patchCustomerInfo(customer);
    // The two calls are awaited one after the other, so the list holds them in call order: the
    // keyed request first, the one without options second.
    expect(bff.sent.map((request) => request.headers['x-access-key'])).toEqual(['ak-1', undefined]);
    expect(bff.sent[0]!.body).not.toHaveProperty('accessKey');
  });

  // Rows become objects because it.each spreads an array row into separate arguments; an object
  // arrives whole as `row`, and its name can fill `$name` in the test title.
  const rows = ROWS.map(([name, call, method, path, body]) => ({ name, call, method, path, body }));

  // The table's order matters because the rows act on one server: deleteCustomer stands last,
  // after the rows that read and write the same customer. Awaiting the call also proves the
  // decoding, since an answer the model rejects would fail the test here.
  it.each(rows)('$name sends one request and decodes the answer', async (row) => {
    bff.sent.length = 0;
    await row.call(bff.clients);
    // Exactly one request per operation, so a client that made an extra call or repeated one would
    // fail even if its result were right.
    expect(bff.sent).toHaveLength(1);
    const [request] = bff.sent;
    expect(request!.method).toBe(row.method);
    // Compares the encoded URL with its query, so escaping and dropped parameters are covered too:
    // 'A 1,B/2' must arrive as "A%201,B%2F2", with the comma kept, and getCustomerInfo() without a
    // flag must have no "?" part.
    expect(fullUrl(request!)).toBe(standIn.origin + row.path);
    // For rows without a body both sides are undefined. Elsewhere it pins the conversions made by
    // the payloads, such as the withdraw activity ids 880101 and 880102, given as numbers and sent
    // as strings.
    expect(request!.body).toEqual(row.body);
  });

  // Relies on the table's withdraw row having already sent this account, these activities and this
  // key; run alone, this would be the first withdraw rather than a repeat.
  it('sends a withdraw under the key it is given, so the same one again is answered once', async () => {
    bff.sent.length = 0;
    const again = new WithdrawPayload('501', [880101, 880102]);
    await expect(
      bff.clients.bffWalletLedgerApi.withdraw(again, WITHDRAW_KEY),
    ).resolves.toBeUndefined();
    // Comparing the whole mapped list checks two things at once: a single request went out, and it
    // carried the caller's key rather than a newly made one.
    expect(bff.sent.map((request) => request.headers['idempotency-key'])).toEqual([WITHDRAW_KEY]);
  });

  // The shared clients already hold a BFF token at this point, so the missing authorization header
  // shows that this client leaves the bearer out even when one is available.
  it('exchanges an identity token for a BFF token, without a bearer', async () => {
    bff.sent.length = 0;
    const answer = await bff.clients.bffCoreAuthApi.initCoreAuth(
      new InitCoreAuthPayload(await identityToken('leo@example.com')),
    );
    expect(answer.externalToken).toMatch(/^bff_/);
    expect(fullUrl(bff.sent[0]!)).toBe(`${standIn.origin}/v1/auth/init-session`);
    expect(bff.sent[0]!.headers).not.toHaveProperty('authorization');
  });

  // The order is the point of this test: the profile read must fail with 404 first, then the
  // experience is created, and only then does the same read find the customer. Creating first
  // would leave the 404 step nothing to prove.
  it('creates the experience of a member without a customer record', async () => {
    const leo = await bffTokenOf(standIn.origin, 'leo@example.com');
    // A second set of clients is needed because the shared one sends the other member's token.
    const asLeo = bffClientsFor(standIn.origin, () => leo).clients;
    const payload = new CreateExperiencePayload({
      id: 'auth0|leo',
      email: 'leo@example.com',
      isOver21: true,
    });
    await expect(asLeo.bffCustomerApi.getCustomerInfo()).rejects.toMatchObject({
      response: { status: 404 },
    });
    // An empty pattern asks only that the answer is an object; the read that follows checks that
    // the record exists.
    expect(await asLeo.bffCustomerApi.createExperience(payload)).toMatchObject({});
    expect((await asLeo.bffCustomerApi.getCustomerInfo()).email).toBe('leo@example.com');
  });

  // Covers values that must not become a path segment. Percent encoding leaves dots unchanged, so
  // ".." would still mean the parent path and is refused even for a phone number, whereas a "/" in
  // a phone number is encoded, as the table's verifyPhoneNumber row shows. In a view name a "/" is
  // refused outright.
  it.each([
    ['a view name with "/"', (c: Clients) => c.bffCmsApi.getCmsView('home/../admin')],
    ['a view name with ".."', (c: Clients) => c.bffCmsApi.getCmsView('..')],
    ['a phone of ".."', (c: Clients) => c.bffCustomerApi.verifyPhoneNumber('..')],
    [
      'an account id that is not whole',
      (c: Clients) => c.bffWalletLedgerApi.updateAccount(1.5, new UpdateAccountPayload()),
    ],
  ])('refuses %s without sending anything', async (_, call) => {
    bff.sent.length = 0;
    // The error has to arrive as a rejected promise; one thrown directly by the call would escape
    // before `rejects` could see it.
    await expect(call(bff.clients)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    // An empty list proves the check comes before sending, not from the server's answer.
    expect(bff.sent).toEqual([]);
  });

  it('raises a type error for an answer of the wrong shape', async () => {
    // Stores a view that has a name but no other fields, so the read finds something and the
    // failure comes from decoding it.
    await standInCall(standIn.origin, 'PUT', '/__stand-in/cms/broken', { viewName: 'broken' });
    await expect(bff.clients.bffCmsApi.getCmsView('broken')).rejects.toBeInstanceOf(TypeError);
  });
});
