/**
 * A JSON value did not have the shape a decoder needs: a required member absent, null or of
 * another JSON type, or a list element that is not an object. The repositories turn it into
 * the "Type error when parsing the response" failure, apart from every other decoding error.
 */
export class JsonTypeError extends TypeError {
  override readonly name = 'JsonTypeError';

  constructor(
    /** Where the value was read, e.g. `CmsModel.viewName` or `ItemCardModel.items[2]`. */
    readonly path: string,
    /** The JSON type the decoder needed. */
    readonly expected: string,
    /** The JSON value that was found (undefined when the member was absent). */
    readonly actual: unknown,
  ) {
    super(`Expected ${expected} at ${path}, found ${jsonTypeOf(actual)}`);
  }

  static is(error: unknown): error is JsonTypeError {
    return error instanceof JsonTypeError;
  }
}

/** A readable JSON type name of a decoded value. */
export function jsonTypeOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a string';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}
