/*
 * Checks when the texts left out of the start become readable and how often they are fetched. The
 * loader and the promise of a fetch live in module variables, so each test works in a module
 * registry of its own. The root and the loader module must come from the same registry, because
 * importing the root registers its loader there.
 */
import type * as KeyOnlyTexts from './keyOnlyTexts';
import type { TranslationsEn } from './TranslationsEn';

type Modules = { readonly keyOnly: typeof KeyOnlyTexts; readonly root: TranslationsEn };

/** A fresh English root and loader, as a start has them before home has drawn. */
async function freshStart(): Promise<Modules> {
  let modules: Modules | undefined;
  await jest.isolateModulesAsync(async () => {
    const english = await import('./TranslationsEn');
    modules = { keyOnly: await import('./keyOnlyTexts'), root: new english.TranslationsEn() };
  });
  return modules!;
}

describe('the texts only key lookups read', () => {
  it('answer once fetched, while the sections the screens read answer from the start', async () => {
    const { keyOnly, root } = await freshStart();
    expect(root.lookup('home.welcomeMessage')).toBe('Thanks for Being Our Guest!');
    expect(root.lookup('trackingScreen.text1')).toBeNull();
    expect(root.lookup('cart.totalizer.shippingCost')).toBeNull();

    await keyOnly.loadKeyOnlyTexts();

    // The root was built before the fetch, so it must not hold on to the null it answered earlier.
    expect(root.lookup('trackingScreen.text1')).toBe('Check item 1');
    // A key English lacks falls back to its Spanish text, as in the sections the screens read.
    expect(root.lookup('cart.totalizer.shippingCost')).toBe('Costo de envío');
  });

  it('are fetched once, and again after a fetch that failed', async () => {
    const { keyOnly } = await freshStart();
    const load = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    keyOnly.deferKeyOnlyTexts(load);

    await expect(keyOnly.loadKeyOnlyTexts()).rejects.toThrow('offline');
    await keyOnly.loadKeyOnlyTexts();
    await keyOnly.loadKeyOnlyTexts();
    // The first call loads and rejects, which clears the stored promise; the second loads again;
    // the third gets the promise kept from the second, so the loader runs twice.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('need no fetch where the root holds them all', async () => {
    let keyOnly: typeof KeyOnlyTexts | undefined;
    await jest.isolateModulesAsync(async () => {
      // No root is imported here, so no loader is registered.
      keyOnly = await import('./keyOnlyTexts');
    });
    await expect(keyOnly!.loadKeyOnlyTexts()).resolves.toBeUndefined();
  });
});
