import {
  isPlayIntegrityAvailable,
  requestIntegrityToken,
} from 'react-native-google-play-integrity';

import { createLogger } from '@/core/utils/logger/Logger';
import { secureRandomHex } from '@/platform/random/secureRandomBytes';

import type { DeviceIntegrityCheck, DeviceIntegrityStatus } from './DeviceIntegrityCheck';

const log = createLogger('DeviceIntegrity');

/**
 * Reads Google's verdict out of an integrity token. Only a server can do that (the token is
 * signed and encrypted for the app's cloud project), so this is the backend's answer.
 */
export type IntegrityVerdictReader = (
  token: string,
  nonce: string,
) => Promise<DeviceIntegrityStatus>;

/** Without a server to read verdicts, a token proves nothing to the app. */
export const noVerdictReader: IntegrityVerdictReader = async () => 'unknown';

/**
 * Device integrity on Android: a Play Integrity token for a fresh nonce, whose verdict the
 * reader gets from the server. Any failure answers "unknown", never a verdict.
 */
export class PlayIntegrityCheck implements DeviceIntegrityCheck {
  constructor(
    private readonly readVerdict: IntegrityVerdictReader = noVerdictReader,
    private readonly cloudProjectNumber?: `${number}`,
  ) {}

  async check(): Promise<DeviceIntegrityStatus> {
    try {
      if (!(await isPlayIntegrityAvailable())) return 'unknown';
      const nonce = secureRandomHex(32);
      const token = await requestIntegrityToken(nonce, this.cloudProjectNumber);
      return await this.readVerdict(token, nonce);
    } catch (error) {
      log.warn('The device integrity check failed', error);
      return 'unknown';
    }
  }
}
