/*
 * Serves the customer profile, its creation at sign-up, the phone and store look-ups, and the
 * member's preferences. Handlers read and change the member's state object in place, so a later
 * call sees what an earlier one saved. Edits are checked against one table of writable fields, and
 * accepted changes are recorded in the context's ledger under the member's key. Profile creation
 * is the one changing call open to guests; it relies on the list of accounts still waiting for a
 * profile.
 */
import type { StandInContext } from '../../context';
import { HttpError, type Router } from '../../http/Router';
import { secretsOf } from '../../issuedSecrets';
import { bffRoute, jsonObject, mustHaveMember, noContent, ok, V1 } from './bffRoute';
import { type BffState, type Json, text } from './BffState';

const CUSTOMERS = `${V1}/customers`;

/**
 * Gives the stored object itself, not a copy, so a caller that edits it edits the member's
 * profile. Two refusals are possible: 401 without a member, 404 for a member whose profile is not
 * made yet or was deleted.
 */
function customerOf(call: Parameters<Parameters<typeof bffRoute>[3]>[0]): Json {
  const { state } = mustHaveMember(call);
  if (!state.customer) throw new HttpError(404, 'Customer not found');
  return state.customer;
}

/** The customer as the BFF answers it, with its store details when asked. */
function answerCustomer(customer: Json, withStore: boolean, stores: Json[]): Json {
  // The stored preferredStore is taken out first, so with store details asked for it can only come
  // from the catalogue. If no store has the preferred id, the answer has no preferredStore at all.
  const { preferredStore: _, ...plain } = customer;
  if (!withStore)
    return customer.preferredStore ? { ...plain, preferredStore: customer.preferredStore } : plain;
  // The match is strict: a store id held as a number would not match a preferredStoreId held as
  // text.
  const store = stores.find((candidate) => candidate.id === customer.preferredStoreId);
  return {
    ...plain,
    ...(store
      ? {
          preferredStore: {
            isCashbackEligible: store.hasCashback === true,
            preferredStoreId: String(store.id),
            preferredStoreState: text(store.state),
          },
        }
      : {}),
  };
}

const isText = (value: unknown) => typeof value === 'string';
const isTextList = (value: unknown) => Array.isArray(value) && value.every(isText);
const isFlag = (value: unknown) => typeof value === 'boolean';

/** The fields a member may change, each with the type it must have (or null, to clear it). */
const WRITABLE: Readonly<Record<string, [check: (value: unknown) => boolean, type: string]>> = {
  firstName: [isText, 'a text'],
  lastName: [isText, 'a text'],
  phone: [isText, 'a text'],
  documentType: [isText, 'a text'],
  documentValue: [isText, 'a text'],
  birthDay: [isText, 'a text'],
  documentIssueDate: [isText, 'a text'],
  gender: [isText, 'a text'],
  preferredStoreId: [isText, 'a text'],
  homeStoreIds: [isTextList, 'a list of texts'],
  isOver21: [isFlag, 'true or false'],
  loyaltyId: [isText, 'a text'],
};

/** The writable fields of an edit: what tells one save from another. */
const editedFields = (body: Json): Json =>
  Object.fromEntries(Object.entries(body).filter(([key]) => Object.hasOwn(WRITABLE, key)));

/** Writes the writable fields of `body`; refuses the whole edit when one has the wrong type. */
function applyEdit(customer: Json, body: Json): void {
  // Two passes keep the edit all or nothing. With firstName "Ana" and isOver21 "yes", the first
  // pass throws 400 and firstName stays unchanged; a single pass would already have written it.
  const edits = Object.entries(editedFields(body));
  for (const [key, value] of edits) {
    // The lookup cannot miss, because editedFields keeps only the table's own keys. Unknown fields
    // are dropped silently rather than refused.
    const [check, type] = WRITABLE[key]!;
    if (value !== null && !check(value)) throw new HttpError(400, `"${key}" must be ${type}`);
  }
  for (const [key, value] of edits) customer[key] = value;
}

function flagsOf(items: Json[]): Record<string, boolean> {
  // Anything but a real true, a missing "active" included, is reported as false.
  return Object.fromEntries(items.map((item) => [String(item.key), item.active === true]));
}

