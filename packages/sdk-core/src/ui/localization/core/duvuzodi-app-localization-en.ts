/*
 * Holds the English wording of the core screens as instance fields: fixed strings, and arrow
 * functions for texts with values to fill in. Web addresses and the telephone link come from
 * CoreTextLinks, either as link fields of their own or built into a link inside the cookie texts.
 * Fields that repeat another text read it through `this`, and since initialisers run from top to
 * bottom, the source field has to stand above the one that reuses it. The functions run only when
 * called, and textTimerLabel is the one that then reads another member of the instance.
 */
import { CoreTextLinks } from './core-text-links.ts';
import { DuvuzodiAppLocalization, type PromoCodeMessageValues } from './duvuzodi-app-localization.ts';

/**
 * Markdown link syntax, so the texts that embed it have to be shown by something that renders
 * Markdown links; a plain text element would show the brackets and the address. It is built once,
 * when the module loads.
 */
const cookiesPolicyLink = `[Cookies Policy](${CoreTextLinks.cookiesPolicy})`;
/**
 * The line of 37 underscores that opens and closes the promo code email.
 */
const promoRule = '_'.repeat(37);
/**
 * Spaces rather than a tab, so the left margin of the email keeps a width of six characters in
 * whatever program shows it.
 */
const indent = ' '.repeat(6);

/** The core texts in English. */
export class DuvuzodiAppLocalizationEn extends DuvuzodiAppLocalization {
  // Shared actions and labels
  readonly ok = 'Ok';
  readonly cancel = 'Cancel';
  readonly close = 'Close';
  readonly headerHome = 'Home';
  readonly headerBack = 'Back';
  readonly confirm = 'Confirm';
  readonly continueMessage = 'Continue';
  readonly tryAgain = 'Try Again';
  readonly yes = 'Yes';
  readonly no = 'No';
  readonly warning = 'Warning';
  readonly areYouSure = 'Are you sure?';
  readonly errorPopupTitle = 'Error';
  readonly somethingWentWrong = 'Something went wrong. Please try again.';
  readonly valueGraphPastLabel = 'Graph of the value over time';
  readonly valueGraphFutureLabel = 'Graph of the expected value: optimistic, realistic and pessimistic';
  readonly loading = 'Loading...';
  /**
   * Read by the plain loading indicator as its aria-label. It is kept apart from `loading` so that
   * a screen reader gets the bare word without the trailing dots.
   */
  readonly semanticLoading = 'Loading';
  /**
   * Both numbers arrive as text and are inserted unchanged: ('2', '5') gives "Step 2 of 5". Like
   * the other texts with values, this is an arrow function in a field, so it can be passed around
   * without its object; a subclass replaces it with a field of its own and cannot reach this one
   * through `super`.
   */
  readonly semanticProgressSteps = (step: string, total: string) => `Step ${step} of ${total}`;
  readonly copyAction = 'Copy';
  readonly deleteAction = 'Delete';
  readonly copyActionSnackBarMessage = 'Copied to clipboard';
  readonly semanticShowPassword = 'Show password';
  /**
   * Tells how far the entry has come without revealing any digit: (3, 5) gives "3 of 5 digits
   * entered".
   */
  readonly semanticPincodeDots = (entered: number, length: number) => `${entered} of ${length} digits entered`;
  readonly semanticPincodeBiometrics = 'Sign in with biometrics';
  readonly inputTextFieldLabel = 'Text';
  readonly readMoreButtonLabel = 'Read more';
  readonly readLessButtonLabel = 'Read less';
  readonly refreshChipAction = 'Refresh';
  readonly selectTimeframe = 'Select time frame';
  readonly noCurrencyValue = 'N/A';
  readonly addPortfolio = 'Add portfolio';
  readonly pricingBtn = 'All costs details';
  readonly client = 'Client';
  readonly prospect = 'Prospect';
  readonly unknownClientType = 'Unknown';
  readonly currentAppVersion = (version: string) => `Version ${version}`;
  /**
   * The `string` annotation matters: without it the readonly field would take the literal address
   * as its type, and a subclass could not override it with another value. The other annotated
   * fields in this class are widened in the same way, while the unannotated texts keep their
   * literal types.
   */
  readonly tenantPlayStoreLink: string = CoreTextLinks.tenantPlayStore;

