/*
 * Checks the texts an English root answers, first against literal expectations and then against a
 * second root. The first suite reads fixed texts and parameterised builders by two routes, the
 * typed path through the tree and the dotted-key lookup, and expects the same result from both.
 * The second suite builds a reference root over the whole Spanish catalogue, gathers the keys of
 * both languages, and compares the two roots key by key and group by group. Both suites share one
 * English root, created when the module loads. The key-only texts must be loaded before any test
 * reads through it, which the beforeAll hook takes care of.
 */
import { isDeepStrictEqual } from 'node:util';

import { catalogueKeys, readTyped } from '@test/localization/catalogueKeys';

import { en } from '@/localization/catalogues/en';
import otherTexts from '@/localization/catalogues/en/otherTexts.json';
import texts from '@/localization/catalogues/en/texts.json';
import { es } from '@/localization/catalogues/es';

import { jsonCatalogue } from './jsonCatalogue';
import { loadKeyOnlyTexts } from './keyOnlyTexts';
import type { TextGroup } from './leaves';
import { defineRootMembers } from './textTree';
import { TranslationsEn } from './TranslationsEn';
import { TranslationsEs } from './TranslationsEs';

// The sections only key lookups read come once home has drawn; these tests read them too.
beforeAll(() => loadKeyOnlyTexts());

// The English texts that screens, sheets and design elements show, by key path.
const english = new TranslationsEn();

