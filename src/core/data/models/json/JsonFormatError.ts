/**
 * A JSON value had the right type but could not be read: a number text that is not a number,
 * an enum text that names no member. Unlike `JsonTypeError` the repositories report it as an
 * unknown error carrying the exception.
 */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';

  constructor(
    message: string,
    /** The text or value that could not be read. */
    readonly source?: unknown,
  ) {
    super(message);
  }
}
