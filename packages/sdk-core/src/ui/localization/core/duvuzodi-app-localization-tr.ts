/*
 * Supplies the Turkish words of the core screens by filling in the abstract fields of the shared
 * text table. Fixed texts are plain strings set when the table is built; texts with a variable
 * part are arrow functions that put their arguments into a sentence. Several fields reuse an
 * earlier one through "this", which works because class fields are set from top to bottom, so a
 * reused field has to stay above its users. Link targets come from CoreTextLinks, and this table
 * only decides which text carries which link.
 */
import { CoreTextLinks } from './core-text-links.ts';
import { DuvuzodiAppLocalization, type PromoCodeMessageValues } from './duvuzodi-app-localization.ts';

/**
 * A Markdown link: the label in square brackets, the target in round ones. It is built once when
 * the module loads and put into both cookie texts that mention the policy, so they share one label
 * and target. Whatever shows those texts has to render Markdown links, or the user sees the raw
 * brackets.
 */
const cookiesPolicyLink = `[Çerez Politikası](${CoreTextLinks.cookiesPolicy})`;

/** The core texts in Turkish. */
export class DuvuzodiAppLocalizationTr extends DuvuzodiAppLocalization {
  // Shared actions and labels
  readonly ok = 'Tamam';
  /**
   * Reused by biometricsNativeCancelButton, so a new wording here also changes the button of the
   * biometric prompt.
   */
  readonly cancel = 'İptal';
  readonly close = 'Kapat';
  readonly headerHome = 'Ana sayfa';
  readonly headerBack = 'Geri';
  readonly confirm = 'Onayla';
  readonly continueMessage = 'Devam et';
  readonly tryAgain = 'Tekrar Dene';
  readonly yes = 'Evet';
  readonly no = 'Hayır';
  readonly warning = 'Dikkat';
  readonly areYouSure = 'Emin misiniz?';
  readonly errorPopupTitle = 'Hata';
  readonly somethingWentWrong = 'Bir şeyler yanlış gitti. Lütfen tekrar deneyin.';
  readonly valueGraphPastLabel = 'Zaman içindeki değerin grafiği';
  /**
   * Names the three forecast lines in words: optimistic, realistic and pessimistic. If the graph
   * gains or loses a line, this text has to follow.
   */
  readonly valueGraphFutureLabel = 'Beklenen değerin grafiği: iyimser, gerçekçi ve karamsar';
  readonly loading = 'Yükleniyor...';
  /**
   * The same word as loading, without the three dots. The two are separate literals, so a new
   * wording has to be made in both.
   */
  readonly semanticLoading = 'Yükleniyor';
  /**
   * Takes finished strings, so any number formatting is up to the caller: '2' and '5' give 'Adım 2
   * / 5'.
   */
  readonly semanticProgressSteps = (step: string, total: string) => `Adım ${step} / ${total}`;
  readonly copyAction = 'Kopyala';
  readonly deleteAction = 'Sil';
  readonly copyActionSnackBarMessage = 'Panoya kopyalandı';
  readonly semanticShowPassword = 'Şifreyi göster';
  /**
   * Turkish names the total first, so the arguments appear in the reverse of their parameter
   * order: entered 2 of length 5 gives '5 rakamdan 2 tanesi girildi'.
   */
  readonly semanticPincodeDots = (entered: number, length: number) => `${length} rakamdan ${entered} tanesi girildi`;
  readonly semanticPincodeBiometrics = 'Biyometrik ile giriş yap';
  readonly inputTextFieldLabel = 'Metin';
  readonly readMoreButtonLabel = 'Devamını oku';
  readonly readLessButtonLabel = 'Daha az göster';
  readonly refreshChipAction = 'Yenile';
  readonly selectTimeframe = 'Zaman aralığı seçin';
  readonly noCurrencyValue = 'Kullanılamaz';
  readonly addPortfolio = 'Portföy ekle';
  readonly pricingBtn = 'Tüm maliyet ayrıntıları';
  /**
   * Besides being a label, this word can be passed as the status of the promo-code mail, which
   * then ends in 'Durum: Müşteri'.
   */
  readonly client = 'Müşteri';
  readonly prospect = 'Olasılık';
  readonly unknownClientType = 'Bilinmeyen';
  readonly currentAppVersion = (version: string) => `Sürüm ${version}`;
  /**
   * Without the string annotation a readonly field takes the literal type of its initial value
   * when that type is a literal. The wider type lets a subclass put another link here; the other
   * annotated fields in this class work the same way.
   */
  readonly tenantPlayStoreLink: string = CoreTextLinks.tenantPlayStore;

