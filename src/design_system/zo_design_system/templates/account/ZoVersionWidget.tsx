import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoOverlay, type ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { useHeldPress } from '@/design_system/helpers/useHeldPress';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import type { ZoAccountI18n } from './ZoAccountI18n';

export interface ZoVersionWidgetProps {
  readonly i18n: ZoAccountI18n;
  /** Runs after a five-second press, with the overlays above the label. */
  readonly longPressAction: (context: ZoOverlay) => void;
}

const zoVersionWidgetLayout = createStyles(() => ({
  versionLabel: { padding: 0.5 },
}));

/** The app's version; holding it for five seconds runs a hidden developer action. */
export function ZoVersionWidget({ i18n, longPressAction }: ZoVersionWidgetProps) {
  const layout = useStyles(zoVersionWidgetLayout);
  const { colors, zoTypography } = useZoTheme();
  const overlay = useZoOverlay();
  const { onPressIn, onPressOut } = useHeldPress(() => longPressAction(overlay));
  const version = i18n.version();
  return (
    <ZoPressable
      testID="version_label"
      accessibilityLabel={version}
      accessibilityRole="text"
      disabled={false}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={layout.versionLabel}
    >
      <ZoText variant={zoTypography.styles.body.sm.regular} color={colors.text.neutralBody}>
        {version}
      </ZoText>
    </ZoPressable>
  );
}
