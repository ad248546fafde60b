import type { StartUpBuildSettings } from '@/app_shared/dependencies/PlatformServices';
import { iamConfigFromBuild } from '@/auth/authModule';
import { defaultBffHost } from '@/core/data/api/routing/defaultBffHost';

/** Each setting is named in full so that the bundler can inline it. */
export function readStartUpBuildSettings(): StartUpBuildSettings {
  return {
    bffApiUrl: defaultBffHost(),
    coralogixApiKey: (process.env.EXPO_PUBLIC_CORALOGIX_API_KEY as string | undefined) ?? '',
    clarityConfig: (process.env.EXPO_PUBLIC_CLARITY_CONFIG as string | undefined) ?? '',
    iamConfig: iamConfigFromBuild(),
  };
}