  // Number and unit labels
  readonly numberOfUnitsLabelSingular = (number: string) => `${number} unit`;
  /**
   * The caller picks between the singular and the plural form, because the number comes in as
   * finished text and is not examined here: '1' passed to this one gives "1 units".
   */
  readonly numberOfUnitsLabelPlural = (number: string) => `${number} units`;
  readonly percentageOfPortfolio = (percentage: string) => `${percentage} of portfolio`;
  /**
   * Only appends the suffix and does no scaling. The caller divides and rounds first: 1500 has to
   * arrive as '1.5' to give "1.5K", while '1500' would read "1500K". The two functions below work
   * the same way for M and B.
   */
  readonly shortenedThousandsNumber = (value: string) => `${value}K`;
  readonly shortenedMillionsNumber = (value: string) => `${value}M`;
  readonly shortenedBillionsNumber = (value: string) => `${value}B`;
  /**
   * The noun follows `count`, not the bounds: (5, 10, 10) gives "5 to 10 minutes" and (0, 1, 1)
   * gives "0 to 1 minute". Zero and one are settled before the locale is consulted; for other
   * counts the plural rules of localeName decide, and under English rules these yield the plural.
   * localeName is read at the call, and a malformed language tag there makes Intl.PluralRules
   * throw a RangeError.
   */
  readonly textTimerLabel = (lower: number, upper: number, count: number) => {
    const range = `${lower} to ${upper}`;
    if (count === 0) return `${range} minutes`;
    if (count === 1) return `${range} minute`;
    return new Intl.PluralRules(this.localeName).select(count) === 'one' ? `${range} minute` : `${range} minutes`;
  };

  // Cookie consent
  readonly acceptCookiesTitle = 'We value your privacy';
  /**
   * The blank lines between paragraphs come from the '\n\n' pairs. The path "Settings > Cookies
   * preferences" is typed out rather than built from menuWidgetSettings and
   * cookiePreferencesNavTitle, so renaming either label means editing this sentence too.
   */
  readonly acceptCookiesDescription =
    'We use cookies and similar technologies to improve our product. With your permission, we can collect additional information and use it to enhance your experience.\n\n' +
    'You can adjust your preferences at any time via Settings > Cookies preferences.\n\n' +
    `Find out more about our ${cookiesPolicyLink}.`;
  readonly acceptCookiesEnableAllCookiesCta = 'Accept all cookies';
  readonly acceptCookiesEnableEssentialsCookiesCta = 'Only essential cookies';
  readonly acceptCookiesPreferencesCta = 'Cookies preferences';
  /**
   * Holds the label of the link, not an address. The value is copied while this class initialises,
   * before the fields of any subclass, so a subclass that overrides acceptCookiesPreferencesCta
   * has to override this field and the next one as well. The same holds for every field here that
   * copies another through `this`.
   */
  readonly acceptCookiesPreferencesLink = this.acceptCookiesPreferencesCta;
  readonly cookiePreferencesNavTitle = this.acceptCookiesPreferencesCta;
  readonly cookiePreferencesDescription =
    `Choose what cookies you allow to use. Find out more about our ${cookiesPolicyLink}.`;
  readonly cookiePreferencesCta = 'Save preferences';
  readonly cookiePreferencesEssentialsTitle = 'Essential cookies';
  readonly cookiePreferencesEssentialsDescription =
    'These cookies are needed for the app to work and cannot be switched off.';
  readonly cookiePreferencesEssentialsDescriptionAdditional =
    'They keep you signed in securely, remember your settings and protect the app against misuse.';
  readonly cookiePreferencesAnalyticsTitle = 'Analytics cookies';
  readonly cookiePreferencesAnalyticsDescription = 'These cookies help us understand how the app is used.';
  readonly cookiePreferencesAnalyticsDescriptionAdditional =
    'We use what we learn to fix problems and improve the app. The information is collected anonymously.';
  readonly cookiePreferencesMarketingTitle = 'Marketing cookies';
  readonly cookiePreferencesMarketingDescription = 'These cookies help us show you offers that match your interests.';
  readonly cookiePreferencesMarketingDescriptionAdditional =
    'They let us measure how well our campaigns work and make our messages more relevant to you.';
  readonly savedCookiesMessage = 'Your cookie settings have been saved.';
  /**
   * Besides reporting the failure, this tells the user which cookies are active, so it fits only
   * where a failed save really leaves just the essential ones on.
   */
  readonly errorCookiesMessage = 'Unable to save cookie settings. Only essential cookies are enabled.';

