/**
 * On the device, links reach the app through the app-link intake, which routes them by the
 * deep-link rules: the router itself opens the splash at launch and follows no link.
 */
export function redirectSystemPath({ initial }: { path: string; initial: boolean }): string | null {
  return initial ? '/' : null;
}
