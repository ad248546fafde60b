/*
 * Shows a sheet that asks a guest to log in or create an account, and hands the choice back
 * through a promise. `show` builds the view for a modal route, the view strips the standard sheet
 * of its header and footer, and the content draws its own in their place. A pressed button calls
 * `onResult`, which pops the route with that value, and the popped value becomes the promise's
 * result. The hook gives the same `show` with the caller's overlay already filled in.
 */
import { type ReactNode, useCallback } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { ZoModalRoute } from '@/design_system/design_system/ZoModalRoute';
import { useZoOverlay, type ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { inkColor } from '@/design_system/helpers/inkColor';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import {
  ZoStickyButtonAction,
  ZoStickyButtons,
} from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';
import { showZoModalBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/showZoModalBottomSheet';
import { ZoBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/ZoBottomSheet';
import { ZoBottomSheetHeader } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/ZoBottomSheetHeader';

/** Which button closed the guest sheet. */
export type ZoGuestBottomSheetResult = 'login' | 'createAccount';

export interface ZoGuestBottomSheetI18n {
  readonly headerTitle: string;
  readonly headline: string;
  readonly description: string;
  readonly createAccountLabel: string;
  readonly loginLabel: string;
}

/** One member benefit: its picture is shown as given. */
export interface ZoGuestBottomSheetBenefit {
  readonly title: string;
  readonly description: string;
  /**
   * The row adds no box or size around it, so the node must bring its own dimensions.
   */
  readonly icon: ReactNode;
}

export interface ZoGuestBottomSheetContentProps {
  readonly i18n: ZoGuestBottomSheetI18n;
  readonly benefits: readonly ZoGuestBottomSheetBenefit[];
  readonly headerImage: ReactNode;
  /** Closes the sheet with the guest's choice. */
  readonly onResult: (result: ZoGuestBottomSheetResult) => void;
}

/**
 * Width and height of the picture's box in layout units; the box hides its overflow, so a larger
 * picture is cut at 72 × 72.
 */
const HEADER_IMAGE_SIDE = 72;

/**
 * Shared by the content and its benefit rows. The side padding belongs to `block`, as the sheet
 * gives its body none. Each benefit carries its gap below itself, the last one too, so the list
 * also keeps that distance from the buttons.
 */
const contentStyles = createStyles(({ spacing }) => ({
  block: { paddingHorizontal: spacing.spacing2xl, alignItems: 'stretch' },
  image: {
    width: HEADER_IMAGE_SIDE,
    height: HEADER_IMAGE_SIDE,
    marginTop: spacing.spacingL,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  headline: { marginTop: spacing.spacing2xl, textAlign: 'center' },
  description: { marginTop: spacing.spacingL, textAlign: 'center' },
  benefits: { marginTop: spacing.spacing5xl },
  benefit: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.spacing2xl,
    marginBottom: spacing.spacing2xl,
  },
  benefitTexts: { flex: 1, gap: spacing.spacingS },
}));

/**
 * One picture with its title and description beside it. The texts take the width the picture
 * leaves, so long ones wrap instead of pushing the row wider. `index` is used only for the test
 * id, such as `guest_benefit_0` for the first row.
 */
function BenefitRow({ benefit, index }: { benefit: ZoGuestBottomSheetBenefit; index: number }) {
  const styles = useStyles(contentStyles);
  const tokens = useZoTheme();
  const { zoTypography } = tokens;
  const ink = inkColor(tokens);
  return (
    <View style={styles.benefit} testID={`guest_benefit_${index}`}>
      {benefit.icon}
      <View style={styles.benefitTexts}>
        <ZoText variant={zoTypography.styles.title.sm.bold} color={ink}>
          {benefit.title}
        </ZoText>
        <ZoText variant={zoTypography.styles.body.md.regular} color={ink}>
          {benefit.description}
        </ZoText>
      </View>
    </View>
  );
}

/** What the guest sheet shows: its own header, the invitation, the benefits and two buttons. */
export function ZoGuestBottomSheetContent({
  i18n,
  benefits,
  headerImage,
  onResult,
}: ZoGuestBottomSheetContentProps) {
  const styles = useStyles(contentStyles);
  const tokens = useZoTheme();
  const { zoTypography } = tokens;
  // One colour worked out from the theme serves the headline and the description, and the rows
  // derive theirs the same way, so the texts stay alike when the theme changes.
  const ink = inkColor(tokens);
  return (
    <View testID="guest_bottom_sheet">
      <ZoBottomSheetHeader title={i18n.headerTitle} isElevated={false} />
      <View style={styles.block}>
        <View style={styles.image}>{headerImage}</View>
        <ZoText
          style={styles.headline}
          variant={zoTypography.styles.title.lg.bold}
          color={ink}
          headingLevel={3}
        >
          {i18n.headline}
        </ZoText>
        <ZoText
          style={styles.description}
          variant={zoTypography.styles.body.md.regular}
          color={ink}
        >
          {i18n.description}
        </ZoText>
        {benefits.length > 0 && (
          <View style={styles.benefits}>
            {benefits.map((benefit, index) => (
              <BenefitRow key={`${index}-${benefit.title}`} benefit={benefit} index={index} />
            ))}
          </View>
        )}
      </View>
      <ZoStickyButtons.horizontal
        testID="guest_bottom_sheet_buttons"
        secondary={
          new ZoStickyButtonAction({
            label: i18n.createAccountLabel,
            // Reports the choice and nothing more; closing is left to whoever supplied `onResult`,
            // so the content can also be rendered outside a modal route.
            onPressed: () => onResult('createAccount'),
          })
        }
        primary={
          new ZoStickyButtonAction({ label: i18n.loginLabel, onPressed: () => onResult('login') })
        }
      />
    </View>
  );
}

/**
 * The content's props without `onResult`, which `show` supplies itself because only it has the
 * route to close.
 */
export interface ZoGuestBottomSheetShowArgs {
  readonly benefits: readonly ZoGuestBottomSheetBenefit[];
  readonly i18n: ZoGuestBottomSheetI18n;
  readonly headerImage: ReactNode;
  /** The screen name the sheet is reported under. */
  readonly routeName?: string;
}

/** The guest sheet as it is shown: no standard header or footer, the content edge to edge. */
export function ZoGuestBottomSheetView(props: ZoGuestBottomSheetContentProps) {
  // The content brings its own header and button bar, so turning the standard ones back on would
  // show two of each. Body padding is zero because the content's block already insets itself; any
  // value here would be added to that inset.
  return (
    <ZoBottomSheet.auto
      title=""
      showHeader={false}
      showFooter={false}
      bodyHorizontalPadding={0}
      topSafeArea={false}
    >
      <ZoGuestBottomSheetContent {...props} />
    </ZoBottomSheet.auto>
  );
}

/**
 * Asks a guest to log in or create an account, over everything (the bottom bar too). The
 * answer is the button pressed, or nothing when the sheet is closed another way.
 */
function show(
  args: ZoGuestBottomSheetShowArgs,
  context?: ZoOverlay,
): Promise<ZoGuestBottomSheetResult | undefined> {
  // Built as a function of the route because the route exists only once the sheet is being opened.
  // Pressing "Log In", for example, runs `onResult('login')`, then `route.pop('login')`, and the
  // promise gives `'login'`. Closing by the barrier or the close button passes no value, so
  // callers must handle `undefined`.
  const sheet = (route: ZoModalRoute<ZoGuestBottomSheetResult>) => (
    <ZoGuestBottomSheetView
      i18n={args.i18n}
      benefits={args.benefits}
      headerImage={args.headerImage}
      onResult={(result) => route.pop(result)}
    />
  );
  // `context` is undefined when `show` is called directly and is the caller's overlay when it
  // comes through the hook. The root navigator is what places the sheet above the bottom bar.
  return showZoModalBottomSheet<ZoGuestBottomSheetResult>(sheet, {
    context,
    routeName: args.routeName,
    useRootNavigator: true,
  });
}

/**
 * For callers outside a component, which cannot use the hook; both ways run the same function.
 */
export const ZoGuestBottomSheet = { show };

/** `ZoGuestBottomSheet.show` bound to the overlays above the calling element. */
export function useZoGuestBottomSheet(): (
  args: ZoGuestBottomSheetShowArgs,
) => Promise<ZoGuestBottomSheetResult | undefined> {
  const overlay = useZoOverlay();
  // The returned function stays the same as long as the overlay does, so it can be listed in the
  // dependencies of an effect or callback without running it again on each render.
  return useCallback((args) => show(args, overlay), [overlay]);
}
