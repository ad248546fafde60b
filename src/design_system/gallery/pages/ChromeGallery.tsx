/*
 * Shows the elements that frame a screen: top bars, sticky buttons, navigation items, location
 * pills, title sections, info images, a floating pill and quantity selectors. Each group is a
 * component of its own, and the groups are combined into one page at the end. Most samples are
 * fixed; the large title, the selected tab and one quantity are held in local state so that their
 * changes can be tried out.
 */
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import {
  GallerySample,
  GallerySection,
  sectionsPage,
} from '@/design_system/gallery/GallerySection';
import { LucideGlyph } from '@/design_system/helpers/lucide';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import {
  ZoFabList,
  type ZoFabListState,
} from '@/design_system/zo_design_system/molecules/zo_fab_list/ZoFabList';
import { ZoInfoimage } from '@/design_system/zo_design_system/molecules/zo_infoimage/ZoInfoimage';
import { ZoLocation } from '@/design_system/zo_design_system/molecules/zo_location/ZoLocation';
import { ZoNavBarItem } from '@/design_system/zo_design_system/molecules/zo_nav_bar_item/ZoNavBarItem';
import { ZoQuantitySelector } from '@/design_system/zo_design_system/molecules/zo_quantity_selector/ZoQuantitySelector';
import {
  ZoStickyButtonAction,
  ZoStickyButtons,
} from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';
import { ZoTitleSection } from '@/design_system/zo_design_system/molecules/zo_title_section/ZoTitleSection';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';

/**
 * Two entries depend on negative margins. The bleed style widens its content sideways beyond the
 * padding around it, so its value has to match that padding. The floating style pulls a row
 * upwards so that it overlaps the text before it. The hero pushes its bar to the bottom of a box
 * 72 high.
 */
const chromeStyles = createStyles(({ spacing, colors, borderRadius }) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.spacingXl,
    alignItems: 'center',
  },
  navBar: {
    flexDirection: 'row',
    height: 64,
    backgroundColor: colors.background.basicsWhite,
  },
  backdrop: {
    padding: spacing.spacingXl,
    borderRadius: borderRadius.radiusL,
    backgroundColor: colors.background.neutralsSurface,
  },
  floating: { marginTop: -spacing.spacing6xl },
  hero: {
    height: 72,
    justifyContent: 'flex-end',
    borderRadius: borderRadius.radiusL,
    backgroundColor: colors.background.secondaryDefault,
  },
  bleed: { marginHorizontal: -spacing.spacing2xl },
}));

const noop = () => undefined;
/**
 * Named because the same glyph is used both for a tab and for the top bar action, which keeps the
 * two alike.
 */
const WALLET_GLYPH = 58572;
const LOYALTY_GLYPH = 58677;
/**
 * The labels double as React keys, so they must be distinct. The last one is long on purpose to
 * show how an item copes with text wider than its share of the bar.
 */
const TABS = [
  { icon: 57589, label: 'Home' },
  { icon: LucideGlyph.store, label: 'Shop' },
  { icon: WALLET_GLYPH, label: 'Wallet' },
  { icon: 57759, label: 'A very long account label' },
];

/** A sample whose full-width element reaches the section's edges. */
function BleedSample({ label, children }: { label: string; children: ReactNode }) {
  // The label stays inside the normal padding; only the wrapped child gets the wider box.
  const styles = useStyles(chromeStyles);
  return (
    <GallerySample label={label}>
      <View style={styles.bleed}>{children}</View>
    </GallerySample>
  );
}

/**
 * The bars that need the full width are wrapped in BleedSample. The transparent one sits in a
 * coloured hero box instead, because transparency can only be seen against something behind it.
 */
