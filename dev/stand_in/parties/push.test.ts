/*
 * Sends messages through the push party and follows the two ways they reach an app: at once on an
 * open event stream, or stored until the next start asks for them. Malformed messages are refused
 * before either happens.
 */
import { openEventStream } from '../testing/eventStream';
import { useStandIn } from '../testing/useStandIn';
import { party as push } from './push';

describe('push party of the stand-in', () => {
  const running = useStandIn([push], 'each');

  it('sends a message to the running app over server-sent events', async () => {
    const stream = await openEventStream(`${running.origin}/__stand-in/push/events`);
    expect(stream.text).toContain('event: hello');

    const sent = await running.request('POST', '/__stand-in/push', {
      data: { target: '_navigate', ID: 'wallet' },
      notification: { title: 'Your wallet', body: 'New reward' },
      delivery: 'opened',
    });
    expect(sent.status).toBe(202);
    // The count is the number of listeners on the push event, here the one stream opened above.
    expect(await sent.json()).toEqual({ messageId: 'stand-in-1', delivered: 1 });
    const text = await stream.until('event: push');
    const data = text.split('event: push\ndata: ')[1]?.split('\n')[0] ?? '';
    expect(JSON.parse(data)).toEqual({
      messageId: 'stand-in-1',
      delivery: 'opened',
      data: { target: '_navigate', ID: 'wallet' },
      notification: { title: 'Your wallet', body: 'New reward' },
    });
  });

  it('keeps the message that opens the app for the next start, once', async () => {
    await running.request('POST', '/__stand-in/push', {
      data: { target: '_home', ID: 'home' },
      delivery: 'initial',
    });
    const first = await running.request('GET', '/__stand-in/push/initial');
    // "initial" only selects storage: the stored message says "opened", and an absent notification
    // leaves no key behind.
    expect(await first.json()).toEqual({
      messageId: 'stand-in-1',
      delivery: 'opened',
      data: { target: '_home', ID: 'home' },
    });
    // Reading the stored message clears it, so a second start gets null.
    expect(await (await running.request('GET', '/__stand-in/push/initial')).json()).toBeNull();
  });

  it.each([
    ['a body that is not an object', []],
    ['data values that are not texts', { data: { ID: 7 } }],
    ['an unknown delivery', { data: {}, delivery: 'later' }],
    ['a notification that is not an object', { data: {}, notification: 'hello' }],
  ])('refuses %s', async (_why, body) => {
    expect((await running.request('POST', '/__stand-in/push', body)).status).toBe(400);
  });
});
