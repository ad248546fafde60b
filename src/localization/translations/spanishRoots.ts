import type { Translations } from './Translations';

/** Loads a root's module once what the Spanish-based roots share is there (a chunk on the web). */
const afterShared = <M>(load: () => Promise<M>): Promise<M> => import('./spanishShared').then(load);

/**
 * The roots built on the Spanish catalogue, each loaded on first build. The web export counts
 * each `import()` here as one of their chunks, and puts what only they share in one more chunk,
 * fetched first; the English root carries the Spanish texts it needs and loads without it.
 */
export const spanishRoots: Readonly<
  Record<'es' | 'esAr' | 'esCo' | 'pt', () => Promise<Translations>>
> = {
  es: () => afterShared(() => import('./TranslationsEs')).then((m) => new m.TranslationsEs()),
  esAr: () => afterShared(() => import('./TranslationsEsAr')).then((m) => new m.TranslationsEsAr()),
  esCo: () => afterShared(() => import('./TranslationsEsCo')).then((m) => new m.TranslationsEsCo()),
  pt: () => afterShared(() => import('./TranslationsPt')).then((m) => new m.TranslationsPt()),
};
