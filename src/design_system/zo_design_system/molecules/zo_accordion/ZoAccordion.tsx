/*
 * Draws a header that toggles a body open and shut. A tap only flips `expanded`; an effect then
 * mounts the content and runs one shared progress value between 0 and 1, from which the chevron's
 * turn, the body's height and its opacity are all computed. The mounted content reports its own
 * height through layout, and that becomes the open height. On closing, the content stays mounted
 * until the animation has ended.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import {
  Animated,
  scheduleOnRN,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/design_system/helpers/motion/motion';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

export type ZoAccordionVariant = 'default';

export const ACCORDION_CHEVRON = 57453;
export const DEFAULT_ACCORDION_DURATION_MS = 150;

export interface ZoAccordionProps {
  readonly title: string;
  /** The body shown when expanded (a `ZoHtmlRender` on the content pages). */
  readonly content: ReactNode;
  /** The chevron's turn and the body's fade. */
  readonly animationDurationMs?: number;
  readonly variant?: ZoAccordionVariant;
  readonly testID: string;
}

const accordionStyles = createStyles(({ spacing, colors, stroke }) => ({
  root: { alignSelf: 'stretch', backgroundColor: colors.background.basicsWhite },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.spacingS,
    paddingHorizontal: spacing.spacing2xl,
    paddingVertical: spacing.spacingXl,
    borderBottomWidth: stroke.stroke1.width,
    borderBottomColor: colors.border.neutralDefault,
  },
  title: { flex: 1 },
  chevron: { width: 24, height: 24 },
  body: { overflow: 'hidden' },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: spacing.spacingL,
  },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  title: { variant: typography.body.sm.semibold, color: colors.text.neutralBody },
}));

/** An expandable entry: a title line with a turning chevron and a body that fades in. */
export function ZoAccordion({
  title,
  content,
  animationDurationMs = DEFAULT_ACCORDION_DURATION_MS,
  testID,
}: ZoAccordionProps) {
  const styles = useStyles(accordionStyles);
  const { colors } = useZoTheme();
  const looks = useStyles(textLooks);
  const [expanded, setExpanded] = useState(false);
  // Kept apart from `expanded` so that the content outlives the tap that closes it and can fade
  // out; it turns false only after the closing animation.
  const [bodyShown, setBodyShown] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const progress = useSharedValue(0);
  const height = useSharedValue(0);

  // Refreshed on each render, so that `hideIfCollapsed`, created once, reads the current state and
  // not that of the first render.
  const expandedNow = useRef(expanded);
  expandedNow.current = expanded;
  // Asks again on arrival, because a tap may have reopened the accordion since the animation
  // ended; hiding then would leave an open but empty body.
  const hideIfCollapsed = useCallback(() => {
    if (!expandedNow.current) setBodyShown(false);
  }, []);

  useEffect(() => {
    const target = expanded ? 1 : 0;
    if (expanded) setBodyShown(true);
    // Covers the first render, where value and target are both 0 and there is nothing to animate.
    if (progress.value === target) return;
    progress.value = withTiming(target, { duration: animationDurationMs }, (done) => {
      'worklet';
      if (done && target === 0) scheduleOnRN(hideIfCollapsed);
    });
  }, [expanded, animationDurationMs, progress, hideIfCollapsed]);

  useEffect(() => {
    height.value = bodyHeight;
  }, [bodyHeight, height]);

  const chevron = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 180}deg` }],
  }));
  // With content measured at 120 and progress at 0.5, the body is 60 high and half opaque. The
  // content is positioned absolutely, so this box does not squeeze it, and it can be measured
  // while the box is still 0 high.
  const body = useAnimatedStyle(() => ({
    height: progress.value * height.value,
    opacity: progress.value,
  }));

  const onContentLayout = (event: LayoutChangeEvent) =>
    setBodyHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.root} testID={testID}>
      <ZoPressable
        testID={`${testID}-header`}
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((value) => !value)}
        style={styles.header}
      >
        <ZoText style={styles.title} {...looks.title}>
          {title}
        </ZoText>
        <Animated.View style={[styles.chevron, chevron]}>
          <ZoIcon codePoint={ACCORDION_CHEVRON} color={colors.icons.iconPrimaryDefault} />
        </Animated.View>
      </ZoPressable>
      <Animated.View style={[styles.body, body]}>
        {bodyShown && (
          <View style={styles.content} onLayout={onContentLayout}>
            {content}
          </View>
        )}
      </Animated.View>
    </View>
  );
}
