/*
 * Shows the app's version as plain text that also reacts to a long hold. Pressing in and out
 * drives useHeldPress, which calls the page's action once the hold is complete; a release before
 * that cancels it.
 */
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoOverlay, type ZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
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

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  version: { variant: typography.body.sm.regular, color: colors.text.neutralBody },
}));

/** The app's version; holding it for five seconds runs a hidden developer action. */
export function ZoVersionWidget({ i18n, longPressAction }: ZoVersionWidgetProps) {
  const layout = useStyles(zoVersionWidgetLayout);
  const looks = useStyles(textLooks);
  // Hooks may run only during render, so the overlay handle is fetched here and kept for the
  // callback, which runs later. It comes from the ZoOverlayHost above this label.
  const overlay = useZoOverlay();
  const { onPressIn, onPressOut } = useHeldPress(() => longPressAction(overlay));
  // Built once per render, so the spoken label and the visible text are the same string.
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
      <ZoText {...looks.version}>{version}</ZoText>
    </ZoPressable>
  );
}
