/*
 * Renders the details of a past cash-out in each status and in the loading state, and checks what
 * reaches the screen. A helper supplies complete props for a paid cash-out, and each test
 * overrides the one it is about. Expected colours come from the brand tokens, so the tests follow
 * a change of theme.
 */
import { brandTokens, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CASH_OUT_DETAILS_TEXTS } from '@/design_system/gallery/pages/wallet/walletTexts';

import {
  ZoCashOutDetailsTemplate,
  type ZoCashOutDetailsTemplateProps,
  type ZoCashOutStatus,
} from './ZoCashOutDetailsTemplate';

const { colors } = brandTokens();

/**
 * The overrides are spread last so that they win over the defaults.
 */
const props = (o: Partial<ZoCashOutDetailsTemplateProps>): ZoCashOutDetailsTemplateProps => ({
  status: 'success',
  i18n: CASH_OUT_DETAILS_TEXTS,
  payouts: [<Text key="a">$4.50 back on laundry detergent</Text>],
  statusTag: <Text>Completed</Text>,
  isLoading: false,
  ...o,
});

describe('ZoCashOutDetailsTemplate', () => {
  it.each([
    ['pending', colors.background.warningSurface, 'Why this is still processing'],
    ['success', colors.background.successSurface, undefined],
    ['failed', colors.background.neutralsActive, 'Your funds have been returned'],
  ] as const)(
    '%s: the summary colour and its note',
    async (status: ZoCashOutStatus, fill, note) => {
      await renderInTheme(<ZoCashOutDetailsTemplate {...props({ status })} />);
      expect(flatStyle(screen.getByTestId('zo-top-resume-card-top')).backgroundColor).toBe(fill);
      // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before
      // the expectation ran.
      if (note === undefined) expect(screen.queryByTestId('zo-cash-out-details-note')).toBeNull();
      else expect(screen.getByText(note)).toBeTruthy();
      expect(screen.getByTestId('zo-top-resume-card-amount')).toHaveTextContent('$ 7.50');
      // The two detail rows, recipient and method, have a single line between them.
      expect(screen.getAllByTestId('zo-top-resume-card-divider')).toHaveLength(1);
    },
  );

  // The pay-outs are passed here too, so their absence shows that loading takes precedence over
  // content.
  it('loading shows the skeleton with the top bar, whatever else is given', async () => {
    await renderInTheme(<ZoCashOutDetailsTemplate {...props({ isLoading: true })} />);
    expect(screen.getByTestId('zo-cash-out-details-skeleton')).toBeTruthy();
    expect(screen.getByText('Cash Out Details')).toBeTruthy();
    expect(screen.queryByText('$4.50 back on laundry detergent')).toBeNull();
  });
});
