import { ErrorBoundary as RouterErrorBoundary, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';

import { ErrorSource } from '@/core/services/crashlytics/ErrorSource';
import { UiErrorDetails } from '@/core/services/crashlytics/UiErrorDetails';
import { bootSplash } from '@/splash/bootSplash';

import { reportInBackground } from './bootstrap';

/** The UI layer's error hook: a render error is reported as `framework`, then the router's page. */
export function AppErrorBoundary(props: ErrorBoundaryProps) {
  const { error } = props;
  useEffect(() => {
    reportInBackground(new UiErrorDetails(error), error.stack, ErrorSource.framework);
  }, [error]);
  // The error page shows in place of the splash the web painted before the app ran.
  useEffect(() => bootSplash.release(), []);
  return <RouterErrorBoundary {...props} />;
}
