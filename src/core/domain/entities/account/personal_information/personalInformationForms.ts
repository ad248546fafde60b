/**
 * The build's personal-information form configuration (`PERSONAL_INFORMATION_FORM`) and
 * identity-document configuration, as the JSON texts the parsers read.
 */
export const PERSONAL_INFORMATION_FORM = JSON.stringify({
  fields: [
    { name: 'name', type: 'text', validation: 'name' },
    { name: 'surname', type: 'text', validation: 'surname' },
    { name: 'phone', type: 'phone', validation: 'phone' },
    { name: 'birthDate', type: 'date', validation: 'birthDate' },
    { name: 'loyaltyId', type: 'text', validation: 'loyaltyId' },
  ],
  required: ['name', 'surname', 'phone'],
  editableAfterSave: ['name', 'surname', 'phone'],
  infoText: false,
  showInfoAlert: true,
  skipEmailVerification: true,
  // The backend's customer record names no limits: these keep a field to what a name or an id
  // can sanely be.
  fieldConfigs: {
    name: { maxLength: 50 },
    surname: { maxLength: 50 },
    phone: { keyboardType: 'phone', showPrefix: false },
    birthDate: {
      editable: true,
      editableOnlyWhenEmpty: true,
      dateFormat: 'MM/dd',
      validateMinimumAge: false,
      minimumAge: 18,
      firstDate: 'startOfYear',
      lastDate: 'endOfYear',
    },
    loyaltyId: { maxLength: 32 },
  },
  validations: {
    name: "^[a-zA-ZÀ-ÿ\\u00f1\\u00d1\\s\\-']+$",
    surname: "^[a-zA-ZÀ-ÿ\\u00f1\\u00d1\\s\\-']+$",
    phone: '^[0-9]{10}$',
    loyaltyId: "^[a-zA-Z0-9\\s\\-']+$",
  },
});

export const DOCUMENT_TYPE_CONFIG = JSON.stringify({
  labels: { dni: 'Cédula de Ciudadanía' },
  codes: { dni: 'DNI' },
  validation: {
    name: "^[a-zA-ZÀ-ÿ\\u00f1\\u00d1\\s\\-']+$",
    surname: "^[a-zA-ZÀ-ÿ\\u00f1\\u00d1\\s\\-']+$",
    phone: '^[0-9]{8,15}$',
    documents: { dni: '^[0-9.]{6,13}$' },
  },
});
