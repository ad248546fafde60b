/*
 * Renders the profile form between two state holders: the customer bloc supplies the saved
 * customer, and the bloc from the props carries out the save. What the user enters lives in one
 * mutable `PersonalFormState` outside React's state, so a change to it needs `rebuild` to be
 * drawn. On each render the form is refilled if the customer differs, then the input registry is
 * built from it. The registry's validators feed `recheck`, which decides whether Save is enabled,
 * and Save reads the form once more before it sends the submit event.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import type { PersonalInformationBloc } from '@/account/bloc/PersonalInformationBloc';
import { PersonalInformationEvent } from '@/account/bloc/PersonalInformationEvent';
import { PiFormData } from '@/account/bloc/PiFormData';
import { customerBlocToken, sessionBlocToken } from '@/app_shared/ports';
import { GetCustomerEvent } from '@/core/bloc/customer/CustomerEvent';
import { useBlocSelector, useBlocState } from '@/core/bloc/useBlocState';
import { DocumentTypeConfig } from '@/core/domain/entities/account/personal_information/DocumentTypeConfig';
import { PersonalInformationConfig } from '@/core/domain/entities/account/personal_information/PersonalInformationConfig';
import type { Customer } from '@/core/domain/entities/customer/Customer';
import type { PersonalInformationField } from '@/core/domain/entities/customer/personalInformationFields';
import { capitalizeFirst } from '@/core/utils/extensions/StringExtension';
import { appRouter } from '@/core/utils/navigation/AppRouter';
import { useScoped } from '@/core/widgets/ServiceScope';
import { useZoOverlay } from '@/design_system/design_system/ZoOverlayHost';
import { ZoPersonalInformationTemplate } from '@/design_system/zo_design_system/templates/personal_information/ZoPersonalInformationTemplate';
import { useTranslations, useTranslationsReader } from '@/localization';

import {
  buildConfig,
  buildInputsRegistry,
  calculateHasUserSavedData,
  combinedValidation,
  extractFormData,
  validatorsOf,
} from './form/FormBuilder';
import { canSubmitForm } from './form/FormChangeHandlers';
import { type FormInitialValues, PersonalFormState } from './form/PersonalFormState';
import { personalInformationTexts } from './personalInformationTexts';
import { usePersonalInformationEffects } from './usePersonalInformationEffects';

export interface PersonalInformationViewProps {
  readonly bloc: PersonalInformationBloc;
  readonly phonePrefixes: readonly string[];
  /** Deleting the account goes through the guest-care contact form. */
  readonly onDeleteAccount: () => void;
  readonly guestCareUrl: string;
}

const LOCALE = 'en_US';
/**
 * Worked out once when the module loads, so each mount of the view shares the same settings,
 * document types and validation.
 */
const config = PersonalInformationConfig.fromEnvironment();
const documentTypes = DocumentTypeConfig.fromJsonConfig();
const validation = combinedValidation(config);

/** Every field of the form, filled from the customer. */
function valuesOf(customer: Customer): {
  readonly [K in PersonalInformationField]: FormInitialValues[K];
} {
  // A key that matches no configured type leaves this undefined, and the document is then shown as
  // stored, without formatting.
  const documentType = documentTypes.find((type) => type.key === customer.documentType);
  return {
    name: capitalizeFirst(customer.name ?? ''),
    surname: capitalizeFirst(customer.surname ?? ''),
    email: customer.email,
    phone: customer.phone,
    document: documentType?.formatValue(customer.document) ?? customer.document ?? '',
    documentType,
    birthDate: customer.birthDate,
    issueDate: customer.issueDate,
    gender: customer.gender,
    loyaltyId: customer.loyaltyId,
  };
}

