/*
 * Supplies the Turkish wording of a robo-advisor, from creating a portfolio through results,
 * editing and funding to withdrawing money and approving proposals. The texts are instance fields
 * of one class that extends RoboLocalization, so an instance fits wherever that base type is
 * accepted. Fixed texts are plain strings; texts with variable parts are arrow functions that put
 * their arguments into a Turkish sentence and return it, without checking, rounding or formatting
 * them. A few fields reuse the function of an earlier field through this, so their order in the
 * class matters. The pricing, help and legal link targets come from RoboTextLinks.
 */
import { RoboLocalization } from './robo-localization.ts';
import { RoboTextLinks } from './robo-text-links.ts';

/** The same Markdown in both languages: the documents apply whatever the language. */
const legalDisclosure = `Our [Introductory form](${RoboTextLinks.legalDocument}) and [User agreement](${RoboTextLinks.legalDocument}) apply.`;

/** The robo-advisor texts in Turkish. */
export class RoboLocalizationTr extends RoboLocalization {
  // Portfolio creation
  // Portfolio-creation chapters
  readonly approveChapterPortfolioCreationDescription = '';
  /**
   * Field initialisers of a derived class run after the base constructor has returned, so code in
   * the RoboLocalization constructor could not read these texts yet. A readonly string field
   * without an annotation also gets its exact text as its type, here 'Teklifi onayla' and not
   * string.
   */
  readonly approveChapterPortfolioCreationTitle = 'Teklifi onayla';
  readonly becomeClientChapterPortfolioCreationDescription = '';
  readonly becomeClientChapterPortfolioCreationTitle = 'Müşteri ol';
  readonly determineManagerChoiceChapterPortfolioCreationDescription =
    'Portföyün için hangi yönetim türünü istediğini belirle';
  /**
   * The same words appear in chooseManagerTypeTitle. They are two independent fields, so a change
   * of wording has to be made in both if the chapter and the screen are to keep matching titles.
   */
  readonly determineManagerChoiceChapterPortfolioCreationTitle = 'Portföy yönetim türünü seç';
  readonly fundingChapterPortfolioCreationDescription = '';
  readonly fundingChapterPortfolioCreationTitle = 'Para aktarımı';
  readonly profileChapterPortfolioCreationDescription = '';
  readonly profileChapterPortfolioCreationTitle = 'Profil';
  readonly proposalChapterPortfolioCreationDescription = '';
  readonly proposalChapterPortfolioCreationTitle = 'Teklif';
  // Portfolio manager type
  readonly chooseManagerTypeConfirmButtonText = 'Onayla';
  readonly chooseManagerTypeDescription = 'Portföyünü hangi yönetim türünün yöneteceğini seç.';
  readonly chooseManagerTypeTitle = 'Portföy yönetim türünü seç';
  /**
   * The wording settles who decides: the robo-advisor proposes improvements and the user approves
   * them. managerTypeDiscretionaryDescription promises the opposite, that the robo-advisor takes
   * care of everything. Exchanging the two would tell users the wrong thing about their own
   * control.
   */
  readonly managerTypeAdvisoryDescription = 'Robo danışman portföyün için iyileştirmeler önerir, sen de onaylarsın.';
  readonly managerTypeAdvisoryTitle = 'Yatırım danışmanlığı';
  readonly managerTypeDiscretionaryDescription =
    'Arkana yaslan ve rahatla. Robo danışman senin için her şeyle ilgilenir.';
  readonly managerTypeDiscretionaryTitle = 'Portföy yönetimi';
  // Creation steps, plan and proposal
  readonly portfolioCreationActivateInProgressDescription =
    'Bu portföyü hâlâ etkinleştiriyoruz. Bu birkaç dakika sürebilir. Lütfen biraz daha bekle!';
  readonly portfolioCreationActivateInProgressTitle = 'Biraz sabır!';
  readonly portfolioCreationActivatePortfolioFailedDialogMessage =
    'Portföyün etkinleştirilirken bir şeyler yanlış gitti, lütfen daha sonra tekrar dene';
  readonly portfolioCreationAutoDepositCurrencyFieldLabel = 'Aylık yatırımlar';
  readonly portfolioCreationAutoDepositSubtitle =
    'Portföyüne düzenli yatırım yapmak, yatırımının ortalama maliyetini düşürebilir ve performansını artırabilir.';
  readonly portfolioCreationAutoDepositSwitchNegativeLabel = 'Hayır';
  readonly portfolioCreationAutoDepositSwitchPositiveLabel = 'Evet';
  /**
   * The title is a yes or no question, and portfolioCreationAutoDepositSwitchPositiveLabel and
   * portfolioCreationAutoDepositSwitchNegativeLabel answer it with Evet and Hayır. A rewording
   * must keep Evet meaning that the user wants to invest monthly, or the labels would contradict
   * the choice.
   */
  readonly portfolioCreationAutoDepositTitle = 'Her ay yatırım yapmak ister misin?';
  readonly portfolioCreationChangePlanAmountTitle = 'Tutar';
  /**
   * The same general error sentence is written out again for
   * portfolioCreationChangeRiskProfileFailedMessage and
   * portfolioCreationNextStepFailedDialogMessage. The three are not linked, so each can be made
   * more specific alone, and a common change needs three edits.
   */
  readonly portfolioCreationChangePlanFailedMessage = 'Bir şeyler yanlış gitti. Lütfen daha sonra tekrar dene.';
  readonly portfolioCreationChangePlanGoalTitle = 'Hedef';
  readonly portfolioCreationChangePlanSaveButtonTitle = 'Değişiklikleri kaydet';
  readonly portfolioCreationChangePlanTimeHorizonTitle = 'Yatırım süresi';
  readonly portfolioCreationChangeRiskProfileButton = 'Risk profilini değiştir';
  readonly portfolioCreationChangeRiskProfileDescription =
    'Yatırımcı risk profilini değiştirmek yatırımının performansını önemli ölçüde etkiler; bu kararı iyice düşünerek ver.';
  readonly portfolioCreationChangeRiskProfileFailedMessage = 'Bir şeyler yanlış gitti. Lütfen daha sonra tekrar dene.';
  readonly portfolioCreationChangeRiskProfileSaveButtonTitle = 'Değişiklikleri kaydet';
  readonly portfolioCreationChapterScreenEditTitleSmall = 'Değiştir:';
  /**
   * Speaks of exactly two steps that must both be completed before the portfolio is updated
   * correctly. If the edit flow gained or lost a step, the number in this sentence would have to
   * follow.
   */
  readonly portfolioCreationChapterScreenEditWarningMessage =
    'Portföyünün doğru şekilde güncellenmesi için lütfen iki adımı da tamamla.';
  /**
   * The string annotation widens the type. Without it the readonly field would have this one
   * sentence as its type, and a subclass declaring another text would not compile. The other
   * fields annotated as string can be replaced in a subclass in the same way, while a field
   * without the annotation cannot take a different text.
   */
  readonly portfolioCreationChapterScreenInvestmentPlanDescription: string =
    'Finansal hedeflerinizi, yatırım süresini ve nasıl yatırım yapacağınızı belirleyin.';
  readonly portfolioCreationChapterScreenInvestmentPlanTitle = 'Yatırım planı';
  /**
   * Takes the amount first and the horizon second, the order in which the sentence uses them. Both
   * are strings, so the compiler would not notice them being swapped. The suffix after the amount
   * is fixed text and joins directly to whatever the argument ends with.
   */
  readonly portfolioCreationChapterScreenInvestmentProposalDescription = (amount: string, horizon: string) =>
    `${amount}'a yaptığınız yatırımın ${horizon} içinde ne kadar değerlenebileceğini merak ediyor musunuz?`;
  readonly portfolioCreationChapterScreenInvestmentProposalTitle = 'Portföy teklifi ve bakiye aktarıımı';
  /**
   * The line break inside the text puts the expected duration, 2 to 5 minutes, on a line of its
   * own. Where line breaks are collapsed, as in ordinary HTML text, the duration would run on
   * after the sentence.
   */
  readonly portfolioCreationChapterScreenRiskProfilingDescription: string =
    'Risk ve getiri dengelemesi: Yeteneğinizi ve risk alma isteğinizi belirleyerek sizin için doğru portföyü oluşturun.\n(2-5 dakika)';
  readonly portfolioCreationChapterScreenRiskProfilingTitle = 'Yatırımcı profili';
  readonly portfolioCreationChapterScreenStartFirstChapterAppBarTitle = 'Sonraki adımlar';
  /**
   * The title names the step just finished, not the one about to start: the start of the second
   * chapter reports that the first step is complete, and the start of the third reports the
   * second. The first chapter has nothing finished to report and says 'Sonraki adımlar' instead.
   * Inserting a chapter therefore shifts these texts by one.
   */
  readonly portfolioCreationChapterScreenStartSecondChapterAppBarTitle = 'İlk adım tamam!';
  readonly portfolioCreationChapterScreenStartThirdChapterAppBarTitle = 'İkinci adım tamam!';
  readonly portfolioCreationChapterScreenTitleBig = 'Portföyünü Oluşturalım';
  readonly portfolioCreationChapterScreenTitleSmall = 'Sana özel';
  readonly portfolioCreationChapterScreenVirtualPortfolioConversionInvestmentPlanDescription =
    'Yatırım hedefini ve süreni onayla.';
  readonly portfolioCreationChapterScreenVirtualPortfolioConversionRiskProfilingDescription =
    'Doğru şekilde yatırım yaptığından emin olmak için risk profilini onayla.';
  /**
   * Ends in a colon because it leads into a heading, as 'Değiştir:' does in
   * portfolioCreationChapterScreenEditTitleSmall. The ordinary small title, 'Sana özel', can stand
   * alone and has none. The wording asks for confirmation because the goal, the horizon and the
   * risk profile already exist when a virtual portfolio is converted.
   */
  readonly portfolioCreationChapterScreenVirtualPortfolioConversionTitleSmall = 'Onayla:';
  readonly portfolioCreationChooseRiskProfileDescription = 'Başka bir risk profili mi tercih edersin? Aşağıdan seç.';
  readonly portfolioCreationCloseDialogButtonText = 'İlerlememi kaydet';
  /**
   * Promises that progress is kept up to the previous screen, so input on the screen being left is
   * not covered. The text holds as long as saving happens when a step is completed; if the current
   * screen were saved too, the sentence would promise too little.
   */
  readonly portfolioCreationCloseDialogMessage =
    'İlerlemeni bir önceki ekrana kadar kaydedeceğiz; portföyünü tamamlamaya hazır olduğunda kaldığın yerden devam edebilirsin.';
  readonly portfolioCreationCloseDialogTitle = 'Sonra tekrar gel!';
  readonly portfolioCreationContinueButtonText = 'DEVAM';
  readonly portfolioCreationErrorDialogTitle = 'Hata';
  /**
   * Describes the same wait of a few minutes as portfolioCreationActivateInProgressDescription,
   * but tells the user that the screen may be closed and checked again later, while the other text
   * asks for a little more patience. Both go with the title 'Biraz sabır!', so the body alone
   * tells the two situations apart.
   */
  readonly portfolioCreationFailedPreconditionDescription =
    'Bu portföyü hâlâ etkinleştiriyoruz. Bu birkaç dakika sürebilir. Bu ekranı şimdilik kapatıp daha sonra tekrar bakabilirsin.';
  readonly portfolioCreationFailedPreconditionTitle = 'Biraz sabır!';
  readonly portfolioCreationGoalStepSubtitle = 'Her yatırım hedefi için ayrı bir portföy oluşturmak iyi bir fikir.';
  readonly portfolioCreationGoalStepTitle = 'Bu portföy için ana hedefin ne?';
  readonly portfolioCreationHorizonStepSubtitle = 'Önemli: Portföyünü istediğin zaman nakde çevirebilirsin.';
  readonly portfolioCreationHorizonStepTitle = 'Bu portföy için öngördüğün yatırım süresi ne kadar?';
  readonly portfolioCreationInitialInvestmentCurrencyFieldLabel = 'İlk yatırım tutarı';
  /**
   * Assures the user that the amount serves just to build a suitable proposal and starts no real
   * investment. The sentence would become untrue if the value entered at this step were ever used
   * to place an order or collect money.
   */
  readonly portfolioCreationIntialInvestmentSubtitle =
    'Bu tutar yalnızca sana uygun yatırım teklifini oluşturmak için kullanılır. Gerçek bir yatırım başlatmaz.';
  readonly portfolioCreationIntialInvestmentTitle = 'Ne kadar yatırım yapmak istiyorsun?';
  readonly portfolioCreationInvestmentPlanTitle = 'Yatırım planı';
  readonly portfolioCreationInvestmentProposalEditButton = 'Düzenle';
  readonly portfolioCreationInvestmentProposalFundLaterButton: string = 'Daha sonra';
  readonly portfolioCreationInvestmentProposalFundNowButton = 'Şimdi para aktar';
  readonly portfolioCreationInvestmentProposalRiskProfileButton = 'Risk profili';
  readonly portfolioCreationInvestmentProposalTitle = 'Portföy teklifi ve bakiye aktarımı';
  readonly portfolioCreationNextButtonText = 'DEVAM';
  readonly portfolioCreationNextStepFailedDialogMessage = 'Bir şeyler yanlış gitti. Lütfen daha sonra tekrar dene.';
  readonly portfolioCreationNotAvailableDialogMessage =
    'Şu anda portföy oluşturmak mümkün değil. Lütfen daha sonra tekrar dene';
  readonly portfolioCreationNotAvailableDialogTitle = 'Kullanılamıyor';
  /**
   * Says that the limit has been reached, not exceeded, so it is already correct when the name has
   * exactly the greatest permitted length. Its counterpart for the lower limit says that the name
   * cannot be left empty, which fits a minimum of one character; a higher minimum would need
   * different words.
   */
  readonly portfolioCreationPersonalisePortfolioNameMaxCharacterLimitWarning = 'Karakter sınırına ulaşıldı';
  readonly portfolioCreationPersonalisePortfolioNameMinCharacterLimitWarning = 'Boş bırakılamaz';
  readonly portfolioCreationPersonaliseStepColorsTabTitle = 'Renkler';
  readonly portfolioCreationPersonaliseStepPhotosTabTitle = 'Fotoğraflar';
  readonly portfolioCreationPersonaliseStepTitle = 'Biz yatırım teklifini hazırlarken sen de portföyünü kişiselleştir.';
  /**
   * The brackets belong to the text, but there is no leading space. Whoever appends it to a
   * profile name has to add the space, or the two run together. The same goes for '(önerilen)' in
   * portfolioCreationRiskProfileSuggestedSuffixTitle and '(beklenen)' in resultsExpectedSuffixTab.
   */
  readonly portfolioCreationRiskProfileCurrentSuffixTitle = '(mevcut)';
  readonly portfolioCreationRiskProfileExpectedReturnTitle = 'Beklenen getiri';
  readonly portfolioCreationRiskProfileExpectedRiskTitle = 'Beklenen risk';
  readonly portfolioCreationRiskProfileIndicativeAssetAllocationTitle = 'Öngörülen varlık dağılımı';
  readonly portfolioCreationRiskProfileSuggestedSuffixTitle: string = '(önerilen)';
  readonly portfolioCreationRiskProfilingTitle = 'Yatırımcı profili';
  readonly portfolioCreationStartButtonText = 'Başla';
  readonly portfolioCreationWarningDialogTitle = 'Emin misin?';
  /**
   * Warns about a horizon that is short for the chosen goal and lets the user decide whether to go
   * on. The number is inserted as it is: 5 gives '5 yıldan daha kısa bir yatırım vadesi
   * önerilmez.' Turkish keeps the noun singular after a number, so 1 and 5 need no separate forms.
   */
  readonly portfolioCreationWarningHorizonToShortForGoal = (years: number) =>
    `${years} yıldan daha kısa bir yatırım vadesi önerilmez.\n\nRisklerin tamamen farkında mısın ve yine de devam etmek istiyor musun?`;
  // Investment-plan summary messages
  readonly portfolioParametersCardLumpSumAndRepeated = (
    goal: string,
    horizon: string,
    initialAmount: string,
    repeatedAmount: string,
    riskProfile: string,
  ) =>
    `${goal} hedefiyle yatırım yapmayı seçtin. Yatırımına ${initialAmount} ile başlayıp her ay ${repeatedAmount} daha ekleyerek ${riskProfile} yatırımcı Profili ile ${horizon} boyunca devam edebilirsin.`;
  /**
   * One of a family of plan summaries that differ in which amounts they mention; this one is for a
   * plan with neither a first nor a monthly amount. The variant must be chosen before the call,
   * because the functions do not look at their arguments: an empty amount passed to a longer
   * variant would leave a gap in its sentence.
   */
  readonly portfolioParametersCardNeither = (goal: string, horizon: string, riskProfile: string) =>
    `Yatırım portföyünün hedefi ${goal} süresi ${horizon}. Yatırım profilin ${riskProfile}.`;
  /**
   * Used when there is a first amount but no monthly one. With the goal 'Emeklilik', the horizon
   * '10 yıl', the amount '1.000 TL' and the profile 'Dengeli', the second sentence becomes
   * 'Yatırımına 1.000 TL ile başlayacaksın.'
   */
  readonly portfolioParametersCardOnlyLumpSum = (
    goal: string,
    horizon: string,
    initialAmount: string,
    riskProfile: string,
  ) =>
    `Yatırım portföyünün hedefi ${goal} süresi ${horizon}. Yatırımına ${initialAmount} ile başlayacaksın.  Yatırımcı profilin ${riskProfile}.`;
  /**
   * The counterpart with a monthly amount and no first one. Its parameter list has the same shape
   * as that of portfolioParametersCardOnlyLumpSum, four strings with the amount in third place, so
   * picking the wrong function compiles and turns a monthly payment into a single one in the text.
   */
  readonly portfolioParametersCardOnlyRepeated = (
    goal: string,
    horizon: string,
    repeatedAmount: string,
    riskProfile: string,
  ) =>
    `Yatırım portföyünün hedefi ${goal} süresi ${horizon}. Her ay portföyüne ${repeatedAmount} ekleyeceksin. Yatırımcı profilin ${riskProfile}.`;
  /**
   * For a plan that has just received extra money and keeps its monthly payment. The sentence
   * leaves out the risk profile, but its parameter must keep the fourth place: the extra amount is
   * read from the fifth, and removing the fourth would make callers that pass five values put the
   * profile where the amount belongs.
   */
  readonly portfolioParametersCardOnlyRepeatedWithAdditionalInvestmentAmount = (
    goal: string,
    horizon: string,
    repeatedAmount: string,
    _riskProfile: string,
    additionalInvestmentAmount: string,
  ) =>
    `Portföyünün hedefi ${goal}, süresi ${horizon}. Az önce ${additionalInvestmentAmount} ekledin ve her ay ${repeatedAmount} yatırmaya devam edeceksin.`;
  /**
   * Extends the summary with the sustainability preferences and needs both a first and a monthly
   * amount. The last argument stands in the middle of a sentence, directly before 'ile uyumlu', so
   * it has to be a phrase without a capital letter or a full stop.
   */
  readonly portfolioParametersEsgProfile = (
    goal: string,
    horizon: string,
    initialAmount: string,
    repeatedAmount: string,
    riskProfile: string,
    esgPreferences: string,
  ) =>
    `Yatırım portföyünün hedefi ${goal} süresi ${horizon}. Yatırımına ${initialAmount} ile başlayıp her ay ${repeatedAmount} ekleyeceksin. Yatırımcı profilin ${riskProfile}, portföyün ${esgPreferences} ile uyumlu.`;
  /**
   * The same summary for a plan without a monthly payment. The missing amount moves the later
   * arguments forward: the risk profile is fourth here and fifth in portfolioParametersEsgProfile.
   * All are strings, so an argument list copied from one to the other needs checking by hand.
   */
  readonly portfolioParametersEsgProfileWithouRepeatedAmount = (
    goal: string,
    horizon: string,
    initialAmount: string,
    riskProfile: string,
    esgPreferences: string,
  ) =>
    `Yatırım portföyünün hedefi ${goal} süresi ${horizon}. Yatırımına ${initialAmount} ile başlayacaksın. Yatırımcı profilin ${riskProfile}, portföyün ${esgPreferences} ile uyumlu.`;
  // Activation
  readonly activatingPortfolioPopupMessage =
    'Portföyünü senin için etkinleştiriyoruz. Bu 24 saat kadar sürebilir.\n\nPortföyün ilk yatırımına hazır olduğunda sana haber vereceğiz.';
  readonly activatingPortfolioPopupTitle = 'Portföyün etkinleştiriliyor';
  /**
   * Gives up to 24 hours, the same period as activatingPortfolioPopupMessage. The figure is
   * written into both sentences, so both need changing if activation takes longer. The messages
   * shown during creation speak of a few minutes instead.
   */
  readonly portfolioActivatingMessage =
    'Bu işlem 24 saat kadar sürebilir; portföyün yatırıma hazır olduğunda sana bildirim göndereceğiz.';
  readonly portfolioActivatingNavTitle = 'Portföy etkinleştiriliyor';
  readonly portfolioActivatingSubTitle = 'Portföyün şimdi etkinleştiriliyor.';
  readonly portfolioActivatingTitle = (name: string) => `Hoş geldin ${name}!`;
  // Personalisation and naming
  readonly portfolioManagementHorizonWarningTitle = 'Emin misin?';
  readonly portfolioPersonaliseTitle = 'Teklifin hazırlanıyor…';
  readonly standardPortfolioName = 'Portföyüm';
  // Funding chapter screen
  readonly preFundingChapterScreenNextButtonText = 'İleri';
  readonly preFundingChapterScreenStartButtonText = 'Başla';
  readonly preFundingChapterScreenSubtitle = 'Portföyünü';
  /**
   * Continues preFundingChapterScreenSubtitle: in Turkish the object comes before the verb, so the
   * subtitle 'Portföyünü' has to be read first, giving 'Portföyünü Oluştur ve Para Aktar'. Shown
   * the other way round, or with one of them missing, the phrase breaks.
   */
  readonly preFundingChapterScreenTitle = 'Oluştur ve Para Aktar';
  readonly preFundingCloseDialogMessage =
    'Portföyüne para aktarabilmek için bu adımların tamamlanması gerekiyor. Durmak istediğinden emin misin?';
  readonly preFundingCloseDialogTitle = 'Emin misin?';
  readonly preFundingCloseDialogTitleButtonText = 'Durdur';
  // Virtual portfolio
  readonly virtualPortfolioCreatedDialogAction = 'Devam';
  /**
   * The amount is the balance of the virtual portfolio, not money the user has paid in; the text
   * says that investing can be experienced before any money is added. With '10.000 TL' the second
   * line begins 'Bu portföyde 10.000 TL var'.
   */
  readonly virtualPortfolioCreatedDialogContent = (amount: string) =>
    `Artık para eklemeden önce bile yatırımı deneyimleyebilirsin!\nBu portföyde ${amount} var ve tüm piyasa hareketlerine tepki verecek. Hazır olduğunda gerçek yatırım yap.`;
  readonly virtualPortfolioCreatedDialogTitle = 'Sanal portföy oluşturuldu';
  readonly virtualPortfolioReadyToFundBanner = 'Gerçek yatırım yap';
  // Discovery mode
  readonly discoveryCompositionInfoSheetText =
    'Robo danışman portföyünü her gün inceler ve doğru varlıklara yatırım yaptığından emin olur. Yaptığı düzenlemeleri Geçmiş sekmesinde görebilirsin.';
  readonly discoveryExploreEncouragementFloatingBannerLabel = 'Görmek için bir portföye dokun!';
  readonly discoveryExploreSubtitle = 'Başkalarının hayallerini nasıl gerçekleştirdiğini keşfet.';
  readonly discoveryExploreTitle = 'İlk önce keşfet';
  readonly discoveryFinishPortfolioButtonText = 'DEVAM';
  readonly discoveryFinishPortfolioSubtitle = 'İlerlemeni kaydettik';
  readonly discoveryFinishPortfolioTitle = 'Portföyünü tamamla';
  readonly discoveryStartInvestingAction = 'Portföyünü oluştur';
  readonly discoveryStartInvestingSubtitle = 'Hayalini başlatmak için daha fazla bekleme.';
  readonly discoveryStartInvestingTitle = 'Yatırım yapmaya başla';
  // Other creation texts
  readonly esgProfilePortfolioCardBtn = 'sürdürülebilirlik tercihlerin';
  /**
   * Says that trades are made on the user's behalf, which agrees with
   * managerTypeDiscretionaryDescription. It does not fit a portfolio under advice, where
   * managerTypeAdvisoryDescription says that the user approves the changes.
   */
  readonly nextStepInformationDescription =
    'Yatırım yaptıktan sonra Robo danışman paranı “takdire bağlı” olarak yönetir; yatırım hedeflerine ve risk profiline uygun işlemleri senin adına yapar.';
  readonly nextStepInformationTitle = 'Sırada ne var';
  readonly portfolioProposalLoadingFailedMessage = 'Hata/tekrar dene?';

