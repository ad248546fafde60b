/*
 * Draws one club program card as a single pressable, in one of two arrangements of the same parts.
 * The carousel stacks the picture over a body that draws texts, divider, bar and labels. The list
 * layout puts the picture beside a body with texts alone, then draws a divider, the bar and the
 * labels across the full width below. The props go unchanged to the chosen arrangement; missing
 * labels and out-of-range progress are dealt with by the parts.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';

import {
  ClubHubDivider,
  ClubHubLabelsRow,
  ClubHubProgressBar,
  hasLabels,
  ZoClubHubCardBody,
} from './ZoClubHubCardBody';
import { ZoClubHubCardHeader, type ZoClubHubCardHeaderType } from './ZoClubHubCardHeader';

/** `carousel`: the home strip's card, 192 wide at most; `plp`: one full-width card per row. */
export type ZoClubHubCardLayout = 'carousel' | 'plp';

export const CLUB_CAROUSEL_MAX_WIDTH = 192;
/**
 * Heights of the `type1` band, with the box's own padding included. A `type2` picture is 90 × 90
 * in both layouts and ignores them.
 */
const CAROUSEL_HEADER_HEIGHT = 168;
const PLP_HEADER_HEIGHT = 90;

export interface ZoProductCardRevampProps {
  readonly layout: ZoClubHubCardLayout;
  /** `type1` when absent. */
  readonly headerType?: ZoClubHubCardHeaderType;
  readonly imageUrl: string;
  /** "Vure Rod image" when absent. */
  readonly altText?: string;
  readonly title: string;
  readonly description: string;
  readonly expirationText: string;
  /** The share reached; drawn within 0..1. */
  readonly progress: number;
  readonly currentBalanceLabel: string;
  readonly targetAmountLabel: string;
  readonly rewardLeftText: string;
  readonly onTap: () => void;
}

/**
 * `overflow: 'hidden'` keeps the content within the rounded corners. The list card pads itself;
 * the carousel card does not, as its body and picture band bring their own padding.
 */
const revampStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  card: {
    backgroundColor: colors.background.basicsWhite,
    borderRadius: borderRadius.radiusL,
    overflow: 'hidden',
  },
  carousel: { maxWidth: CLUB_CAROUSEL_MAX_WIDTH },
  plp: { width: '100%', padding: spacing.spacingXl },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowGap: { width: spacing.spacingL },
  rowBody: { flex: 1 },
  dividerBlock: { paddingVertical: spacing.spacingXl },
  labelsGap: { height: spacing.spacingS },
}));

/**
 * Progress and labels are deliberately not passed to the body: it would draw them inside the
 * narrow column next to the picture. Since the body then leaves them out, the bar and the labels
 * row are placed here, and the same `hasLabels` rule drops the row together with the gap above it.
 */
function PlpStructure(props: ZoProductCardRevampProps) {
  const styles = useStyles(revampStyles);
  return (
    <>
      <View style={styles.row}>
        <ZoClubHubCardHeader
          headerType={props.headerType ?? 'type1'}
          height={PLP_HEADER_HEIGHT}
          imageUrl={props.imageUrl}
          altText={props.altText}
        />
        <View style={styles.rowGap} />
        <View style={styles.rowBody}>
          <ZoClubHubCardBody
            title={props.title}
            description={props.description}
            expirationText={props.expirationText}
          />
        </View>
      </View>
      <View style={styles.dividerBlock}>
        <ClubHubDivider />
      </View>
      <ClubHubProgressBar progress={props.progress} />
      {hasLabels(props) && (
        <>
          <View style={styles.labelsGap} />
          <ClubHubLabelsRow
            currentBalanceLabel={props.currentBalanceLabel}
            targetAmountLabel={props.targetAmountLabel}
            rewardLeftText={props.rewardLeftText}
          />
        </>
      )}
    </>
  );
}

/**
 * The body gets all values, so it decides on its own gaps and on which parts to drop. As
 * `progress` is required here, the bar and the body's divider are present even when all texts are
 * empty.
 */
function CarouselStructure(props: ZoProductCardRevampProps) {
  return (
    <>
      <ZoClubHubCardHeader
        headerType={props.headerType ?? 'type1'}
        height={CAROUSEL_HEADER_HEIGHT}
        imageUrl={props.imageUrl}
        altText={props.altText}
      />
      <ZoClubHubCardBody
        title={props.title}
        description={props.description}
        expirationText={props.expirationText}
        progress={props.progress}
        currentBalanceLabel={props.currentBalanceLabel}
        targetAmountLabel={props.targetAmountLabel}
        rewardLeftText={props.rewardLeftText}
      />
    </>
  );
}

/**
 * The card of one club program: picture, name, description, expiry line, progress bar and
 * progress labels; the whole card is one tap target.
 */
export function ZoProductCardRevamp(props: ZoProductCardRevampProps) {
  const styles = useStyles(revampStyles);
  // This one flag picks the test id, the outer style and the structure, so the three cannot
  // disagree.
  const isPlp = props.layout === 'plp';
  return (
    <ZoPressable
      testID={isPlp ? 'club_card_plp' : 'club_card_carousel'}
      // Named by the texts it shows; by the picture's text when it shows none.
      accessibilityLabel={props.title ? null : (props.altText ?? '')}
      onPress={props.onTap}
      style={[styles.card, isPlp ? styles.plp : styles.carousel]}
    >
      {isPlp ? <PlpStructure {...props} /> : <CarouselStructure {...props} />}
    </ZoPressable>
  );
}
