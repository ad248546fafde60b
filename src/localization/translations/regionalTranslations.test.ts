/*
 * Checks the five locale roots against the catalogues they are built from: which text a key
 * answers, which group class serves it and which keys a catalogue may define. One set of roots,
 * built as the module loads, is shared by the groups before the last; a key is read through lookup
 * by its dotted path or through the typed members, and the two must agree where both exist. The
 * deferred English sections arrive in beforeAll, so reads that need them belong inside the tests,
 * not in the tables. The last group loads fresh modules to see when a regional root is read.
 */
import { catalogueKeys, readTyped } from '@test/localization/catalogueKeys';

import { en } from '@/localization/catalogues/en';
import { es } from '@/localization/catalogues/es';
import { esAr } from '@/localization/catalogues/es_AR';
import { esCo } from '@/localization/catalogues/es_CO';
import { pt } from '@/localization/catalogues/pt';

import type { AppLocale } from './AppLocale';
import { loadKeyOnlyTexts } from './keyOnlyTexts';
import type { Catalogue } from './textTree';
import { TranslationsEn } from './TranslationsEn';
import { TranslationsEs } from './TranslationsEs';
import { TranslationsEsAr } from './TranslationsEsAr';
import { TranslationsEsCo } from './TranslationsEsCo';
import { TranslationsPt } from './TranslationsPt';

// The sections only key lookups read come once home has drawn; these tests read them too.
beforeAll(() => loadKeyOnlyTexts());

/**
 * Looser than the typed builders on purpose of the calls below, which leave out a parameter or
 * give one of the wrong type and must fail at run time, not in the type check.
 */
type Builder = (params: Record<string, unknown>) => string;

/**
 * Built while the module loads, because the tables below already look up Spanish texts before
 * beforeAll runs. The English root therefore exists before its deferred sections do and has to see
 * them once they arrive.
 */
const roots = {
  es: new TranslationsEs(),
  en: new TranslationsEn(),
  pt: new TranslationsPt(),
  esAr: new TranslationsEsAr(),
  esCo: new TranslationsEsCo(),
};
/**
 * Spanish is left out: it is the reference that these four are compared with.
 */
const catalogues: Record<string, Catalogue> = { en, pt, esAr, esCo };
type LocaleName = keyof typeof roots;

const builder = (locale: LocaleName, key: string): Builder => {
  const value = roots[locale].lookup(key);
  // An absent key answers null and a plain text a string; stopping here names the locale and key,
  // where calling the value would give a bare "not a function". Plural texts also come back as
  // functions and pass.
  if (typeof value !== 'function') throw new Error(`${locale} ${key} is not a builder`);
  return value;
};

/**
 * Gives the expected value for a key that falls back, so a table row states "same as Spanish" and
 * survives a change of the Spanish wording. It runs while the tables are being built, so it may
 * read only what needs no fetch.
 */
const spanish = (key: string) => roots.es.lookup(key);

/**
 * Keys that English, Argentine and Colombian define and Spanish lacks. They can be read by lookup
 * but have no place in the typed tree, whose shape follows Spanish.
 */
const ownKeys = [
  'accountScreen.personalInformationScreen.errorMessages.documentErrorTitle',
  'accountScreen.personalInformationScreen.errorMessages.documentErrorDescription',
] as const;

