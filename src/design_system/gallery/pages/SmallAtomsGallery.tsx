/*
 * Lays out small atoms section by section: badges, chips, promotional ribbons, a pattern, fades,
 * item boxes, a payment mark and cart details. Badges and chips have their own components because
 * they build their samples from lists, and the chips alone keep state. The rest is drawn directly
 * by the page with fixed values chosen to show variants side by side. Every atom carries a test
 * id, so a test can find a single sample on the page.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { GallerySample, GallerySection } from '@/design_system/gallery/GallerySection';
import { LucideGlyph } from '@/design_system/helpers/lucide';
import { type BadgeSize, ZoBadge } from '@/design_system/zo_design_system/atoms/badge/ZoBadge';
import { ZoBottomDegrade } from '@/design_system/zo_design_system/atoms/bottom_degrade/ZoBottomDegrade';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoChip } from '@/design_system/zo_design_system/atoms/chip/ZoChip';
import { ZoItemBox } from '@/design_system/zo_design_system/atoms/item_box/ZoItemBox';
import { ZoPattern } from '@/design_system/zo_design_system/atoms/pattern/ZoPattern';
import { ZoPayment } from '@/design_system/zo_design_system/atoms/payment/ZoPayment';
import { ZoPromotionalRibbon } from '@/design_system/zo_design_system/atoms/promotional_ribbon/ZoPromotionalRibbon';
import { ZoTopCartDetail } from '@/design_system/zo_design_system/atoms/top_cart_detail/ZoTopCartDetail';
import { standInOrigin } from '@/platform/stand_in/standInOrigin';

/**
 * patternBox hides its overflow so the pattern is cut to the rounded corners. fadeBox pushes its
 * child to the bottom edge: a fade 64 high in the 96 high box leaves 32 of plain background above
 * it, which makes the start of the fade visible.
 */
const styles = createStyles(({ spacing, colors, borderRadius }) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.spacing2xl,
  },
  patternBox: {
    height: 120,
    borderRadius: borderRadius.radiusL,
    overflow: 'hidden',
    backgroundColor: colors.background.primaryDefault,
  },
  fadeBox: {
    height: 96,
    justifyContent: 'flex-end',
    backgroundColor: colors.background.secondaryDefault,
  },
}));

/**
 * Each name serves as key, label, test id and identity in the chosen list, so the names must be
 * distinct.
 */
const CATEGORIES = ['Dairy', 'Bakery', 'Produce'];
const noop = () => {};

function Badges() {
  const s = useStyles(styles);
  // Builds the button that a badge sits on. The id keeps test ids apart: the medium badge with
  // count 7 is badge-medium-7, while its button, built with m7, is badge-m7-button.
  const over = (id: string) => (
    <ZoButton.iconTonalPrimary
      testID={`badge-${id}-button`}
      icon={LucideGlyph.store}
      accessibilityLabel="Wallet"
      onPressed={noop}
    />
  );
  // Typed as pairs so that each size stays a BadgeSize and each count a number when the list is
  // destructured below.
  const sizes: readonly [BadgeSize, number][] = [
    ['small', 1],
    ['large', 42],
  ];
  // The medium counts take in zero, one digit, both sides of the step from two to three digits (99
  // and 100) and a negative number. Each count is also the React key, so a repeated number would
  // clash. The second list goes through the general ZoBadge with an explicit size and offset
  // instead of the medium shorthand.
  return (
    <View style={s.row}>
      {[0, 7, 99, 100, -10].map((count) => (
        <GallerySample key={count} label={`medium ${count}`}>
          <ZoBadge.medium
            testID={`badge-medium-${count}`}
            count={count}
            child={over(`m${count}`)}
          />
        </GallerySample>
      ))}
      {sizes.map(([size, count]) => (
        <GallerySample key={size} label={`${size} ${count}`}>
          <ZoBadge
            testID={`badge-${size}`}
            size={size}
            count={count}
            offset={{ dx: -3, dy: 4 }}
            child={over(size)}
          />
        </GallerySample>
      ))}
    </View>
  );
}

