/*
 * Shows the parts that frame the app's screens: the home header, the navigation bar and the
 * account greeting card. Fixed tables supply the header and tab data, and each sample is placed in
 * a wrapper that cancels side spacing so it can reach further than normal samples. Two pieces of
 * local state make the page interactive: the selected tab, kept separately by each bar, and one
 * wallet tap counter shared by the headers.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { GalleryPage } from '@/design_system/gallery/GalleryPage';
import { GallerySample, GallerySection } from '@/design_system/gallery/GallerySection';
import { ZoNavBarItem } from '@/design_system/zo_design_system/molecules/zo_nav_bar_item/ZoNavBarItem';
import { ZoHeader } from '@/design_system/zo_design_system/organisms/zo_header/ZoHeader';
import { ZoNavBar } from '@/design_system/zo_design_system/organisms/zo_nav_bar/ZoNavBar';
import { ZoUserMyAccount } from '@/design_system/zo_design_system/organisms/zo_user_my_account/ZoUserMyAccount';

const TABS = [
  { icon: 57589, label: 'Home' },
  { icon: 58340, label: 'Shop' },
  { icon: 58572, label: 'Wallet' },
  { icon: 57759, label: 'Account' },
  { icon: 57814, label: 'Club' },
];

/**
 * Both styles use a negative side margin to extend spacing2xl past the parent's content area.
 * surface then adds the same amount back as padding, so its background is wider while its content
 * keeps the original side position.
 */
const frameStyles = createStyles(({ spacing, colors }) => ({
  bleed: { marginHorizontal: -spacing.spacing2xl },
  surface: {
    marginHorizontal: -spacing.spacing2xl,
    padding: spacing.spacing2xl,
    backgroundColor: colors.background.neutralsSurface,
  },
}));

/**
 * Selection lives in this component, so the bars with four and five items change independently. It
 * is stored as an index into items and starts at 0, the Home tab.
 */
function NavBarSample({ count }: { count: number }) {
  const styles = useStyles(frameStyles);
  const [selected, setSelected] = useState(0);
  // slice takes the first count tabs: 4 leaves out Club and 5 keeps the full list. The count is
  // part of each test id, giving nav-4-Home and nav-5-Home, so the same tab stays distinguishable
  // across the two bars.
  const items = TABS.slice(0, count).map((tab, index) => (
    <ZoNavBarItem
      key={tab.label}
      {...tab}
      isSelected={index === selected}
      onTap={() => setSelected(index)}
      testID={`nav-${count}-${tab.label}`}
    />
  ));
  return (
    <GallerySample label={`${count} items`}>
      <View style={styles.bleed}>
        <ZoNavBar items={items} accessibilityLabel="Main navigation" testID={`nav-bar-${count}`} />
      </View>
    </GallerySample>
  );
}

/**
 * Covers the range of the count: an ordinary 3, a 0 for which the label expects no badge, and 250,
 * which lies above 99. The last entry also has a long title, so both limits are seen in one
 * header.
 */
const HEADERS = [
  { label: 'greeting and a count of 3', title: 'Hello, Alexandra', count: 3 },
  { label: 'no wallet items: the badge hides', title: 'Hello!', count: 0 },
  {
    label: 'long greeting, count over 99',
    title: 'Hello, Maximiliana Alexandrina Montgomery-Vanderbilt',
    count: 250,
  },
];

function HeaderSamples() {
  const styles = useStyles(frameStyles);
  // One counter for the three headers: two taps on the first and one on the third read "wallet
  // taps: 3". The updater form adds to the latest value, so quick taps are not lost.
  const [taps, setTaps] = useState(0);
  return (
    <GallerySection title="Home header">
      {HEADERS.map((header, index) => (
        <GallerySample key={header.label} label={header.label}>
          <View style={styles.bleed}>
            <ZoHeader
              testID={`header-${index}`}
              title={header.title}
              subtitle="Velmora Rewards member"
              count={header.count}
              onWalletTap={() => setTaps((count) => count + 1)}
            />
          </View>
        </GallerySample>
      ))}
      <GallerySample label={`wallet taps: ${taps}`}>{null}</GallerySample>
    </GallerySection>
  );
}

/**
 * ZoUserMyAccount.loyalty is called as a function, with the description first and the greeting
 * second, the reverse of their order on the label. The optional third argument is given just for
 * the long sample.
 */
function AccountCards() {
  const styles = useStyles(frameStyles);
  return (
    <GallerySection title="Account greeting card">
      <GallerySample label="greeting and description">
        <View style={styles.surface}>
          {ZoUserMyAccount.loyalty('Manage your profile, store and preferences.', 'Hello, Sam!')}
        </View>
      </GallerySample>
      <GallerySample label="long title on one line, second line wraps">
        <View style={styles.surface}>
          {ZoUserMyAccount.loyalty(
            'Check your rewards, change your preferred store and set how often we write to you.',
            'Hello, Maximiliana Alexandrina Montgomery-Vanderbilt!',
            'account-card-long',
          )}
        </View>
      </GallerySample>
    </GallerySection>
  );
}

function FramePage() {
  return (
    <>
      <HeaderSamples />
      <GallerySection title="Navigation bar">
        <NavBarSample count={4} />
        <NavBarSample count={5} />
      </GallerySection>
      <AccountCards />
    </>
  );
}

export const galleryPage: GalleryPage = {
  id: 'frame',
  title: 'App frame',
  order: 60,
  Component: FramePage,
};
