/*
 * Keeps the session tokens and the personal information as separate encrypted entries of one
 * store, and announces sign-in changes when tokens are saved or cleared. The personal information
 * and the sign-up payload have no effect on that stream. Nothing here clears the three entries
 * together, so a caller ending a session calls each removal it needs.
 */
import { type Observable, Subject } from 'rxjs';

import type { PersonalInformationPayload } from '@/core/data/models/account/PersonalInformationPayload';
import { SessionTokens } from '@/core/data/models/session/SessionTokens';
import type { AsyncKeyValueStore } from '@/platform/key_value/KeyValueStore';

import type { EncryptDataSource } from './EncryptDataSource';
import { EncryptedEntry } from './EncryptedEntry';

export const SESSION_TOKENS_KEY = 'tokenK';
export const PERSONAL_INFO_KEY = 'personalInfo';
export const SIGN_UP_PAYLOAD_KEY = 'signUpPayload';

/** The BFF session tokens, encrypted; and whether a member is signed in, as a stream of changes. */
export class SessionLocalDataSource {
  private readonly loggedIn = new Subject<boolean>();
  private readonly tokens: EncryptedEntry<SessionTokens>;
  private readonly personalInfo: EncryptedEntry<string>;

  constructor(
    private readonly store: AsyncKeyValueStore,
    encryption: EncryptDataSource,
  ) {
    this.tokens = new EncryptedEntry(store, encryption, SESSION_TOKENS_KEY, SessionTokens.fromRaw);
    // The payload is kept as its raw text, so the read function just hands the decrypted text
    // back.
    this.personalInfo = new EncryptedEntry(store, encryption, PERSONAL_INFO_KEY, (text) => text);
  }

  /** Saves and clears from now on; no first value. */
  get isLoggedInStream(): Observable<boolean> {
    return this.loggedIn.asObservable();
  }

  async saveSessionTokens(tokens: SessionTokens): Promise<void> {
    await this.tokens.save(tokens.raw);
    // Comes after the awaited write, so a listener that reads the tokens on true finds them
    // stored; a failed write announces nothing.
    this.loggedIn.next(true);
  }

  getSessionTokens(): Promise<SessionTokens | undefined> {
    return this.tokens.get();
  }

  async clearSessionTokens(): Promise<void> {
    await this.tokens.remove();
    this.loggedIn.next(false);
  }

  savePersonalInformationPayload(payload: PersonalInformationPayload): Promise<void> {
    return this.personalInfo.save(payload.raw);
  }

  /** Removes "personalInfo"; the sign-out does, so no personal data outlives the session. */
  clearPersonalInformationPayload(): Promise<void> {
    return this.personalInfo.remove();
  }

  cleanSignUpPayload(): Promise<void> {
    // Goes straight to the store: a removal needs neither the key nor an EncryptedEntry.
    return this.store.removeItem(SIGN_UP_PAYLOAD_KEY);
  }
}
