// 1,000 GETs to the stand-in BFF through the full interceptor chain and through a bare axios
// instance, interleaved in one run. Prints both medians and, last, "ratio: X" (chain / bare).
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import axios from 'axios';

import { ApiDomain } from '@/core/data/api/routing/ApiDomain';
import { ApiRoutingResolver } from '@/core/data/api/routing/ApiRoutingResolver';
import { EncryptDataSource } from '@/core/data/datasources/local/EncryptDataSource';
import { SessionLocalDataSource } from '@/core/data/datasources/local/SessionLocalDataSource';
import { createSharedStages } from '@/core/data/interceptors/createSharedStages';
import {
  createBaseHttpClient,
  createMainHttpClient,
} from '@/core/data/interceptors/interceptorChain';
import { inactiveRumMonitor } from '@/core/data/interceptors/ZoCoralogixInterceptor';
import { SessionTokens } from '@/core/data/models/session/SessionTokens';
import { AxiosTransport } from '@/core/services/http/AxiosTransport';
import type { HttpRequest } from '@/core/services/http/HttpRequest';
import { Logger } from '@/core/utils/logger/Logger';
import { CONNECTION_SECURE } from '@/platform/certificate_pinning/CertificateFingerprintCheck';
import { InMemoryAsyncKeyValueStore } from '@/platform/key_value/InMemoryAsyncKeyValueStore';
import { InMemoryPerformanceMonitor } from '@/platform/performance/InMemoryPerformanceMonitor';
import { InMemorySecureKeyStore } from '@/platform/secure_store/InMemorySecureKeyStore';

import { identityToken } from '../dev/stand_in/parties/bff/testing';
import { createStandIn } from '../dev/stand_in/server';

const REQUESTS = 1_000;
const WARM_UP = 100;
const PATH = '/v1/loyalty/wallet/summary';

/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the mean of the two
 * middle values: 1, 2, 4, 9 gives 3. An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/**
 * With "--stand-in" this script plays the stand-in: it serves on a free port and prints its
 * origin and an identity-provider access token of the seeded member (the identity provider's
 * keys live in that process).
 */
async function serveStandIn(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const standIn = createStandIn({
    fixturesDir: path.join(root, 'dev/stand_in/fixtures'),
    distDir: path.join(root, 'dist'),
  });
  const origin = await standIn.listen(0);
  const accessToken = await identityToken('ana@example.com', { lifetimeSeconds: 3600 });
  // The parent process parses the first line of this output as JSON, so nothing else may be
  // printed to standard output before it.
  process.stdout.write(`${JSON.stringify({ origin, accessToken })}\n`);
  // The parent ends this process with SIGTERM; the server is closed first and the exit follows
  // once that has finished.
  process.on('SIGTERM', () => void standIn.close().then(() => process.exit(0)));
}

/** The stand-in in a process of its own, as the BFF is on a machine of its own. */
function startStandIn(): Promise<{ origin: string; accessToken: string; child: ChildProcess }> {
  const root = path.resolve(__dirname, '..');
  // Runs this same file again through tsx; the flag makes the last statement of the file choose
  // serveStandIn. Standard output is piped because the origin and token arrive there, while errors
  // go straight to the terminal.
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), __filename, '--stand-in'],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // A chunk may end in the middle of the line, so the text is gathered until a newline has
      // come; parsing sooner could fail on half an object. Later output leads to resolve again,
      // which has no effect on a settled promise.
      seen += chunk.toString('utf8');
      const line = seen.split('\n')[0];
      if (seen.includes('\n') && line) {
        const { origin, accessToken } = JSON.parse(line) as { origin: string; accessToken: string };
        resolve({ origin, accessToken, child });
      }
    });
    // Covers a child that ends before it has printed its line, which would otherwise leave main
    // waiting. After a successful start the exit caused by the final kill also gets here, but the
    // promise is already settled.
    child.once('exit', (code) => reject(new Error(`The stand-in stopped (exit code ${code})`)));
  });
}