  // Dashboard, results and notices
  // Home-screen entry and portfolio cards
  readonly changeInvestAutoButtonText = 'Aylık yatırımı düzenle';
  /**
   * Puts the name in straight quotation marks, so a portfolio called Tatil appears as 'Tatil' and
   * the name stays distinct from the sentence. The text warns that deletion cannot be undone, so
   * it belongs before the deletion and not after it.
   */
  readonly deletePortfolioPopupDescription = (portfolioName: string) =>
    `'${portfolioName}' portföyünü silmek üzeresin. Bu geri alınamaz.`;
  readonly deletePortfolioPopupTitle = 'Emin misin?';
  readonly deleteVirtualPortfolioLabel = 'Sanal portföyü sil';
  readonly homeScreenAddPortfolioModalCloseText = 'Daha fazla bilgi için web sitemizi ziyaret et';
  readonly homeScreenAddPortfolioModalContactButtonTitle = 'Bize ulaşın';
  readonly homeScreenAddPortfolioModalSubTitle = 'Bizimle iletişime geç, varlık yöneticin sana yardımcı olsun.';
  readonly homeScreenAddPortfolioModalTitle = 'Yeni bir portföy ekle';
  readonly homeWidgetArchivedPortfolioDialogMessage: string =
    'Bu portföyde paranın tamamının çekilmesi işlemi devam ediyor. Paranın banka hesabına geçmesi 10 iş günü kadar sürebilir.\n\nİşlem tamamlandığında bu portföye erişim mümkün olmayacak.';
  readonly homeWidgetArchivedPortfolioDialogOkButton = 'Tamam';
  readonly homeWidgetArchivedPortfolioDialogTitle = 'Arşivlenmiş portföy';
  readonly homeWidgetNoInternetErrorMessage =
    'Bir şeyler yanlış gitti. Lütfen internet bağlantını kontrol edip tekrar dene.';
  /**
   * This subtitle, the promo title and the widget title are all annotated as string, so a subclass
   * can present the home-screen entry in its own words without touching the rest of the texts.
   */
  readonly homeWidgetPromoCardSubtitle: string = 'Birikimlerini kârlı yatırım araçlarıyla değerlendir.';
  readonly homeWidgetPromoCardTitle: string = 'Yatırıma Başla';
  readonly homeWidgetTitle: string = 'Robo Danışman';
  readonly homeWidgetUpdatingPortfoliosMessage = 'Portföylerin güncelleniyor';
  readonly keyFactsPopupTitle = 'Temel bilgiler';
  readonly navBarInvestMoreActionFloatingBannerLabel = 'Daha fazla yatırım yapmak ister misin?';
  readonly portfolioLabel = 'Portföy';
  readonly portfolioNotFound = 'Portföy bulunamadı';
  readonly portfolioPopupMenuDeleteAction = 'Sil';
  readonly portfolioPopupMenuInvestAction = 'Yatırım yap';
  readonly portfolioWithdrawAction = 'Para çek';
  readonly portfolioWithdrawReasonHint = 'Bir neden seç';
  readonly promoCardCtaLabel = 'Şimdi keşfet';
  // Bottom navigation, menu and help
  readonly compositionScreenBottomNavTitle = 'Dağılım';
  readonly contactUsLaunchText = '';
  /**
   * Explains a feature that is closed in discovery mode by pointing to the time when the user has
   * a portfolio of their own. Documents, editing and funding each have such a sentence, while the
   * title 'Keşif modunda kullanılamıyor' is the same for the menu and for funding.
   */
  readonly documentsNotAvailableInDiscoveryDescription =
    'Kendi portföyün olduğunda portföyünün belgelerini görüntüleyebileceksin.';
  readonly editPortfolioNotAvailableInDiscoveryDescription =
    'Kendi portföyün olduğunda portföyünü kolayca düzenleyebileceksin.';
  readonly historyScreenBottomNavTitle = 'Geçmiş';
  /**
   * Holds a link target and not words to display. It is copied from RoboTextLinks when the object
   * is created, and the string annotation lets a subclass point to another page.
   */
  readonly learnMoreAboutPricingLink: string = RoboTextLinks.pricing;
  readonly menuFablecastNoData = 'Henüz portföy hikâyesi yok';
  readonly menuFablecastTitle = 'Portföy hikâyelerin';
  readonly menuItemNotAvailableInDiscoveryTitle = 'Keşif modunda kullanılamıyor';
  readonly menuScreenBottomNavTitle = 'Daha Fazla';
  readonly menuScreenDocuments = 'Belgeler';
  readonly menuScreenEditPortfolio = 'Portföyü düzenle';
  readonly menuScreenHelp = 'Yardım';
  readonly menuScreenRiskProfile = 'Risk profili';
  readonly porfolioHelpScreenContactUsByEmailAction = '';
  readonly porfolioHelpScreenContactUsByPhoneAction = '';
  readonly porfolioHelpScreenFAQLink: string = RoboTextLinks.frequentlyAskedQuestions;
  readonly pricingMainDescription = 'Akıllı ve otomatik portföylerimiz son derece düşük ücretlerle gelir.';
  readonly pricingMainTitle = 'Ücret yapısı';
  readonly pricingScreenNavTitle = 'Ücretler';
  readonly resultsScreenBottomNavTitle = 'Sonuçlar';
  readonly yourStoriesViewShareDialogCancelAction = 'İptal';
  readonly yourStoriesViewShareDialogSubtitle = 'Paylaşılabilir raporunu hazırlıyoruz';
  readonly yourStoriesViewShareDialogTitle = 'Bir saniye';
  // Results
  readonly monteCarloDisclaimer: string =
    'Bu tahminler gelecekteki performansın garantisi değildir. Yatırım hesaplarından farklı olarak, sermayeniz risk altındadır. Kazançlar, maliyetten arındırılmıştır.';
  readonly resultsDetailsAdditionalInvestmentsLabel = 'Ek yatırımlar';
  readonly resultsDetailsCostsLabel = 'Maliyetler';
  readonly resultsDetailsInitialInvestmentLabel = 'İlk yatırım';
  readonly resultsDetailsInvestmentsTitle = 'Yatırımlar';
  /**
   * Money-weighted return depends on how much was paid in or taken out and when, so two users with
   * the same holdings can see different figures. That is the contrast with
   * resultsDetailsTimeWeightedReturnDescription, and the two explanations must stay with their own
   * labels.
   */
  readonly resultsDetailsMoneyWeightedReturnDescription =
    'Para ağırlıklı getiri, yaptığın yatırımların ve para çekimlerinin tutarını ve zamanını hesaba katar.';
  readonly resultsDetailsMoneyWeightedReturnLabel = 'Para ağırlıklı getiri';
  /**
   * Tells the user that the amounts shown already have the costs deducted. The figures beside it
   * have to follow that rule: a gain of 1.000 with costs of 50 must appear as 950, and deducting
   * the costs once more would contradict the text.
   */
  readonly resultsDetailsReturnAfterCostsDescription =
    'Gördüğün tüm tutarlar nettir, yani maliyetler zaten düşülmüştür. Maliyetlerle ilgili daha fazla ayrıntıyı her zaman aşağıda görebilirsin. Şeffaflığa önem veriyoruz; bu yüzden açık bir özet sunan ayrı bir sayfa da bulabilirsin.';
  readonly resultsDetailsReturnAfterCostsLabel = 'Maliyet sonrası getiri';
  readonly resultsDetailsReturnAndCostsTitle = 'Getiri ve maliyetler';
  /**
   * Defines the figure as the change in the portfolio's value divided by the total amount
   * invested. With 1.000 invested and a change of 100, that is 100 / 1.000, or 10 percent. Timing
   * plays no part, which separates it from the two weighted returns.
   */
  readonly resultsDetailsSimpleReturnDescription =
    'Basit getiri, portföyünün değerindeki değişimin yatırdığın toplam tutara oranıdır.';
  readonly resultsDetailsSimpleReturnLabel = 'Basit getiri';
  readonly resultsDetailsTab = 'Ayrıntılar';
  /**
   * Time-weighted return breaks the period at the cash flows and combines the partial returns, so
   * the size of a deposit or withdrawal does not distort it. This is why the text recommends it
   * for comparing portfolios with different payments.
   */
  readonly resultsDetailsTimeWeightedReturnDescription =
    'Getirileri zaman dilimlerine göre ağırlıklandırır. Özellikle her birine birden çok para girişi ve çıkışı olan farklı portföyleri karşılaştırmak için en kullanışlı yöntemdir.';
  readonly resultsDetailsTimeWeightedReturnLabel = 'Zaman ağırlıklı getiri';
  readonly resultsDetailsWithdrawalsLabel = 'Para çekimleri';
  readonly resultsExpectedSuffixTab = '(beklenen)';
  /**
   * The optimistic, pessimistic and realistic labels exist three times, for the results graph, the
   * results value and the return graph. Their words agree now but are not linked; changing one set
   * alone would give the same scenario two names.
   */
  readonly resultsGraphOptimisticLabel = 'İyimser';
  readonly resultsGraphPessimisticLabel = 'Karamsar';
  readonly resultsGraphRealisticLabel = 'Gerçekçi';
  readonly resultsNoDataAvailableMessage = 'Veri yok';
  readonly resultsReturnTab = 'Getiri';
  readonly resultsTimelineSliderLabel = 'Gösterilen tarih';
  readonly resultsTodayLabel = 'Bugün';
  readonly resultsValueLoadingLabel = 'Beklenen sonuçlar yükleniyor...';
  readonly resultsValueOptimisticLabel = 'İyimser';
  readonly resultsValuePessimisticLabel = 'Karamsar';
  readonly resultsValueRealisticLabel = 'Gerçekçi';
  readonly resultsValueTab = 'Değer';
  readonly returnGraphOptimisticLabel = 'İyimser';
  readonly returnGraphPessimisticLabel = 'Karamsar';
  readonly returnGraphRealisticLabel = 'Gerçekçi';
  // History
  readonly portfolioHistoryActivityTabTitle = 'Aktivite';
  /**
   * The date is the second argument but opens the sentence, as Turkish word order requires. The
   * call with '500 TL' and '3 Mart' gives '3 Mart tarihinde 500 TL’lik yatırımınla' and so on.
   * Swapped arguments would compile and produce nonsense.
   */
  readonly portfolioHistoryCashInHighlight = (amount: string, date: string) =>
    `${date} tarihinde ${amount}’lik yatırımınla aşağıdaki varlıklar portföyüne eklendi.`;
  /**
   * Uses the same argument order as portfolioHistoryCashInHighlight, amount and then date, but
   * reports assets sold to pay for a withdrawal. The curved apostrophe after the amount is an
   * ordinary character in the text and has nothing to do with the quoting of the string.
   */
  readonly portfolioHistoryCashOutHighlight = (amount: string, date: string) =>
    `${date} tarihinde ${amount}’lik para çekme emrinle aşağıdaki varlıklar satıldı.`;
  readonly portfolioHistoryCostsCostsToBankTitle = 'Banka maliyetleri';
  readonly portfolioHistoryCostsCostsToThirdPartiesTitle = 'Üçüncü taraf maliyetleri';
  readonly portfolioHistoryCostsTabTitle = 'Maliyetler';
  /**
   * States the base of the percentages: the average portfolio value in the selected period, not
   * the present value or the money paid in. With an average of 10.000, costs of 50 have to be
   * shown as 0,5 percent. The argument must come from the same period as the costs.
   */
  readonly portfolioHistoryCostsTotalCostsDescription = (averageValue: string) =>
    `Tüm yüzdeler, ${averageValue} olarak seçilen zaman aralığındaki ortalama portföy değerini temel alır.`;
  readonly portfolioHistoryCostsTotalCostsTitle = 'Toplam maliyetler';
  readonly portfolioHistoryEmptyActivityScreenDescription =
    'Paran yatırıma yönlendirildiğinde tüm yatırım hareketlerin burada görünecek.';
  readonly portfolioHistoryFundingSummaryAdditionalInvestment = 'Ek yatırım';
  readonly portfolioHistoryFundingSummaryInitialInvestment = 'İlk yatırım';
  readonly portfolioHistoryFundingSummaryTitle = 'Özet';
  readonly portfolioHistoryFundingSummaryWithdrawals = 'Para çekimleri';
  readonly portfolioHistoryFundingTabTitle = 'Hareketler';
  readonly portfolioHistoryNoCostsAvailable = 'Bu portföy için maliyet bilgisi yok';
  readonly portfolioHistoryRebalanceHighlight = 'Yatırımlarının en uygun dağılımını korumak için portföyün güncellendi';
  /**
   * Gives a different cause from portfolioHistoryRebalanceHighlight. Here the portfolio had to be
   * brought back in line with goal, horizon and risk profile; there the update kept the best
   * allocation in place. Both report an update already made, so neither suits one that is still
   * planned.
   */
  readonly portfolioHistoryRiskProfileOutOfBoundsHighlight =
    'Hedeflerine, yatırım süresine ve risk profiline uyumlu kalması için portföyün güncellendi';
  // Composition
  readonly portfolioCompositionAssetAllocationsDescription =
    'Varlık dağılımın, yatırımlarının en yaygın varlık sınıflarına nasıl dağıldığını gösterir. Paranın sonuçta nereye yatırıldığını buradan görebilirsin.';
  readonly portfolioCompositionAssetAllocationsTitle = 'Varlık sınıfları';
  readonly portfolioCompositionRegionsDescription =
    'Birçok bölgeye yatırım yapmak iyi çeşitlendirilmiş bir portföy oluşturmana yardımcı olur. Bir bölge kötü performans gösterdiğinde başka bir bölge muhtemelen iyi performans gösteriyordur.';
  readonly portfolioCompositionRegionsTitle = 'Bölgeler';
  readonly portfolioCompositionSectorsDescription =
    'Birçok sektöre yatırım yapmak iyi çeşitlendirilmiş bir portföy oluşturmana yardımcı olur. Bir sektör kötü performans gösterdiğinde başka bir sektör muhtemelen iyi performans gösteriyordur.';
  readonly portfolioCompositionSectorsTitle = 'Sektörler';
  // Portfolio status
  readonly portfolioStatusActivating = 'Etkinleştiriliyor';
  readonly portfolioStatusActive = 'Aktif';
  readonly portfolioStatusArchived = 'Arşivlendi';
  readonly portfolioStatusDraft = 'Taslak';
  readonly portfolioStatusInactive = 'Aktif Değil';
  readonly portfolioStatusVirtualPortfolio = 'Sanal Portföy';
  /**
   * Matches portfolioWaitingForFundsDialogTitle word for word, so the status and its dialog name
   * the same state. portfolioStatusWaitingForInvestments describes something else: the portfolio
   * is in the process of being invested.
   */
  readonly portfolioStatusWaitingForFunds = 'Bakiye bekleniyor';
  readonly portfolioStatusWaitingForInvestments = 'Yatırım sürecinde';
  // Portfolio editing
  readonly portfolioEditChangeGoal = 'Hedef';
  readonly portfolioEditChangeHorizon = 'Yatırım süresi';
  readonly portfolioEditChangeNameOrPhoto = 'Kişiselleştir';
  readonly portfolioEditChangeRiskProfile = 'Risk profili';
  /**
   * This button leads back to finishing the risk profile, while
   * portfolioEditCloseDialogCloseButtonText leaves. The message warns that the changes will not
   * reach the risk profile, so mixing up the two labels would make users lose their changes by
   * pressing the button meant to keep them.
   */
  readonly portfolioEditCloseDialogButtonText = 'Risk profilini tamamla';
  readonly portfolioEditCloseDialogCloseButtonText = 'Kapat';
  readonly portfolioEditCloseDialogMessage = 'Değişiklikler risk profiline yansıtılmayacak.';
  readonly portfolioEditCloseDialogTitle = 'Emin misin?';
  readonly portfolioEditDirtyModalStartButtonText = 'Devam';
  readonly portfolioEditDirtyModalSubtitle =
    'Yatırım planın ya da risk profilin kısmen değişti. Portföyünü güncellemek için bu süreci tamamla.';
  readonly portfolioEditDirtyModalTitle = 'Portföyünü değiştir';
  readonly portfolioEditDoneScreenCloseButtonText = 'Kapat';
  readonly portfolioEditDoneScreenNavTitle = 'Tamamlandı';
  readonly portfolioEditDoneScreenSubtitle = 'Her şey hazır.';
  readonly portfolioEditDoneScreenTitle = 'Portföy değiştirildi';
  readonly portfolioEditNameAndPhotoSaveButtonTitle = 'Değişiklikleri kaydet';
  readonly portfolioEditNameAndPhotoStepTitle = 'Portföyünü kişiselleştir';
  readonly portfolioEditNameAndPhotoTitle = 'Adı veya fotoğrafı düzenle';
  readonly portfolioEditNotAvailableDialogMessage =
    'Şu anda portföyünü düzenlemek mümkün değil. Lütfen daha sonra tekrar dene';
  readonly portfolioEditTitle = 'Portföyü Düzenle';
  // Optimisation notices and blocking popups
  readonly actionNeededBlockingPopupDescription =
    'Günlük takibimiz, mevcut portföyünün artık en uygun dağılımınla uyumlu olmadığını gösteriyor.\n\nBunu düzeltmek için bir teklifimiz var.';
  /**
   * The capitals are typed into the text. Converting 'Şimdi değil' with toUpperCase() would give
   * 'ŞIMDI DEĞIL' without the Turkish dotted capital; toLocaleUpperCase('tr') is needed for 'ŞİMDİ
   * DEĞİL'. For the same reason, these labels should not be put into lower case without the
   * Turkish locale.
   */
  readonly actionNeededBlockingPopupNotNowLabel = 'ŞİMDİ DEĞİL';
  readonly actionNeededBlockingPopupSeeProposalLabel = 'TEKLİFİ GÖR';
  readonly actionNeededBlockingPopupTitle = 'Aksiyon gerekli';
  readonly attentionNeededBlockingPopupContinueLabel = 'Teklifi gör';
  /**
   * The milder of two popups: this one reports an opportunity for improvement, while
   * actionNeededBlockingPopupDescription says that the portfolio no longer fits its best
   * allocation. The badges and the texts policyConstraintOpportunity and policyConstraintAction
   * draw the same line, so a portfolio should get its badge, popup and reason from one side.
   */
  readonly attentionNeededBlockingPopupDescription =
    'Günlük takibimiz portföyünü daha da iyileştirmek için bir fırsat buldu.';
  readonly attentionNeededBlockingPopupNotNowLabel: string = 'Şimdi değil';
  readonly attentionNeededBlockingPopupTitle = 'İlgilenilmesi gerekiyor';
  readonly ongoingOptimizationBlockingPopupMessage: string =
    'Hesabına yeni para gelir gelmez sana haber vereceğiz, böylece yatırım yapmak için bir teklifi gözden geçirip onaylayabilirsin.';
  readonly ongoingOptimizationBlockingPopupTitle: string = 'Sonraki adımlar';
  readonly optimisationBadgeActionNeeded = 'Aksiyon gerekli';
  readonly optimisationBadgeAttentionNeeded = 'İlgilenilmesi gerekiyor';
  readonly optimisationHighlights = 'Öne Çıkanlar';
  /**
   * The verb carries the direction, so the change has to be passed without a sign: 'Hisse' and
   * '%5' give 'Hisse tahsisini %5 oranında azalt.' A minus sign in the argument would state the
   * decrease twice. optimisationHighlightsIncrease follows the same rule for increases.
   */
  readonly optimisationHighlightsDecrease = (assetClass: string, change: string) =>
    `${assetClass} tahsisini ${change} oranında azalt.`;
  readonly optimisationHighlightsIncrease = (assetClass: string, change: string) =>
    `${assetClass} tahsisini ${change} oranında arttır.`;
  readonly optimisationOngoingBanner = 'Onayladığın teklif uygulanıyor. Tamamlanması 5 iş günü kadar sürebilir.';
  readonly optimisationReasonInvest =
    'Yeni eklediğin parayı yatırıma yönlendirmek için bir teklifi inceleyip onaylaman gerekiyor.';
  /**
   * Explains a proposal caused by a withdrawal, where optimisationReasonInvest explains one caused
   * by newly added money. In both cases nothing moves until the user approves, and the sentence
   * names that approval as the next step.
   */
  readonly optimisationReasonWithdraw = 'Para çekme işlemini tamamlamak için bir teklifi onaylaman gerekiyor.';
  readonly policyConstraintAction = 'Portföyün artık en uygun dağılımınla uyumlu değil.';
  readonly policyConstraintOpportunity = 'Portföyünü daha da iyileştirmek için bir fırsat bulduk.';
  readonly rebalanceBecauseOfRiskProfileChangeDialogMessage =
    'Portföyünü risk profilinle uyumlu tutmak için dağılımı değişebilir. Bu önümüzdeki birkaç gün içinde gerçekleşecek. Yeni dağılımın uygulandığında sana haber vereceğiz.';
  readonly rebalanceBecauseOfRiskProfileChangeDialogTitle = 'Sırada ne var?';
  // Expired assessments
  readonly assessmentStatusExpiredEsgPopUpDescription =
    'ÇYY tercihlerinin süresi doldu. Portföyünü senin için önemli olanlarla uyumlu tutabilmemiz için lütfen tercihlerini yeniden değerlendir.';
  readonly assessmentStatusExpiredEsgPopUpRedoAction = 'ÇYY tercihlerini yeniden değerlendir';
  readonly assessmentStatusExpiredEsgPopupTitle = 'ÇYY tercihlerini yeniden değerlendirme zamanı!';
  readonly assessmentStatusExpiredKnowledgeAndExperiencePopUpDescription =
    'Bilgi ve Deneyim değerlendirmenin süresi doldu. Sana uygun yatırımlar sunmaya devam edebilmemiz için lütfen yeniden değerlendir.';
  readonly assessmentStatusExpiredKnowledgeAndExperiencePopUpRedoAction = 'Bilgi ve Deneyimi yeniden değerlendir';
  readonly assessmentStatusExpiredKnowledgeAndExperiencePopupTitle =
    'Bilgi ve Deneyimini yeniden değerlendirme zamanı!';
  readonly assessmentStatusExpiredPopUpCancelAction = 'Daha sonra';
  /**
   * Speaks of several expired assessments without naming them. The Esg, KnowledgeAndExperience and
   * RiskProfile variants each name a single one, so this text suits the case where more than one
   * has run out. assessmentStatusExpiredPopUpCancelAction names no assessment either and can go
   * with each variant.
   */
  readonly assessmentStatusExpiredPopUpDescription =
    'Bazı değerlendirmelerinin süresi doldu. Portföyünü sana uygun tutabilmemiz için lütfen yeniden değerlendir.';
  readonly assessmentStatusExpiredPopUpRedoAction = 'Yeniden değerlendir';
  readonly assessmentStatusExpiredPopUpTitle = 'Yeniden değerlendirme zamanı!';
  readonly assessmentStatusExpiredRiskProfileEditAction = 'Risk Profilini düzenle';
  readonly assessmentStatusExpiredRiskProfilePopUpDescription =
    'Risk Profilinin süresi doldu. Portföyünü risk alma yeteneğin ve isteğinle uyumlu tutabilmemiz için lütfen yeniden değerlendir.';
  readonly assessmentStatusExpiredRiskProfilePopUpRedoAction = 'Risk Profilini yeniden değerlendir';
  readonly assessmentStatusExpiredRiskProfilePopupTitle = 'Risk Profilini yeniden değerlendirme zamanı!';
  // Notification types
  readonly notificationTypeInsightsDescription =
    'Portföy dağılımınızı nasıl oluşturduğumuza dair piyasalar hakkında genel içgörü bilgileri edinin.';
  readonly notificationTypeInsightsName = 'İçgörüler';
  readonly notificationTypePortfolioUpdateDescription = 'Portföylerinizde önemli bir şey olduğunda bildirim alın.';
  readonly notificationTypePortfolioUpdateName = 'Portföy Güncellemesi';
  readonly notificationTypeVirtualPortfolioUpdateDescription =
    'Sanal portföylerinizde önemli bir şey olduğunda bildirim alın.';
  readonly notificationTypeVirtualPortfolioUpdateName = 'Sanal Portföy Güncellemesi';
  // Investment side panel
  readonly sideWidgetInvestmentDetailsInvestDescription = 'Portföyünü büyütmene yardımcı olur';
  readonly sideWidgetInvestmentDetailsInvestMonthlyDescription = 'En iyi strateji olarak kabul edilir';
  readonly sideWidgetInvestmentDetailsInvestMonthlyTitle = 'Aylık yatırım başlat';
  readonly sideWidgetInvestmentDetailsInvestTitle = 'Para ekle';
  readonly sideWidgetInvestmentDetailsWithdrawDescription = 'İstediğin zaman para çekebilirsin';
  readonly sideWidgetInvestmentDetailsWithdrawTitle = 'Para çek';

