/** Values fixed when the app is built; most are lists the build writes as comma-separated text. */
export interface AppEnvironment {
  readonly customerGroups: string[];
  readonly birthdayTags: string[];
  readonly serverFingerprints: string[];
  readonly availableTeamRoles: string[];
  readonly emailPreferences: string[];
  readonly loyaltyIdPrefix: string[];
  readonly phonePrefixes: string[];
  readonly shopAllowedSchemes: string[];
}

/** The raw build texts; an absent one reads as the empty text. */
export interface BuildEnvironmentValues {
  readonly customerGroups?: string;
  readonly birthdayTags?: string;
  readonly serverFingerprints?: string;
  readonly availableTeamRoles?: string;
  readonly emailPreferences?: string;
  readonly loyaltyIdPrefix?: string;
  readonly phonePrefixes?: string;
}

/**
 * The build's public settings (`.env`). Each is named in full so that the bundler can inline it.
 */
export function readBuildEnvironment(): BuildEnvironmentValues {
  return {
    customerGroups: process.env.EXPO_PUBLIC_CUSTOMER_GROUPS as string | undefined,
    birthdayTags: process.env.EXPO_PUBLIC_BIRTHDAY_TAGS as string | undefined,
    serverFingerprints: process.env.EXPO_PUBLIC_SERVER_FINGERPRINTS as string | undefined,
    availableTeamRoles: process.env.EXPO_PUBLIC_AVAILABLE_TEAM_ROLES as string | undefined,
    emailPreferences: process.env.EXPO_PUBLIC_EMAIL_PREFERENCES as string | undefined,
    loyaltyIdPrefix: process.env.EXPO_PUBLIC_LOYALTY_ID_PREFIX as string | undefined,
    phonePrefixes: process.env.EXPO_PUBLIC_PHONE_PREFIXES as string | undefined,
  };
}

/** "a, b,,c" → ["a", "b", "", "c"]: one piece per comma, so the empty text gives [""]. */
export const splitTrimmed = (text: string | undefined): string[] =>
  (text ?? '').split(',').map((piece) => piece.trim());

function jsonTexts(text: string): string[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((item) => typeof item === 'string')
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}

const SHOP_ALLOWED_SCHEMES: readonly string[] = ['https'];

/** The environment of this build, read afresh on every access. */
export class AppBuildEnvironment implements AppEnvironment {
  constructor(private readonly values: BuildEnvironmentValues = readBuildEnvironment()) {}

  get customerGroups(): string[] {
    return splitTrimmed(this.values.customerGroups);
  }

  get birthdayTags(): string[] {
    return splitTrimmed(this.values.birthdayTags).filter((tag) => tag !== '');
  }

  /** A JSON array of fingerprints, or comma-separated text when it is not one. */
  get serverFingerprints(): string[] {
    const text = this.values.serverFingerprints ?? '';
    return jsonTexts(text) ?? splitTrimmed(text);
  }

  get availableTeamRoles(): string[] {
    return splitTrimmed(this.values.availableTeamRoles);
  }

  get emailPreferences(): string[] {
    return splitTrimmed(this.values.emailPreferences);
  }

  get loyaltyIdPrefix(): string[] {
    return splitTrimmed(this.values.loyaltyIdPrefix);
  }

  /** Split at commas, blanks kept. */
  get phonePrefixes(): string[] {
    return (this.values.phonePrefixes ?? '').split(',');
  }

  get shopAllowedSchemes(): string[] {
    return [...SHOP_ALLOWED_SCHEMES];
  }
}
