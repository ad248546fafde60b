import { Redirect } from 'expo-router';
import type { ComponentType } from 'react';

interface DoubleModule {
  readonly SignUpDoubleRoute: ComponentType;
}

/*
 * The sign-up wizard with a sign-up that succeeds, for the browser tests. Like the gallery it
 * exists only in development builds and in exports built with EXPO_PUBLIC_GALLERY=1.
 */
function doubleRoute(): ComponentType | undefined {
  if (__DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only in gallery builds
    return (require('@/sign_up/testing/SignUpDoubleRoute') as DoubleModule).SignUpDoubleRoute;
  }
  return undefined;
}

const Double = doubleRoute();

export default function DevSignUpDoubleRoute() {
  return Double ? <Double /> : <Redirect href="/" />;
}
