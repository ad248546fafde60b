import { useCallback } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { createLogger } from '@/core/utils/logger/Logger';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoOverlay, type ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { showZoModalBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/showZoModalBottomSheet';
import { ZoBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/ZoBottomSheet';

const log = createLogger('ZoBarcodeBottomSheet');

/** Height of the drawn barcode; it stretches over the box's width. */
export const BARCODE_HEIGHT = 96;

export interface ZoBarcodeBlockProps {
  /** The barcode picture as SVG text; absent when the id could not be encoded. */
  readonly barcodeSvg?: string;
  /** Shown in place of the picture when there is none or it cannot be drawn. */
  readonly unavailableText: string;
}

const blockStyles = createStyles(({ colors, spacing, borderRadius, stroke }) => ({
  // The same gap below the box as above it, so that it stands clear of the screen's edge.
  block: { marginVertical: spacing.spacing2xl },
  box: {
    width: '100%',
    padding: spacing.spacing2xl,
    backgroundColor: colors.background.product,
    borderWidth: stroke.stroke1.width,
    borderColor: colors.border.neutralDefault,
    borderRadius: borderRadius.radiusL,
  },
  unavailable: { textAlign: 'center' },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  text: { variant: typography.body.md.regular, color: colors.text.neutralBody },
}));

function Unavailable({ text }: { text: string }) {
  const styles = useStyles(blockStyles);
  const looks = useStyles(textLooks);
  return (
    <ZoText testID="barcode_unavailable" style={styles.unavailable} {...looks.text}>
      {text}
    </ZoText>
  );
}

/** The barcode in its framed box, or the caller's text when there is nothing to draw. */
export function ZoBarcodeBlock({ barcodeSvg, unavailableText }: ZoBarcodeBlockProps) {
  const styles = useStyles(blockStyles);
  const hasPicture = barcodeSvg !== undefined && barcodeSvg.trim() !== '';
  return (
    <View style={styles.block}>
      <View style={styles.box} testID="barcode_box">
        {hasPicture ? (
          <SvgXml
            testID="barcode_picture"
            xml={barcodeSvg}
            width="100%"
            height={BARCODE_HEIGHT}
            accessibilityRole="image"
            accessibilityLabel="Barcode"
            onError={(error: unknown) => log.warn('Barcode not drawable', error)}
            fallback={<Unavailable text={unavailableText} />}
          />
        ) : (
          <Unavailable text={unavailableText} />
        )}
      </View>
    </View>
  );
}

export interface ZoBarcodeBottomSheetShowArgs extends ZoBarcodeBlockProps {
  readonly title: string;
  readonly subtitle: string;
}

/** The barcode sheet as it is shown: the titles in its header, the barcode as its body. */
export function ZoBarcodeBottomSheetView(args: ZoBarcodeBottomSheetShowArgs) {
  return (
    <ZoBottomSheet.auto title={args.title} subtitle={args.subtitle} testID="barcode_bottom_sheet">
      <ZoBarcodeBlock barcodeSvg={args.barcodeSvg} unavailableText={args.unavailableText} />
    </ZoBottomSheet.auto>
  );
}

/**
 * Shows the member's barcode to scan at the till, over the nearest overlay. It has no
 * button: the answer comes when it is closed, and carries no value.
 */
function show(args: ZoBarcodeBottomSheetShowArgs, context?: ZoOverlay): Promise<void> {
  return showZoModalBottomSheet<void>(<ZoBarcodeBottomSheetView {...args} />, { context }).then(
    () => undefined,
  );
}

export const ZoBarcodeBottomSheet = { show };

/** `ZoBarcodeBottomSheet.show` bound to the overlays above the calling element. */
export function useZoBarcodeBottomSheet(): (args: ZoBarcodeBottomSheetShowArgs) => Promise<void> {
  const overlay = useZoOverlay();
  return useCallback((args) => show(args, overlay), [overlay]);
}
