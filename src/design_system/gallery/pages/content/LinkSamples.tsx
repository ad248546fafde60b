/*
 * Renders the components that lead to other content or unfold it: section links, list rows, card
 * info, an accordion and a discount ribbon. The section links are built as domain entities, and
 * tapping one writes its redirect type and value to state instead of navigating. The other samples
 * are independent of that state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import { SectionLinkItemEntity } from '@/core/domain/entities/cms/SectionLinkEntity';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import {
  GalleryReadout,
  GallerySample,
  GalleryScreenWide,
  GallerySection,
} from '@/design_system/gallery/GallerySection';
import { ZoHtmlRender } from '@/design_system/zo_design_system/atoms/html_render/ZoHtmlRender';
import { SectionLinkBuilder } from '@/design_system/zo_design_system/molecules/section_link_builder/SectionLinkBuilder';
import { ZoAccordion } from '@/design_system/zo_design_system/molecules/zo_accordion/ZoAccordion';
import { ZoCardInfo } from '@/design_system/zo_design_system/molecules/zo_card_info/ZoCardInfo';
import { ZoDiscountRibbon } from '@/design_system/zo_design_system/molecules/zo_discount_ribbon/ZoDiscountRibbon';
import { ZoList } from '@/design_system/zo_design_system/molecules/zo_list/ZoList';

/**
 * Makes a real entity, since the link builder takes instances and not plain props. The position is
 * left blank for each link, so the order shown rests on the array below. A link without a target,
 * such as the one with `RedirectType.none`, may omit the last argument.
 */
const link = (
  text: string,
  icon: string,
  redirectType: RedirectType,
  redirectValue = '',
): SectionLinkItemEntity =>
  new SectionLinkItemEntity({ position: '', text, icon, redirectType, redirectValue });

/** Six links: the card shows four; icons by glyph and by image; an outside link. */
const HELP_LINKS = [
  link('Frequently asked questions', 'message-circle-question', RedirectType.inAppCmsView, 'faq'),
  link('Membership benefits', 'vantio', RedirectType.inAppView, '/account/benefits'),
  link('Contact us', 'headset', RedirectType.externalUrl, 'https://velmora.example/contact'),
  link('Not tappable', 'lock', RedirectType.none),
  link('Fifth link, not shown', 'mail', RedirectType.inAppView, '/account'),
  link('Sixth link, not shown', 'bell', RedirectType.inAppView, '/account'),
];

/**
 * The gap goes between the samples only, with none before the first or after the last.
 */
const linkStyles = createStyles(({ spacing }) => ({
  stack: { gap: spacing.spacingL },
}));

/** Section links, list rows, card info, accordion and the discount ribbon. */
export function LinkSamples() {
  const styles = useStyles(linkStyles);
  // Only the section links write here; the list rows have empty handlers, so tapping a row leaves
  // the readout as it was.
  const [tapped, setTapped] = useState('nothing yet');
  // The entities are passed as children although they are plain objects, which React cannot render
  // by itself; the builder has to turn them into views, so they cannot be moved under an ordinary
  // View. All six are handed over and none is cut here. A tap on "Membership benefits" prints the
  // type's name, a space and "/account/benefits". In the list, the last row differs from the
  // others by having no `onTap` at all, which is not the same as the empty handlers above it:
  // those still make the row pressable.
  return (
    <>
      <GallerySection title="Section links">
        <GalleryScreenWide>
          <SectionLinkBuilder
            testID="section-links"
            title="Help and information"
            onLinkTap={({ redirectType, redirectValue }) =>
              setTapped(`${redirectType.name} ${redirectValue}`)
            }
          >
            {HELP_LINKS}
          </SectionLinkBuilder>
        </GalleryScreenWide>
        <GalleryReadout testID="section-links-tapped" text={`Tapped: ${tapped}`} quiet />
      </GallerySection>
      <GallerySection title="List rows">
        <View>
          <ZoList.bold testID="list-bold" text="Velmora Market, 12 Main St" onTap={() => {}} />
          <ZoList
            testID="list-icon"
            text="Personal information"
            leadingIcon={57759}
            onTap={() => {}}
          />
          <ZoList
            testID="list-long"
            text="A row with a text long enough to need a second line and then an ellipsis at the end of it"
            onTap={() => {}}
          />
          <ZoList testID="list-inert" text="A row without an action" />
        </View>
      </GallerySection>
      <GallerySection title="Card info, accordion, discount ribbon">
        <View style={styles.stack}>
          <GallerySample label="card info (popOnTap)">
            <ZoCardInfo
              testID="card-info"
              title="E-mail"
              subtitle="ana.member@velmora.example"
              icon={57615}
              popOnTap
            />
          </GallerySample>
          <GallerySample label="accordion">
            <ZoAccordion
              testID="accordion"
              title="How do I earn points?"
              content={
                <ZoHtmlRender
                  documentSpacing
                  data="<p>Scan your card at the till or sign in online. Points arrive <b>within a day</b>.</p>"
                />
              }
            />
          </GallerySample>
          <GallerySample label="discount ribbon (small)">
            <ZoDiscountRibbon.small
              testID="discount-ribbon"
              text="Extra 10% off when you pay with your Velmora card, in store and online, this week only"
            />
          </GallerySample>
        </View>
      </GallerySection>
    </>
  );
}
