/*
 * Checks how remote-configuration values become an AppConfigModel, first through a direct load and
 * then through the stream that follows remote updates. The helper pairs a
 * StandInRemoteConfigClient with a fetch that answers from an object the test may change, and with
 * an update signal the test fires by hand. Updates are handled asynchronously, so a test fires one
 * and then waits for the stream or the error reporter before it looks at the result.
 */
import { firstValueFrom } from 'rxjs';

import { StandInRemoteConfigClient } from '@/platform/remote_config/StandInRemoteConfigClient';

import { ConfigDataSource } from './ConfigDataSource';

const TABS = JSON.stringify({
  items: [
    { id: 'home', label: 'Home', iconName: 'house', route: '/cms/home', enabled: true, order: 1 },
  ],
});

/** A remote-config client whose served values the test changes, with a hand-driven update channel. */
function remoteConfig(served: Record<string, string>) {
  // A no-op until the client hands over its callback; the returned update calls through this
  // variable, so it reaches the callback set later.
  let announce = () => {};
  const fetches: string[] = [];
  const client = new StandInRemoteConfigClient('http://stand-in', {
    fetch: async () => {
      // Recorded before the answer is built, so the first fetch gives version 1 and the second
      // version 2. The values are read at fetch time, which lets a test change them between
      // updates.
      fetches.push(JSON.stringify(served));
      return new Response(JSON.stringify({ version: fetches.length, values: served }));
    },
    updates: (onUpdate) => {
      announce = onUpdate;
      return () => {};
    },
  });
  return { client, fetches, update: () => announce() };
}

describe('ConfigDataSource', () => {
  it('builds the configuration from every active value, "tabBarItems" decoded from JSON', async () => {
    const { client } = remoteConfig({});
    await client.setDefaults({ appName: 'Velmora', splashDuration: '3', tabBarItems: TABS });

    const config = await new ConfigDataSource(client).load();

    expect(config.appName).toBe('Velmora');
    expect(config.splashDuration).toBe(3);
    expect(config.tabBarItems?.map((tab) => tab.id)).toEqual(['home']);
  });

  it('fails to load when "tabBarItems" is not JSON', async () => {
    const { client } = remoteConfig({});
    await client.setDefaults({ tabBarItems: '{items:' });
    await expect(new ConfigDataSource(client).load()).rejects.toThrow(SyntaxError);
  });

  it('fetches, activates and publishes a new configuration for every remote update', async () => {
    const served = { appName: 'Velmora' };
    const { client, fetches, update } = remoteConfig(served);
    const source = new ConfigDataSource(client);
    const published: string[] = [];
    source.stream.subscribe((config) => published.push(config.appName ?? ''));

    update();
    // The subscription is made in the same synchronous run as update(), before the promise chain
    // can publish, so the subject's value is not missed.
    await firstValueFrom(source.stream);
    served.appName = 'Velmora Rewards';
    update();
    await firstValueFrom(source.stream);

    expect(published).toEqual(['Velmora', 'Velmora Rewards']);
    expect(fetches).toHaveLength(2);
  });

  it('publishes nothing for an update that fails to decode, reports it and keeps following', async () => {
    const served: Record<string, string> = { tabBarItems: 'not json' };
    const { client, update } = remoteConfig(served);
    const reported: unknown[] = [];
    let failed = () => {};
    const source = new ConfigDataSource(client, (error) => {
      reported.push(error);
      failed();
    });
    const published: unknown[] = [];
    source.stream.subscribe((config) => published.push(config));

    update();
    // The executor runs at once, so failed is already the resolver when the rejected update
    // reaches the reporter.
    await new Promise<void>((resolve) => (failed = resolve));
    expect(published).toEqual([]);
    expect(reported).toEqual([expect.any(SyntaxError)]);

    served.tabBarItems = TABS;
    update();
    expect((await firstValueFrom(source.stream)).tabBarItems).toHaveLength(1);
  });
});
