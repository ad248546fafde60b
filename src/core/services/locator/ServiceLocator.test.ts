/*
 * Checks when each kind of registration runs its factory and which instance a request returns.
 * Most tests count factory calls and compare instances by identity, each on a new locator so that
 * registrations do not collide. Entries are found by the token's name plus an optional instance
 * name, so one token can hold several registrations.
 */
import {
  ServiceLocator,
  ServiceNotReadyError,
  ServiceNotRegisteredError,
  token,
} from './ServiceLocator';

/**
 * The counter is static and keeps rising across tests, so ids depend on what ran before; the
 * assertions compare instances and not id values.
 */
class Service {
  static created = 0;
  readonly id = ++Service.created;
}

const SERVICE = token<Service>('Service');
const TEXT = token<string>('String');

describe('ServiceLocator', () => {
  it('creates a lazy single instance at the first request only', () => {
    const locator = new ServiceLocator();
    const factory = jest.fn(() => new Service());
    locator.registerLazySingleton(SERVICE, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(locator.get(SERVICE)).toBe(locator.get(SERVICE));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('creates an eager instance while registering and a new factory instance per request', () => {
    const locator = new ServiceLocator();
    const factory = jest.fn(() => new Service());
    locator.registerSingleton(SERVICE, factory);
    expect(factory).toHaveBeenCalledTimes(1);
    // Reuses the token under another instance name, which forms the separate key Service(fresh)
    // and so does not clash with the eager registration.
    locator.registerFactory(SERVICE, () => new Service(), { instanceName: 'fresh' });
    expect(locator.get(SERVICE, { instanceName: 'fresh' })).not.toBe(
      locator.get(SERVICE, { instanceName: 'fresh' }),
    );
  });

  it('awaits asynchronous creations one after the other, in order', async () => {
    const locator = new ServiceLocator();
    const order: string[] = [];
    // Records a name when its timer ends, so the list shows completion order. With 30 ms against 1
    // ms, starting both at once would finish appVersion first; the expected order holds because
    // the first is awaited.
    const slow = (name: string, ms: number) => () =>
      new Promise<string>((resolve) =>
        setTimeout(() => {
          order.push(name);
          resolve(name);
        }, ms),
      );
    await locator.registerSingletonAsync(TEXT, slow('deviceId', 30), { instanceName: 'deviceId' });
    await locator.registerFactoryAsync(TEXT, slow('appVersion', 1), { instanceName: 'appVersion' });
    expect(order).toEqual(['deviceId', 'appVersion']);
    expect(locator.registrationOrder()).toEqual(['String(deviceId)', 'String(appVersion)']);
    expect(locator.get(TEXT, { instanceName: 'appVersion' })).toBe('appVersion');
  });

  it('does not register an awaited creation that failed', async () => {
    const locator = new ServiceLocator();
    // The entry is added only after the factory resolves, so a rejection leaves the key free for
    // another registration.
    await expect(
      locator.registerSingletonAsync(SERVICE, () => Promise.reject(new Error('broken theme'))),
    ).rejects.toThrow('broken theme');
    expect(locator.isRegistered(SERVICE)).toBe(false);
  });

  it('shares one creation of an asynchronous lazy registration and refuses a plain early request', async () => {
    const locator = new ServiceLocator();
    const factory = jest.fn(async () => new Service());
    locator.registerLazySingletonAsync(SERVICE, factory);
    // A plain get cannot wait, so it throws and does not start the creation; the factory count of
    // 1 further down confirms that.
    expect(() => locator.get(SERVICE)).toThrow(ServiceNotReadyError);
    expect(() => locator.get(SERVICE)).toThrow(/Service is created asynchronously/);
    // The second request arrives while the first is pending and joins the same promise, so both
    // get one instance.
    const [a, b] = await Promise.all([locator.getAsync(SERVICE), locator.getAsync(SERVICE)]);
    expect(a).toBe(b);
    expect(factory).toHaveBeenCalledTimes(1);
    await locator.isReady(SERVICE);
    expect(locator.get(SERVICE)).toBe(a);
  });

  it('names the missing registration and refuses a second registration of one key', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(TEXT, { instanceName: 'publicIp' })).toThrow(
      ServiceNotRegisteredError,
    );
    expect(() => locator.get(TEXT, { instanceName: 'publicIp' })).toThrow(
      'No registration for String(publicIp)',
    );
    locator.registerLazySingleton(SERVICE, () => new Service());
    // The key is refused even though the second registration is of a different kind.
    expect(() => locator.registerFactory(SERVICE, () => new Service())).toThrow(
      'already registered',
    );
  });
});
