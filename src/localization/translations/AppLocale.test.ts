/*
 * Checks that each catalogue builds its own kind of text root, a new one per call, and that a
 * loading failure reaches the caller of `build`. Class names and one sample text tell the roots
 * apart.
 */
import { AppLocale } from './AppLocale';
import { Translations } from './Translations';
import { TranslationsEn } from './TranslationsEn';

describe('AppLocale.build', () => {
  // "Ir" is shared by four catalogues, so the class name is what distinguishes those rows.
  it.each([
    [AppLocale.es, 'Translations', 'Ir'],
    [AppLocale.en, 'TranslationsEn', 'Go'],
    [AppLocale.esAr, 'TranslationsEsAr', 'Ir'],
    [AppLocale.esCo, 'TranslationsEsCo', 'Ir'],
    [AppLocale.pt, 'TranslationsPt', 'Ir'],
  ])('builds a new root of %s each time', async (appLocale, className, go) => {
    const first = await appLocale.build();
    const second = await appLocale.build();
    expect(first).toBeInstanceOf(Translations);
    expect(String(first)).toBe(`Instance of '${className}'`);
    expect(first.go).toBe(go);
    expect(second).not.toBe(first);
  });

  it('gives the Spanish root no English texts', async () => {
    expect(await AppLocale.es.build()).not.toBeInstanceOf(TranslationsEn);
    expect((await AppLocale.en.build()).global.cancel).toBe('Cancel');
  });

  // `doMock` is not hoisted, so it can use `failure`, but it must run before the isolated
  // `AppLocale` is loaded. The check is by identity: `build` passes the error on unwrapped.
  it('fails with the loading error when the catalogue cannot be loaded', async () => {
    const failure = new Error('chunk failed to load');
    let isolated: typeof AppLocale | undefined;
    jest.isolateModules(() => {
      jest.doMock('./TranslationsEn', () => {
        throw failure;
      });
      isolated = jest.requireActual<{ AppLocale: typeof AppLocale }>('./AppLocale').AppLocale;
    });
    await expect(isolated?.en.build()).rejects.toBe(failure);
  });
});
