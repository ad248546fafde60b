import type { FixtureStore } from '../../fixtures';
import { BffSessions } from './sessions';

export type Json = Record<string, unknown>;

/** What the BFF knows about everyone: the catalogue, seeded from the fixtures. */
export interface BffCatalogue {
  productOffers: Json[];
  /** The offers shown to visitors without a session. */
  publicOffers: Json[];
  offerCategories: Json[];
  cashbackOffers: Json[];
  clubPrograms: Json[];
  clubRewards: Json[];
  stores: Json[];
  products: Json[];
  recommendations: Json;
  benefits?: Json;
  faq?: Json;
}

/** What the BFF keeps per member; changed by the app's calls. */
export interface MemberState {
  customer?: Json;
  clipped: Set<number>;
  subscriptions: Json[];
  marketingPreferences: Json[];
  dietaryPreferences: Json[];
  walletSummary: Json;
  availableRewards: Json[];
  rewardsHistory: Json[];
  earnedCashback: Json[];
  cashOuts: Json[];
  /** The detail line of every pay-out, by pay-out id. */
  payoutDetails: Json[];
  accounts: Json[];
  accessKeyRequests: string[];
}

const clone = <T>(value: T): T => structuredClone(value);

function list(fixtures: FixtureStore, name: string, key?: string): Json[] {
  const value = fixtures.json<unknown>(name, key ? {} : []);
  const items = key ? (value as Json)[key] : value;
  return Array.isArray(items) ? (items as Json[]) : [];
}

function object(fixtures: FixtureStore, name: string): Json | undefined {
  return fixtures.has(name) ? fixtures.json<Json>(name) : undefined;
}

/** The BFF's whole memory, rebuilt from the fixtures at every reset. */
export class BffState {
  readonly sessions = new BffSessions();
  private members = new Map<string, MemberState>();
  private seedMember!: Omit<MemberState, 'customer' | 'clipped' | 'accessKeyRequests'>;
  private customers: Json[] = [];
  catalogue!: BffCatalogue;
  /** Every clip request received since the reset, in order: who asked, for which id. */
  clipRequests: { member: string; id: number }[] = [];
  private nextId = 1000;

  reset(fixtures: FixtureStore): void {
    this.sessions.clear();
    this.members = new Map();
    this.clipRequests = [];
    this.customers = [...fixtures.folder('customers').values()].filter(
      (value): value is Json =>
        typeof value === 'object' && value !== null && !Array.isArray(value) && 'email' in value,
    );
    this.catalogue = {
      productOffers: list(fixtures, 'loyalty/offers.json', 'offers'),
      publicOffers: list(fixtures, 'loyalty/public-offers.json', 'offers'),
      offerCategories: list(fixtures, 'loyalty/offer-categories.json', 'categories'),
      cashbackOffers: list(fixtures, 'loyalty/cashback-offers.json', 'cashbackOffers'),
      clubPrograms: list(fixtures, 'loyalty/club-programs.json', 'programs'),
      clubRewards: list(fixtures, 'loyalty/club-rewards.json', 'rewards'),
      stores: list(fixtures, 'customers/stores.json'),
      products: list(fixtures, 'products/products.json'),
      recommendations: fixtures.json<Json>('products/recommendations.json', {
        type: '',
        items: [],
      }),
      benefits: object(fixtures, 'cms/Benefits.json'),
      faq: object(fixtures, 'cms/frequent-ask-questions.json'),
    };
    this.seedMember = {
      subscriptions: list(fixtures, 'customers/subscriptions.json'),
      marketingPreferences: list(fixtures, 'customers/marketing-preferences.json'),
      dietaryPreferences: list(fixtures, 'customers/dietary-preferences.json'),
      walletSummary: fixtures.json<Json>('wallet/summary.json', { cashbackBalance: 0 }),
      availableRewards: list(fixtures, 'wallet/rewards.json', 'rewards'),
      rewardsHistory: list(fixtures, 'wallet/rewards-history.json', 'rewards'),
      earnedCashback: list(fixtures, 'wallet/cashback-earned.json', 'rewards'),
      cashOuts: list(fixtures, 'wallet/cash-outs.json', 'items'),
      payoutDetails: list(fixtures, 'wallet/cash-out-details.json', 'items'),
      accounts: list(fixtures, 'wallet/accounts.json', 'accounts'),
    };
  }

  /** The member's own state, created from the seed on first use. */
  member(key: string): MemberState {
    let state = this.members.get(key);
    if (!state) {
      const customer = this.customers.find((candidate) => candidate.email === key);
      state = {
        ...clone(this.seedMember),
        customer: customer ? clone(customer) : undefined,
        clipped: new Set(),
        accessKeyRequests: [],
      };
      this.members.set(key, state);
    }
    return state;
  }

  /** Every member's customer record that exists right now. */
  knownCustomers(): Json[] {
    const live = [...this.members.values()].flatMap((m) => (m.customer ? [m.customer] : []));
    const untouched = this.customers.filter((c) => !this.members.has(String(c.email)));
    return [...live, ...untouched];
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }
}

/** A member as text: texts and numbers as they are, anything else as "". */
export function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;
}