  // Number and unit labels
  readonly numberOfUnitsLabelSingular = (number: string) => `${number} birim`;
  /**
   * Turkish keeps the noun in the singular after a number, so both fields hold the same function:
   * '2.5' gives '2.5 birim' either way. A subclass that replaces the singular has to replace this
   * one too, because this assignment has already run when the subclass sets its own fields.
   */
  readonly numberOfUnitsLabelPlural = this.numberOfUnitsLabelSingular;
  /**
   * Adds no percent sign of its own; the argument has to bring it. '%12' gives '%12 PORTFÖY PAYI'.
   */
  readonly percentageOfPortfolio = (percentage: string) => `${percentage} PORTFÖY PAYI`;
  /**
   * This and the next two fields only append the unit word. The caller has already divided and
   * rounded the amount: 1,230,000 has to arrive as '1.23' at the millions function to come out as
   * '1.23 Milyon'.
   */
  readonly shortenedThousandsNumber = (value: string) => `${value} Bin`;
  readonly shortenedMillionsNumber = (value: string) => `${value} Milyon`;
  readonly shortenedBillionsNumber = (value: string) => `${value} Milyar`;
  // Turkish has one form for every count.
  readonly textTimerLabel = (lower: number, upper: number) => `${lower} ${upper}`;

  // Cookie consent
  readonly acceptCookiesTitle = 'Gizliliğinize önem veriyoruz';
  /**
   * Three paragraphs, parted by blank lines through the double line breaks. The path 'Ayarlar >
   * Çerez tercihleri' repeats the wording of menuWidgetSettings and acceptCookiesPreferencesCta by
   * hand, so renaming either of them means changing this sentence as well.
   */
  readonly acceptCookiesDescription =
    'Ürünümüzü geliştirmek için çerezler ve benzeri teknolojiler kullanıyoruz. İzninizle ek bilgiler toplayabilir ve deneyiminizi iyileştirmek için kullanabiliriz.\n\n' +
    'Tercihlerinizi istediğiniz zaman Ayarlar > Çerez tercihleri bölümünden değiştirebilirsiniz.\n\n' +
    `Daha fazla bilgi için ${cookiesPolicyLink} sayfamıza bakın.`;
  readonly acceptCookiesEnableAllCookiesCta = 'Tüm çerezleri kabul et';
  readonly acceptCookiesEnableEssentialsCookiesCta = 'Yalnızca zorunlu çerezler';
  readonly acceptCookiesPreferencesCta = 'Çerez tercihleri';
  /**
   * The link and the screen title below take their words from the button, so the user meets one
   * name for the same screen. The button's field has to stay above both.
   */
  readonly acceptCookiesPreferencesLink = this.acceptCookiesPreferencesCta;
  readonly cookiePreferencesNavTitle = this.acceptCookiesPreferencesCta;
  readonly cookiePreferencesDescription =
    `Hangi çerezlere izin vereceğinizi seçin. Daha fazla bilgi için ${cookiesPolicyLink} sayfamıza bakın.`;
  readonly cookiePreferencesCta = 'Tercihleri kaydet';
  readonly cookiePreferencesEssentialsTitle = 'Zorunlu çerezler';
  /**
   * Tells the user that these cookies cannot be turned off, which matches the consent button that
   * accepts essential cookies only.
   */
  readonly cookiePreferencesEssentialsDescription = 'Bu çerezler uygulamanın çalışması için gereklidir ve kapatılamaz.';
  readonly cookiePreferencesEssentialsDescriptionAdditional =
    'Güvenli bir şekilde oturum açık kalmanızı sağlar, ayarlarınızı hatırlar ve uygulamayı kötüye kullanıma karşı korur.';
  readonly cookiePreferencesAnalyticsTitle = 'Analitik çerezler';
  readonly cookiePreferencesAnalyticsDescription =
    'Bu çerezler uygulamanın nasıl kullanıldığını anlamamıza yardımcı olur.';
  readonly cookiePreferencesAnalyticsDescriptionAdditional =
    'Öğrendiklerimizi sorunları gidermek ve uygulamayı geliştirmek için kullanırız. Bilgiler anonim olarak toplanır.';
  readonly cookiePreferencesMarketingTitle = 'Pazarlama çerezleri';
  readonly cookiePreferencesMarketingDescription =
    'Bu çerezler size ilgi alanlarınıza uygun teklifler göstermemize yardımcı olur.';
  readonly cookiePreferencesMarketingDescriptionAdditional =
    'Kampanyalarımızın ne kadar iyi çalıştığını ölçmemizi ve mesajlarımızı sizin için daha anlamlı hale getirmemizi sağlar.';
  readonly savedCookiesMessage = 'Çerez ayarlarınız kaydedildi.';
  /**
   * States an outcome as well as an error: only the essential cookies are active. The text
   * therefore fits only where a failed save leaves the optional cookies off.
   */
  readonly errorCookiesMessage = 'Çerez ayarları kaydedilemedi. Yalnızca zorunlu çerezler etkin.';