describe('texts a locale lacks', () => {
  it.each([
    // Portuguese
    ['pt', 'home.errorTitle', 'Não foi possível carregar a página'],
    ['pt', 'home.welcomeMessage', spanish('home.welcomeMessage')],
    ['pt', 'home.headerWelcome.headerWelcome', 'Hola'],
    [
      'pt',
      'accountScreen.personalInformationScreen.inputValidations.loyaltyIdOnlyDigits',
      spanish('accountScreen.personalInformationScreen.inputValidations.loyaltyIdOnlyDigits'),
    ],
    [
      'pt',
      'accountScreen.personalInformationScreen.inputValidations.nameMinLength',
      'Deve contener pelo menos 2 caracteres',
    ],
    ['pt', 'errors.retry', 'Tentar novamente'],
    ['pt', 'walletLegacy.title', 'Billetera'],
    ['pt', 'recipes.recipeView.text1', 'Revisa el dato 1'],
    ['pt', 'go', 'Ir'],
    ['pt', 'no.such.key', null],
    // Argentine Spanish
    ['esAr', 'global.cancel', 'Cancelar'],
    ['esAr', 'textField.required', 'Este campo es obligatorio'],
    ['es', 'textField.required', 'Este campo es requerido'],
    ['esAr', 'home.welcomeMessage', spanish('home.welcomeMessage')],
    ['esAr', 'pdp.cartIncompatibleProduct.description', ''],
    [
      'esAr',
      'recover.zoAuthorizationCodeTemplate.enterCode',
      'Ingresá el código que te enviamos a ',
    ],
    ['esAr', ownKeys[0], 'El documento ingresado no es válido.'],
    ['esAr', 'benefits.expirationAlertTitle.x', null],
    // Colombian Spanish
    [
      'esCo',
      'errors.countryLocalitiesEmpty',
      'No se pudieron cargar las localidades del estado seleccionado. Por favor, intenta de nuevo.',
    ],
    [
      'es',
      'errors.countryLocalitiesEmpty',
      'No se pudieron cargar las localidades de la ciudad seleccionada. Por favor, intenta de nuevo.',
    ],
    ['esCo', 'home.welcomeMessage', spanish('home.welcomeMessage')],
    ['esCo', ownKeys[0], 'El documento ingresado no es válido.'],
    ['esCo', 'cart.totalizer.info', 'Verifica el dato 49'],
    ['esCo', 'cart.cartType.text1', spanish('cart.cartType.text1')],
    ['es', ownKeys[0], null],
    // Sections without readers on the English tree
    ['en', 'cart.totalizer.ShippingCost', 'Shipping Cost'],
    ['es', 'cart.totalizer.ShippingCost', null],
    ['en', 'cart.totalizer.shippingCost', 'Costo de envío'],
    ['en', 'favoriteStoreSelectionScreen.onPopDialog.text1', 'Revisa el dato 1'],
    ['en', 'trackingScreen.text1', 'Check item 1'],
  ] as const)('%s answers %s with %j', (locale, key, expected) => {
    // Key names are matched by exact case: in English, cart.totalizer.ShippingCost answers its own
    // "Shipping Cost", while cart.totalizer.shippingCost falls back to "Costo de envío". Fallback
    // also covers a whole missing section: Portuguese defines no key of recipes, so its row
    // expects the Spanish text. A key that neither catalogue has answers null and does not throw.
    expect(roots[locale].lookup(key)).toBe(expected);
  });

  it('keeps the Spanish groups where a locale defines no key of them', () => {
    // The class name tells which catalogue supplied the group: a leading underscore and the
    // locale's suffix mark a group the locale defines, and a plain name ending in Es marks the
    // Spanish one.
    expect(roots.esAr.home.headerWelcome.$className).toBe('TranslationsHomeHeaderWelcomeEs');
    expect(roots.esAr.maintainers.appDown.$className).toBe('TranslationsMaintainersAppDownEs');
    expect(roots.pt.walletLegacy.$className).toBe('TranslationsWalletLegacyEs');
    expect(roots.esCo.wallet.$className).toBe('TranslationsWalletEs');
    // A group whose texts all equal the Spanish ones is still the locale's own.
    expect(roots.esAr.global.$className).toBe('_TranslationsGlobalEsAr');
    // Equal text does not make the group Spanish: what counts is that the locale's catalogue
    // defines it, not whether its wording differs.
    expect(roots.esAr.global.showMore).toBe(roots.es.global.showMore);
    expect(roots.esCo.home.$className).toBe('_TranslationsHomeEsCo');
    const inputValidations = roots.pt.accountScreen.personalInformationScreen.inputValidations;
    expect(inputValidations.$className).toBe(
      '_TranslationsAccountScreenPersonalInformationScreenInputValidationsPt',
    );
    // Fallback works key by key inside a group too: Portuguese defines this group, as its class
    // name shows, yet lacks this one text and answers the Spanish one.
    expect(inputValidations.loyaltyIdOnlyDigits).toBe(
      roots.es.accountScreen.personalInformationScreen.inputValidations.loyaltyIdOnlyDigits,
    );
  });

  it('gives no typed path into the sections without readers', () => {
    for (const root of Object.values(roots)) {
      for (const section of Object.keys(es.otherSections)) {
        // The "in" operator also searches the prototype chain, so a member defined on a root's
        // prototype would be found as well. Pairing the result with the section name makes a
        // failure say which section leaked into the tree.
        expect([section, section in root]).toEqual([section, false]);
      }
    }
  });

  it('agrees with the typed tree on every key the app reads, in every locale', () => {
    // Drops keys whose first segment is a key-only section, since those have no typed path to
    // compare: orders.itemsQuantity goes, home.errorTitle stays.
    const readKeys = catalogueKeys(es).filter((key) => !(key.split('.')[0]! in es.otherSections));
    for (const root of Object.values(roots)) {
      for (const key of readKeys) {
        const looked = root.lookup(key);
        const typed = readTyped(root, key);
        // For builders only the kind is compared; what they produce is checked on chosen keys
        // further down. Other values must be equal, and the key is included so that a failure
        // names it.
        if (typeof looked === 'function') expect(typeof typed).toBe('function');
        else expect([key, typed]).toEqual([key, looked]);
      }
    }
  });
});

