import { perContext } from './context';

/** What the stand-in handed out or was told that only its own parties may see. */
export type SecretKind =
  | 'access token'
  | 'id token'
  | 'refresh token'
  | 'backend token'
  | 'authorisation code'
  | 'code verifier'
  | 'password'
  | 'e-mail'
  | 'access key';

export interface IssuedSecret {
  readonly kind: SecretKind;
  readonly value: string;
  /** The one address (origin and path) that may carry it in its query: an authorisation code's redirect. */
  readonly redirectUri?: string;
}

/** Every secret of one stand-in's run, kept across resets: what the app stored before one still counts. */
export class SecretLedger {
  private readonly byValue = new Map<string, IssuedSecret>();

  note(kind: SecretKind, value: string, redirectUri?: string): void {
    if (value === '' || this.byValue.has(value)) return;
    this.byValue.set(
      value,
      redirectUri === undefined ? { kind, value } : { kind, value, redirectUri },
    );
  }

  list(): IssuedSecret[] {
    return [...this.byValue.values()];
  }
}

export const secretsOf = perContext(() => new SecretLedger());
