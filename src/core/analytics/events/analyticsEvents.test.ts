/*
 * Pins down what each listed event sends: its name, its parameters and the order of their keys.
 * The table pairs a ready-made event with the expected name and key-value pairs, and one
 * parameterized test runs over all rows. A separate test covers equality, which depends on the
 * class as well as on the values. Sinks and the analytics service play no part here; the events
 * are read directly through `name`, `params` and `map`. An event with optional parameters has rows
 * with and without them, so a key that should be left out is noticed when it appears.
 */
import {
  AccountCreatedEvent,
  AccountSignOutEvent,
  AppOpenInteractiveEvent,
  AppOpenInteractiveParams,
  BarCodeInteractiveEvent,
  BarCodeInteractiveParams,
  type BaseEvent,
  ChangedPasswordEvent,
  LoggedInEvent,
  OffersInteractiveEvent,
  OffersInteractiveParams,
  ScreenViewEvent,
  ScreenViewParams,
  SelectPromotionEvent,
  SelectPromotionParams,
  SendCampaignDetailsEvent,
  SendCampaignDetailsParams,
  SetUserIdEvent,
  SetUserIdParams,
  SetUserPropertyEvent,
  SetUserPropertyParams,
  ShopLoyaltyPurchaseInteractiveEvent,
  ShopLoyaltyPurchaseInteractiveParams,
  SignInBaseClickEvent,
  SignInBaseClickLabel,
  SignInBaseClickParams,
  StorylyAnalyticsEvent,
  StorylyParams,
  TabBarAction,
  TabBarEvent,
  TabBarEventParams,
  ViewPromotionEvent,
  ViewPromotionParams,
  WalletInteractiveEvent,
  WalletInteractiveParams,
} from '.';

/**
 * Shared by the view and select rows, which differ only in event type and name. The six values are
 * all different, so two swapped fields would make a row fail.
 */
const promotion = {
  promotionId: 'p1',
  promotionName: 'Summer',
  creativeName: 'c.png',
  creativeName2: '/a/b',
  creativeName3: 'https://img.example',
  creativeSlot: '2',
};
/**
 * Kept as pairs rather than as an object because the rows compare order too. The keys are the
 * snake_case names that are sent, such as `creative_name_2` for the field `creativeName2`.
 */
const promotionMap: [string, string][] = [
  ['promotion_id', 'p1'],
  ['promotion_name', 'Summer'],
  ['creative_name', 'c.png'],
  ['creative_name_2', '/a/b'],
  ['creative_name_3', 'https://img.example'],
  ['creative_slot', '2'],
];
/**
 * Builds the three pairs that the interaction events begin with, in sending order: `cal('Wallet',
 * 'Click', 'Cash out')` gives category 'Wallet', action 'Click', label 'Cash out'. Rows with
 * further parameters spread the result and append their own pairs, as app open does with its two
 * notification keys.
 */
const cal = (category: string, action: string, label: string): [string, string][] => [
  ['category', category],
  ['action', action],
  ['label', label],
];

