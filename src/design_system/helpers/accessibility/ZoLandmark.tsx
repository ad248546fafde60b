import type { ReactNode } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { createTitleClaims, useTitleClaims } from './titleClaims';

const LandmarkTitleClaims = createTitleClaims();

/**
 * Names the landmark the calling element is shown in after `title`: a screen's title names
 * its main content, so that each landmark of a page (a shop's own page in a frame beside it)
 * has its own name.
 */
export const useLandmarkTitle = (title: string): void => LandmarkTitleClaims.useTitle(title);

/** A landmark of the page (the main content of a screen), named by the title shown inside it. */
export function ZoLandmark({
  role,
  style,
  children,
}: {
  readonly role: 'main';
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  const { title, claim } = useTitleClaims();
  // Landmarks are the browser's: on a device a label on the frame would only make it a stop
  // of the screen reader of its own, so nothing names it there.
  if (Platform.OS !== 'web') {
    return (
      <View role={role} style={style}>
        {children}
      </View>
    );
  }
  return (
    <View role={role} aria-label={title} style={style}>
      <LandmarkTitleClaims.Context.Provider value={claim}>
        {children}
      </LandmarkTitleClaims.Context.Provider>
    </View>
  );
}
