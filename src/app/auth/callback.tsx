import { Redirect } from 'expo-router';

import { completeAuthCallback } from '@/platform/identity/completeAuthCallback';

// The hosted login calls back here; in the web popup this hands the answer to the app.
completeAuthCallback();

export default function AuthCallbackRoute() {
  return <Redirect href="/" />;
}
