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
 * build configuration (app.json: version and Android versionCode).
 */
export async function readPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  const version = Application.nativeApplicationVersion ?? config?.version;
  const buildNumber = Application.nativeBuildVersion ?? config?.android?.versionCode?.toString();
  if (!version || !buildNumber) throw new Error('The app version is not known to this build');
  return {
    appName: Application.applicationName ?? config?.name ?? '',
    packageName: Application.applicationId ?? config?.android?.package ?? '',
    version,
    buildNumber,
  };
}
