/*
 * Fills a bottom sheet with the details of an offer, a cashback offer or a club program, all from
 * one configuration object. The variant decides just two things here: the icon on the button and
 * whether the body gets a side inset. The press handler comes from the configuration and receives
 * the sheet's route, so closing or moving on is its decision.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoStickyButtonAction } from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';
import { ZoBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/ZoBottomSheet';

import { useSheetRoute } from './useSheetRoute';
import type {
  ZoBottomDetailVariant,
  ZoLoyaltyButtonState,
  ZoLoyaltyDetailConfig,
} from './ZoLoyaltyDetailConfig';

/** Lucide "shop" (U+E15C) and "activate" (U+E04F). */
export const SHOP_ICON = 0xe15c;
export const ACTIVATE_ICON = 0xe04f;

/**
 * The `Record` type requires an icon for each button state, so a new state does not compile until
 * it has one.
 */
const CLUB_BUTTON_ICON: Readonly<Record<ZoLoyaltyButtonState, number>> = {
  activate: ACTIVATE_ICON,
  shopping: SHOP_ICON,
};

/**
 * The leading icon of the sheet's button: the shop icon for offers, the configuration's own
 * icon for cashback offers (none without one), and for club programs the icon of the
 * button's meaning (activate unless told otherwise).
 */
export function detailButtonIcon(
  variant: ZoBottomDetailVariant,
  config: Pick<ZoLoyaltyDetailConfig, 'icon' | 'buttonState'>,
): number | undefined {
  switch (variant) {
    case 'offer':
      return SHOP_ICON;
    case 'cashback':
      return config.icon;
    case 'clubHub':
      // `config.icon` is not read for clubs. With no `buttonState` the lookup uses `'activate'`
      // and gives 0xe04f; `'shopping'` gives 0xe15c.
      return CLUB_BUTTON_ICON[config.buttonState ?? 'activate'];
  }
}

const contentStyles = createStyles(({ spacing }) => ({
  clubInset: { paddingHorizontal: spacing.spacing2xl },
  block: { alignItems: 'flex-start' },
  blockGap: { height: spacing.spacingM },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  heading: { variant: typography.title.sm.semibold, color: colors.text.neutralTitle },
  description: { variant: typography.body.md.regular, color: colors.text.neutralBody },
}));

/**
 * Heading over description, with a fixed-height spacer between them in place of margins on the
 * texts.
 */
function DetailText({ heading, description }: { heading: string; description: string }) {
  const styles = useStyles(contentStyles);
  const looks = useStyles(textLooks);
  return (
    <View testID="loyalty_detail_text" style={styles.block}>
      <ZoText {...looks.heading}>{heading}</ZoText>
      <View style={styles.blockGap} />
      <ZoText {...looks.description}>{description}</ZoText>
    </View>
  );
}

export interface ZoDetailContentProps {
  readonly variant: ZoBottomDetailVariant;
  readonly config: ZoLoyaltyDetailConfig;
}

/** The loyalty detail sheet: the detail card, the text block and one primary button. */
export function ZoDetailContent({ variant, config }: ZoDetailContentProps): ReactElement {
  const styles = useStyles(contentStyles);
  // Read while rendering, since a hook cannot be called inside the press handler that needs the
  // route.
  const sheet = useSheetRoute();
  const { titleContent, contentDescription } = config;
  // The text block needs both its heading and its description; with one of them undefined neither
  // is shown. An empty string still counts as present. The detail card is drawn in either case.
  const body = (
    <View style={variant === 'clubHub' ? styles.clubInset : undefined}>
      {config.offerCardDetail}
      {titleContent !== undefined && contentDescription !== undefined && (
        <DetailText heading={titleContent} description={contentDescription} />
      )}
    </View>
  );
  return (
    <ZoBottomSheet.auto
      testID="loyalty_detail_sheet"
      title={config.title}
      subtitle={config.subtitle}
      primaryAction={
        new ZoStickyButtonAction({
          label: config.buttonText,
          // Nothing here closes the sheet after a press; the handler gets the route for that.
          onPressed: () => config.onPressed(sheet),
          leadingIcon: detailButtonIcon(variant, config),
        })
      }
    >
      {body}
    </ZoBottomSheet.auto>
  );
}