function TopBars() {
  const styles = useStyles(chromeStyles);
  const { colors } = useZoTheme();
  // The toggle feeds the same mounted bar, so it shows the change from one form to the other
  // rather than two separate bars. The sample label reports the current value.
  const [large, setLarge] = useState(false);
  // One element is reused in several bars. That works because a React element is only a
  // description, and each place it is used gets its own instance.
  const wallet = <ZoIcon codePoint={WALLET_GLYPH} color={colors.icons.iconNeutralDefault} />;
  return (
    <GallerySection title="Top bar">
      <BleedSample label="plain, back button">
        <ZoTopBar title="Benefits" showBackButton onBack={noop} />
      </BleedSample>
      <BleedSample label="bottom border, actions">
        <ZoTopBar
          title="Preferences"
          showBackButton
          showBottomBorder
          onBack={noop}
          actions={[wallet]}
        />
      </BleedSample>
      <BleedSample label="shadow (content scrolled)">
        <ZoTopBar title="Personal information" showBackButton showShadow onBack={noop} />
      </BleedSample>
      <BleedSample label="brand page">
        <ZoTopBar title="Home" brandTopbar showBackButton actions={[wallet]} />
      </BleedSample>
      <BleedSample label={`large title (${large ? 'on' : 'off'})`}>
        <ZoTopBar
          title="Wallet"
          largeTitle={large}
          showBackButton
          onBack={noop}
          actions={[wallet]}
        />
      </BleedSample>
      <ZoButton.secondary
        buttonSize="sm"
        testID="toggle-large-title"
        text="Switch large title"
        onPressed={() => setLarge(!large)}
      />
      <GallerySample label="transparent over full-bleed content">
        <View style={styles.hero}>
          <ZoTopBar isTransparent title="Hidden" showBackButton onBack={noop} />
        </View>
      </GallerySample>
    </GallerySection>
  );
}

/**
 * The layouts are called as plain functions that return content, not written as JSX tags, and
 * their buttons are described by action objects. An action without onPressed gives the disabled
 * sample, while the loading one keeps its handler and sets isLoading.
 */
function StickyButtons() {
  const save = new ZoStickyButtonAction({ label: 'Save', onPressed: noop });
  return (
    <GallerySection title="Sticky buttons">
      <GallerySample label="vertical, one action">
        {ZoStickyButtons.vertical({ primary: save, testID: 'sticky-one' })}
      </GallerySample>
      <GallerySample label="vertical, two actions, loading primary">
        {ZoStickyButtons.vertical({
          primary: new ZoStickyButtonAction({ label: 'Confirm', onPressed: noop, isLoading: true }),
          secondary: new ZoStickyButtonAction({ label: 'Cancel', onPressed: noop }),
          testID: 'sticky-two',
        })}
      </GallerySample>
      <GallerySample label="horizontal (guests)">
        {ZoStickyButtons.horizontal({
          primary: new ZoStickyButtonAction({ label: 'Sign up', onPressed: noop }),
          secondary: new ZoStickyButtonAction({ label: 'Sign in', onPressed: noop }),
          testID: 'guest_button_bottom_horizontal',
        })}
      </GallerySample>
      <GallerySample label="disabled (no action)">
        {ZoStickyButtons.vertical({
          primary: new ZoStickyButtonAction({ label: 'Save' }),
          testID: 'sticky-off',
        })}
      </GallerySample>
    </GallerySection>
  );
}

/**
 * The nav bar items do not track selection themselves: the index held here decides which one is
 * selected, and a tap replaces it. The tablist role on the row tells assistive technology that the
 * items belong together.
 */
function Navigation() {
  const styles = useStyles(chromeStyles);
  // Holds a position in TABS, starting with the first entry, so reordering that list changes which
  // tab is selected at the start.
  const [selected, setSelected] = useState(0);
  return (
    <GallerySection title="Navigation item, location, title section">
      <GallerySample label="bottom bar items">
        <View style={styles.navBar} accessibilityRole="tablist">
          {TABS.map((tab, index) => (
            <ZoNavBarItem
              key={tab.label}
              {...tab}
              isSelected={index === selected}
              onTap={() => setSelected(index)}
            />
          ))}
        </View>
      </GallerySample>
      <GallerySample label="location pill (brand)">
        <ZoLocation type="brand" title="Velmora Market" subtitle="Your loyalty program" />
      </GallerySample>
      <GallerySample label="location pill (store)">
        <ZoLocation type="store" title="Main Street store, a name long enough to be cut" />
      </GallerySample>
      <BleedSample label="title section with action">
        <ZoTitleSection
          title="Cashback offers"
          subtitle="Clip them before they expire"
          showAction
          actionText="See all"
          onTap={noop}
        />
      </BleedSample>
      <BleedSample label="title section, chevron only">
        <ZoTitleSection title="Club programs" showAction onTap={noop} />
      </BleedSample>
    </GallerySection>
  );
}