describe('the keys of each locale', () => {
  // Reads the raw leaf straight from a catalogue, without the fallback a root would add, so a key
  // the catalogue lacks gives undefined. For home.errorTitle it picks the section home, then walks
  // the remaining parts; the optional chaining lets the walk go on past a missing group.
  const leafAt = (catalogue: Catalogue, key: string): unknown => {
    const [section = '', ...rest] = key.split('.');
    const sections = { ...catalogue.otherSections, ...catalogue.sections } as Record<
      string,
      unknown
    >;
    return rest.reduce<unknown>(
      (node, part) => (node as Record<string, unknown> | undefined)?.[part],
      sections[section],
    );
  };
  // The names are sorted because languages may place them differently: Spanish writes "$10/kg",
  // with ppum first, and Argentine "1 kg a $10", with unit first, and both give ppum, unit. The
  // spread copies the list, since sort works in place and would reorder the builder's own params.
  const paramsOf = (leaf: unknown): string[] | undefined => {
    if (typeof leaf === 'function')
      return [...(leaf as unknown as { params: string[] }).params].sort();
    if (leaf instanceof Object && 'forms' in leaf) {
      const forms = Object.values((leaf as { forms: Record<string, { params: string[] }> }).forms);
      // The forms of a plural text need not name the same parameters, so their names are merged
      // into one set; a "one" form that omits n then does not count as a difference.
      return [...new Set(forms.flatMap((form) => form.params))].sort();
    }
    return undefined;
  };

  it.each(Object.entries(catalogues))(
    '%s has only Spanish keys, of the same kind and with the same parameter names',
    (_name, catalogue) => {
      const spanishKeys = new Set(catalogueKeys(es));
      for (const key of catalogueKeys(catalogue)) {
        if (catalogue.extraKeys && key in catalogue.extraKeys) {
          // An extra key has to be truly extra. If Spanish gained the same key, it would belong
          // among the ordinary texts, and this check would fail. There is no Spanish leaf to
          // compare it with, so the other checks are skipped.
          expect(spanishKeys.has(key)).toBe(false);
          continue;
        }
        expect([key, spanishKeys.has(key)]).toEqual([key, true]);
        const own = leafAt(catalogue, key);
        const base = leafAt(es, key);
        // An array and a plural text are both "object" here. The next check tells them apart,
        // because paramsOf gives a list of names for a plural text and undefined for an array.
        expect([key, typeof own]).toEqual([key, typeof base]);
        expect([key, paramsOf(own)]).toEqual([key, paramsOf(base)]);
      }
    },
  );

  it('keeps the keys of its own out of the typed tree', () => {
    // Portuguese is not in this list because its catalogue has no extra keys, as the last check of
    // this test confirms.
    for (const root of [roots.en, roots.esAr, roots.esCo]) {
      expect(root.lookup(ownKeys[1])).toEqual(expect.any(String));
      const errorMessages = root.accountScreen.personalInformationScreen.errorMessages;
      // The group object comes from the typed tree, so this shows that an extra key is not added
      // even to a group that exists there.
      expect('documentErrorTitle' in errorMessages).toBe(false);
    }
    expect(pt.extraKeys).toBeUndefined();
  });

  // Keys per section without readers: es / en / pt / es_AR / es_CO.
  const counts: Record<string, [number, number, number, number, number]> = {
    trackingScreen: [7, 7, 7, 7, 7],
    deliveryModeScreen: [8, 8, 8, 8, 8],
    addAddressMapScreen: [2, 2, 2, 2, 2],
    confirmAddressScreen: [9, 9, 9, 9, 9],
    favoriteStoreSelectionScreen: [16, 0, 16, 0, 0],
    confirmCartAddressBottomSheet: [14, 0, 14, 0, 0],
    signUpScreen: [49, 36, 49, 39, 39],
    documentTypes: [5, 5, 5, 5, 5],
    plpCategories: [4, 4, 4, 4, 4],
    myLists: [73, 21, 21, 21, 4],
    productCard: [5, 2, 5, 2, 2],
    cart: [131, 107, 131, 116, 106],
    search: [5, 4, 5, 4, 4],
    legal: [3, 3, 3, 3, 3],
    pdp: [58, 53, 58, 52, 49],
    paymentsTerms: [14, 0, 14, 0, 0],
    vantio: [6, 6, 6, 6, 6],
    checkout: [11, 11, 11, 11, 11],
    recipes: [13, 13, 0, 13, 13],
    orders: [35, 32, 35, 34, 32],
    app_force_address: [4, 4, 4, 4, 4],
    selectStore: [5, 5, 5, 5, 5],
    zo_add_address_template: [11, 7, 11, 7, 7],
    zo_check_address_modal: [9, 7, 7, 9, 0],
    zo_add_manual_address_template: [21, 19, 19, 21, 0],
    zo_confirm_address: [4, 2, 4, 2, 0],
    substitutionCriterion: [9, 9, 9, 9, 0],
    appLayoutAlert: [4, 0, 4, 4, 0],
    customer: [4, 0, 4, 4, 0],
    account_orvane_modal: [2, 0, 2, 0, 0],
    need_help_modal: [3, 0, 3, 0, 0],
    benefits: [40, 5, 40, 0, 0],
    zoHeader: [1, 1, 1, 1, 1],
    zo_confirm_offer_store_bottom_sheet: [4, 0, 4, 0, 0],
    zo_offer_bottom_sheet: [3, 0, 3, 0, 0],
    categoryOffers: [6, 0, 6, 0, 0],
    helpCenter: [1, 1, 1, 0, 0],
    coupons: [18, 0, 18, 0, 0],
    notificationDetail: [7, 5, 7, 0, 0],
    notificationCenter: [11, 11, 11, 0, 0],
    notificationDelete: [6, 6, 6, 6, 6],
    zoDeviceManagerTemplate: [8, 0, 8, 0, 0],
    wallet_br: [280, 266, 269, 25, 25],
    zoSessionsSecurityTemplate: [9, 0, 9, 0, 0],
    zoRegionBottomSheet: [3, 0, 3, 0, 0],
  };

  it.each([
    ['es', es, 0],
    ['en', en, 1],
    ['pt', pt, 2],
    ['esAr', esAr, 3],
    ['esCo', esCo, 4],
  ] as const)('%s defines the keys of the sections without readers', (_name, catalogue, column) => {
    const found: Record<string, number> = {};
    for (const key of catalogueKeys(catalogue)) {
      const section = key.split('.')[0] ?? '';
      // Keys of sections outside the table, such as home.errorTitle, are not counted.
      if (section in counts) found[section] = (found[section] ?? 0) + 1;
    }
    // Sections with a count of 0 are removed, because found has no entry for a section without
    // keys. For Portuguese, column 2, recipes is 0 and drops out; if the catalogue then defined a
    // recipes key, found would hold an entry that wanted lacks and the test would fail.
    const wanted = Object.fromEntries(
      Object.entries(counts)
        .map(([section, row]) => [section, row[column]] as const)
        .filter(([, count]) => count > 0),
    );
    expect(found).toEqual(wanted);
  });
});