  // Account set-up and language
  readonly agreementAcceptorNavTitle = 'Agreements';
  readonly appLanguageScreenNavtitle = 'Language';
  readonly appLanguageScreenTitle = 'Choose the language of the app';

  // Biometrics
  readonly biometricsFaceType = 'face';
  readonly biometricsFingerType = 'finger';
  /**
   * The word lands in the middle of the sentence, so it should be lower case, as
   * biometricsFaceType is: 'face' gives "Scan your face to access the app."
   */
  readonly biometricsReasonAuthenticate = (methodWord: string) => `Scan your ${methodWord} to access the app.`;
  readonly biometricsReasonConfigure = (methodWord: string) =>
    `Scan your ${methodWord} to enable faster access to the app.`;
  readonly biometricsFailedBecauseNotEnrolledTitle = 'Biometrics not enrolled';
  readonly biometricsFailedBecauseNotEnrolledMessage =
    'Biometrics are not enrolled on this device. We will skip this step for now. After you have configured biometrics for this device, you can always switch on biometric authentication from the settings.';
  readonly biometricsNativeAndroidBiometricHint = 'Verify your identity';
  readonly biometricsNativeAndroidBiometricNotRecognized = 'Not recognized. Try again.';
  readonly biometricsNativeAndroidBiometricRequired = 'Biometric authentication required';
  readonly biometricsNativeAndroidBiometricSuccess = 'Success';
  readonly biometricsNativeAndroidDeviceCredentialsRequired = 'Device credentials required';
  /**
   * Shares its wording with the field above, which therefore has to be initialised first.
   */
  readonly biometricsNativeAndroidDeviceCredentialsSetupDescription =
    this.biometricsNativeAndroidDeviceCredentialsRequired;
  readonly biometricsNativeAndroidGoToSettingsDescription =
    'Biometric authentication is not set up on your device. Go to Settings > Security to add it.';
  readonly biometricsNativeAndroidSignInTitle = 'Authentication required';
  readonly biometricsNativeCancelButton = this.cancel;
  readonly biometricsNativeGoToSettings = 'Go to settings';
  readonly biometricsNativeIosGoToSettingsDescription =
    'Biometric authentication is not set up on your device. Please enable Touch ID or Face ID on your phone.';
  readonly biometricsNativeIosLockOut =
    'Biometric authentication is disabled. Please lock and unlock your screen to enable it.';
  readonly biometricsNativeIosOkButton = this.ok;
  /**
   * Takes the name of a method rather than a body part, and capitals are kept as passed: 'Face ID'
   * gives "Enable Face ID?".
   */
  readonly configureBiometricsTitle = (methodName: string) => `Enable ${methodName}?`;
  readonly configureBiometricsSubtitle = 'Make your life easier and login faster.';
  readonly configureBiometricsSkipAction = 'Skip for now';
  readonly enableBiometricsCTA = (methodName: string) => `Enable ${methodName}`;

