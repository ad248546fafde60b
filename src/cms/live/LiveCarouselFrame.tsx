import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { HomeComponentPadding } from '@/cms/components/HomeComponentPadding';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoTitleSection } from '@/design_system/zo_design_system/molecules/zo_title_section/ZoTitleSection';
import { ZoCountdownBox } from '@/design_system/zo_design_system/organisms/zo_countdown_box/ZoCountdownBox';
import { ZoProductCardCarouselSkeleton } from '@/design_system/zo_design_system/organisms/zo_product_card_carousel/ZoProductCardCarousel';

/** The frame fields every live carousel's component entity carries. */
export interface LiveCarouselEntity {
  readonly title: string;
  readonly subtitle: string;
  readonly showAllText: string;
  readonly maxItems: number;
  readonly isCountdownBox: boolean;
  readonly endDate?: Date;
  readonly countdownBoxBgColor?: string;
  readonly countdownBoxTopColor?: string;
}

export interface LiveCarouselFrameProps {
  readonly entity: LiveCarouselEntity;
  readonly showSkeleton: boolean;
  /** Nothing at all (no items, or a failed load). */
  readonly hidden: boolean;
  /** The header's link shows even with an empty text (cashback offers). */
  readonly alwaysShowLink?: boolean;
  /** The "View all" action; none leaves the link inert. */
  readonly onViewAll?: () => void;
  /** The items, under the header when one is given (none inside a countdown box). */
  readonly children: (header: ReactElement | undefined) => ReactNode;
  readonly testID: string;
}

const SKELETON_CARDS = 5;

const frameStyles = createStyles(() => ({
  centred: { alignItems: 'center' },
  empty: { width: 0, height: 0 },
}));

/** The shown items: the first `maxItems` when that is at least 1 and fewer than all. */
export function shownItems<T>(items: readonly T[], maxItems: number): readonly T[] {
  return maxItems >= 1 && maxItems < items.length ? items.slice(0, maxItems) : items;
}

/**
 * A live carousel's frame: the skeleton while it loads, nothing when it has no items or its
 * load failed, else its items in a countdown box or under a titled header, with the space
 * below that every home component has.
 */
export function LiveCarouselFrame({
  entity,
  showSkeleton,
  hidden,
  alwaysShowLink = false,
  onViewAll,
  children,
  testID,
}: LiveCarouselFrameProps) {
  const styles = useStyles(frameStyles);
  const { colors } = useZoTheme();
  if (showSkeleton) {
    return (
      <HomeComponentPadding>
        <View style={styles.centred} testID={`${testID}-skeleton`}>
          <ZoProductCardCarouselSkeleton type="carousel" itemCount={SKELETON_CARDS} />
        </View>
      </HomeComponentPadding>
    );
  }
  if (hidden) return <View style={styles.empty} testID={`${testID}-empty`} />;
  const body =
    entity.isCountdownBox && entity.endDate ? (
      <ZoCountdownBox
        testID={`${testID}-countdown`}
        title={entity.title}
        subtitle={entity.subtitle}
        endTime={entity.endDate}
        backgroundColor={colors.getColorFromKey(entity.countdownBoxBgColor ?? '')}
        topColor={colors.getColorFromKey(entity.countdownBoxTopColor ?? '')}
        child={children(undefined)}
      />
    ) : (
      children(
        <ZoTitleSection
          testID={`${testID}-title`}
          title={entity.title}
          subtitle={entity.subtitle}
          actionText={entity.showAllText}
          showAction={alwaysShowLink || entity.showAllText !== ''}
          onTap={onViewAll}
        />,
      )
    );
  return (
    <HomeComponentPadding>
      <View testID={testID}>{body}</View>
    </HomeComponentPadding>
  );
}
