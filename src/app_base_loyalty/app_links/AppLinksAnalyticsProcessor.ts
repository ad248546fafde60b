import {
  SendCampaignDetailsEvent,
  SendCampaignDetailsParams,
} from '@/core/analytics/events/campaignEvents';
import type { BaseEventEmitter } from '@/core/analytics/sinks/BaseEventEmitter';

import type { AppLinksProcessor } from './AppLinksProcessor';
import { LinksAnalyticsProcessor } from './LinksAnalyticsProcessor';

/** Reports the campaign a link came from; a link without one counts as organic. */
export class AppLinksAnalyticsProcessor implements AppLinksProcessor {
  constructor(private readonly sink: BaseEventEmitter<SendCampaignDetailsEvent>) {}

  processDeepLink(uri: URL): void {
    try {
      const params =
        (uri.search !== '' ? LinksAnalyticsProcessor.fromUri(uri) : undefined) ??
        SendCampaignDetailsParams.organic();
      this.sink.call(new SendCampaignDetailsEvent(params));
    } catch {
      // Attribution never stands in the way of the link.
    }
  }
}
