/** The identity-provider configuration the build carries (`EXPO_PUBLIC_IAM_CONFIG`). */
export function iamConfigFromBuild(): string {
  // Written out in full so the bundler can put the build's value in its place.
  const value: unknown = process.env.EXPO_PUBLIC_IAM_CONFIG;
  return typeof value === 'string' ? value : '';
}
