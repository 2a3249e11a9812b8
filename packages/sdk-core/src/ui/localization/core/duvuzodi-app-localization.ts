/*
 * Defines the set of texts that a language table has to supply and the way a screen gets hold of
 * the current one. A screen passes its context to the static of method, which looks the table up
 * by a shared token and returns it under this abstract type, so the caller does not depend on the
 * language. Each language is a subclass that gives the fields their values, and the compiler
 * rejects a concrete subclass that leaves one out. Adding a text therefore means adding it to each
 * language as well, and adjusting the count in the test if it is a plain string.
 */
import { ServiceToken } from '../../../context/service-token.ts';
import type { UiContext } from '../../../context/ui-context.ts';

/** The values of the promo-code mail, in the order the mail form collects them. */
export interface PromoCodeMessageValues {
  /**
   * Plain text here; the format of three letters and two digits described to the user is not
   * enforced by this type.
   */
  readonly promoCode: string;
  /**
   * Required, but it may be an empty string: the mail then shows the label with nothing after it.
   * The same holds for the other values.
   */
  readonly email: string;
  readonly phone: string;
  /**
   * Goes into the mail as it stands, on a line of its own, so it should not contain line breaks.
   */
  readonly hardware: string;
  readonly software: string;
  readonly app: string;
  /**
   * A word for the reader of the mail, already in the language of the table; the test passes the
   * client label of the Turkish table.
   */
  readonly status: string;
  /**
   * Declared last but printed first among the values in the Turkish mail. Values are read by name,
   * so the order here has no effect on the text.
   */
  readonly customerNumber: string;
}

/**
 * The core SDK's text table: the words of the core screens and the labels
 * every feature shares. Messages are function fields, so they keep working
 * when passed around unbound.
 */
export abstract class DuvuzodiAppLocalization {
  /**
   * The key by which the of method finds the table. Its type argument lets the lookup return a
   * DuvuzodiAppLocalization without a cast.
   */
  static readonly token = new ServiceToken<DuvuzodiAppLocalization>('DuvuzodiAppLocalization');

  /** The table of the current language published above the context. */
  static of(context: UiContext): DuvuzodiAppLocalization {
    // Gives the table as it is at the time of the call. Its texts are readonly, so a caller that
    // holds on to the result keeps the words of that language even if another table is published
    // later.
    return context.lookup(DuvuzodiAppLocalization.token);
  }

  /** "en" or "tr": the locale of plural selection. */
  constructor(readonly localeName: string) {}

