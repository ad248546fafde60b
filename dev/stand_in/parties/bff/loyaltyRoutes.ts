/*
 * Serves offers, cashback offers and club programs from the shared catalogue, marked with what the
 * calling member has clipped. The clip route adds an id to the member's set, and the listing
 * routes look up that set on each request and mark copies, so the catalogue itself stays the same
 * for everyone. Filters run before paging. Each clip request with a whole-number id is also kept
 * in a log that the control route returns.
 */
import type { StandInContext } from '../../context';
import { HttpError, json, type Router } from '../../http/Router';
import { bffRoute, jsonObject, mustHaveMember, noContent, ok, V1 } from './bffRoute';
import type { BffState, Json } from './BffState';
import { pageOf } from './paging';

const LOYALTY = `${V1}/loyalty`;

/** The numeric ids by which an offer, cashback offer or program can be clipped. */
const clipIds = (item: Json): number[] =>
  [item.offerId, item.programId, item.externalId, item.id]
    .map((value) => Number(value))
    .filter((value) => Number.isInteger(value));

/**
 * One shared id is enough: a clip of 77 marks an item whose offerId is 77 and also one whose
 * programId is 77.
 */
const isClipped = (clipped: ReadonlySet<number>, item: Json) =>
  clipIds(item).some((id) => clipped.has(id));

function withStatusTag(offer: Json, value: string): Json {
  const tags = Array.isArray(offer.tags) ? (offer.tags as Json[]) : [];
  // Builds a new offer with the status tag first. Older status tags are dropped, so there is
  // exactly one, and tags of other types keep their order.
  return {
    ...offer,
    tags: [{ type: 'status', value }, ...tags.filter((tag) => tag.type !== 'status')],
  };
}

function productOffer(offer: Json, clipped: ReadonlySet<number>): Json {
  return isClipped(clipped, offer)
    ? { ...withStatusTag(offer, 'active'), showClipOffers: false }
    : offer;
}

function program(item: Json, clipped: ReadonlySet<number>): Json {
  return isClipped(clipped, item)
    ? { ...item, status: 'OFFER_STATUS_CLIPPED', clippable: false }
    : item;
}

/**
 * The club statuses asked for: the app sends member names in capitals joined by ","
 * ("LOCKED", "AVAILABLE,LOCKED"); the programs carry the wire texts ("OFFER_STATUS_LOCKED").
 * None (no "status", or an empty one) asks for every status.
 */
function clubStatuses(query: string | null): ReadonlySet<string> | undefined {
  const names = (query ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  // A query of only commas and spaces also ends here and means no filter, not a filter that
  // matches nothing.
  if (names.length === 0) return undefined;
  // "available, LOCKED" gives OFFER_STATUS_AVAILABLE and OFFER_STATUS_LOCKED.
  return new Set(names.map((name) => `OFFER_STATUS_${name.toUpperCase()}`));
}

/** Offers of the named categories (ids or names, comma-separated); every offer without a filter. */
function inCategories(offers: Json[], categories: string | null): Json[] {
  if (!categories) return offers;
  const wanted = new Set(categories.split(',').map((part) => part.trim()));
  return offers.filter((offer) => {
    const own = [
      offer.categoryId,
      offer.category,
      ...(Array.isArray(offer.categories) ? offer.categories : []),
    ];
    // Ids are compared as text, so a numeric category 12 matches "12" in the query. One match
    // among the offer's own categories is enough.
    return own.some((value) => wanted.has(String(value)));
  });
}

export function loyaltyRoutes(router: Router, state: BffState, context: StandInContext): void {
  const member = (handler: Parameters<typeof bffRoute>[3]) =>
    bffRoute(state, context, 'member', handler);
  const open = (handler: Parameters<typeof bffRoute>[3]) =>
    bffRoute(state, context, 'public', handler);
  const noneClipped: ReadonlySet<number> = new Set();

  // Takes the catalogue as a function, so the list is read on each request and not once when the
  // routes are set up. A guest gets the empty set, so nothing is marked as clipped.
  const offersPage =
    (catalogue: () => Json[]) => (call: Parameters<Parameters<typeof bffRoute>[3]>[0]) => {
      const clipped = call.member?.state.clipped ?? noneClipped;
      const offers = inCategories(catalogue(), call.req.query.get('categories'));
      // Paging comes after the category filter, so pages are cut from the matching offers only.
      const page = pageOf(call.req, offers);
      return ok({
        offers: page.items.map((offer) => productOffer(offer, clipped)),
        pagination: page.pagination,
      });
    };
  router.get(`${LOYALTY}/offers`, member(offersPage(() => state.catalogue.productOffers)));
  // Visitors see the public catalogue only.
  router.get(`${LOYALTY}/public/offers`, open(offersPage(() => state.catalogue.publicOffers)));
  router.get(
    `${LOYALTY}/offers/categories`,
    open(() => ok({ categories: state.catalogue.offerCategories })),
  );

  router.post(
    `${LOYALTY}/offers/clip`,
    member((call) => {
      const { id } = jsonObject(call.req);
      // No conversion is made: "12" as text is refused just like 1.5.
      if (typeof id !== 'number' || !Number.isInteger(id))
        throw new HttpError(400, '"id" must be a whole number');
      // Logged before the look-up, so a clip that ends in 404 is counted as well. An id refused
      // above is not.
      state.clipRequests.push({ member: call.member?.key ?? '', id });
      const { catalogue } = state;
      const everything = [
        ...catalogue.productOffers,
        ...catalogue.cashbackOffers,
        ...catalogue.clubPrograms,
        ...catalogue.clubRewards,
      ];
      if (!everything.some((item) => clipIds(item).includes(id)))
        throw new HttpError(404, 'Offer not found');
      // Clipping the same offer twice is no error: the set keeps one entry, but the request log
      // gets two.
      mustHaveMember(call).state.clipped.add(id);
      context.ledger.record(call.req, {
        kind: 'offer clip',
        member: mustHaveMember(call).key,
        identity: { id },
      });
      return noContent();
    }),
  );

  // The control interface: every clip request received, so tests can count them.
  router.get('/__stand-in/bff/clips', () => json(200, state.clipRequests));

  router.get(
    `${LOYALTY}/programs/cashback`,
    open((call) => {
      const clipped = call.member?.state.clipped ?? noneClipped;
      const page = pageOf(call.req, state.catalogue.cashbackOffers);
      return ok({
        cashbackOffers: page.items.map((item) => program(item, clipped)),
        pagination: page.pagination,
      });
    }),
  );

  const programs = (items: () => Json[], key: 'programs' | 'rewards') =>
    open((call) => {
      const clipped = call.member?.state.clipped ?? noneClipped;
      const wanted = clubStatuses(call.req.query.get('status'));
      // Marking must come before the filter, because it changes the status. A clipped program that
      // was locked is found under "CLIPPED" and no longer under "LOCKED".
      const shown = items()
        .map((item) => program(item, clipped))
        .filter((item) => wanted === undefined || wanted.has(String(item.status)));
      const page = pageOf(call.req, shown);
      return ok({ [key]: page.items, pagination: page.pagination });
    });
  router.get(
    `${LOYALTY}/programs/club`,
    programs(() => state.catalogue.clubPrograms, 'programs'),
  );
  router.get(
    `${LOYALTY}/programs/club/rewards`,
    programs(() => state.catalogue.clubRewards, 'rewards'),
  );
}
