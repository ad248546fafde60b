import { useState } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '../../design_system/createStyles';
import { ZoNavBarItem } from '../../zo_design_system/molecules/zo_nav_bar_item/ZoNavBarItem';
import { ZoNavBar } from '../../zo_design_system/organisms/zo_nav_bar/ZoNavBar';
import type { GalleryPage } from '../GalleryPage';
import { GallerySample, GallerySection } from '../GallerySection';

const TABS = [
  { icon: 57589, label: 'Home' },
  { icon: 58340, label: 'Shop' },
  { icon: 58572, label: 'Wallet' },
  { icon: 57759, label: 'Account' },
  { icon: 57814, label: 'Club' },
];

const frameStyles = createStyles(({ spacing }) => ({
  bleed: { marginHorizontal: -spacing.spacing2xl },
}));

function NavBarSample({ count }: { count: number }) {
  const styles = useStyles(frameStyles);
  const [selected, setSelected] = useState(0);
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
        <ZoNavBar items={items} testID={`nav-bar-${count}`} />
      </View>
    </GallerySample>
  );
}

function FramePage() {
  return (
    <GallerySection title="Navigation bar">
      <NavBarSample count={4} />
      <NavBarSample count={5} />
    </GallerySection>
  );
}

export const galleryPage: GalleryPage = {
  id: 'frame',
  title: 'App frame',
  order: 60,
  Component: FramePage,
};
