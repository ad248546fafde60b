/*
 * Draws one reward of the history as a point card with a status tag and a square that holds a
 * glyph. The reward's status picks a look from a table, which sets the tag color, the surface of
 * the square and where the glyph comes from. The tag's wording is read from the reward's own tags
 * instead, so text and color are decided separately and can vary independently.
 */
import { View } from 'react-native';

import type { RewardItemEntity } from '@/core/domain/entities/wallet/RewardHistoryEntity';
import type { RewardStatus } from '@/core/domain/entities/wallet/RewardStatus';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';
import type { ZoTagColor } from '@/design_system/zo_design_system/atoms/tag/ZoTagColor';
import { ZoPointCard } from '@/design_system/zo_design_system/molecules/zo_point_card/ZoPointCard';
import {
  WalletStatusMapper,
  type ZoRewardStatus,
} from '@/design_system/zo_design_system/templates/wallet_legacy/WalletStatusMapper';
import type { ZoWalletLegacyI18n } from '@/design_system/zo_design_system/templates/wallet_legacy/ZoWalletLegacyI18n';

/** Lucide "check". */
const CHECK_MARK = 0xe06c;

type RowLook = 'redeemed' | 'expired' | 'other';

export interface HistoryRowLook {
  readonly tagColor: ZoTagColor;
  /**
   * Doubles as a key of `rowStyles`, so a new surface needs a style of the same name there.
   */
  readonly surface: 'success' | 'neutral';
  /** The glyph, or the legacy wallet tag whose glyph it takes. */
  readonly icon: number | ZoRewardStatus;
}

/**
 * The `Record` type makes the compiler demand a look for each key. A numeric icon is used as it
 * is; a string is resolved through the legacy wallet's mapper when the row is drawn.
 */
export const HISTORY_ROW_LOOKS: Readonly<Record<RowLook, HistoryRowLook>> = {
  redeemed: { tagColor: 'success', surface: 'success', icon: CHECK_MARK },
  expired: { tagColor: 'neutral', surface: 'neutral', icon: 'expired' },
  other: { tagColor: 'info', surface: 'neutral', icon: 'expiringSoon' },
};

/**
 * Folds each status without a look of its own into 'other', so the lookup does not come back
 * undefined for a status added later.
 */
export const historyRowLook = (status: RewardStatus): HistoryRowLook =>
  HISTORY_ROW_LOOKS[status === 'redeemed' || status === 'expired' ? status : 'other'];

/** The tag text: the value of the reward's first "status" tag, else the empty text. */
export const historyTagText = (reward: RewardItemEntity): string =>
  reward.tags.find((tag) => tag.type === 'status')?.value ?? '';

/**
 * `iconSize` is not applied as a style: its width only carries a spacing value to the icon's
 * `size`.
 */
const rowStyles = createStyles(({ colors, spacing, borderRadius }) => ({
  square: {
    width: spacing.spacing6xl,
    height: spacing.spacing6xl,
    borderRadius: borderRadius.radiusM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  success: { backgroundColor: colors.background.successSurface },
  neutral: { backgroundColor: colors.background.neutralsSurface },
  iconSize: { width: spacing.spacing2xl },
}));

/** One row of the rewards history; rows have no tap. */
export function RewardHistoryRow({
  reward,
  legacyTexts,
  testID,
}: {
  readonly reward: RewardItemEntity;
  /** For the glyphs shared with the legacy wallet's tags. */
  readonly legacyTexts: ZoWalletLegacyI18n;
  readonly testID: string;
}) {
  const styles = useStyles(rowStyles);
  const { colors } = useZoTheme();
  const look = historyRowLook(reward.status);
  // 'redeemed' takes its number directly, while 'expired' and 'other' ask the mapper. An undefined
  // result leaves the square drawn but empty, which keeps its place in the row.
  const icon =
    typeof look.icon === 'number'
      ? look.icon
      : WalletStatusMapper.getTagProperties(look.icon, legacyTexts).icon;
  return (
    <ZoPointCard.rewardHistory
      title={reward.name}
      subtitle={reward.dateLabel}
      id={reward.description}
      testID={testID}
      tag={<ZoTag.small solid={false} color={look.tagColor} text={historyTagText(reward)} />}
      leading={
        <View style={[styles.square, styles[look.surface]]}>
          {icon !== undefined && (
            <ZoIcon
              codePoint={icon}
              size={styles.iconSize.width}
              color={colors.icons.iconNeutralDefault}
            />
          )}
        </View>
      }
    />
  );
}