  // Account set-up and language
  readonly agreementAcceptorNavTitle = 'Sözleşmeler';
  readonly appLanguageScreenNavtitle = 'Dil';
  readonly appLanguageScreenTitle = 'Uygulamanın dilini seçin';

  // Biometrics
  readonly biometricsFaceType = 'yüz';
  readonly biometricsFingerType = 'parmak';
  /**
   * Expects one of the two lower-case words above, not a product name such as the ones
   * configureBiometricsTitle can take at the start of its sentence.
   */
  readonly biometricsReasonAuthenticate = (methodWord: string) =>
    `Uygulamaya erişmek için ${methodWord}'inizi tarayın.`;
  readonly biometricsReasonConfigure = (methodWord: string) =>
    `Uygulamaya daha hızlı erişim sağlayabilmek için ${methodWord}'inizi tarayın.`;
  readonly biometricsFailedBecauseNotEnrolledTitle = 'Biyometri kayıtlı değil';
  /**
   * Promises two things: that the step is skipped for now, and that biometrics can be turned on
   * later in the settings. A change to either behaviour makes this text untrue.
   */
  readonly biometricsFailedBecauseNotEnrolledMessage =
    'Biyometri bu cihazda kayıtlı değil. Şimdilik bu adımı geçeceğiz. Bu cihaz için biyometriyi yapılandırdıktan sonra, her zaman ayarlardan biyometrik kimlik doğrulamayı açabilirsiniz.';
  readonly biometricsNativeAndroidBiometricHint = 'Kimliğinizi doğrulayın';
  readonly biometricsNativeAndroidBiometricNotRecognized = 'Tanınmadı. Tekrar deneyin.';
  readonly biometricsNativeAndroidBiometricRequired = 'Biyometrik kimlik doğrulama gerekli';
  readonly biometricsNativeAndroidBiometricSuccess = 'Başarılı';
  readonly biometricsNativeAndroidDeviceCredentialsRequired = 'Cihaz kimlik bilgileri gerekli';
  /**
   * The set-up description repeats the short notice that device credentials are required. To give
   * it a wording of its own, replace the reference with a literal.
   */
  readonly biometricsNativeAndroidDeviceCredentialsSetupDescription =
    this.biometricsNativeAndroidDeviceCredentialsRequired;
  /**
   * The path 'Ayarlar > Güvenlik' means the settings of the device, unlike the path in the cookie
   * text, which leads through the app's own menu.
   */
  readonly biometricsNativeAndroidGoToSettingsDescription =
    'Cihazınızda biyometrik kimlik doğrulama ayarlanmamış. Eklemek için Ayarlar > Güvenlik bölümüne gidin.';
  readonly biometricsNativeAndroidSignInTitle = 'Kimlik doğrulama gerekli';
  /**
   * Follows the shared cancel label. It is copied while the table is being built, so a subclass
   * that overrides cancel has to override this field as well.
   */
  readonly biometricsNativeCancelButton = this.cancel;
  readonly biometricsNativeGoToSettings = 'Ayarlara git';
  /**
   * Names Touch ID and Face ID, which exist on Apple devices only; this is why the text is
   * separate from the Android one.
   */
  readonly biometricsNativeIosGoToSettingsDescription =
    'Cihazınızda biyometrik kimlik doğrulama ayarlanmamış. Lütfen telefonunuzda Touch ID veya Face ID özelliğini etkinleştirin.';
  readonly biometricsNativeIosLockOut =
    'Biyometrik kimlik doğrulama devre dışı. Etkinleştirmek için lütfen ekranınızı kilitleyip kilidini açın.';
  readonly biometricsNativeIosOkButton = this.ok;
  /**
   * The method name opens the sentence, so it is passed in its display form: 'Face ID' gives 'Face
   * ID etkinleştirilsin mi?'.
   */
  readonly configureBiometricsTitle = (methodName: string) => `${methodName} etkinleştirilsin mi?`;
  readonly configureBiometricsSubtitle = 'Hayatınızı kolaylaştırın ve daha hızlı giriş yapın.';
  readonly configureBiometricsSkipAction = 'Şimdilik atla';
  readonly enableBiometricsCTA = (methodName: string) => `${methodName} etkinleştir`;

