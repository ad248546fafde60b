import type { ReactNode } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoBottomDegrade } from '@/design_system/zo_design_system/atoms/bottom_degrade/ZoBottomDegrade';
import { ZoLoader } from '@/design_system/zo_design_system/atoms/loader/ZoLoader';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { ZoDynamicSection } from '@/design_system/zo_design_system/organisms/zo_dynamic_section/ZoDynamicSection';
import { ZoProductCardRevampSkeleton } from '@/design_system/zo_design_system/organisms/zo_product_card_revamp/ZoProductCardRevampSkeleton';
import { ZoEmptyStateTemplate } from '@/design_system/zo_design_system/templates/common/ZoEmptyStateTemplate';

/**
 * Which body shows: `loading` while the first page loads with nothing held, `empty` with
 * nothing held, `loadingMore` while a further page loads, else `loaded`.
 */
export type ZoClubHubState = 'loading' | 'empty' | 'loaded' | 'loadingMore';

export interface ZoClubHubI18n {
  readonly emptyStateTitle: string;
  readonly emptyStateDescription: string;
  readonly emptyStateButtonLabel: string;
}

/** Lucide U+E2DE, the empty list's icon. */
export const CLUB_HUB_EMPTY_ICON = 0xe2de;
/** Room left under the last card, so that it scrolls clear of the fade. */
const END_SPACE = 128;
const SKELETON_TOP_SPACE = 152;

export interface ZoClubHubTemplateProps {
  readonly state: ZoClubHubState;
  readonly i18n: ZoClubHubI18n;
  readonly title: string;
  readonly actions?: readonly ReactNode[];
  /** The program cards, in display order. */
  readonly items: readonly ReactNode[];
  /** The header picture behind the list; none when absent or empty. */
  readonly backgroundImageUrl?: string;
  readonly onRefresh: () => Promise<void>;
  /** Every scroll event of the list (the page loads its next page from them). */
  readonly onScrollNotification: (event: NativeSyntheticEvent<NativeScrollEvent>) => boolean;
  readonly onEmptyStateAction: () => void;
}

const clubStyles = createStyles(({ colors, spacing }) => ({
  screen: { flex: 1, backgroundColor: colors.background.neutralsSurface },
  body: { flex: 1 },
  column: { paddingHorizontal: spacing.spacing2xl },
  topGap: { paddingTop: spacing.spacing2xl },
  gap: { height: spacing.spacing2xl },
  end: { height: END_SPACE },
  skeletonTop: { height: SKELETON_TOP_SPACE },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'none',
  },
}));

function BottomFade() {
  const styles = useStyles(clubStyles);
  return (
    <View style={styles.fade}>
      <ZoBottomDegrade.grey testID="club_hub_fade" />
    </View>
  );
}

/** The list's placeholder: three program placeholders below a free top space. */
export function ZoClubHubSkeleton() {
  const styles = useStyles(clubStyles);
  const placeholder = <ZoProductCardRevampSkeleton.clubHubPlp />;
  return (
    <View testID="club_hub_skeleton" style={styles.body}>
      {/* Placeholders only: nothing to scroll to, nothing for a keyboard to reach. */}
      <ScrollView scrollEnabled={false}>
        <View style={styles.column}>
          <View style={styles.skeletonTop} />
          {placeholder}
          <View style={styles.gap} />
          {placeholder}
          <View style={styles.gap} />
          {placeholder}
        </View>
      </ScrollView>
      <BottomFade />
    </View>
  );
}

function ContentBody(props: ZoClubHubTemplateProps) {
  const styles = useStyles(clubStyles);
  const withPicture = (props.backgroundImageUrl ?? '') !== '';
  const block = (
    <View style={[styles.column, !withPicture && styles.topGap]}>
      {props.items.map((item, index) => (
        <View key={index}>
          {item}
          <View style={styles.gap} />
        </View>
      ))}
      {props.state === 'loadingMore' && (
        <>
          <ZoProductCardRevampSkeleton.clubHubPlp />
          <View style={styles.gap} />
        </>
      )}
      <View style={styles.end} />
    </View>
  );
  return (
    <View testID="club_hub_content" style={styles.body}>
      <ZoLoader.refreshIndicator
        onRefresh={props.onRefresh}
        child={
          <ScrollView
            testID="club_hub_list"
            alwaysBounceVertical
            scrollEventThrottle={16}
            onScroll={(event) => {
              props.onScrollNotification(event);
            }}
          >
            {withPicture ? (
              <ZoDynamicSection
                testID="dynamic_section"
                imageUrl={props.backgroundImageUrl!}
                child={block}
              />
            ) : (
              block
            )}
          </ScrollView>
        }
      />
      <BottomFade />
    </View>
  );
}

function EmptyBody({ i18n, onRefresh, onEmptyStateAction }: ZoClubHubTemplateProps) {
  const styles = useStyles(clubStyles);
  return (
    <View testID="club_hub_empty" style={styles.body}>
      <ZoLoader.refreshIndicator
        onRefresh={onRefresh}
        child={
          <ScrollView alwaysBounceVertical>
            <ZoEmptyStateTemplate
              title={i18n.emptyStateTitle}
              description={i18n.emptyStateDescription}
              icon={CLUB_HUB_EMPTY_ICON}
              buttonText={i18n.emptyStateButtonLabel}
              onButtonPressed={onEmptyStateAction}
            />
          </ScrollView>
        }
      />
    </View>
  );
}

/** The club programs listing: the top bar over a pull-to-refresh list of program cards. */
export function ZoClubHubTemplate(props: ZoClubHubTemplateProps) {
  const styles = useStyles(clubStyles);
  let body: ReactNode;
  if (props.state === 'loading') body = <ZoClubHubSkeleton key="skeleton" />;
  else if (props.state === 'empty') body = <EmptyBody key="empty" {...props} />;
  else body = <ContentBody key="content" {...props} />;
  return (
    <View testID="club_hub_template" style={styles.screen}>
      <ZoTopBar title={props.title} actions={props.actions} showBottomBorder />
      {body}
    </View>
  );
}
