import { SendCampaignDetailsParams } from '@/core/analytics/events/campaignEvents';

const CAMPAIGN_KEYS = [
  'source',
  'utm_source',
  'medium',
  'utm_medium',
  'campaign',
  'utm_campaign',
  'term',
  'utm_term',
  'content',
  'utm_content',
  'aclid',
  'cp1',
  'gclid',
  'anid',
] as const;

/** The campaign attribution of a link's query. */
export const LinksAnalyticsProcessor = {
  /** At least one campaign key is in the query (an empty value counts). */
  hasCampaignParams(uri: URL): boolean {
    return CAMPAIGN_KEYS.some((key) => uri.searchParams.has(key));
  },

  /** The attribution, the plain key before its "utm_" twin; none without campaign keys. */
  fromUri(uri: URL): SendCampaignDetailsParams | undefined {
    if (!LinksAnalyticsProcessor.hasCampaignParams(uri)) return undefined;
    const query = uri.searchParams;
    const either = (key: string) => query.get(key) ?? query.get(`utm_${key}`) ?? undefined;
    const only = (key: string) => query.get(key) ?? undefined;
    return new SendCampaignDetailsParams({
      source: either('source') ?? '',
      medium: either('medium') ?? '',
      campaign: either('campaign') ?? '',
      term: either('term'),
      content: either('content'),
      aclid: only('aclid'),
      cp1: only('cp1'),
      gclid: only('gclid'),
      anid: only('anid'),
    });
  },
};