  // PIN code
  readonly createPincodeScreenTitle = 'PIN kodu oluşturun';
  readonly createPincodeScreenSubtitle = 'Giriş yapmak için bu kodu kullanabilirsiniz';
  readonly confirmPincodeScreenTitle = 'PIN kodunu onaylayın';
  readonly confirmPincodeScreenSubtitle = 'Lütfen girdiğiniz PIN kodunu tekrarlayın';
  readonly forgotPincode = 'PIN kodunuzu mu unuttunuz?';
  /**
   * Warns that a reset also signs the user out of the app. The wording holds only as long as the
   * flow behind it does that.
   */
  readonly launchResetPincodeFlowText =
    'PIN kodunuzu sıfırlamak istediğinizden emin misiniz? Bu, sizi uygulamadan çıkaracaktır.';
  readonly loginPincodeScreenTitle = 'Giriş yapmak için PIN kodunuzu girin';
  readonly loginPincodeScreenSuccessfullyLoggedOutMessage = 'Başarıyla çıkış yapıldı';
  readonly pincodeTooWeakPopupText = 'PIN kodunuz çok basit. Başka bir tane seçin.';
  readonly pincodeTooManyAttemptsPopupTitle = 'Çok fazla başarısız girişim';
  readonly pincodeTooManyAttemptsPopupText = 'Çıkış yaptınız.';
  readonly pincodesDidNotMatchPopupText = 'PIN kodlarınız eşleşmedi. Lütfen tekrar deneyin.';

