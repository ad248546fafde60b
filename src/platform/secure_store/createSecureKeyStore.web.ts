import { LocalSecureKeyStore } from './LocalSecureKeyStore';
import type { SecureKeyStore } from './SecureKeyStore';

/** The secure key store of the web export: page storage, not hardware-backed. */
export function createSecureKeyStore(): SecureKeyStore {
  return new LocalSecureKeyStore();
}
