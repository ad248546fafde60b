/*
 * Checks the choice of noun around its limit: 0 and 1 take the singular text, 2 the plural.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { screen } from '@testing-library/react-native';

import { ZoTopCartDetail } from './ZoTopCartDetail';

it.each([
  [0, '0 item'],
  [1, '1 item'],
  [2, '2 items'],
])('a count of %d reads "%s"', async (count, text) => {
  await renderInTheme(<ZoTopCartDetail count={count} singularText="item" pluralText="items" />);
  expect(screen.getByText(text)).toBeTruthy();
});
