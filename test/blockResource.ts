/**
 * Registers the hooks that open a resource for the surrounding block's tests, fresh before each
 * test (`'each'`) or once for all of them (`'all'`), and close it afterwards. Answers the reader
 * of the one open at the time, which throws `whenClosed` outside the tests.
 */
export function useBlockResource<T>(
  open: () => Promise<T>,
  close: (resource: T) => Promise<void>,
  lifetime: 'all' | 'each',
  whenClosed: string,
): () => T {
  let resource: T | undefined;
  const start = async () => {
    resource = await open();
  };
  const stop = async () => {
    const closing = resource;
    resource = undefined;
    if (closing !== undefined) await close(closing);
  };
  if (lifetime === 'each') {
    beforeEach(start);
    afterEach(stop);
  } else {
    beforeAll(start);
    afterAll(stop);
  }
  return () => {
    if (resource === undefined) throw new Error(whenClosed);
    return resource;
  };
}
