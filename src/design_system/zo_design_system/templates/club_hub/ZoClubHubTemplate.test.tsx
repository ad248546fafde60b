/*
 * Renders the club listing inside the theme and checks what each state shows and which callbacks
 * its controls reach. A shared builder supplies a complete set of props, and each test overrides
 * the ones it is about. Bodies are told apart by testID, so renaming an id in the template breaks
 * these tests.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZoClubHubTemplate, type ZoClubHubTemplateProps } from './ZoClubHubTemplate';

const I18N = {
  emptyStateTitle: 'Something delicious is coming',
  emptyStateDescription: 'New Vure Rod rewards are just around the corner.',
  emptyStateButtonLabel: 'Back to VLM Rewards',
};

/**
 * The overrides are spread last, so they win over the defaults. An explicit undefined wins too,
 * which is how the background test passes an absent url.
 */
const template = (props: Partial<ZoClubHubTemplateProps> = {}) => (
  <ZoClubHubTemplate
    state="loaded"
    i18n={I18N}
    title="Vure Rod"
    items={[<Text key="a">Coffee Club</Text>, <Text key="b">Bakery Club</Text>]}
    onRefresh={() => Promise.resolve()}
    onScrollNotification={() => true}
    onEmptyStateAction={jest.fn()}
    {...props}
  />
);

describe('ZoClubHubTemplate', () => {
  // loaded and loadingMore share one body id; as const keeps the states as literals, so they fit
  // the template's state type.
  it.each([
    ['loading', 'club_hub_skeleton'],
    ['empty', 'club_hub_empty'],
    ['loaded', 'club_hub_content'],
    ['loadingMore', 'club_hub_content'],
  ] as const)('shows one body for %s', async (state, body) => {
    await renderInTheme(template({ state }));
    // All three ids are checked on each run, so two bodies shown together fail as surely as a
    // wrong one.
    for (const id of ['club_hub_skeleton', 'club_hub_empty', 'club_hub_content']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === body);
    }
    expect(screen.getByText('Vure Rod')).toBeTruthy();
  });

  it('shows exactly three placeholders while the first page loads', async () => {
    await renderInTheme(template({ state: 'loading' }));
    expect(screen.getAllByTestId('club_card_skeleton')).toHaveLength(3);
  });

  it('adds one placeholder below the cards while the next page loads, even with none', async () => {
    await renderInTheme(template({ state: 'loadingMore' }));
    // Searching within the list proves that the placeholder scrolls with the cards instead of
    // sitting outside them.
    const list = within(screen.getByTestId('club_hub_list'));
    expect(list.getByText('Bakery Club')).toBeTruthy();
    expect(list.getAllByTestId('club_card_skeleton')).toHaveLength(1);

    // screen follows the latest render, so this count of one belongs to the empty list and not to
    // the render above.
    await renderInTheme(template({ state: 'loadingMore', items: [] }));
    expect(screen.getAllByTestId('club_card_skeleton')).toHaveLength(1);

    await renderInTheme(template({ state: 'loaded' }));
    expect(screen.queryByTestId('club_card_skeleton')).toBeNull();
  });

  it.each([
    [undefined, false],
    ['', false],
    ['https://img.test/header.png', true],
  ])('with the background %j places the list over a picture: %s', async (url, picture) => {
    await renderInTheme(template({ backgroundImageUrl: url }));
    expect(screen.queryByTestId('dynamic_section') !== null).toBe(picture);
  });

  it('hands every scroll of the list to the page', async () => {
    const onScrollNotification = jest.fn(() => true);
    await renderInTheme(template({ onScrollNotification }));
    await fireEvent.scroll(screen.getByTestId('club_hub_list'), {
      nativeEvent: { contentOffset: { x: 0, y: 120 } },
    });
    // The template drops the boolean the mock returns, so only the call and its argument matter.
    // toMatchObject compares array lengths, so a second argument would fail, while extra fields on
    // the event are ignored.
    expect(onScrollNotification).toHaveBeenCalledTimes(1);
    expect(onScrollNotification.mock.calls[0]).toMatchObject([
      { nativeEvent: { contentOffset: { y: 120 } } },
    ]);
  });

  it('runs the empty state action once from its button', async () => {
    const onEmptyStateAction = jest.fn();
    await renderInTheme(template({ state: 'empty', onEmptyStateAction }));
    expect(screen.getByText(I18N.emptyStateTitle)).toBeTruthy();
    // The press is fired on the label and climbs to the nearest ancestor that handles it, here the
    // button.
    await fireEvent.press(screen.getByText('Back to VLM Rewards'));
    expect(onEmptyStateAction).toHaveBeenCalledTimes(1);
  });
});
