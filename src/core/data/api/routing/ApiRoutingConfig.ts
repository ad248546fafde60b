/** A decoded member of the wrong JSON type makes the whole table invalid. */
export class RoutingTypeError extends TypeError {
  override readonly name = 'RoutingTypeError';
}

type JsonObject = Record<string, unknown>;

/**
 * `typeof` also gives "object" for null and for arrays, so both are ruled out separately.
 */
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A missing or null member reads as an empty object; a value of another type throws and so rejects
 * the table.
 */
function objectOrEmpty(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (value === undefined || value === null) return {};
  if (!isObject(value)) throw new RoutingTypeError(`"${key}" must be an object`);
  return value;
}

/**
 * Only a missing or null member counts as absent. An empty text is returned as it is.
 */
function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new RoutingTypeError(`"${key}" must be a text`);
  return value;
}

/** One backend target: where a domain's requests go. */
export class ApiRoutingTarget {
  constructor(
    readonly host: string,
    readonly prefix: string,
  ) {}

  /**
   * A target without a host is still a valid entry here. The resolver later refuses its empty
   * host, and domains pointing at it get the default host instead.
   */
  static fromJson(json: JsonObject): ApiRoutingTarget {
    return new ApiRoutingTarget(
      optionalText(json, 'host') ?? '',
      optionalText(json, 'prefix') ?? '',
    );
  }
}

/** The routing table of the remote configuration ("apiRoutingConfig"). */
export class ApiRoutingConfig {
  /**
   * `targets` goes from target id to target, `domains` from routing key to target id. An id may
   * name no target; that is not checked here, and the resolver then uses the default host.
   */
  constructor(
    readonly targets: ReadonlyMap<string, ApiRoutingTarget>,
    readonly domains: ReadonlyMap<string, string>,
    readonly defaultTarget: string | undefined,
  ) {}

  /**
   * The table is built only after its parts have passed their checks, so one wrong member throws
   * and no half-read table comes out.
   */
  static fromJson(json: JsonObject): ApiRoutingConfig {
    const targetsJson = objectOrEmpty(json, 'targets');
    const domainsJson = objectOrEmpty(json, 'domains');
    const overrides = objectOrEmpty(json, 'overrides');
    const schemaVersion = json.schemaVersion;
    // The version is checked but not kept: 2 passes, while "2" and 2.5 throw.
    if (schemaVersion !== undefined && schemaVersion !== null && !Number.isInteger(schemaVersion)) {
      throw new RoutingTypeError('"schemaVersion" must be an integer');
    }
    const targets = new Map<string, ApiRoutingTarget>();
    for (const [id, target] of Object.entries(targetsJson)) {
      if (!isObject(target)) throw new RoutingTypeError(`target "${id}" must be an object`);
      targets.set(id, ApiRoutingTarget.fromJson(target));
    }
    const domains = new Map<string, string>();
    for (const [key, id] of Object.entries(domainsJson)) {
      // Null is not read as absent here, unlike for the top-level members: {"cms": null} throws.
      if (typeof id !== 'string') throw new RoutingTypeError(`domain "${key}" must name a target`);
      domains.set(key, id);
    }
    // Overrides are checked for their shape and otherwise not used.
    for (const [name, override] of Object.entries(overrides)) {
      // {"staging": {"cms": "x"}} passes, while {"a": {"b": 1}} rejects the whole table.
      if (!isObject(override) || Object.values(override).some((v) => typeof v !== 'string')) {
        throw new RoutingTypeError(`override "${name}" must be an object of texts`);
      }
    }
    return new ApiRoutingConfig(targets, domains, optionalText(json, 'defaultTarget'));
  }
}

export const ApiRoutingConfigParser = {
  /** The table, or undefined when the text is empty or not a valid table. Never throws. */
  tryParse(text: string): ApiRoutingConfig | undefined {
    const trimmed = text.trim();
    if (trimmed === '') return undefined;
    try {
      const json: unknown = JSON.parse(trimmed);
      // Valid JSON can also be a list, a number or null, and none of these is a table.
      return isObject(json) ? ApiRoutingConfig.fromJson(json) : undefined;
    } catch {
      // Catches the syntax errors of `JSON.parse` as well as each `RoutingTypeError` from the
      // checks. The reason is lost, and the resolver falls back to the default host for each
      // domain.
      return undefined;
    }
  },
};
