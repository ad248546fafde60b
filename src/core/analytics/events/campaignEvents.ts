/*
 * Carries campaign attribution as a 'campaign_details' event: three required texts are sent in any
 * case, and six optional ones only when they are given.
 */
import type { AnalyticsParameters } from '@/platform/analytics/AnalyticsService';

import { eventOf, paramsWith, withPresent } from './BaseEvent';

export interface SendCampaignDetailsFields {
  readonly source: string;
  readonly medium: string;
  readonly campaign: string;
  readonly term?: string;
  readonly content?: string;
  readonly aclid?: string;
  readonly cp1?: string;
  readonly gclid?: string;
  readonly anid?: string;
}

/** The campaign attribution of a link or push message that opened the app. */
export class SendCampaignDetailsParams extends paramsWith<SendCampaignDetailsFields>({
  source: true,
  medium: true,
  campaign: true,
  term: true,
  content: true,
  aclid: true,
  cp1: true,
  gclid: true,
  anid: true,
}) {
  /** The attribution of a start that no campaign led to. */
  static organic(): SendCampaignDetailsParams {
    // The campaign is sent as an empty text rather than left out, because it is one of the
    // required parameters.
    return new SendCampaignDetailsParams({ source: 'google', medium: 'organic', campaign: '' });
  }

  get map(): AnalyticsParameters {
    // The optional keys are added after the required ones in the order listed. Only null and
    // undefined are dropped, so an empty `term` would still be sent.
    return withPresent(
      { source: this.source, medium: this.medium, campaign: this.campaign },
      {
        term: this.term,
        content: this.content,
        aclid: this.aclid,
        cp1: this.cp1,
        gclid: this.gclid,
        anid: this.anid,
      },
    );
  }
}

export class SendCampaignDetailsEvent extends eventOf<SendCampaignDetailsParams>(
  'SendCampaignDetailsEvent',
  'campaign_details',
) {}