describe('texts with parameters', () => {
  it.each([
    ['es', 'pdp.totalizer.ppum', { ppum: '$10', unit: 'kg' }, '$10/kg'],
    ['esAr', 'pdp.totalizer.ppum', { ppum: '$10', unit: 'kg' }, '1 kg a $10'],
    ['esCo', 'pdp.totalizer.ppum', { ppum: '$10', unit: 'kg' }, '1 kg a $10'],
    ['pt', 'pdp.totalizer.ppum', { ppum: 'R$10', unit: 'kg' }, 'R$10/kg'],
    ['esAr', 'cart.body.item.maxQuantity', { maxQuantity: 6 }, 'Máx. 6 unid.'],
    ['es', 'cart.body.item.maxQuantity', { maxQuantity: 6 }, 'Máx. 6 unid'],
    ['esAr', 'cart.totalizer.maxQuantity', { maxQuantity: 6 }, 'Máx. 6 unid'],
    ['pt', 'cart.totalizer.ppum', { ppum: 'R$10', unit: 'kg' }, '1 kg a R$10'],
    ['esAr', 'orders.orderTimeWindowLabel', { timeWindow: '10-12' }, 'Entre las 10-12 hrs.'],
    ['es', 'orders.orderTimeWindowLabel', { timeWindow: '10-12' }, 'Entre las 10-12 h'],
    [
      'pt',
      'zo_confirm_offer_store_bottom_sheet.title',
      { storeName: 'Centro' },
      'Você está na loja [Centro]?',
    ],
    ['en', 'coupons.date', { date: '01/02' }, 'Vigencia: 01/02'],
    ['pt', 'coupons.date', { date: '01/02' }, 'Validade: 01/02'],
    ['esCo', 'wallet_br.lumo_card.expiry_date', { date: '01/02' }, 'Próximo ciclo: 01/02'],
    [
      'en',
      'wallet_br.card_benefits.balance_card.renew_date',
      { date: '01/02' },
      'Next cycle: 01/02',
    ],
    [
      'pt',
      'accountScreen.prizes.prizeDetails',
      { obtainedDate: '01/02', expirationDate: '03/04' },
      'Obtido: 01/02  •  Expira: 03/04',
    ],
    ['pt', 'zo_product_offer_card.information.defaultInformation', { targetBalance: 7 }, '7'],
    ['pt', 'accountScreen.storeList.headerTitle', { name: 'Norte' }, 'Lojas Norte'],
    ['esAr', 'accountScreen.userBanner.welcomeUserName', { userName: 'Ana' }, '¡Hola, Ana!'],
    [
      'esCo',
      'maintainers.appDownRedirect.buttonText',
      { brandName: 'Velmora' },
      'Ir a Velmora web',
    ],
    [
      'pt',
      'myLists.createListBottomSheet.characterErrorMessage',
      { minLength: 3, maxLength: 30 },
      'Deve conter entre 3 e 30 caracteres',
    ],
  ] as const)('%s builds %s', (locale, key, params, text) => {
    // Values go in by their text form, so the number 6 becomes "Máx. 6 unid.". A builder falls
    // back like a plain text: English has no coupons keys, so coupons.date builds the Spanish
    // "Vigencia: 01/02".
    expect(builder(locale, key)(params)).toBe(text);
  });

  it('answers the typed builders with the locale pieces', () => {
    // These calls go through the typed members instead of lookup, so the compiler checks the
    // parameter names as well.
    expect(roots.esAr.signInScreen.welcomeTo({ appName: 'Velmora' })).toBe(
      '¡Te damos la bienvenida a Velmora!',
    );
    expect(roots.pt.accountScreen.version({ appVersion: '2.4.0' })).toBe('Versão 2.4.0');
    expect(roots.esCo.accountScreen.version({ appVersion: '2.4.0' })).toBe('Versión 2.4.0');
  });

  it.each(['pt', 'esAr', 'esCo', 'en'] as const)(
    '%s rejects a builder call that misses a parameter',
    (locale) => {
      // The parameter unit is missing, and the builder has to throw instead of putting "undefined"
      // in the text.
      expect(() => builder(locale, 'pdp.totalizer.ppum')({ ppum: 1 })).toThrow(TypeError);
      // Here the name n is present but its value is a string. A check on names alone would let it
      // through, so this holds the plural builder to a numeric n.
      expect(() => builder(locale, 'pdp.comboSection.tagText')({ n: '2' })).toThrow(TypeError);
    },
  );
});

