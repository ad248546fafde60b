/*
 * Checks the "campaign_details" event that a deep link produces. Each link runs through a new
 * processor into a recording sink, and the parameter maps found there are compared with the
 * expected ones. Two fallbacks are kept apart: without a campaign key the source is "google" and
 * the medium "organic", while one key, even an empty "medium=", leaves the absent main fields as
 * "".
 */
import { RecordingEventEmitter } from '@test/analytics/RecordingEventEmitter';

import type { SendCampaignDetailsEvent } from '@/core/analytics/events/campaignEvents';

import { AppLinksAnalyticsProcessor } from './AppLinksAnalyticsProcessor';

function reported(link: string) {
  const sink = new RecordingEventEmitter<SendCampaignDetailsEvent>();
  new AppLinksAnalyticsProcessor(sink).processDeepLink(new URL(link));
  // Returns a list, so an event sent twice or not at all fails the comparison too.
  return sink.events.map((event) => event.map);
}

const campaign = (parameters: Record<string, string>) => [{ name: 'campaign_details', parameters }];

describe('campaign attribution of an app link', () => {
  it.each([
    [
      'the plain key before its "utm_" twin',
      'https://v.example/cms?utm_source=news&source=app&utm_medium=mail&utm_campaign=spring%20sale',
      campaign({ source: 'app', medium: 'mail', campaign: 'spring sale' }),
    ],
    [
      'a click id alone',
      'https://v.example/cms?gclid=abc',
      campaign({ source: '', medium: '', campaign: '', gclid: 'abc' }),
    ],
    [
      'every optional key',
      'https://v.example/?utm_term=t&content=c&aclid=1&cp1=2&anid=3',
      campaign({
        source: '',
        medium: '',
        campaign: '',
        term: 't',
        content: 'c',
        aclid: '1',
        cp1: '2',
        anid: '3',
      }),
    ],
    [
      'a key with an empty value',
      'https://v.example/?medium=',
      campaign({ source: '', medium: '', campaign: '' }),
    ],
    [
      'no query',
      'https://v.example/cms/home',
      campaign({ source: 'google', medium: 'organic', campaign: '' }),
    ],
    [
      'a query without campaign keys',
      'https://v.example/cms?title=Home',
      campaign({ source: 'google', medium: 'organic', campaign: '' }),
    ],
  ])('%s', (_why, link, expected) => {
    // `toEqual` ignores undefined properties, so an optional key left out of the expected map may
    // be absent or undefined.
    expect(reported(link)).toEqual(expected);
  });
});
