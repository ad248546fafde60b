const TEMPLATE = 'DO-VIZEZ-OZO/{version} (TheVelmora)';
const PLACEHOLDER = /\{([^}]+)\}/g;
const BRAND = 'The Velmora';

/** The suffix the shop's web view adds to the platform's user agent. */
export const UserAgentFormatter = {
  format(version: string): string {
    return applyTemplate(TEMPLATE, {
      version,
      app_version: version,
      brand_name: BRAND,
      brand: BRAND,
    });
  },
  /** The platform's user agent (trimmed), one blank and the suffix; the suffix alone without one. */
  userAgent(platformUserAgent: string, version: string): string {
    const base = platformUserAgent.trim();
    const suffix = UserAgentFormatter.format(version);
    return base === '' ? suffix : `${base} ${suffix}`;
  },
} as const;

/** Every "{name}" replaced by its value, or by nothing when the name has none. */
export function applyTemplate(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(PLACEHOLDER, (_, name: string) => values[name] ?? '');
}