describe('plural texts', () => {
  it.each([
    ['pt', 'orders.itemsQuantity', ['0 unidades', '1 unidade', '2 unidades', '1.5 unidades']],
    [
      'pt',
      'pdp.comboSection.tagText',
      [
        '0 combos adicionados',
        '1 combo adicionado',
        '2 combos adicionados',
        '1.5 combos adicionados',
      ],
    ],
    ['esAr', 'orders.itemsQuantity', ['0 productos', '1 producto', '2 productos', '1.5 productos']],
    ['es', 'orders.itemsQuantity', ['0 unidades', '1 unidad', '2 unidades', '1.5 unidades']],
    ['esCo', 'orders.itemsQuantity', ['0 unidades', '1 unidad', '2 unidades', '1.5 unidades']],
    [
      'esAr',
      'orders.ordenDetailUnitsQuantity',
      ['0 unidades', '1 unidad', '2 unidades', '1.5 unidades'],
    ],
    [
      'esCo',
      'pdp.comboSection.tagText',
      ['0 combos agregados', '1 combo agregado', '2 combos agregados', '1.5 combos agregados'],
    ],
    ['en', 'orders.itemsQuantity', ['0 units', '1 unit', '2 units', '1.5 units']],
    [
      'en',
      'orders.ordenDetailUnitsQuantity',
      ['0 unidades', '1 unidad', '2 unidades', '1.5 unidades'],
    ],
  ] as const)('%s %s chooses one only for 1', (locale, key, texts) => {
    const build = builder(locale, key);
    // The value 1.5 shows that fractions take the "other" form while n is still inserted as given:
    // "1.5 unidades". Only exactly 1 takes "one", and 0 reads like the plural.
    expect([0, 1, 2, 1.5].map((n) => build({ n }))).toEqual(texts);
  });
});

