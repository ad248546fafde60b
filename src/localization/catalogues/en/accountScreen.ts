/*
 * Holds the English wording of the account area: the menu, the store chooser, dietary preferences,
 * the personal information form, and the support and legal links. Nesting and key names form the
 * path to a text, and the shape is checked at compile time against one derived from the Spanish
 * catalogue. Fixed wording is a plain string, while wording with a part known at run time goes
 * through the t tag with a named hole. The Spanish catalogue is imported as a type, so the import
 * is erased and brings no Spanish text along.
 */
import type { accountScreenEs } from '@/localization/catalogues/es/accountScreen';
import type { Overlay } from '@/localization/translations/leaves';
import { t } from '@/localization/translations/leaves';

/**
 * Numbers in the wording are plain text and enforce nothing: 2 characters for names, 11 digits for
 * the loyalty ID, 18 years in the form and 21 in the store chooser. If a check elsewhere changes
 * its limit, the sentence here has to be changed with it. A hole such as 'userName' hands the tag
 * a name, not a value, so with userName Sam the greeting reads "Hello, Sam!"; the sibling key
 * welcome has no hole and needs no name. The satisfies clause checks the shape but leaves the
 * object its own inferred type instead of widening it to Overlay.
 */
export const accountScreenEn = {
  title: "My Account",
  exit: "Log Out",
  darkMode: "Dark Mode",
  version: t`Version ${'appVersion'}`,
  storePreference: {
    title: "Store Preferences",
  },
  points: {
    label: "My Points:",
    abbreviation: "pts.",
  },
  faq: {
    title: "FAQ",
  },
  benefits: {
    title: "Benefits",
  },
  userBanner: {
    welcomeUserName: t`Hello, ${'userName'}!`,
    welcome: "Hello!",
    description: "You can manage your account information from here.",
  },
  profile: {
    title: "My Profile",
    personalData: "Personal Data",
    address: "My Addresses",
    orders: "My Orders",
  },
  modalSignOut: {
    title: "Log Out",
    description: "Are you sure you want to log out?",
    cancelButton: "Cancel",
    confirmButton: "Log Out",
  },
  changeStore: {
    title: "My Store",
    changeStoreTitle: "Change Store",
    changeStoreSubtitle: "Enter your zip code to locate the nearest The Velmora.",
    searchPlaceholder: "Zip code",
    changeStoreButton: "Change Store",
    emptyStateTitle: "No stores found nearby",
    emptyStateMessage: "We can't find any The Velmora stores near your Zip code",
    emptyStateButton: "View All Locations",
    ageVerificationTitle: "Are you of legal drinking age?",
    ageVerificationDescription: "By proceeding, you confirm that you are of legal drinking age and may view restricted content.",
    ageVerificationConfirm: "Yes, I'm 21+",
    ageVerificationCancel: "No, I'm under 21",
    storeNameFormat: t`The Velmora on ${'name'}`,
    snackBarTextSuccess: {
      title: "Done!",
      description: "Your store has been changed",
    },
    snackBarTextError: {
      title: "Your store could not be changed",
      description: "Please try again later",
    },
  },
  dietaryPreferences: {
    title: "Dietary Preferences",
    description: "Your dietary preferences help us personalize your experience.",
    buttonText: "Save and Continue",
    snackBarTextSucces: {
      title: "Done!",
      description: "Your changes have been saved",
    },
    snackBarTextError: {
      title: "Your changes could not be applied",
      description: "Please try again later",
    },
  },
  personalInformationScreen: {
    personalInformationTitle: "Profile Information",
    emailTitle: "Email",
    requiredFieldsTitle: "Required fields *",
    deleteAccount: "Delete Account",
    snackbarText: "Done! Your changes have been saved!",
    actions: {
      saveChangesButtonText: "Save Changes",
    },
    birthDayAlert: {
      birthDayAlertTitle: "Enjoy rewards on your birthday",
      birthDayAlertDescription: "Add your birthday to receive a special treat in your birthday month.",
    },
    genderDropDown: {
      genderLabel: "Gender",
      genderMale: "Male",
      genderFemale: "Female",
    },
    inputLabels: {
      nameLabel: "First Name (*)",
      surnameLabel: "Last Name (*)",
      emailLabel: "E-mail (*)",
      birthDateLabel: "Date of Birth",
      issueDateLabel: "Issue Date",
      phoneNumberLabel: "Phone Number (*)",
      saveButtonLabel: "Save",
      defaultDocumentTypeLabel: "Document (*)",
      loyaltyIdLabel: "Loyalty ID",
    },
    inputValidations: {
      fieldRequired: "This field is required",
      phoneRequired: "Phone number is required",
      invalidCharactersName: "First Name contains invalid characters",
      invalidCharactersSurname: "Last Name contains invalid characters",
      nameMinLength: "First Name must be at least 2 characters",
      surnameMinLength: "Last Name must be at least 2 characters",
      invalidPhoneNumber: "Phone number is not valid",
      invalidDocumentFormat: "Document format is not valid",
      enterValidDate: "Enter a valid date",
      mustBeOver18: "You must be over 18 years old",
      loyaltyIdOnlyDigits: "Loyalty ID must contain only digits",
      loyaltyIdInvalidLength: "Loyalty ID must be exactly 11 digits",
      loyaltyIdInvalidPrefix: "Invalid Loyalty ID prefix",
      invalidLoyaltyId: "Loyalty ID is not valid",
    },
    dialog: {
      title: "Delete Account",
      description: "Deleting your account is requested through our Guest Care contact form, which opens next.",
      cancelButton: "Cancel",
      confirmButton: "Open Contact Form",
    },
    errorMessages: {
      genericErrorTitle: "We couldn't fulfill your request",
      genericErrorMessage: "Please try again",
      goBack: "Back",
    },
    infoAlert: {
      title: "Do you need help?",
      description: "If you need to deactivate your account or change your birthday, contact our Guest Care.",
      guestCareForm: "Guest Care Form",
    },
  },
  support: {
    title: "Support",
    faq: "Frequently Asked Questions",
    coverageCities: "Cities with coverage",
    contactUs: "Contact Us",
  },
  moreInfo: {
    title: "More Information",
    terms: "Terms and Conditions",
    ethicsCode: "Code of Ethics",
    superintendence: "Superintendence of Industry and Commerce",
  },
} satisfies Overlay<typeof accountScreenEs>;
