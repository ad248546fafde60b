import { aesCtrDecrypt, aesCtrEncrypt } from '@/core/utils/crypto/aesCtrPkcs7';
import { fromBase64, toBase64 } from '@/core/utils/encoding/base64';
import { utf8Decode, utf8Encode } from '@/core/utils/encoding/utf8';
import { FormatException } from '@/core/utils/errors/FormatException';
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
  /** Serialises key look-ups so a first-use key is created exactly once. */
  private keyTurn: Promise<unknown> = Promise.resolve();

  constructor(
    packageInfo: { readonly applicationId: string },
    private readonly secureStore: SecureKeyStore,
    private readonly randomBytes: (length: number) => Uint8Array = secureRandomBytes,
  ) {
    this.keyEntry = `${packageInfo.applicationId}-secureKey`;
  }

  async encrypt(text: string): Promise<string> {
    const key = await this.secureKey();
    const iv = this.randomBytes(IV_BYTES);
    return `${toBase64(iv)}:${toBase64(aesCtrEncrypt(key, iv, utf8Encode(text)))}`;
  }

  async decrypt(stored: string): Promise<string> {
    const key = await this.secureKey();
    const split = stored.indexOf(':');
    if (split < 0) throw new FormatException('The stored value has no ":"');
    const iv = fromBase64(stored.slice(0, split));
    const cipher = fromBase64(stored.slice(split + 1));
    return utf8Decode(aesCtrDecrypt(key, iv, cipher));
  }

  private secureKey(): Promise<Uint8Array> {
    const turn = this.keyTurn.then(() => this.readOrCreateKey());
    this.keyTurn = turn.catch(() => undefined);
    return turn;
  }

  private async readOrCreateKey(): Promise<Uint8Array> {
    const stored = await this.secureStore.getItem(this.keyEntry);
    if (stored !== null) return fromBase64(stored);
    const key = this.randomBytes(KEY_BYTES);
    await this.secureStore.setItem(this.keyEntry, toBase64(key));
    return key;
  }
}