// Every event the app sends: its name and its parameters, keys in the order they are sent.
const table: [string, BaseEvent, string, [string, string | number][]][] = [
  [
    'app open, notifications on',
    new AppOpenInteractiveEvent(new AppOpenInteractiveParams(true)),
    'event_interactive',
    [...cal('App Open', 'App Open', 'App Open'), ['notifications_on', 1], ['notificationsOn', 1]],
  ],
  [
    'app open, notifications off',
    new AppOpenInteractiveEvent(new AppOpenInteractiveParams(false)),
    'event_interactive',
    [...cal('App Open', 'App Open', 'App Open'), ['notifications_on', 0], ['notificationsOn', 0]],
  ],
  [
    'user id',
    new SetUserIdEvent(new SetUserIdParams('c-42')),
    'user_logged_in',
    [['userId', 'c-42']],
  ],
  [
    'user id absent',
    new SetUserIdEvent(new SetUserIdParams(null)),
    'user_logged_in',
    [['userId', '']],
  ],
  [
    'user property',
    new SetUserPropertyEvent(new SetUserPropertyParams('tipo_membresia', 'vantio')),
    'set_user_property',
    [
      ['name', 'tipo_membresia'],
      ['value', 'vantio'],
    ],
  ],
  [
    'logged in',
    new LoggedInEvent(),
    'event_interactive',
    cal('Interacciones Login', 'Respuesta', '¡Listo! Inicio de sesión con éxito'),
  ],
  [
    'account created',
    new AccountCreatedEvent(),
    'event_interactive',
    cal('Interacciones registro', 'Respuesta', '¡Listo! Cuenta creada con éxito'),
  ],
  [
    'password changed',
    new ChangedPasswordEvent(),
    'event_interactive',
    cal('Interacciones registro', 'Respuesta', '¡Listo! Contraseña cambiada con éxito'),
  ],
  [
    'sign-out',
    new AccountSignOutEvent(),
    'event_interactive',
    cal('Mi cuenta', 'Cerrar sesión', 'Salir'),
  ],
  [
    'sign-in base: create account',
    new SignInBaseClickEvent(new SignInBaseClickParams(SignInBaseClickLabel.createAccount)),
    'event_interactive',
    cal('Sign in base', 'Click', 'Create new account'),
  ],
  [
    'sign-in base: log in',
    new SignInBaseClickEvent(new SignInBaseClickParams(SignInBaseClickLabel.logIn)),
    'event_interactive',
    cal('Sign in base', 'Click', 'Log in'),
  ],
  [
    'tab bar',
    new TabBarEvent(new TabBarEventParams(TabBarAction.click, 'Wallet')),
    'event_interactive',
    cal('Navbar', 'Click', 'Wallet'),
  ],
  [
    'screen view',
    new ScreenViewEvent(new ScreenViewParams('My account')),
    'screen_view',
    [
      ['screen_name', 'My account'],
      ['screen_class', 'MainActivity'],
    ],
  ],
  [
    'view promotion',
    new ViewPromotionEvent(new ViewPromotionParams(promotion)),
    'view_promotion',
    promotionMap,
  ],
  [
    'select promotion',
    new SelectPromotionEvent(new SelectPromotionParams(promotion)),
    'select_promotion',
    promotionMap,
  ],
  [
    'offers, without ids or state',
    new OffersInteractiveEvent(
      new OffersInteractiveParams({
        category: 'Home - Vure Rod',
        action: 'Click',
        label: 'View all',
      }),
    ),
    'event_interactive',
    cal('Home - Vure Rod', 'Click', 'View all'),
  ],
  [
    'offers, with every optional value',
    new OffersInteractiveEvent(
      new OffersInteractiveParams({
        category: 'Home - Vure Rod',
        action: 'View',
        label: 'Triple points',
        estado: 'En progreso',
        rewardId: '77',
        offerId: '12',
      }),
    ),
    'event_interactive',
    [
      ...cal('Home - Vure Rod', 'View', 'Triple points'),
      ['offer_id', '12'],
      ['reward_id', '77'],
      ['estado', 'En progreso'],
    ],
  ],
  [
    'wallet',
    new WalletInteractiveEvent(new WalletInteractiveParams('Wallet', 'Click', 'Cash out')),
    'event_interactive',
    cal('Wallet', 'Click', 'Cash out'),
  ],
  [
    'bar code',
    new BarCodeInteractiveEvent(
      new BarCodeInteractiveParams('Scan Loyalty ID', 'Click', 'Your loyalty ID'),
    ),
    'event_interactive',
    cal('Scan Loyalty ID', 'Click', 'Your loyalty ID'),
  ],
  [
    'stories',
    new StorylyAnalyticsEvent(new StorylyParams('Storyly - Home', 'View', 'Deals')),
    'event_interactive',
    cal('Storyly - Home', 'View', 'Deals'),
  ],
  [
    'shop purchase',
    new ShopLoyaltyPurchaseInteractiveEvent(new ShopLoyaltyPurchaseInteractiveParams('order-9')),
    'event_interactive',
    cal('Instacart success purchase', 'Purchase', 'order-9'),
  ],
  [
    'campaign, organic start',
    new SendCampaignDetailsEvent(SendCampaignDetailsParams.organic()),
    'campaign_details',
    [
      ['source', 'google'],
      ['medium', 'organic'],
      ['campaign', ''],
    ],
  ],
  [
    'campaign, every optional value',
    new SendCampaignDetailsEvent(
      new SendCampaignDetailsParams({
        anid: 'n',
        gclid: 'g',
        cp1: 'c',
        aclid: 'a',
        content: 'hero',
        term: 'milk',
        campaign: 'spring',
        medium: 'email',
        source: 'newsletter',
      }),
    ),
    'campaign_details',
    [
      ['source', 'newsletter'],
      ['medium', 'email'],
      ['campaign', 'spring'],
      ['term', 'milk'],
      ['content', 'hero'],
      ['aclid', 'a'],
      ['cp1', 'c'],
      ['gclid', 'g'],
      ['anid', 'n'],
    ],
  ],
];

describe('analytics events', () => {
  // Each row is spread into the arguments, and its first text fills `%s` in the test's title; the
  // callback ignores it. A new event is covered by adding a row, without touching the assertions.
  it.each(table)('%s: name and parameters', (_, event, name, parameters) => {
    expect(event.name).toBe(name);
    // Comparing entries as an array makes key order count, which comparing two objects with
    // `toEqual` would not. It also exposes a key present with the value undefined, which `toEqual`
    // on objects overlooks. The full campaign row shows that the order comes from the `map`
    // getter: its fields are given from `anid` back to `source`, yet `source` is expected first
    // and `anid` last.
    expect(Object.entries(event.params.map)).toEqual(parameters);
    // Covers the event's own `map`, which wraps the name and the parameters in one object. Order
    // was settled by the line above, so the pairs can be turned into an object here.
    expect(event.map).toEqual({ name, parameters: Object.fromEntries(parameters) });
  });

  it('compares events by name and parameters', () => {
    // Builds a new event at each call, so the comparisons below can't succeed through the identity
    // shortcut at the start of `equals`.
    const wallet = (label: string) =>
      new WalletInteractiveEvent(new WalletInteractiveParams('Wallet', 'Click', label));
    // Two separate instances with equal texts: the event compares class and name, then hands over
    // to the parameter record, which compares its own fields.
    expect(wallet('Cash out').equals(wallet('Cash out'))).toBe(true);
    // Class, name, category and action all agree here, so the label alone decides the result.
    expect(wallet('Cash out').equals(wallet('History'))).toBe(false);
    // The same parameters under another event type are another event.
    const barCode = new BarCodeInteractiveEvent(
      new BarCodeInteractiveParams('Wallet', 'Click', 'Cash out'),
    );
    // Both events are named 'event_interactive' and carry the same three texts, so a comparison of
    // what is sent would call them equal. The prototype check in `equals` runs first and tells
    // them apart.
    expect(wallet('Cash out').equals(barCode)).toBe(false);
    // An absent user id and an empty one send the same text but are different values.
    expect(new SetUserIdParams(null).equals(new SetUserIdParams(''))).toBe(false);
  });
});
