/*
 * Sends more entries than the in-memory service keeps and checks that each list retains the latest
 * ones in order.
 */
import { InMemoryRumService, RUM_KEPT_ENTRIES } from './InMemoryRumService';

describe('the in-memory monitoring', () => {
  it('keeps only the latest views, request contexts and labels of a long session', async () => {
    const rum = new InMemoryRumService(() => 'rum-1');
    // With a limit of 100 this is 125 rounds, at 0 to 124; the first 25 drop out, leaving view-25
    // to view-124.
    const sent = RUM_KEPT_ENTRIES + 25;
    for (let at = 0; at < sent; at += 1) {
      await rum.setView(`view-${at}`);
      await rum.setNetworkRequestContext({ url: `/v1/cms/view-${at}` });
      await rum.setLabels({ at });
    }
    expect(rum.views).toHaveLength(RUM_KEPT_ENTRIES);
    expect([rum.views[0], rum.views.at(-1)]).toEqual(['view-25', `view-${sent - 1}`]);
    expect(rum.networkContexts[0]).toEqual({ url: '/v1/cms/view-25' });
    expect(rum.labels.at(-1)).toEqual({ at: sent - 1 });
  });
});
