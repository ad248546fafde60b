/*
 * Renders the form inputs of the design system: text, password, phone, document, date and pin. All
 * but the pin input are driven by a text controller created in the component, and validators
 * return an error text or undefined when the value is acceptable. The password, phone, document
 * and pin inputs also report through callbacks into state, and a small caption under each prints
 * the last report. Values that must not change between renders are kept at module level or in
 * state that is set once.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { isEmail } from '@/core/utils/extensions/StringExtension';
import { useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { GallerySample, GallerySection } from '@/design_system/gallery/GallerySection';
import { SAMPLE_DOCUMENT_TYPES } from '@/design_system/gallery/samples';
import { AutofillHints } from '@/design_system/zo_design_system/atoms/input/inputTraits';
import { useTextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import { useZoFocusNode } from '@/design_system/zo_design_system/atoms/input/ZoFocusNode';
import { ZoMaskTextInputFormatter } from '@/design_system/zo_design_system/atoms/input/ZoMaskTextInputFormatter';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { ZoInputDate } from '@/design_system/zo_design_system/molecules/input_date/ZoInputDate';
import { PasswordRequirementGroup } from '@/design_system/zo_design_system/molecules/input_password/PasswordRequirements';
import { ZoInputPassword } from '@/design_system/zo_design_system/molecules/input_password/ZoInputPassword';
import { ZoPinInput } from '@/design_system/zo_design_system/molecules/input_pin/ZoPinInput';
import { ZoInputDocumentType } from '@/design_system/zo_design_system/molecules/input_selector/ZoInputDocumentType';
import { ZoInputPhoneNumber } from '@/design_system/zo_design_system/molecules/input_selector/ZoInputPhoneNumber';
import { ZoInputText } from '@/design_system/zo_design_system/molecules/input_text/ZoInputText';
import { useTranslations } from '@/localization';

/**
 * Each pattern looks for one matching character anywhere in the password. "Abc1" meets the first
 * three rules, and "abc 1" meets the last three because a space counts as special. The letter
 * ranges are plain ASCII, so an accented capital meets the special rule and not the upper-case
 * one. The length rule is not in this group; its text is given to the input separately.
 */
const rules = new PasswordRequirementGroup('At least 3 of the following:', [
  { text: 'An upper-case letter', validator: (p) => /[A-Z]/.test(p) },
  { text: 'A lower-case letter', validator: (p) => /[a-z]/.test(p) },
  { text: 'A number', validator: (p) => /[0-9]/.test(p) },
  { text: 'A special character', validator: (p) => /[^A-Za-z0-9]/.test(p) },
]);

/**
 * Kept outside the component so that the array and its formatter stay the same objects from one
 * render to the next. Only the masked sample uses this formatter; a second field would share the
 * same instance.
 */
const phoneMask = [new ZoMaskTextInputFormatter('(###) ###-####')];
/**
 * Months count from zero in a JavaScript date, so this is January 1, 1900, at midnight local time.
 */
const FIRST_DATE = new Date(1900, 0, 1);

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  reported: { variant: typography.caption.md.regular, color: colors.text.neutralCaption },
}));

/** What an input last reported, under it. */
function Reported({ testID, children }: { testID: string; children: string }) {
  // The look comes from a hook, which is why this is a component and not a plain helper function.
  const looks = useStyles(textLooks);
  return (
    <ZoText testID={testID} {...looks.reported}>
      {children}
    </ZoText>
  );
}