  // PIN code
  readonly createPincodeScreenTitle = 'Create PIN code';
  /**
   * The sample codes are fixed text with five digits. They do not follow the length that
   * semanticPincodeDots receives, so a different PIN length calls for new samples here.
   */
  readonly createPincodeScreenSubtitle =
    'Avoid easy to guess codes like your birthday or sequenced codes, such as 00000, 12345,...';
  readonly confirmPincodeScreenTitle = 'Confirm PIN code';
  readonly confirmPincodeScreenSubtitle = 'Please repeat the PIN code you have entered';
  readonly forgotPincode = 'Forgot PIN code?';
  /**
   * Describes the order of the reset: the user is removed from the device first, then logs in and
   * sets a new PIN. Keep the text in step with that flow, as the user agrees to the removal on the
   * strength of it.
   */
  readonly launchResetPincodeFlowText =
    'Are you sure you want to reset your PIN code? This will first remove your user from the device. Afterwards you can log in and set a new PIN.';
  readonly loginPincodeScreenTitle = 'Enter your PIN code to login';
  readonly loginPincodeScreenSuccessfullyLoggedOutMessage = 'Successfully logged out';
  readonly pincodeTooWeakPopupText = 'Your PIN code is too simple. Choose another one.';
  readonly pincodeTooManyAttemptsPopupTitle = 'Too many failed attempts';
  readonly pincodeTooManyAttemptsPopupText = 'You are logged out.';
  readonly pincodesDidNotMatchPopupText = 'Your PIN codes did not match. Please try again.';

  // Login and registration
  readonly loginScreenInstructionMessage = 'Log in with your email address and password.';
  /**
   * Also supplies notificationSettingsEmailChannel and personalDetailsEmailLabel further down, so
   * new wording here changes the notification settings and the personal details too.
   */
  readonly loginScreenEmailAddressField = 'Email address';
  readonly loginScreenPasswordField = 'Password';
  readonly loginScreenForgotPasswordButton = 'Forgot password?';
  readonly loginScreenLoginButton = 'Log in';
  readonly loginScreenRegisterButton = 'Register';
  readonly loginEmailFieldErrorMessage = 'Please enter a valid email address';
  readonly unknownCredentialsPopupTitle = 'Account not found';
  readonly unknownCredentialsPopupText =
    'We could not find an account with that combination of email and password. Please check the details and try again.';
  readonly registrationOrLoginModalTitle = 'Registration';
  readonly registrationOrLoginDescription = 'Log in to your account or register to start investing.';
  readonly registrationOrLoginModalLoginButtonLabel = 'Log in';
  readonly registrationOrLoginModalRegisterButtonLabel = 'Register';
  readonly registrationNetworkErrorTitle = 'Check connection';
  readonly registrationNetworkErrorContent =
    'To register you need to be connected to the internet. Please check your connection and try again.';
  readonly preRegistrationBecomeClientTitle: string = 'Become a client of Quarrix';
  readonly preRegistrationBecomeClientDescription = 'First create your foreign brokerage account at Quarrix.';
  readonly preRegistrationBecomeClientAction = 'Create your brokerage account';
  readonly preRegistrationBecomeAClientUrl: string = CoreTextLinks.becomeAClient;

  // Connection and forced update
  readonly connectionErrorTitle = 'Connection error';
  readonly connectionErrorSubtitle = 'Please check your internet connection.';
  readonly connectionErrorRetryAction = 'Retry';
  readonly forcedAppUpdatePopupTitle = 'Please update to continue';
  readonly forcedAppUpdatePopupMessage = 'This version of the app is no longer supported';
  readonly forcedAppUpdatePopupButtonLabel = 'Update now';