/** The profile form: filled from the customer, saved through its state holder. */
export function PersonalInformationView(props: PersonalInformationViewProps) {
  const { bloc, phonePrefixes } = props;
  const texts = useTranslations();
  const readTexts = useTranslationsReader();
  const overlay = useZoOverlay();
  const customerBloc = useScoped(customerBlocToken);
  const customer = useBlocSelector(customerBloc, (s) => s.customer);
  const state = useBlocState(bloc);
  // The count itself is not read; raising it forces a render after the mutable form has changed.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The initializer creates the form for the first render only, so the same object, with whatever
  // the user has entered, lasts as long as the component is mounted.
  const [form] = useState(() => new PersonalFormState(config.fieldNames));
  const [customerRequested, setCustomerRequested] = useState(false);
  const lastCustomer = useRef<Customer | undefined>(undefined);
  // This ref and the next hold the latest registry and customer for callbacks created in an
  // earlier render, which would otherwise keep seeing old ones.
  const registryRef = useRef<ReturnType<typeof buildInputsRegistry> | undefined>(undefined);
  const customerRef = useRef(customer);
  customerRef.current = customer;
  const formTexts = personalInformationTexts(texts);

  // Works out whether Save is allowed. The answer stays false until the form has initial values to
  // compare with, and without a mounted form key the validation counts as failed.
  const recheck = useCallback(() => {
    const registry = registryRef.current;
    const next =
      form.initialValues.size > 0 &&
      canSubmitForm(
        config,
        extractFormData(form, config),
        () => form.formKey.currentState?.validate() ?? false,
        form.initialValues,
        registry && validatorsOf(registry),
      );
    // Renders only when the answer flips, so typing that leaves it unchanged causes no render from
    // here.
    if (next !== form.canSubmit) {
      form.canSubmit = next;
      rebuild();
    }
  }, [form]);

  const requestCustomer = useCallback(() => {
    // Until the refresh has answered, a missing customer is still loading.
    setCustomerRequested(false);
    customerBloc.add(
      new GetCustomerEvent({
        retrieveStoreInfo: true,
        // With no customer present this moves the screen from 'loading' to 'error'; once there is
        // a customer the flag no longer matters, because the form is shown.
        onComplete: () => setCustomerRequested(true),
      }),
    );
  }, [customerBloc]);
  useEffect(requestCustomer, [requestCustomer]);

  // Typing reaches the Save rule through these subscriptions, whereas choices in selects, dates
  // and document types come through the registry's `onChanged`. The cleanup drops them on unmount,
  // so no controller keeps calling `recheck`.
  useEffect(() => {
    const stops = [...form.controllers.values()].map((controller) => controller.subscribe(recheck));
    return () => stops.forEach((stop) => stop());
  }, [form, recheck]);

  // Runs during the render, so the registry built further down already sees the new values.
  // Comparing with `equals` rather than by reference means that a refresh bringing equal data does
  // not refill the form over the user's edits.
  if (customer && !customer.equals(lastCustomer.current)) {
    lastCustomer.current = customer;
    form.initializeFromWidgetGeneric(
      config,
      config.birthDateFormat,
      documentTypes,
      valuesOf(customer),
      LOCALE,
      phonePrefixes,
    );
  }

  usePersonalInformationEffects({
    bloc,
    sessionBloc: useScoped(sessionBlocToken),
    // Goes through the ref, so the effects get the current customer even if they kept this
    // function from an earlier render.
    customer: () => customerRef.current,
    texts: readTexts,
    overlay,
    // Empties the document field and returns to the first document type. The field is looked up by
    // its type first, so the configuration may give it another name than 'document'.
    resetDocumentField: () => {
      const name = config.fields.find((field) => field.type === 'document')?.name ?? 'document';
      form.controllers.get(name)?.clear();
      form.selectedDocumentType = documentTypes[0];
      rebuild();
    },
  });

  const hasUserSavedData = calculateHasUserSavedData(customer, config);
  const registry = buildInputsRegistry({
    documentOptions: [],
    documentTypes,
    form,
    hasCustomer: customer !== undefined,
    hasUserSavedData,
    texts: formTexts,
    isBusy: state.isLoading || customer === undefined,
    locale: LOCALE,
    config,
    phonePrefixes,
    validation,
    onChanged: () => {
      rebuild();
      recheck();
    },
  });
  registryRef.current = registry;

  const save = () => {
    // The bloc's own state: a second tap before the loading state is drawn saves nothing.
    if (!form.canSubmit || !customer || bloc.state.isLoading) return;
    const data = extractFormData(form, config);
    // Without a chosen type the first configured one is sent. If none is configured, nothing is
    // saved, since `PiFormData` requires a type.
    const documentType = form.selectedDocumentType ?? documentTypes[0];
    if (!documentType) return;
    // Takes a text from the form only if its field is configured, and otherwise uses the fallback.
    // A form without an e-mail field therefore still submits the customer's known address.
    const text = (name: string, fallback: string) => {
      const value = config.fieldNames.includes(name) ? data.get(name) : undefined;
      return typeof value === 'string' ? value : fallback;
    };
    const email = text('email', customer.email);
    const document = text('document', customer.document ?? '');
    bloc.add(
      PersonalInformationEvent.submit(
        PiFormData.fromMap(data, email, document, documentType),
        customer.groups,
        config.showInfoAlert,
      ),
    );
  };

  return (
    <ZoPersonalInformationTemplate
      config={buildConfig({
        email: customer?.email ?? '',
        extractedPersonalDataMessage: state.extractedPersonalDataMessage,
        texts: formTexts,
        customer,
        config,
        guestCareUrl: props.guestCareUrl,
      })}
      context={{
        fieldNames: config.fieldNames,
        inputs: registry,
        formKey: form.formKey,
        canSubmit: form.canSubmit,
        isLoading: state.isLoading,
        screen: customer ? 'form' : customerRequested ? 'error' : 'loading',
        shouldNavigateToAccountDeletion: config.shouldNavigateToAccountDeletion,
        showDeleteAccountButtonIos: config.showDeleteAccountButtonIos,
        showDeleteAccountButtonAndroid: config.showDeleteAccountButtonAndroid,
      }}
      callbacks={{
        onSave: save,
        onDeleteAccount: props.onDeleteAccount,
        onRetry: requestCustomer,
        onBack: () => appRouter().pop(),
      }}
    />
  );
}
