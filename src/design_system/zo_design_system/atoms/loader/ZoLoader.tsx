import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';

import { type RefreshableChild, ZoRefreshIndicator } from './ZoRefreshIndicator';
import { ZoSpinner } from './ZoSpinner';

export type LoaderSize = 'sm' | 'lg';

/** Box side, the padding around the spinner and its stroke. */
export const LOADER_SIZES: Readonly<
  Record<
    LoaderSize,
    { readonly dimension: number; readonly padding: number; readonly stroke: number }
  >
> = {
  sm: { dimension: 24, padding: 2, stroke: 2 },
  lg: { dimension: 40, padding: 3.33, stroke: 3 },
};

export interface ZoLoaderProps {
  readonly size?: LoaderSize;
  /** Wraps `child` in pull-to-refresh instead of showing a spinner. */
  readonly isRefreshIndicator?: boolean;
  readonly onRefresh?: () => Promise<void>;
  /** The scrollable content of the pull-to-refresh wrapper. */
  readonly child?: RefreshableChild;
  readonly testID?: string;
}

/** The circular spinner in the primary icon colour, or the pull-to-refresh wrapper. */
export function ZoLoader({
  size = 'sm',
  isRefreshIndicator = false,
  onRefresh,
  child,
  testID,
}: ZoLoaderProps): ReactElement {
  const { colors } = useZoTheme();
  if (isRefreshIndicator) {
    return <ZoRefreshIndicator onRefresh={onRefresh} testID={testID} child={child} />;
  }
  const { dimension, padding, stroke } = LOADER_SIZES[size];
  return (
    <View testID={testID} style={{ width: dimension, height: dimension, padding }}>
      <ZoSpinner
        diameter={dimension - 2 * padding}
        strokeWidth={stroke}
        color={colors.icons.iconPrimaryDefault}
      />
    </View>
  );
}

function SmallLoader({ testID }: { testID?: string }) {
  return <ZoLoader size="sm" testID={testID} />;
}

function LargeLoader({ testID }: { testID?: string }) {
  return <ZoLoader size="lg" testID={testID} />;
}

interface RefreshProps {
  readonly child?: RefreshableChild;
  readonly onRefresh?: () => Promise<void>;
  readonly testID?: string;
}

/** Pull-to-refresh around a scrolling child, with the small spinner. */
function RefreshLoader(props: RefreshProps) {
  return <ZoLoader {...props} size="sm" isRefreshIndicator />;
}

/** Factories: `<ZoLoader.sm />`, `<ZoLoader.lg />`, `<ZoLoader.refreshIndicator …>`. */
ZoLoader.sm = SmallLoader;
ZoLoader.lg = LargeLoader;
ZoLoader.refreshIndicator = RefreshLoader;
