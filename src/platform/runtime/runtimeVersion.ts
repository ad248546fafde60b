interface RuntimeGlobals {
  HermesInternal?: { getRuntimeProperties?: () => Record<string, string | undefined> };
  process?: { versions?: { node?: string } };
  navigator?: { userAgent?: string };
}

/** The version text of the runtime that executes the app, as the platform reports it. */
export function runtimeVersion(globals: RuntimeGlobals = globalThis): string {
  const hermes = globals.HermesInternal?.getRuntimeProperties?.();
  if (hermes) return `Hermes ${hermes['OSS Release Version'] ?? ''}`.trim();
  const node = globals.process?.versions?.node;
  if (node) return `Node ${node}`;
  return globals.navigator?.userAgent ?? '';
}
