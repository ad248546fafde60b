/*
 * Checks that a loyalty sheet's variant, config and footer button agree, then that the sheet opens
 * and closes through the overlay host. The content tests render ZoDetailContent directly and look
 * up icon glyphs inside the footer. The show tests first mount a ZoOverlayHost, because the sheet
 * is drawn there, and then start show without awaiting it. Its promise settles only on closing, so
 * a closed flag set in then records that moment.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { motionSettled } from '@test/motion';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalRouteReporterProvider } from '@/core/utils/navigation/ModalRouteReporter';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import { lucideGlyph } from '@/design_system/helpers/lucide';

import { ACTIVATE_ICON, SHOP_ICON, ZoDetailContent } from './ZoDetailContent';
import { OFFER_DETAIL_ROUTE, ZoLoyaltyDetailBottomSheet } from './ZoLoyaltyDetailBottomSheet';
import { type ZoBottomDetailVariant, ZoLoyaltyDetailConfig } from './ZoLoyaltyDetailConfig';

// Jest hoists this call above the imports, so the components load with a fixed 390 by 844 window.
// The __esModule flag makes a default import resolve to the function below, not to the whole
// object.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
}));

/**
 * Has to differ from SHOP_ICON and ACTIVATE_ICON, or footerIcons would report one glyph under two
 * entries.
 */
const CLIP_ICON = 0xe0a1;
const detail = <Text>detail card</Text>;
const texts = {
  title: 'Offer details',
  offerCardDetail: detail,
  buttonText: 'Shop Now',
  titleContent: 'Terms & conditions',
  contentDescription: 'Limit one per transaction.',
};

const offer = (onPressed = jest.fn()) => ZoLoyaltyDetailConfig.offer({ ...texts, onPressed });
/**
 * Without an argument the config's icon stays undefined, which is the case of a cashback button
 * with no leading icon.
 */
const cashback = (icon?: number) =>
  ZoLoyaltyDetailConfig.cashback({ ...texts, onPressed: jest.fn(), icon });
/**
 * An omitted buttonState reaches the config constructor as undefined and becomes 'activate' there.
 */
const club = (buttonState?: 'activate' | 'shopping') =>
  ZoLoyaltyDetailConfig.clubHub({
    ...texts,
    onPressed: jest.fn(),
    buttonState,
    subtitle: '6 of 9 cups',
  });

const ICONS = [SHOP_ICON, ACTIVATE_ICON, CLIP_ICON];
/**
 * Returns the code points whose glyph appears in the footer, in the order of ICONS and not of the
 * screen. The search includes hidden elements, since an icon may be hidden from accessibility and
 * would otherwise count as absent.
 */
const footerIcons = () => {
  const footer = within(screen.getByTestId('bottom_sheet_footer'));
  return ICONS.filter(
    (icon) => footer.queryByText(lucideGlyph(icon), { includeHiddenElements: true }) !== null,
  );
};

describe('ZoDetailContent', () => {
  // The variant decides the icon, not the factory that built the config: a cashback config
  // carrying CLIP_ICON but shown as 'offer' gives SHOP_ICON, and an offer shown as 'cashback'
  // gives none because its icon is undefined.
  it.each<[string, ZoLoyaltyDetailConfig, ZoBottomDetailVariant, number[]]>([
    ['an offer', offer(), 'offer', [SHOP_ICON]],
    ['a cashback offer with its icon', cashback(CLIP_ICON), 'cashback', [CLIP_ICON]],
    ['a cashback offer without icon', cashback(), 'cashback', []],
    ['an offer shown as cashback', offer(), 'cashback', []],
    ['a cashback offer shown as offer', cashback(CLIP_ICON), 'offer', [SHOP_ICON]],
    ['a club program without button state', club(), 'clubHub', [ACTIVATE_ICON]],
    ['a club program to activate', club('activate'), 'clubHub', [ACTIVATE_ICON]],
    ['a club program to shop', club('shopping'), 'clubHub', [SHOP_ICON]],
  ])('gives %s its button icon', async (_, config, variant, icons) => {
    await renderInTheme(<ZoDetailContent variant={variant} config={config} />);
    expect(footerIcons()).toEqual(icons);
    expect(within(screen.getByTestId('bottom_sheet_footer')).getByText('Shop Now')).toBeTruthy();
  });

  it('shows the text block only with both its heading and its text', async () => {
    await renderInTheme(<ZoDetailContent variant="offer" config={offer()} />);
    expect(screen.getByTestId('loyalty_detail_text')).toHaveTextContent(
      'Terms & conditionsLimit one per transaction.',
    );

    // Each partial is spread after texts, so its undefined overwrites one of the two fields while
    // the other keeps its value. The card is checked too, so that a missing text block can't come
    // from an empty render.
    for (const partial of [{ titleContent: undefined }, { contentDescription: undefined }]) {
      const config = ZoLoyaltyDetailConfig.offer({ ...texts, ...partial, onPressed: jest.fn() });
      await renderInTheme(<ZoDetailContent variant="offer" config={config} />);
      expect(screen.getByText('detail card')).toBeTruthy();
      expect(screen.queryByTestId('loyalty_detail_text')).toBeNull();
    }
  });

  it('carries a subtitle only for club programs', async () => {
    await renderInTheme(<ZoDetailContent variant="clubHub" config={club()} />);
    expect(screen.getByText('6 of 9 cups')).toBeTruthy();
    expect(offer().subtitle).toBeUndefined();
    expect(cashback(CLIP_ICON).subtitle).toBeUndefined();
  });
});

