import type { NavigationConfig } from '@/app_shared/redirect/NavigationConfig';

/** Full paths the force-update rule never applies to. */
export const FORCE_UPDATE_EXCLUSIONS: readonly string[] = ['/home'];

const BUILD_SUFFIX = /\s*\(.*\)\s*$/;

/** "2.4.0 (118)" → "2.4.0": the version name without a build number in parentheses. */
export const stripVersion = (version: string): string => version.trim().replace(BUILD_SUFFIX, '');

/** Whether this app version is one the configuration sends to the force-update page. */
export function shouldRedirectToForceUpdate(
  config: Pick<NavigationConfig, 'showForceUpdateScreen' | 'forceUpdateAllowedVersions'>,
  appVersion: string,
): boolean {
  if (config.showForceUpdateScreen !== true) return false;
  const version = stripVersion(appVersion);
  return (config.forceUpdateAllowedVersions ?? []).some((entry) => stripVersion(entry) === version);
}

export const shouldIgnoreForceUpdate = (fullPath: string): boolean =>
  FORCE_UPDATE_EXCLUSIONS.includes(fullPath);
