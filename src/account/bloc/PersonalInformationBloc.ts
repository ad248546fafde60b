/*
 * Saves the profile form and deletes the customer, reporting through one state. A submit either
 * goes through send() at once or first asks for an e-mailed code; then the form data waits in the
 * state until a code is stored and the confirmation runs send() with it. Form changes are written
 * to the customer in send(), on top of a fresh read. Failed results are turned into exceptions by
 * getOrThrow, and the handlers catch them and put them in the state through failureOf. The saves
 * counter decides which submit may still report.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { PersonalInformationEntity } from '@/core/domain/entities/account/PersonalInformationEntity';
import { Customer, type CustomerFields } from '@/core/domain/entities/customer/Customer';
import type { DocumentType } from '@/core/domain/entities/customer/DocumentType';
import type { PersonalInformationField } from '@/core/domain/entities/customer/personalInformationFields';
import type { PersonalInformation } from '@/core/domain/usecases/account/PersonalInformation';
import type { DeleteCustomer } from '@/core/domain/usecases/customer/DeleteCustomer';
import {
  type GetCustomerInfo,
  GetCustomerInfoParams,
} from '@/core/domain/usecases/customer/GetCustomerInfo';
import type { PatchCustomerInfo } from '@/core/domain/usecases/customer/PatchCustomerInfo';
import type { UpdateCustomerInfo } from '@/core/domain/usecases/customer/UpdateCustomerInfo';
import { textOf } from '@/core/utils/equality/textOf';
import { createLogger } from '@/core/utils/logger/Logger';
import { Failure, FailureException } from '@/core/utils/result/Failure';

import { birthDayWriting } from './birthDayWriting';
import type { PersonalInformationEvent } from './PersonalInformationEvent';
import { PersonalInformationState } from './PersonalInformationState';
import type { PiFormData } from './PiFormData';

const log = createLogger('PersonalInformationBloc');

type SubmitEvent = Extract<PersonalInformationEvent, { type: 'submit' }>;

export interface PersonalInformationBlocDependencies {
  /**
   * Used only on the e-mail path, before the member is asked for the code.
   */
  readonly personalInformation: Pick<PersonalInformation, 'call'>;
  readonly updateCustomerInfo: Pick<UpdateCustomerInfo, 'call'>;
  readonly patchCustomerInfo: Pick<PatchCustomerInfo, 'call'>;
  readonly deleteCustomer: Pick<DeleteCustomer, 'call'>;
  readonly getCustomerInfo: Pick<GetCustomerInfo, 'call'>;
  /** Save at once instead of confirming the change with an e-mailed code. */
  readonly skipEmailVerification: boolean;
  /** The birth date's pattern on the wire ("MM/dd" in this build); none keeps the default. */
  readonly birthDayPattern?: string;
}

const DOCUMENT_TYPES: Readonly<Record<string, DocumentType>> = {
  'external-dni': 'exDNI',
  passport: 'passport',
  nit: 'nit',
  cpf: 'cpf',
};

/**
 * Turns a form key into the customer's document type: 'external-dni' gives 'exDNI', 'passport'
 * stays 'passport', and a key missing from the table falls back to 'dni'.
 */
export const documentTypeOf = (key: string): DocumentType => DOCUMENT_TYPES[key] ?? 'dni';

/** Any error as a failure: the expected ones as they are, anything else as unknown. */
function failureOf(error: unknown): Failure {
  // getOrThrow raises a FailureException, whose failure keeps its own kind. A TypeError, for
  // example, becomes an unknown failure with the original error attached.
  return error instanceof FailureException ? error.failure : Failure.unknown(textOf(error), error);
}

/**
 * An empty text field counts as not filled in. Only the empty string does: a single space is kept
 * as a value.
 */
const present = (text: string | undefined) =>
  text === undefined || text === '' ? undefined : text;

/**
 * Saves the profile form: directly, or after the member confirms an e-mailed code. Only the
 * latest save may report: a save overtaken by a newer one is ignored when it answers.
 */
export class PersonalInformationBloc extends Bloc<
  PersonalInformationEvent,
  PersonalInformationState