  // Funding, withdrawal and advisory
  // Funding and investing
  readonly fundingBankTransferCloseButtonText = 'Kapat';
  /**
   * A function without parameters, so it must be called: using the field itself as text would show
   * the function's source. The backticks allow the straight apostrophe in the sentence, which
   * would end a string in single quotes. The text sets two rules: the IBAN serves this portfolio
   * alone, and the transfer must exceed the minimum investment.
   */
  readonly fundingBankTransferIbanDescription = () =>
    `Bu IBAN'ın sadece bu portföye para eklemek için kullanılabileceğini ve minimum yatırım tutarının üzerinde transfer yapmanız gerektiğini unutmayın. Lütfen bankanızın talep edebileceği transfer masraflarını göz önünde bulundurun.`;
  readonly fundingBankTransferIbanLabel = 'IBAN numarana aktar';
  readonly fundingBankTransferIbanNotFoundMessage =
    'Portföyüne özel IBAN alınamadı. Lütfen tekrar dene; hata devam ederse destek ile iletişime geç.';
  readonly fundingBankTransferInvestAutoDescription = (amount: string) =>
    `Lütfen ${amount} için yinelenen bir aylık banka havalesi ayarlayın.`;
  readonly fundingBankTransferInvestAutoTitle = 'Aylık banka havalesi';
  readonly fundingBankTransferInvestOnceDescription = () => `Bankacılık uygulamanızla manuel olarak para aktarın.`;
  readonly fundingBankTransferInvestOnceTitle = 'Banka havalesi';
  /**
   * The reference is what links an incoming transfer to this portfolio, so the sentence tells the
   * user to add it to the payment. Text and reference belong together on the screen: without the
   * reference, the instruction has nothing to point to.
   */
  readonly fundingBankTransferPaymentReferenceDescription =
    'Paranı bu portföyle eşleştirebilmemiz için bu referansı havalene ekle.';
  readonly fundingBankTransferPaymentReferenceLabel = 'Ödeme referansı';
  readonly fundingFailedButtonLabel = 'TAMAM';
  readonly fundingFailedDescription = 'Yatırım iptal edildi ya da gerçekleştirilemedi. Lütfen daha sonra tekrar dene';
  readonly fundingFailedTitle = 'Yatırım başarısız';
  readonly fundingNotAvailableInDiscoveryDescription =
    'Kendi portföyün olduğunda istediğin zaman kolayca yatırım yapabilir veya para çekebilirsin.';
  readonly fundingNotAvailableInDiscoveryTitle = 'Keşif modunda kullanılamıyor';
  readonly fundingProposalConfirmedAction = 'ANLADIM';
  readonly fundingProposalConfirmedAmountTitle = 'YATIRACAĞINIZ';
  /**
   * Announces execution usually within 3 working days and a pause for further deposits,
   * withdrawals and optimisations until then. The period is written out here, separately from the
   * advisoryFlow success messages, which name the next working day.
   */
  readonly fundingProposalConfirmedDescription =
    'Tüm emirler piyasada en kısa sürede, genellikle 3 iş günü içinde gerçekleştirilecek.\n\nBu arada, bu süreç tamamlanana kadar ek yatırımlar, para çekme işlemleri veya optimizasyonlar duraklatılacak.';
  readonly fundingProposalConfirmedNavTitle = 'Yatırım yap';
  readonly fundingProposalConfirmedTitle = 'Yatırım teklifi onaylandı!';
  readonly investAutoButtonText = 'Aylık yatırım yap';
  readonly investAutoCurrencyFieldLabel = 'Yatırılacak tutar';
  readonly investAutoNavTitle = 'Aylık yatırım yap';
  readonly investAutoOverviewAmountLabel = 'Her ay yatıracağın tutar';
  readonly investAutoScreenCurrencyPerMonthLabel = (amount: string) => `Ayda / ${amount}`;
  readonly investOnceButtonText = 'Yatırım yap';
  readonly investOnceCurrencyFieldLabel = 'Yatırılacak tutar';
  readonly investOnceLearningBox =
    'Devam eden bir optimizasyon nedeniyle yatırımların tamamlanması normalden uzun sürebilir.';
  readonly investOnceNavTitle = 'Yatırım yap';
  readonly investOnceOverviewAmountLabel = 'Yatıracağın tutar';
  readonly investPaymentSelectionCardDescription =
    'Banka havalesini kendin yapman gerekir; İnternet Bankacılığı ise aktarım sürecinde sana şimdi yol gösterir.';
  readonly investPaymentSelectionCardTitle = 'Ödeme yöntemini seç';
  readonly portfolioFundsReceivedDialogMessage = (amount: string) => `${amount} portföyüne başarıyla aktarıldı.`;
  /**
   * The minimum comes first in the parameters, but the text states the present balance first.
   * Called with '1.000 TL' and '250 TL', it says that the portfolio holds 250 TL and that at least
   * 1.000 TL is needed to start. Passing the balance first would reverse that meaning without a
   * compile error.
   */
  readonly portfolioWaitingForFundsDialogMessage = (minimumAmount: string, currentAmount: string) =>
    `Bu portföy ${currentAmount} içermektedir. Başlamak için en az ${minimumAmount} yatırım yapılması gerekmektedir.\n\nParanın hesabınıza ulaşmasının birkaç gün sürebileceğini unutmayın.`;
  readonly portfolioWaitingForFundsDialogTitle = 'Bakiye bekleniyor';
  readonly portfolioWaitingForFundsInvestAction = 'Yatırım yap';
  /**
   * Reuses the function above instead of repeating it, so that field must stay above this one;
   * read earlier, it would still be undefined. The reference is taken during construction: a
   * subclass that replaces portfolioWaitingForFundsDialogMessage does not change this field,
   * because its own fields are set later, and has to replace both.
   */
  readonly portfolioWaitingForMoreFundsDialogMessage: (minimumAmount: string, currentAmount: string) => string =
    this.portfolioWaitingForFundsDialogMessage;
  readonly portfolioWaitingForMoreFundsDialogTitle = 'Ek bakiye bekleniyor';
  readonly portfolioWaitingForMoreFundsInvestAction = 'Yatırım yap';
  // Funding limit messages
  readonly maxValueAutoDepositLimit = (maximum: string) => `Aylık maksimum yatırım tutarı: ${maximum}`;
  /**
   * Soft limits ask whether the user is sure, whereas hard limits such as maxValueAutoDepositLimit
   * state the bound. The functions just build the sentence; they compare nothing, so the limit
   * must already have been found to apply before one is called.
   */
  readonly maxValueAutoDepositSoftLimit = (maximum: string) =>
    `${maximum}'den daha fazla bir aylık yatırım yapmak istediğine emin misin?`;
  readonly maxValueDepositLimit = (maximum: string) => `En fazla ${maximum} yatırım yapabilirsin.`;
  /**
   * Shares the function of maxValueAutoDepositSoftLimit, so a new wording there appears here as
   * well. The field it reads has to be declared first, and the annotation gives it a plain
   * function type from string to string.
   */
  readonly maxValueDepositSoftLimit: (maximum: string) => string = this.maxValueAutoDepositSoftLimit;
  readonly maxValueWithdrawalLimit = (maximum: string) => `En fazla ${maximum}`;
  /**
   * The family with both bounds takes the minimum first and the maximum second. '100 TL' and
   * '5.000 TL' give 'İdeal bir aylık yatırım 100 TL ile 5.000 TL arasındadır.' The order is not
   * checked, so reversed arguments would describe an impossible range.
   */
  readonly minMaxValueAutoDepositLimit = (minimum: string, maximum: string) =>
    `İdeal bir aylık yatırım ${minimum} ile ${maximum} arasındadır.`;
  readonly minMaxValueAutoDepositSoftLimit = (minimum: string, maximum: string) =>
    `Emin misin? İdeal bir aylık yatırım, ${minimum} ile ${maximum} arasındadır.`;
  readonly minMaxValueDepositLimit = (minimum: string, maximum: string) =>
    `Yatırımın ${minimum} ile ${maximum} arasında olmalıdır.`;
  readonly minMaxValueDepositSoftLimit = (minimum: string, maximum: string) =>
    `Emin misin? İdeal bir aylık yatırım ${minimum} ile ${maximum} arasındadır.`;
  /**
   * A fragment without a verb or full stop, as are maxValueWithdrawalLimit and
   * minValueAutoDepositLimit. Such texts work as short hints beside an amount field, while the
   * deposit limit with both bounds is a complete sentence.
   */
  readonly minMaxValueWithdrawalLimit = (minimum: string, maximum: string) => `${minimum} ile ${maximum} arasında`;
  readonly minValueAutoDepositLimit = (minimum: string) => `En az ${minimum}`;
  readonly minValueAutoDepositSoftLimit = (minimum: string) =>
    `${minimum}'den daha az bir aylık yatırım yapmak istediğinden emin misin?`;
  /**
   * Points to the function of minValueAutoDepositLimit, so '100 TL' gives 'En az 100 TL' for
   * single and monthly deposits alike. The wording names neither kind, which is what makes sharing
   * it possible; adding the word for monthly to the original would make it wrong here.
   */
  readonly minValueDepositLimit: (minimum: string) => string = this.minValueAutoDepositLimit;
  readonly minValueDepositSoftLimit = (minimum: string) =>
    `${minimum}'den daha az yatırım yapmak istediğinizden emin misiniz? `;
  /**
   * The third user of the same function, this time for withdrawals. An edit to
   * minValueAutoDepositLimit therefore changes three messages, and moving that field below this
   * one would leave this one undefined.
   */
  readonly minValueWithdrawalLimit: (minimum: string) => string = this.minValueAutoDepositLimit;
  // Withdrawal
  readonly withdrawalsNotAvailableDescription =
    'Devam eden bir optimizasyon süreci nedeniyle para çekme işlemleri şu anda durduruldu. Bu 5 iş günü kadar sürebilir.';
  readonly withdrawalsNotAvailableOkButton = 'DEVAM';
  readonly withdrawalsNotAvailableTitle = 'Para çekme işlemleri şu anda kullanılamıyor';
  readonly withdrawButtonText = 'Para çek';
  readonly withdrawCancelAllPendingWidthdrawalsAction = 'Para çekme talebini iptal et';
  readonly withdrawCompletedOverviewAmountLabel = 'Çektiğin tutar';
  readonly withdrawCompletelyNavTitle = 'Tamamını çek';
  readonly withdrawCompletelyPortfoliArchivedMessage = 'Bu portföy arşivlenecek';
  /**
   * Adds that the final sum depends on market movements, because a full withdrawal sells the
   * holdings and the proceeds are not known beforehand. withdrawPartlySuccessMessage mentions fees
   * instead. The period of 10 days also stands in that text, in the bank transfer warning and in
   * the pending description, and should be changed in all of them together.
   */
  readonly withdrawCompletelySuccessMessage =
    'Paranın hesabına ulaşmasının 10 gün kadar sürebileceğini ve son tutarın piyasa hareketlerine bağlı olacağını lütfen unutma.';
  readonly withdrawCompletelySuccessTitle = 'Para çekme işlemi onaylandı';
  readonly withdrawCurrencyFieldLabel = 'Çekilecek tutar';
  readonly withdrawNavTitle = 'Para çek';
  readonly withdrawNotAvailablePopupDescription =
    'İstediğin zaman para çekebilirsin, ancak bu portföyde şu anda çekilebilir bakiye yok.';
  readonly withdrawNotAvailablePopupTitle = 'Para çekme şu anda kullanılamıyor';
  readonly withdrawOptionBankTransferConfirmButtonLabel = 'Para çekmeyi onayla';
  readonly withdrawOptionBankTransferDescription =
    'Paran, çekim sırasında aşağıdaki banka hesabına aktarılacak. Lütfen bilgilerinin doğru olduğunu onayla.';
  /**
   * The argument is the end of the sentence, and the full stop follows it. Filled with
   * withdrawOptionBankTransferHelpMessageContactSupportSpan it ends in 'lütfen destek ile
   * iletişime geç.' Keeping the phrase in a field of its own lets a screen find and style it as a
   * link, provided that the same text is passed in.
   */
  readonly withdrawOptionBankTransferHelpMessage = (contactSupport: string) =>
    `Paranın yatırılacağı hesabı değiştirmek istersen lütfen ${contactSupport}.`;
  readonly withdrawOptionBankTransferHelpMessageContactSupportSpan = 'destek ile iletişime geç';
  readonly withdrawOptionBankTransferIbanNumberFieldTitle = 'IBAN numaran';
  readonly withdrawOptionBankTransferNoIbanAvailable =
    'Hesabınla ilişkili bir IBAN numarası bulamadık. Portföyünden para çekmek için lütfen destek ile iletişime geç.';
  readonly withdrawOptionBankTransferTitle = 'Banka havalesi';
  readonly withDrawOptionBankTransferTransferTimeWarning = 'Banka havalesinin 10 gün kadar sürebileceğini unutma.';
  readonly withdrawOverviewAmountLabel = 'Çekeceğin tutar';
  readonly withdrawPartlyNavTitle = 'Kısmi para çekimi yapacaksın';
  readonly withdrawPartlySuccessMessage =
    'Paranın hesabına ulaşmasının 10 gün kadar sürebileceğini ve işlem ücretlerinin düşüleceğini lütfen unutma.';
  readonly withdrawPartlySuccessTitle = 'Para çekme işlemi onaylandı';
  readonly withdrawPartlySuccessUpdatesHint = 'Güncellemeleri menü çubuğunda Kompozisyon’a dokunarak görebilirsin.';
  readonly withdrawPendingFullWithdrawDescription =
    'Paranın hesabına ulaşmasının 10 gün kadar sürebileceğini lütfen unutma.';
  /**
   * Warns that money added later will go towards the pending withdrawal. The version for a partial
   * withdrawal says the same and also names the amount, so a user does not mistake a new deposit
   * for a new investment.
   */
  readonly withdrawPendingFullWithdrawMessage =
    'Paranın tamamının çekilmesi talep edildi ancak henüz sonuçlanmadı. Yeni eklenen para bu çekim için kullanılacak.';
  readonly withdrawPendingFullWithdrawTitle = 'Paranın tamamının çekilmesi işlemi sürüyor';
  readonly withdrawPendingPartialWithdrawAlertMessage = (amount: string) =>
    `${amount} tutarında para çekme talebinde bulunuldu ancak henüz sonuçlanmadı. Yeni eklenen para bu çekim için kullanılacak.`;
  readonly withdrawPendingPartialWithdrawMessage = (amount: string) => `${amount} para çekme işlemi sürüyor.`;
  readonly withdrawScreenCompletelyReasonLabel = 'Para çekme nedenini paylaşabilir misin?';
  readonly withdrawScreenCompletelySwitchLabel = 'Tamamen';
  readonly withdrawScreenLiquidateHoldingsDisclaimer = 'Bu işlem tüm varlıklarını nakde çevirecek.';
  readonly withdrawScreenPartlySwitchLabel = 'Kısmen';
  readonly withdrawScreenThresholdWarningConfirmAction = 'Evet, tamamını çek';
  /**
   * Explains what the confirm button 'Evet, tamamını çek' leads to: the whole portfolio is turned
   * into cash and archived. Like the other functions without parameters it has to be called to
   * obtain the text.
   */
  readonly withdrawScreenThresholdWarningMessage = () =>
    `Bu işlem tüm portföyün nakite çevrilmesi ve arşivlenmesiyle sonuçlanacaktır.`;
  readonly withdrawScreenThresholdWarningTitle = 'Dikkat';
  readonly withdrawSuccessCloseButtonText = 'Kapat';
  // Advisory withdrawal
  readonly advisoryFullWithdrawalSuccessAmountTitle = 'ÇEKİLMESİ';
  readonly advisoryFullWithdrawalSuccessDescription: string =
    'Paranın hesabına ulaşmasının 5 iş günü sürebileceğini lütfen unutma.\n\nBu arada, bu süreç tamamlanana kadar ek yatırımlar, para çekme işlemleri veya optimizasyonlar duraklatılacak.';
  readonly advisoryFullWithdrawalSuccessTitle = 'Para çekme talebi onaylandı';
  readonly advisoryWitdrawalIntroScreenAction = 'DEVAM';
  readonly advisoryWitdrawalIntroScreenApproveStepDescription =
    'Bu para çekme işleminin gerçekleşmesi için teklifi inceleyip onaylaman gerekiyor.';
  readonly advisoryWitdrawalIntroScreenApproveStepTitle = 'Teklifi incele ve onayla';
  readonly advisoryWitdrawalIntroScreenConfirmStepTitle = 'Çekilecek tutarı onayla';
  readonly advisoryWitdrawalIntroScreenNavTitle = 'Para çekme';
  readonly advisoryWitdrawalIntroScreenTitle = 'Sonraki adımlar';
  readonly advisoryWitdrawalIntroScreenWithdrawl = (amount: string) => `Çekeceğin tutar: ${amount}`;
  readonly advisoryWitdrawalPreparingScreenAction = 'Teklif görünmüyor mu?';
  /**
   * The number of seconds arrives as a string and is presented as an upper bound: '30' gives
   * 'Tamamlanması 30 saniye kadar sürebilir.' The unit is already in the sentence, so the argument
   * must be the bare number.
   */
  readonly advisoryWitdrawalPreparingScreenDescription = (seconds: string) =>
    `Para çekme işlemini gerçekleştirmek için optimum portföy teklifini hazırlıyoruz.\n\nTamamlanması ${seconds} saniye kadar sürebilir.`;
  readonly advisoryWitdrawalPreparingScreenNavTitle = 'Teklifin hazırlanıyor...';
  readonly advisoryWitdrawalSuccessScreenAmountTitle = 'ÇEKİLMESİ';
  readonly advisoryWitdrawalSuccessScreenNavTitle = 'Para çekme';
  readonly advisoryWithdrawalBlockingPopupActionCancel = 'Şimdi değil';
  readonly advisoryWithdrawalBlockingPopupActionContinue = 'Devam';
  readonly advisoryWithdrawalBlockingPopupActionReject = 'Para çekme talebini iptal et';
  readonly advisoryWithdrawalBlockingPopupMessage =
    'Son para çekme talebini tamamlamak için bazı enstrümanların satışını içeren bir teklifi onaylaman gerekiyor.';
  readonly advisoryWithdrawalBlockingPopupTitle = 'İlgilenilmesi gerekiyor';
  /**
   * Covers a withdrawal that the cash buffer could pay, so that no sale and no proposal were
   * needed. advisoryInvestNotRecommendedDescription tells the reverse, money placed in the buffer,
   * and advisoryFlowRebalanceProposalNotRecommendedMessage mentions no cash at all. The three
   * share the title 'Kontrol tamam!', so the body has to match the cause.
   */
  readonly advisoryWithdrawalNotRecommendedDescription =
    'Portföyünü kontrol ettik; nakit tamponun para çekme işlemini karşılamaya yetiyordu. Şu anda başka bir güncelleme gerekmiyor. Portföyünün ilgine ihtiyacı olduğunda sana hemen haber vereceğiz.';
  readonly advisoryWithdrawalNotRecommendedTitle = 'Kontrol tamam!';
  readonly advisoryWithdrawalSuccessCloseAction = 'Kapat';
  /**
   * Word for word the same as advisoryFullWithdrawalSuccessDescription, but without the string
   * annotation, so a subclass can replace just the text for the full withdrawal. The 5 working
   * days appear in both and need to be kept equal.
   */
  readonly advisoryWithdrawalSuccessDescription =
    'Paranın hesabına ulaşmasının 5 iş günü sürebileceğini lütfen unutma.\n\nBu arada, bu süreç tamamlanana kadar ek yatırımlar, para çekme işlemleri veya optimizasyonlar duraklatılacak.';
  readonly advisoryWithdrawalSuccessTitle = 'Para çekme talebi onaylandı';
  readonly advisoryWithdrawPendingFullWithdrawMessage =
    'Paranın tamamının çekilmesi talep edildi ancak henüz sonuçlanmadı';
  /**
   * Leaves out the sentence in withdrawPendingPartialWithdrawAlertMessage which says that newly
   * added money will be used for the withdrawal. Under advice the user approves the proposals, so
   * the text reports just the requested amount and that it has not been settled.
   */
  readonly advisoryWithdrawPendingPartialWithdrawMessage = (amount: string) =>
    `${amount} tutarında para çekme talebinde bulunuldu ancak henüz sonuçlanmadı.`;
  // Advisory chapters, proposals and flow
  readonly advisoryA1B3PortfolioParametersCardTitle = 'Yatırım planın';
  readonly advisoryA1B3ProposalButtonLabel: string = 'Kabul et ve devam et';
  readonly advisoryA1B3ProposalScreenTitle = 'Portföy teklifi';
  readonly advisoryB1B2PortfolioParametersCardTitle = 'Güncellenmiş yatırım planın';
  readonly advisoryB1B2ProposalButtonLabel: string = 'Kabul et ve devam et';
  readonly advisoryB1B2ProposalScreenTitle = 'Portföy teklifi';
  readonly advisoryB1B2SimulationLabel = 'Beklenen sonuçlar';
  readonly advisoryCashReceivedBlockingPopupAction: string = 'Devam';
  readonly advisoryCashReceivedBlockingPopupMessage = () =>
    `Bu parayı yatırıma yönlendirmek için teklifimizi incelemen gerekiyor.`;
  readonly advisoryCashReceivedBlockingPopupNotNowLabel: string = 'Şimdi değil';
  readonly advisoryCashReceivedBlockingPopupTitle = 'Paran ulaştı!';
  readonly advisoryChapterApproveDescription = 'Yatırıma geçmeden önceki son adımın.';
  readonly advisoryChapterApproveTitle = 'Teklifi onayla';
  readonly advisoryChapterClientTitle: string = 'Müşteri Ol';
  readonly advisoryChapterCreateTitle = 'Teklif oluştur';
  readonly advisoryChapterFundsTitle = 'Para aktar';
  readonly advisoryFlowApproveFullWithdrawDialogContent =
    'Bu işlem portföyünü tamamen nakde çevirecek ve geri alınamaz.';
  readonly advisoryFlowApproveFullWithdrawDialogTitle = 'Emin misin?';
  readonly advisoryFlowCloseDialogContent = 'Teklifinle devam etmek istemediğinden emin misin?';
  readonly advisoryFlowCloseDialogTitle = 'Emin misin?';
  /**
   * One of four introductions to the list of transactions: new money, first portfolio, rebalancing
   * and withdrawal. They differ in the reason given and end with the same request to review and
   * approve, so the wrong one would ask for consent on a mistaken ground.
   */
  readonly advisoryFlowFundingProposalLegalDisclosureIntroMessage =
    'Yeni eklediğin parayı yatırıma yönlendirmek için aşağıdaki işlemler gerekiyor. Lütfen inceleyip onayla.';
  readonly advisoryFlowInitialProposalLegalDisclosureIntroMessage =
    'Portföyünü oluşturmak için aşağıdaki işlemler gerekiyor. Lütfen inceleyip onayla.';
  readonly advisoryFlowNewProposalDialogContent = 'Son portföy ve piyasa hareketlerini şimdi hesaba kat.';
  readonly advisoryFlowNewProposalDialogTitle = 'Bu teklifi az önce güncelledik';
  readonly advisoryFlowPartialWithdrawalPreparingProposalMessage = (seconds: string) =>
    `Para çekme işlemini gerçekleştirmek için optimum portföy teklifini hazırlıyoruz.\n\nTamamlanması ${seconds}  saniye kadar sürebilir.`;
  readonly advisoryFlowPreparingProposalMessage = (seconds: string) =>
    `Tüm portföyünü optimize ediyoruz.\n\nBu işlemin tamamlanması ${seconds} saniye kadar sürebilir.`;
  readonly advisoryFlowPreparingProposalNavTitle = 'Teklifin hazırlanıyor…';
  readonly advisoryFlowPreparingProposalNotAppearingAction = 'Teklif görünmüyor mu?';
  readonly advisoryFlowProposalLegalDisclosureAdvisedBuys = 'Önerilen alımlar';
  readonly advisoryFlowProposalLegalDisclosureAdvisedSells = 'Önerilen satışlar';
  readonly advisoryFlowProposalLegalDisclosureApproveAction: string = 'Onayla';
  readonly advisoryFlowProposalLegalDisclosureApproveBoxCheckboxLabel =
    'Bu koşulları kabul ediyor ve bu işlemleri onaylıyorum.';
  /**
   * Takes the shared Markdown constant, which is put together once when the module loads, so
   * RoboTextLinks must be ready by then. The text has to be rendered as Markdown, or the brackets
   * and link targets appear as plain characters. A subclass can supply its own terms thanks to the
   * annotation.
   */
  readonly advisoryFlowProposalLegalDisclosureApproveBoxText: string = legalDisclosure;
  readonly advisoryFlowProposalLegalDisclosureApproveBoxTitle = 'Teklifi Onayla';
  readonly advisoryFlowProposalLegalDisclosureNavTitle = 'Yasal bilgilendirmeler';
  readonly advisoryFlowProposalNotAppearingContent = 'Bir şeyler yanlış gitti.\nLütfen daha sonra tekrar dene.';
  readonly advisoryFlowProposalNotAppearingTitle = 'Seni beklettiğimiz için üzgünüz';
  readonly advisoryFlowProposalSuccessMessage =
    'Robo danışmanımız portföyündeki ilk yatırımı yapmaya hazır.\nTüm emirler piyasada en kısa sürede, genellikle bir sonraki iş günü gerçekleştirilecek.\n\nİlk yatırımın yapıldığında sana haber vereceğiz.';
  readonly advisoryFlowProposalSuccessNavTitle = 'Yatırıma hazır!';
  readonly advisoryFlowProposalSuccessOkButton = 'ANLADIM';
  readonly advisoryFlowProposalSuccessSubTitle = 'Sırada ne var?';
  readonly advisoryFlowRebalanceProposalLegalDisclosureIntroMessage =
    'Portföyünü optimize etmek için aşağıdaki işlemler gerekiyor. Lütfen inceleyip onayla.';
  readonly advisoryFlowRebalanceProposalNotRecommendedMessage =
    'Portföyünü kontrol ettik; şu anda bir güncelleme gerekmiyor. Portföyünün ilgine ihtiyacı olduğunda sana hemen haber vereceğiz.';
  readonly advisoryFlowRebalanceProposalNotRecommendedTitle = 'Kontrol tamam!';
  /**
   * Says that no further changes can be requested while the orders are being carried out. Unlike
   * advisoryFlowProposalSuccessMessage it promises no notice of a first investment, because a
   * rebalanced portfolio is already invested.
   */
  readonly advisoryFlowRebalanceProposalSuccessMessage =
    'Tüm emirler piyasada en kısa sürede, genellikle bir sonraki iş günü gerçekleştirilecek.\n\nBu arada portföyünde ek değişiklik talep etmek mümkün değil.';
  readonly advisoryFlowRebalanceProposalSuccessNavTitle = 'Yatırıma hazır!';
  readonly advisoryFlowRebalanceProposalSuccessOkButton = 'TAMAM';
  readonly advisoryFlowRebalanceProposalSuccessSubTitle = 'Sırada ne var?';
  readonly advisoryFlowRejectProposalAction = 'Reddet';
  readonly advisoryFlowRejectProposalDialogApproveAction = 'Reddet';
  readonly advisoryFlowRejectProposalDialogCancelAction = 'İptal';
  /**
   * Commits to proposing no new optimisation for 30 days after a rejection, unless urgent action
   * is needed. The number is part of the sentence and not taken from a setting, so a different
   * waiting time has to be entered here too.
   */
  readonly advisoryFlowRejectProposalDialogContent =
    'Bu teklifi reddedersen yatırım fırsatlarını kaçırabilirsin. \n\nPortföyünü her gün izlemeye devam edeceğiz, ancak acil bir işlem gerekmedikçe önümüzdeki 30 gün boyunca yeni bir optimizasyon önermeyeceğiz. ';
  readonly advisoryFlowRejectProposalDialogTitle = 'Emin misin?';
  readonly advisoryFlowRejectWithdrawProposalAction: string = 'Para Çekme Talebini iptal et';
  readonly advisoryFlowRejectWithdrawProposalDialogApproveAction: string = 'Evet, iptal et';
  /**
   * Spelled out as 'no, go back' because the action itself is a cancellation. The plain 'İptal' of
   * advisoryFlowRejectProposalDialogCancelAction would be ambiguous here: it could mean closing
   * the dialog or cancelling the withdrawal.
   */
  readonly advisoryFlowRejectWithdrawProposalDialogCancelAction: string = 'Hayır, geri dön';
  readonly advisoryFlowRejectWithdrawProposalDialogContent =
    'Bu işlem bekleyen tüm para çekme taleplerini iptal edecek.';
  readonly advisoryFlowRejectWithdrawProposalDialogTitle = 'Emin misin?';
  readonly advisoryFlowWithdrawProposalLegalDisclosureIntroMessage =
    'Para çekme talebini tamamlamak için aşağıdaki işlemler gerekiyor. Lütfen inceleyip onayla.';
  readonly advisoryInitialFundIntroScreenAction = 'DEVAM';
  readonly advisoryInitialFundIntroScreenTitle = 'Paran ulaştı';
  readonly advisoryInitialFundProposalButtonLabel: string = 'Kabul et ve devam et';
  /**
   * Explains why new money led to no purchases: it was added to the cash buffer to keep that at
   * its best size. The user is told where the money went, which the neutral rebalancing text would
   * leave open.
   */
  readonly advisoryInvestNotRecommendedDescription =
    'Portföyünü kontrol ettik ve en uygun büyüklüğünü korumak için paranı nakit tamponuna ekledik. Şu anda başka bir güncelleme gerekmiyor. Portföyünün ilgine ihtiyacı olduğunda sana hemen haber vereceğiz.';
  readonly advisoryInvestNotRecommendedTitle = 'Kontrol tamam!';
  readonly advisoryMarketingProposalInstrumentsCompositionDisclaimer =
    'Portföyünü en uygun durumda tutmak için son dağılımın piyasa hareketlerine bağlı olarak biraz farklı olabilir.';
  readonly advisoryMarketingProposalInstrumentsCompositionDisclaimerRealMoney =
    'Değerler tahminidir ve piyasa hareketlerine bağlı olarak biraz farklı olabilir. ';
  /**
   * Summarises a plan from which money is being withdrawn while the monthly payment continues. The
   * withdrawal is the third argument and the monthly amount the fourth; with '500 TL' and '100 TL'
   * the text says that 500 TL is taken out now and 100 TL still goes in each month. A plan without
   * a monthly payment does not fit this sentence.
   */
  readonly advisoryPortfolioParametersWithWithrawalCardTitle = (
    goal: string,
    horizon: string,
    withdrawalAmount: string,
    repeatedAmount: string,
    riskProfile: string,
  ) =>
    `Portföyünün hedefi ${goal} ve vadesi ${horizon}. Şimdi ${withdrawalAmount} çekeceksin ancak ayda ${repeatedAmount} yatırmaya devam edeceksin. Yatırım profilin ${riskProfile}.`;
  readonly advisoryPortfolioProposalScreenTitle = 'Portföy teklifi';
  /**
   * Refers to three scenarios, which correspond to the optimistic, pessimistic and realistic
   * labels of the results. approveProposalReturnDescription gives the same number, so adding or
   * dropping a scenario affects both sentences as well as the labels.
   */
  readonly advisoryProposalExpectedValueAndReturnGraphDescription =
    'Bu teklife göre portföyünün, geleceğin nasıl şekilleneceğine dair üç senaryoya dayanarak aşağıdaki gibi büyümesi bekleniyor.';
  readonly advisoryProposalExpectedValueAndReturnTitle = 'Beklenen değer ve getiri';
  readonly advisoryProposalProposedAllocationLegendCurrent = 'Güncel';
  readonly advisoryProposalProposedAllocationLegendNew = 'Yeni';
  readonly advisoryProposalProposedAllocationTitle = 'Önerilen dağılım';
  readonly advisoryProposalProposedComposition = 'Önerilen kompozisyon';
  readonly advisoryWaitingForFundsBlockingPopupAction = 'ANLADIM';
  readonly advisoryWaitingForFundsBlockingPopupMessage =
    'Yeni bir teklif gelir gelmez sana haber vereceğiz, böylece inceleyip onaylayabilirsin.';
  readonly advisoryWaitingForFundsBlockingPopupTitle = 'Sonraki adımlar';
  // Proposal approval and composition
  readonly approveProposalAllocationDescription: string =
    'SPK Yatırım Hizmet ve Faaliyetleri ile Yatırım Kuruluşlarına İlişkin Rehber’in “Müşteriye, yatırımının belli yüzdelerini belli sermaye piyasası araçlarına veya sermaye piyasasına yönlendirmesi konusunda tavsiye (standart dağılım tavsiyeleri) verilmesi” hükmü kapsamında tüm sermaye piyasası araçlarını içeren varlık dağılımı yapılmıştır. Ürün bazlı dağılımda; ilgili varlık sınıfına uygun TEFDP fonu önerilir.';
  readonly approveProposalAllocationTitle = 'Sana özel dağılım';
  readonly approveProposalNextStepsDescription = 'Yatırıma geçmeden önce yapılacaklar.';
  readonly approveProposalNextStepsResult = 'Akıllı danışman sana neler sağlıyor?';
  /**
   * Two list items in Markdown form, each starting with a hyphen and separated by the line break.
   * Without the break, the second hyphen would land in the middle of the first item. The text
   * promises that the user decides on changes, which fits advice and not discretionary management.
   */
  readonly approveProposalNextStepsResultDescription =
    '- Her gün izlenen ve kontrolü sende olan, sana özel bir portföy.\n- Portföyün daha da optimize edilebildiğinde sana haber veririz, böylece harekete geçip geçmemeye sen karar verirsin.';
  readonly approveProposalNextStepsTitle = 'Sonraki adımlar';
  readonly approveProposalPricingTitle = 'Ücretlendirme nasıl işler';
  readonly approveProposalReturnDescription =
    'Portföyünün, geleceğin nasıl şekilleneceğine dair üç senaryoya dayanarak aşağıdaki gibi büyümesi bekleniyor.';
  readonly approveProposalReturnTitle = 'Beklenen değer ve getiri';
  readonly approveProposalTitle = 'Teklifi onayla';
  readonly portfolioProposedCompositionAdd = 'Ekle';
  readonly portfolioProposedCompositionCurrent = 'Güncel';
  /**
   * In lower case, like portfolioProposedCompositionIncrease, while the words for adding and
   * removing an instrument start with a capital. Placing the four side by side as labels would
   * show that difference.
   */
  readonly portfolioProposedCompositionDecrease = 'azalt';
  readonly portfolioProposedCompositionIncrease = 'arttır';
  readonly portfolioProposedCompositionNew = 'Yeni';
  /**
   * The percent sign has to come with the argument, since the text adds none. Turkish writes it
   * before the number, so '%12' gives 'portföy payı %12', and a bare '12' would read as a number
   * without a unit.
   */
  readonly portfolioProposedCompositionPctPortfolio = (percentage: string) => `portföy payı ${percentage}`;
  readonly portfolioProposedCompositionRemove = 'Kaldır';
  readonly portfolioProposedCompositionUnits = 'Birim';
  readonly portfolioProposedCompositionValue = 'Değer';
  readonly portfolioProposedCompositionWeight = 'Ağırlık';
  /**
   * The square brackets mark the words that form the Markdown link, here the offer to change the
   * risk profile. A new wording must keep the brackets and the round ones directly after them, or
   * the phrase stops being a link.
   */
  readonly rebalancePortfolioSubCopy = 'Ya da [yatırımcı risk profilini değiştirebilirsin]().';
}
