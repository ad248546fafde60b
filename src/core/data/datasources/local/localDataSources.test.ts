/*
 * Runs the session and customer data sources over in-memory stores, with both sharing one
 * EncryptDataSource and thus one key. The tests read the key-value store directly to see what was
 * written, and go through the data sources to see what comes back. They also fix when the change
 * streams fire: after the write or removal, and without replaying earlier values.
 */
import { flush } from '@test/flush';

import { PersonalInformationPayload } from '@/core/data/models/account/PersonalInformationPayload';
import { CustomerModel } from '@/core/data/models/customer/CustomerModel';
import { SessionTokens } from '@/core/data/models/session/SessionTokens';
import { FormatException } from '@/core/utils/errors/FormatException';
import { InMemoryAsyncKeyValueStore } from '@/platform/key_value/InMemoryAsyncKeyValueStore';
import { InMemorySecureKeyStore } from '@/platform/secure_store/InMemorySecureKeyStore';

import { CustomerLocalDataSource } from './CustomerLocalDataSource';
import { EncryptDataSource } from './EncryptDataSource';
import { SessionLocalDataSource } from './SessionLocalDataSource';

/**
 * The IV part is 16 bytes, so 22 base64 characters and "=="; a match shows that the stored value
 * has the encrypted form and is not plain JSON.
 */
const STORED = /^[A-Za-z0-9+/]{22}==:[A-Za-z0-9+/]+={0,2}$/;

function setup() {
  const store = new InMemoryAsyncKeyValueStore();
  const secure = new InMemorySecureKeyStore();
  const encryption = new EncryptDataSource({ applicationId: 'com.velmora.loyalty' }, secure);
  return {
    store,
    secure,
    session: new SessionLocalDataSource(store, encryption),
    customers: new CustomerLocalDataSource(store, encryption),
  };
}

describe('SessionLocalDataSource', () => {
  it('keeps the tokens encrypted under "tokenK" and reads them back', async () => {
    const { store, session } = setup();
    await session.saveSessionTokens(new SessionTokens('bff_abc', ''));
    const stored = (await store.getItem('tokenK'))!;
    expect(stored).toMatch(STORED);
    expect(stored).not.toContain('bff_abc');
    expect(await session.getSessionTokens()).toEqual(new SessionTokens('bff_abc', ''));
  });

  it('announces a save only once it is written, and a clear even when nothing was stored', async () => {
    const { store, session } = setup();
    const seen: [boolean, string | null][] = [];
    session.isLoggedInStream.subscribe((flag) => {
      // Reads the store at the moment of the announcement. A null stays null through &&, and the
      // ciphertext, which differs from run to run, is reduced to "stored".
      void store.getItem('tokenK').then((value) => seen.push([flag, value && 'stored']));
    });
    await session.clearSessionTokens();
    await session.saveSessionTokens(new SessionTokens('t'));
    await session.clearSessionTokens();
    // The listener does not await its reads, so they are given time to finish before the
    // comparison.
    await flush();
    expect(seen).toEqual([
      [false, null],
      [true, 'stored'],
      [false, null],
    ]);
  });

  it('tells a late listener only of later changes', async () => {
    const { session } = setup();
    await session.saveSessionTokens(new SessionTokens('t'));
    const seen: boolean[] = [];
    // The stream is backed by a plain Subject, which does not replay, so the save above is not
    // seen.
    session.isLoggedInStream.subscribe((flag) => seen.push(flag));
    expect(seen).toEqual([]);
    await session.clearSessionTokens();
    expect(seen).toEqual([false]);
  });

  it('reads nothing, and makes no key, on a fresh installation', async () => {
    const { secure, session } = setup();
    // An absent entry returns before decryption, and only encrypting or decrypting asks for the
    // key.
    expect(await session.getSessionTokens()).toBeUndefined();
    expect(secure.values.size).toBe(0);
  });

  it('fails with a format exception once the key is gone, and keeps the stored text', async () => {
    const { store, secure, session } = setup();
    await session.saveSessionTokens(new SessionTokens('bff_abc', ''));
    const stored = await store.getItem('tokenK');
    // Without the old key the read makes a new one, which cannot open the stored text; the failure
    // removes nothing, so clearing is left to the caller.
    secure.values.clear();
    await expect(session.getSessionTokens()).rejects.toBeInstanceOf(FormatException);
    expect(await store.getItem('tokenK')).toBe(stored);
  });

  it('keeps the personal information encrypted until cleared, and removes the sign-up payload', async () => {
    const { store, session } = setup();
    await store.setItem('signUpPayload', '{}');
    await session.savePersonalInformationPayload(
      new PersonalInformationPayload({ phone: '+1 555 0100', email: 'ana@example.com' }),
    );
    await session.cleanSignUpPayload();
    // Removing the sign-up payload must leave the personal information in place, as the two have
    // separate keys.
    expect(await store.getItem('personalInfo')).toMatch(STORED);
    expect(await store.getItem('signUpPayload')).toBeNull();
    await session.clearPersonalInformationPayload();
    expect(await store.getItem('personalInfo')).toBeNull();
  });
});

describe('CustomerLocalDataSource', () => {
  it('keeps the customer encrypted under "customerK" and streams its changes', async () => {
    const { store, customers } = setup();
    const seen: (string | undefined)[] = [];
    customers.stream.subscribe((customer) => seen.push(customer?.email));
    const customer = new CustomerModel({
      id: 'c1',
      email: 'ana@example.com',
      groups: ['member'],
      availablePoints: 5,
      accessKey: 'ak-1',
    });
    await customers.saveCustomer(customer);
    expect(await store.getItem('customerK')).toMatch(STORED);
    const read = await customers.getCustomer();
    expect(read?.email).toBe('ana@example.com');
    // The stored form never carries the access key.
    expect(read?.accessKey).toBeUndefined();
    await customers.clearCustomer();
    expect(await customers.getCustomer()).toBeUndefined();
    // The clear arrives as undefined, and the reads in between add nothing.
    expect(seen).toEqual(['ana@example.com', undefined]);
  });
});
