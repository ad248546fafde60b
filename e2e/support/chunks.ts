import type { Page, Route } from 'playwright-core';

/** The address of an export chunk named after `module` (its name ends in a content hash). */
export const chunkAddress = (module: string): RegExp =>
  new RegExp(`/_expo/static/js/web/${module}-[0-9a-f]+\\.js$`);

export interface HeldChunk {
  /** Settles once the page has asked for the chunk. */
  readonly requested: Promise<void>;
  /** Lets the held requests, and every later one, through. */
  readonly release: () => Promise<void>;
}

/** Holds every request for the chunk named after `module` until it is released. */
export async function holdChunk(page: Page, module: string): Promise<HeldChunk> {
  const held: Route[] = [];
  let released = false;
  let asked = (): void => undefined;
  const requested = new Promise<void>((resolve) => (asked = resolve));
  await page.route(chunkAddress(module), (route) => {
    asked();
    if (released) void route.continue();
    else held.push(route);
  });
  return {
    requested,
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}
