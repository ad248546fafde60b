import { openEventStream } from '../testing/eventStream';
import { useStandIn } from '../testing/useStandIn';
import { party as crashReports } from './crash_reports';
import { party as publicIp } from './public_ip';
import { party as push } from './push';
import { createRemoteConfigParty } from './remote_config';

describe('start-up parties of the stand-in', () => {
  // The factory gives this suite its own version counter, apart from the one inside the module's
  // shared `party`.
  const running = useStandIn([crashReports, publicIp, createRemoteConfigParty(), push], 'each');

  it('keeps crash reports until reset and refuses malformed ones', async () => {
    const report = { fatal: true, error: 'Error: boom', keys: { error_source: 'platform' } };
    expect((await running.request('POST', '/__stand-in/crash-reports', report)).status).toBe(201);
    expect(
      (await running.request('POST', '/__stand-in/crash-reports', { fatal: 'yes' })).status,
    ).toBe(400);
    expect(await (await running.request('GET', '/__stand-in/crash-reports')).json()).toEqual([
      report,
    ]);
    await running.request('POST', '/__stand-in/reset');
    expect(await (await running.request('GET', '/__stand-in/crash-reports')).json()).toEqual([]);
  });

  it('echoes the caller address as plain text', async () => {
    const res = await running.request('GET', '/public-ip');
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await res.text()).toBe('127.0.0.1');
  });

  it('serves the current remote values and announces a change on the update channel', async () => {
    // The version goes up with every change and reset and is kept in the party rather than in the
    // context, so the test compares with a version read first, not a fixed number.
    const before = (await (await running.request('GET', '/remote-config/v1/values')).json()) as {
      version: number;
    };
    const stream = await openEventStream(`${running.origin}/remote-config/v1/updates`);
    expect(stream.text).toContain('event: hello');

    await running.request('PUT', '/__stand-in/remote-config', { appName: 'Velmora Test' });
    const text = await stream.until('event: update');

    expect(text).toContain(`"version":${before.version + 1}`);
    expect(await (await running.request('GET', '/remote-config/v1/values')).json()).toEqual({
      version: before.version + 1,
      values: expect.objectContaining({ appName: 'Velmora Test' }),
    });
  });

  it('carries remote-configuration updates and push messages on one stream', async () => {
    const stream = await openEventStream(`${running.origin}/__stand-in/events`);
    expect(stream.text).toMatch(/event: hello\ndata: \{"version":\d+\}/);

    await running.request('PUT', '/__stand-in/remote-config', { appName: 'Velmora Test' });
    // Without a "delivery" the message counts as "foreground" and goes to the open streams; an
    // "initial" one would be stored and never appear here.
    await running.request('POST', '/__stand-in/push', { data: { target: '_home' } });
    const text = await stream.until('event: push');
    expect(text).toContain('event: update');
    expect(text).toContain('"data":{"target":"_home"}');
  });
});