// The shared root is constructed before the beforeAll hook runs, yet the rows also read sections
// that arrive with that load. The root base keeps only lookup closures, which ask the catalogue
// again on every call, so a root built early can answer for texts that come later. Copying texts
// out of the root at module level would lose that.
describe('English texts read by the app', () => {
  // Each row is a key and its exact English text, and becomes a test of its own, so one wrong text
  // doesn't hide the others. Adding a text here covers both ways of reading it. Spacing is part of
  // the expectation: 'wallet.cashbackCashOuts.cashOutTo' ends in a space, so trimming either side
  // makes its row fail.
  it.each([
    ['accountScreen.benefits.title', 'Benefits'],
    ['accountScreen.changeStore.ageVerificationCancel', "No, I'm under 21"],
    ['accountScreen.changeStore.ageVerificationConfirm', "Yes, I'm 21+"],
    [
      'accountScreen.changeStore.ageVerificationDescription',
      'By proceeding, you confirm that you are of legal drinking age and may view restricted content.',
    ],
    ['accountScreen.changeStore.ageVerificationTitle', 'Are you of legal drinking age?'],
    ['accountScreen.changeStore.changeStoreButton', 'Change Store'],
    [
      'accountScreen.changeStore.changeStoreSubtitle',
      'Enter your zip code to locate the nearest The Velmora.',
    ],
    ['accountScreen.changeStore.changeStoreTitle', 'Change Store'],
    ['accountScreen.changeStore.emptyStateButton', 'View All Locations'],
    [
      'accountScreen.changeStore.emptyStateMessage',
      "We can't find any The Velmora stores near your Zip code",
    ],
    ['accountScreen.changeStore.emptyStateTitle', 'No stores found nearby'],
    ['accountScreen.changeStore.searchPlaceholder', 'Zip code'],
    ['accountScreen.changeStore.snackBarTextError.description', 'Please try again later'],
    ['accountScreen.changeStore.snackBarTextError.title', 'Your store could not be changed'],
    ['accountScreen.changeStore.snackBarTextSuccess.description', 'Your store has been changed'],
    ['accountScreen.changeStore.snackBarTextSuccess.title', 'Done!'],
    ['accountScreen.changeStore.title', 'My Store'],
    ['accountScreen.darkMode', 'Dark Mode'],
    ['accountScreen.dietaryPreferences.buttonText', 'Save and Continue'],
    [
      'accountScreen.dietaryPreferences.description',
      'Your dietary preferences help us personalize your experience.',
    ],
    ['accountScreen.dietaryPreferences.snackBarTextError.description', 'Please try again later'],
    [
      'accountScreen.dietaryPreferences.snackBarTextError.title',
      'Your changes could not be applied',
    ],
    [
      'accountScreen.dietaryPreferences.snackBarTextSucces.description',
      'Your changes have been saved',
    ],
    ['accountScreen.dietaryPreferences.snackBarTextSucces.title', 'Done!'],
    ['accountScreen.dietaryPreferences.title', 'Dietary Preferences'],
    ['accountScreen.exit', 'Log Out'],
    ['accountScreen.faq.title', 'FAQ'],
    ['accountScreen.modalSignOut.cancelButton', 'Cancel'],
    ['accountScreen.modalSignOut.confirmButton', 'Log Out'],
    ['accountScreen.modalSignOut.description', 'Are you sure you want to log out?'],
    ['accountScreen.modalSignOut.title', 'Log Out'],
    [
      'accountScreen.personalInformationScreen.birthDayAlert.birthDayAlertDescription',
      'Add your birthday to receive a special treat in your birthday month.',
    ],
    [
      'accountScreen.personalInformationScreen.birthDayAlert.birthDayAlertTitle',
      'Enjoy rewards on your birthday',
    ],
    ['accountScreen.personalInformationScreen.dialog.cancelButton', 'Cancel'],
    ['accountScreen.personalInformationScreen.dialog.confirmButton', 'Open Contact Form'],
    [
      'accountScreen.personalInformationScreen.dialog.description',
      'Deleting your account is requested through our Guest Care contact form, which opens next.',
    ],
    ['accountScreen.personalInformationScreen.dialog.title', 'Delete Account'],
    [
      'accountScreen.personalInformationScreen.errorMessages.genericErrorMessage',
      'Please try again',
    ],
    [
      'accountScreen.personalInformationScreen.errorMessages.genericErrorTitle',
      "We couldn't fulfill your request",
    ],
    ['accountScreen.personalInformationScreen.errorMessages.goBack', 'Back'],
    ['accountScreen.personalInformationScreen.genderDropDown.genderFemale', 'Female'],
    ['accountScreen.personalInformationScreen.genderDropDown.genderLabel', 'Gender'],
    ['accountScreen.personalInformationScreen.genderDropDown.genderMale', 'Male'],
    [
      'accountScreen.personalInformationScreen.infoAlert.description',
      'If you need to deactivate your account or change your birthday, contact our Guest Care.',
    ],
    ['accountScreen.personalInformationScreen.infoAlert.guestCareForm', 'Guest Care Form'],
    ['accountScreen.personalInformationScreen.infoAlert.title', 'Do you need help?'],
    ['accountScreen.personalInformationScreen.inputLabels.birthDateLabel', 'Date of Birth'],
    [
      'accountScreen.personalInformationScreen.inputLabels.defaultDocumentTypeLabel',
      'Document (*)',
    ],
    ['accountScreen.personalInformationScreen.inputLabels.issueDateLabel', 'Issue Date'],
    ['accountScreen.personalInformationScreen.inputLabels.loyaltyIdLabel', 'Loyalty ID'],
    ['accountScreen.personalInformationScreen.inputLabels.nameLabel', 'First Name (*)'],
    ['accountScreen.personalInformationScreen.inputLabels.phoneNumberLabel', 'Phone Number (*)'],
    ['accountScreen.personalInformationScreen.inputLabels.saveButtonLabel', 'Save'],
    ['accountScreen.personalInformationScreen.inputLabels.surnameLabel', 'Last Name (*)'],
    ['accountScreen.personalInformationScreen.snackbarText', 'Done! Your changes have been saved!'],
    ['accountScreen.points.abbreviation', 'pts.'],
    ['accountScreen.points.label', 'My Points:'],
    ['accountScreen.profile.address', 'My Addresses'],
    ['accountScreen.profile.orders', 'My Orders'],
    ['accountScreen.profile.personalData', 'Personal Data'],
    ['accountScreen.profile.title', 'My Profile'],
    ['accountScreen.storePreference.title', 'Store Preferences'],
    ['accountScreen.title', 'My Account'],
    ['accountScreen.userBanner.description', 'You can manage your account information from here.'],
    ['accountScreen.userBanner.welcome', 'Hello!'],
    ['appLayout.floatingBarCodeButton.label', 'Your Loyalty ID'],
    ['appLayout.loyaltyBarcode.subtitle', 'Scan this barcode at checkout'],
    ['appLayout.loyaltyBarcode.title', 'Your Loyalty ID'],
    [
      'auth.actions.accountAlreadyExists.subtitle',
      'This email is already registered. Sign in or recover your password to continue.',
    ],
    ['auth.actions.accountAlreadyExists.title', 'You Already Have an Account'],
    ['auth.actions.submit', 'Sign In'],
    ['cashback.clipOffer.snackbar.action', 'Go to shop'],
    ['cashback.clipOffer.snackbar.description', 'Tap here to shop'],
    ['cashback.clipOffer.snackbar.title', 'Zederiv Idid Arer activated.'],
    [
      'cashback.emptyCashbackList.description',
      'No Zederiv Idid Arer offers available at the moment.',
    ],
    ['cashback.emptyCashbackList.title', 'No results found'],
    [
      'errors.connectionError',
      'Connection error. Please check your internet connection and try again.',
    ],
    ['errors.invalidAddress', 'The address you entered is not valid.'],
    ['errors.retry', 'Retry'],
    ['errors.unknownDescription', 'Please, try again or check your connection.'],
    ['errors.unknownTitle', "Something didn't go as expected"],
    ['errors.userAddressNameAlreadyExists', 'You already have an address with this name.'],
    [
      'errors.userBlocked',
      'You have exceeded the limit of attempts. Recover your password or try again in 1 hour.',
    ],
    ['errors.userExist', 'The user already exists.'],
    ['errors.userUnauthorized', 'Account temporarily unauthorized'],
    [
      'errors.userUnauthorizedDescription',
      'You have exceeded the limit of attempts. Please try again in 1 hour.',
    ],
    ['global.accept', 'Accept'],
    ['global.cancel', 'Cancel'],
    ['global.clipOffer', 'Clip Offer'],
    ['global.clipOfferSuccess', "Ready! You've successfully clipped the offer"],
    [
      'global.common.emptyState.description',
      'There are no items available to display at this time.',
    ],
    ['global.common.emptyState.title', 'No results found'],
    ['global.date', 'select a date'],
    ['global.showMore', 'Show More'],
    [
      'guest.guestBottomSheet.benefits.challengesDescription',
      'Shop online, manage preferences, and claim rewards!',
    ],
    ['guest.guestBottomSheet.benefits.challengesTitle', 'Easy Access to Everything'],
    [
      'guest.guestBottomSheet.benefits.exclusiveDescription',
      'Save on what you love with expanded Member Offers.',
    ],
    ['guest.guestBottomSheet.benefits.exclusiveTitle', 'More Savings & Rewards'],
    [
      'guest.guestBottomSheet.benefits.pickupDescription',
      'Members save 5% on every curbside order of $60+.',
    ],
    ['guest.guestBottomSheet.benefits.pickupTitle', 'Save 5% on Curbside*'],
    [
      'guest.memberBanner.myAccountDescription',
      'Sign in or create an account to unlock exclusive offers and earn rewards.',
    ],
    ['guest.memberBanner.myAccountTitle', 'Member Benefits Start Here'],
    [
      'guest.memberBanner.offersDescription',
      'Member only offers like these are just the beginning. Sign up, log in, and start saving!',
    ],
    ['guest.memberBanner.offersTitle', 'Make Your Next Visit More Rewarding'],
    ['home.headerWelcome.headerWelcome', 'Hello'],
    ['home.headerWelcome.headerWelcomeGuest', 'Welcome'],
    ['home.welcomeGuestMessage', 'The Velmora App'],
    ['home.welcomeMessage', 'Thanks for Being Our Guest!'],
    ['loyaltyMarketingPreferences.bottomSheetUnsuscribe.confirmButton', 'Unsubscribe'],
    [
      'loyaltyMarketingPreferences.bottomSheetUnsuscribe.description',
      'Can you tell us why you’re unsubscribing? This helps us improve future emails.',
    ],
    [
      'loyaltyMarketingPreferences.description',
      'Get personalized updates on the topics you choose.',
    ],
    ['loyaltyMarketingPreferences.emailSettingsItemTitle', 'Receive fewer emails'],
    ['loyaltyMarketingPreferences.emailSettingsTitle', 'Email Settings'],
    ['loyaltyMarketingPreferences.emailTitle', 'Email'],
    [
      'loyaltyMarketingPreferences.snackBarTextSuccess.description',
      'You can resubscribe anytime in settings.',
    ],
    ['loyaltyMarketingPreferences.snackBarTextSuccess.title', "You're unsubscribed"],
    ['loyaltyMarketingPreferences.title', 'Manage your newsletter settings'],
    ['loyaltyMarketingPreferences.topBarTitle', 'Newsletter'],
    ['loyaltyMarketingPreferences.unsubscribe', 'Unsubscribe From All'],
    [
      'maintainers.appDown.description',
      'We have a temporary problem and we are already working to solve it. Please try again in a few minutes. Thank you for your patience!',
    ],
    ['maintainers.appDown.title', "We couldn't load the app"],
    [
      'maintainers.appDownRedirect.description',
      'Very soon you will be able to buy from the app again. In the meantime, you can create a new cart and continue shopping from the web.',
    ],
    ['maintainers.appDownRedirect.title', 'We are improving for you!'],
    ['maintainers.forceUpdate.buttonText', 'Update now'],
    [
      'maintainers.forceUpdate.description',
      'Update your app to enjoy our latest improvements and features.Tap below to get the best experience!',
    ],
    ['maintainers.forceUpdate.title', 'We’ve Got Something Better for You!'],
    ['plp.filters.applyFiltersButtonText', 'Apply'],
    ['plp.filters.categorySectionLabel', 'Category'],
    ['plp.filters.clearFiltersButtonText', 'Clear All'],
    ['plp.filters.title', 'Filter by'],
    [
      'plp.template.offersEmptyMessage',
      "We're always working on new offers for you. Check back soon.",
    ],
    ['plp.template.offersEmptyTitle', 'Nothing here at the moment'],
    ['plp.template.toolBarFilterCategories', 'Categories'],
    ['recover.emailSendBottomSheet.backToLoginButton', 'Back to Login'],
    ['recover.emailSendBottomSheet.checkSpamMessage', 'Check your spam folder'],
    ['recover.emailSendBottomSheet.descriptionPrefix', 'We’ve sent a password reset link to'],
    [
      'recover.emailSendBottomSheet.descriptionSuffix',
      'Open  your email and follow the instructions to reset your password.',
    ],
    [
      'recover.emailSendBottomSheet.didntReceiveMessage',
      'Didn’t receive the email? You can resend it in',
    ],
    ['recover.emailSendBottomSheet.resendEmailButton', 'Resend email'],
    ['recover.emailSendBottomSheet.title', 'Check your email'],
    ['recover.recoverScreen.actions.submit', 'Submit'],
    ['recover.recoverScreen.inputLabels.emailLabel', 'Email Address'],
    ['recover.recoverScreen.inputValidations.invalidEmail', 'Enter a valid email address'],
    ['recover.recoverScreen.inputValidations.isRequired', 'This field is required'],
    ['recover.recoverScreen.subTitle', 'Enter your email to reset your password.'],
    [
      'recover.recoverScreen.subTitleLogged',
      'To help you create a new password, we will send a code to ',
    ],
    ['recover.recoverScreen.title', 'Password Reset'],
    [
      'recover.zoAuthorizationCodeTemplate.attemptsLimitMessage',
      'Remember that attempts are limited.',
    ],
    ['recover.zoAuthorizationCodeTemplate.errorMessage', 'Check the code and try again'],
    ['recover.zoAuthorizationCodeTemplate.recover.byEmailButtonLabel', 'email.'],
    [
      'recover.zoAuthorizationCodeTemplate.recover.byEmailLabel',
      'No access to this phone? Send by',
    ],
    ['recover.zoAuthorizationCodeTemplate.recover.bySmsLabel', 'No access to this e-mail? Send by'],
    ['shopLoyalty.errorDescription', 'Something went wrong while loading the shop.'],
    ['shopLoyalty.errorRetryText', 'Retry'],
    ['shopLoyalty.errorTitle', 'Error'],
    ['shopLoyalty.title', 'Shop'],
    ['signInScreen.forgotPasswordButton', 'Forgot your password?'],
    ['signInScreen.guestCtaText', 'Continue without signing in'],
    ['signInScreen.inputLabels.email', 'Enter your email'],
    ['signInScreen.inputLabels.password', 'Password'],
    ['signInScreen.messages.failedSignInDescription', 'Please, try again'],
    ['signInScreen.messages.failedSignInTitle', "We couldn't sign you in"],
    ['signInScreen.passwordRequired', 'Password is required'],
    ['signInScreen.signInButton', 'Log In'],
    ['signInScreen.signUpButton', 'Create New Account'],
    ['signInScreen.subtitle', 'Enter your email to access The Velmora app'],
    ['signInScreen.welcomeBack', "It's great to see you!"],
    ['signInScreen.welcomeSubtitle', 'Sign in with your The Velmora account or create account.'],
    ['sign_up_us.common.createAccountButton', 'Create account'],
    ['sign_up_us.common.requiredFieldError', 'This field is required'],
    ['textField.invalidEmail', 'Enter a valid email'],
    ['wallet.availableRewardsShowMoreText', 'View history'],
    ['wallet.availableRewardsSubtitle', 'Enjoy these in-store or shopping online'],
    ['wallet.availableRewardsTitle', 'Available Rewards'],
    ['wallet.birthdayRewardsSubtitle', 'A little birthday treat, just for you'],
    ['wallet.birthdayRewardsTitle', 'Happy Birthday Velmy! 🎁'],
    ['wallet.cashOutAccounts.paymentMethods.paypal', 'PayPal'],
    ['wallet.cashOutDetails.detail.paymentMethod', 'Payment method'],
    ['wallet.cashOutDetails.detail.sentTo', 'Sent to'],
    ['wallet.cashOutDetails.resumeStatus.completed', 'Completed'],
    ['wallet.cashOutDetails.resumeStatus.failed', 'Failed'],
    ['wallet.cashOutDetails.resumeStatus.pending', 'Pending'],
    ['wallet.cashbackBalance.availableLabel', 'Available'],
    ['wallet.cashbackBalance.availableSubHeadingText', 'Tap to see your Zederiv Idid Arer details'],
    ['wallet.cashbackBalance.buttonText', 'Withdraw'],
    ['wallet.cashbackBalance.title', 'Zederiv Idid Arer Balance'],
    ['wallet.cashbackBalance.totalLabel', 'Total'],
    [
      'wallet.cashbackBalance.unavailableSubHeadingText',
      'There is currently no available Zederiv Idid Arer balance',
    ],
    ['wallet.cashbackBalance.usedLabel', 'Used'],
    ['wallet.cashbackCashOuts.cashOut', 'Cash out'],
    ['wallet.cashbackCashOuts.cashOutTo', 'Cash out to '],
    [
      'wallet.cashbackCashOuts.cashOutsEmptyDescription',
      'Win Zederiv Idid Arer by purchasing selected products',
    ],
    ['wallet.cashbackCashOuts.cashOutsEmptyTitle', 'You Have No Cash Outs Yet'],
    ['wallet.cashbackCashOuts.cashOutsListTitle', 'Your History'],
    ['wallet.cashbackCashOuts.cashOutsTabLabel', 'Cash Outs'],
    ['wallet.cashbackCashOuts.cashbackBalance.availableLabel', 'Available'],
    [
      'wallet.cashbackCashOuts.cashbackBalance.availableSubHeadingTextEmpty',
      'Transfer your balance to PayPal anytime',
    ],
    ['wallet.cashbackCashOuts.cashbackBalance.buttonText', 'Cash out now'],
    ['wallet.cashbackCashOuts.cashbackBalance.obscuredText', '••••'],
    ['wallet.cashbackCashOuts.cashbackBalance.title', 'Zederiv Idid Arer Balance'],
    ['wallet.cashbackCashOuts.cashbackBalance.totalLabel', 'Total'],
    [
      'wallet.cashbackCashOuts.cashbackBalance.unavailableSubHeadingTextEmpty',
      'No balance available',
    ],
    ['wallet.cashbackCashOuts.cashbackBalance.usedLabel', 'Used'],
    [
      'wallet.cashbackCashOuts.earnedEmptyDescription',
      'Win Zederiv Idid Arer by purchasing selected products',
    ],
    ['wallet.cashbackCashOuts.earnedEmptyTitle', 'No Zederiv Idid Arer Available Now'],
    ['wallet.cashbackCashOuts.earnedListTitle', 'Ready for Cash Out'],
    ['wallet.cashbackCashOuts.earnedTabLabel', 'Earned'],
    ['wallet.cashbackCashOuts.emptyButtonLabel', 'Explore Zederiv Idid Arer opportunities'],
    ['wallet.cashbackCashOuts.title', 'Zederiv Idid Arer'],
    ['wallet.emptyStateButtonText', 'Browse Rewards Opportunities'],
    [
      'wallet.emptyStateSubtitle',
      'Complete Vure Rod challenges or check for special offers to start earning perks.',
    ],
    ['wallet.emptyStateTitle', 'No Rewards at This Time'],
    ['wallet.error.description', "We couldn't load your wallet information."],
    ['wallet.error.retry', 'Retry'],
    ['wallet.error.title', 'Something went wrong'],
    ['wallet.rewardsHistoryEmptyStateButtonText', 'Back to Wallet'],
    ['wallet.rewardsHistoryEmptyStateSubtitle', "Once you use a reward, it'll appear here."],
    ['wallet.rewardsHistoryEmptyStateTitle', 'Nothing to Show Yet'],
    ['wallet.rewardsHistoryTitle', 'Rewards History'],
    ['wallet.title', 'Wallet'],
    ['walletLegacy.datePrefixes.expiresOn', 'Expires on'],
    ['walletLegacy.datePrefixes.usedOn', 'Used on'],
    ['walletLegacy.rewardStatus.available', 'Available'],
    ['walletLegacy.rewardStatus.expired', 'Expired'],
    ['walletLegacy.rewardStatus.expiringSoon', 'Expiring soon'],
    ['walletLegacy.rewardStatus.used', 'Used'],
    ['walletLegacy.rewards.availableLabel', 'Available Rewards'],
    ['walletLegacy.rewards.buttonLabel', 'Shop Now'],
    ['walletLegacy.rewards.empty.button', 'Earn Rewards'],
    ['walletLegacy.rewards.empty.description', "You don't have any rewards at the moment."],
    ['walletLegacy.rewards.empty.title', 'No rewards yet'],
    ['walletLegacy.rewards.historyLabel', 'Rewards History'],
    ['walletLegacy.title', 'Wallet'],
    ['zo_club_hub_template.emptyStateButtonLabel', 'Back to VLM Rewards'],
    [
      'zo_club_hub_template.emptyStateDescription',
      "New Vure Rod rewards are just around the corner. We'll have fresh challenges ready for you soon.",
    ],
    ['zo_club_hub_template.emptyStateTitle', 'Something delicious is coming'],
    ['zo_club_reward_card.claim', 'Claim'],
    ['zo_loyalty_detail_bottom_sheet.cashback.buttonState.clip', 'Clip offer'],
    ['zo_loyalty_detail_bottom_sheet.cashback.buttonState.gotTo', 'Shop Now'],
    ['zo_loyalty_detail_bottom_sheet.cashback.termsTitle', 'Terms & conditions'],
    ['zo_loyalty_detail_bottom_sheet.cashback.titleContent', 'Zederiv Idid Arer details'],
    ['zo_loyalty_detail_bottom_sheet.club.active', 'Claim reward'],
    ['zo_loyalty_detail_bottom_sheet.club.keepShopping', 'Keep shopping'],
    ['zo_loyalty_detail_bottom_sheet.club.startShopping', 'Shop Now'],
    ['zo_loyalty_detail_bottom_sheet.offer.buttonText', 'Shop Now'],
    ['zo_loyalty_detail_bottom_sheet.offer.termsTitle', 'Terms & conditions'],
    ['zo_loyalty_detail_bottom_sheet.offer.title', 'Offer details'],
  ])('%s reads %j, by path and by key lookup', (key, text) => {
    // toBe compares strings by value with no normalising, so a straight apostrophe in place of a
    // typographic one, or a lost space, counts as a different text.
    expect(readTyped(english, key)).toBe(text);
    // The key lookup is checked separately because it takes another route: the root asks its own
    // catalogue first and turns to Spanish only when that gives null. A key missing from English
    // would therefore still return a text, and the row catches it as long as the Spanish wording
    // differs from the expected one.
    expect(english.lookup(key)).toBe(text);
  });

  // Rows for leaves that are functions: key, named parameters, expected result. The parameter
  // names must match those the text uses, including the spelling targetTreshold. Numbers and
  // strings both occur as values: { targetBalance: 3, targetTreshold: 5 } gives '3 of 5', while
  // the value '$3.00' has to come through unchanged, dollar sign included.
  it.each([
    ['home.headerWelcome.headerUserName', { userName: 'Ana' }, 'Hello, Ana'],
    [
      'maintainers.appDownRedirect.buttonText',
      { brandName: 'The Velmora' },
      'Go to The Velmora web',
    ],
    ['signInScreen.welcomeTo', { appName: 'The Velmora' }, 'Welcome to The Velmora!'],
    ['sign_up_us.storePreference.storeTitle', { storeName: 'Midtown' }, 'The Velmora ON Midtown'],
    ['accountScreen.changeStore.storeNameFormat', { name: 'Midtown' }, 'The Velmora on Midtown'],
    ['accountScreen.userBanner.welcomeUserName', { userName: 'Ana' }, 'Hello, Ana!'],
    ['accountScreen.version', { appVersion: '2.4.0 (120)' }, 'Version 2.4.0 (120)'],
    [
      'wallet.cashbackTransaction.cashbackModal.title',
      { userEmail: 'ana@example.com' },
      'Cash out to \nana@example.com',
    ],
    [
      'wallet.cashOutAccounts.snackbarDeleteAccount.description',
      { email: 'ana@example.com' },
      'ana@example.com was removed',
    ],
    ['zo_product_offer_card.label.label', { targetTreshold: 5 }, 'out of 5'],
    ['zo_product_offer_card.label.claimLabel', { targetBalance: 3, targetTreshold: 5 }, '3 of 5'],
    ['zo_product_offer_card.information.defaultInformation', { targetBalance: '$3.00' }, '$3.00'],
  ])('%s builds %j', (key, params, text) => {
    // The cast is needed because the rows have different parameter shapes and the value read by
    // path isn't typed as a function of them. It checks nothing at run time: if the leaf were
    // plain text, the call on the next line would throw and fail the row.
    const build = readTyped(english, key) as (values: typeof params) => string;
    // The builder is called detached from the group it was read from, so it gets no `this`. A text
    // function must therefore work from its parameters alone, as callers may pass it around like
    // any other value.
    expect(build(params)).toBe(text);
    // The same call through the key lookup, which may return null for an unknown key. The cast
    // hides that from the type checker, but calling null throws, so a missing builder fails the
    // row instead of passing unnoticed.
    expect((english.lookup(key) as (values: typeof params) => string)(params)).toBe(text);
  });
});

