/*
 * Checks the card strip from outside: the size of the strip and its entries, which optional parts
 * a card draws, and what a tap on its button does. Cards are built from real entities through a
 * small helper, and log output is captured so that the tap can be followed without a link action.
 */
import { captureLog } from '@test/captureLog';
import { flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { InformationCardItemEntity } from '@/core/domain/entities/cms/InformationCardEntity';

import { InformationCardWidget } from './InformationCardWidget';

/**
 * Images and spacers may be hidden from accessibility, so queries for them include hidden
 * elements.
 */
const hidden = { includeHiddenElements: true };
/**
 * Supplies the link and its text so that a test names just the fields it is about; those fields
 * are spread last and can replace the defaults.
 */
const card = (fields: Partial<ConstructorParameters<typeof InformationCardItemEntity>[0]>) =>
  new InformationCardItemEntity({
    link: 'https://velmora.com/pharmacy',
    linkText: 'See more',
    ...fields,
  });

describe('InformationCardWidget', () => {
  const log = captureLog();

  it('lays out one card per item, each the screen width less 32, in a strip 86 high', async () => {
    await renderInTheme(
      <InformationCardWidget
        testID="cards"
        items={[card({ title: 'Pharmacy', icon: 'https://cdn/rx.png' }), card({ title: 'Bakery' })]}
      />,
    );
    // 32 is the side padding of 16 taken twice; the entry's own right padding of 8 lies inside
    // this width.
    const width = Dimensions.get('window').width - 32;
    expect(flatStyle(screen.getByTestId('cards'))).toMatchObject({ height: 86 });
    expect(flatStyle(screen.getByTestId('cards-entry-0'))).toMatchObject({
      width,
      paddingRight: 8,
    });
    expect(flatStyle(screen.getByTestId('cards-entry-1'))).toMatchObject({ width });
    expect(screen.getByTestId('cards-card-0-image', hidden)).toBeTruthy();
    // The second card has no icon, so no image element may be there at all.
    expect(screen.queryByTestId('cards-card-1-image', hidden)).toBeNull();
  });

  it('ends a card without a highlighted text with the space', async () => {
    await renderInTheme(
      <InformationCardWidget
        testID="cards"
        items={[card({ title: 'Pharmacy', normalText: '20% off' })]}
      />,
    );
    expect(screen.getByText('20% off')).toBeTruthy();
    expect(screen.getByTestId('cards-card-0-space', hidden)).toBeTruthy();
  });

  it('writes the link to the log when its button is tapped, and hands it to the link action', async () => {
    const onLinkTap = jest.fn();
    const view = await renderInTheme(
      <InformationCardWidget testID="cards" items={[card({ highlightedText: 'Free' })]} />,
    );
    await fireEvent.press(screen.getByTestId('cards-card-0-button'));
    // Compares the whole log, so a second line or another logger name would fail the test.
    expect(log).toEqual(['[InformationCardItemWidget] https://velmora.com/pharmacy']);
    // Updates the same mounted strip, which shows that a link action given later is picked up.
    await view.rerender(
      <InformationCardWidget
        testID="cards"
        items={[card({ highlightedText: 'Free' })]}
        onLinkTap={onLinkTap}
      />,
    );
    await fireEvent.press(screen.getByTestId('cards-card-0-button'));
    expect(onLinkTap).toHaveBeenCalledWith('https://velmora.com/pharmacy');
  });
});