function Chips() {
  const s = useStyles(styles);
  // Dairy starts out chosen, so the first render already shows both a selected chip and unselected
  // ones.
  const [chosen, setChosen] = useState<readonly string[]>(['Dairy']);
  // Removes a chosen name and appends one that is not chosen. From ['Dairy'], a tap on Bakery
  // gives ['Dairy', 'Bakery'], and a tap on Dairy then gives ['Bakery']. Both branches build a new
  // array, which React needs in order to see a change, and the updater form works from the latest
  // list even when several taps are batched.
  const toggle = (name: string) =>
    setChosen((all) => (all.includes(name) ? all.filter((one) => one !== name) : [...all, name]));
  return (
    <View style={s.row}>
      {CATEGORIES.map((name) => {
        // One flag drives both the selected look and the delete icon. The icon is thus asked for
        // only while the name is in the list, where toggle removes it, so onDeleted can share the
        // handler of onPressed.
        const selected = chosen.includes(name);
        return (
          <ZoChip
            key={name}
            testID={`chip-${name}`}
            label={name}
            isSelected={selected}
            showDeleteIcon={selected}
            onPressed={() => toggle(name)}
            onDeleted={() => toggle(name)}
          />
        );
      })}
    </View>
  );
}

function SmallAtomsPage() {
  const s = useStyles(styles);
  // Both ribbon pictures are addressed from this origin. Their paths begin with a slash, so the
  // origin is joined to them without a separator.
  const origin = standInOrigin();
  // The item boxes use their index as key, which is sound because the five characters are a fixed
  // list that is never reordered. The two cart details differ only in count, 1 and 3, and get both
  // word forms, so the choice between singular and plural is left to the atom.
  return (
    <>
      <GallerySection title="ZoBadge">
        <Badges />
      </GallerySection>
      <GallerySection title="ZoChip (tap to toggle)">
        <Chips />
      </GallerySection>
      <GallerySection title="ZoPromotionalRibbon (a picture, then a failed one)">
        <ZoPromotionalRibbon
          testID="ribbon"
          accessibilityLabel="Double points"
          imageUrl={`${origin}/images/cms/ribbon-double-points.webp`}
          onTap={noop}
        />
        <ZoPromotionalRibbon
          testID="ribbon-failed"
          accessibilityLabel="Gone"
          imageUrl={`${origin}/images/cms/gone.png`}
          onTap={noop}
        />
      </GallerySection>
      <GallerySection title="ZoPattern">
        <View style={s.patternBox}>
          <ZoPattern testID="pattern" />
        </View>
      </GallerySection>
      <GallerySection title="ZoBottomDegrade: dark 64, grey, white 64">
        <View style={s.fadeBox}>
          <ZoBottomDegrade.dark testID="degrade-dark" height={64} />
        </View>
        <View style={s.fadeBox}>
          <ZoBottomDegrade.grey testID="degrade-grey" />
        </View>
        <View style={s.fadeBox}>
          <ZoBottomDegrade testID="degrade-white" variant="white" height={64} />
        </View>
      </GallerySection>
      <GallerySection title="ZoItemBox · ZoPayment.extraSmall">
        <View style={s.row}>
          {['0', '4', ':', '5', '9'].map((digit, index) => (
            <ZoItemBox key={index} testID={`item-box-${index}`} text={digit} />
          ))}
          <ZoPayment.extraSmall testID="payment-paypal" />
        </View>
      </GallerySection>
      <GallerySection title="ZoTopCartDetail">
        <ZoTopCartDetail testID="cart-detail-1" count={1} singularText="item" pluralText="items" />
        <ZoTopCartDetail testID="cart-detail-3" count={3} singularText="item" pluralText="items" />
      </GallerySection>
    </>
  );
}

export const galleryPage: GalleryPage = {
  id: 'small-atoms',
  title: 'Small atoms',
  order: 13,
  Component: SmallAtomsPage,
};
