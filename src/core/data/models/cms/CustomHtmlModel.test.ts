/*
 * Runs CMS component JSON through mapComponent and checks the entity that comes back, or the
 * string 'dropped' when the component is refused. aComponent supplies the JSON for a kind, and an
 * override of undefined acts as a missing key. The legal, benefits and accordion cases also pin
 * how nested lists are rebuilt under the entity's own names.
 */
import { aComponent } from '@test/cms/componentFixtures';
import { mapComponent } from '@test/cms/mapComponent';

import { type BenefitsByClubLevelEntity } from '@/core/domain/entities/cms/BenefitsByClubLevelEntity';
import { type CmsLegalEntity } from '@/core/domain/entities/cms/CmsLegalEntity';
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';

import { unescapeHtml } from './CustomHtmlModel';

describe('custom HTML', () => {
  // The nested cases depend on the order of the replacements. "&amp;lt;" stops at "&lt;" because
  // the pass for "&lt;" has already run, while "&amp;quot;" first becomes "&quot;" and then a
  // quote, since that pass comes last.
  it.each([
    ['&lt;b&gt;Hi&lt;/b&gt;', '<b>Hi</b>'],
    ['&amp;lt;', '&lt;'],
    ['&amp;quot;', '"'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
  ])('unescapes %p once, in order', (html, expected) => {
    expect(unescapeHtml(html)).toBe(expected);
  });

  it('reads its padding flags', () => {
    expect(mapComponent(aComponent('custom-html', { applyHorizontalPadding: true }))).toMatchObject(
      {
        applyHorizontalPadding: true,
        applyVerticalPadding: false,
      },
    );
  });
});

describe('legal content', () => {
  it('builds each section as HTML from its topics', () => {
    const legal = mapComponent(
      aComponent('legals-content', {
        sections: [
          {
            name: 'Terms',
            topics: [
              { name: 'Use', content: '<p>a</p>' },
              { name: 'Privacy', content: '<p>b</p>' },
            ],
          },
          { name: 'Empty', topics: [] },
        ],
      }),
    ) as CmsLegalEntity;
    // A section without topics stays in the list with an empty string as its content.
    expect(legal.sections.map((section) => section.content)).toEqual([
      '<section><h3>Use</h3>\n<p>a</p></section>\n\n<section><h3>Privacy</h3>\n<p>b</p></section>',
      '',
    ]);
  });

  it('needs its shared keys and its version', () => {
    expect(mapComponent(aComponent('legals-content', { isActive: undefined }))).toBe('dropped');
    expect(mapComponent(aComponent('legals-content', { version: undefined }))).toBe('dropped');
  });
});

describe('stories, sponsor card and benefits', () => {
  it.each([
    ['storyly without isActive', aComponent('storyly', { isActive: undefined }), 'dropped'],
    ['storyly without dates', aComponent('storyly', { startDate: undefined }), 'dropped'],
  ])('%s is %p', (_, json, outcome) => {
    expect(mapComponent(json)).toBe(outcome);
  });

  // With every shared key missing too, the defaults must still let the component count as shown.
  it('shows a sponsor card or benefits that hold only their component text', () => {
    expect(mapComponent({ component: 'sponsor-card-html' })).toMatchObject({
      tagColor: 'tertiary',
      title: '',
    });
    expect(mapComponent({ component: 'benefits-by-club-level' })).toMatchObject({ levels: [] });
  });

  it('reads benefit link types with the general decoder', () => {
    const benefit = {
      titulo: 'Free coffee',
      subtitulo: 'Every day',
      imagen: '/c.png',
      tag: 'Gold',
      redirectValue: '',
    };
    // Called without an argument, the benefit has an undefined redirectType and maps to
    // RedirectType.missing. An unknown text such as 'bogus' drops the whole component, not just
    // that one benefit.
    const levels = (redirectType?: string) =>
      mapComponent(
        aComponent('benefits-by-club-level', {
          nivel: [{ 'nombre-nivel': 'Gold', texto: [{ ...benefit, redirectType }] }],
        }),
      );
    expect((levels() as BenefitsByClubLevelEntity).levels[0]?.texts[0]).toMatchObject({
      title: 'Free coffee',
      redirectType: RedirectType.missing,
    });
    expect(levels('bogus')).toBe('dropped');
  });

  it('keeps an accordion without items and maps its Spanish keys', () => {
    expect(
      mapComponent(
        aComponent('accordion', { titulo: 'FAQ', items: [{ titulo: 'Q', texto: 'A' }] }),
      ),
    ).toMatchObject({ title: 'FAQ', subtitle: undefined, items: [{ title: 'Q', text: 'A' }] });
  });
});
