/*
 * Checks the Spanish and English text trees against the catalogues they are built from. The tests
 * reach texts in two ways, by dotted key through `lookup` and by walking the typed tree through
 * `readTyped`, and require both to agree. English is an overlay: where it lacks a key, its root
 * answers with the Spanish text, while `$meta` shows what English itself defines. Further tests
 * fix the key counts, the exact wording of selected texts, the parameter names and the identity of
 * the groups.
 */
import { catalogueKeys, readTyped } from '@test/localization/catalogueKeys';

import { en } from '@/localization/catalogues/en';
import { es } from '@/localization/catalogues/es';

import { TranslationsEn } from './TranslationsEn';
import { TranslationsEs } from './TranslationsEs';

/**
 * These two roots are shared by the tests below, which works because texts are read-only and
 * sections are built once per root.
 */
const spanish = new TranslationsEs();
const english = new TranslationsEn();
/**
 * Keyed by the locale names that the table rows use in their first column.
 */
const roots = { es: spanish, en: english };

/** Keys of the sections screens read; the others are checked with the regional catalogues. */
const readKeys = (catalogue: typeof es | typeof en): string[] =>
  catalogueKeys(catalogue).filter((key) => !((key.split('.')[0] ?? '') in es.otherSections));

/**
 * Values are `unknown` because the rows pass numbers as well as strings.
 */
type Builder = (params: Record<string, unknown>) => string;

// A key has to match exactly, including case and blanks, and has to end on a text; otherwise the
// answer is null. An empty text is still a hit, as the Spanish `infoAlert.description` shows by
// answering "" rather than null, so callers must not treat every falsy answer as a missing key.
describe('key lookup', () => {
  it.each([
    ['es', 'go', 'Ir'],
    ['en', 'go', 'Go'],
    ['en', 'GO', null],
    ['es', 'global', null],
    ['en', 'global.common', null],
    ['en', 'global.common.emptyState.title', 'No results found'],
    ['en', ' global.cancel', null],
    ['en', 'global.weekdays.MONDAY', 'Monday'],
    ['en', 'global.weekdays.monday', null],
    // English lacks the key or the whole section: the Spanish text.
    ['en', 'offers.alertTitle', 'Activa y aprovecha las ofertas en las tiendas físicas'],
    ['en', 'errors.countryLocalitiesEmpty', es.sections.errors.countryLocalitiesEmpty],
    ['en', 'auth.inputLabels.userIdentifier', 'Ingresa RUT o correo'],
    [
      'en',
      'address.completeAddress.addressNoCoverageError.title',
      'Aún no atendemos en esta dirección',
    ],
    // English-only keys answer in English only.
    [
      'en',
      'accountScreen.personalInformationScreen.errorMessages.documentErrorTitle',
      'The entered document is invalid.',
    ],
    ['es', 'accountScreen.personalInformationScreen.errorMessages.documentErrorTitle', null],
    // English keys with the Spanish words are English keys all the same.
    ['en', 'home.welcomeGuestMessage', 'The Velmora App'],
    ['es', 'accountScreen.personalInformationScreen.infoAlert.description', ''],
    // List items are keys by position; the list itself and positions past its end are not.
    [
      'es',
      'accountScreen.accountDeletionScreen.deleteCard.warnings.3',
      '<p>Se eliminan tus datos de nuestras marcas asociadas.</p>',
    ],
    [
      'en',
      'accountScreen.accountDeletionScreen.deactivateCard.warnings.2',
      es.sections.accountScreen.accountDeletionScreen.deactivateCard.warnings[2],
    ],
    ['es', 'accountScreen.accountDeletionScreen.deactivateCard.warnings.3', null],
    ['es', 'accountScreen.accountDeletionScreen.deactivateCard.warnings.01', null],
    ['es', 'accountScreen.accountDeletionScreen.deactivateCard.warnings', null],
    // Nothing but catalogue keys: no inherited object members, nothing past a leaf.
    ['en', 'toString', null],
    ['en', 'home.constructor', null],
    ['en', 'go.length', null],
    ['en', 'auth.welcome.titleWithAppName.params', null],
  ] as const)('%s root, %j answers %j', (locale, key, expected) => {
    expect(roots[locale].lookup(key)).toBe(expected);
  });

  // A missing parameter throws instead of leaving a gap in the text. The cast to `Builder` is
  // needed because `lookup` may also answer a string or null.
  it('answers a function for a text with parameters, which rejects a missing parameter', () => {
    const welcome = spanish.lookup('auth.welcome.titleWithAppName') as Builder;
    expect(typeof welcome).toBe('function');
    expect(welcome({ appName: 'The Velmora' })).toBe('Bienvenido a The Velmora');
    expect(() => welcome({})).toThrow(TypeError);
    const storeList = english.lookup('accountScreen.storeList.headerTitle') as Builder;
    expect(storeList({ name: 'Norte' })).toBe('Tiendas Norte');
  });

  // Both roots are walked with the Spanish keys, so for English this also covers the texts it
  // falls back to. Keys that exist in English alone are not part of this loop.
  it('agrees with the typed tree on every key, in both catalogues', () => {
    for (const root of [spanish, english]) {
      for (const key of readKeys(es)) {
        const looked = root.lookup(key);
        const typed = readTyped(root, key);
        // Functions are compared by kind and not by identity or output. For plain texts the key is
        // put into both arrays so that a failure names the key concerned.
        if (typeof looked === 'function') expect(typeof typed).toBe('function');
        else expect([key, typed]).toEqual([key, looked]);
      }
    }
  });
});

