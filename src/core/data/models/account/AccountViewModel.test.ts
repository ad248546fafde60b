/*
 * Checks how the account view's JSON becomes the screen entity: banner fields come straight from
 * the decoded cards, while sections come from components mapped at a given time. Small builders
 * make component JSON with an open window, `view` decodes and maps it at one fixed instant, and
 * `header` narrows the entity to its three banner fields. The cases run from absent content to
 * mixed, unreadable and wrongly typed content.
 */
import { aCmsContext } from '@test/cms/cmsContext';
import { OPEN_WINDOW } from '@test/cms/componentFixtures';

import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';

import { AccountViewModel } from './AccountViewModel';

/**
 * `image` gets a folder prefix and `mobileImage` stays bare, so expecting "banner.png" proves
 * which of the two the banner uses.
 */
const card = (mobileImage: string, extra: Record<string, unknown> = {}) => ({
  image: `/images/account/${mobileImage}`,
  mobileImage,
  description: 'Velmora Rewards',
  width: '100',
  ...extra,
});
const cards = (items: unknown[], extra: Record<string, unknown> = {}) => ({
  component: 'cards',
  ...OPEN_WINDOW,
  title: 'Member perks',
  subtitle: '',
  activeSliderOnMobile: false,
  items,
  ...extra,
});
const links = (title: string, extra: Record<string, unknown> = {}) => ({
  component: 'section_links',
  ...OPEN_WINDOW,
  title,
  sections: [
    {
      position: '1',
      text: 'Personal Information',
      icon: 'user-2',
      redirectType: 'inAppView',
      redirectValue: '/account/personal_information',
    },
  ],
  ...extra,
});
/**
 * The instant is fixed so that windows have a known outcome: an end of 2026-12-01 is already past.
 */
const view = (json: unknown) =>
  AccountViewModel.fromJson(json).toEntity(aCmsContext('2026-12-21T12:00:00Z'));
const header = (json: unknown) => {
  const entity = view(json);
  return [entity.bannerImage, entity.bannerRedirectValue, entity.bannerRedirectType];
};

describe('AccountViewModel', () => {
  it('gives an empty header and no sections without content', () => {
    expect(header({})).toEqual(['', '', RedirectType.missing]);
    expect(view({ content: null }).sections).toEqual([]);
  });

  it('takes the header from the first item of the first cards component, as decoded', () => {
    const content = [
      links('My Account'),
      cards(
        [
          card('banner.png', { redirectType: 'inAppView', redirectValue: '/wallet' }),
          card('second.png'),
        ],
        { isActive: false },
      ),
      cards([card('other.png')]),
    ];
    // The first cards component has `isActive: false` and still supplies the banner, because the
    // lookup runs on decoded models, before any visibility rule.
    expect(header({ content })).toEqual(['banner.png', '/wallet', RedirectType.inAppView]);
    // An empty first cards component ends the search: `items[0]` is undefined and the defaults
    // apply, so "other.png" is not reached.
    expect(header({ content: [cards([]), cards([card('other.png')])] })).toEqual([
      '',
      '',
      RedirectType.missing,
    ]);
  });

  it('keeps the section links that show now, in page order', () => {
    const entity = view({
      viewName: 'account',
      content: [
        links('My Account'),
        'not a component',
        links('Expired', { endDate: '2026-12-01T00:00:00Z' }),
        { component: 'section-links', ...OPEN_WINDOW, title: 'Broken' },
        links('Help'),
        { component: 'unknown-kind' },
      ],
    });
    // Two of six entries remain. The string, the expired links, the entry without `sections` and
    // the unknown kind drop out without failing the page.
    expect(entity.sections.map((section) => section.title)).toEqual(['My Account', 'Help']);
    expect(entity.sections[0]!.children[0]).toMatchObject({
      text: 'Personal Information',
      redirectValue: '/account/personal_information',
    });
  });

  it('does not fail the view for a component date it cannot read', () => {
    const entity = view({
      content: [
        cards([card('banner.png')], { startDate: 'soon' }),
        links('Help', { endDate: 'later' }),
        links('My Account'),
      ],
    });
    // The unreadable start date does not cost the banner, whereas the unreadable end date below
    // removes "Help" from the sections.
    expect(entity.bannerImage).toBe('banner.png');
    expect(entity.sections.map((section) => section.title)).toEqual(['My Account']);
  });

  it('fails on a content value that is not a list', () => {
    // Null content counts as empty, but a present value of the wrong type must throw.
    expect(() => AccountViewModel.fromJson({ content: { cards: [] } })).toThrow(JsonTypeError);
  });
});
