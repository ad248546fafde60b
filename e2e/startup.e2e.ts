import { type AppSession, useApp } from './support/app';

interface CrashReport {
  fatal: boolean;
  error: string;
  keys: Record<string, string>;
}

async function crashReports(app: AppSession): Promise<CrashReport[]> {
  const res = await app.standIn.request('GET', '/__stand-in/crash-reports');
  return (await res.json()) as CrashReport[];
}

/**
 * Polls because a report reaches the server some time after the error: up to 50 reads with 100 ms
 * pauses, so about 5 seconds plus the requests' own time. A report that never comes ends in an
 * error naming the text, not in an undefined result.
 */
async function waitForReport(app: AppSession, text: string): Promise<CrashReport> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const found = (await crashReports(app)).find((report) => report.error.includes(text));
    if (found) return found;
    await app.page.waitForTimeout(100);
  }
  throw new Error(`No crash report mentions "${text}"`);
}

describe('start-up', () => {
  const app = useApp();
  beforeAll(async () => {
    await app.standIn.request('PUT', '/__stand-in/remote-config', { appName: 'Velmora Cold' });
    await app.page.goto(app.url('/diagnostics'));
    await app.page.getByTestId('start-up-diagnostics').waitFor();
  });

  it('completes a cold start with the served remote values and the start-up values', async () => {
    const value = (name: string) => app.page.getByTestId(`diagnostics-${name}`);
    await expect(value('appName').textContent()).resolves.toBe('Velmora Cold');
    await expect(value('splashDuration').textContent()).resolves.toBe('3');
    await expect(value('appVersion').textContent()).resolves.toBe('2.4.0 (118)');
    await expect(value('publicIp').textContent()).resolves.toBe('127.0.0.1');
    await expect(value('coralogixConfig').count()).resolves.toBe(0);
    // The root shows the app under the start-up configuration's name.
    await expect(app.page.title()).resolves.toBe('Velmora Cold');
  });

  it('sees a remote value changed while it runs', async () => {
    await app.standIn.request('PUT', '/__stand-in/remote-config', { appName: 'Velmora Live' });
    await app.page
      .getByTestId('diagnostics-appName')
      .filter({ hasText: 'Velmora Live' })
      .waitFor({ timeout: 10_000 });
    // The configuration state holder follows the update too.
    await app.page.waitForFunction(() => document.title === 'Velmora Live', undefined, {
      timeout: 10_000,
    });
  });

  it('reports an error thrown in a handler with its source', async () => {
    await app.page.evaluate(() => {
      const button = document.createElement('button');
      button.addEventListener('click', () => {
        throw new Error('Thrown in a click handler');
      });
      document.body.append(button);
      // An error thrown in a listener goes to the window's error event and not out of click(), so
      // the next line still runs and one evaluate raises both failures.
      button.click();
      void Promise.reject(new Error('Rejected and never handled'));
    });
    const thrown = await waitForReport(app, 'Thrown in a click handler');
    expect(thrown).toEqual(
      expect.objectContaining({
        fatal: true,
        keys: expect.objectContaining({ error_source: 'platform', internet_status: 'connected' }),
      }),
    );
    const rejected = await waitForReport(app, 'Rejected and never handled');
    expect(rejected.keys.error_source).toBe('zonedGuard');
  });
});
