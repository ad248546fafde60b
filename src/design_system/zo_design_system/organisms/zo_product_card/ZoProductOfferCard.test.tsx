/*
 * Checks the product offer card and its loading placeholder against tables of expected sizes, and
 * the card's rules for taps, labels and optional parts. `card` supplies the required props so that
 * a test states only what it is about. The optional parts are the ribbon, the reward line, the
 * tags and the clip button, and they are checked both shown and left out, mostly by asking for a
 * test ID that must or must not be there.
 */
import { brandTokens, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ButtonSize } from '@/design_system/zo_design_system/atoms/button/ButtonSize';
import {
  PaymentMethodsInfo,
  TagInfo,
} from '@/design_system/zo_design_system/atoms/product_card_helpers/TagInfo';
import type { ZoProductTypeCard } from '@/design_system/zo_design_system/atoms/product_image/ZoProductTypeCard';
import type { TagProperties } from '@/design_system/zo_design_system/atoms/tag/TagProperties';

import { ZoProductCardSkeleton } from './ZoProductCardSkeleton';
import { ZoProductOfferCard, type ZoProductOfferCardProps } from './ZoProductOfferCard';

/**
 * Expected spacing and radii are read from the tokens, while the sizes that belong to a kind of
 * card are written out as numbers in the tables.
 */
const { spacing, borderRadius } = brandTokens();

/**
 * The overrides are spread last, so they win over these defaults. The button is off by default,
 * and a test about it has to turn it on.
 */
const card = (props: Partial<ZoProductOfferCardProps> = {}) => (
  <ZoProductOfferCard
    type="plp"
    imageUrl="https://img.test/yogurt.png"
    title="Save $2 on Greek yogurt"
    information="$2 off"
    tagInfo={new TagInfo()}
    onTap={jest.fn()}
    showButton={false}
    buttonText="Clip Offer"
    {...props}
  />
);

