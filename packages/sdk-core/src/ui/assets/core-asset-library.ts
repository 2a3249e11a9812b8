/*
 * Gives the core screens one object that holds an asset for every named slot. The constructor
 * fills all slots at once: most get a fixed design-system key or core file, and seven first look
 * at the options passed by the caller. A slot holds only a description of the image; the file is
 * picked later, when the asset is drawn or warmed with a UI context. The dark library reuses the
 * same constructor without options, and the list at the end lets code walk the slots by name.
 */
import type { Asset } from './asset.ts';
import { NoAsset } from './asset.ts';
import { DesignSystemAsset } from './design-system-asset.ts';
import { CoreAsset, CorePngAsset } from './file-asset.ts';

/** The slots a bank may replace with its own files, and three it may pass that no slot keeps. */
export interface CoreAssetLibraryOptions {
  /**
   * Options are independent of each other: an absent one leaves the built-in image in its slot and
   * does not affect the rest.
   */
  readonly checkboxActive?: Asset;
  /**
   * Its default is a file of the core package, while the active checkbox defaults to a
   * design-system asset, so replacing one leaves the other drawn from its own source.
   */
  readonly checkboxInactive?: Asset;
  readonly contractSignedIllustration?: Asset;
  readonly externalUrl?: Asset;
  readonly generalCelebrationIllustration?: Asset;
  readonly generalSuccessIllustration?: Asset;
  readonly noDocuments?: Asset;
  readonly pendingIllustration?: Asset;
  /**
   * Replaces only the pricing slot; generalCoinIllustration has its own key and cannot be passed
   * in.
   */
  readonly pricingCoinIllustration?: Asset;
  /**
   * The default here is a PNG, but any Asset fits, including an SVG file or an empty image.
   */
  readonly signContractIllustration?: Asset;
}

/**
 * The standard images of the core screens, one named slot each: mostly
 * design-system assets, a few files of the core package and two empty images.
 */