  // Login and registration
  readonly loginScreenInstructionMessage = 'E-posta adresiniz ve şifrenizle giriş yapın.';
  readonly loginScreenEmailAddressField = 'E-posta adresi';
  readonly loginScreenPasswordField = 'Şifre';
  readonly loginScreenForgotPasswordButton = 'Şifrenizi mi unuttunuz?';
  readonly loginScreenLoginButton = 'Giriş yap';
  readonly loginScreenRegisterButton = 'Kayıt ol';
  readonly loginEmailFieldErrorMessage = 'Lütfen geçerli bir e-posta adresi girin';
  readonly unknownCredentialsPopupTitle = 'Hesap bulunamadı';
  /**
   * Speaks of the combination of e-mail and password and does not say which of the two failed to
   * match.
   */
  readonly unknownCredentialsPopupText =
    'Bu e-posta ve şifre kombinasyonuna sahip bir hesap bulamadık. Lütfen bilgileri kontrol edip tekrar deneyin.';
  readonly registrationOrLoginModalTitle = 'Kayıt';
  readonly registrationOrLoginDescription = 'Yatırıma başlamak için hesabınıza giriş yapın veya kayıt olun.';
  readonly registrationOrLoginModalLoginButtonLabel = 'Giriş yap';
  readonly registrationOrLoginModalRegisterButtonLabel = 'Kayıt ol';
  readonly registrationNetworkErrorTitle = 'Bağlantıyı kontrol edin';
  readonly registrationNetworkErrorContent =
    'Kayıt olmak için internete bağlı olmanız gerekir. Lütfen bağlantınızı kontrol edin ve tekrar deneyin.';
  /**
   * Typed as string so that a subclass can put in another title. The double quotes spare escaping
   * the apostrophe that Turkish sets before a suffix on a proper name.
   */
  readonly preRegistrationBecomeClientTitle: string = "Quarrix'in müşterisi ol";
  readonly preRegistrationBecomeClientDescription = "İlk önce Quarrix'te yabancı aracılık hesabını oluştur.";
  readonly preRegistrationBecomeClientAction = 'Aracılık hesabını oluştur';
  readonly preRegistrationBecomeAClientUrl: string = CoreTextLinks.becomeAClient;

  // Connection and forced update
  readonly connectionErrorTitle = 'Bağlantı hatası';
  readonly connectionErrorSubtitle = 'Lütfen internet bağlantınızı kontrol edin.';
  readonly connectionErrorRetryAction = 'Yeniden deneyin';
  readonly forcedAppUpdatePopupTitle = 'Devam etmek için lütfen güncelleyin';
  readonly forcedAppUpdatePopupMessage = 'Uygulamanın bu sürümü artık desteklenmiyor';
  readonly forcedAppUpdatePopupButtonLabel = 'Şimdi güncelleyin';

  // Contact and help
  readonly contactUsSubtitle = 'Size nasıl yardımcı olabiliriz?';
  readonly contactUsChooseSubject = 'Bir konu seçin';
  readonly contactUsChooseEmailClient = 'Bir e-posta uygulaması seçin';
  /**
   * The prefix is written whatever the topic is: an empty topic gives 'Quarrix Demo: ' with the
   * space at the end, and the test pins that exact result.
   */
  readonly contactMessageSubject = (topic: string) => `Quarrix Demo: ${topic}`;
  readonly contactMessageBody = '';
  readonly contactEmailErrorMessageTitle = 'E-posta müşterisi başlatılamadı';
  /**
   * The address comes last, after a colon, so it needs no Turkish case ending and can be copied as
   * it stands.
   */
  readonly contactEmailErrorMessageDescription = (address: string) =>
    `E-posta müşterisi başlatılamadı. Lütfen sorunuzu şu adrese gönderin: ${address}`;
  readonly helpScreenTitle = 'Yardım';
  readonly helpScreenSubtitle = 'Sorularınızın yanıtlarını bulun veya bizimle iletişime geçin.';
  readonly helpScreenFAQ = 'SSS';
  /**
   * A link kept as a text of the table, so that each language can lead to its own page.
   */
  readonly helpScreenFAQLink: string = CoreTextLinks.frequentlyAskedQuestions;
  readonly helpScreenContactUs = 'Bize ulaşın';
  readonly helpScreenContactUsByEmail = 'E-posta ile bize ulaşın';
  readonly helpScreenContactUsByEmailLink: string = '';
  readonly helpScreenContactUsByPhone = 'Telefonla bize ulaşın';
  // No Turkish support line: the help screen hides its phone item.
  readonly helpScreenContactUsByPhoneLink: string = '';
  readonly helpScreenPricingNavTitle = 'Fiyatlandırma';

