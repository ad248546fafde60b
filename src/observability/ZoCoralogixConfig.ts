/** The real-user-monitoring configuration, from the remote key "coralogixConfig". */
export interface ZoCoralogixConfig {
  readonly enable: boolean;
  /** The monitoring service's public key: never logged. */
  readonly apiKey: string;
  readonly applicationName: string;
  readonly environment: string;
  readonly team?: string;
  /** The app version of this run. */
  readonly version: string;
}

function requiredText(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`coralogixConfig: "${key}" must be a text`);
  return value;
}

/** None for a blank text; a text that is not a valid object fails (start-up shows its error). */
export function decodeZoCoralogixConfig(
  text: string,
  version: string,
): ZoCoralogixConfig | undefined {
  if (text.trim() === '') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new TypeError('coralogixConfig is not valid JSON');
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('coralogixConfig must be a JSON object');
  const record = json as Record<string, unknown>;
  const { enable, team } = record;
  if (enable !== undefined && typeof enable !== 'boolean')
    throw new TypeError('coralogixConfig: "enable" must be a truth value');
  if (team !== undefined && team !== null && typeof team !== 'string')
    throw new TypeError('coralogixConfig: "team" must be a text');
  return {
    enable: enable ?? false,
    apiKey: requiredText(record, 'apiKey'),
    applicationName: requiredText(record, 'applicationName'),
    environment: requiredText(record, 'environment'),
    ...(typeof team === 'string' ? { team } : {}),
    version,
  };
}
