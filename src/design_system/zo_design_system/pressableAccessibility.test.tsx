/*
 * Renders one example of each kind of pressable and checks what a screen reader would get from it:
 * a role, a name and an element that can be focused. The table holds the kind, the element, its
 * test ID, the expected role and the expected name, and a single parameterised test runs through
 * it. The same component may appear twice where a prop changes its role: a title section's action
 * is a button without an address and a link with one. The navigation bar has its own test, because
 * its landmark and tab list are containers and not pressables.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LucideGlyph } from '@/design_system/helpers/lucide';
import { ZoBanner } from '@/design_system/zo_design_system/atoms/banner/ZoBanner';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoCheckbox } from '@/design_system/zo_design_system/atoms/checkbox/ZoCheckbox';
import { ZoChip } from '@/design_system/zo_design_system/atoms/chip/ZoChip';
import { SWIPE_TAB_BAR } from '@/design_system/zo_design_system/atoms/tab_bar/TabBarProperties';
import { ZoTabBar } from '@/design_system/zo_design_system/atoms/tab_bar/ZoTabBar';
import { ZoList } from '@/design_system/zo_design_system/molecules/zo_list/ZoList';
import { ZoNavBarItem } from '@/design_system/zo_design_system/molecules/zo_nav_bar_item/ZoNavBarItem';
import { ZoPointCard } from '@/design_system/zo_design_system/molecules/zo_point_card/ZoPointCard';
import { ZoSelectListItem } from '@/design_system/zo_design_system/molecules/zo_select_list_item/ZoSelectListItem';
import { ZoTitleSection } from '@/design_system/zo_design_system/molecules/zo_title_section/ZoTitleSection';
import { ZoUrlAction } from '@/design_system/zo_design_system/molecules/zo_url_action/ZoUrlAction';
import { ZoNavBar } from '@/design_system/zo_design_system/organisms/zo_nav_bar/ZoNavBar';

/**
 * The handlers only have to exist, since no test here presses anything.
 */
const tap = () => undefined;

/**
 * Each kind of pressable, as TalkBack meets it: the element found by its role and the name it is
 * read by (its label, or the texts it holds), which comes from what it shows or does.
 */
const PRESSABLES: readonly (readonly [string, ReactElement, string, string, string | RegExp])[] = [
  [
    'a button',
    <ZoButton.primary key="b" testID="clip" text="Clip Offer" onPressed={tap} />,
    'clip',
    'button',
    'Clip Offer',
  ],
  [
    'an icon button',
    <ZoButton.tertiaryIcon
      key="i"
      testID="close"
      icon={LucideGlyph.x}
      accessibilityLabel="Close"
      onPressed={tap}
    />,
    'close',
    'button',
    'Close',
  ],
  [
    'a section action that runs a content link',
    <ZoTitleSection key="s" title="Cashback offers" showAction actionText="See all" onTap={tap} />,
    'zo-title-section-action',
    'button',
    'See all',
  ],
  [
    'a section action with an address',
    <ZoTitleSection
      key="h"
      title="Available Rewards"
      showAction
      actionText="View history"
      actionHref="/wallet/rewards_history"
      onTap={tap}
    />,
    'zo-title-section-action',
    'link',
    'View history',
  ],
  [
    'a link row',
    <ZoUrlAction
      key="u"
      testID="care"
      label="Guest Care form"
      icon={LucideGlyph.mail}
      onTap={tap}
    />,
    'care',
    'link',
    'Guest Care form',
  ],
  [
    'a chip',
    <ZoChip
      key="c"
      testID="dairy"
      label="Dairy"
      isSelected
      onPressed={tap}
      showDeleteIcon={false}
    />,
    'dairy',
    'button',
    'Dairy',
  ],
  [
    'a picture banner card',
    <ZoBanner.secondary
      key="n"
      semanticsIdentifier="cardBanner"
      accessibilityLabel="Bread and pastries"
      imageUrl="https://cdn/bakery.png"
      onTap={tap}
    />,
    'cardBanner',
    'button',
    'Bread and pastries',
  ],
  [
    'a reward card',
    <ZoPointCard.reward
      key="r"
      testID="reward"
      title="Free coffee"
      subtitle="Until May 31"
      id="R-1"
      onTap={tap}
    />,
    'reward',
    'button',
    /Free coffee/,
  ],
  [
    'a tab of the navigation bar',
    <ZoNavBarItem
      key="t"
      testID="tab-home"
      icon={LucideGlyph.store}
      label="Home"
      isSelected
      onTap={tap}
    />,
    'tab-home',
    'tab',
    'Home',
  ],
  [
    'a tab of a tab bar',
    <ZoTabBar
      key="tb"
      testID="tabs"
      tabs={['Orders', 'Payments']}
      properties={SWIPE_TAB_BAR}
      initialIndex={0}
      onTabChanged={tap}
    >
      {[]}
    </ZoTabBar>,
    'tabs-tab-1',
    'tab',
    'Payments',
  ],
  [
    'a menu row',
    <ZoList key="l" testID="personal" text="Personal Information" onTap={tap} />,
    'personal',
    'button',
    'Personal Information',
  ],
  [
    'a radio row',
    <ZoSelectListItem.radio
      key="rr"
      testID="store"
      title="Park Slope"
      isSelected={false}
      onChanged={tap}
    />,
    'store',
    'radio',
    'Park Slope',
  ],
  [
    'a toggle row',
    <ZoSelectListItem.toggle
      key="tr"
      testID="offers"
      title="Offers by e-mail"
      isSelected
      isLoading={false}
      onChanged={tap}
    />,
    'offers',
    'switch',
    'Offers by e-mail',
  ],
  [
    'a checkbox',
    <ZoCheckbox key="x" testID="terms" label="I accept the terms" value={false} onChanged={tap} />,
    'terms',
    'checkbox',
    'I accept the terms',
  ],
];

describe('the design system pressables on Android', () => {
  // The first column only fills the test's title; the other four drive the check.
  it.each(PRESSABLES)('%s sets its role and a name', async (_kind, element, id, role, name) => {
    await renderInTheme(element);
    // The lookup throws on no match and on more than one, so the name matters as much as the role:
    // the tab bar draws two tabs, and only "Payments" singles out the second, whose ID ends in
    // index 1. A string has to match the whole name, while the reward card's pattern accepts a
    // name that also holds its subtitle.
    const pressable = screen.getByRole(role, { name });
    // Finding the test ID on the element found by role proves that both sit on the same node, and
    // not the role on a wrapper and the ID on a child.
    expect(pressable.props).toMatchObject({ testID: id, accessibilityRole: role });
    // An unset value passes as well; only an explicit false, which would take the element out of
    // the reading order, fails.
    expect(pressable.props.accessible).not.toBe(false);
  });

  it('names the navigation bar as a landmark around its tab list', async () => {
    await renderInTheme(
      <ZoNavBar
        accessibilityLabel="Main navigation"
        items={[<ZoNavBarItem key="h" icon={1} label="Home" isSelected onTap={tap} />]}
      />,
    );
    // The bar carries the landmark role and its label, while the row inside it carries the tab
    // list role, so the two are looked up separately.
    expect(screen.getByTestId('zo-nav-bar').props).toMatchObject({
      role: 'navigation',
      'aria-label': 'Main navigation',
    });
    // The tabs need this parent role to be announced as parts of one list.
    expect(screen.getByTestId('zoNavBarRow').props.accessibilityRole).toBe('tablist');
  });
});
