/** The identity providers the app can drive. */
export class AuthProviderType {
  static readonly auth0 = new AuthProviderType('auth0');
  static readonly values: readonly AuthProviderType[] = [AuthProviderType.auth0];

  private constructor(readonly name: string) {}

  /** The type named by the text in lower case; an argument error names the supported ones. */
  static fromString(text: string): AuthProviderType {
    const wanted = text.toLowerCase();
    const found = AuthProviderType.values.find((type) => type.name === wanted);
    if (!found) {
      throw new RangeError(
        `Unknown auth provider: "${text}". Supported providers: ${AuthProviderType.values
          .map((type) => type.name)
          .join(', ')}`,
      );
    }
    return found;
  }

  toString(): string {
    return `AuthProviderType.${this.name}`;
  }
}
