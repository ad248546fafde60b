/*
 * Drives the loyalty pill as a customer would, from the press to the sheet that opens, with the
 * real tap hook and analytics delegate. Events land in a recording emitter, so each test can
 * compare what was reported with what is on screen. The inset rule is checked on its own, without
 * rendering.
 */
import { RecordingEventEmitter } from '@test/analytics/RecordingEventEmitter';
import { renderInTheme } from '@test/design_system/renderInTheme';
import { motionSettled } from '@test/motion';
import { NOTCHED_INSETS, PhoneFrame } from '@test/phoneFrame';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DefaultCmsAnalyticsDelegate } from '@/cms/analytics/CmsAnalyticsDelegate';
import type {
  BarCodeInteractiveEvent,
  OffersInteractiveEvent,
} from '@/core/analytics/events/interactiveEvents';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';

import { barcodeButtonInset, FloatingLoyaltyBarcodeButton } from './FloatingLoyaltyBarcodeButton';
import { useLoyaltyBarcodeTap } from './useLoyaltyBarcodeTap';

function Pill({
  loyaltyId,
  delegate,
}: {
  loyaltyId: string;
  delegate: DefaultCmsAnalyticsDelegate;
}) {
  // Passing the id in replaces the hook's default, which reads the signed-in customer from the
  // locator.
  const onTap = useLoyaltyBarcodeTap(delegate, () => loyaltyId);
  return <FloatingLoyaltyBarcodeButton onTap={onTap} />;
}

async function renderPill(loyaltyId: string) {
  const barCode = new RecordingEventEmitter<BarCodeInteractiveEvent>();
  const delegate = new DefaultCmsAnalyticsDelegate(
    { barCode, offers: new RecordingEventEmitter<OffersInteractiveEvent>() },
    'home',
  );
  await renderInTheme(
    <PhoneFrame insets={NOTCHED_INSETS}>
      <ZoOverlayHost>
        <Pill loyaltyId={loyaltyId} delegate={delegate} />
      </ZoOverlayHost>
    </PhoneFrame>,
  );
  // Waits for the motion to settle, so the assertions after a tap see the sheet at rest.
  const tap = async () => {
    await act(() => fireEvent.press(screen.getByText('Your Loyalty ID')));
    await motionSettled();
  };
  // Reads the emitter when called, so it covers the taps made up to then.
  return { tap, sent: () => barCode.events.map((event) => event.params.map.category) };
}

describe('the loyalty barcode pill', () => {
  afterEach(motionSettled);

  it('reports the tap, then the sheet, and shows the id as a barcode, at every tap', async () => {
    const { tap, sent } = await renderPill('4417002391');
    await tap();
    expect(sent()).toEqual(['Scan Loyalty ID', 'Bottom sheet - Scan Loyalty ID']);
    expect(screen.getByText('Scan this barcode at checkout')).toBeTruthy();
    expect(screen.getByTestId('barcode_picture')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('bottom_sheet_close_button')));
    await motionSettled();
    await tap();
    // Two events a tap: the second tap brings the total from 2 to 4.
    expect(sent()).toHaveLength(4);
  });

  it('does nothing for a customer without a loyalty id', async () => {
    const { tap, sent } = await renderPill('');
    await tap();
    // The empty id returns before either report, so there is neither an event nor a sheet.
    expect(sent()).toEqual([]);
    expect(screen.queryByTestId('barcode_bottom_sheet')).toBeNull();
  });

  it('sits the bottom safe area higher when the bottom bar is hidden', () => {
    expect(barcodeButtonInset(true, 12, 34)).toBe(12);
    // Hidden bar: 34 of safe area + 12 of spacing = 46; with the bar shown the safe area is left
    // out.
    expect(barcodeButtonInset(false, 12, 34)).toBe(46);
  });
});
