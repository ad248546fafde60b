import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** Keeps the app upright: portrait only. */
export function lockPortrait(): Promise<void> {
  return lockAsync(OrientationLock.PORTRAIT_UP);
}