export function FormInputSections() {
  const { textField } = useTranslations();
  // Trimming is for the test only: three spaces give the error, while " Ana " passes with its
  // spaces left in the field. Returning undefined for a good value lets a caller chain a further
  // check with `??`.
  const required = (value: string) => (value.trim() === '' ? textField.required : undefined);
  // One controller per field keeps the texts apart; sharing one between two inputs would tie them
  // to the same text.
  const email = useTextEditingController();
  const name = useTextEditingController();
  const masked = useTextEditingController();
  const password = useTextEditingController();
  const phone = useTextEditingController();
  const documentNumber = useTextEditingController();
  const date = useTextEditingController();
  // The date input takes its focus node from outside, so it is created here beside the controller
  // and lives as long as the component.
  const dateFocus = useZoFocusNode();
  // Starts with text, so the disabled field shows how a filled value looks. Its validator accepts
  // everything, which keeps an error from appearing on it.
  const disabled = useTextEditingController('ana@gmail.com');
  // False until the input reports otherwise, so the caption reads "not acceptable" before anything
  // is typed.
  const [passwordValid, setPasswordValid] = useState(false);
  // Holds the dial code and number as one text: code "1" with 5551234567 reads "+1 5551234567".
  // Without a code the plus sign still stands, and before the first change the caption is empty.
  const [phoneReport, setPhoneReport] = useState('');
  // Written as the type's key, a space and the number, for example "dni 12345678".
  const [documentReport, setDocumentReport] = useState('');
  // The setter is passed straight to the input, so the caption shows whatever the input reports,
  // including a partly entered code.
  const [pin, setPin] = useState('');
  // The latest date allowed is the moment of mounting. The initializer runs once, so later renters
  // of this value get the same Date object, and a page left open past midnight keeps the earlier
  // day as its limit.
  const [lastDate] = useState(() => new Date());

  // The e-mail check runs in two steps joined by `??`: an empty field gives the required text and
  // stops there, while "ana" passes the first step and gets the invalid e-mail text. The phone
  // check has a single step, so an empty number gets the invalid number text and not the required
  // one. Its pattern is anchored at both ends and accepts exactly ten digits: 5551234567 passes,
  // while 555-123-4567 or a number with the dial code in front fails.
  return (
    <View>
      <GallerySection title="Text input">
        <GallerySample label="E-mail with suggestions, checked on every edit">
          <ZoInputText
            controller={email}
            label="Email"
            validator={(value) =>
              required(value) ?? (isEmail(value) ? undefined : textField.invalidEmail)
            }
            validateOnChange
            showEmailSuggestions
            keyboardType="emailAddress"
            autofillHints={[AutofillHints.email]}
            textInputAction="done"
            testID="gallery-email"
          />
        </GallerySample>
        <GallerySample label="Name, at most 20 letters, checked when left">
          <ZoInputText
            controller={name}
            label="First name"
            validator={required}
            maxLength={20}
            counterText=""
            keyboardType="name"
            textCapitalization="words"
            testID="gallery-name"
          />
        </GallerySample>
        <GallerySample label="Phone number in a mask">
          <ZoInputText
            controller={masked}
            label="Phone"
            validator={required}
            keyboardType="phone"
            inputFormatters={phoneMask}
            testID="gallery-mask"
          />
        </GallerySample>
        <GallerySample label="Disabled">
          <ZoInputText
            controller={disabled}
            label="Email"
            validator={() => undefined}
            enabled={false}
            testID="gallery-disabled"
          />
        </GallerySample>
      </GallerySection>

      <GallerySection title="Password input">
        <ZoInputPassword
          controller={password}
          enabled
          label="Password"
          validator={required}
          autofillHints={[AutofillHints.newPassword]}
          showRequirements
          requirementsTitle="Your password must have:"
          minCharactersText="At least 8 characters"
          requirementGroups={[rules]}
          onValidated={setPasswordValid}
          testID="gallery-password"
        />
        <Reported testID="gallery-password-valid">
          {passwordValid ? 'acceptable' : 'not acceptable'}
        </Reported>
      </GallerySection>

      <GallerySection title="Phone number and document type">
        <ZoInputPhoneNumber
          controller={phone}
          enabled
          label="Phone"
          prefix="1"
          prefixes={['1', '52']}
          locale="en_US"
          autovalidateMode="onUserInteraction"
          validator={(value) =>
            /^[0-9]{10}$/.test(value) ? undefined : textField.invalidPhoneNumber
          }
          onChanged={(value, dialCode) => setPhoneReport(`+${dialCode ?? ''} ${value}`)}
          testID="gallery-phone"
        />
        <Reported testID="gallery-phone-value">{phoneReport}</Reported>
        <ZoInputDocumentType
          controller={documentNumber}
          documentTypes={SAMPLE_DOCUMENT_TYPES}
          enabled
          label="Document number"
          selectedType="dni"
          validator={required}
          onChanged={(value, key) => setDocumentReport(`${key ?? ''} ${value}`)}
          testID="gallery-document"
        />
        <Reported testID="gallery-document-value">{documentReport}</Reported>
      </GallerySection>

      <GallerySection title="Date input">
        <ZoInputDate
          controller={date}
          dateFormat="MM/dd/yyyy"
          enabled
          firstDate={FIRST_DATE}
          focusNode={dateFocus}
          label="Birthday"
          lastDate={lastDate}
          locale="en_US"
          onDateSelected={() => undefined}
          validator={required}
          testID="gallery-date"
        />
      </GallerySection>

      <GallerySection title="Pin input">
        <ZoPinInput
          onChanged={setPin}
          autoFocus={false}
          accessibilityLabel="Verification code"
          testID="gallery-pin"
        />
        <Reported testID="gallery-pin-value">{pin}</Reported>
      </GallerySection>
    </View>
  );
}
