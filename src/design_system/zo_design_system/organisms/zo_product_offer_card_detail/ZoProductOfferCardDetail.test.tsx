/*
 * Checks which optional parts of the offer head are drawn and how many lines its texts may take.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { screen } from '@testing-library/react-native';

import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';

import { ZoProductOfferCardDetail } from './ZoProductOfferCardDetail';

const TITLE = 'Save $2 on Greek yogurt';

describe('ZoProductOfferCardDetail', () => {
  it('shows only the title without subtitle and tag', async () => {
    await renderInTheme(
      <ZoProductOfferCardDetail imageUrl="" title={TITLE} isLongTitle subtitleMaxLines={2} />,
    );
    // Absent parts must leave no element behind, so their ids are not found at all.
    expect(screen.queryByTestId('offer_card_detail_subtitle')).toBeNull();
    expect(screen.queryByTestId('offer_card_detail_tag')).toBeNull();
    // The long form raises the title limit from 2 lines to 4.
    expect(screen.getByText(TITLE).props.numberOfLines).toBe(4);
  });

  it('limits the title to 2 lines and the subtitle to its own limit', async () => {
    await renderInTheme(
      <ZoProductOfferCardDetail
        imageUrl="https://img.test/yogurt.png"
        title={TITLE}
        subtitle="Any 32 oz tub"
        tag={<ZoTag.small text="Ends 03/31" />}
        isLongTitle={false}
        subtitleMaxLines={3}
      />,
    );
    // The two limits are independent: the title stays at 2 by isLongTitle, while the subtitle
    // takes the 3 passed in.
    expect(screen.getByText(TITLE).props.numberOfLines).toBe(2);
    expect(screen.getByTestId('offer_card_detail_subtitle').props.numberOfLines).toBe(3);
    // The tag id belongs to the wrapper, so the text is looked for inside it.
    expect(screen.getByTestId('offer_card_detail_tag')).toHaveTextContent('Ends 03/31');
  });
});
