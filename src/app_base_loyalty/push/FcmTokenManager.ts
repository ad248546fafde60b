/*
 * Publishes the push token through a subject that replays its latest value, fed by one initial
 * load and by later refreshes until close().
 */
import { BehaviorSubject, type Observable } from 'rxjs';

import { createLogger } from '@/core/utils/logger/Logger';
import type { PushMessaging } from '@/platform/push/PushMessaging';

const log = createLogger('FcmTokenManager');

/** Keeps the device's push token (none until it is known, or when it cannot be had). */
export class FcmTokenManager {
  private readonly subject = new BehaviorSubject<string | undefined>(undefined);
  private readonly stopRefresh: () => void;

  constructor(private readonly messaging: PushMessaging) {
    // Subscribed before loading starts, so a refresh during the load is not missed.
    this.stopRefresh = messaging.onTokenRefresh((token) => this.subject.next(token));
    void this.load();
  }

  get state(): string | undefined {
    return this.subject.getValue();
  }

  get states(): Observable<string | undefined> {
    return this.subject.asObservable();
  }

  close(): void {
    this.stopRefresh();
    this.subject.complete();
  }

  private async load(): Promise<void> {
    try {
      // Awaited ahead of the token request; if it rejects, getToken is not called and the state
      // becomes undefined.
      await this.messaging.getAPNSToken();
      this.subject.next(await this.messaging.getToken());
    } catch (error) {
      log.warn(`Error getting FCM token: ${String(error)}`);
      this.subject.next(undefined);
    }
  }
}
