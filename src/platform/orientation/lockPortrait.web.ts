import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { createLogger } from '@/core/utils/logger/Logger';

const log = createLogger('Orientation');

/** Browsers lock the orientation only in full screen, if at all: a refusal is not an error. */
export async function lockPortrait(): Promise<void> {
  try {
    await lockAsync(OrientationLock.PORTRAIT_UP);
  } catch (error) {
    log.info('The browser keeps its own orientation:', error);
  }
}
