/*
 * Draws a tinted panel whose colours are picked by alert type and whose layout is picked by
 * `isExpanded`. The type selects one set of title, icon and fill colours from the themed styles,
 * and also the icon asset. The expanded flag decides two things together: whether the row is
 * aligned to the top or centred, and whether the description runs in full or stops after one line.
 * The exported component also carries factories that fix both choices for a caller.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { AssetsIconsGen } from '@/design_system/gen/assetIcons';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export type ZoAlertType = 'info' | 'success' | 'warning' | 'error';

/**
 * Shares its name with the type, so one import gives both the type and the list of its values.
 * `satisfies` rejects an entry that is not an alert type, but does not notice one left out of the
 * list.
 */
export const ZoAlertType = {
  values: ['info', 'success', 'warning', 'error'] as const satisfies readonly ZoAlertType[],
};

export interface ZoAlertProps {
  readonly title: string;
  /**
   * Only undefined counts as absent: an empty string still adds the space under the icon and a
   * description line.
   */
  readonly description?: string;
  readonly type: ZoAlertType;
  /** Aligns the icon with the top of the text and never cuts the description. */
  readonly isExpanded?: boolean;
  readonly testID?: string;
}

const ICON_SIZE = 20;

/**
 * `byType` must hold an entry for each alert type, or it does not compile. `liftIcon` is an empty
 * block below the icon: with the 20 high icon it makes a column of 36, so the icon's middle lies
 * at 10 and not at 18, which raises it towards the title when the row is centred.
 */
const alertStyles = createStyles(({ colors, spacing }) => ({
  panel: { alignSelf: 'stretch', padding: spacing.spacingXl },
  row: { flexDirection: 'row', gap: spacing.spacingS },
  top: { alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  iconColumn: { justifyContent: 'center' },
  liftIcon: { height: 16 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  byType: {
    info: {
      title: colors.text.infoDefault,
      icon: colors.icons.iconInfoDefault,
      fill: colors.background.infoSurface,
    },
    success: {
      title: colors.text.successDefault,
      icon: colors.icons.iconSuccessDefault,
      fill: colors.background.successSurface,
    },
    warning: {
      title: colors.text.warningDefault,
      icon: colors.icons.iconWarningDefault,
      fill: colors.background.warningSurface,
    },
    error: {
      title: colors.text.errorDefault,
      icon: colors.icons.iconErrorDefault,
      fill: colors.background.errorSurface,
    },
  } satisfies Record<ZoAlertType, { title: string; icon: string; fill: string }>,
}));

/**
 * Holds the description alone, since its colour is the same for all types; the title's colour
 * depends on the type and is set where it is drawn.
 */
const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  description: { variant: typography.caption.md.regular, color: colors.text.neutralBody },
}));

/** An inline notice that stays in the page: a tinted panel with a type icon and texts. */
function ZoAlertPanel({
  title,
  description,
  type,
  isExpanded = false,
  testID = 'zo-alert',
}: ZoAlertProps) {
  const styles = useStyles(alertStyles);
  const { zoTypography } = useZoTheme();
  const looks = useStyles(textLooks);
  const look = styles.byType[type];
  return (
    <View style={[styles.panel, { backgroundColor: look.fill }]} testID={testID}>
      <View style={[styles.row, isExpanded ? styles.top : styles.centred]}>
        <View style={styles.iconColumn} testID={`${testID}-icon-${type}`}>
          {AssetsIconsGen[type].svg({
            width: ICON_SIZE,
            height: ICON_SIZE,
            colorFilter: look.icon,
          })}
          {description !== undefined && (
            <View style={styles.liftIcon} testID={`${testID}-icon-lift`} />
          )}
        </View>
        <View style={styles.texts}>
          <ZoText
            variant={zoTypography.styles.caption.lg.semibold}
            color={look.title}
            numberOfLines={1}
            testID={`${testID}-title`}
          >
            {title}
          </ZoText>
          {description !== undefined && (
            <ZoText
              {...looks.description}
              numberOfLines={isExpanded ? undefined : 1}
              testID={`${testID}-description`}
            >
              {description}
            </ZoText>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The factories return elements and are called, not used as tags. Type and expansion come after
 * the spread, so nothing in the passed props can override them.
 */
export const ZoAlert = Object.assign(ZoAlertPanel, {
  /** An info alert with its description in full. */
  info: (props: { title: string; description?: string; testID?: string }) => (
    <ZoAlertPanel {...props} type="info" isExpanded />
  ),
  // A description here is cut to one line; use the component with `isExpanded` for a warning that
  // must be read in full.
  warning: (props: { title: string; description?: string; testID?: string }) => (
    <ZoAlertPanel {...props} type="warning" isExpanded={false} />
  ),
});
