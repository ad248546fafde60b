import { useCallback, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOptionalAppLayoutBloc } from '@/app_layout/AppLayoutScope';
import type { AppLayoutBloc } from '@/app_layout/bloc/AppLayoutBloc';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import {
  FAB_HEIGHT,
  ZoFabList,
} from '@/design_system/zo_design_system/molecules/zo_fab_list/ZoFabList';
import { useTranslations } from '@/localization/TranslationsProvider';

/** The barcode glyph of the line-icon font. */
export const BARCODE_GLYPH = 0xe535;

/** Above and below the pill: spacing-xl, plus the bottom safe area when the bottom bar is hidden. */
export const barcodeButtonInset = (
  showBottomBar: boolean,
  spacingXl: number,
  bottomSafeArea: number,
) => (showBottomBar ? spacingXl : bottomSafeArea + spacingXl);

/**
 * The room the pill takes at the bottom of the screen, with its insets as they are when the
 * bottom bar is hidden (the larger): the list under it keeps that much below its last component.
 */
export function useBarcodeButtonRoom(): number {
  const { spacing } = useZoTheme();
  const { bottom } = useSafeAreaInsets();
  return FAB_HEIGHT + 2 * barcodeButtonInset(false, spacing.spacingXl, bottom);
}

/** The shell's bar and pill flags; outside a shell both count as shown. */
function useLayoutFlags(layout: AppLayoutBloc | undefined) {
  const subscribe = useCallback(
    (onChange: () => void) => (layout ? layout.subscribe(onChange) : () => undefined),
    [layout],
  );
  const read = useCallback(
    () => (layout ? `${layout.state.showBottomBar}|${layout.state.openFab}` : 'true|true'),
    [layout],
  );
  const [showBottomBar, openFab] = useSyncExternalStore(subscribe, read, read).split('|');
  return { showBottomBar: showBottomBar === 'true', openFab: openFab === 'true' };
}

/** The "Your Loyalty ID" pill at the bottom centre; open or collapsed as the tab shell says. */
export function FloatingLoyaltyBarcodeButton({ onTap }: { readonly onTap: () => void }) {
  const { spacing } = useZoTheme();
  const { bottom } = useSafeAreaInsets();
  const { showBottomBar, openFab } = useLayoutFlags(useOptionalAppLayoutBloc());
  const inset = barcodeButtonInset(showBottomBar, spacing.spacingXl, bottom);
  const label = useTranslations().appLayout.floatingBarCodeButton.label;
  return (
    <View
      pointerEvents="box-none"
      testID="floating-loyalty-barcode"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        alignItems: 'center',
        paddingVertical: inset,
      }}
    >
      {/* The pill aligns itself to the start of its box: the box is what is centred. */}
      <View>
        <ZoFabList
          testID="floating-loyalty-barcode-pill"
          state={openFab ? 'defaultState' : 'close'}
          icon={BARCODE_GLYPH}
          label={label}
          onTap={onTap}
        />
      </View>
    </View>
  );
}
