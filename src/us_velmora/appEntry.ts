// The app: the start-up begins at once, and the router sets itself up while the start-up
// waits on its services; the root layout shows what the start-up ends in.
import { startApp } from './startup/useBootstrap';

void startApp();

// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the start-up has begun
require('expo-router/entry');
