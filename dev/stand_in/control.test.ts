import { until } from '@test/flush';

import { type Router } from './http/Router';
import { useStandIn } from './testing/useStandIn';

/**
 * Keeps no state and always answers 200 with the id, so any other outcome on its path comes from a
 * fault.
 */
const echo = {
  name: 'echo',
  routes(router: Router) {
    router.get('/v1/echo/:id', (req) => ({ status: 200, body: { id: req.params.id } }));
  },
};

describe('stand-in control interface', () => {
  const running = useStandIn([echo], 'each');

  it('answers health', async () => {
    const res = await running.request('GET', '/__stand-in/health');
    expect(res.status).toBe(200);
  });

  it('merges remote-configuration values and resets them', async () => {
    await running.request('PUT', '/__stand-in/remote-config', { isMaintenanceApp: 'true' });
    // A second key in a separate call: a PUT that replaced the whole record would lose
    // `isMaintenanceApp` here.
    await running.request('PUT', '/__stand-in/remote-config', { appIcon: 'default' });
    expect(running.standIn.context.state.remoteConfig).toEqual(
      expect.objectContaining({ isMaintenanceApp: 'true', appIcon: 'default' }),
    );
    await running.request('POST', '/__stand-in/reset');
    // Holds only while the `remote-config.json` fixture doesn't define this key, since a reset
    // goes back to the fixture values.
    expect(running.standIn.context.state.remoteConfig.isMaintenanceApp).toBeUndefined();
  });

  it('stores a content page per view name', async () => {
    const page = { content: [{ component: 'banner' }] };
    const res = await running.request('PUT', '/__stand-in/cms/home', page);
    expect(res.status).toBe(200);
    expect(running.standIn.context.state.cmsViews.get('home')).toMatchObject({ value: page });
  });

  it('fails the next matching requests as many times as asked, then recovers', async () => {
    await running.request('POST', '/__stand-in/faults', {
      method: 'GET',
      path: '/v1/echo/*',
      status: 500,
      times: 2,
    });
    const statuses = [];
    // Sent one after another, because each request uses up one of the two: i = 0 and 1 get 500, i
    // = 2 reaches the echo route.
    for (let i = 0; i < 3; i += 1)
      statuses.push((await running.request('GET', '/v1/echo/7')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('delays a matching request', async () => {
    await running.request('POST', '/__stand-in/faults', { path: '/v1/echo/1', delayMs: 150 });
    const started = Date.now();
    const res = await running.request('GET', '/v1/echo/1');
    expect(res.status).toBe(200);
    // Allows 10 ms less than the 150 asked for, as a timer and `Date.now()` can disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('stops waiting, and handles nothing, once the caller of a delayed request hangs up', async () => {
    await running.request('POST', '/__stand-in/faults', { path: '/v1/echo/1', delayMs: 60_000 });
    const controller = new AbortController();
    const call = fetch(`${running.origin}/v1/echo/1`, { signal: controller.signal });
    // The fault is taken once the request arrives and is held.
    await until(() => running.standIn.context.faults.list().length === 0, 'the request to arrive');
    // Aborting before the fault is taken would leave it for the next call, which would then be
    // held for 60 seconds.
    controller.abort();
    await expect(call).rejects.toThrow();
    expect((await running.request('GET', '/v1/echo/1')).status).toBe(200);
  });

  it('drops every connection at a "drop" request and comes back on the same port, state kept', async () => {
    await running.request('PUT', '/__stand-in/remote-config', { appIcon: 'kept' });
    await running.request('POST', '/__stand-in/faults', { path: '/v1/echo/2', drop: true });
    await expect(fetch(`${running.origin}/v1/echo/2`)).rejects.toThrow();
    // Another path fails too: the drop takes the whole server down until `restart`, not just the
    // matching request.
    await expect(fetch(`${running.origin}/__stand-in/health`)).rejects.toThrow();
    await running.restart();
    expect((await running.request('GET', '/v1/echo/2')).status).toBe(200);

    let whileDown: unknown;
    await running.restart(async () => {
      // `'refused'` stands for any failed fetch; an answer would leave a Response here and fail
      // the check below.
      whileDown = await fetch(`${running.origin}/__stand-in/health`).catch(() => 'refused');
    });
    expect(whileDown).toBe('refused');
    expect(running.standIn.context.state.remoteConfig.appIcon).toBe('kept');
  });

  // String bodies must go out as raw text: `{not json` passed through `JSON.stringify` would
  // become valid JSON. `..%2Fetc` stays one path segment until decoded to `../etc`. 2 ** 31 is one
  // more than the longest delay a Node timer accepts, 2147483647 ms.
  it.each([
    ['POST', '/__stand-in/faults', { path: '/v1/x', drop: 'yes' }, /"drop"/],
    ['POST', '/__stand-in/faults', { path: '/v1/x', drop: true, status: 500 }, /no "status"/],
    ['PUT', '/__stand-in/remote-config', '{not json', /not valid JSON/],
    ['PUT', '/__stand-in/remote-config', [1, 2], /JSON object/],
    ['PUT', '/__stand-in/remote-config', { flag: true }, /"flag" must be a text/],
    ['PUT', '/__stand-in/cms/home', 'null', /must be a JSON object/],
    ['PUT', '/__stand-in/cms/..%2Fetc', { content: [] }, /view name/],
    ['POST', '/__stand-in/faults', { path: 'v1/x', status: 500 }, /"path"/],
    ['POST', '/__stand-in/faults', { path: '/v1/x', status: 42 }, /"status"/],
    ['POST', '/__stand-in/faults', { path: '/v1/x', status: 500, times: 0 }, /"times"/],
    ['POST', '/__stand-in/faults', { path: '/v1/x' }, /needs "status"/],
    ['POST', '/__stand-in/faults', { path: '/v1/x', delayMs: -5 }, /"delayMs"/],
    ['POST', '/__stand-in/faults', { path: '/v1/x', status: 101 }, /"status"/],
    ['POST', '/__stand-in/faults', { path: '/v1/x', status: 199 }, /"status"/],
    ['POST', '/__stand-in/faults', { path: '/v1/x', delayMs: 2 ** 31 }, /"delayMs"/],
  ])('%s %s with %j answers 400 and changes nothing', async (method, path, body, message) => {
    // A deep copy, because the state is live: with a mere reference, a change made in place would
    // show on both sides and go unnoticed.
    const before = structuredClone({
      remoteConfig: running.standIn.context.state.remoteConfig,
      cms: [...running.standIn.context.state.cmsViews.entries()],
    });
    const res = await running.request(method, path, body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toMatch(message);
    expect(running.standIn.context.state.remoteConfig).toEqual(before.remoteConfig);
    expect([...running.standIn.context.state.cmsViews.entries()]).toEqual(before.cms);
    expect(running.standIn.context.faults.list()).toEqual([]);
  });

  it('answers a body over its limit with 413 rather than cutting the connection', async () => {
    const res = await fetch(`${running.origin}/__stand-in/remote-config`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ big: 'x'.repeat(3 * 1024 * 1024) }),
    });
    // The body is just over 3 MiB. A connection cut during the upload would make `fetch` reject,
    // so reaching this line already shows that an answer came back.
    expect(res.status).toBe(413);
    expect(((await res.json()) as { error: string }).error).toMatch(/too large/);
  });
});
