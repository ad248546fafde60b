import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed package: names, version name and build number. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/**
 * From the installed package on the device; on the web, where there is none, from the app's
 * build configuration (app.json's version and Android versionCode, see app.config.js).
 */
export async function readPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  const version = Application.nativeApplicationVersion ?? config?.version;
  const extra = config?.extra as { buildNumber?: string } | undefined;
  const buildNumber = Application.nativeBuildVersion ?? extra?.buildNumber;
  if (!version || !buildNumber) throw new Error('The app version is not known to this build');
  return {
    appName: Application.applicationName ?? config?.name ?? '',
    packageName: Application.applicationId ?? config?.android?.package ?? '',
    version,
    buildNumber,
  };
}