  // Shared actions and labels
  abstract readonly ok: string;
  /**
   * Also feeds the cancel button of the biometric prompt in Turkish.
   */
  abstract readonly cancel: string;
  abstract readonly close: string;
  /** The headers' home button. */
  abstract readonly headerHome: string;
  /** The headers' back button. */
  abstract readonly headerBack: string;
  abstract readonly confirm: string;
  abstract readonly continueMessage: string;
  abstract readonly tryAgain: string;
  abstract readonly yes: string;
  abstract readonly no: string;
  abstract readonly warning: string;
  abstract readonly areYouSure: string;
  abstract readonly errorPopupTitle: string;
  /**
   * The general error text. It should stay free of details about a single screen, since other
   * fields may reuse it, as the Turkish fetch error does.
   */
  abstract readonly somethingWentWrong: string;
  /** The value graph's text alternative, over the past and over the future. */
  abstract readonly valueGraphPastLabel: string;
  /**
   * Should name the scenarios the graph draws, because it stands in for the picture.
   */
  abstract readonly valueGraphFutureLabel: string;
  abstract readonly loading: string;
  /**
   * Separate from loading so that the visible text can carry dots that this one leaves out.
   */
  abstract readonly semanticLoading: string;
  /** The accessible name of a step progress bar. */
  abstract readonly semanticProgressSteps: (step: string, total: string) => string;
  abstract readonly copyAction: string;
  abstract readonly deleteAction: string;
  abstract readonly copyActionSnackBarMessage: string;
  abstract readonly semanticShowPassword: string;
  /** What the PIN dots tell assistive technology: how many digits are entered, never which. */
  abstract readonly semanticPincodeDots: (entered: number, length: number) => string;
  abstract readonly semanticPincodeBiometrics: string;
  abstract readonly inputTextFieldLabel: string;
  abstract readonly readMoreButtonLabel: string;
  abstract readonly readLessButtonLabel: string;
  abstract readonly refreshChipAction: string;
  abstract readonly selectTimeframe: string;
  abstract readonly noCurrencyValue: string;
  abstract readonly addPortfolio: string;
  abstract readonly pricingBtn: string;
  /**
   * This and the next two labels name the kinds of client, with unknownClientType for the case
   * where neither of the others applies.
   */
  abstract readonly client: string;
  abstract readonly prospect: string;
  abstract readonly unknownClientType: string;
  /**
   * Receives the bare version and adds the word for it: in Turkish '2.1' becomes 'Sürüm 2.1'.
   */
  abstract readonly currentAppVersion: (version: string) => string;
  /**
   * A link rather than a label. It sits in the table so that a language can have its own, and the
   * test counts it among the plain texts.
   */
  abstract readonly tenantPlayStoreLink: string;
  // Number and unit labels
  abstract readonly numberOfUnitsLabelSingular: (number: string) => string;
  /**
   * The number arrives as a formatted string, so the function cannot choose a plural form itself;
   * the caller picks this field or the singular one. A language with a single form may point both
   * at the same function.
   */
  abstract readonly numberOfUnitsLabelPlural: (number: string) => string;
  /**
   * The caller formats the percentage, sign included; the function only adds the words around it.
   */
  abstract readonly percentageOfPortfolio: (percentage: string) => string;
  /**
   * Expects the amount already divided by a thousand, and the next two by a million and a billion.
   * None of them does arithmetic: '1.23' passed to the millions function gives '1.23 Milyon' in
   * Turkish.
   */
  abstract readonly shortenedThousandsNumber: (value: string) => string;
  abstract readonly shortenedMillionsNumber: (value: string) => string;
  abstract readonly shortenedBillionsNumber: (value: string) => string;
  /**
   * Shows a range of minutes, with count deciding the plural form: in English 2, 3, 3 gives '2 to
   * 3 minutes' and 1, 1, 1 gives '1 to 1 minute'. A language without plural forms may declare only
   * the two bounds, since TypeScript accepts a function with fewer parameters; callers still pass
   * all three.
   */
  abstract readonly textTimerLabel: (lower: number, upper: number, count: number) => string;
  // Cookie consent
  abstract readonly acceptCookiesTitle: string;
  /**
   * May hold paragraph breaks and Markdown links, as the Turkish text does, so the place that
   * shows it has to handle both.
   */
  abstract readonly acceptCookiesDescription: string;
  abstract readonly acceptCookiesEnableAllCookiesCta: string;
  abstract readonly acceptCookiesEnableEssentialsCookiesCta: string;
  abstract readonly acceptCookiesPreferencesCta: string;
  /**
   * A field of its own, so that a language can word the link differently from the button; Turkish
   * uses the same words for both.
   */
  abstract readonly acceptCookiesPreferencesLink: string;
  abstract readonly cookiePreferencesNavTitle: string;
  abstract readonly cookiePreferencesDescription: string;
  abstract readonly cookiePreferencesCta: string;
  /**
   * Each of the three cookie groups, essentials, analytics and marketing, has the same trio: a
   * title, a description and an additional description. A new group needs all three in each
   * language.
   */
  abstract readonly cookiePreferencesEssentialsTitle: string;
  abstract readonly cookiePreferencesEssentialsDescription: string;
  abstract readonly cookiePreferencesEssentialsDescriptionAdditional: string;
  abstract readonly cookiePreferencesAnalyticsTitle: string;
  abstract readonly cookiePreferencesAnalyticsDescription: string;
  abstract readonly cookiePreferencesAnalyticsDescriptionAdditional: string;
  abstract readonly cookiePreferencesMarketingTitle: string;
  abstract readonly cookiePreferencesMarketingDescription: string;
  abstract readonly cookiePreferencesMarketingDescriptionAdditional: string;
  abstract readonly savedCookiesMessage: string;
  /**
   * Tells the user that saving failed and, in Turkish, which cookies are active as a result, so
   * the wording depends on how a failed save is handled.
   */
  abstract readonly errorCookiesMessage: string;
  // Account set-up and language
  abstract readonly agreementAcceptorNavTitle: string;
  abstract readonly appLanguageScreenNavtitle: string;
  abstract readonly appLanguageScreenTitle: string;
  // Biometrics
  abstract readonly biometricsFaceType: string;
  /**
   * This and the face word are single words for use inside the two reason messages, so they are
   * written as they appear mid-sentence.
   */
  abstract readonly biometricsFingerType: string;
  /**
   * Takes the word from biometricsFaceType or biometricsFingerType of the same table; a word from
   * another table would mix languages in one sentence.
   */
  abstract readonly biometricsReasonAuthenticate: (methodWord: string) => string;
  abstract readonly biometricsReasonConfigure: (methodWord: string) => string;
  abstract readonly biometricsFailedBecauseNotEnrolledTitle: string;
  abstract readonly biometricsFailedBecauseNotEnrolledMessage: string;
  abstract readonly biometricsNativeAndroidBiometricHint: string;
  abstract readonly biometricsNativeAndroidBiometricNotRecognized: string;
  abstract readonly biometricsNativeAndroidBiometricRequired: string;
  abstract readonly biometricsNativeAndroidBiometricSuccess: string;
  abstract readonly biometricsNativeAndroidDeviceCredentialsRequired: string;
  abstract readonly biometricsNativeAndroidDeviceCredentialsSetupDescription: string;
  /**
   * Kept apart from the iOS text because the two systems lead the user to different settings.
   */
  abstract readonly biometricsNativeAndroidGoToSettingsDescription: string;
  abstract readonly biometricsNativeAndroidSignInTitle: string;
  abstract readonly biometricsNativeCancelButton: string;
  abstract readonly biometricsNativeGoToSettings: string;
  abstract readonly biometricsNativeIosGoToSettingsDescription: string;
  abstract readonly biometricsNativeIosLockOut: string;
  abstract readonly biometricsNativeIosOkButton: string;
  /**
   * Takes the name of the method as shown to the user, not the mid-sentence word of the reason
   * messages: 'Fingerprint' gives 'Enable Fingerprint?' in English.
   */
  abstract readonly configureBiometricsTitle: (methodName: string) => string;
  abstract readonly configureBiometricsSubtitle: string;
  abstract readonly configureBiometricsSkipAction: string;
  abstract readonly enableBiometricsCTA: (methodName: string) => string;
  // PIN code
  abstract readonly createPincodeScreenTitle: string;
  abstract readonly createPincodeScreenSubtitle: string;
  abstract readonly confirmPincodeScreenTitle: string;
  abstract readonly confirmPincodeScreenSubtitle: string;
  abstract readonly forgotPincode: string;
  /**
   * Has to mention that the reset signs the user out, as the question is the point where the user
   * can still turn back.
   */
  abstract readonly launchResetPincodeFlowText: string;
  abstract readonly loginPincodeScreenTitle: string;
  abstract readonly loginPincodeScreenSuccessfullyLoggedOutMessage: string;
  abstract readonly pincodeTooWeakPopupText: string;
  abstract readonly pincodeTooManyAttemptsPopupTitle: string;
  abstract readonly pincodeTooManyAttemptsPopupText: string;
  abstract readonly pincodesDidNotMatchPopupText: string;
  // Login and registration
  abstract readonly loginScreenInstructionMessage: string;
  abstract readonly loginScreenEmailAddressField: string;
  abstract readonly loginScreenPasswordField: string;
  abstract readonly loginScreenForgotPasswordButton: string;
  abstract readonly loginScreenLoginButton: string;
  abstract readonly loginScreenRegisterButton: string;
  abstract readonly loginEmailFieldErrorMessage: string;
  abstract readonly unknownCredentialsPopupTitle: string;
  abstract readonly unknownCredentialsPopupText: string;
  abstract readonly registrationOrLoginModalTitle: string;
  abstract readonly registrationOrLoginDescription: string;
  abstract readonly registrationOrLoginModalLoginButtonLabel: string;
  abstract readonly registrationOrLoginModalRegisterButtonLabel: string;
  abstract readonly registrationNetworkErrorTitle: string;
  /**
   * Meant for a registration that fails for lack of a connection, apart from the general
   * connection error texts further down.
   */
  abstract readonly registrationNetworkErrorContent: string;
  abstract readonly preRegistrationBecomeClientTitle: string;
  abstract readonly preRegistrationBecomeClientDescription: string;
  abstract readonly preRegistrationBecomeClientAction: string;
  /**
   * The link belonging to the three preRegistrationBecomeClient texts above.
   */
  abstract readonly preRegistrationBecomeAClientUrl: string;
  // Connection and forced update
  abstract readonly connectionErrorTitle: string;
  abstract readonly connectionErrorSubtitle: string;
  abstract readonly connectionErrorRetryAction: string;
  abstract readonly forcedAppUpdatePopupTitle: string;
  abstract readonly forcedAppUpdatePopupMessage: string;
  abstract readonly forcedAppUpdatePopupButtonLabel: string;
  // Contact and help
  abstract readonly contactUsSubtitle: string;
  abstract readonly contactUsChooseSubject: string;
  abstract readonly contactUsChooseEmailClient: string;
  /**
   * Has to work for an empty topic too: both tables then return just the prefix, 'Quarrix Demo: '.
   */
  abstract readonly contactMessageSubject: (topic: string) => string;
  abstract readonly contactMessageBody: string;
  abstract readonly contactEmailErrorMessageTitle: string;
  /**
   * Gives the user the address to write to by hand when no mail app could be started.
   */
  abstract readonly contactEmailErrorMessageDescription: (address: string) => string;
  abstract readonly helpScreenTitle: string;
  abstract readonly helpScreenSubtitle: string;
  abstract readonly helpScreenFAQ: string;
  abstract readonly helpScreenFAQLink: string;
  abstract readonly helpScreenContactUs: string;
  abstract readonly helpScreenContactUsByEmail: string;
  /**
   * Can be empty, in which case there is no address to open; the test lists the languages where
   * that is expected.
   */
  abstract readonly helpScreenContactUsByEmailLink: string;
  abstract readonly helpScreenContactUsByPhone: string;
  /**
   * A language without a phone line leaves this empty, and the label above then has no link to go
   * with it.
   */
  abstract readonly helpScreenContactUsByPhoneLink: string;
  abstract readonly helpScreenPricingNavTitle: string;
  // Home and menu
  abstract readonly homeScreenTotalPortfolioLabel: string;
  /** The drawer's accessible name. */
  abstract readonly menuWidgetDrawerLabel: string;
  abstract readonly menuWidgetDocuments: string;
  abstract readonly menuWidgetHelp: string;
  abstract readonly menuWidgetLogIn: string;
  abstract readonly menuWidgetLogOut: string;
  abstract readonly menuWidgetPersonalDetails: string;
  /**
   * Separate from helpScreenPricingNavTitle, although a language may take its value from there.
   */
  abstract readonly menuWidgetPricing: string;
  abstract readonly menuWidgetRegister: string;
  abstract readonly menuWidgetSettings: string;
  abstract readonly menuWidgetShare: string;
  abstract readonly menuLogoutDialogAction: string;
  abstract readonly moreSectionNoDocumentsForPortfolio: string;
  // Documents
  abstract readonly userDocumentsSelectTypeTitle: string;
  /**
   * The choice that does not narrow the list, next to the labels of the single document types.
   */
  abstract readonly userDocumentsTypeAll: string;
  abstract readonly userDocumentsTypeContracts: string;
  abstract readonly userDocumentsTypeCorporateEvents: string;
  abstract readonly userDocumentsTypeCostOverview: string;
  abstract readonly userDocumentsTypeOther: string;
  abstract readonly userDocumentsTypePortfolio: string;
  abstract readonly userDocumentsTypeStatements: string;
  abstract readonly documentViewShareAction: string;
  // Funding
  abstract readonly fundingActionsDisabledWidgetTitle: string;
  abstract readonly fundingActionsDisabledWidgetDescription: string;
  /**
   * The three direction words are separate fields because languages differ in how many they tell
   * apart; Turkish uses one word for both into and to.
   */
  abstract readonly fundingOverviewFromLabel: string;
  abstract readonly fundingOverviewIntoLabel: string;
  abstract readonly fundingOverviewToLabel: string;
  // Introduction
  abstract readonly introScreenContinueAction: string;
  /** The accessible name of the intro's pager. */
  abstract readonly introScreenPagesLabel: string;
  // Key facts
  abstract readonly keyFactsPopupContinueButtonLabel: string;
  abstract readonly keyFactsPopupMoreDetailsButtonLabel: string;
  // Notification settings
  abstract readonly notificationSettingsNavTitle: string;
  abstract readonly notificationSettingsIntro: string;
  abstract readonly notificationSettingsChannelsTitle: string;
  abstract readonly notificationSettingsPushNotificationChannel: string;
  abstract readonly notificationSettingsEmailChannel: string;
  abstract readonly notificationSettingsRequiredChannel: string;
  abstract readonly notificationSettingsTypesTitle: string;
  abstract readonly notificationSettingsTypeAvailableSoon: string;
  /**
   * For a setting that could not be changed, while the next two fields are for settings that could
   * not be loaded and offer a retry.
   */
  abstract readonly notificationSettingsUpdateError: string;
  abstract readonly notificationSettingsFetchErrorMessage: string;
  abstract readonly notificationSettingsFetchErrorRetryButton: string;
  // Personal details and closing the account
  abstract readonly personalDetailsNavTitle: string;
  abstract readonly personalDetailsFirstNameLabel: string;
  abstract readonly personalDetailsLastNameLabel: string;
  abstract readonly personalDetailsEmailLabel: string;
  abstract readonly personalDetailsPhoneNumberLabel: string;
  abstract readonly accountClosureSectionTitle: string;
  abstract readonly howToChangeYourDataTitle: string;
  /**
   * The link that goes with the title above; the pair about closing the account is built the same
   * way.
   */
  abstract readonly howToChangeYourDataLink: string;
  abstract readonly howToCloseAppTitle: string;
  abstract readonly howToCloseAppLink: string;
  // Promo code
  abstract readonly promoCodeScreenTitle: string;
  abstract readonly promoCodeScreenFieldLabel: string;
  /**
   * States the code format to the user before anything is entered, and the error description below
   * states it again. Both have to be changed together.
   */
  abstract readonly promoCodeScreenFieldDescription: string;
  abstract readonly promoCodeScreenSubmitButtonLabel: string;
  abstract readonly promoCodeScreenFieldErrorPopupTitle: string;
  abstract readonly promoCodeScreenFieldErrorPopupDescription: string;
  /**
   * Only the subject line of the mail; the code is repeated in the body by promoCodeMessage.
   */
  abstract readonly promoCodeSubject: (promoCode: string) => string;
  /**
   * Returns the whole mail body as one string with line breaks. Each value is written behind a
   * fixed label, also when it is empty, so the reader can see that it was missing. The layout is
   * up to the language: the English body has 14 lines with the labelled ones indented, the Turkish
   * one 13 without indentation.
   */
  abstract readonly promoCodeMessage: (message: PromoCodeMessageValues) => string;
  // Signature
  abstract readonly signatureScreenTitle: string;
  abstract readonly signatureScreenClearAction: string;
  /**
   * May repeat the shared confirm label, as in Turkish, but can be worded for signing alone.
   */
  abstract readonly signatureScreenConfirmAction: string;
  // Portfolio-creation close dialog
  abstract readonly spCloseDialogTitle: string;
  /**
   * Tells the user how much of the unfinished portfolio is kept, so it has to match what saving
   * progress really stores.
   */
  abstract readonly spCloseDialogContent: string;
  abstract readonly spCloseDialogSaveProgress: string;
}