  // Home and menu
  readonly homeScreenTotalPortfolioLabel = 'Piyasa değeri';
  readonly menuWidgetDrawerLabel = 'Menü';
  readonly menuWidgetDocuments = 'Belgeler';
  readonly menuWidgetHelp = 'Yardım';
  /**
   * The same words stand as separate literals in loginScreenLoginButton and
   * registrationOrLoginModalLoginButtonLabel, so a new wording has to be made in three places.
   */
  readonly menuWidgetLogIn = 'Giriş yap';
  readonly menuWidgetLogOut = 'Çıkış yap';
  readonly menuWidgetPersonalDetails = 'Kişisel Bilgiler';
  /**
   * The menu entry and the title of the pricing screen it is named after share one text.
   */
  readonly menuWidgetPricing = this.helpScreenPricingNavTitle;
  readonly menuWidgetRegister = 'Kayıt ol';
  readonly menuWidgetSettings = 'Ayarlar';
  readonly menuWidgetShare = 'Uygulamayı paylaş';
  readonly menuLogoutDialogAction = 'Kullanıcıyı cihazdan kaldır';
  readonly moreSectionNoDocumentsForPortfolio = 'Bu portföy için henüz belge yok.';

  // Documents
  readonly userDocumentsSelectTypeTitle = 'Belge türünü seçin';
  /**
   * Means all documents together, whereas the labels below each name one type.
   */
  readonly userDocumentsTypeAll = 'Tümü';
  readonly userDocumentsTypeContracts = 'Sözleşmeler';
  readonly userDocumentsTypeCorporateEvents = 'Kurumsal işlemler';
  readonly userDocumentsTypeCostOverview = 'Maliyet özeti';
  readonly userDocumentsTypeOther = 'Diğer';
  readonly userDocumentsTypePortfolio = 'Portföy';
  readonly userDocumentsTypeStatements = 'Hesap özetleri';
  readonly documentViewShareAction = 'Paylaş';

  // Funding
  readonly fundingActionsDisabledWidgetTitle = 'Bu uygulama için para yatırma ve çekme işlemleri şu anda etkin değil';
  readonly fundingActionsDisabledWidgetDescription =
    'Bu portföye yatırım yapmak veya bu portföyden para çekmek isterseniz varlık yöneticinizle iletişime geçin';
  readonly fundingOverviewFromLabel = 'şuradan';
  /**
   * Into and to share one Turkish word, yet both fields are needed because the base class declares
   * them separately.
   */
  readonly fundingOverviewIntoLabel = 'şuraya';
  readonly fundingOverviewToLabel = 'şuraya';

  // Introduction
  readonly introScreenContinueAction = this.continueMessage;
  readonly introScreenPagesLabel = 'Tanıtım';

  // Key facts
  readonly keyFactsPopupContinueButtonLabel = 'Anladım';
  readonly keyFactsPopupMoreDetailsButtonLabel = 'Daha fazla ayrıntı';

  // Notification settings
  readonly notificationSettingsNavTitle = 'Bildirimler';
  readonly notificationSettingsIntro = 'Bizden nasıl ve hangi konularda haber almak istediğinizi seçin.';
  readonly notificationSettingsChannelsTitle = 'Kanallar';
  readonly notificationSettingsPushNotificationChannel = 'Anlık bildirimler';
  /**
   * The channel is labelled with the login form's word for an e-mail address;
   * personalDetailsEmailLabel does the same. Rewording the login field changes all three places.
   */
  readonly notificationSettingsEmailChannel = this.loginScreenEmailAddressField;
  readonly notificationSettingsRequiredChannel = 'Zorunlu';
  readonly notificationSettingsTypesTitle = 'Bildirim türleri';
  readonly notificationSettingsTypeAvailableSoon = 'Yakında';
  readonly notificationSettingsUpdateError = 'Bir şeyler yanlış gitti.';
  /**
   * A failed fetch shows the general error with its request to try again, while a failed update
   * has the shorter text above.
   */
  readonly notificationSettingsFetchErrorMessage = this.somethingWentWrong;
  readonly notificationSettingsFetchErrorRetryButton = 'Tekrar deneyin';

