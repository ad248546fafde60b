import { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';

/** One state of a template: the label of its switch and the screen it draws. */
export interface TemplateState {
  readonly label: string;
  readonly render: () => ReactElement;
}

/** A phone screen's height: the templates are drawn as the app shows them. */
const PHONE_HEIGHT = 844;

const statesStyles = createStyles(({ spacing, colors }) => ({
  switcher: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.spacingL,
    paddingHorizontal: spacing.spacing2xl,
    paddingBottom: spacing.spacing2xl,
  },
  screen: { height: PHONE_HEIGHT, borderTopWidth: 1, borderColor: colors.border.neutralDefault },
  fill: { flex: 1 },
}));

/**
 * A template in one of its states at a time, as tall as a phone screen: buttons
 * `<id>-state-<key>` switch it, the screen is `<id>-screen`.
 */
export function TemplateStates({
  id,
  states,
}: {
  readonly id: string;
  readonly states: Readonly<Record<string, TemplateState>>;
}) {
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
            testID={`${id}-state-${key}`}
            text={states[key]?.label ?? key}
            onPressed={() => setCurrent(key)}
          />
        ))}
      </View>
      <View style={styles.screen} testID={`${id}-screen`}>
        {state && (
          <View key={current} style={styles.fill}>
            {state.render()}
          </View>
        )}
      </View>
    </>
  );
}
