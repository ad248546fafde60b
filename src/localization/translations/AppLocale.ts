import { Translations } from './Translations';

type RootLoader = () => Promise<Translations>;

/**
 * The text catalogues, in the order the locale matching searches them. Spanish is part of the
 * app's initial code; every other catalogue is its own unit, loaded on first build.
 */
export class AppLocale {
  static readonly es = new AppLocale('es', 'es', undefined, () =>
    Promise.resolve(new Translations()),
  );
  static readonly en = new AppLocale('en', 'en', undefined, () =>
    import('./TranslationsEn').then(({ TranslationsEn }) => new TranslationsEn()),
  );
  static readonly esAr = new AppLocale('esAr', 'es', 'AR', () =>
    import('./TranslationsEsAr').then(({ TranslationsEsAr }) => new TranslationsEsAr()),
  );
  static readonly esCo = new AppLocale('esCo', 'es', 'CO', () =>
    import('./TranslationsEsCo').then(({ TranslationsEsCo }) => new TranslationsEsCo()),
  );
  static readonly pt = new AppLocale('pt', 'pt', undefined, () =>
    import('./TranslationsPt').then(({ TranslationsPt }) => new TranslationsPt()),
  );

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
   * A new root of this catalogue's text tree, loading the catalogue first when it is not the
   * Spanish one. Fails with the loading error when the catalogue cannot be loaded.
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
