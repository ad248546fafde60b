import { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoOverlayHost } from '@/design_system/design_system/ZoOverlayHost';
import { GalleryTriggers } from '@/design_system/gallery/GallerySection';

/** The phone screen the templates are drawn on. */
const SCREEN_HEIGHT = 844;

/** One state of a template: the label of its switch and the screen it draws. */
export interface TemplateState {
  readonly label: string;
  readonly render: () => ReactElement;
}

const statesStyles = createStyles(({ colors }) => ({
  screen: { height: SCREEN_HEIGHT, borderTopWidth: 1, borderColor: colors.border.neutralDefault },
  // A screen with its own overlays keeps its sheets and dialogs inside it.
  clipped: { overflow: 'hidden' },
  fill: { flex: 1 },
}));

export interface TemplateStatesProps {
  readonly states: Readonly<Record<string, TemplateState>>;
  /**
   * Names the switches `<id>-state-<key>` and the screen `<id>-screen`; without it they are
   * `state-<key>` and `template-frame`.
   */
  readonly id?: string;
  /** The screen has its own overlay host for the template's sheets and dialogs. */
  readonly withOverlays?: boolean;
}

/**
 * One whole-screen template at a time, as tall as a phone screen, with a button per state; the
 * state shown draws afresh at each switch.
 */
export function TemplateStates({ states, id, withOverlays = false }: TemplateStatesProps) {
  const styles = useStyles(statesStyles);
  const keys = Object.keys(states);
  const [current, setCurrent] = useState(keys[0] ?? '');
  const state = states[current];
  const shown = state && (
    <View key={current} style={styles.fill}>
      {state.render()}
    </View>
  );
  return (
    <>
      <GalleryTriggers
        aboveScreen
        triggers={keys.map((key) => ({
          testID: id === undefined ? `state-${key}` : `${id}-state-${key}`,
          text: states[key]?.label ?? key,
          onPress: () => setCurrent(key),
        }))}
      />
      <View
        style={[styles.screen, withOverlays && styles.clipped]}
        testID={id === undefined ? 'template-frame' : `${id}-screen`}
      >
        {withOverlays ? <ZoOverlayHost>{shown}</ZoOverlayHost> : shown}
      </View>
    </>
  );
}
