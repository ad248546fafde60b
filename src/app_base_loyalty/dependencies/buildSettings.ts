import { iamConfigFromBuild } from '@/auth/authModule';
import { defaultBffHost } from '@/core/data/api/routing/defaultBffHost';

/** Start-up values fixed when the app is built (Expo public settings, see `.env`). */
export interface StartUpBuildSettings {
  /** The BFF's default base URL, the in-app default of "bffApiUrl" and "bffApiKey". */
  readonly bffApiUrl: string;
  /** The monitoring service's public key; goes into the default "coralogixConfig", never into a log. */
  readonly coralogixApiKey: string;
  /** The session-replay configuration as JSON text; empty in this app. */
  readonly clarityConfig: string;
  /** The identity-provider configuration (`IAM_CONFIG`) as JSON text. */
  readonly iamConfig: string;
}

/** Each setting is named in full so that the bundler can inline it. */
export function readStartUpBuildSettings(): StartUpBuildSettings {
  return {
    bffApiUrl: defaultBffHost(),
    coralogixApiKey: (process.env.EXPO_PUBLIC_CORALOGIX_API_KEY as string | undefined) ?? '',
    clarityConfig: (process.env.EXPO_PUBLIC_CLARITY_CONFIG as string | undefined) ?? '',
    iamConfig: iamConfigFromBuild(),
  };
}
