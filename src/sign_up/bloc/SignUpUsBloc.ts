/*
 * Turns the events of the sign-up wizard into states and calls to the use cases behind them. Typed
 * texts stay in the controllers while choices and results go into the state, so the check for the
 * continue button reads both and runs again through its own event when either changes. Step 1 must
 * succeed first, because the user id it stores is needed at the end of step 3 and for the profile.
 * The age answer then starts a fixed chain: profile, sign-in, backend session, customer. A failure
 * in the first three ends the loading state and leaves the chain, and a later answer can resume
 * after the profile.
 */
import { AuthFailure } from '@/auth/domain/failures/AuthFailure';
import type { SignIn } from '@/auth/domain/usecases/session/SignIn';
import type { SignUp } from '@/auth/domain/usecases/session/SignUp';
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { GetCustomerEvent } from '@/core/bloc/customer/CustomerEvent';
import { debounce, droppable } from '@/core/bloc/transformers';
import {
  type GetStoresByZipCode,
  GetStoresByZipCodeParams,
} from '@/core/domain/usecases/country/GetStoresByZipCode';
import type { CreateExperience } from '@/core/domain/usecases/customer/CreateExperience';
import type { GetCustomerInfo } from '@/core/domain/usecases/customer/GetCustomerInfo';
import type { PatchCustomerInfo } from '@/core/domain/usecases/customer/PatchCustomerInfo';
import type { VerifyPhoneNumber } from '@/core/domain/usecases/customer/VerifyPhoneNumber';
import type { InitCoreAuth } from '@/core/domain/usecases/session/InitCoreAuth';
import { createLogger } from '@/core/utils/logger/Logger';
import { TextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import { ZoFocusNode } from '@/design_system/zo_design_system/atoms/input/ZoFocusNode';
import type { CustomerLoader } from '@/login_us/bloc/LoginUsBloc';

import { SignUpUsEvent } from './SignUpUsEvent';
import { SignUpUsState } from './SignUpUsState';
import {
  validateEmail,
  validateEmployeeId,
  validateName,
  validatePhone,
  validateSurname,
} from './signUpValidators';

const log = createLogger('SignUpUsBloc');

/** How long the ZIP-code search waits for the typing to stop. */
export const STORE_SEARCH_DEBOUNCE_MS = 300;
const ZIP_CODE_LENGTH = 5;

/**
 * Each use case is narrowed to its `call` method, so a plain object with that one function is
 * enough to build the bloc.
 */
export interface SignUpUsBlocInputs {
  readonly signUp: Pick<SignUp, 'call'>;
  readonly signIn: Pick<SignIn, 'call'>;
  readonly initCoreAuth: Pick<InitCoreAuth, 'call'>;
  readonly createExperience: Pick<CreateExperience, 'call'>;
  readonly getCustomerInfo: Pick<GetCustomerInfo, 'call'>;
  readonly getStoresByZipCode: Pick<GetStoresByZipCode, 'call'>;
  readonly verifyPhoneNumber: Pick<VerifyPhoneNumber, 'call'>;
  readonly patchCustomerInfo: Pick<PatchCustomerInfo, 'call'>;
  /** The stored backend session. */
  readonly sessionLocalDataSource: { clearSessionTokens(): Promise<void> };
  readonly customerBloc: CustomerLoader;
  /**
   * Whether the identity provider holds a session. A backend token without one is a leftover
   * of an unfinished sign-up and is removed when the wizard opens; a member's stays.
   */
  readonly hasIdentitySession: () => boolean;
}

/**
 * The three-step sign-up wizard: e-mail and password, profile, store. Finishing asks the age
 * question; its answer creates the profile, signs in, opens the backend session and loads the
 * customer. The wizard's texts live only in the controllers below and in the state.
 */
export class SignUpUsBloc extends Bloc<SignUpUsEvent, SignUpUsState> {
  /** The account whose profile is made: a retry of the last steps must not make it twice. */
  private profileCreatedFor: string | undefined;
  readonly nameController = new TextEditingController();
  readonly nameFocusNode = new ZoFocusNode();
  readonly surnameController = new TextEditingController();
  readonly surnameFocusNode = new ZoFocusNode();
  readonly phoneController = new TextEditingController();
  readonly phoneFocusNode = new ZoFocusNode();
  readonly emailController = new TextEditingController();
  readonly emailFocusNode = new ZoFocusNode();
  readonly passwordController = new TextEditingController();
  readonly passwordFocusNode = new ZoFocusNode();
  readonly employeeIdController = new TextEditingController();
  readonly employeeIdFocusNode = new ZoFocusNode();

  /**
   * The same functions that `canSubmit` calls, so a message shown from them and the state of the
   * button follow one set of rules.
   */
  readonly validateName = validateName;
  readonly validateSurname = validateSurname;
  readonly validatePhone = validatePhone;
  readonly validateEmail = validateEmail;
  readonly validateEmployeeId = validateEmployeeId;

  /**
   * What `subscribe` returned for each controller; `onClose` calls them to stop listening.
   */
  private readonly unfollowControllers: (() => void)[];

  constructor(private readonly inputs: SignUpUsBlocInputs) {
    super(SignUpUsState.initial);
    // Typing happens outside a handler, where there is no `emit`, so the recheck has to travel as
    // an event.
    const redetect = () => this.add(SignUpUsEvent.detectCanSubmit());
    this.on('stepChanged', ({ step }, emit) => this.change(emit, { currentStep: step }));
    this.on('termsChanged', ({ accepted }, emit) => this.change(emit, { termsAccepted: accepted }));
    // Emits directly and not through `change`, which would add `detectCanSubmit` again and keep
    // the bloc busy without end.
    this.on('detectCanSubmit', (_event, emit) =>
      emit(this.state.copyWith({ canSubmit: this.canSubmit() })),
    );
    this.on('phoneChanged', ({ phone, phoneNumber }, emit) =>
      this.change(emit, { localPhoneNumber: phone, phoneNumber }),
    );
    this.on('passwordValidated', ({ isValid }, emit) =>
      this.change(emit, { passwordIsValid: isValid }),
    );
    // Leaving team membership drops the employee id and the role, so neither is left over if the
    // switch is turned on again. The second copy starts from `this.state` after the first emit and
    // so keeps the new `isTeamMember`. The recheck comes last, when both values are settled.
    this.on('teamMemberChanged', ({ isTeamMember }, emit) => {
      emit(this.state.copyWith({ isTeamMember }));
      if (!isTeamMember) {
        this.employeeIdController.clear();
        emit(this.state.copyWith({ selectedRole: '' }));
      }
      redetect();
    });
    this.on('roleChanged', ({ role }, emit) => this.change(emit, { selectedRole: role }));
    // A second tap while the account or the profile is being made makes nothing.
    this.on(
      'submitPersonalInformation',
      (_event, emit) => this.submitPersonalInformation(emit),
      droppable(),
    );
    this.on('submitAdditionalDetails', (_event, emit) => this.submitAdditionalDetails(emit));
    this.on('submitStorePreference', (_event, emit) => this.submitStorePreference(emit));
    // Passes on a query of exactly five characters: "9021" does nothing, "90210" adds the search
    // event. The delay belongs to that second event, so shorter texts never start a wait.
    this.on('storeSearchChanged', ({ query }) => {
      if (query.length === ZIP_CODE_LENGTH) this.add(SignUpUsEvent.executeStoreSearch(query));
    });
    this.on(
      'executeStoreSearch',
      ({ query }, emit) => this.searchStores(emit, query),
      debounce(STORE_SEARCH_DEBOUNCE_MS),
    );
    this.on('storeSelected', ({ storeId }, emit) =>
      this.change(emit, { selectedStoreId: storeId }),
    );
    this.on('verifyAge', ({ isOver21 }, emit) => this.completeSignUp(emit, isOver21), droppable());
    // `failure` has to be named with undefined here, since `copyWith` keeps any field that is left
    // out. `cleanConflictError` below leaves `failure` as it is.
    this.on('cleanErrors', (_event, emit) =>
      emit(this.state.copyWith({ failure: undefined, isConflictError: false })),
    );
    this.on('cleanConflictError', (_event, emit) =>
      emit(this.state.copyWith({ isConflictError: false })),
    );
    this.on('reset', (_event, emit) => emit(SignUpUsState.initial));

    // A constructor can't await, so the removal runs on its own and the wizard opens at once. The
    // catch keeps a failed removal from becoming an unhandled rejection; it is logged and the
    // wizard goes on.
    if (!inputs.hasIdentitySession()) {
      log.info('Initialized without a session. Clearing any ghost BFF session...');
      inputs.sessionLocalDataSource.clearSessionTokens().catch((error: unknown) => {
        log.warn('Clearing the leftover session failed:', error);
      });
    }

    // Done after the handlers are registered, so a text change finds the `detectCanSubmit` handler
    // in place.
    this.unfollowControllers = this.controllers().map((controller) =>
      controller.subscribe(redetect),
    );
  }

  /**
   * The one list used both for listening and for clearing on close. A new text field must be added
   * here, or typing in it won't recheck the button and its text outlives the bloc.
   */
  private controllers(): TextEditingController[] {
    return [
      this.nameController,
      this.surnameController,
      this.phoneController,
      this.emailController,
      this.passwordController,
      this.employeeIdController,
    ];
  }

  /**
   * Emits first and adds the recheck second, so that `canSubmit` sees the changed fields. Use it
   * for fields the button depends on, the current step included.
   */
  private change(emit: Emitter<SignUpUsState>, changes: Partial<SignUpUsState>): void {
    emit(this.state.copyWith(changes));
    this.add(SignUpUsEvent.detectCanSubmit());
  }

  /**
   * Judges the current step alone, from the controllers' present texts and the state. A validator
   * answers undefined for an accepted text, hence the comparisons.
   */
  private canSubmit(): boolean {
    const state = this.state;
    switch (state.currentStep) {
      case 'loginDetails':
        // The strength of the password isn't judged here: `passwordIsValid` is whatever the latest
        // `passwordValidated` event reported.
        return (
          validateEmail(this.emailController.text) === undefined &&
          this.passwordController.text !== '' &&
          state.passwordIsValid
        );
      case 'profileInformation': {
        const profile =
          validateName(this.nameController.text) === undefined &&
          validateSurname(this.surnameController.text) === undefined &&
          validatePhone(this.phoneController.text) === undefined;
        // With a bad name the answer is false for everybody. With three good fields it is true at
        // once for a non-member, while a team member still needs a role and a valid employee id.
        if (!profile || !state.isTeamMember) return profile;
        return (
          state.selectedRole !== '' &&
          validateEmployeeId(this.employeeIdController.text) === undefined
        );
      }
      case 'storePreference':
        return state.selectedStoreId !== undefined;
    }
  }

  /**
   * Creates the account from the typed credentials. `signUp` reports trouble by throwing, unlike
   * the use cases that answer with a result object, so the failure paths sit in the catch.
   */
  private async submitPersonalInformation(emit: Emitter<SignUpUsState>): Promise<void> {
    log.info('Submitting Step 1 (Personal Info)...');
    emit(this.state.copyWith({ isLoading: true, failure: undefined, isConflictError: false }));
    try {
      const session = await this.inputs.signUp.call(this.credentials());
      log.info(`Step 1 Success. AuthUserId: ${session.user.id}. Advancing to Step 2.`);
      // Goes through `change` because the button must now be judged by the rules of step 2. The
      // stored id is what `submitStorePreference` and `createProfile` read later.
      this.change(emit, {
        currentStep: 'profileInformation',
        isLoading: false,
        auth0UserId: session.user.id,
      });
    } catch (error) {
      if (AuthFailure.is(error)) {
        // A taken e-mail is shown by its own flag and not as a general failure. Status 409 gives
        // `isConflictError` true and no `failure`; status 500 gives the flag false and the error
        // itself as `failure`.
        const isConflict = error.kind === 'server' && error.statusCode === 409;
        emit(
          this.state.copyWith({
            isLoading: false,
            isConflictError: isConflict,
            failure: isConflict ? undefined : error,
          }),
        );
      } else {
        emit(this.state.copyWith({ isLoading: false, failure: unknownFailure(error) }));
      }
    }
  }

  /**
   * Checks the full number, prefix included, as last sent by `phoneChanged`. Two answers keep the
   * wizard on step 2: the check itself failed, or it worked and the number is not verified.
   */
  private async submitAdditionalDetails(emit: Emitter<SignUpUsState>): Promise<void> {
    log.info('Submitting Step 2 (Additional Details)...');
    emit(this.state.copyWith({ isLoading: true, failure: undefined }));
    const result = await this.inputs.verifyPhoneNumber.call(this.state.phoneNumber);
    if (!result.isSuccess) {
      emit(
        this.state.copyWith({
          isLoading: false,
          failure: AuthFailure.server(result.failure.message),
        }),
      );
    } else if (!result.data.verified) {
      emit(this.state.copyWith({ isLoading: false, failure: AuthFailure.server('') }));
    } else {
      log.info('Step 2 Success. Advancing to Step 3.');
      this.change(emit, { currentStep: 'storePreference', isLoading: false });
    }
  }

  /**
   * After the await the copy is made from `this.state` as it is then, so changes made during the
   * search survive. A failed search leaves the earlier `stores` in place, because its copy doesn't
   * name them.
   */
  private async searchStores(emit: Emitter<SignUpUsState>, query: string): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.inputs.getStoresByZipCode.call(
      new GetStoresByZipCodeParams({ zipCode: query.trim() }),
    );
    emit(
      result.isSuccess
        ? this.state.copyWith({ stores: result.data, isLoading: false })
        : this.state.copyWith({
            isLoading: false,
            failure: AuthFailure.server(result.failure.message),
          }),
    );
  }

  /**
   * Creates nothing yet: with a store and a user id present it just opens the age question, and
   * the `verifyAge` answer carries on from there.
   */
  private submitStorePreference(emit: Emitter<SignUpUsState>): void {
    log.info('Submitting Step 3 (Store Preference)...');
    const { selectedStoreId, auth0UserId } = this.state;
    if (selectedStoreId === undefined || auth0UserId === undefined) {
      log.info(
        `Step 3 Validation Failed: storeId=${selectedStoreId ?? 'null'}, userId=${auth0UserId ?? 'null'}`,
      );
      emit(this.state.copyWith({ isLoading: false, failure: AuthFailure.server('') }));
      return;
    }
    emit(this.state.copyWith({ showAgeVerificationDialog: true }));
  }

  /**
   * Expects the user id that `submitStorePreference` checked before opening the question. Loading
   * starts here and is ended on each way out, including inside `createProfile` when that answers
   * false.
   */
  private async completeSignUp(emit: Emitter<SignUpUsState>, isOver21: boolean): Promise<void> {
    log.info('Verifying Age and Completing Registration...');
    emit(this.state.copyWith({ isLoading: true, showAgeVerificationDialog: false }));
    const { auth0UserId } = this.state;
    try {
      // A retry after a later step failed goes on from there: the profile exists already.
      if (this.profileCreatedFor !== auth0UserId) {
        if (!(await this.createProfile(emit, isOver21))) return;
        // Set only after the profile was made. If sign-in then fails, the next answer finds the
        // same id, skips `createProfile` and starts at the sign-in.
        this.profileCreatedFor = auth0UserId;
      }
      log.info('Experience Created successfully. 2. Signing In...');
      const session = await this.inputs.signIn.call(this.credentials());
      const { accessToken } = session.tokens;
      if (accessToken === '') {
        // Nothing to open the backend session with: the member signs in again.
        log.warn('The sign-in answered without an access token');
        emit(this.state.copyWith({ isLoading: false, failure: AuthFailure.unknown('') }));
        return;
      }
      log.info('Auth Sign-In success. 3. Initializing BFF session...');
      // Needs the access token of the sign-in just made, which is why the order of these two calls
      // can't be swapped.
      const initialized = await this.inputs.initCoreAuth.call(accessToken);
      if (!initialized.isSuccess) {
        emit(
          this.state.copyWith({
            isLoading: false,
            failure: AuthFailure.server('Failed to initialize session'),
          }),
        );
        return;
      }
      const { customerBloc } = this.inputs;
      // Set before the event is added, so the context is already there when the customer bloc
      // handles it.
      customerBloc.loginContext = 'signUp';
      customerBloc.add(new GetCustomerEvent({ retrieveStoreInfo: false }));
      const customer = await this.inputs.getCustomerInfo.call();
      // Covers a retry with a different answer: the profile was made with false, sign-in failed,
      // and the second answer is true. The profile isn't made again, so a customer not yet marked
      // is patched here. A failed read skips the patch and the sign-up still completes.
      if (customer.isSuccess && isOver21 && customer.data.isOver21 !== true) {
        await this.inputs.patchCustomerInfo.call(customer.data.copyWith({ isOver21: true }));
      }
      emit(
        this.state.copyWith({
          isLoading: false,
          showBackButton: false,
          ageVerificationCompleted: true,
        }),
      );
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, failure: unknownFailure(error) }));
    }
  }

  /** Makes the member's profile; answers whether it was made (else the failure is shown). */
  private async createProfile(emit: Emitter<SignUpUsState>, isOver21: boolean): Promise<boolean> {
    // Store, id and local phone digits come from the state, while e-mail and names come from the
    // controllers.
    const { selectedStoreId, auth0UserId, localPhoneNumber } = this.state;
    log.info('1. Creating Experience...');
    const created = await this.inputs.createExperience.call({
      id: auth0UserId,
      email: this.emailController.text,
      firstName: this.nameController.text,
      lastName: this.surnameController.text,
      phone: localPhoneNumber,
      preferredStoreId: selectedStoreId,
      isOver21,
    });
    if (!created.isSuccess) {
      // Loading must end here, as `completeSignUp` simply returns when the answer is false.
      emit(
        this.state.copyWith({
          isLoading: false,
          failure: AuthFailure.server(created.failure.message),
        }),
      );
    }
    return created.isSuccess;
  }

  /**
   * Read afresh at each call. The account is made in step 1 and signed in to after step 3, so both
   * texts must stay in their controllers until then.
   */
  private credentials() {
    return { email: this.emailController.text, password: this.passwordController.text };
  }

  protected override onClose(): void {
    // Listening stops before the texts are cleared, so the clearing can't add `detectCanSubmit` to
    // a bloc that is closing. Clearing also removes the typed password from its controller.
    this.unfollowControllers.forEach((unfollow) => unfollow());
    this.controllers().forEach((controller) => controller.clear());
  }
}

/**
 * The failure shown for an unexpected error: its own message only. The text form of an error
 * can hold the repository it came from, and with it tokens.
 */
function unknownFailure(error: unknown): AuthFailure {
  // A value that passes neither check, such as a thrown string, is not quoted in the failure.
  const message = AuthFailure.is(error) || error instanceof Error ? error.message : '';
  return AuthFailure.unknown(message);
}
