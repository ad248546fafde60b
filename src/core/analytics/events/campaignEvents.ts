import type { AnalyticsParameters } from '@/platform/analytics/AnalyticsService';

import { BaseEventParams, eventOf, withPresent } from './BaseEvent';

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
export class SendCampaignDetailsParams
  extends BaseEventParams
  implements SendCampaignDetailsFields
{
  readonly source: string;
  readonly medium: string;
  readonly campaign: string;
  readonly term?: string;
  readonly content?: string;
  readonly aclid?: string;
  readonly cp1?: string;
  readonly gclid?: string;
  readonly anid?: string;

  constructor(fields: SendCampaignDetailsFields) {
    super();
    this.source = fields.source;
    this.medium = fields.medium;
    this.campaign = fields.campaign;
    this.term = fields.term;
    this.content = fields.content;
    this.aclid = fields.aclid;
    this.cp1 = fields.cp1;
    this.gclid = fields.gclid;
    this.anid = fields.anid;
  }

  /** The attribution of a start that no campaign led to. */
  static organic(): SendCampaignDetailsParams {
    return new SendCampaignDetailsParams({ source: 'google', medium: 'organic', campaign: '' });
  }

  get map(): AnalyticsParameters {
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