describe('ZoProductOfferCard', () => {
  // Columns: type, test ID of the frame, maximum width, height of the picture band, width of the
  // picture, button size, corners. The last works as a flag: 0 expects square corners, and the 8
  // of `carousel` expects the theme's `radiusL`, not the number itself.
  it.each<[ZoProductTypeCard, string, number, number, number, ButtonSize | undefined, number]>([
    ['plp', 'productCardPlp', 187, 144, 188, 'md', 0],
    ['carousel', 'productCardCarousel', 168, 128, 168, 'sm', 8],
    ['replace', 'productCardCarousel', 168, 128, 168, undefined, 0],
    ['combo', 'productCardCarousel', 168, 128, 168, undefined, 0],
    ['selection', 'productCardCarousel', 168, 128, 168, 'md', 0],
  ])(
    '%s: id %s, at most %d wide, a %d band with a %d picture, clip button %s',
    async (type, id, maxWidth, band, pictureWidth, buttonSize, corners) => {
      const onButtonPressed = jest.fn();
      // The button is asked for and given a handler in every row, so where it's missing, as for
      // `replace` and `combo`, the kind alone decided that.
      await renderInTheme(card({ type, showButton: true, onButtonPressed }));
      const frame = flatStyle(screen.getByTestId(id));
      expect(frame.maxWidth).toBe(maxWidth);
      // A kind with square corners leaves `borderRadius` out of the style, hence the fallback to
      // 0.
      expect(frame.borderRadius ?? 0).toBe(corners === 0 ? 0 : borderRadius.radiusL);
      expect(flatStyle(screen.getByTestId('product_card_image')).height).toBe(band);
      expect(flatStyle(screen.getByTestId('product_card_picture')).width).toBe(pictureWidth);
      if (buttonSize === undefined) {
        expect(screen.queryByTestId('product_card_button')).toBeNull();
      } else {
        const button = screen.getByTestId('product_card_button');
        // The height follows the button size of the row, and the equal offsets pin the button to
        // the top right corner.
        expect(flatStyle(button)).toMatchObject({
          height: ButtonSize.height(buttonSize),
          position: 'absolute',
          top: spacing.spacingL,
          right: spacing.spacingL,
        });
        await fireEvent.press(button);
        expect(onButtonPressed).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('runs onTap from the picture and the texts, and labels the picture', async () => {
    const onTap = jest.fn();
    await renderInTheme(card({ onTap }));
    await fireEvent.press(screen.getByTestId('product_card_image'));
    await fireEvent.press(screen.getByTestId('product_card_info'));
    // The picture and the text block are two separate pressables with the same handler, so one tap
    // on each makes two calls.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Product image')).toBeTruthy();

    // `screen` points at the latest render, so the query below looks at this second card.
    await renderInTheme(card({ altText: 'Greek yogurt tub' }));
    expect(screen.getByLabelText('Greek yogurt tub')).toBeTruthy();
  });

  it('lets the text block be named by the texts it shows', async () => {
    const tagInfo = new TagInfo({
      paymentMethodsInfo: new PaymentMethodsInfo('1 use left'),
      statusTag: { text: 'New', color: 'info' },
      expirationTag: { text: 'Ends Feb 28, 2027', color: 'neutral' },
    });
    await renderInTheme(card({ tagInfo }));
    const block = screen.getByTestId('product_card_info');
    // The block carries no label of its own; one would replace the texts inside it for a screen
    // reader.
    expect(block.props.accessibilityLabel).toBeUndefined();
    for (const text of [
      '1 use left',
      '$2 off',
      'Save $2 on Greek yogurt',
      'New',
      'Ends Feb 28, 2027',
    ]) {
      // Searching within the block proves that the ribbon, the reward line, the title and both
      // tags are inside the element that is named by them.
      expect(within(block).getByText(text)).toBeTruthy();
    }
  });

  it('hides the button when it is off, and draws it disabled without an action', async () => {
    await renderInTheme(card({ showButton: false, onButtonPressed: jest.fn() }));
    // `showButton` decides alone here: a handler is passed and the button still isn't drawn.
    expect(screen.queryByTestId('product_card_button')).toBeNull();

    await renderInTheme(card({ showButton: true }));
    // Without `onButtonPressed` the button stays visible but reports itself as disabled.
    expect(screen.getByTestId('product_card_button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // The first two rows must end alike, because the card turns missing uses-left info into an empty
  // string before it decides on the ribbon.
  it.each([
    ['no uses-left info', new TagInfo(), false],
    [
      'an empty uses-left text',
      new TagInfo({ paymentMethodsInfo: new PaymentMethodsInfo('') }),
      false,
    ],
    [
      'a uses-left text',
      new TagInfo({ paymentMethodsInfo: new PaymentMethodsInfo('1 use left') }),
      true,
    ],
  ])('with %s shows the ribbon only for a text', async (_, tagInfo, ribbon) => {
    await renderInTheme(card({ tagInfo }));
    expect(screen.queryByTestId('product_card_ribbon') !== null).toBe(ribbon);
  });

  it('drops the information line when it is empty and keeps it on one cut line', async () => {
    await renderInTheme(card({ information: '' }));
    expect(screen.queryByTestId('product_card_information')).toBeNull();

    await renderInTheme(card({ information: '$2 off any 32 oz tub of Greek yogurt' }));
    expect(screen.getByText('$2 off any 32 oz tub of Greek yogurt').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    // The title may take two lines, where the information line gets one.
    expect(screen.getByText('Save $2 on Greek yogurt').props.numberOfLines).toBe(2);
  });

  const status: TagProperties = { text: 'Available', color: 'success' };
  const expiry: TagProperties = { text: 'Ends 03/31', color: 'neutral' };
  // Columns: case, tag info, expected texts in order, expected gap. An undefined gap stands for no
  // tag column at all; one tag expects 0 and two tags expect 4.
  it.each([
    ['no tag texts', new TagInfo(), [], undefined],
    [
      'an empty status text',
      new TagInfo({ statusTag: { text: '', color: 'info' } }),
      [],
      undefined,
    ],
    ['the expiry tag alone', new TagInfo({ expirationTag: expiry }), ['Ends 03/31'], 0],
    [
      'both tags',
      new TagInfo({ statusTag: status, expirationTag: expiry }),
      ['Available', 'Ends 03/31'],
      4,
    ],
  ])('with %s shows the tags with texts', async (_, tagInfo, texts, gap) => {
    await renderInTheme(card({ tagInfo }));
    const column = screen.queryByTestId('product_card_tags');
    // Compared with `undefined` and not tested for falsiness, because 0 is a real expected gap,
    // the one for a single tag.
    if (gap === undefined) {
      expect(column).toBeNull();
      return;
    }
    expect(flatStyle(column!)).toMatchObject({ gap, paddingTop: spacing.spacingL });
    // The IDs count the tags that are shown, so the expiry tag on its own is `product_card_tag_0`,
    // and it becomes `product_card_tag_1` after a status tag.
    texts.forEach((text, index) =>
      expect(screen.getByTestId(`product_card_tag_${index}`)).toHaveTextContent(text),
    );
  });
});

describe('ZoProductCardSkeleton', () => {
  // Columns: type, maximum width, minimum height, maximum height, rounded corners. The placeholder
  // has its own table of kinds, separate from the card's, so its sizes are listed separately too.
  it.each<[ZoProductTypeCard, number, number, number, boolean]>([
    ['plp', 187, 364, 410, false],
    ['carousel', 168, 332, 390, true],
    ['replace', 168, 332, 390, true],
    ['selection', 187, 332, 390, false],
  ])(
    '%s: at most %d wide, %d to %d high, rounded %s',
    async (type, maxWidth, min, max, rounded) => {
      await renderInTheme(<ZoProductCardSkeleton type={type} />);
      expect(flatStyle(screen.getByTestId('product_card_skeleton'))).toMatchObject({
        maxWidth,
        minHeight: min,
        maxHeight: max,
        borderRadius: rounded ? borderRadius.radiusL : 0,
      });
    },
  );
});
