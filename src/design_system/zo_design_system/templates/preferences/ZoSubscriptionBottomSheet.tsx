import type { ReactElement } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import type { ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoStickyButtonAction } from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';
import { showZoModalBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/showZoModalBottomSheet';
import { ZoBottomSheet } from '@/design_system/zo_design_system/organisms/zo_bottom_sheet/ZoBottomSheet';
import { ZoSelectListGroup } from '@/design_system/zo_design_system/organisms/zo_select_list_group/ZoSelectListGroup';

/** What the opt-out sheet asks: the reason rows rebuild themselves as the page's choice changes. */
export interface ZoSubsciptionConfig {
  readonly title: string;
  readonly description: string;
  readonly options: readonly ReactElement[];
  readonly buttonText: string;
  /** The sheet stays open: the page closes it before it unsubscribes. */
  readonly onConfirm: () => void;
}

const contentStyles = createStyles(({ spacing }) => ({
  body: { gap: spacing.spacing2xl, alignItems: 'stretch' },
  end: { height: spacing.spacing2xl },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  description: { variant: typography.body.md.regular, color: colors.text.neutralBody },
}));

/** The opt-out question: the reasons in one card and the confirming button. */
export function ZoSubscriptionContent(config: ZoSubsciptionConfig) {
  const styles = useStyles(contentStyles);
  const looks = useStyles(textLooks);
  return (
    <ZoBottomSheet.auto
      title={config.title}
      primaryAction={
        new ZoStickyButtonAction({ label: config.buttonText, onPressed: config.onConfirm })
      }
      testID="subscription_sheet"
    >
      <View style={styles.body}>
        <ZoText {...looks.description}>{config.description}</ZoText>
        <ZoSelectListGroup.group items={config.options} testID="subscription_reasons" />
        <View style={styles.end} />
      </View>
    </ZoBottomSheet.auto>
  );
}

export const ZoSubscriptionBottomSheet = {
  /** Opens the sheet over everything; the answer comes, without a value, when it closes. */
  show(context: ZoOverlay | undefined, config: ZoSubsciptionConfig): Promise<void> {
    return showZoModalBottomSheet<void>(<ZoSubscriptionContent {...config} />, {
      context,
      useRootNavigator: true,
    }).then(() => undefined);
  },
};