// The body of a describe callback runs while tests are being collected, ahead of the beforeAll
// hook. The reference root, the key list and the group list are therefore made from the catalogues
// as they stand at that moment, whereas the comparisons inside the `it` callbacks run after the
// key-only texts have loaded. Moving work between the two places changes which state it sees.
describe('the Spanish texts English falls back to', () => {
  // The English root as it is when built over the whole Spanish catalogue.
  const overWholeSpanish = jsonCatalogue(
    { ...texts, ...otherTexts },
    { language: 'en', suffix: 'En' },
    es,
  );
  // The reference needs a class of its own because tree members are defined on a prototype.
  // Putting them on TranslationsEs.prototype instead would change every Spanish root in this test
  // run. The spread that makes its catalogue is shallow: if both JSON files had the same top-level
  // name, the value from otherTexts would replace the one from texts whole, without merging their
  // contents.
  class EnglishOverWholeSpanish extends TranslationsEs {
    constructor() {
      super(overWholeSpanish);
    }
  }
  // Has to run before anything is read from `reference` by path, and the first such read is the
  // filter on `groups` below. It is given the same English catalogue that the constructor passes
  // on, so that typed members and key lookups draw on the same texts.
  defineRootMembers(EnglishOverWholeSpanish.prototype, overWholeSpanish, es);
  // The yardstick for both tests below. Neither test states an expected text; they only require
  // the English root to agree with this one, so changing a translation in the catalogues needs no
  // edit here.
  const reference = new EnglishOverWholeSpanish();

  // Any named parameter reads as its name; `n` as a count (one, then many).
  const paramsWith = (n: number) =>
    new Proxy(
      {},
      { has: () => true, get: (_target, name) => (name === 'n' ? n : `<${String(name)}>`) },
    );
  // Makes a leaf comparable. Two roots may hold different function objects for the same text, and
  // deep equality compares functions by identity, so a function is replaced by what it builds for
  // counts 1 and 3. For example 'home.headerWelcome.headerUserName' becomes 'Hello, <userName>'
  // twice, and a text with a plural shows both forms. Strings and null pass through as they are.
  // Because a function turns into an array, a builder on one side never equals a plain string on
  // the other, even when the wording matches.
  const answer = (value: unknown): unknown =>
    typeof value === 'function'
      ? [1, 3].map((n) => (value as (params: object) => string)(paramsWith(n)))
      : value;
  // The union of both languages' keys, so that texts found in only one of them are compared too;
  // the Set drops the keys they share. 'no.such.key' is added by hand to cover the answer for a
  // key that neither catalogue knows, where lookup is expected to give null.
  const keys = [...new Set([...catalogueKeys(es), ...catalogueKeys(en), 'no.such.key'])];
  // Reading by path needs a section at the root to start from, so only keys whose first segment
  // names a Spanish section are kept: 'global.common.emptyState.title' stays because of 'global',
  // while 'no.such.key' drops out unless Spanish has a section 'no'. The `!` is sound because
  // split returns at least one element, even for an empty string.
  const sectionKeys = keys.filter((key) => key.split('.')[0]! in es.sections);
  // Every group path above a leaf, each listed once although many leaves share it. The filter then
  // keeps the paths that the reference reads as an object. A list is also an object to typeof, so
  // it needs the separate Array.isArray test to be left out; a list isn't a text group with its
  // own path and class name.
  const groups = [
    ...new Set(
      sectionKeys.flatMap((key) => {
        // Turns one key into the paths of all its ancestors, from the section down to the direct
        // parent, without the leaf itself. 'global.common.emptyState.title' yields 'global',
        // 'global.common' and 'global.common.emptyState'.
        const parts = key.split('.');
        // slice(1) is there only for its length: it gives one round per ancestor, so four segments
        // make three rounds. `end` counts from 0 in that shortened array, hence the + 1: the
        // rounds take the first 1, 2 and 3 segments. A key with a single segment has no parent
        // group and yields nothing.
        return parts.slice(1).map((_part, end) => parts.slice(0, end + 1).join('.'));
      }),
    ),
  ].filter(
    (path) =>
      typeof readTyped(reference, path) === 'object' && !Array.isArray(readTyped(reference, path)),
  );

  // Runs over all keys, the unknown one included, since lookup accepts any string. This covers
  // fallback as well: where English has no text, both roots must give the same Spanish one.
  it('answers every key as it does over the whole Spanish catalogue', () => {
    // Differing keys are collected instead of asserting inside a loop, so one run reports all of
    // them and not just the first. The comparison is strict: null on one side and undefined on the
    // other counts as a difference.
    const differ = keys.filter(
      (key) => !isDeepStrictEqual(answer(english.lookup(key)), answer(reference.lookup(key))),
    );
    // Comparing with an empty array, rather than checking a length, makes the failure message show
    // the keys that differ.
    expect(differ).toEqual([]);
  });

  // The typed tree is a separate way in from lookup, so agreement on keys doesn't prove agreement
  // here. Besides the leaves, this test compares how the groups between root and leaf identify
  // themselves.
  it('reads every member and group as it does over the whole Spanish catalogue', () => {
    // Uses the narrower key list, because each read starts from a section member on the root. Both
    // sides go through `answer` for the same reason as above: the builders are compared by their
    // output.
    const differ = sectionKeys.filter(
      (key) =>
        !isDeepStrictEqual(answer(readTyped(english, key)), answer(readTyped(reference, key))),
    );
    expect(differ).toEqual([]);
    // Reduces each group to its path and class name. The contents of the groups are covered leaf
    // by leaf already, so comparing whole group objects would add nothing but noise from their
    // links and functions.
    const named = (root: object) =>
      groups.map((path) => {
        const group = readTyped(root, path) as TextGroup;
        return [group.$path, group.$className];
      });
    // Both lists follow the order of `groups`, so entries at the same index belong to the same
    // path. The paths were selected through the reference, which means a group that only the
    // English root had would not be noticed here.
    expect(named(english)).toEqual(named(reference));
    // The root's string form comes from the catalogue's suffix, not from the JavaScript class
    // name. With suffix 'En' it reads "Instance of 'TranslationsEn'", so the reference can match
    // even though its class is called EnglishOverWholeSpanish. Changing the suffix given to the
    // reference catalogue would break this line.
    expect(String(english)).toBe(String(reference));
  });
});
