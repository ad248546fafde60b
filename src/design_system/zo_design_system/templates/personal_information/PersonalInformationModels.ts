import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { TextInputFormatter } from '@/core/utils/formatters/TextEditingValue';
import type {
  ZoKeyboardType,
  ZoTextCapitalization,
} from '@/design_system/zo_design_system/atoms/input/inputTraits';
import { TextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import { ZoFocusNode } from '@/design_system/zo_design_system/atoms/input/ZoFocusNode';
import type { ZoFieldKey, ZoFormKey } from '@/design_system/zo_design_system/atoms/input/ZoForm';
import type { ZoDateFormat } from '@/design_system/zo_design_system/molecules/input_date/calendarDates';
import type { DocumentTypeOption } from '@/design_system/zo_design_system/molecules/input_selector/DocumentTypeOption';

import type { ZoPersonalInformationI18n } from './ZoPersonalInformationI18n';

/** What the body of the profile screen shows. */
export type PersonalInformationScreen = 'loading' | 'error' | 'form';

/** What every field of the form has; the page owns the controller and the focus node. */
export interface PersonalInformationInputBase {
  /** As shown, required marks included. */
  readonly label: string;
  /** The page's; the template draws nothing from it. */
  readonly isRequired: boolean;
  readonly controller: TextEditingController;
  readonly focusNode: ZoFocusNode;
  /** Off draws the field read-only. */
  readonly isEnabled: boolean;
  readonly validator: (value: string | undefined) => string | undefined;
  /** The phone kind (number, dial code) and the document kind (number, type key). */
  readonly onChanged?: (value: string, qualifier?: string) => void;
  readonly onEditingComplete?: () => void;
}

export interface TextInputConfig extends PersonalInformationInputBase {
  readonly kind: 'text';
  readonly maxLength?: number;
  readonly keyboardType: ZoKeyboardType;
  readonly textCapitalization: ZoTextCapitalization;
  readonly inputFormatters?: readonly TextInputFormatter[];
}

export interface PhoneInputConfig extends PersonalInformationInputBase {
  readonly kind: 'phone';
  readonly onChanged: (value: string, qualifier?: string) => void;
  readonly phonePrefixes: readonly string[];
  /** The prefix of the stored number. */
  readonly currentPrefix: () => string;
  readonly fieldKey: ZoFieldKey;
  /** The page's: the stored number with its prefix. */
  readonly phone: string;
  /** The page's: the stored number without its prefix. */
  readonly nationalNumber: string;
  readonly locale: string;
}

export interface DocumentInputConfig extends PersonalInformationInputBase {
  readonly kind: 'document';
  readonly onChanged: (value: string, qualifier?: string) => void;
  readonly documentTypes: readonly DocumentTypeOption[];
  readonly selectedDocumentType?: string;
  /** The page's. */
  readonly onDocumentTypeChanged: (typeKey: string) => void;
  /** The page's. */
  readonly fieldKey: ZoFieldKey;
}

export interface DateInputConfig extends PersonalInformationInputBase {
  readonly kind: 'date';
  readonly initialDate?: Date;
  readonly onDateChanged: (date: Date | undefined) => void;
  readonly dateFormat: ZoDateFormat;
  /** 1 January 1900 when absent. */
  readonly firstDate?: Date;
  /** The present moment when absent. */
  readonly lastDate?: Date;
  readonly fieldKey?: ZoFieldKey;
  readonly locale: string;
}

export interface SelectInputConfig extends PersonalInformationInputBase {
  readonly kind: 'select';
  readonly options: readonly string[];
  readonly selectedValue?: string;
  readonly onSelected: (option: string) => void;
}

export type PersonalInformationInputConfig =
  TextInputConfig | PhoneInputConfig | DocumentInputConfig | DateInputConfig | SelectInputConfig;

/** A select field: it has no typed text, so it brings its own controller and focus node. */
export function selectInputConfig(
  fields: Omit<
    SelectInputConfig,
    'kind' | 'controller' | 'focusNode' | 'onChanged' | 'onEditingComplete'
  >,
): SelectInputConfig {
  return {
    ...fields,
    kind: 'select',
    controller: new TextEditingController(),
    focusNode: new ZoFocusNode(),
  };
}

export interface PersonalInformationContext {
  /** Field keys in display order. */
  readonly fieldNames: readonly string[];
  readonly inputs: ReadonlyMap<string, PersonalInformationInputConfig>;
  readonly formKey: ZoFormKey;
  readonly scrollRef?: RefObject<ScrollView | null>;
  readonly canSubmit: boolean;
  /** A save is running. */
  readonly isLoading: boolean;
  readonly screen: PersonalInformationScreen;
  /** The delete link then has no dialog of its own. */
  readonly shouldNavigateToAccountDeletion: boolean;
  readonly showDeleteAccountButtonIos: boolean;
  readonly showDeleteAccountButtonAndroid: boolean;
}

export interface PersonalInformationCallbacks {
  readonly onSave: () => void;
  /** After the user confirmed the deletion. */
  readonly onDeleteAccount: () => void;
  /** The error body's retry: loads the customer again. */
  readonly onRetry: () => void;
  /** The error body's second button. */
  readonly onBack: () => void;
}

export interface PersonalInformationConfig {
  readonly i18n: ZoPersonalInformationI18n;
  readonly email?: string;
  /** Opened by the help card's link. */
  readonly helpFormUrl?: string;
  /** HTML of the information bar. */
  readonly extractedPersonalDataMessage?: string;
  readonly showInfoText: boolean;
  /** The help card and the birthday alert instead of the required-fields note. */
  readonly showInfoAlert: boolean;
  readonly hasBirthDate: boolean;
  /** The document card instead of the e-mail card. */
  readonly showDocumentCard: boolean;
  readonly documentLabel: string;
  readonly document?: string;
}
