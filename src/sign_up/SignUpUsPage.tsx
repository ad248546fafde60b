import { RoutePlaceholder } from '@/core/widgets/RoutePlaceholder';

/** "/sign_up": the sign-up wizard. */
export function SignUpUsPage() {
  return <RoutePlaceholder name="Sign Up" />;
}