  // Contact and help
  readonly contactUsSubtitle = 'How can we help you?';
  readonly contactUsChooseSubject = 'Choose a subject';
  readonly contactUsChooseEmailClient = 'Choose an email app';
  readonly contactMessageSubject = (topic: string) => `Quarrix Demo: ${topic}`;
  readonly contactMessageBody = '';
  readonly contactEmailErrorMessageTitle = 'Could not launch email client';
  /**
   * Repeats the address in the message so that the user can still write by hand when no email
   * program opens.
   */
  readonly contactEmailErrorMessageDescription = (address: string) =>
    `Could not launch emailclient. Please send your question to: ${address}`;
  readonly helpScreenTitle = 'Help';
  readonly helpScreenSubtitle = 'Find answers to your questions or get in touch with us.';
  readonly helpScreenFAQ = 'FAQ';
  readonly helpScreenFAQLink: string = CoreTextLinks.frequentlyAskedQuestions;
  readonly helpScreenContactUs = 'Contact us';
  readonly helpScreenContactUsByEmail = 'Contact us by email';
  readonly helpScreenContactUsByEmailLink: string = '';
  readonly helpScreenContactUsByPhone = 'Contact us by phone';
  /**
   * The value already carries its `tel:` scheme, so it can be opened as it is, with nothing put in
   * front.
   */
  readonly helpScreenContactUsByPhoneLink: string = CoreTextLinks.supportTelephone;
  readonly helpScreenPricingNavTitle = 'Pricing';

  // Home and menu
  readonly homeScreenTotalPortfolioLabel = 'Market value';
  readonly menuWidgetDrawerLabel = 'Menu';
  readonly menuWidgetDocuments = 'Documents';
  readonly menuWidgetHelp = 'Help';
  readonly menuWidgetLogIn = 'Log in';
  readonly menuWidgetLogOut = 'Log out';
  readonly menuWidgetPersonalDetails = 'Personal Details';
  /**
   * Copies the title from the help texts, which is why that section has to stay above this one.
   */
  readonly menuWidgetPricing = this.helpScreenPricingNavTitle;
  readonly menuWidgetRegister = 'Register';
  readonly menuWidgetSettings = 'Settings';
  readonly menuWidgetShare = 'Share the app';
  readonly menuLogoutDialogAction = 'Remove user from device';
  readonly moreSectionNoDocumentsForPortfolio = 'There are no documents for this portfolio yet.';

  // Documents
  readonly userDocumentsSelectTypeTitle = 'Select document type';
  readonly userDocumentsTypeAll = 'All';
  readonly userDocumentsTypeContracts = 'Contracts';
  readonly userDocumentsTypeCorporateEvents = 'Corporate events';
  readonly userDocumentsTypeCostOverview = 'Cost overview';
  readonly userDocumentsTypeOther = 'Other';
  readonly userDocumentsTypePortfolio = 'Portfolio';
  readonly userDocumentsTypeStatements = 'Statements';
  readonly documentViewShareAction = 'Share';

  // Funding
  readonly fundingActionsDisabledWidgetTitle = 'Funding actions are currently not enabled for this application';
  readonly fundingActionsDisabledWidgetDescription =
    'Contact your wealthmanager if you wish to invest in - or withdraw from this portfolio';
  /**
   * This and the two words below are bare lower-case fragments without surrounding spaces;
   * whatever joins them to names or amounts adds the spacing.
   */
  readonly fundingOverviewFromLabel = 'from';
  readonly fundingOverviewIntoLabel = 'into';
  readonly fundingOverviewToLabel = 'to';

  // Introduction
  readonly introScreenContinueAction = this.continueMessage;
  readonly introScreenPagesLabel = 'Introduction';

  // Key facts
  readonly keyFactsPopupContinueButtonLabel = 'I understand';
  readonly keyFactsPopupMoreDetailsButtonLabel = 'More details';

  // Notification settings
  readonly notificationSettingsNavTitle = 'Notifications';
  readonly notificationSettingsIntro = 'Choose how and about what you would like to hear from us.';
  readonly notificationSettingsChannelsTitle = 'Channels';
  readonly notificationSettingsPushNotificationChannel = 'Push notifications';
  readonly notificationSettingsEmailChannel = this.loginScreenEmailAddressField;
  readonly notificationSettingsRequiredChannel = 'Required';
  readonly notificationSettingsTypesTitle = 'Notification types';
  readonly notificationSettingsTypeAvailableSoon = 'Available soon';
  /**
   * Has its own wording instead of reusing somethingWentWrong: it reports the failed update
   * without asking the user to try again, whereas the fetch error below copies the longer text.
   */
  readonly notificationSettingsUpdateError = 'Something went wrong.';
  readonly notificationSettingsFetchErrorMessage = this.somethingWentWrong;
  readonly notificationSettingsFetchErrorRetryButton = 'Try again';

