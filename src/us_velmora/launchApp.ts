/** On the device the app runs at once: the native splash screen covers its start. */
export function launchApp(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's own entry
  require('./appEntry');
}
