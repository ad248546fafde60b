/*
 * Argentine Spanish texts for the account area: the menu, the sign-out dialog, the personal data
 * form with its labels and validation messages, and the support links. The Spanish catalogue is
 * imported only as a type, so it is used to check the shape of this object and adds nothing at run
 * time. Names and versions come in as template parameters; the other texts are fixed.
 */
import type { accountScreenEs } from '@/localization/catalogues/es/accountScreen';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * `welcome` is the greeting without a name, next to `welcomeUserName`, which needs `userName`:
 * with "Ana" it reads "¡Hola, Ana!". The "(*)" in the input labels matches the note in
 * `requiredFieldsTitle`, so a field that becomes required or optional needs its label changed too.
 * The limits in `nameMinLength`, `surnameMinLength` and `mustBeOver18` are written into the
 * sentences (2 characters, 18 years) and do not follow the validation rules by themselves.
 * `dialog` announces that a contact form opens next, so its wording must stay in step with what
 * `confirmButton` does.
 */
export const accountScreenEsAr = {
  title: "Mi cuenta",
  exit: "Cerrar sesión",
  darkMode: "Modo oscuro",
  version: t`Versión ${'appVersion'}`,
  userBanner: {
    welcomeUserName: t`¡Hola, ${'userName'}!`,
    welcome: "¡Hola!",
    description: "Podés gestionar la información de tu cuenta desde acá.",
  },
  profile: {
    title: "Mi perfil",
    personalData: "Datos personales",
    address: "Mis direcciones",
    orders: "Mis compras",
  },
  modalSignOut: {
    title: "Cerrar sesión",
    description: "¿Seguro querés salir de tu cuenta?",
    cancelButton: "Cancelar",
    confirmButton: "Salir",
  },
  personalInformationScreen: {
    personalInformationTitle: "Datos personales",
    emailTitle: "Correo electrónico",
    requiredFieldsTitle: "Campos obligatorios *",
    deleteAccount: "Eliminar cuenta",
    snackbarText: "¡Guardaste tus datos con éxito!",
    actions: {
      saveChangesButtonText: "Guardar cambios",
    },
    birthDayAlert: {
      birthDayAlertTitle: "Disfruta de recompensas en tu cumpleaños",
      birthDayAlertDescription: "Añade tu fecha de cumpleaños para recibir un regalo especial durante el mes de tu cumpleaños.",
    },
    genderDropDown: {
      genderLabel: "Género",
      genderMale: "Masculino",
      genderFemale: "Femenino",
    },
    inputLabels: {
      nameLabel: "Nombre (*)",
      surnameLabel: "Apellido (*)",
      emailLabel: "E-mail (*)",
      birthDateLabel: "Fecha de nacimiento",
      issueDateLabel: "Fecha de expedición",
      phoneNumberLabel: "Teléfono (*)",
      saveButtonLabel: "Guardar",
      defaultDocumentTypeLabel: "Documento (*)",
      loyaltyIdLabel: "LoyaltyID",
    },
    inputValidations: {
      fieldRequired: "Este campo es requerido",
      phoneRequired: "El teléfono es requerido",
      invalidCharactersName: "El nombre contiene caracteres no válidos",
      invalidCharactersSurname: "El apellido contiene caracteres no válidos",
      invalidConsecutiveSpaces: "No debe tener espacios consecutivos",
      invalidWhitespace: "No debe tener espacios al inicio",
      nameMinLength: "El nombre debe tener al menos 2 caracteres",
      surnameMinLength: "El apellido debe tener al menos 2 caracteres",
      invalidPhoneNumber: "El número de teléfono no es válido",
      invalidDocumentFormat: "El formato del documento no es válido",
      enterValidDate: "Ingrese una fecha válida",
      mustBeOver18: "Debes ser mayor de 18 años",
      invalidLoyaltyId: "El Loyalty ID no es válido",
    },
    dialog: {
      title: "Eliminar cuenta",
      description: "La eliminación de tu cuenta se solicita a través del formulario de contacto de Atención al Cliente, que se abrirá a continuación.",
      cancelButton: "Cancelar",
      confirmButton: "Abrir formulario",
    },
    errorMessages: {
      genericErrorTitle: "No pudimos cumplir tu solicitud",
      genericErrorMessage: "Por favor, volvé a intentar",
      goBack: "Volver",
    },
  },
  support: {
    title: "Soporte",
    faq: "Preguntas frecuentes",
    coverageCities: "Ciudades con cobertura",
    contactUs: "Contáctanos",
  },
  moreInfo: {
    title: "Más información",
    terms: "Términos y condiciones",
    ethicsCode: "Código de ética",
    superintendence: "Superintendencia de Industria y Comercio",
  },
} satisfies Overlay<typeof accountScreenEs>;
