/*
 * Lays out the help card shown on the recovery page: a title, a description and a mail link in the
 * theme's colours. It holds no state and opens nothing itself.
 */
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { LucideGlyph } from '@/design_system/helpers/lucide';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoUrlAction } from '@/design_system/zo_design_system/molecules/zo_url_action/ZoUrlAction';
import { ZoInfoCard } from '@/design_system/zo_design_system/organisms/zo_info_card/ZoInfoCard';

/**
 * The texts come in already translated, so the card needs no access to the translations.
 */
export interface ZoGuestCareCardProps {
  readonly title: string;
  readonly description: string;
  readonly linkLabel: string;
  /**
   * Called when the link is tapped; the recovery view passes the callback that opens the contact
   * form.
   */
  readonly onLinkTap: () => void;
}

/** "Do you need help?": a word on Guest Care and the link to its contact form. */
export function ZoGuestCareCard({
  title,
  description,
  linkLabel,
  onLinkTap,
}: ZoGuestCareCardProps) {
  const { colors, zoTypography } = useZoTheme();
  return (
    <ZoInfoCard
      testID="guest_care_card"
      title={title}
      headerColor={colors.background.neutralsSurface}
      content={
        <>
          <ZoText variant={zoTypography.styles.caption.md.regular} color={colors.text.neutralBody}>
            {description}
          </ZoText>
          <ZoUrlAction
            testID="guest_care_link"
            label={linkLabel}
            icon={LucideGlyph.mail}
            onTap={onLinkTap}
          />
        </>
      }
    />
  );
}
