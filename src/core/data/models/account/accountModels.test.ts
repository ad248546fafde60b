/*
 * Exercises the account models from JSON to entity and back: subscriptions, preference switches,
 * the stored personal information, and the benefits and questions views, plus an address and a
 * cart event from the customer models. Exact JSON strings are compared where key order or an
 * absent key matters, and objects elsewhere. Malformed input is expected to end in
 * `JsonTypeError`.
 */
import {
  CartFcmEvent,
  CustomerAddressModel,
} from '@/core/data/models/customer/CustomerAddressModel';
import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';

import { FeaturedBenefitsModel } from './FeaturedBenefitsModel';
import { FeaturedFaqModel } from './FeaturedFaqModel';
import { PersonalInformationPayload } from './PersonalInformationPayload';
import { SubscriptionItemModel, UpdateSubcriptionModel } from './SubscriptionItemModel';
import { UserPreferenceItemModel } from './UserPreferenceItemModel';

describe('subscriptions', () => {
  // Covers each branch of the mapping: two frequencies with the second active, a reason tied to
  // "never", a reason without `belongsToID`, and a type that neither filter accepts.
  const answer = [
    { active: false, label: 'Weekly', key: 'weekly', type: 'communication_frequencies' },
    { active: true, label: 'Never', key: 'never', type: 'communication_frequencies' },
    {
      active: false,
      label: 'Too many e-mails',
      key: 'too_many',
      type: 'optout_reasons',
      belongsToID: ['never'],
    },
    { active: false, label: 'Other', key: 'other', type: 'optout_reasons' },
    { active: true, label: 'SMS', key: 'sms', type: 'channels' },
  ];

  it('maps frequencies and reasons in order and ignores other types', () => {
    const prefs = SubscriptionItemModel.toEntity(SubscriptionItemModel.listFromJson(answer));
    expect(prefs.frequencies.map((item) => item.key)).toEqual(['weekly', 'never']);
    // The reason without `belongsToID` ends with an empty set, so callers need no check for a
    // missing one. The sets are spread into arrays to compare them.
    expect(prefs.optOutReasons.map((item) => [item.key, [...item.belongsToID]])).toEqual([
      ['too_many', ['never']],
      ['other', []],
    ]);
    // "never" is the active frequency and only "too_many" names it; "other" names no frequency and
    // is left out.
    expect(prefs.reasonsForSelectedFrequency.map((item) => item.key)).toEqual(['too_many']);
  });

  it.each([
    [new UpdateSubcriptionModel('monthly'), '{"communicationFrecuency":"monthly"}'],
    [
      new UpdateSubcriptionModel('never', 'too_many'),
      '{"communicationFrecuency":"never","optoutReason":"too_many"}',
    ],
  ])('encodes the update %#', (payload, body) => {
    // Comparing text shows that an unset reason leaves its key out altogether instead of writing
    // null.
    expect(JSON.stringify(payload.toJson())).toBe(body);
  });

  it('re-encodes items with their reasons only when set', () => {
    // The gap in the pattern skips "never". The two items taken are one without `belongsToID` and
    // one with it, so both forms are encoded again.
    const [weekly, , reason] = SubscriptionItemModel.listFromJson(answer);
    expect(weekly!.toJson()).toEqual(answer[0]);
    expect(reason!.toJson()).toEqual(answer[2]);
  });
});

describe('preference switches', () => {
  it('maps marketing and dietary items', () => {
    const [item] = UserPreferenceItemModel.listFromJson([
      { key: 'vegan', label: 'Vegan', active: true },
    ]);
    expect(item!.toEntity()).toMatchObject({ key: 'vegan', label: 'Vegan', active: true });
    expect(item!.toDietaryEntity()).toMatchObject({ key: 'vegan', label: 'Vegan', active: true });
    // The input order was key, label, active; the output follows the order of the model's field
    // table.
    expect(JSON.stringify(item!.toJson())).toBe('{"active":true,"label":"Vegan","key":"vegan"}');
    // Leaving out `active` must throw, since a silent false would show a preference as switched
    // off.
    expect(() => UserPreferenceItemModel.listFromJson([{ key: 'vegan', label: 'Vegan' }])).toThrow(
      JsonTypeError,
    );
  });
});