describe('loading a catalogue', () => {
  it.each([
    ['pt', './TranslationsPt', 'TranslationsPt'],
    ['esAr', './TranslationsEsAr', 'TranslationsEsAr'],
    ['esCo', './TranslationsEsCo', 'TranslationsEsCo'],
  ] as const)('reads the %s catalogue only when its locale is built', async (name, path, root) => {
    const loaded = jest.fn();
    let isolated: typeof AppLocale | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted, so the factory can use path and loaded. It runs when the module is
      // first required, not when it is registered, which makes each call to loaded mark a real
      // read of the root's module; the actual module is then passed on unchanged.
      jest.doMock(path, () => {
        loaded();
        return jest.requireActual<object>(path);
      });
      isolated = jest.requireActual<{ AppLocale: typeof AppLocale }>('./AppLocale').AppLocale;
    });
    const locale = isolated!.values.find((member) => member.name === name)!;
    await isolated!.es.build();
    await isolated!.en.build();
    // Building Spanish and English first shows that neither pulls in the regional root. The count
    // must be taken before locale.build(), which is what loads it.
    expect(loaded).not.toHaveBeenCalled();
    const tree = await locale.build();
    expect(loaded).toHaveBeenCalledTimes(1);
    // The name in the text form shows that the locale built its own root and not another one.
    expect(String(tree)).toBe(`Instance of '${root}'`);
    // Removes the factory so that later cases get the plain module again.
    jest.dontMock(path);
  });
});