/**
 * Changes only the flags named in the body but answers with the flags of all items, so an empty
 * body changes nothing and returns the current state.
 */
function patchFlags(items: Json[], body: Json): Record<string, boolean> {
  for (const [key, value] of Object.entries(body)) {
    if (typeof value !== 'boolean') throw new HttpError(400, `"${key}" must be true or false`);
    const item = items.find((candidate) => candidate.key === key);
    if (!item) throw new HttpError(400, `There is no preference "${key}"`);
    item.active = value;
  }
  return flagsOf(items);
}

export function customerRoutes(router: Router, state: BffState, context: StandInContext): void {
  /** The member key of an account still waiting for its profile; 401 for any other. */
  const newAccountKey = (id: string, email: string): string => {
    // The map goes from account id to e-mail. Both must fit, with letter case ignored for the
    // e-mail, and the e-mail as stored there becomes the member key.
    const waiting = context.state.accountsWithoutProfile.get(id);
    if (waiting === undefined || waiting.toLowerCase() !== email.toLowerCase()) {
      throw new HttpError(401, 'Unauthorized');
    }
    return waiting;
  };
  const member = (handler: Parameters<typeof bffRoute>[3]) =>
    bffRoute(state, context, 'member', handler);
  const open = (handler: Parameters<typeof bffRoute>[3]) =>
    bffRoute(state, context, 'public', handler);
  // Records a change under the member's key. Handlers call it after the change has gone through,
  // so a refused request leaves no entry.
  const note = (
    call: Parameters<Parameters<typeof bffRoute>[3]>[0],
    kind: string,
    identity: Json,
  ) => context.ledger.record(call.req, { kind, member: mustHaveMember(call).key, identity });

  router.get(
    CUSTOMERS,
    member((call) => {
      const withStore = call.req.query.get('retrieveStoreInfo') === 'true';
      const customer = customerOf(call);
      // The key that authorises the customer's edits (sent back as "x-access-key").
      if (typeof customer.accessKey === 'string') {
        secretsOf(context).note('access key', customer.accessKey);
      }
      return ok(answerCustomer(customer, withStore, state.catalogue.stores));
    }),
  );
  router.patch(
    CUSTOMERS,
    member((call) => {
      const body = jsonObject(call.req);
      applyEdit(customerOf(call), body);
      // Only the writable fields are recorded, so two saves that differ just in ignored fields
      // have the same identity.
      note(call, 'profile patch', editedFields(body));
      return noContent();
    }),
  );
  router.put(
    CUSTOMERS,
    member((call) => {
      const customer = customerOf(call);
      const body = jsonObject(call.req);
      applyEdit(customer, body);
      note(call, 'profile save', editedFields(body));
      // Answers with the whole stored customer, unlike the patch above, which sends no body.
      return ok(customer);
    }),
  );
  router.delete(
    CUSTOMERS,
    member((call) => {
      // Called for its check alone: deleting a profile that is already gone gives 404 instead of a
      // second ledger entry.
      customerOf(call);
      // Only the profile is cleared. The rest of the member's state, such as clipped offers and
      // preferences, stays.
      mustHaveMember(call).state.customer = undefined;
      note(call, 'profile deletion', {});
      return noContent();
    }),
  );

  // The wizard makes the profile before its first sign-in, so there may be no session yet:
  // then the profile must be the one an account the identity provider has just created is
  // waiting for. With a session, only the session's own user gets one.
  router.post(
    `${CUSTOMERS}/create-experience`,
    open((call) => {
      const body = jsonObject(call.req);
      if (typeof body.id !== 'string' || typeof body.email !== 'string') {
        throw new HttpError(400, '"id" and "email" must be texts');
      }
      // A session takes precedence: the waiting list is consulted only when the call has no
      // member.
      const key = call.member?.key ?? newAccountKey(body.id, body.email);
      // The key may equal either the e-mail or the id, so one match is enough; the call is refused
      // when neither fits.
      if (body.email !== key && body.id !== key) {
        throw new HttpError(403, "The profile is not the signed-in user's");
      }
      const mine = call.member?.state ?? state.member(key);
      if (mine.customer) throw new HttpError(400, 'User already exist');
      // Once the entry is gone, the same id without a session is answered with 401.
      context.state.accountsWithoutProfile.delete(body.id);
      const customer: Json = {
        id: body.id,
        email: body.email,
        groups: ['all'],
        availablePoints: 0,
      };
      // None of the four fields set above is writable, so the body cannot give itself points or
      // another id here.
      applyEdit(customer, body);
      mine.customer = customer;
      context.ledger.record(call.req, {
        kind: 'profile creation',
        member: key,
        identity: { id: body.id, email: body.email },
      });
      // The spread makes a copy, so the new loyaltyId is in the answer but not in the stored
      // profile. It also replaces one sent in the body.
      return ok({ ...customer, loyaltyId: `VL${state.newId()}` });
    }),
  );

  // The sign-up wizard checks the number before it has a session.
  router.get(
    `${CUSTOMERS}/verify-phone-number/:phone`,
    open(({ req }) => {
      // A number is its last ten digits, with or without the dial prefix.
      const local = (phone: string) => phone.replace(/\D/g, '').slice(-10);
      // For example "+1 (555) 010-1234" becomes 15550101234 and then 5550101234, which equals the
      // same number stored without the 1. With fewer than ten digits the answer is verified:
      // false, even if nobody has the number.
      const digits = local(req.params.phone ?? '');
      const taken = state.knownCustomers().some((c) => local(text(c.phone)) === digits);
      return ok({ verified: digits.length === 10 && !taken });
    }),
  );

  router.get(
    `${CUSTOMERS}/country/stores-by-zip-code`,
    open(({ req }) => {
      const zip = req.query.get('zipCode');
      const storeId = req.query.get('storeId');
      // Both filters must hold, and one that is absent lets every store through. The zip code is a
      // prefix: "331" finds a store at 33101.
      return ok(
        state.catalogue.stores.filter(
          (store) =>
            (zip === null || text(store.postalCode).startsWith(zip)) &&
            (storeId === null || store.id === storeId || store.storeId === storeId),
        ),
      );
    }),
  );

  const PREFS = `${CUSTOMERS}/preferences`;
  router.get(
    `${PREFS}/subscriptions`,
    member((call) => ok(mustHaveMember(call).state.subscriptions)),
  );
  router.patch(
    `${PREFS}/subscriptions`,
    member((call) => {
      const items = mustHaveMember(call).state.subscriptions;
      // The spelling "communicationFrecuency" is the key read from the body. Correcting it here
      // alone would turn requests that carry it into 400s.
      const { communicationFrecuency: frequency, optoutReason: reason } = jsonObject(call.req);
      if (typeof frequency !== 'string')
        throw new HttpError(400, '"communicationFrecuency" must be a text');
      // Works like a radio group: within one type the chosen item becomes active and all others
      // inactive, while items of other types are untouched. An unknown key throws before anything
      // of that type changes.
      const choose = (type: string, key: unknown) => {
        const kind = items.filter((item) => item.type === type);
        if (key !== undefined && !kind.some((item) => item.key === key)) {
          throw new HttpError(400, `There is no ${type} "${text(key)}"`);
        }
        kind.forEach((item) => (item.active = item.key === key));
      };
      choose('communication_frequencies', frequency);
      // Without a reason, the opt-out reasons keep their present state.
      if (reason !== undefined) choose('optout_reasons', reason);
      note(call, 'subscriptions', { frequency, reason });
      return noContent();
    }),
  );
  // One pair of routes per list. The path is also the text in the ledger kind, and pick runs on
  // each call with that call's member, so no list is shared between members.
  for (const [path, pick] of [
    ['marketing', (m: { marketingPreferences: Json[] }) => m.marketingPreferences],
    ['diatary', (m: { dietaryPreferences: Json[] }) => m.dietaryPreferences],
  ] as const) {
    router.get(
      `${PREFS}/${path}`,
      member((call) => ok(pick(mustHaveMember(call).state))),
    );
    router.patch(
      `${PREFS}/${path}`,
      member((call) => {
        const body = jsonObject(call.req);
        const flags = patchFlags(pick(mustHaveMember(call).state), body);
        note(call, `${path} preferences`, body);
        // The patch answers with a map from key to flag, while the GET above answers with the full
        // items.
        return ok(flags);
      }),
    );
  }
}