> {
  /**
   * Number of submits so far, which is also the ticket of the latest one.
   */
  private saves = 0;

  constructor(private readonly deps: PersonalInformationBlocDependencies) {
    super(PersonalInformationState.initial);
    const set =
      (changes: Partial<PersonalInformationState>) =>
      (_: unknown, emit: Emitter<PersonalInformationState>) =>
        emit(this.state.copyWith(changes));
    this.on('submit', (event, emit) => this.onSubmit(event, emit));
    // The reset flag stays up until resetDocumentFieldCompleted lowers it.
    this.on('cleanError', set({ failure: undefined, shouldResetDocumentField: true }));
    this.on('cleanIsDone', set({ isDone: false }));
    this.on('cleanShouldLogout', set({ shouldLogout: false }));
    this.on('resetDocumentFieldCompleted', set({ shouldResetDocumentField: false }));
    // Only stores the values. Nothing is sent until verifyPersonalDataChange arrives, so this
    // event has to come first.
    this.on('confirmationCode', ({ code, customerId }, emit) =>
      emit(this.state.copyWith({ code, customerId })),
    );
    this.on('resendCode', () => undefined);
    this.on('verifyPersonalDataChange', (_event, emit) => this.onConfirm(emit));
    // Nothing in this build supplies the personal-data message.
    this.on('loadPersonalDataMessage', () => undefined);
    // Picks the section named for the member's case. A missing message, a missing section and
    // empty content all end as undefined, which also clears a text extracted earlier.
    this.on('extractPersonalDataMessage', ({ hasUserSavedData }, emit) => {
      const wanted = hasUserSavedData ? 'withData' : 'withoutData';
      const section = this.state.personalDataMessage?.sections.find((s) => s.name === wanted);
      emit(this.state.copyWith({ extractedPersonalDataMessage: present(section?.content) }));
    });
    this.on('deleteCustomer', (_event, emit) => this.onDelete(emit));
  }

  private async onSubmit(event: SubmitEvent, emit: Emitter<PersonalInformationState>) {
    // The first submit takes ticket 1; a second raises the counter to 2, so isCurrent() turns
    // false for the first while its requests are still running.
    const ticket = ++this.saves;
    const isCurrent = () => ticket === this.saves;
    // The form data and showInfoAlert are stored because the later confirmation event carries
    // neither, and onConfirm reads them from the state.
    emit(
      this.state.copyWith({
        isLoading: true,
        shouldResetDocumentField: false,
        showInfoAlert: event.showInfoAlert,
        formData: event.data,
      }),
    );
    try {
      if (this.deps.skipEmailVerification) {
        await this.updateDirectly(event.data, event.showInfoAlert, isCurrent, emit);
      } else {
        await this.updateWithEmailVerification(event, isCurrent, emit);
      }
    } catch (error) {
      log.warn('The profile could not be saved:', error);
      // The failure of an overtaken save is logged but not shown, so it cannot end the loading
      // state of the newer one.
      if (isCurrent()) emit(this.state.copyWith({ isLoading: false, failure: failureOf(error) }));
    }
  }

  private async updateDirectly(
    data: PiFormData,
    patch: boolean,
    isCurrent: () => boolean,
    emit: Emitter<PersonalInformationState>,
  ) {
    // Throws if the read or the write fails, so everything below runs only once the change is
    // stored.
    await this.send(data, patch, undefined);
    // Comes before the ticket check: even an overtaken save has changed the stored customer, so
    // the refresh is due either way.
    this.refreshCustomer();
    if (!isCurrent()) return;
    emit(this.saved(false));
  }

  private async updateWithEmailVerification(
    { data, groups }: SubmitEvent,
    isCurrent: () => boolean,
    emit: Emitter<PersonalInformationState>,
  ) {
    const entity = new PersonalInformationEntity({
      name: data.name,
      surname: data.surname,
      document: data.document,
      documentType: documentTypeOf(data.documentType.key),
      email: data.email,
      phone: data.phone,
      birthDate: data.birthDate,
      issueDate: data.issueDate,
      groups,
      gender: data.gender,
    });
    // A refusal throws here and is handled in onSubmit, so the state never asks for a code that
    // was not requested.
    (await this.deps.personalInformation.call(entity)).getOrThrow();
    void this.deps.getCustomerInfo.call();
    if (!isCurrent()) return;
    // Here isDone marks the request as accepted, while formData stays for onConfirm. Clearing the
    // code and customer id keeps values entered for an earlier attempt from confirming this one.
    emit(
      this.state.copyWith({
        isLoading: false,
        loadingConfirmation: false,
        isDone: true,
        email: data.email,
        code: undefined,
        customerId: undefined,
        verificationSuccessful: false,
      }),
    );
  }

  private async onConfirm(emit: Emitter<PersonalInformationState>) {
    const { code, customerId, formData, loadingConfirmation, showInfoAlert } = this.state;
    // Needs a stored code, customer id and form data. The loadingConfirmation check stops a second
    // tap from writing the change twice.
    if (!code || !customerId || !formData || loadingConfirmation) return;
    emit(this.state.copyWith({ loadingConfirmation: true }));
    try {
      // showInfoAlert may be undefined in the state; anything but true leads to the full update.
      await this.send(formData, showInfoAlert === true, code);
      // The bloc may have been closed while the request ran, and nothing should be emitted after
      // that.
      if (this.isClosed) return;
      emit(this.saved(true));
    } catch (error) {
      log.warn('The confirmed change could not be applied:', error);
      if (!this.isClosed) {
        // The form data and code are left in the state, so the member can confirm again after a
        // failure. A success forgets both.
        emit(
          this.state.copyWith({
            isLoading: false,
            loadingConfirmation: false,
            failure: failureOf(error),
          }),
        );
      }
    }
  }

  /**
   * Reads the customer fresh and writes the form's values over it. A patch carries only the
   * form's fields, so nothing else is written; a full update keeps every other stored field.
   * Fields the form leaves empty are not sent over stored values.
   */
  private async send(data: PiFormData, patch: boolean, code: string | undefined) {
    // Read without the cache, because a full update writes back every field it read and an old
    // copy would undo newer changes. A failed read throws before anything is written.
    const fresh = (
      await this.deps.getCustomerInfo.call(new GetCustomerInfoParams({ useCache: false }))
    ).getOrThrow();
    // The mapped type demands an entry for each form field, so a field added to
    // PersonalInformationField does not compile until it is handled here. The document type is
    // sent only along with a document number, so a type without a number does not replace the
    // stored one.
    const fromForm: { readonly [K in PersonalInformationField]: CustomerFields[K] } = {
      email: present(data.email) ?? fresh.email,
      name: present(data.name),
      surname: present(data.surname),
      phone: present(data.phone),
      birthDate: data.birthDate,
      documentType:
        present(data.document) === undefined ? undefined : documentTypeOf(data.documentType.key),
      document: present(data.document),
      issueDate: data.issueDate,
      gender: present(data.gender),
      loyaltyId: present(data.loyaltyId),
    };
    // Undefined entries must go, because a spread copies them too: laying { phone: undefined }
    // over a stored phone would erase it.
    const defined = Object.fromEntries(
      Object.entries(fromForm).filter(([, value]) => value !== undefined),
    );
    // Later entries win, so the form's values must come last. With 'Ana' and store '12' stored and
    // 'Anabel' in the form, a full update sends 'Anabel' and '12', while a patch sends 'Anabel'
    // and no store. A confirmed code travels in place of the stored access key.
    const customer = new Customer({
      ...(patch
        ? {
            id: fresh.id,
            email: fresh.email,
            groups: fresh.groups,
            availablePoints: fresh.availablePoints,
          }
        : fresh),
      accessKey: code ?? fresh.accessKey,
      ...defined,
    });
    const options = birthDayWriting(this.deps.birthDayPattern);
    const result = patch
      ? await this.deps.patchCustomerInfo.call(customer, options)
      : await this.deps.updateCustomerInfo.call(customer, options);
    // A failed write comes back as a Result, not as an exception. Without this the callers would
    // go on to report the change as saved.
    result.getOrThrow();
  }

  /** The state once a change is written: done, with the sent data and code forgotten. */
  private saved(verificationSuccessful: boolean): PersonalInformationState {
    return this.state.copyWith({
      isLoading: false,
      loadingConfirmation: false,
      isDone: true,
      formData: undefined,
      code: undefined,
      customerId: undefined,
      verificationSuccessful,
    });
  }

  /** Refreshes the stored customer, which the account screens follow; not awaited. */
  private refreshCustomer(): void {
    void this.deps.getCustomerInfo.call(new GetCustomerInfoParams({ useCache: false }));
  }

  private async onDelete(emit: Emitter<PersonalInformationState>) {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      (await this.deps.deleteCustomer.call()).getOrThrow();
      // Both flags are raised together, only after the deletion succeeded. shouldLogout stays up
      // until cleanShouldLogout lowers it.
      emit(this.state.copyWith({ isLoading: false, isDeleteCustomer: true, shouldLogout: true }));
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, failure: failureOf(error) }));
    }
  }
}
