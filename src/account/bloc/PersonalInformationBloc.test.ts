/*
 * Runs the profile-form bloc against stubbed use cases and checks which update was sent, with
 * which customer, and the state that follows. setUp() chooses between saving at once, the default,
 * and confirming by an e-mailed code. Tests add events and call flush() to let the promise chain
 * finish before asserting. Besides the normal saves they cover a failed read, an unexpected error,
 * a save overtaken by a newer one, deletion, and the masking of personal values in the state's
 * text.
 */
import { aCustomer } from '@test/customer/aCustomer';
import { flush } from '@test/flush';
import { succeeding } from '@test/usecases/succeeding';
import { format } from 'date-fns/format';

import { DocumentTypeConfig } from '@/core/domain/entities/account/personal_information/DocumentTypeConfig';
import type { Customer } from '@/core/domain/entities/customer/Customer';
import { GetCustomerInfoParams } from '@/core/domain/usecases/customer/GetCustomerInfo';
import { Failure } from '@/core/utils/result/Failure';
import { Result } from '@/core/utils/result/Result';

import { PersonalInformationBloc } from './PersonalInformationBloc';
import { PersonalInformationEvent } from './PersonalInformationEvent';
import { PersonalInformationState } from './PersonalInformationState';
import { PiFormData } from './PiFormData';

const [DNI] = DocumentTypeConfig.fromJsonConfig();

/**
 * What getCustomerInfo returns unless a test replaces an answer. The access key, loyalty id and
 * preferred store are there to show which stored values survive an update.
 */
const STORED = aCustomer({
  name: 'Ana',
  surname: 'Rivera',
  phone: '2125550147',
  accessKey: 'ak-1',
  loyaltyId: 'VL-1',
  preferredStoreId: '12',
});

/**
 * Name and phone differ from STORED, so finding them in a request proves the form's values won.
 * The document is empty, so neither it nor its type is sent.
 */
const formData = (changes: Partial<PiFormData> = {}) =>
  new PiFormData({
    name: 'Anabel',
    surname: 'Rivera',
    email: 'ana@example.com',
    phone: '2125550148',
    document: '',
    documentType: DNI!,
    loyaltyId: undefined,
    ...changes,
  });

/**
 * True saves directly on submit; false takes the path through the e-mailed code.
 */
function setUp(skipEmailVerification = true) {
  // The unused _options parameters give the mocks a second argument in their types, so a test can
  // read the options from the recorded call.
  const deps = {
    personalInformation: succeeding((): void => undefined),
    updateCustomerInfo: succeeding((customer: Customer, _options?: object) => customer),
    patchCustomerInfo: succeeding((_customer: Customer, _options?: object): void => undefined),
    deleteCustomer: succeeding((): void => undefined),
    getCustomerInfo: succeeding(() => STORED),
    skipEmailVerification,
    birthDayPattern: 'MM/dd',
  };
  return { bloc: new PersonalInformationBloc(deps), deps };
}

/**
 * The customer passed in the first recorded call. It is undefined if nothing was sent, which makes
 * the matchers on it fail.
 */
const sent = (mock: jest.Mock) => mock.mock.calls[0]?.[0] as Customer;

