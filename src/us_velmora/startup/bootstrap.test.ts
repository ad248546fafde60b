/*
 * Drives the start-up sequence with fakes that write their names into a shared list, so the order
 * of steps can be compared as plain text. The three outcomes are covered: ready with the root's
 * inputs, failed after a reported registration error, and halted for programming errors and
 * platform or font failures. The in-memory crash reporter tells the last two apart by the source
 * stored with each record. The final case holds the fonts back to show what runs alongside them.
 */
import { fakePlatformServices, fakeRemoteConfigClient } from '@test/fakes/fakePlatformServices';
import { flush, until } from '@test/flush';

import { ServiceLocator } from '@/core/services/locator/ServiceLocator';
import { InMemoryCrashReporter } from '@/platform/crash_reporting/InMemoryCrashReporter';
import { InMemoryDecodedImageCache } from '@/platform/image_cache/DecodedImageCache';
import { createBrandLayer } from '@/us_velmora/dependencies/initBrandLayer';

import { bootstrap, type BootstrapDependencies } from './bootstrap';

/**
 * Overrides are spread last, so a case replaces whole dependencies; a replaced loadFonts or
 * lockPortrait no longer writes its step unless the case does so itself.
 */
function setUp(overrides: Partial<BootstrapDependencies> = {}) {
  const steps: string[] = [];
  const crashReporter = new InMemoryCrashReporter();
  const deps: BootstrapDependencies = {
    locator: new ServiceLocator(),
    platform: fakePlatformServices({
      // Registration reads the package info, so this call marks the point at which registration is
      // under way.
      packageInfo: async () => {
        steps.push('registration');
        return { appName: 'Velmora', packageName: 'p', version: '2.4.0', buildNumber: '118' };
      },
    }),
    brand: createBrandLayer(),
    crashReporter,
    reachability: { isInternetReachable: async () => true },
    loadFonts: async () => {
      steps.push('fonts');
    },
    lockPortrait: async () => {
      steps.push('portrait');
    },
    installGlobalErrorHooks: () => {
      steps.push('hooks');
    },
    ...overrides,
  };
  const sources = () => crashReporter.records.map((record) => record.keys.error_source);
  return { deps, steps, crashReporter, sources };
}

describe('bootstrap', () => {
  it('switches crash collection on, loads the fonts, locks portrait and installs the hooks before registering', async () => {
    // The case keeps its own reference to the cache to read the limit back after start-up.
    const decodedImageCache = new InMemoryDecodedImageCache();
    const { deps, steps, crashReporter } = setUp();
    const outcome = await bootstrap({
      ...deps,
      platform: { ...deps.platform, decodedImageCache },
    });
    expect(outcome.kind).toBe('ready');
    expect(steps).toEqual(['fonts', 'portrait', 'hooks', 'registration']);
    expect(crashReporter.collectionEnabled).toBe(true);
    expect(crashReporter.records).toEqual([]);
    // 300 × 1024 × 1024 = 314,572,800 bytes.
    expect(decodedImageCache.maximumSizeBytes).toBe(314_572_800);
    // An expect does not narrow the union type; this check does, which makes root readable below.
    if (outcome.kind !== 'ready') return;
    expect(outcome.root.appConfig.appName).toBe('The Velmora');
    expect(outcome.root.themeBloc.state.themeMode).toBe('light');
  });

  it('reports a failing registration as bootstrap before it shows the error screen', async () => {
    const { deps, sources, crashReporter } = setUp({
      platform: fakePlatformServices({
        remoteConfigClient: () => fakeRemoteConfigClient({ coralogixConfig: '[1]' }),
      }),
    });
    await expect(bootstrap(deps)).resolves.toEqual({ kind: 'failed' });
    expect(sources()).toEqual(['bootstrap']);
    // The text starts with TypeError, yet the outcome is failed and not halted: isProgrammingError
    // decides, and it does not match this error.
    expect(crashReporter.records[0]?.error).toBe(
      'TypeError: coralogixConfig must be a JSON object',
    );
  });

  it('still shows the error screen when the start-up report itself fails', async () => {
    const { deps, crashReporter } = setUp({ brand: () => Promise.reject(new Error('theme')) });
    // The rejection is caught and logged inside bootstrap; otherwise it would reach the outer
    // catch and turn failed into halted.
    crashReporter.recordError = () => Promise.reject(new Error('reporter down'));
    await expect(bootstrap(deps)).resolves.toEqual({ kind: 'failed' });
  });

  it.each([
    [
      'a programming error during registration',
      { brand: () => Promise.reject(new ReferenceError('x')) },
    ],
    ['a failing platform step', { lockPortrait: () => Promise.reject(new Error('no screen')) }],
    ['fonts that cannot be loaded', { loadFonts: () => Promise.reject(new Error('no font')) }],
  ])('reports %s as zonedGuard and shows nothing', async (_name, overrides) => {
    const { deps, sources } = setUp(overrides);
    await expect(bootstrap(deps)).resolves.toEqual({ kind: 'halted' });
    // On this path the report is started without being awaited, so the outcome can settle before
    // the record is written.
    await flush();
    expect(sources()).toEqual(['zonedGuard']);
  });

  it('registers while the fonts load and shows the first screen only once both are done', async () => {
    // Assigned inside the promise executor, which runs as soon as loadFonts is called; the
    // exclamation mark tells the compiler so.
    let fontsLoaded!: () => void;
    const { deps, steps } = setUp({
      loadFonts: () => {
        steps.push('fonts');
        return new Promise<void>((resolve) => (fontsLoaded = resolve));
      },
    });
    let settled = false;
    const outcome = bootstrap(deps).then((value) => {
      settled = true;
      return value;
    });
    await until(() => steps.includes('registration'), 'the registration');
    // Lets the remaining registration work run, so that only the fonts can still be holding the
    // outcome back.
    await flush();
    expect(steps).toEqual(['fonts', 'portrait', 'hooks', 'registration']);
    expect(settled).toBe(false);
    fontsLoaded();
    await expect(outcome).resolves.toMatchObject({ kind: 'ready' });
  });
});
