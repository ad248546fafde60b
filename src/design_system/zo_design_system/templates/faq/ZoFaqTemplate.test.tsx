/*
 * Checks which of four bodies the questions page shows for each mix of loading flag and content,
 * then the tabs and the empty state in detail. `questions` builds the content, and `shown` turns
 * the test ids on screen into a list of body names that the table compares with the expected one.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { screen } from '@testing-library/react-native';

import { FaqContent, FaqSection } from '@/core/domain/entities/account/FaqContent';

import { ZoFaqTemplate } from './ZoFaqTemplate';

const I18N = {
  title: 'FAQ',
  emptyStateTitle: 'No results found',
  emptyStateDescription: 'There are no items available to display at this time.',
};

/**
 * Called with no names it gives content with zero sections, which the page treats differently from
 * `undefined` content.
 */
const questions = (...names: string[]) =>
  new FaqContent({
    version: '3',
    sections: names.map(
      (name) => new FaqSection({ name, content: `<p>About ${name.toLowerCase()}.</p>` }),
    ),
  });

type Shown = 'tabs' | 'skeleton' | 'blank' | 'empty';

/**
 * The frame also surrounds the skeleton, so the frame alone does not mean blank: it counts as
 * blank only when the skeleton is absent. Since a list is returned, two bodies shown together
 * would fail the comparison as well.
 */
const shown = (): Shown[] =>
  (
    [
      ['tabs', 'zo-faq-tabs'],
      ['skeleton', 'zo-faq-skeleton'],
      ['empty', 'zo-faq-empty'],
    ] as const
  )
    .filter(([, testID]) => screen.queryByTestId(testID) !== null)
    .map(([name]) => name as Shown)
    .concat(
      screen.queryByTestId('zo-faq-frame') !== null &&
        screen.queryByTestId('zo-faq-skeleton') === null
        ? ['blank']
        : [],
    );

describe('ZoFaqTemplate', () => {
  // Content decides first and the loading flag matters only without it, so both rows with no
  // sections expect the empty state.
  it.each<[string, boolean, FaqContent | undefined, Shown]>([
    ['content while loading', true, questions('Rewards', 'Cash-outs'), 'tabs'],
    ['content', false, questions('Rewards'), 'tabs'],
    ['nothing yet, loading', true, undefined, 'skeleton'],
    ['nothing and not loading', false, undefined, 'blank'],
    ['content without sections', false, questions(), 'empty'],
    ['content without sections, loading', true, questions(), 'empty'],
  ])('with %s shows %s', async (_case, isLoading, content, expected) => {
    await renderInTheme(<ZoFaqTemplate i18n={I18N} isLoading={isLoading} content={content} />);
    expect(shown()).toEqual([expected]);
  });

  it('gives each section a tab in order, titled by its name, with its HTML', async () => {
    await renderInTheme(
      <ZoFaqTemplate i18n={I18N} isLoading={false} content={questions('Rewards', 'Cash-outs')} />,
    );
    expect(screen.getByText('Rewards')).toBeOnTheScreen();
    expect(screen.getByText('Cash-outs')).toBeOnTheScreen();
    expect(screen.getByTestId('zo-faq-tabs-html-0')).toHaveTextContent('About rewards.');
    // The tabs start on the first section, so the second page is looked up with hidden elements
    // included.
    expect(
      screen.getByTestId('zo-faq-tabs-html-1', { includeHiddenElements: true }),
    ).toHaveTextContent('About cash-outs.');
  });

  it('shows the texts of its empty state', async () => {
    await renderInTheme(<ZoFaqTemplate i18n={I18N} isLoading={false} content={questions()} />);
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    expect(screen.getByText(I18N.emptyStateDescription)).toBeOnTheScreen();
  });
});