describe('PersonalInformationBloc', () => {
  it('patches the form over a fresh read, with the pattern and the loyalty id, then is done', async () => {
    const { bloc, deps } = setUp();
    const states: PersonalInformationState[] = [];
    // Subscribed before the event is added, so the loading state is the first one recorded.
    bloc.subscribe((state) => states.push(state));
    // The last argument is showInfoAlert, which on this path also selects the patch over the full
    // update.
    bloc.add(PersonalInformationEvent.submit(formData({ loyaltyId: 'VL-2' }), ['gold'], true));
    await flush();
    // Skipping the cache means the form is laid over the customer as stored now, not over an older
    // copy.
    expect(deps.getCustomerInfo.call).toHaveBeenCalledWith(
      new GetCustomerInfoParams({ useCache: false }),
    );
    const customer = sent(deps.patchCustomerInfo.call);
    expect(customer).toMatchObject({
      id: STORED.id,
      accessKey: 'ak-1',
      name: 'Anabel',
      phone: '2125550148',
      loyaltyId: 'VL-2',
    });
    // A patch sends nothing the form does not hold.
    expect(customer.preferredStoreId).toBeUndefined();
    // The second argument holds the options made by birthDayWriting: the configured pattern
    // together with the date-fns formatter.
    expect(deps.patchCustomerInfo.call.mock.calls[0]?.[1]).toEqual({
      birthDayPattern: 'MM/dd',
      formatPattern: format,
    });
    expect(deps.updateCustomerInfo.call).not.toHaveBeenCalled();
    expect(states[0]).toMatchObject({ isLoading: true });
    expect(bloc.state).toMatchObject({ isLoading: false, isDone: true, formData: undefined });
  });

  it('replaces the whole customer with PUT, keeping every stored field the form leaves out', async () => {
    const { bloc, deps } = setUp();
    bloc.add(PersonalInformationEvent.submit(formData(), [], false));
    await flush();
    const customer = sent(deps.updateCustomerInfo.call);
    // The name comes from the form. The store is not part of the form and the loyalty id was left
    // undefined, so both keep their stored values.
    expect(customer).toMatchObject({ name: 'Anabel', preferredStoreId: '12', loyaltyId: 'VL-1' });
    expect(deps.patchCustomerInfo.call).not.toHaveBeenCalled();
  });

  it('stops with the read failure and sends no update when the fresh read fails', async () => {
    const { bloc, deps } = setUp();
    const failure = Failure.server('down', 503);
    // The failed result throws inside send(), before the patch is reached, and the same failure
    // object ends up in the state.
    deps.getCustomerInfo.call.mockResolvedValueOnce(Result.failure(failure));
    bloc.add(PersonalInformationEvent.submit(formData(), [], true));
    await flush();
    expect(deps.patchCustomerInfo.call).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ isLoading: false, isDone: false, failure });
  });

  it('ends the saving state with an unknown failure on any other error', async () => {
    const { bloc, deps } = setUp();
    // A rejected promise rather than a failed Result. It is not a FailureException, so it is
    // wrapped as an unknown failure.
    deps.patchCustomerInfo.call.mockRejectedValueOnce(new TypeError('broken'));
    bloc.add(PersonalInformationEvent.submit(formData(), [], true));
    await flush();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.failure?.kind).toBe('unknown');
  });

  it('ignores a save that answers after a newer one started', async () => {
    const { bloc, deps } = setUp();
    // Takes over the first patch's resolver, so the test decides when that save answers.
    let answerFirst: (result: Result<void>) => void = () => undefined;
    deps.patchCustomerInfo.call.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = resolve)),
    );
    deps.patchCustomerInfo.call.mockImplementationOnce(() =>
      Promise.resolve(Result.failure(Failure.connection())),
    );
    bloc.add(PersonalInformationEvent.submit(formData(), [], true));
    // Lets the first submit reach its patch call, so that it takes the pending answer and the
    // second submit gets the failing one.
    await flush();
    bloc.add(PersonalInformationEvent.submit(formData({ name: 'Anita' }), [], true));
    await flush();
    // The first save now succeeds late. Its ticket is 1 while the counter stands at 2, so it must
    // not replace the second save's failure with isDone.
    answerFirst(Result.success(undefined));
    await flush();
    expect(bloc.state).toMatchObject({ isDone: false, failure: Failure.connection() });
  });

  it('raises the document reset with cleanError', async () => {
    const { bloc } = setUp();
    bloc.add(PersonalInformationEvent.cleanError());
    await flush();
    expect(bloc.state).toMatchObject({ failure: undefined, shouldResetDocumentField: true });
  });

  it('asks for a code by e-mail, then applies the change with the entered code', async () => {
    const { bloc, deps } = setUp(false);
    bloc.add(PersonalInformationEvent.submit(formData(), ['gold'], true));
    await flush();
    // On this path isDone means the code was requested, not that anything was written. The form
    // data must stay in the state, because the confirmation sends it later.
    expect(bloc.state).toMatchObject({ isDone: true, email: 'ana@example.com' });
    expect(bloc.state.formData).toBeDefined();
    // No code has been entered yet, so the confirmation returns without sending.
    bloc.add(PersonalInformationEvent.verifyPersonalDataChange());
    await flush();
    expect(deps.patchCustomerInfo.call).not.toHaveBeenCalled();
    bloc.add(PersonalInformationEvent.confirmationCode('123456', 'cus-1'));
    bloc.add(PersonalInformationEvent.verifyPersonalDataChange());
    await flush();
    // The entered code takes the place of the stored access key 'ak-1' in the request.
    expect(sent(deps.patchCustomerInfo.call).accessKey).toBe('123456');
    expect(bloc.state).toMatchObject({ verificationSuccessful: true, code: undefined });
  });

  it('deletes the customer and asks the screen to sign out', async () => {
    const { bloc } = setUp();
    bloc.add(PersonalInformationEvent.deleteCustomer());
    await flush();
    // The bloc only raises the flags; the sign-out itself is left to whoever watches them.
    expect(bloc.state).toMatchObject({ isDeleteCustomer: true, shouldLogout: true });
  });

  it('extracts no personal-data message while none is loaded', async () => {
    const { bloc } = setUp();
    // With no message in the state there is no section to pick, so the result is undefined even
    // for a member with saved data.
    bloc.add(PersonalInformationEvent.extractPersonalDataMessage(true));
    await flush();
    expect(bloc.state.extractedPersonalDataMessage).toBeUndefined();
  });

  it('hides the code, the access key, the e-mail and the form data in its text form', () => {
    const state = PersonalInformationState.initial.copyWith({
      code: '123456',
      accessKey: 'ak-secret',
      email: 'ana@example.com',
      formData: formData(),
    });
    const text = state.toString();
    expect(text.startsWith('PersonalInformationState(isLoading: ')).toBe(true);
    // 'Anabel' sits inside formData, so this also covers values nested in another object.
    for (const secret of ['123456', 'ak-secret', 'ana@example.com', 'Anabel']) {
      expect(text).not.toContain(secret);
    }
  });
});
