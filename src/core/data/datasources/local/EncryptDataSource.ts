import { aesCtrDecrypt, aesCtrEncrypt } from '@/core/utils/crypto/aesCtrPkcs7';
import { fromBase64, toBase64 } from '@/core/utils/encoding/base64';
import { utf8Decode, utf8Encode } from '@/core/utils/encoding/utf8';
import { FormatException } from '@/core/utils/errors/FormatException';
import { createExclusiveLock } from '@/platform/locks/createExclusiveLock';
import type { ExclusiveLock } from '@/platform/locks/ExclusiveLock';
import { secureRandomBytes } from '@/platform/random/secureRandomBytes';
import type { SecureKeyStore } from '@/platform/secure_store/SecureKeyStore';

const KEY_BYTES = 32;
const IV_BYTES = 16;

/**
 * Encrypts single texts under a device key kept in the secure key store (AES-256-CTR with
 * PKCS7 padding, a fresh initialisation vector per encryption). Stored form:
 * base64(iv) ":" base64(ciphertext). The key itself is never kept in memory.
 */
export class EncryptDataSource {
  private readonly keyEntry: string;
  /** The creation of the first key while it is under way, so it happens exactly once. */
  private creating: Promise<string> | undefined;
  private lastDecrypted: { stored: string; keyDigest: number; plain: string } | undefined;

  constructor(
    packageInfo: { readonly applicationId: string },
    private readonly secureStore: SecureKeyStore,
    private readonly randomBytes: (length: number) => Uint8Array = secureRandomBytes,
    /** The tabs' shared turns on the web: two tabs starting at once make one key between them. */
    private readonly lock: ExclusiveLock = createExclusiveLock(),
  ) {
    this.keyEntry = `${packageInfo.applicationId}-secureKey`;
  }

  async encrypt(text: string): Promise<string> {
    const key = fromBase64(await this.secureKeyText());
    const iv = this.randomBytes(IV_BYTES);
    return `${toBase64(iv)}:${toBase64(await aesCtrEncrypt(key, iv, utf8Encode(text)))}`;
  }

  async decrypt(stored: string): Promise<string> {
    const keyText = await this.secureKeyText();
    const digest = digestOf(keyText);
    // The session token is read at every request: the same text under the same key is not
    // decrypted again. Both are read afresh each time, so a changed value or key is seen at once.
    const last = this.lastDecrypted;
    if (last && last.stored === stored && last.keyDigest === digest) return last.plain;
    const split = stored.indexOf(':');
    if (split < 0) throw new FormatException('The stored value has no ":"');
    const iv = fromBase64(stored.slice(0, split));
    const cipher = fromBase64(stored.slice(split + 1));
    const plain = utf8Decode(await aesCtrDecrypt(fromBase64(keyText), iv, cipher));
    this.lastDecrypted = { stored, keyDigest: digest, plain };
    return plain;
  }

  /** The base64 text of the key, created on first use (once, however many calls need it). */
  private async secureKeyText(): Promise<string> {
    if (this.creating) return this.creating;
    const stored = await this.secureStore.getItem(this.keyEntry);
    if (stored !== null) return stored;
    this.creating ??= this.createKey().finally(() => {
      this.creating = undefined;
    });
    return this.creating;
  }

  /**
   * Makes the key in the turn every tab takes for it: a key that another tab (or another call)
   * stored while this one was reading is the key, or what that tab encrypted could not be read.
   */
  private createKey(): Promise<string> {
    return this.lock.run(this.keyEntry, async () => {
      const stored = await this.secureStore.getItem(this.keyEntry);
      if (stored !== null) return stored;
      const key = toBase64(this.randomBytes(KEY_BYTES));
      await this.secureStore.setItem(this.keyEntry, key);
      return key;
    });
  }
}

/** A short digest (FNV-1a) that tells one key from another without keeping the key. */
function digestOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}