  // Personal details and closing the account
  readonly personalDetailsNavTitle = 'Kişisel bilgiler';
  readonly personalDetailsFirstNameLabel = 'Ad';
  readonly personalDetailsLastNameLabel = 'Soyad';
  readonly personalDetailsEmailLabel = this.loginScreenEmailAddressField;
  readonly personalDetailsPhoneNumberLabel = 'Telefon numarası';
  readonly accountClosureSectionTitle = 'Hesabınız';
  readonly howToChangeYourDataTitle = 'Bilgilerinizi nasıl değiştirirsiniz';
  /**
   * Typed as string for the same reason as the other links: a subclass may lead to a different
   * page.
   */
  readonly howToChangeYourDataLink: string = CoreTextLinks.changeYourData;
  readonly howToCloseAppTitle = 'Hesabınızı nasıl kapatırsınız';
  readonly howToCloseAppLink: string = `${CoreTextLinks.closeYourAccount}\n`;

  // Promo code
  readonly promoCodeScreenTitle = 'Promosyon kodu';
  readonly promoCodeScreenFieldLabel = 'Promosyon kodu';
  /**
   * Spells out the code format, three letters and then two digits, as in ABC01. The error popup
   * repeats the rule in its own words, and both have to agree with whatever checks the code.
   */
  readonly promoCodeScreenFieldDescription =
    'İlk üçü harf ve son ikisi sayı olmak üzere yalnızca beş karakter. ör. ABC01';
  readonly promoCodeScreenSubmitButtonLabel = 'Gönder';
  /**
   * Takes the general error title; only the description below is particular to promo codes.
   */
  readonly promoCodeScreenFieldErrorPopupTitle = this.errorPopupTitle;
  readonly promoCodeScreenFieldErrorPopupDescription =
    'Promosyon kodları, ilk üçü harf ve son ikisi sayı olmak üzere yalnızca beş karakterden oluşmalıdır. Başka karakterlere izin verilmez.';
  readonly promoCodeSubject = (promoCode: string) => `Promosyon kodu ${promoCode}`;
  /**
   * Builds the mail body as an array joined by line breaks, 13 lines in all. A rule of 37
   * underscores, the request to send the mail and the note for support come first; the labelled
   * values follow from index 5, so customer number '42' gives 'RIM numarası: 42' there. An empty
   * value still leaves its label, and the body ends with the status line without a closing line
   * break. Values go in unchanged, so a line break inside one would push the later lines down.
   */
  readonly promoCodeMessage = (values: PromoCodeMessageValues) =>
    [
      '_'.repeat(37),
      '',
      'Promosyon kodunuzu uygulayabilmemiz için lütfen bu e-postayı gönderin.',
      `${' '.repeat(7)}Destek ekibinin size tam olarak yardımcı olabilmesi için aşağıdaki veriler gereklidir. Lütfen bu bilgileri silmeyin veya düzenlemeyin.`,
      '',
      `RIM numarası: ${values.customerNumber}`,
      `Promosyon Kodu: ${values.promoCode}`,
      `E-posta: ${values.email}`,
      `Telefon: ${values.phone}`,
      `Donanım: ${values.hardware}`,
      `Yazılım: ${values.software}`,
      `Uygulama: ${values.app}`,
      `Durum: ${values.status}`,
    ].join('\n');

  // Signature
  readonly signatureScreenTitle = 'İmza';
  readonly signatureScreenClearAction = 'Sil';
  /**
   * The same word as the shared confirm button, copied from it when the table is built.
   */
  readonly signatureScreenConfirmAction = this.confirm;

  // Portfolio-creation close dialog
  readonly spCloseDialogTitle = 'Daha sonra tekrar gel!';
  /**
   * Says exactly how much is kept: progress up to the previous screen, not what was entered on the
   * current one.
   */
  readonly spCloseDialogContent =
    'İlerlemeni bir önceki ekrana kadar kaydedeceğiz; portföyünü tamamlamaya hazır olduğunda kaldığın yerden devam edebilirsin.';
  readonly spCloseDialogSaveProgress = 'İlerlemeyi kaydet';
}
