/*
 * Lays out the head of an offer: a medium picture beside a column with the title, an optional
 * subtitle and an optional tag. It keeps no state; the props alone decide which parts appear and
 * where the texts are cut. The caller builds the tag element, and this component just places it
 * below the texts.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoProductImage } from '@/design_system/zo_design_system/atoms/product_image/ZoProductImage';
import { allCorners } from '@/design_system/zo_design_system/atoms/shape/ZoCornerRadii';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export interface ZoProductOfferCardDetailProps {
  readonly imageUrl: string;
  readonly title: string;
  /**
   * Undefined leaves the line out, together with its element.
   */
  readonly subtitle?: string;
  /** A ready-built small tag (the offer's expiry). */
  readonly tag?: ReactElement;
  /** The title may take 4 lines instead of 2. */
  readonly isLongTitle: boolean;
  /**
   * Has no effect without a subtitle; the title limit does not depend on it.
   */
  readonly subtitleMaxLines: number;
}

/** Horizontal inset of the text column, fixed by the card's geometry. */
const TEXT_INSET = 10;

/**
 * The texts column takes the width beside the picture, and flex-start keeps a tag as wide as its
 * content instead of stretching it. The space above the tag is padding of its own wrapper, so it
 * disappears with the tag; the gap under the title is a separate view that stays in either case.
 */
const detailStyles = createStyles(({ colors, spacing }) => ({
  card: { backgroundColor: colors.background.basicsWhite, paddingVertical: spacing.spacingL },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, paddingHorizontal: TEXT_INSET, alignItems: 'flex-start' },
  titleGap: { height: spacing.spacingXs },
  tag: { paddingTop: spacing.spacingL, alignItems: 'flex-start' },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.body.lg.bold, color: colors.text.primaryDefault },
  subtitle: { variant: typography.body.md.regular, color: colors.text.neutralBody },
}));

/** The head of the loyalty detail sheet: picture at the left, title, subtitle and tag beside. */
export function ZoProductOfferCardDetail({
  imageUrl,
  title,
  subtitle,
  tag,
  isLongTitle,
  subtitleMaxLines,
}: ZoProductOfferCardDetailProps) {
  const styles = useStyles(detailStyles);
  const { borderRadius } = useZoTheme();
  const looks = useStyles(textLooks);
  // The picture component takes a list, so the single address is wrapped in an array. Both
  // optional parts are compared with undefined before their elements are built.
  return (
    <View testID="offer_card_detail" style={styles.card}>
      <View style={styles.row}>
        <ZoProductImage.md
          testID="offer_card_detail_picture"
          images={[imageUrl]}
          borderRadius={allCorners(borderRadius.radiusM)}
        />
        <View style={styles.texts}>
          <ZoText {...looks.title} numberOfLines={isLongTitle ? 4 : 2} ellipsizeMode="tail">
            {title}
          </ZoText>
          <View style={styles.titleGap} />
          {subtitle !== undefined && (
            <ZoText
              testID="offer_card_detail_subtitle"
              {...looks.subtitle}
              numberOfLines={subtitleMaxLines}
              ellipsizeMode="tail"
            >
              {subtitle}
            </ZoText>
          )}
          {tag !== undefined && (
            <View testID="offer_card_detail_tag" style={styles.tag}>
              {tag}
            </View>
          )}
        </View>
      </View>
    </View>
  );
}
