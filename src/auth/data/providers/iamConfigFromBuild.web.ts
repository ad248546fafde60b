import { WEB_DEFAULT_IAM_CONFIG } from './webDefaultIamConfig';

/** The build's `EXPO_PUBLIC_IAM_CONFIG`; without one, the web export's default. */
export function iamConfigFromBuild(): string {
  // Written out in full so the bundler can put the build's value in its place.
  const value: unknown = process.env.EXPO_PUBLIC_IAM_CONFIG;
  return typeof value === 'string' && value !== '' ? value : WEB_DEFAULT_IAM_CONFIG;
}
