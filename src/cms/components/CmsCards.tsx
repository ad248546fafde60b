import { View } from 'react-native';

import type { InformationCardEntity } from '@/core/domain/entities/cms/InformationCardEntity';
import type { PromoCartEntity } from '@/core/domain/entities/cms/PromoCartEntity';
import type { SponsorCardHtmlEntity } from '@/core/domain/entities/cms/SponsorCardHtmlEntity';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { stringToTagColor } from '@/design_system/zo_design_system/atoms/tag/ZoTagColor';
import { InformationCardWidget } from '@/design_system/zo_design_system/legacy/information_card/InformationCardWidget';
import { ZoPromoCart } from '@/design_system/zo_design_system/organisms/zo_promo_cart/ZoPromoCart';
import { ZoSponsorCard } from '@/design_system/zo_design_system/organisms/zo_sponsor_card/ZoSponsorCard';

import { HomeComponentPadding } from './HomeComponentPadding';

/** Information cards, as the entity lists them. */
export const CmsInformationCards = ({
  entity,
  onLinkTap,
}: {
  readonly entity: InformationCardEntity;
  /** A card button's link: a web page or a page of the app. */
  readonly onLinkTap: (link: string) => void;
}) => (
  <HomeComponentPadding>
    <InformationCardWidget
      testID="cms-information-cards"
      items={entity.items}
      onLinkTap={onLinkTap}
    />
  </HomeComponentPadding>
);

/** The promotional cart card, inside the page's side margins; it leads nowhere, so offers no tap. */
export function CmsPromoCart({ entity }: { readonly entity: PromoCartEntity }) {
  const { colors, spacing } = useZoTheme();
  return (
    <HomeComponentPadding>
      <View style={{ paddingHorizontal: spacing.spacing2xl }}>
        <ZoPromoCart
          testID="cms-promo-cart"
          image={entity.image}
          tag={entity.tag}
          description={entity.description}
          backgroundColor={colors.getColorFromKey(entity.backgroundColor)}
          tagColor={stringToTagColor(entity.tagColor)}
        />
      </View>
    </HomeComponentPadding>
  );
}

/** A sponsor's card; links in its two HTML blocks go to `onLinkTap`. */
export const CmsSponsorCard = ({
  entity,
  onLinkTap,
}: {
  readonly entity: SponsorCardHtmlEntity;
  readonly onLinkTap?: (address: string) => void;
}) => (
  <HomeComponentPadding>
    <ZoSponsorCard
      testID="cms-sponsor-card"
      image={entity.image}
      tag={entity.tag}
      tagColor={entity.tagColor}
      title={entity.title}
      subtitle={entity.subtitle}
      mainContent={{ data: entity.mainContent, onLinkTap }}
      footerContent={{ data: entity.footerContent, onLinkTap }}
    />
  </HomeComponentPadding>
);
