import { useRouteParams } from '@/core/utils/navigation/useRouteParams';
import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** Whole seconds of the "duration" query; absent or not a number: zero. */
export function splashDuration(value: string | undefined): number {
  const seconds = value === undefined ? Number.NaN : Number.parseInt(value, 10);
  return Number.isNaN(seconds) ? 0 : seconds;
}

/** "/": the splash, which decides where the app goes by the session. */
export function SplashPage() {
  const { duration, fromSignOut } = useRouteParams();
  return (
    <RoutePlaceholder
      name="Splash"
      details={{
        duration: String(splashDuration(duration)),
        fromSignOut: String(fromSignOut === 'true'),
      }}
    />
  );
}
