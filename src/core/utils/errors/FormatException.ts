/** Input that does not have the expected format (bad base64, a damaged stored value, …). */
export class FormatException extends Error {
  override readonly name = 'FormatException';
}
