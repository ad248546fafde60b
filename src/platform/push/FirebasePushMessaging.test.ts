/*
 * Checks the adapter between Firebase messaging and the app's own message type: how a remote
 * message is mapped, how listeners are attached and removed, and how tokens and their failures
 * come through. The SDK module is mocked, and the stub instance lets the tests confirm that calls
 * receive the messaging object obtained at construction.
 */
import * as messaging from '@react-native-firebase/messaging';

import { FirebasePushMessaging } from './FirebasePushMessaging';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ name: 'messaging' })),
  getInitialNotification: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  onMessage: jest.fn(),
  getAPNSToken: jest.fn(),
  getToken: jest.fn(),
  onTokenRefresh: jest.fn(),
}));

const sdk = jest.mocked(messaging);
const instance = { name: 'messaging' };

describe('push messaging on Firebase', () => {
  // The recorded calls must start empty for each test, because the listener test reads the first
  // call of the SDK mock.
  beforeEach(() => jest.clearAllMocks());

  it('maps the message that opened the app: texts for data, only the parts sent', async () => {
    // The nested object must arrive as JSON text, and the null body must be left out rather than
    // passed on as null. The cast is there because the SDK's type does not allow null.
    sdk.getInitialNotification.mockResolvedValue({
      messageId: 'm-1',
      data: { url: 'https://shop.velmora.com/a', nested: { a: 1 } },
      notification: { title: 'Hola', body: null as unknown as undefined },
    });
    await expect(new FirebasePushMessaging().getInitialMessage()).resolves.toEqual({
      messageId: 'm-1',
      data: { url: 'https://shop.velmora.com/a', nested: '{"a":1}' },
      notification: { title: 'Hola' },
    });
    expect(sdk.getInitialNotification).toHaveBeenCalledWith(instance);

    sdk.getInitialNotification.mockResolvedValue(null);
    await expect(new FirebasePushMessaging().getInitialMessage()).resolves.toBeNull();
  });

  // Each row pairs an app method with the SDK function it must use; the two names differ for
  // tapped messages.
  it.each([
    ['onMessageOpenedApp', 'onNotificationOpenedApp'],
    ['onMessage', 'onMessage'],
  ] as const)('%s follows %s and hands back its unsubscribe', (method, sdkMethod) => {
    const unsubscribe = jest.fn();
    sdk[sdkMethod].mockReturnValue(unsubscribe);
    const listener = jest.fn();
    expect(new FirebasePushMessaging()[method](listener)).toBe(unsubscribe);
    // Takes the callback that the adapter registered as the second argument and calls it as the
    // SDK would, which runs the mapping before the listener.
    const forward = sdk[sdkMethod].mock.calls[0]![1];
    forward({ data: {} });
    expect(listener).toHaveBeenCalledWith({ data: {} });
  });

  it('answers the tokens, and a failing token request fails', async () => {
    // The answers are used up in order: the first getToken resolves, the second rejects, and the
    // adapter lets that rejection through.
    sdk.getToken.mockResolvedValueOnce('fcm-token').mockRejectedValueOnce(new Error('offline'));
    sdk.getAPNSToken.mockResolvedValue(null);
    const push = new FirebasePushMessaging();
    await expect(push.getToken()).resolves.toBe('fcm-token');
    await expect(push.getToken()).rejects.toThrow('offline');
    await expect(push.getAPNSToken()).resolves.toBeNull();
    const refresh = jest.fn();
    push.onTokenRefresh(refresh);
    // Tokens need no mapping, so the listener itself is registered, unlike the message listeners,
    // which are wrapped.
    expect(sdk.onTokenRefresh).toHaveBeenCalledWith(instance, refresh);
  });
});
