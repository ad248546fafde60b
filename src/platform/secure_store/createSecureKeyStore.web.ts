import { createExclusiveLock } from '@/platform/locks/createExclusiveLock';

import type { SecureKeyStore } from './SecureKeyStore';
import { WebSecureKeyStore } from './WebSecureKeyStore';

/**
 * The secure key store of the web export: encrypted at rest under a key script cannot read out,
 * made in the tabs' shared turn.
 */
export function createSecureKeyStore(): SecureKeyStore {
  return new WebSecureKeyStore(createExclusiveLock());
}