export class CoreAssetLibrary {
  /**
   * Slots are readonly and set once in the constructor. A new one also has to be added to
   * coreAssetLibrarySlots by hand: the type check there rejects a name that is no slot, but does
   * not report a slot that was left out.
   */
  readonly navigationArrowUp2Icon: Asset;
  readonly buttonAddPortfolioIcon: Asset;
  /**
   * One slot can stand for several files: this key has a default drawing and an Arabic one, chosen
   * by the locale at drawing time.
   */
  readonly buttonArrowUpIcon: Asset;
  readonly checkboxActive: Asset;
  readonly checkboxInactive: Asset;
  readonly menuCookiesIcon: Asset;
  readonly contractSignedIllustration: Asset;
  readonly deleteInputIcon: Asset;
  /**
   * Holds an asset that draws a 0 by 0 box, so callers can treat it like any other slot without
   * testing for undefined.
   */
  readonly emptySlot1: Asset;
  readonly gaugeNeedle: Asset;
  readonly generalAttentionNeededIllustration: Asset;
  /**
   * The key has variants by biometric kind and platform; without given properties the Android face
   * id file can be drawn.
   */
  readonly menuBiometricsIcon: Asset;
  readonly generalBiometricsIllustration: Asset;
  readonly generalCelebrationIllustration: Asset;
  readonly generalCoinIllustration: Asset;
  readonly generalSuccessIllustration: Asset;
  readonly genericCheckCircle1Icon: Asset;
  readonly genericCheckmarkIcon: Asset;
  readonly genericCheckmark2Icon: Asset;
  readonly genericClockIcon: Asset;
  readonly genericError2Icon: Asset;
  readonly genericQuoteLeftIcon: Asset;
  readonly genericQuoteRightIcon: Asset;
  readonly genericWarningIcon: Asset;
  readonly headerArrowBackIcon: Asset;
  readonly headerArrowForwardIcon: Asset;
  readonly headerCloseIcon: Asset;
  readonly headerHomeIcon: Asset;
  readonly headerMenu1Icon: Asset;
  readonly headerSettingsIcon: Asset;
  readonly inputPinEraseIcon: Asset;
  readonly keTestStartIllustration: Asset;
  readonly genericLearningIcon: Asset;
  readonly logoSymbolColor: Asset;
  readonly menuContactIcon: Asset;
  readonly menuContactEmailIcon: Asset;
  readonly menuContactPhoneIcon: Asset;
  readonly menuDocumentsIcon: Asset;
  readonly menuEditPortfolioIcon: Asset;
  readonly menuHelpIcon: Asset;
  /**
   * Shares its last two key segments, menu/help, with menuHelpIcon; only the leading part tells
   * the illustration from the icon.
   */
  readonly menuHelpIllustration: Asset;
  readonly menuLanguageIcon: Asset;
  readonly menuLoginIcon: Asset;
  readonly menuLogoutIcon: Asset;
  readonly menuMailIcon: Asset;
  readonly menuNotificationsIcon: Asset;
  readonly menuPasswordIcon: Asset;
  readonly menuPersonalDetailsIcon: Asset;
  readonly menuPinCodeIcon: Asset;
  /**
   * Drawn by currency: asking for EUR, which this key has no file for, yields the USD one.
   */
  readonly menuPromoIcon: Asset;
  readonly menuRegisterIcon: Asset;
  readonly menuRemoveIcon: Asset;
  readonly menuSettingsIcon: Asset;
  readonly menuShareIcon: Asset;
  /**
   * The key has language variants but no Arabic one, so the locale ar draws the default file.
   */
  readonly menuTopIllustration: Asset;
  readonly navigationAccordionChevronDownIcon: Asset;
  readonly navigationAccordionChevronUpIcon: Asset;
  readonly navigationArrowUpIcon: Asset;
  readonly navigationArrowRightIcon: Asset;
  readonly navigationChevronDown2Icon: Asset;
  readonly navigationChevronLeftIcon: Asset;
  readonly navigationChevronRight1Icon: Asset;
  readonly navigationChevronRight2Icon: Asset;
  readonly navigationChevronRight3Icon: Asset;
  readonly pricingCoinIllustration: Asset;
  readonly registrationNotificationIllustration: Asset;
  readonly registrationSetupIllustration: Asset;
  readonly signContractIllustration: Asset;
  readonly emptySlot2: Asset;
  readonly logoSymbolSplashScreen: Asset;
  readonly valuesTriangleNegativeDownIcon: Asset;
  readonly valuesTrianglePositiveUpIcon: Asset;
  readonly generalWarningGreyIllustration: Asset;
  readonly generalWarningIllustration: Asset;
  readonly generalWarningRedIllustration: Asset;

