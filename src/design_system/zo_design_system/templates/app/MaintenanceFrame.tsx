import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useSafeInsets } from '@/design_system/helpers/useSafeInsets';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';

const frameStyles = createStyles(({ theme, spacing }) => ({
  screen: { flex: 1, backgroundColor: theme.pageBackground },
  scroll: {
    flexGrow: 1,
    paddingHorizontal: spacing.spacing5xl,
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  illustration: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  button: { marginTop: spacing.spacing5xl },
}));

export interface MaintenanceFrameProps {
  /** Share of the screen height kept for the illustration. */
  readonly illustrationShare: number;
  readonly illustration: ReactNode;
  readonly children: ReactNode;
  readonly testID: string;
}

/**
 * The frame of the screens that stop normal use of the app: a scrolling column centred on
 * the page, the illustration at the foot of its share of the screen height.
 */
export function MaintenanceFrame({
  illustrationShare,
  illustration,
  children,
  testID,
}: MaintenanceFrameProps) {
  const styles = useStyles(frameStyles);
  const insets = useSafeInsets();
  const { height } = useWindowDimensions();
  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <View
            style={[styles.illustration, { height: height * illustrationShare }]}
            testID={`${testID}-illustration`}
          >
            {illustration}
          </View>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

/** The screen's one action, a large primary button under its texts (`<testID>-button`). */
export function MaintenanceButton({
  text,
  onPressed,
  testID,
}: {
  readonly text: string;
  readonly onPressed: () => void;
  readonly testID: string;
}) {
  const styles = useStyles(frameStyles);
  return (
    <View style={styles.button}>
      <ZoButton.primary
        testID={`${testID}-button`}
        text={text}
        buttonSize="lg"
        onPressed={onPressed}
      />
    </View>
  );
}
