/*
 * Lays out a heading row with a title and optional subtitle at the start and a tappable action
 * with a chevron at the end. It keeps no state: the props alone decide which parts appear, and a
 * press goes straight to the caller's onTap. Styles and text looks are built from theme tokens at
 * module level and resolved inside the component.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { LucideGlyph } from '@/design_system/helpers/lucide';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export interface ZoTitleSectionProps {
  readonly title: string;
  /**
   * Undefined and the empty string both leave the subtitle element out altogether.
   */
  readonly subtitle?: string;
  /**
   * The one switch for the action: while it is false, actionText, onTap and actionHref have no
   * effect.
   */
  readonly showAction?: boolean;
  /**
   * When this is missing or empty, the title becomes the action's accessibility label, so a bare
   * chevron under "Offers" is still announced as "Offers".
   */
  readonly actionText?: string;
  readonly onTap?: () => void;
  /** Where the action leads, when the caller knows the address: then it is a link, else a button. */
  readonly actionHref?: string;
  /**
   * Also the prefix of the inner test IDs: 'offers' gives 'offers-subtitle' and 'offers-action'.
   * Two sections on one screen need different values to be told apart.
   */
  readonly testID?: string;
}

/**
 * The texts column takes up the free width, while the action is as wide as its content up to 40%
 * of the row. React Native views do not shrink by default, so flexShrink on both action and
 * actionText is what lets a long text give way instead of pushing the chevron out.
 */
const sectionStyles = createStyles(({ spacing, colors, borderRadius }) => ({
  row: {
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.spacingL,
  },
  texts: { flex: 6, justifyContent: 'center', alignItems: 'flex-start' },
  action: { flexShrink: 1, maxWidth: '40%', borderRadius: borderRadius.borderFull },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.spacingS,
  },
  actionText: { flexShrink: 1 },
  chevron: {
    borderRadius: borderRadius.borderFull,
    backgroundColor: colors.background.basicsWhite,
  },
}));

/**
 * Each entry is a set of ZoText props, spread onto the element rather than passed as its style.
 */
const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.title.md.semibold, color: colors.text.neutralTitle },
  subtitle: { variant: typography.label.md.semibold, color: colors.text.neutralLabel },
  actionText: { variant: typography.label.md.semibold, color: colors.text.primaryDefault },
}));

/** The header row of a content block: title, optional subtitle, optional "see all" action. */
export function ZoTitleSection({
  title,
  subtitle,
  showAction = false,
  actionText,
  onTap,
  actionHref,
  testID = 'zo-title-section',
}: ZoTitleSectionProps) {
  const styles = useStyles(sectionStyles);
  const { colors } = useZoTheme();
  const looks = useStyles(textLooks);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <ZoText {...looks.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </ZoText>
        {subtitle !== undefined && subtitle !== '' && (
          <ZoText {...looks.subtitle} numberOfLines={1} testID={`${testID}-subtitle`}>
            {subtitle}
          </ZoText>
        )}
      </View>
      {showAction && (
        <ZoPressable
          testID={`${testID}-action`}
          accessibilityRole={actionHref === undefined ? 'button' : 'link'}
          href={actionHref}
          accessibilityLabel={actionText || title}
          onPress={onTap}
          disabled={false}
          style={styles.action}
        >
          <View style={styles.actionRow}>
            <ZoText {...looks.actionText} numberOfLines={1} style={styles.actionText}>
              {actionText ?? ''}
            </ZoText>
            <View style={styles.chevron}>
              <ZoIcon
                codePoint={LucideGlyph.chevronRight}
                size={24}
                color={colors.icons.iconPrimaryDefault}
              />
            </View>
          </View>
        </ZoPressable>
      )}
    </View>
  );
}
