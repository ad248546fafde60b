/*
 * Both kinds of message are parsed and mapped the same way; they differ in whether the resulting
 * action runs immediately or waits for a tap on the snackbar.
 */
import { FcmDeeplinkData } from '@/app_shared/push/FcmDeeplinkData';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';
import type { PushMessage, PushMessaging } from '@/platform/push/PushMessaging';

import type { AppDeeplinkMapper } from './AppDeeplinkMapper';

/**
 * Follows the push messages: the one that opened the app and those tapped later are carried
 * out; those arriving in the foreground are offered as a snackbar.
 */
export class FcmMessageHandler {
  private readonly subscriptions: (() => void)[] = [];

  constructor(
    private readonly messaging: PushMessaging,
    private readonly mapper: AppDeeplinkMapper,
    private readonly context: NavigationContext,
  ) {}

  async start(): Promise<void> {
    // A failed read counts as no initial message, so the listeners below are still registered.
    const initial = await this.messaging.getInitialMessage().catch(() => null);
    if (initial) this.onTapped(initial);
    this.subscriptions.push(
      this.messaging.onMessageOpenedApp((message) => this.onTapped(message)),
      this.messaging.onMessage((message) => this.onForeground(message)),
    );
  }

  stop(): void {
    // Emptying the list while reading it means a second stop unsubscribes nothing twice.
    this.subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
  }

  private onTapped(message: PushMessage): void {
    const action = this.mapper.deeplink(FcmDeeplinkData.tryParse(message.data));
    if (action) void action(this.context);
  }

  private onForeground(message: PushMessage): void {
    const action = this.mapper.deeplink(FcmDeeplinkData.tryParse(message.data));
    // Without a notification part there is no text to offer, so the action is dropped, though the
    // mapper has already reported the campaign.
    if (!action || !message.notification) return;
    this.mapper.showNotification(
      this.context,
      action,
      message.notification.body,
      message.notification.title,
    );
  }
}
