/*
 * Tests section links in two steps, decoding with fromJson and mapping with toEntity, to keep
 * their outcomes apart. Malformed JSON throws while decoding, whereas a well-formed but inactive
 * component decodes and then maps to undefined.
 */
import { aCmsContext } from '@test/cms/cmsContext';

import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import {
  SectionLinkEntity,
  SectionLinkItemEntity,
} from '@/core/domain/entities/cms/SectionLinkEntity';

import { SectionLinkModel } from './SectionLinkModel';

/**
 * The first section sets every link key and the second leaves its link out, so one fixture covers
 * both given and default values. Overrides replace top-level keys whole, so a new sections array
 * is not merged with this one.
 */
const sectionLinks = (overrides: Record<string, unknown> = {}) => ({
  component: 'section-links',
  isActive: true,
  startDate: '',
  endDate: '',
  title: 'My account',
  sections: [
    {
      position: '1',
      text: 'Profile',
      icon: 'user',
      redirectType: 'inAppView',
      redirectValue: '/profile',
    },
    { position: '02', text: 'Help', icon: 'help' },
  ],
  ...overrides,
});

describe('SectionLinkModel', () => {
  // The second link has no redirectType or redirectValue and must come out as RedirectType.missing
  // and an empty string. Its position '02' keeps the leading zero because positions stay text.
  it('maps to its entity with defaults for audience, link type and value', () => {
    const entity = SectionLinkModel.fromJson(sectionLinks()).toEntity(aCmsContext());
    expect(entity).toEqual(
      new SectionLinkEntity({
        title: 'My account',
        audience: '',
        children: [
          new SectionLinkItemEntity({
            position: '1',
            text: 'Profile',
            icon: 'user',
            redirectType: RedirectType.inAppView,
            redirectValue: '/profile',
          }),
          new SectionLinkItemEntity({
            position: '02',
            text: 'Help',
            icon: 'help',
            redirectType: RedirectType.missing,
            redirectValue: '',
          }),
        ],
      }),
    );
    expect(entity?.variant).toBe('sectionLink');
    expect(String(entity)).toMatch(
      /^ComponentEntity\.sectionLink\(title: My account, children: \[/,
    );
  });

  it('keeps an empty section list and hides an inactive component', () => {
    expect(
      SectionLinkModel.fromJson(sectionLinks({ sections: [] })).toEntity(aCmsContext())?.children,
    ).toEqual([]);
    expect(
      SectionLinkModel.fromJson(sectionLinks({ isActive: false })).toEntity(aCmsContext()),
    ).toBeUndefined();
  });

  // An undefined override leaves the key in the object but is read as missing. The last row shows
  // that a number is not converted to text.
  it.each([
    ['without isActive', { isActive: undefined }],
    ['without sections', { sections: undefined }],
    ['with a section that is not an object', { sections: ['x'] }],
    ['with a numeric position', { sections: [{ position: 1, text: 't', icon: 'i' }] }],
  ])('refuses a component %s with a type error', (_, overrides) => {
    expect(() => SectionLinkModel.fromJson(sectionLinks(overrides))).toThrow(JsonTypeError);
  });

  // Link types match with exact case: 'inAppView' is accepted in the fixture, 'InAppView' is not.
  it('refuses a link type that is only a JSON text when case is ignored', () => {
    const json = sectionLinks({
      sections: [{ position: '1', text: 't', icon: 'i', redirectType: 'InAppView' }],
    });
    expect(() => SectionLinkModel.fromJson(json)).toThrow(
      'Unknown RedirectType value: "InAppView"',
    );
  });
});
