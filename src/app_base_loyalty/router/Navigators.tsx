/*
 * Builds an expo-router Stack whose screenLayout wraps each screen in ShownScreen and then
 * RouteGate, so the gate decides whether the screen's children render.
 */
import { Stack } from 'expo-router';

import { ShownScreen } from '@/app_shared/router/ShownScreen';

import type { NavigatorKey } from './navigatorKeys';
import { type GatedScreen, RouteGate } from './RouteGate';
import { pageOptions } from './screenOptions';

/** A stack of the route table whose screens pass the route gate. */
export function GatedStack({
  base,
  branchKey,
}: {
  readonly base: string;
  /**
   * When given, the gate keeps a handle in this key while it is mounted.
   */
  readonly branchKey?: NavigatorKey;
}) {
  return (
    <Stack
      screenOptions={pageOptions(base)}
      screenLayout={(screen: GatedScreen) => (
        <ShownScreen navigation={screen.navigation}>
          <RouteGate base={base} screen={screen} branchKey={branchKey} />
        </ShownScreen>
      )}
    />
  );
}