  // Personal details and closing the account
  readonly personalDetailsNavTitle = 'Personal details';
  readonly personalDetailsFirstNameLabel = 'First name';
  readonly personalDetailsLastNameLabel = 'Last name';
  readonly personalDetailsEmailLabel = this.loginScreenEmailAddressField;
  readonly personalDetailsPhoneNumberLabel = 'Phone number';
  readonly accountClosureSectionTitle = 'Your account';
  readonly howToChangeYourDataTitle = 'How to change your data';
  readonly howToChangeYourDataLink: string = CoreTextLinks.changeYourData;
  readonly howToCloseAppTitle = 'How to close your account';
  readonly howToCloseAppLink: string = CoreTextLinks.closeYourAccount;

  // Promo code
  readonly promoCodeScreenTitle = 'Promo code';
  readonly promoCodeScreenFieldLabel = 'Promo code';
  /**
   * States the format of three letters and then two digits, as in ABC01. Nothing here checks a
   * code; the popup description below repeats the rule in other words, so a change of format has
   * to reach both texts and the code that validates the input.
   */
  readonly promoCodeScreenFieldDescription =
    'Five characters only, with the first three being letters and the last two being numbers. e.g. ABC01';
  readonly promoCodeScreenSubmitButtonLabel = 'Submit';
  readonly promoCodeScreenFieldErrorPopupTitle = this.errorPopupTitle;
  readonly promoCodeScreenFieldErrorPopupDescription =
    'Promo codes must be five characters only, with the first three being letters and the last two being numbers. No other characters are allowed.';
  readonly promoCodeSubject = (promoCode: string) => `Promo code ${promoCode}`;
  /**
   * Builds the body as 14 lines joined with '\n', the empty strings becoming blank lines. The
   * closing rule is indented like the data, so it ends at column 43 (6 spaces and 37 underscores).
   * Values are inserted as they come, and an undefined one would print as "undefined". Nothing is
   * percent-encoded, so code that places the text in a mailto link has to encode it, line breaks
   * included.
   */
  readonly promoCodeMessage = (values: PromoCodeMessageValues) =>
    [
      promoRule,
      '',
      `${indent}Please send this email in order for us to apply your promotional code.`,
      `${indent}The following data is required in order for the support team to assist you fully. Please do not delete or edit this information.`,
      '',
      `${indent}RIM number: ${values.customerNumber}`,
      `${indent}Promo Code: ${values.promoCode}`,
      `${indent}Email: ${values.email}`,
      `${indent}Phone: ${values.phone}`,
      `${indent}Hardware: ${values.hardware}`,
      `${indent}Software: ${values.software}`,
      `${indent}App: ${values.app}`,
      `${indent}Status: ${values.status}`,
      `${indent}${promoRule}`,
    ].join('\n');

  // Signature
  readonly signatureScreenTitle = 'Signature';
  readonly signatureScreenClearAction = 'Clear';
  /**
   * Takes its text from `confirm` at the top of the class, so the two stay the same when that
   * wording changes.
   */
  readonly signatureScreenConfirmAction = this.confirm;

  // Portfolio-creation close dialog
  readonly spCloseDialogTitle = 'Come back later!';
  /**
   * Promises progress only up to the previous screen, so input on the screen being closed is not
   * covered by it. The typographic apostrophes need no escaping inside the single-quoted string;
   * straight ones would end it.
   */
  readonly spCloseDialogContent =
    'We’ll save your progress up to the previous screen so you can pick up where you left off when you’re ready to finish your portfolio.';
  readonly spCloseDialogSaveProgress = 'Save progress';
}
