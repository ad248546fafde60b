/** Collects log lines from `beforeEach` to `afterEach` of the calling describe block. */
export { captureLog as captureLogLines } from './captureLog';