async function main(): Promise<void> {
  Logger.setSink(undefined);
  const { origin, accessToken, child } = await startStandIn();
  try {
    const bare = axios.create();
    const apiKey = { 'x-api-key': origin };
    // Exchanges the identity provider's access token for the session's externalToken, which is
    // what the chain's token store receives below. This call is outside the measured part.
    const session = await bare.post<{ externalToken: string }>(
      `${origin}/v1/auth/init-session`,
      { accessToken },
      { headers: apiKey },
    );
    const token = session.data.externalToken;

    // The member's token stored the way the app stores it: encrypted, read at every request.
    const sessionTokens = new SessionLocalDataSource(
      new InMemoryAsyncKeyValueStore(),
      new EncryptDataSource({ applicationId: 'com.velmora.loyalty' }, new InMemorySecureKeyStore()),
    );
    await sessionTokens.saveSessionTokens(new SessionTokens(token, ''));

    const resolver = new ApiRoutingResolver(origin);
    const shared = createSharedStages({
      sessionTokens,
      appConfig: {},
      defaultBffHost: origin,
      bffHosts: resolver,
      systemInfo: {
        appVersion: '2.4.0 (118)',
        deviceId: 'bench-device',
        osVersion: process.version,
        publicIp: '',
        osName: 'android',
        runtimeVersion: `Node ${process.version}`,
        sendsUserAgent: true,
      },
      guest: { isActive: false },
      environment: {
        customerGroups: ['unauthenticated-user', 'guest', 'all'],
        serverFingerprints: [],
      },
      performance: new InMemoryPerformanceMonitor(),
      fingerprintCheck: { check: async () => CONNECTION_SECURE },
      // Pinning is off and the check beside it answers at once, so no real certificate check
      // enters the times.
      pinningSettings: () => ({ sslPinningEnabled: false, serverFingerprints: [] }),
      userProperties: { setUserProperty: () => undefined },
      rum: inactiveRumMonitor,
    });
    // The bare client sends exactly the headers the chain sent, so the two differ only by
    // the work of the stages.
    const transport = new AxiosTransport(axios.create());
    let chainHeaders: Record<string, string> = {};
    // Stands in the transport's place under the chain and notes the headers of each request before
    // passing it on. The copy keeps later changes to the request out of chainHeaders, and each
    // chain request overwrites the one before.
    const recording = {
      send: (request: HttpRequest) => {
        chainHeaders = { ...request.headers };
        return transport.send(request);
      },
    };
    const chain = createMainHttpClient(createBaseHttpClient(recording, shared));
    // PATH already begins with /v1, so a trailing /v1 is taken off the base; otherwise the address
    // would hold /v1/v1/loyalty/wallet/summary.
    const baseUrl = resolver.baseUrlFor(ApiDomain.loyalty).replace(/\/v1$/, '');

    const viaChain = () => chain.request({ method: 'GET', baseUrl, path: PATH });
    // chainHeaders is empty until a chain request has run, and viaBare reads it at the moment of
    // each call, so a chain request goes first.
    await viaChain();
    const viaBare = () => bare.get(`${origin}${PATH}`, { headers: chainHeaders });

    // These rounds are not timed: compiling of hot code and the first connections fall here and
    // not into the medians.
    for (let i = 0; i < WARM_UP; i += 1) {
      await viaChain();
      await viaBare();
    }
    const chainTimes: number[] = [];
    const bareTimes: number[] = [];
    // Times one awaited call, so requests never overlap. The clock counts nanoseconds and the
    // division gives milliseconds: 1,500,000 becomes 1.5. The subtraction is done on bigints,
    // before the conversion to a number could round a large clock value. A call that fails adds no
    // time and ends the run.
    const time = async (call: () => Promise<unknown>, into: number[]) => {
      const started = process.hrtime.bigint();
      await call();
      into.push(Number(process.hrtime.bigint() - started) / 1e6);
    };
    for (let i = 0; i < REQUESTS; i += 1) {
      // Alternate which goes first so neither side gets the warmer turn.
      if (i % 2 === 0) {
        await time(viaChain, chainTimes);
        await time(viaBare, bareTimes);
      } else {
        await time(viaBare, bareTimes);
        await time(viaChain, chainTimes);
      }
    }
    // A median keeps a few slow requests, such as those hit by garbage collection, from shifting
    // the result as they would shift a mean.
    const chainMedian = median(chainTimes);
    const bareMedian = median(bareTimes);
    process.stdout.write(
      `GET ${PATH} × ${REQUESTS} each, the same ${Object.keys(chainHeaders).length} headers\n`,
    );
    process.stdout.write(`full chain median: ${chainMedian.toFixed(3)} ms\n`);
    process.stdout.write(`bare axios median: ${bareMedian.toFixed(3)} ms\n`);
    // Medians of 1.2 ms and 0.8 ms print 1.50, meaning the chain takes half as long again as the
    // bare client.
    process.stdout.write(`ratio: ${(chainMedian / bareMedian).toFixed(2)}\n`);
  } finally {
    // Needed after success too: nothing else ends the child, and while it runs, its handle and
    // open pipe keep this process alive.
    child.kill('SIGTERM');
  }
}

(process.argv.includes('--stand-in') ? serveStandIn() : main()).catch((error: unknown) => {
  process.stderr.write(`The benchmark failed: ${String(error)}\n`);
  process.exit(1);
});