// The counts come from the catalogues themselves and not from the roots, so Spanish fallbacks do
// not raise the English numbers.
describe('catalogues', () => {
  // Keys per read section (the root leaf `go` counted once per catalogue).
  const expected: Record<string, [number, number]> = {
    global: [16, 16],
    auth: [31, 25],
    textField: [5, 5],
    appLayout: [10, 7],
    accountScreen: [178, 98],
    loyaltyMarketingPreferences: [13, 13],
    shopLoyalty: [4, 4],
    recover: [76, 68],
    signInScreen: [43, 23],
    errors: [18, 17],
    plp: [36, 34],
    home: [8, 8],
    address: [116, 72],
    maintainers: [8, 8],
    zo_loyalty_detail_bottom_sheet: [10, 10],
    zo_club_reward_card: [1, 1],
    zo_club_hub_template: [3, 3],
    zo_product_offer_card: [7, 7],
    go: [1, 1],
    walletLegacy: [61, 61],
    wallet: [158, 158],
    sign_up_us: [58, 58],
    offers: [29, 0],
    cashback: [65, 13],
    guest: [15, 15],
  };

  // The third value picks the column of the `expected` pairs, 0 for Spanish and 1 for English. The
  // last is the sum of that column, so adding or removing a key means changing both the section's
  // pair and the total here.
  it.each([
    ['es', es, 0, 970],
    ['en', en, 1, 725],
  ] as const)('%s defines the expected keys per section', (_name, catalogue, column, total) => {
    const keys = readKeys(catalogue);
    // The part before the first dot is the section; `go` has no dot and therefore counts as a
    // section of its own with one key.
    const counts: Record<string, number> = {};
    for (const key of keys) {
      const section = key.split('.')[0] ?? '';
      counts[section] = (counts[section] ?? 0) + 1;
    }
    // Sections with a count of 0 are dropped because `counts` has no entry for a section without
    // keys. English has no `offers` keys, so its pair [29, 0] must leave no `offers: 0` behind, or
    // `toEqual` would fail.
    const wanted = Object.fromEntries(
      Object.entries(expected)
        .map(([section, pair]) => [section, pair[column]] as const)
        .filter(([, count]) => count > 0),
    );
    expect(counts).toEqual(wanted);
    expect(keys).toHaveLength(total);
    // A set drops repeats, so a key listed twice would make its size smaller than the total.
    expect(new Set(keys).size).toBe(total);
  });

  // Callers pass the same parameters whichever language is active, so a renamed parameter in one
  // catalogue would break a text in that language.
  it('gives every English text with parameters the Spanish parameter names', () => {
    for (const key of readKeys(en)) {
      // Read from the English sections and not from the English root, so that the text compared is
      // the one English defines.
      const english = readTyped(en.sections, key);
      if (typeof english !== 'function') continue;
      // The cast is unchecked: if the Spanish text were a plain string, `params` would be
      // undefined and spreading it below would throw, which also fails the test.
      const spanish = readTyped(es.sections, key) as { params: string[] };
      // Names are sorted because word order may differ between languages. Both lists are copied
      // first, as `sort` works in place and would reorder the catalogue's own array.
      expect([key, [...(english as unknown as { params: string[] }).params].sort()]).toEqual([
        key,
        [...spanish.params].sort(),
      ]);
    }
  });

  // Compared character for character, so double blanks, leading and trailing blanks, line breaks,
  // markup and typographic apostrophes all count. Tidying such a text in the catalogue makes its
  // row fail.
  it.each([
    [
      'es',
      'maintainers.appDownRedirect.description',
      'Muy pronto podrás volver a comprar desde la app. Mientras tanto, puedes armar un nuevo carro y seguir comprando desde la  web.',
    ],
    [
      'en',
      'maintainers.forceUpdate.description',
      'Update your app to enjoy our latest improvements and features.Tap below to get the best experience!',
    ],
    ['en', 'maintainers.forceUpdate.title', 'We’ve Got Something Better for You!'],
    [
      'en',
      'recover.emailSendBottomSheet.descriptionSuffix',
      'Open  your email and follow the instructions to reset your password.',
    ],
    [
      'en',
      'sign_up_us.personalInfo.passwordRequirements',
      'For your security, your password must include::',
    ],
    [
      'en',
      'auth.actions.cpfAlreadyExists.descriptionSuffix',
      ' ya está registrado. Accede a tu cuenta o recupera tu contraseña.',
    ],
    ['en', 'recover.zoAuthorizationCodeTemplate.phoneLabel', 'celular '],
    [
      'es',
      'accountScreen.accountDeletionScreen.deactivateCard.warningsTitle',
      '<b>Importante</b> <br>Al desactivar tu cuenta: ',
    ],
    [
      'es',
      'wallet.cashbackTransaction.cashbackModal.description',
      'Asegúrate de que la dirección sea correcta.\n Las transferencias son finales una vez enviadas.',
    ],
    ['en', 'wallet.cashbackBalance.obscuredText', '••••'],
    ['es', 'wallet.cashbackBalance.obscuredText', '••••••'],
    ['en', 'wallet.birthdayRewardsTitle', 'Happy Birthday Velmy! 🎁'],
    [
      'es',
      'errors.userUnauthorizedDescription',
      'Superaste el limite de intentos. Vuelve a intentar en 1 hora',
    ],
  ] as const)('%s keeps %s exactly as written', (locale, key, text) => {
    expect(roots[locale].lookup(key)).toBe(text);
  });

  // Numbers are written out as text, so 3 and 5 give "3 de 5". An empty string counts as a given
  // value and leaves the trailing blank in place, unlike an absent parameter, which throws.
  it.each([
    ['es', 'home.headerWelcome.headerUserName', { userName: 'Ana' }, 'Hola Ana'],
    ['en', 'home.headerWelcome.headerUserName', { userName: 'Ana' }, 'Hello, Ana'],
    [
      'es',
      'wallet.cashbackTransaction.cashbackModal.title',
      { userEmail: 'x@y.com' },
      'Retirar a \n x@y.com',
    ],
    [
      'en',
      'wallet.cashbackTransaction.cashbackModal.title',
      { userEmail: 'x@y.com' },
      'Cash out to \nx@y.com',
    ],
    [
      'es',
      'wallet.cashOutAccounts.snackbarDeleteAccount.description',
      { email: 'x@y.com' },
      'x@y.com fue eliminado',
    ],
    [
      'es',
      'maintainers.appDownRedirect.buttonText',
      { brandName: 'The Velmora' },
      'Ir a The Velmora web',
    ],
    [
      'en',
      'accountScreen.prizes.prizeDetails',
      { obtainedDate: '01/02', expirationDate: '03/04' },
      'Obtenido: 01/02  •  Expira: 03/04',
    ],
    [
      'es',
      'zo_product_offer_card.label.claimLabel',
      { targetBalance: 3, targetTreshold: 5 },
      '3 de 5',
    ],
    ['en', 'sign_up_us.storePreference.storeTitle', { storeName: '' }, 'The Velmora ON '],
    ['es', 'offers.limitLabel', { quantity: 2, unit: 'productos' }, 'Limite: 2 productos'],
  ] as const)('%s builds %s', (locale, key, params, text) => {
    // Goes through the typed tree, whereas the parameter test under key lookup goes through
    // `lookup`.
    expect((readTyped(roots[locale], key) as Builder)(params)).toBe(text);
  });
});

