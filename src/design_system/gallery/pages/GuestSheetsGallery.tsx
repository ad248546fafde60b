/*
 * Shows the guest sheet and the barcode sheet in two ways: drawn inline within a frame, and opened
 * on the overlay by triggers. Both ways share the same texts, benefits and barcode ids, so the two
 * renderings can be compared. Each opening function returns a promise that settles with the
 * sheet's outcome, which OpenSheets stores and shows in a readout. The theme and style hooks are
 * wrapped in small helpers that both sections reuse.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { Code39 } from '@/core/utils/barcode/Code39';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import {
  GallerySample,
  GallerySection,
  GalleryTriggers,
  sectionsPage,
} from '@/design_system/gallery/GallerySection';
import {
  useZoBarcodeBottomSheet,
  ZoBarcodeBottomSheetView,
} from '@/design_system/zo_design_system/templates/barcode/ZoBarcodeBottomSheet';
import {
  useZoGuestBottomSheet,
  type ZoGuestBottomSheetBenefit,
  ZoGuestBottomSheetView,
} from '@/design_system/zo_design_system/templates/guest/ZoGuestBottomSheet';

const GUEST_I18N = {
  headerTitle: 'Log in to Access This Content',
  headline: "Let's Get You In",
  description: 'Sign in or create an account to enjoy member rewards & offers.',
  createAccountLabel: 'Create Account',
  loginLabel: 'Log In',
};

/**
 * Texts spread into both the inline view and the opening call. unavailableText is supplied with
 * each id, including the one that can be encoded, so the sheet has a fallback when there is no
 * drawable barcode.
 */
const BARCODE = {
  title: 'Your Loyalty ID',
  subtitle: 'Scan this barcode at checkout',
  unavailableText: 'Your barcode cannot be shown right now. Tell the cashier your Loyalty ID.',
};

/** Ids to draw: one Code 39 can encode, one it cannot. */
const BARCODE_SAMPLES = [
  ['barcode sheet', '4417002391'],
  ['barcode sheet, id Code 39 cannot draw', 'vlm#4417'],
] as const;

/**
 * The border and background mark the edges of an inline sheet, which would otherwise have no
 * visible limit within the page.
 */
const galleryStyles = createStyles(({ spacing, colors, stroke }) => ({
  frame: {
    borderWidth: stroke.stroke1.width,
    borderColor: colors.border.neutralDefault,
    backgroundColor: colors.background.neutralsSurface,
    paddingTop: spacing.spacing2xl,
  },
  benefitIcon: { width: 40, height: 40 },
}));

/* eslint-disable @typescript-eslint/no-require-imports -- the app's own guest sheet pictures */
const BENEFIT_PICTURES = {
  savings: require('../../../../assets/images/loyalty/member_savings.png') as number,
  rewards: require('../../../../assets/images/loyalty/claim_rewards_access.png') as number,
  curbside: require('../../../../assets/images/loyalty/cuberside_savings.png') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

function useBenefits(): ZoGuestBottomSheetBenefit[] {
  // This function calls a hook, so it has to be called at the top of a component, as InlineSheets
  // and OpenSheets both do.
  const styles = useStyles(galleryStyles);
  // The source is the number that require gives for a bundled picture. contain fits the whole
  // picture into the 40 by 40 box without cropping or distorting it.
  const icon = (source: number) => (
    <Image source={source} style={styles.benefitIcon} resizeMode="contain" />
  );
  return [
    {
      title: 'More Savings & Rewards',
      description: 'Save on what you love with expanded Member Offers.',
      icon: icon(BENEFIT_PICTURES.savings),
    },
    {
      title: 'Easy Access to Everything',
      description: 'Shop online, manage preferences, and claim rewards!',
      icon: icon(BENEFIT_PICTURES.rewards),
    },
    {
      title: 'Save 5% on Curbside*',
      description: 'Members save 5% on every curbside order of $60+.',
      icon: icon(BENEFIT_PICTURES.curbside),
    },
  ];
}

/**
 * A component rather than a ready-made element, so the theme is read where the logo is rendered.
 * When it is handed to the overlay sheet, that place must also be under the theme provider.
 */
function HeaderImage() {
  const { assets } = useZoTheme();
  return <>{assets.appLogo.image({ width: 72, height: 72 })}</>;
}

/**
 * The choice callback does nothing here, so pressing a button in the inline guest sheet leaves the
 * page as it is. The barcode frames draw both ids: digits are part of the Code 39 character set,
 * but the lower-case letters and # in vlm#4417 are not.
 */
function InlineSheets() {
  const styles = useStyles(galleryStyles);
  const benefits = useBenefits();
  return (
    <GallerySection title="Guest and barcode sheets, as drawn">
      <GallerySample label="guest sheet">
        <View style={styles.frame}>
          <ZoGuestBottomSheetView
            i18n={GUEST_I18N}
            benefits={benefits}
            headerImage={<HeaderImage />}
            onResult={() => undefined}
          />
        </View>
      </GallerySample>
      {BARCODE_SAMPLES.map(([label, id]) => (
        <GallerySample key={id} label={label}>
          <View style={styles.frame}>
            <ZoBarcodeBottomSheetView {...BARCODE} barcodeSvg={Code39.svg(id)} />
          </View>
        </GallerySample>
      ))}
    </GallerySection>
  );
}

function OpenSheets() {
  const showGuest = useZoGuestBottomSheet();
  const showBarcode = useZoBarcodeBottomSheet();
  const benefits = useBenefits();
  // Holds the outcome of the latest sheet to finish, whichever kind it was; "none yet" stands
  // until the first one settles.
  const [result, setResult] = useState('none yet');
  return (
    <GallerySection title="On the overlay">
      <GalleryTriggers
        triggers={[
          {
            testID: 'open-guest-sheet',
            text: 'Guest sheet',
            // The promise settles when the sheet is done. A null or undefined choice means that no
            // option was picked and is shown as "nothing".
            onPress: () =>
              void showGuest({
                i18n: GUEST_I18N,
                benefits,
                headerImage: <HeaderImage />,
                routeName: 'Guest Auth (modal)',
              }).then((choice) => setResult(choice ?? 'nothing')),
          },
          ...(
            [
              ['open-barcode-sheet', 'Barcode sheet', BARCODE_SAMPLES[0][1]],
              ['open-bad-barcode-sheet', 'Unencodable id', BARCODE_SAMPLES[1][1]],
            ] as const
          ).map(([testID, text, id]) => ({
            testID,
            text,
            // The barcode is generated at the press, not when the page renders. This sheet yields
            // no choice, so the readout just says "closed". The ids come from BARCODE_SAMPLES by
            // position, which ties that table's order to the trigger texts: entry 0 is the
            // encodable id, entry 1 the other.
            onPress: () =>
              void showBarcode({ ...BARCODE, barcodeSvg: Code39.svg(id) }).then(() =>
                setResult('closed'),
              ),
          })),
        ]}
        readout={{ testID: 'guest-sheet-result', text: `Sheet result: ${result}` }}
      />
    </GallerySection>
  );
}

export const galleryPage: GalleryPage = {
  id: 'guestSheets',
  title: 'Guest and barcode sheets',
  order: 62,
  Component: sectionsPage(OpenSheets, InlineSheets),
};
