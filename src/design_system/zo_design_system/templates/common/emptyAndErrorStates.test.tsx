/*
 * Checks when the empty state offers its button, how it spaces itself from the top, that the error
 * block can be retried both alone and inside the whole error screen, and how a tag with empty text
 * collapses. The blocks are rendered through the theme helper and found by test ids built from
 * their own names or error keys, so the ids are part of what is checked.
 */
import { flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';

import { buildTagWithLeading } from '@/design_system/zo_design_system/atoms/tag/buildTagWithLeading';

import { ZoEmptyStateTemplate } from './ZoEmptyStateTemplate';
import { ZoErrorBody } from './ZoErrorBody';
import { ZoErrorTemplate } from './ZoErrorTemplate';

const TEXTS = { title: 'No accounts yet', description: 'Add a PayPal account to cash out.' };

describe('ZoEmptyStateTemplate', () => {
  // The button needs both a label and a handler: the last two rows each leave one out and expect
  // no button.
  it.each([
    ['label and action', 'Add account', jest.fn(), true],
    ['label only', 'Add account', undefined, false],
    ['action only', undefined, jest.fn(), false],
  ])('with %s shows the button: %s', async (_case, buttonText, onButtonPressed, shown) => {
    await renderInTheme(
      <ZoEmptyStateTemplate {...TEXTS} buttonText={buttonText} onButtonPressed={onButtonPressed} />,
    );
    expect(screen.getByText('No accounts yet')).toBeTruthy();
    expect(screen.queryByTestId('empty_state-button') !== null).toBe(shown);
    // Only the row that has both goes on to press; the others end once the button is known to be
    // absent.
    if (shown) {
      await fireEvent.press(screen.getByTestId('empty_state-button'));
      expect(onButtonPressed).toHaveBeenCalledTimes(1);
    }
  });

  it('puts the given space above the illustration, 64 when none is given', async () => {
    const { rerender } = await renderInTheme(<ZoEmptyStateTemplate {...TEXTS} topSpacing={24} />);
    expect(flatStyle(screen.getByTestId('empty_state')).paddingTop).toBe(24);
    // The second render leaves `topSpacing` out of the same mounted tree, so the earlier 24 must
    // give way to the default.
    await rerender(<ZoEmptyStateTemplate {...TEXTS} />);
    expect(flatStyle(screen.getByTestId('empty_state')).paddingTop).toBe(64);
  });
});

describe('ZoErrorBody and ZoErrorTemplate', () => {
  it('always offers the retry, even with an empty label', async () => {
    const onRetry = jest.fn();
    await renderInTheme(
      <ZoErrorBody
        errorKey="cms_failure"
        title="Oops"
        description="Try again"
        buttonText=""
        onRetry={onRetry}
      />,
    );
    // With an empty label there is no text to search for, so the button is found by its id: the
    // error key plus `-retry`.
    await fireEvent.press(screen.getByTestId('cms_failure-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws a screen with the top bar title and the error body named by its key', async () => {
    const onRetry = jest.fn();
    await renderInTheme(
      <ZoErrorTemplate
        i18n={{
          topBarTitle: 'FAQ',
          title: 'Something went wrong',
          description: 'We could not load this page.',
          buttonText: 'Retry',
          errorKey: 'faq_failure',
        }}
        onRetry={onRetry}
      />,
    );
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('faq_failure-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('buildTagWithLeading', () => {
  it('gives a small soft tag, or a box of no size for an empty text', async () => {
    await renderInTheme(
      <>
        {buildTagWithLeading({ text: 'Expires 12/31', color: 'warning' }, 'tag')}
        {buildTagWithLeading({ text: '', color: 'success' }, 'none')}
      </>,
    );
    expect(screen.getByText('Expires 12/31')).toBeTruthy();
    // `toEqual` compares the whole flattened style, so a leftover margin or padding would fail
    // here too.
    expect(flatStyle(screen.getByTestId('none'))).toEqual({ width: 0, height: 0 });
    expect(screen.getByTestId('none').children).toHaveLength(0);
  });
});
