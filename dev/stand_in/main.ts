import path from 'node:path';

import { createStandIn } from './server';

const root = path.resolve(__dirname, '..', '..');
const port = Number(process.env.PORT ?? 8787);
const fixturesDir = path.resolve(root, process.env.STAND_IN_FIXTURES ?? 'dev/stand_in/fixtures');
const distDir = path.resolve(root, process.env.STAND_IN_DIST ?? 'dist');

// A PORT such as "abc" becomes NaN, which fails the integer test.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  process.stderr.write(`PORT must be a port number, not "${process.env.PORT}"\n`);
  process.exit(2);
}

const standIn = createStandIn({ fixturesDir, distDir, log: process.env.STAND_IN_LOG === '1' });
standIn
  .listen(port)
  .then((origin) => {
    process.stdout.write(`Stand-in servers and the web app: ${origin}/\n`);
  })
  .catch((error: unknown) => {
    process.stderr.write(`The stand-in could not start: ${String(error)}\n`);
    process.exit(1);
  });

const stop = (): void => {
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