/**
 * Each look pairs a type style with a theme colour and is spread onto a text component. The two
 * differ in colour only, so the blur of the pill can be compared over different text colours.
 */
const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  primaryLine: { variant: typography.title.md.bold, color: colors.text.primaryDefault },
  secondaryLine: {
    variant: typography.title.md.bold,
    color: colors.text.secondaryDefault,
  },
}));

/**
 * Reads two style sets with the same hook: one for layout boxes, one for text looks. The quantity
 * is the only state here; the info images and pills are fixed.
 */
function InfoAndFab() {
  const styles = useStyles(chromeStyles);
  const looks = useStyles(textLooks);
  // The setter is passed directly as the add, remove and delete callback, so the number the
  // selector reports becomes the new quantity as it stands. A callback that reported a difference
  // instead of a new total would break this sample.
  const [quantity, setQuantity] = useState(1);
  // Builds one pill per state and is handed straight to map, which also passes an index and the
  // array; both are ignored. The state serves as key and test id, so "close" gives "fab-close".
  // The arrays it maps over are marked as const, because plain string arrays would not fit the
  // parameter type.
  const fab = (state: ZoFabListState) => (
    <ZoFabList
      key={state}
      state={state}
      onTap={noop}
      label="Your Loyalty ID"
      icon={LOYALTY_GLYPH}
      testID={`fab-${state}`}
    />
  );
  // The pill rows come after the text in the tree, so with the negative margin they are painted
  // over it, as the frosted effect needs. In the selector group only the first reacts to taps; the
  // second fixes a quantity of 1 with keepLastUnit, and the third shows the circle shape at 0.
  return (
    <>
      <GallerySection title="Info image">
        <View style={styles.row}>
          <ZoInfoimage.l icon={57615} isActive />
          <ZoInfoimage.l icon={57615} isActive={false} />
          <ZoInfoimage.m icon={LucideGlyph.store} />
          <ZoInfoimage icon={LucideGlyph.store} size="medium" isActive />
        </View>
      </GallerySection>
      <GallerySection title="Floating action pill">
        <View style={styles.backdrop}>
          <ZoText {...looks.primaryLine}>
            Content scrolls under the frosted pill: these words show through it, blurred.
          </ZoText>
          <View style={[styles.row, styles.floating]}>
            {(['defaultState', 'close'] as const).map(fab)}
          </View>
          <ZoText {...looks.secondaryLine}>
            The confirm and loading states follow, over more text for the blur.
          </ZoText>
          <View style={[styles.row, styles.floating]}>
            {(['confirm', 'loading'] as const).map(fab)}
          </View>
        </View>
      </GallerySection>
      <GallerySection title="Quantity selector">
        <View style={styles.row}>
          <ZoQuantitySelector.rounded
            quantity={quantity}
            onAdd={setQuantity}
            onRemove={setQuantity}
            onDelete={setQuantity}
            testID="quantity-live"
          />
          <ZoQuantitySelector.rounded
            quantity={1}
            keepLastUnit
            onAdd={noop}
            onRemove={noop}
            onDelete={noop}
            testID="quantity-kept"
          />
          <ZoQuantitySelector
            quantity={0}
            shape="circle"
            onAdd={noop}
            onRemove={noop}
            onDelete={noop}
            testID="quantity-zero"
          />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * The groups are passed as component references, not as rendered elements, because they call hooks
 * and must run during a render.
 */
export const galleryPage: GalleryPage = {
  id: 'chrome',
  title: 'Chrome',
  order: 21,
  Component: sectionsPage(TopBars, StickyButtons, Navigation, InfoAndFab),
};