  /**
   * The empty default lets the library be built with no argument. Nothing is looked up or loaded
   * while the slots are filled, so a mistyped key passes unnoticed here and surfaces at drawing
   * time as a 0 by 0 box with a logged error.
   */
  constructor(options: CoreAssetLibraryOptions = {}) {
    // Every library builds its own asset objects, so the same slot of two libraries is equal in
    // content but not in identity.
    this.navigationArrowUp2Icon = new DesignSystemAsset('icon/core/navigation/arrow_up_2');
    this.buttonAddPortfolioIcon = new DesignSystemAsset('icon/core/button/add_portfolio');
    this.buttonArrowUpIcon = new DesignSystemAsset('icon/core/button/arrow_up');
    // The ?? operator takes the default for undefined and null alike, and builds it only then; a
    // given asset is stored as it is, not copied or restyled.
    this.checkboxActive = options.checkboxActive ?? new DesignSystemAsset('icon/core/generic/check_circle_2');
    this.checkboxInactive = options.checkboxInactive ?? new CoreAsset('assets/images/icon_checkbox_inactive.svg');
    // Here the slot name mirrors the key: menu/cookies becomes menuCookiesIcon. Not all slots do
    // so, for instance checkboxActive draws generic/check_circle_2, so the key has to be read from
    // this constructor and not derived from the slot name.
    this.menuCookiesIcon = new DesignSystemAsset('icon/core/menu/cookies');
    this.contractSignedIllustration =
      options.contractSignedIllustration ?? new DesignSystemAsset('visuals/illustration/core/general/contract_signed');
    // The file name ends in _2 although the slot name has no number.
    this.deleteInputIcon = new CoreAsset('assets/images/icon_delete_input_2.svg');
    this.emptySlot1 = new NoAsset();
    // A core file is addressed by path and package and does not go through the design-system
    // catalogue, so the theme plays no part in finding it.
    this.gaugeNeedle = new CoreAsset('assets/images/gauge_needle.svg');
    this.generalAttentionNeededIllustration = new DesignSystemAsset(
      'visuals/illustration/core/general/attention_needed',
    );
    this.menuBiometricsIcon = new DesignSystemAsset('icon/core/menu/biometrics');
    // This key mixes formats: three of its four variants are SVG files and the iOS fingerprint is
    // a PNG, so a warm-up covers both kinds.
    this.generalBiometricsIllustration = new DesignSystemAsset('visuals/illustration/core/general/biometrics');
    this.generalCelebrationIllustration =
      options.generalCelebrationIllustration ?? new DesignSystemAsset('visuals/illustration/core/general/celebration');
    this.generalCoinIllustration = new DesignSystemAsset('visuals/illustration/core/general/coin');
    // A caller may pass an asset of another kind, for instance a Rive file, since the slot asks
    // only for the Asset type.
    this.generalSuccessIllustration =
      options.generalSuccessIllustration ?? new DesignSystemAsset('visuals/illustration/core/general/success');
    this.genericCheckCircle1Icon = new DesignSystemAsset('icon/core/generic/check_circle_1');
    this.genericCheckmarkIcon = new DesignSystemAsset('icon/core/generic/checkmark');
    this.genericCheckmark2Icon = new DesignSystemAsset('icon/core/generic/checkmark_2');
    this.genericClockIcon = new DesignSystemAsset('icon/core/generic/clock');
    this.genericError2Icon = new DesignSystemAsset('icon/core/generic/error_2');
    this.genericQuoteLeftIcon = new DesignSystemAsset('icon/core/generic/quote_left');
    this.genericQuoteRightIcon = new DesignSystemAsset('icon/core/generic/quote_right');
    this.genericWarningIcon = new DesignSystemAsset('icon/core/generic/warning');
    this.headerArrowBackIcon = new DesignSystemAsset('icon/core/header/arrow_back');
    this.headerArrowForwardIcon = new DesignSystemAsset('icon/core/header/arrow_forward');
    this.headerCloseIcon = new DesignSystemAsset('icon/core/header/close');
    this.headerHomeIcon = new DesignSystemAsset('icon/core/header/home');
    this.headerMenu1Icon = new DesignSystemAsset('icon/core/header/menu_1');
    this.headerSettingsIcon = new DesignSystemAsset('icon/core/header/settings');
    this.inputPinEraseIcon = new DesignSystemAsset('icon/core/input/pin_erase');
    // The ampersand is part of the catalogue key and stays unescaped; lookups need the exact text.
    this.keTestStartIllustration = new DesignSystemAsset('visuals/illustration/self/k&e_test/start');
    this.genericLearningIcon = new DesignSystemAsset('icon/core/generic/learning');
    // The logo keys break the lower-case pattern of the others: they have capitals and spaces,
    // which must be kept as written to match the catalogue.
    this.logoSymbolColor = new DesignSystemAsset('Logos/Symbol color');
    this.menuContactIcon = new DesignSystemAsset('icon/core/menu/contact');
    this.menuContactEmailIcon = new DesignSystemAsset('icon/core/menu/contact_email');
    this.menuContactPhoneIcon = new DesignSystemAsset('icon/core/menu/contact_phone');
    this.menuDocumentsIcon = new DesignSystemAsset('icon/core/menu/documents');
    this.menuEditPortfolioIcon = new DesignSystemAsset('icon/core/menu/edit_portfolio');
    this.menuHelpIcon = new DesignSystemAsset('icon/core/menu/help');
    this.menuHelpIllustration = new DesignSystemAsset('visuals/illustration/core/menu/help');
    this.menuLanguageIcon = new DesignSystemAsset('icon/core/menu/language');
    this.menuLoginIcon = new DesignSystemAsset('icon/core/menu/login');
    this.menuLogoutIcon = new DesignSystemAsset('icon/core/menu/logout');
    this.menuMailIcon = new DesignSystemAsset('icon/core/menu/mail');
    this.menuNotificationsIcon = new DesignSystemAsset('icon/core/menu/notifications');
    this.menuPasswordIcon = new DesignSystemAsset('icon/core/menu/password');
    this.menuPersonalDetailsIcon = new DesignSystemAsset('icon/core/menu/personal_details');
    this.menuPinCodeIcon = new DesignSystemAsset('icon/core/menu/pin_code');
    this.menuPromoIcon = new DesignSystemAsset('icon/core/menu/promo');
    this.menuRegisterIcon = new DesignSystemAsset('icon/core/menu/register');
    this.menuRemoveIcon = new DesignSystemAsset('icon/core/menu/remove');
    this.menuSettingsIcon = new DesignSystemAsset('icon/core/menu/settings');
    this.menuShareIcon = new DesignSystemAsset('icon/core/menu/share');
    this.menuTopIllustration = new DesignSystemAsset('visuals/illustration/core/menu/top');
    // The accordion chevrons sit one level deeper in the key than the plain ones, so
    // navigation/chevron_down_2 below is a separate drawing entry.
    this.navigationAccordionChevronDownIcon = new DesignSystemAsset('icon/core/navigation/accordion/chevron_down');
    this.navigationAccordionChevronUpIcon = new DesignSystemAsset('icon/core/navigation/accordion/chevron_up');
    this.navigationArrowUpIcon = new DesignSystemAsset('icon/core/navigation/arrow_up');
    this.navigationArrowRightIcon = new DesignSystemAsset('icon/core/navigation/arrow_right');
    this.navigationChevronDown2Icon = new DesignSystemAsset('icon/core/navigation/chevron_down_2');
    this.navigationChevronLeftIcon = new DesignSystemAsset('icon/core/navigation/chevron_left');
    this.navigationChevronRight1Icon = new DesignSystemAsset('icon/core/navigation/chevron_right_1');
    this.navigationChevronRight2Icon = new DesignSystemAsset('icon/core/navigation/chevron_right_2');
    this.navigationChevronRight3Icon = new DesignSystemAsset('icon/core/navigation/chevron_right_3');
    // The default is coin_small, not the coin key that generalCoinIllustration uses, so the two
    // slots differ even when nothing is replaced.
    this.pricingCoinIllustration =
      options.pricingCoinIllustration ?? new DesignSystemAsset('visuals/illustration/core/general/coin_small');
    this.registrationNotificationIllustration = new DesignSystemAsset(
      'visuals/illustration/core/registration/notification',
    );
    this.registrationSetupIllustration = new DesignSystemAsset('visuals/illustration/core/registration/setup');
    // CorePngAsset rather than CoreAsset, because the default file is a bitmap.
    this.signContractIllustration =
      options.signContractIllustration ?? new CorePngAsset('assets/images/illustration_sign_legal_contract.png');
    // A second object, separate from emptySlot1, so each empty slot has its own instance.
    this.emptySlot2 = new NoAsset();
    this.logoSymbolSplashScreen = new DesignSystemAsset('Logos/Symbol Splash screen');
    this.valuesTriangleNegativeDownIcon = new DesignSystemAsset('icon/core/values/triangle_negative_down');
    this.valuesTrianglePositiveUpIcon = new DesignSystemAsset('icon/core/values/triangle_positive_up');
    // The three warning illustrations differ only in the end of the key: _grey, nothing and _red.
    this.generalWarningGreyIllustration = new DesignSystemAsset('visuals/illustration/core/general/warning_grey');
    this.generalWarningIllustration = new DesignSystemAsset('visuals/illustration/core/general/warning');
    this.generalWarningRedIllustration = new DesignSystemAsset('visuals/illustration/core/general/warning_red');
  }
}

