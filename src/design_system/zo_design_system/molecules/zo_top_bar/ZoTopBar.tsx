import { NavigationContext, NavigationRouteContext } from 'expo-router/react-navigation';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { appRouter, hasAppRouter } from '@/core/utils/navigation/AppRouter';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { Curves } from '@/design_system/helpers/curves';
import { useSafeInsets } from '@/design_system/helpers/useSafeInsets';
import { lerpNumbers, useTween } from '@/design_system/helpers/useTween';
import { lerpColor, TRANSPARENT, type ZoColorValue } from '@/design_system/tokens/ZoColorValue';
import { shadowStyle } from '@/design_system/tokens/ZoElevation';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import { useCanLeaveRoute } from './canLeaveRoute';
import { TopBarMainContent, topBarShadow } from './ZoTopBarParts';

export interface ZoTopBarProps {
  readonly title?: string;
  /** No background, border, shadow or title; round framed controls with a shadow. */
  readonly isTransparent?: boolean;
  readonly showShadow?: boolean;
  /** A line under the bar (not when transparent or shadowed). */
  readonly showBottomBorder?: boolean;
  /** The inline title in the headline style. */
  readonly headlineTitle?: boolean;
  /** Always show the back button (not with `brandTopbar`). */
  readonly showBackButton?: boolean;
  /** Controls above, the title below (with a title, on a bar that is not transparent). */
  readonly largeTitle?: boolean;
  /** A brand page: no back button, no leading element, a headline title. */
  readonly brandTopbar?: boolean;
  /** Shown at the start when no back button is shown. */
  readonly leading?: ReactNode;
  readonly actions?: readonly ReactNode[];
  /** What the back button does; leaving the route when absent (its way back when alone). */
  readonly onBack?: () => void;
  readonly testID?: string;
}

export const TOP_BAR_HEIGHT = 56;
const LARGE_TITLE_ROW = 48;
const DECORATION_MS = 200;
const LAYOUT_MS = 350;

const isLarge = (props: ZoTopBarProps) =>
  !!props.largeTitle && props.title !== undefined && !props.isTransparent;

/** The bar's height without the status bar: 56, or 104 with a large title. */
export function topBarHeight(props: ZoTopBarProps): number {
  return TOP_BAR_HEIGHT + (isLarge(props) ? LARGE_TITLE_ROW : 0);
}

/** What the bar shows, decided from its props and whether the route can be left. */
export function topBarLook(props: ZoTopBarProps, canLeave: boolean) {
  const transparent = !!props.isTransparent;
  const brand = !!props.brandTopbar;
  const large = isLarge(props);
  return {
    transparent,
    shadow: !!props.showShadow && !transparent,
    border: !!props.showBottomBorder && !transparent && !props.showShadow,
    large,
    forcedBack: !!props.showBackButton && !brand,
    leading: brand ? undefined : props.leading,
    autoBack: !brand && canLeave,
    inlineTitle: transparent || large ? undefined : props.title,
    headline: brand || !!props.headlineTitle,
  };
}

interface Decoration {
  readonly background: ZoColorValue;
  readonly borderColor: ZoColorValue;
  readonly borderWidth: number;
  readonly shadowColor: ZoColorValue;
}

const lerpDecoration = (a: Decoration, b: Decoration, t: number): Decoration => ({
  background: lerpColor(a.background, b.background, t),
  borderColor: lerpColor(a.borderColor, b.borderColor, t),
  borderWidth: a.borderWidth + (b.borderWidth - a.borderWidth) * t,
  shadowColor: lerpColor(a.shadowColor, b.shadowColor, t),
});

const barStyles = createStyles(({ spacing }) => ({
  box: {
    width: '100%',
    paddingHorizontal: spacing.spacing2xl,
    paddingVertical: spacing.spacingL,
    overflow: 'hidden',
  },
  large: { flex: 1, justifyContent: 'space-between' },
  largeTitleRow: { height: 38, justifyContent: 'center' },
}));

const fadeSwitchStyles = createStyles(() => ({ fill: { flex: 1, justifyContent: 'center' } }));

/** Fades its child in when `switchKey` changes; the first child shows at once. */
function FadeSwitch({ switchKey, children }: { switchKey: string; children: ReactNode }) {
  const switchStyles = useStyles(fadeSwitchStyles);
  const first = useRef(switchKey);
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (switchKey === first.current) return undefined;
    first.current = '';
    opacity.setValue(0);
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration: LAYOUT_MS,
      easing: Easing.bezier(0.165, 0.84, 0.44, 1),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [switchKey, opacity]);
  return <Animated.View style={[switchStyles.fill, { opacity }]}>{children}</Animated.View>;
}

/** The app bar of a full screen, animating between its looks. */
export function ZoTopBar(props: ZoTopBarProps) {
  const styles = useStyles(barStyles);
  const { colors, overlays, zoTypography } = useZoTheme();
  const insets = useSafeInsets();
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const look = topBarLook(props, useCanLeaveRoute(navigation, route?.key));

  const decoration = useTween<Decoration>(
    {
      background: look.transparent ? TRANSPARENT : colors.background.basicsWhite,
      borderColor: look.border ? colors.border.neutralDefault : TRANSPARENT,
      borderWidth: look.border ? 1 : 0,
      shadowColor: look.shadow ? overlays.overlayDark1 : TRANSPARENT,
    },
    { durationMs: DECORATION_MS, lerp: lerpDecoration },
  );
  const { height } = useTween(
    { height: topBarHeight(props) },
    { durationMs: LAYOUT_MS, curve: Curves.standard, lerp: lerpNumbers },
  );

  const onBack = () => {
    if (props.onBack) props.onBack();
    else if (navigation?.canGoBack()) navigation.goBack();
    // Nothing below: the app's router knows where the page leads back to.
    else if (hasAppRouter()) appRouter().pop();
  };
  const controls = (title: string | undefined) => (
    <TopBarMainContent
      forcedBack={look.forcedBack}
      leading={look.leading}
      autoBack={look.autoBack}
      isTransparent={look.transparent}
      inlineTitle={title}
      headline={look.headline}
      actions={props.actions}
      onBack={onBack}
    />
  );

  let content: ReactNode;
  if (look.transparent) content = controls(undefined);
  else if (!look.large)
    content = <FadeSwitch switchKey="regular">{controls(look.inlineTitle)}</FadeSwitch>;
  else
    content = (
      <FadeSwitch switchKey="large">
        <View style={styles.large}>
          {controls(undefined)}
          <View style={styles.largeTitleRow}>
            <ZoText
              variant={zoTypography.styles.headline.sm.semibold}
              color={colors.text.neutralHeadline}
              numberOfLines={1}
              // An empty title is no heading.
              headingLevel={props.title ? 1 : undefined}
              testID="zo-top-bar-large-title"
            >
              {props.title}
            </ZoText>
          </View>
        </View>
      </FadeSwitch>
    );

  return (
    <View
      testID={props.testID ?? 'zo-top-bar'}
      style={{
        paddingTop: insets.top,
        backgroundColor: decoration.background,
        borderBottomWidth: decoration.borderWidth,
        borderBottomColor: decoration.borderColor,
        ...shadowStyle(topBarShadow(decoration.shadowColor)),
      }}
    >
      <View style={[styles.box, { height }]} testID="zo-top-bar-box">
        {content}
      </View>
    </View>
  );
}

/** The bar's preferred height, for pages that lay out around it. */
ZoTopBar.preferredHeight = topBarHeight;