describe('tree', () => {
  // Identity matters here: repeated reads give the same group object, but two roots never share
  // their `home` group.
  it('builds a section once per root, and anew for each root', () => {
    const other = new TranslationsEn();
    expect(english.home).toBe(english.home);
    expect(other.home).not.toBe(english.home);
    expect(english.home.headerWelcome).toBe(english.home.headerWelcome);
  });

  // `$className` tells which catalogue a group came from. English `address` has keys of its own
  // while its `completeAddress` does not, so an English group holds a Spanish one.
  it('hands out locale groups where the locale has keys and Spanish groups elsewhere', () => {
    expect(spanish.home.$className).toBe('TranslationsHomeEs');
    expect(english.home.$className).toBe('_TranslationsHomeEn');
    expect(english.offers.$className).toBe('TranslationsOffersEs');
    expect(english.address.$className).toBe('_TranslationsAddressEn');
    expect(english.address.completeAddress.$className).toBe('TranslationsAddressCompleteAddressEs');
    // The Spanish group still belongs to the English root, not to a Spanish root of its own.
    expect(english.address.completeAddress.$root).toBe(english);
    expect(english.zo_loyalty_detail_bottom_sheet.cashback.buttonState.$className).toBe(
      '_TranslationsZoLoyaltyDetailBottomSheetCashbackButtonStateEn',
    );
    expect(String(english)).toBe("Instance of 'TranslationsEn'");
  });

  // Fallback works per text and not per group: one group object answers `yourAddress` in English
  // and `yourFavoriteStore` in Spanish.
  it('mixes English and Spanish leaves in a group English replaces in part', () => {
    const addressInfo = english.appLayout.appBar.addressInfo;
    expect(addressInfo.$className).toBe('_TranslationsAppLayoutAppBarAddressInfoEn');
    expect(addressInfo.yourAddress).toBe('Your Address');
    expect(addressInfo.yourFavoriteStore).toBe('Tu tienda favorita');
    expect(english.accountScreen.personalInformationScreen.inputValidations.invalidWhitespace).toBe(
      'No debe tener espacios al inicio',
    );
  });

  // `Reflect.set` reports a refused write by returning false, where a plain assignment in strict
  // mode would throw. The first write targets a text, the second a whole section of the root.
  it('keeps texts read-only', () => {
    expect(Reflect.set(english.global, 'cancel', 'x')).toBe(false);
    expect(Reflect.set(english, 'home', {})).toBe(false);
    expect(english.global.cancel).toBe('Cancel');
  });

  // `$meta` has no fallback, so it answers null for a key on which the root's own `lookup` gives
  // the Spanish text. For the Spanish root both names refer to one and the same record.
  it('reads its own catalogue through $meta and Spanish through the base record', () => {
    expect(english.$meta.lookup('offers.alertTitle')).toBeNull();
    expect(english.$baseMeta.lookup('go')).toBe('Ir');
    expect(spanish.$meta).toBe(spanish.$baseMeta);
  });
});
