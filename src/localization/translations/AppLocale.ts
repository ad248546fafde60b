import { spanishRoots } from './spanishRoots';
import type { Translations } from './Translations';

type RootLoader = () => Promise<Translations>;

/**
 * The text catalogues, in the order the locale matching searches them. Each is its own unit,
 * loaded on first build; the English one carries the Spanish texts it falls back to.
 */
export class AppLocale {
  static readonly es = new AppLocale('es', 'es', undefined, spanishRoots.es);
  static readonly en = new AppLocale('en', 'en', undefined, () =>
    import('./TranslationsEn').then(({ TranslationsEn }) => new TranslationsEn()),
  );
  static readonly esAr = new AppLocale('esAr', 'es', 'AR', spanishRoots.esAr);
  static readonly esCo = new AppLocale('esCo', 'es', 'CO', spanishRoots.esCo);
  static readonly pt = new AppLocale('pt', 'pt', undefined, spanishRoots.pt);

  /** Declared order: es, en, esAr, esCo, pt. */
  static readonly values: readonly AppLocale[] = [
    AppLocale.es,
    AppLocale.en,
    AppLocale.esAr,
    AppLocale.esCo,
    AppLocale.pt,
  ];

  readonly scriptCode: string | undefined = undefined;

  private constructor(
    readonly name: string,
    readonly languageCode: string,
    readonly countryCode: string | undefined,
    private readonly load: RootLoader,
  ) {}

  /**
   * A new root of this catalogue's text tree, loading the catalogue first. Fails with the loading error when the catalogue cannot be loaded.
   */
  build(): Promise<Translations> {
    return this.load();
  }

  /** Starts loading this catalogue's unit ahead of its first build (a failure waits for it). */
  preload(): void {
    this.load().catch(() => undefined);
  }

  toString(): string {
    return `AppLocale.${this.name}`;
  }
}