describe('PersonalInformationPayload', () => {
  it('stores the phone without "+", local ISO dates, and empty key and id', () => {
    // Months count from zero, so `new Date(1990, 2, 4)` is 4 March. It is built and written in
    // local time, which keeps the expected text the same in any zone.
    const payload = new PersonalInformationPayload({
      firstName: 'Ana',
      lastName: 'Rivera',
      email: 'ana@example.com',
      phone: '+1 555 0100',
      dateOfBirth: new Date(1990, 2, 4),
      documentType: 'passport',
      document: 'X1234567',
      accessKey: 'ak-1',
      groups: ['gold'],
      id: 'cus-1001',
    });
    // The given access key "ak-1" and id "cus-1001" are both written as empty text. The phone
    // loses its plus sign but keeps its spaces, and the unset date of issue has no key.
    expect(payload.raw).toBe(
      '{"accessKey":"","firstName":"Ana","lastName":"Rivera","email":"ana@example.com",' +
        '"phone":"1 555 0100","dateOfBirth":"1990-03-04T00:00:00.000","document":"X1234567",' +
        '"documentType":"passport","groups":["gold"],"id":""}',
    );
  });

  it('writes missing values as null and compares its eleven fields', () => {
    const bare = new PersonalInformationPayload({ phone: '5550100' });
    // Only the phone is given, so the other optional fields become null, while the two dates are
    // left out.
    expect(bare.toJson()).toEqual({
      accessKey: '',
      firstName: null,
      lastName: null,
      email: null,
      phone: '5550100',
      document: null,
      documentType: null,
      groups: null,
      id: '',
    });
    expect(bare.equals(new PersonalInformationPayload({ phone: '5550100' }))).toBe(true);
    // Equality looks at the fields, not the stored text: these two differ by `id`, yet `toJson()`
    // writes an empty id for both.
    expect(bare.equals(new PersonalInformationPayload({ phone: '5550100', id: 'x' }))).toBe(false);
  });
});

describe('benefits and questions views', () => {
  // A complete view; the failing cases below spread it and spoil one part, so the error can come
  // only from that part.
  const benefits = {
    eventName: 'benefits',
    viewName: 'Benefits',
    content: [
      {
        redirectValue: '',
        redirectType: 'none',
        items: [
          {
            redirectValue: '/wallet',
            redirectType: 'inAppView',
            image: '/img/b.png',
            alt: 'Cash back',
            subTitle: 'On every trip',
            title: 'Cash back',
          },
        ],
      },
    ],
  };
  const faq = {
    eventName: 'faq',
    viewName: 'frequent-ask-questions',
    content: [
      {
        version: '3',
        sections: [{ name: 'Rewards', topics: [{ name: 'When?', content: '<p>Monthly.</p>' }] }],
      },
    ],
  };

  it('reads complete views', () => {
    expect(FeaturedBenefitsModel.fromJson(benefits).content[0]!.items[0]!.redirectType).toBe(
      'inAppView',
    );
    expect(FeaturedFaqModel.fromJson(faq).content[0]!.sections[0]!.topics[0]!.content).toBe(
      '<p>Monthly.</p>',
    );
  });

  // Each decode is wrapped in a function so that it throws inside `expect`. Setting `eventName` to
  // undefined after the spread overrides the good value and counts as missing. The faults sit at
  // different depths, from the view down to a single topic, and all must surface as the same error
  // type.
  it.each([
    [
      'a benefits view without its event name',
      () => FeaturedBenefitsModel.fromJson({ ...benefits, eventName: undefined }),
    ],
    [
      'a benefit without its title',
      () =>
        FeaturedBenefitsModel.fromJson({
          ...benefits,
          content: [
            {
              ...benefits.content[0],
              items: [
                { redirectValue: '', redirectType: 'none', image: '', alt: '', subTitle: '' },
              ],
            },
          ],
        }),
    ],
    [
      'a question view without a version',
      () => FeaturedFaqModel.fromJson({ ...faq, content: [{ sections: [] }] }),
    ],
    [
      'a topic that is not an object',
      () =>
        FeaturedFaqModel.fromJson({
          ...faq,
          content: [{ version: '3', sections: [{ name: 'Rewards', topics: ['When?'] }] }],
        }),
    ],
  ])('fails on %s', (_, decode) => {
    expect(decode).toThrow(JsonTypeError);
  });
});

describe('commerce-only models', () => {
  it('reads an address with its defaults and writes the set keys', () => {
    const address = CustomerAddressModel.fromJson({
      state: 'NY',
      city: 'Brooklyn',
      street: '5th Avenue',
      postalCode: '11215',
    });
    // Four keys go in and eight come out: `number`, `isNeighborhood`, `default` and `addressType`
    // are filled with defaults, and those are written back too.
    expect(address.toJson()).toEqual({
      state: 'NY',
      city: 'Brooklyn',
      street: '5th Avenue',
      number: '',
      isNeighborhood: false,
      default: true,
      addressType: 'residential',
      postalCode: '11215',
    });
    // An event holding just these two keys is incomplete and must be refused.
    expect(() => CartFcmEvent.fromJson({ messageId: 'm', origin: 'cart' })).toThrow(JsonTypeError);
  });
});