describe('ZoLoyaltyDetailBottomSheet.show', () => {
  afterEach(motionSettled);

  it('reports its route, keeps open on its button and completes once closed', async () => {
    const reporter = { modalShown: jest.fn(), modalDismissed: jest.fn() };
    await renderInTheme(
      <ModalRouteReporterProvider value={reporter}>
        <ZoOverlayHost>{null}</ZoOverlayHost>
      </ModalRouteReporterProvider>,
    );
    const onPressed = jest.fn();
    let closed = false;
    await act(async () => {
      // Not awaited, as the promise stays pending while the sheet is open and the test would hang
      // here.
      void ZoLoyaltyDetailBottomSheet.show({
        config: offer(onPressed),
        variant: 'offer',
        routeName: OFFER_DETAIL_ROUTE,
      }).then(() => {
        closed = true;
      });
    });
    expect(reporter.modalShown).toHaveBeenCalledWith(OFFER_DETAIL_ROUTE);

    await act(() =>
      fireEvent.press(within(screen.getByTestId('bottom_sheet_footer')).getByText('Shop Now')),
    );
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The mock ignores the sheet it receives, so nothing pops it and the press alone must leave it
    // open.
    expect(closed).toBe(false);
    expect(screen.getByTestId('loyalty_detail_sheet')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByTestId('bottom_sheet_close_button')));
    expect(closed).toBe(true);
    expect(reporter.modalDismissed).toHaveBeenCalledWith(OFFER_DETAIL_ROUTE);
  });

  it('hands the button its sheet, which the action closes', async () => {
    await renderInTheme(<ZoOverlayHost>{null}</ZoOverlayHost>);
    // Here the action pops the route it is handed, so a single press both runs the action and
    // settles the promise.
    const config = ZoLoyaltyDetailConfig.offer({ ...texts, onPressed: (sheet) => sheet.pop() });
    let closed = false;
    await act(async () => {
      void ZoLoyaltyDetailBottomSheet.show({ config, variant: 'offer' }).then(() => {
        closed = true;
      });
    });
    await act(() => fireEvent.press(screen.getByTestId('bottom_sheet_footer-primary')));
    expect(closed).toBe(true);
  });

  it('opens without a route name when given none', async () => {
    const reporter = { modalShown: jest.fn(), modalDismissed: jest.fn() };
    await renderInTheme(
      <ModalRouteReporterProvider value={reporter}>
        <ZoOverlayHost>{null}</ZoOverlayHost>
      </ModalRouteReporterProvider>,
    );
    let closed = false;
    await act(async () => {
      void ZoLoyaltyDetailBottomSheet.show({ config: club(), variant: 'clubHub' }).then(() => {
        closed = true;
      });
    });
    expect(screen.getByTestId('loyalty_detail_sheet')).toBeTruthy();
    expect(reporter.modalShown).not.toHaveBeenCalled();
    // Closes by the barrier, a third way beside the close button and the action. The query must
    // include hidden elements to find it.
    await act(() =>
      fireEvent.press(screen.getByTestId('bottom_sheet_barrier', { includeHiddenElements: true })),
    );
    expect(closed).toBe(true);
  });
});