/** The library of dark brightness: the same defaults, nothing replaced. */
export class CoreAssetDarkLibrary extends CoreAssetLibrary {
  // biome-ignore lint/complexity/noUselessConstructor: it takes no arguments, unlike its base
  constructor() {
    // Passes no options, so all seven replaceable slots take their defaults; images given to
    // another library do not carry over to this one.
    super();
  }
}

/** The slot names in library order. */
export const coreAssetLibrarySlots = [
  'navigationArrowUp2Icon',
  'buttonAddPortfolioIcon',
  'buttonArrowUpIcon',
  'checkboxActive',
  'checkboxInactive',
  'menuCookiesIcon',
  'contractSignedIllustration',
  'deleteInputIcon',
  'emptySlot1',
  'gaugeNeedle',
  'generalAttentionNeededIllustration',
  'menuBiometricsIcon',
  'generalBiometricsIllustration',
  'generalCelebrationIllustration',
  'generalCoinIllustration',
  'generalSuccessIllustration',
  'genericCheckCircle1Icon',
  'genericCheckmarkIcon',
  'genericCheckmark2Icon',
  'genericClockIcon',
  'genericError2Icon',
  'genericQuoteLeftIcon',
  'genericQuoteRightIcon',
  'genericWarningIcon',
  'headerArrowBackIcon',
  'headerArrowForwardIcon',
  'headerCloseIcon',
  'headerHomeIcon',
  'headerMenu1Icon',
  'headerSettingsIcon',
  'inputPinEraseIcon',
  'keTestStartIllustration',
  'genericLearningIcon',
  'logoSymbolColor',
  'menuContactIcon',
  'menuContactEmailIcon',
  'menuContactPhoneIcon',
  'menuDocumentsIcon',
  'menuEditPortfolioIcon',
  'menuHelpIcon',
  'menuHelpIllustration',
  'menuLanguageIcon',
  'menuLoginIcon',
  'menuLogoutIcon',
  'menuMailIcon',
  'menuNotificationsIcon',
  'menuPasswordIcon',
  'menuPersonalDetailsIcon',
  'menuPinCodeIcon',
  'menuPromoIcon',
  'menuRegisterIcon',
  'menuRemoveIcon',
  'menuSettingsIcon',
  'menuShareIcon',
  'menuTopIllustration',
  'navigationAccordionChevronDownIcon',
  'navigationAccordionChevronUpIcon',
  'navigationArrowUpIcon',
  'navigationArrowRightIcon',
  'navigationChevronDown2Icon',
  'navigationChevronLeftIcon',
  'navigationChevronRight1Icon',
  'navigationChevronRight2Icon',
  'navigationChevronRight3Icon',
  'pricingCoinIllustration',
  'registrationNotificationIllustration',
  'registrationSetupIllustration',
  'signContractIllustration',
  'emptySlot2',
  'logoSymbolSplashScreen',
  'valuesTriangleNegativeDownIcon',
  'valuesTrianglePositiveUpIcon',
  'generalWarningGreyIllustration',
  'generalWarningIllustration',
  'generalWarningRedIllustration',
] as const satisfies readonly (keyof CoreAssetLibrary)[];
