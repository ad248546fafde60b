import { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';

/** The phone screen the templates are drawn on. */
const SCREEN_HEIGHT = 844;

export interface TemplateState {
  readonly label: string;
  readonly render: () => ReactElement;
}

const statesStyles = createStyles(({ spacing, colors }) => ({
  switcher: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.spacingL,
    paddingHorizontal: spacing.spacing2xl,
    paddingBottom: spacing.spacing2xl,
  },
  frame: {
    borderTopWidth: 1,
    borderColor: colors.border.neutralDefault,
    overflow: 'hidden',
  },
}));

const templateStatesLayout = createStyles(() => ({
  fill: { flex: 1 },
}));

/**
 * One whole-screen template at a time, as tall as a phone screen, with a button per state
 * (`state-<key>`); the frame (`template-frame`) has its own overlays for sheets and dialogs.
 */
export function TemplateStates({
  states,
}: {
  readonly states: Readonly<Record<string, TemplateState>>;
}) {
  const layout = useStyles(templateStatesLayout);
  const styles = useStyles(statesStyles);
  const keys = Object.keys(states);
  const [current, setCurrent] = useState(keys[0] ?? '');
  const state = states[current];
  return (
    <>
      <View style={styles.switcher}>
        {keys.map((key) => (
          <ZoButton.secondary
            key={key}
            buttonSize="sm"
            testID={`state-${key}`}
            text={states[key]!.label}
            onPressed={() => setCurrent(key)}
          />
        ))}
      </View>
      <View style={[styles.frame, { height: SCREEN_HEIGHT }]} testID="template-frame">
        <ZoOverlayHost>
          <View key={current} style={layout.fill}>
            {state?.render()}
          </View>
        </ZoOverlayHost>
      </View>
    </>
  );
}
