import { flush } from '@test/flush';
import { createElement } from 'react';

import { InMemoryRumService } from '@/platform/monitoring/InMemoryRumService';
import { InMemorySessionReplayService } from '@/platform/session_replay/InMemorySessionReplayService';

import { Observability } from './Observability';
import { decodeZoClarityConfig } from './ZoClarityConfig';
import { decodeZoCoralogixConfig } from './ZoCoralogixConfig';

const enabled =
  '{"apiKey": "rum-key", "applicationName": "prd-vlm-app-rum", "environment": "prod", "enable": true}';

async function create(coralogixText: string, clarityText = '') {
  const rum = new InMemoryRumService(() => 'rum-session-1');
  const replay = new InMemorySessionReplayService();
  const observability = await Observability.create(
    decodeZoClarityConfig(clarityText),
    decodeZoCoralogixConfig(coralogixText, '2.4.0 (118)'),
    { rum, replay },
  );
  return { observability, rum, replay };
}

describe('monitoring configuration', () => {
  it.each([
    ['not JSON', '{apiKey'],
    ['not an object', '["rum-key"]'],
    ['without apiKey', '{"applicationName": "a", "environment": "prod"}'],
    [
      'with a text "enable"',
      '{"apiKey": "k", "applicationName": "a", "environment": "e", "enable": "yes"}',
    ],
  ])('fails the creation when it is %s', (_name, text) => {
    expect(() => decodeZoCoralogixConfig(text, '2.4.0 (118)')).toThrow(TypeError);
  });

  it('reads the session-replay log level loosely and defaults to none', () => {
    expect(decodeZoClarityConfig('   ')).toBeUndefined();
    expect(decodeZoClarityConfig('{"projectId": " p1 ", "logLevel": " WARNING "}')).toEqual({
      projectId: 'p1',
      logLevel: 'warn',
    });
    expect(decodeZoClarityConfig('{"logLevel": "loud"}')).toEqual({
      projectId: '',
      logLevel: 'none',
    });
  });
});

describe('Observability', () => {
  it('starts monitoring with the version, the default team and trace-parent headers', async () => {
    const { observability, rum } = await create(enabled);
    expect(rum.options).toEqual(
      expect.objectContaining({
        publicKey: 'rum-key',
        version: '2.4.0 (118)',
        labels: expect.objectContaining({ team: 'ZO Frontend', plugin_custom: '0.0.1' }),
      }),
    );
    expect(observability.coralogix.acceptsTraceParent('https://bff.velmora.com/v1/cms/home')).toBe(
      true,
    );
    await expect(observability.coralogix.getSessionId()).resolves.toBe('rum-session-1');
  });

  it.each([
    ['disabled', enabled.replace('true', 'false')],
    ['not configured', ''],
  ])('does nothing when monitoring is %s', async (_name, text) => {
    const { observability, rum } = await create(text);
    observability.setScreenName('Home');
    expect(rum.options).toBeUndefined();
    expect(rum.views).toEqual([]);
    expect(observability.coralogix.acceptsTraceParent('https://bff.velmora.com/')).toBe(false);
    await expect(observability.coralogix.getSessionId()).resolves.toBeUndefined();
  });

  it('feeds trimmed screen names to both services and ignores blank ones', async () => {
    const { observability, rum, replay } = await create(enabled, '{"projectId": "p1"}');
    observability.setScreenName('  Wallet ');
    observability.setScreenName('   ');
    await flush();
    expect(rum.views).toEqual(['Wallet']);
    expect(replay.screenNames).toEqual(['Wallet']);
  });

  it('leaves session replay inactive without its build configuration', async () => {
    const { observability, replay } = await create(enabled);
    const child = createElement('View');
    expect(observability.clarity.app(child)).toBe(child);
    await expect(observability.clarity.setCustomUserId('c-42')).resolves.toBe(false);
    expect(replay.customUserId).toBe('');
  });

  it('forgets the customer in both services when the session ends', async () => {
    const { observability, rum, replay } = await create(enabled, '{"projectId": "p1"}');
    await observability.coralogix.setUserContext(
      { is_vantio: true },
      'ana@example.com',
      'c-42',
      'Ana Ruiz',
    );
    await observability.clarity.setCustomUserId('c-42');
    await observability.clarity.setCustomTag('ana@example.com');
    await observability.clearUserContext();
    expect(rum.userContext).toEqual({ userId: '', userName: '', userEmail: '', userMetadata: {} });
    expect([replay.customUserId, replay.customTag]).toEqual(['', '']);
  });
});
