import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme, ZoThemeProvider } from '@/design_system/design_system/ZoThemeProvider';
import type { ZoThemeData } from '@/design_system/themes/ZoThemeData';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

/** `brand` is the home header's look: the logo and a subtitle. */
export type LocationType = 'brand' | 'store';

export interface ZoLocationProps {
  readonly type: LocationType;
  /** The theme to read tokens from; the surroundings' theme when absent. */
  readonly theme?: ZoThemeData;
  readonly title: string;
  /** Shown for `brand` only. */
  readonly subtitle?: string;
  readonly testID?: string;
}

const LOGO_SIDE = 40;

const locationStyles = createStyles(({ colors, spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.spacingL },
  logo: {
    width: LOGO_SIDE,
    height: LOGO_SIDE,
    overflow: 'hidden',
    // The brand's mark is round, so its surface is too: a square would show its corners as
    // a box behind the mark (most plainly on a dark header).
    borderRadius: LOGO_SIDE / 2,
    backgroundColor: colors.background.neutralsSurface,
  },
  texts: { flexShrink: 1, justifyContent: 'center', alignItems: 'flex-start' },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.body.sm.bold, color: colors.text.neutralBody },
  subtitle: { variant: typography.body.sm.regular, color: colors.text.neutralBody },
}));

function Location({ type, title, subtitle, testID = 'zo-location' }: ZoLocationProps) {
  const styles = useStyles(locationStyles);
  const { assets } = useZoTheme();
  const looks = useStyles(textLooks);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.logo} testID={`${testID}-logo`}>
        {assets.appLogo.image({ width: LOGO_SIDE, height: LOGO_SIDE })}
      </View>
      <View style={styles.texts}>
        {/* The brand look heads the home page: its greeting is the page's title. */}
        <ZoText {...looks.title} numberOfLines={1} headingLevel={type === 'brand' ? 1 : undefined}>
          {title}
        </ZoText>
        {type === 'brand' && (
          <ZoText {...looks.subtitle} numberOfLines={1} testID={`${testID}-subtitle`}>
            {subtitle ?? ''}
          </ZoText>
        )}
      </View>
    </View>
  );
}

/** The brand logo with a title and a subtitle, at the top of the home header. */
export function ZoLocation(props: ZoLocationProps) {
  if (!props.theme) return <Location {...props} />;
  return (
    <ZoThemeProvider theme={props.theme}>
      <Location {...props} />
    </ZoThemeProvider>
  );
}
