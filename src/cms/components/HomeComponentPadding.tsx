import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';

/** A content element with an empty space below it: `height`, else the theme's spacing-5xl. */
export function HomeComponentPadding({
  height,
  children,
}: {
  readonly height?: number;
  readonly children: ReactNode;
}) {
  const { spacing } = useZoTheme();
  return <View style={{ paddingBottom: height ?? spacing.spacing5xl }}>{children}</View>;
}
