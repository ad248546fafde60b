import type { AppSession } from './app';

/**
 * Makes the stand-in answer the next `method path` request, and its one retry, with a 500: the
 * retry stage sends a failed request once more, so two failures reach the screen.
 */
export async function failWithRetry(app: AppSession, method: string, path: string): Promise<void> {
  await app.standIn.request('POST', '/__stand-in/faults', { method, path, status: 500, times: 2 });
}
