import { Redirect } from 'expo-router';
import type { ComponentType } from 'react';

import { lazyPage } from '@/app_shared/router/lazyPage';
import { offRoadModule } from '@/app_shared/router/offRoadModule';
import { signUpChunk } from '@/sign_up/signUpModule';

/*
 * The sign-up wizard with a sign-up that succeeds, for the browser tests. Like the gallery it
 * exists only in development builds and in exports built with EXPO_PUBLIC_GALLERY=1.
 */
function doubleRoute(): ComponentType | undefined {
  if (__DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1') {
    return lazyPage(
      offRoadModule('The sign-up double', () =>
        Promise.all([import('@/sign_up/testing/SignUpDoubleRoute'), signUpChunk.load()]),
      ),
      ([double, signUpChunk]) => double.signUpDoubleRoute(signUpChunk),
    );
  }
  return undefined;
}

const Double = doubleRoute();

export default function DevSignUpDoubleRoute() {
  return Double ? <Double /> : <Redirect href="/" />;
}
