/*
 * Defines the set of texts that a language class must supply, and the token under which the table
 * in use is found. A language class extends the abstract one, a unit loader hands that class out,
 * and an instance published under the token is what a screen gets back from the static accessor.
 * Members are either finished strings, 480 of them, or functions that build a sentence, 51 of
 * them. The three main headings hold 132, 180 and 219 members, the same split as the group lists
 * the tests check, so a new member has to be entered here, in both languages and in one group.
 */
import { ServiceToken, type UiContext } from '@quarrix/sdk-core';

/**
 * The robo-advisor's text table: the words of portfolio creation, the
 * dashboard, funding, withdrawals and advisory proposals. Messages are
 * function fields, so they keep working when passed around unbound (the
 * funding validation keeps the limit messages as builders). Every parameter
 * is a text the caller has already formatted; the year count of the horizon
 * warning is the one number.
 */
export abstract class RoboLocalization {
  /**
   * Lookup key shared by all languages: subclasses inherit this static, so English and Turkish are
   * published and found under the same token. Being static, it is not a field of a table and does
   * not count among the 531 members.
   */
  static readonly token = new ServiceToken<RoboLocalization>('RoboLocalization');

  /** The table of the current language published above the context. */
  static of(context: UiContext): RoboLocalization {
    // Names the class instead of using `this`, so the accessor also works when passed around as a
    // bare function. There is no fallback language here: whatever the lookup does when no table is
    // published reaches the caller unchanged.
    return context.lookup(RoboLocalization.token);
  }

  /** Built with its locale name, as every text table is, but keeps nothing of it. */
  // biome-ignore lint/complexity/noUselessConstructor: the parameter gives every table the same construction
  constructor(_localeName: string) {}

  // Portfolio creation
  // Portfolio-creation chapters
  abstract readonly approveChapterPortfolioCreationDescription: string;
  /**
   * Chapter titles have text in both languages, while five of the six chapter descriptions are
   * empty in both. Code that lays out a chapter must therefore cope with a title that has no
   * description under it.
   */
  abstract readonly approveChapterPortfolioCreationTitle: string;
  abstract readonly becomeClientChapterPortfolioCreationDescription: string;
  abstract readonly becomeClientChapterPortfolioCreationTitle: string;
  /**
   * The one chapter description with text in English and in Turkish. Emptying it in either
   * language breaks the test that lists the permitted empty members.
   */
  abstract readonly determineManagerChoiceChapterPortfolioCreationDescription: string;
  abstract readonly determineManagerChoiceChapterPortfolioCreationTitle: string;
  abstract readonly fundingChapterPortfolioCreationDescription: string;
  abstract readonly fundingChapterPortfolioCreationTitle: string;
  abstract readonly profileChapterPortfolioCreationDescription: string;
  abstract readonly profileChapterPortfolioCreationTitle: string;
  abstract readonly proposalChapterPortfolioCreationDescription: string;
  abstract readonly proposalChapterPortfolioCreationTitle: string;
  // Portfolio manager type
  abstract readonly chooseManagerTypeConfirmButtonText: string;
  abstract readonly chooseManagerTypeDescription: string;
  abstract readonly chooseManagerTypeTitle: string;
  abstract readonly managerTypeAdvisoryDescription: string;
  /**
   * Reads 'Advisory' in English, and the Turkish must be a different, non-empty text. The two
   * manager types each have their own title and description, so a further type would need a new
   * pair here and in each language.
   */
  abstract readonly managerTypeAdvisoryTitle: string;
  abstract readonly managerTypeDiscretionaryDescription: string;
  abstract readonly managerTypeDiscretionaryTitle: string;
  // Creation steps, plan and proposal
  abstract readonly portfolioCreationActivateInProgressDescription: string;
  abstract readonly portfolioCreationActivateInProgressTitle: string;
  abstract readonly portfolioCreationActivatePortfolioFailedDialogMessage: string;
  abstract readonly portfolioCreationAutoDepositCurrencyFieldLabel: string;
  abstract readonly portfolioCreationAutoDepositSubtitle: string;
  abstract readonly portfolioCreationAutoDepositSwitchNegativeLabel: string;
  abstract readonly portfolioCreationAutoDepositSwitchPositiveLabel: string;
  abstract readonly portfolioCreationAutoDepositTitle: string;
  abstract readonly portfolioCreationChangePlanAmountTitle: string;
  abstract readonly portfolioCreationChangePlanFailedMessage: string;
  abstract readonly portfolioCreationChangePlanGoalTitle: string;
  abstract readonly portfolioCreationChangePlanSaveButtonTitle: string;
  abstract readonly portfolioCreationChangePlanTimeHorizonTitle: string;
  abstract readonly portfolioCreationChangeRiskProfileButton: string;
  abstract readonly portfolioCreationChangeRiskProfileDescription: string;
  abstract readonly portfolioCreationChangeRiskProfileFailedMessage: string;
  abstract readonly portfolioCreationChangeRiskProfileSaveButtonTitle: string;
  abstract readonly portfolioCreationChapterScreenEditTitleSmall: string;
  abstract readonly portfolioCreationChapterScreenEditWarningMessage: string;
  abstract readonly portfolioCreationChapterScreenInvestmentPlanDescription: string;
  abstract readonly portfolioCreationChapterScreenInvestmentPlanTitle: string;
  /**
   * Amount comes first, horizon second. Both are strings, so swapped arguments compile and simply
   * produce a wrong sentence.
   */
  abstract readonly portfolioCreationChapterScreenInvestmentProposalDescription: (
    amount: string,
    horizon: string,
  ) => string;
  abstract readonly portfolioCreationChapterScreenInvestmentProposalTitle: string;
  abstract readonly portfolioCreationChapterScreenRiskProfilingDescription: string;
  abstract readonly portfolioCreationChapterScreenRiskProfilingTitle: string;
  /**
   * The first, second and third chapter each have a field of their own instead of one message
   * taking a number, so each language can word its ordinals freely. A fourth chapter would need
   * another field.
   */
  abstract readonly portfolioCreationChapterScreenStartFirstChapterAppBarTitle: string;
  abstract readonly portfolioCreationChapterScreenStartSecondChapterAppBarTitle: string;
  abstract readonly portfolioCreationChapterScreenStartThirdChapterAppBarTitle: string;
  abstract readonly portfolioCreationChapterScreenTitleBig: string;
  abstract readonly portfolioCreationChapterScreenTitleSmall: string;
  /**
   * Converting a virtual portfolio has its own wording for the plan description, the
   * risk-profiling description and the small title. The big title and the proposal description
   * have no such variant, so the conversion has just the general ones to draw on.
   */
  abstract readonly portfolioCreationChapterScreenVirtualPortfolioConversionInvestmentPlanDescription: string;
  abstract readonly portfolioCreationChapterScreenVirtualPortfolioConversionRiskProfilingDescription: string;
  abstract readonly portfolioCreationChapterScreenVirtualPortfolioConversionTitleSmall: string;
  abstract readonly portfolioCreationChooseRiskProfileDescription: string;
  abstract readonly portfolioCreationCloseDialogButtonText: string;
  abstract readonly portfolioCreationCloseDialogMessage: string;
  abstract readonly portfolioCreationCloseDialogTitle: string;
  /**
   * Turkish has 'DEVAM' here and in `discoveryFinishPortfolioButtonText`. They remain two members,
   * so a bank's override of one does not alter the other.
   */
  abstract readonly portfolioCreationContinueButtonText: string;
  abstract readonly portfolioCreationErrorDialogTitle: string;
  abstract readonly portfolioCreationFailedPreconditionDescription: string;
  abstract readonly portfolioCreationFailedPreconditionTitle: string;
  abstract readonly portfolioCreationGoalStepSubtitle: string;
  abstract readonly portfolioCreationGoalStepTitle: string;
  abstract readonly portfolioCreationHorizonStepSubtitle: string;
  abstract readonly portfolioCreationHorizonStepTitle: string;
  abstract readonly portfolioCreationInitialInvestmentCurrencyFieldLabel: string;
  abstract readonly portfolioCreationIntialInvestmentSubtitle: string;
  abstract readonly portfolioCreationIntialInvestmentTitle: string;
  abstract readonly portfolioCreationInvestmentPlanTitle: string;
  abstract readonly portfolioCreationInvestmentProposalEditButton: string;
  abstract readonly portfolioCreationInvestmentProposalFundLaterButton: string;
  abstract readonly portfolioCreationInvestmentProposalFundNowButton: string;
  abstract readonly portfolioCreationInvestmentProposalRiskProfileButton: string;
  abstract readonly portfolioCreationInvestmentProposalTitle: string;
  abstract readonly portfolioCreationNextButtonText: string;
  abstract readonly portfolioCreationNextStepFailedDialogMessage: string;
  abstract readonly portfolioCreationNotAvailableDialogMessage: string;
  abstract readonly portfolioCreationNotAvailableDialogTitle: string;
  /**
   * The maximum and minimum warnings are plain strings without a parameter. Any limit they quote
   * is fixed in the wording, so a change to the name-length rule has to be carried into each
   * language by hand.
   */
  abstract readonly portfolioCreationPersonalisePortfolioNameMaxCharacterLimitWarning: string;
  abstract readonly portfolioCreationPersonalisePortfolioNameMinCharacterLimitWarning: string;
  abstract readonly portfolioCreationPersonaliseStepColorsTabTitle: string;
  abstract readonly portfolioCreationPersonaliseStepPhotosTabTitle: string;
  abstract readonly portfolioCreationPersonaliseStepTitle: string;
  abstract readonly portfolioCreationRiskProfileCurrentSuffixTitle: string;
  abstract readonly portfolioCreationRiskProfileExpectedReturnTitle: string;
  abstract readonly portfolioCreationRiskProfileExpectedRiskTitle: string;
  abstract readonly portfolioCreationRiskProfileIndicativeAssetAllocationTitle: string;
  /**
   * The brackets belong to the text: '(suggested)' in English, '(önerilen)' in Turkish. There is
   * no leading blank, so whoever appends it to a profile name has to add the space.
   */
  abstract readonly portfolioCreationRiskProfileSuggestedSuffixTitle: string;
  abstract readonly portfolioCreationRiskProfilingTitle: string;
  abstract readonly portfolioCreationStartButtonText: string;
  abstract readonly portfolioCreationWarningDialogTitle: string;
  /**
   * Takes the bare year count and writes it in plain digits: 3 gives 'less than 3 years' in
   * English and a sentence starting '3 yıldan daha kısa' in Turkish. The English text contains a
   * blank line between the warning and the question, so the view must keep line breaks.
   */
  abstract readonly portfolioCreationWarningHorizonToShortForGoal: (years: number) => string;
  // Investment-plan summary messages
  abstract readonly portfolioParametersCardLumpSumAndRepeated: (
    goal: string,
    horizon: string,
    initialAmount: string,
    repeatedAmount: string,
    riskProfile: string,
  ) => string;
  /**
   * For a plan with no amount at all. The four basic summaries differ in which amounts they name,
   * and the caller picks: neither amount takes three arguments, one amount takes four, both take
   * five. An absent amount is handled by choosing another message, not by passing an empty text.
   */
  abstract readonly portfolioParametersCardNeither: (goal: string, horizon: string, riskProfile: string) => string;
  /**
   * The initial amount stands third, ahead of the risk profile. In English the sentence ends on
   * 'risk profile' without a full stop, unlike the variant without amounts, so code that joins
   * more text to it must not assume closing punctuation.
   */
  abstract readonly portfolioParametersCardOnlyLumpSum: (
    goal: string,
    horizon: string,
    initialAmount: string,
    riskProfile: string,
  ) => string;
  /**
   * Has the same type as the lump-sum variant, four strings in and one out, so the compiler won't
   * notice if the two are exchanged. The third argument here is the recurring amount, not the
   * first deposit.
   */
  abstract readonly portfolioParametersCardOnlyRepeated: (
    goal: string,
    horizon: string,
    repeatedAmount: string,
    riskProfile: string,
  ) => string;
  /**
   * The additional amount is the last argument, after the risk profile, and not next to the
   * repeated amount. Turkish leaves the risk profile out of this sentence, so a caller that looks
   * for the profile's marker in the result must accept not finding it.
   */
  abstract readonly portfolioParametersCardOnlyRepeatedWithAdditionalInvestmentAmount: (
    goal: string,
    horizon: string,
    repeatedAmount: string,
    riskProfile: string,
    additionalInvestmentAmount: string,
  ) => string;
  /**
   * The summary with ESG preferences when both amounts exist. The preferences come sixth and last,
   * and the text is inserted as given: a marker such as '__esgPreferencesPlaceholder' appears
   * unchanged in the Turkish result, where the caller can find it again.
   */
  abstract readonly portfolioParametersEsgProfile: (
    goal: string,
    horizon: string,
    initialAmount: string,
    repeatedAmount: string,
    riskProfile: string,
    esgPreferences: string,
  ) => string;
  /**
   * Without the repeated amount the later arguments move up by one: the risk profile goes from
   * fifth to fourth place and the ESG preferences from sixth to fifth. Reusing the longer argument
   * list would shift the values into the wrong slots.
   */
  abstract readonly portfolioParametersEsgProfileWithouRepeatedAmount: (
    goal: string,
    horizon: string,
    initialAmount: string,
    riskProfile: string,
    esgPreferences: string,
  ) => string;
  // Activation
  abstract readonly activatingPortfolioPopupMessage: string;
  abstract readonly activatingPortfolioPopupTitle: string;
  abstract readonly portfolioActivatingMessage: string;
  abstract readonly portfolioActivatingNavTitle: string;
  abstract readonly portfolioActivatingSubTitle: string;
  /**
   * The one activation text that depends on the portfolio. The others in this section are fixed
   * strings, so the name can be shown through this title and not through the subtitle or message.
   */
  abstract readonly portfolioActivatingTitle: (name: string) => string;
  // Personalisation and naming
  abstract readonly portfolioManagementHorizonWarningTitle: string;
  abstract readonly portfolioPersonaliseTitle: string;
  abstract readonly standardPortfolioName: string;
  // Funding chapter screen
  abstract readonly preFundingChapterScreenNextButtonText: string;
  abstract readonly preFundingChapterScreenStartButtonText: string;
  abstract readonly preFundingChapterScreenSubtitle: string;
  abstract readonly preFundingChapterScreenTitle: string;
  abstract readonly preFundingCloseDialogMessage: string;
  abstract readonly preFundingCloseDialogTitle: string;
  abstract readonly preFundingCloseDialogTitleButtonText: string;
  // Virtual portfolio
  abstract readonly virtualPortfolioCreatedDialogAction: string;
  /**
   * The amount goes in exactly as received: '5,000.00 TRY' appears with the same comma and point
   * in the Turkish sentence. Number format and currency must be settled before the call, because
   * the table applies no locale rules of its own.
   */
  abstract readonly virtualPortfolioCreatedDialogContent: (amount: string) => string;
  abstract readonly virtualPortfolioCreatedDialogTitle: string;
  abstract readonly virtualPortfolioReadyToFundBanner: string;
  // Discovery mode
  abstract readonly discoveryCompositionInfoSheetText: string;
  abstract readonly discoveryExploreEncouragementFloatingBannerLabel: string;
  abstract readonly discoveryExploreSubtitle: string;
  abstract readonly discoveryExploreTitle: string;
  /**
   * The same word in Turkish as the creation flow's continue button, 'DEVAM', and checked together
   * with it.
   */
  abstract readonly discoveryFinishPortfolioButtonText: string;
  abstract readonly discoveryFinishPortfolioSubtitle: string;
  abstract readonly discoveryFinishPortfolioTitle: string;
  abstract readonly discoveryStartInvestingAction: string;
  abstract readonly discoveryStartInvestingSubtitle: string;
  abstract readonly discoveryStartInvestingTitle: string;
  // Other creation texts
  abstract readonly esgProfilePortfolioCardBtn: string;
  abstract readonly nextStepInformationDescription: string;
  abstract readonly nextStepInformationTitle: string;
  /** The proposal's portfolio failed to load; the block offers a retry. */
  abstract readonly portfolioProposalLoadingFailedMessage: string;

  // Dashboard, results and notices
  // Home-screen entry and portfolio cards
  abstract readonly changeInvestAutoButtonText: string;
  /**
   * Pass the bare name. Each language adds its own quotation marks: 'Car' becomes ‘Car’ with
   * curved marks in English and gets straight ones in Turkish, so a name quoted beforehand would
   * end up quoted twice.
   */
  abstract readonly deletePortfolioPopupDescription: (portfolioName: string) => string;
  abstract readonly deletePortfolioPopupTitle: string;
  abstract readonly deleteVirtualPortfolioLabel: string;
  abstract readonly homeScreenAddPortfolioModalCloseText: string;
  abstract readonly homeScreenAddPortfolioModalContactButtonTitle: string;
  abstract readonly homeScreenAddPortfolioModalSubTitle: string;
  abstract readonly homeScreenAddPortfolioModalTitle: string;
  abstract readonly homeWidgetArchivedPortfolioDialogMessage: string;
  abstract readonly homeWidgetArchivedPortfolioDialogOkButton: string;
  abstract readonly homeWidgetArchivedPortfolioDialogTitle: string;
  abstract readonly homeWidgetNoInternetErrorMessage: string;
  abstract readonly homeWidgetPromoCardSubtitle: string;
  abstract readonly homeWidgetPromoCardTitle: string;
  abstract readonly homeWidgetTitle: string;
  abstract readonly homeWidgetUpdatingPortfoliosMessage: string;
  abstract readonly keyFactsPopupTitle: string;
  abstract readonly navBarInvestMoreActionFloatingBannerLabel: string;
  abstract readonly portfolioLabel: string;
  abstract readonly portfolioNotFound: string;
  abstract readonly portfolioPopupMenuDeleteAction: string;
  abstract readonly portfolioPopupMenuInvestAction: string;
  abstract readonly portfolioWithdrawAction: string;
  abstract readonly portfolioWithdrawReasonHint: string;
  abstract readonly promoCardCtaLabel: string;
  // Bottom navigation, menu and help
  abstract readonly compositionScreenBottomNavTitle: string;
  /**
   * Empty in both languages, and the tests expect it to stay so. It still has to be declared in
   * each table, because the member lists and the count of 480 texts include it.
   */
  abstract readonly contactUsLaunchText: string;
  abstract readonly documentsNotAvailableInDiscoveryDescription: string;
  abstract readonly editPortfolioNotAvailableInDiscoveryDescription: string;
  abstract readonly historyScreenBottomNavTitle: string;
  abstract readonly learnMoreAboutPricingLink: string;
  abstract readonly menuFablecastNoData: string;
  abstract readonly menuFablecastTitle: string;
  abstract readonly menuItemNotAvailableInDiscoveryTitle: string;
  abstract readonly menuScreenBottomNavTitle: string;
  abstract readonly menuScreenDocuments: string;
  abstract readonly menuScreenEditPortfolio: string;
  abstract readonly menuScreenHelp: string;
  abstract readonly menuScreenRiskProfile: string;
  /**
   * Empty in English and in Turkish alike. An empty action text goes with an item the screen does
   * not show, so it must not be rendered as a button without a label.
   */
  abstract readonly porfolioHelpScreenContactUsByEmailAction: string;
  /**
   * The one member that is empty in Turkish but filled in English. Whether the phone entry has a
   * label therefore depends on the language, and a check made with the English table alone would
   * miss the empty case.
   */
  abstract readonly porfolioHelpScreenContactUsByPhoneAction: string;
  abstract readonly porfolioHelpScreenFAQLink: string;
  abstract readonly pricingMainDescription: string;
  abstract readonly pricingMainTitle: string;
  abstract readonly pricingScreenNavTitle: string;
  abstract readonly resultsScreenBottomNavTitle: string;
  abstract readonly yourStoriesViewShareDialogCancelAction: string;
  /**
   * 'We're preparing your shareable report' in English: the text describes work in progress, so it
   * fits the time before the report is ready and not the finished state.
   */
  abstract readonly yourStoriesViewShareDialogSubtitle: string;
  abstract readonly yourStoriesViewShareDialogTitle: string;
  // Results
  abstract readonly monteCarloDisclaimer: string;
  abstract readonly resultsDetailsAdditionalInvestmentsLabel: string;
  abstract readonly resultsDetailsCostsLabel: string;
  abstract readonly resultsDetailsInitialInvestmentLabel: string;
  abstract readonly resultsDetailsInvestmentsTitle: string;
  /**
   * A money-weighted return depends on the size and timing of deposits and withdrawals, so a large
   * deposit just before a fall drags it down. The explanation must stay with this figure, as the
   * simple and time-weighted returns can differ from it for the same portfolio.
   */
  abstract readonly resultsDetailsMoneyWeightedReturnDescription: string;
  abstract readonly resultsDetailsMoneyWeightedReturnLabel: string;
  abstract readonly resultsDetailsReturnAfterCostsDescription: string;
  abstract readonly resultsDetailsReturnAfterCostsLabel: string;
  abstract readonly resultsDetailsReturnAndCostsTitle: string;
  abstract readonly resultsDetailsSimpleReturnDescription: string;
  abstract readonly resultsDetailsSimpleReturnLabel: string;
  abstract readonly resultsDetailsTab: string;
  /**
   * A time-weighted return takes out the effect of when money came in or went out. In the example
   * of a large deposit before a fall, it shows the fall itself, whatever the amount invested at
   * that moment.
   */
  abstract readonly resultsDetailsTimeWeightedReturnDescription: string;
  abstract readonly resultsDetailsTimeWeightedReturnLabel: string;
  abstract readonly resultsDetailsWithdrawalsLabel: string;
  abstract readonly resultsExpectedSuffixTab: string;
  abstract readonly resultsGraphOptimisticLabel: string;
  abstract readonly resultsGraphPessimisticLabel: string;
  abstract readonly resultsGraphRealisticLabel: string;
  abstract readonly resultsNoDataAvailableMessage: string;
  abstract readonly resultsReturnTab: string;
  /** The name of the timeline slider, which shows no name of its own. */
  abstract readonly resultsTimelineSliderLabel: string;
  abstract readonly resultsTodayLabel: string;
  abstract readonly resultsValueLoadingLabel: string;
  /**
   * The optimistic, pessimistic and realistic cases are labelled three times over: for the results
   * graph, for these values and for the return graph. That makes nine members, and renaming a case
   * consistently means changing three of them in each language.
   */
  abstract readonly resultsValueOptimisticLabel: string;
  abstract readonly resultsValuePessimisticLabel: string;
  abstract readonly resultsValueRealisticLabel: string;
  abstract readonly resultsValueTab: string;
  abstract readonly returnGraphOptimisticLabel: string;
  abstract readonly returnGraphPessimisticLabel: string;
  abstract readonly returnGraphRealisticLabel: string;
  // History
  abstract readonly portfolioHistoryActivityTabTitle: string;
  /**
   * Amount first, date second, both already formatted. The withdrawal counterpart takes the same
   * two strings in the same order, so mixing up the two messages compiles.
   */
  abstract readonly portfolioHistoryCashInHighlight: (amount: string, date: string) => string;
  /**
   * The English sentence begins with one blank, which a test pins down, so trimming it or adding a
   * separator changes the result. Turkish has no such blank and puts the date first: ('5 TRY', '1
   * May') starts with '1 May tarihinde 5 TRY’lik', although the amount is still the first
   * argument.
   */
  abstract readonly portfolioHistoryCashOutHighlight: (amount: string, date: string) => string;
  abstract readonly portfolioHistoryCostsCostsToBankTitle: string;
  abstract readonly portfolioHistoryCostsCostsToThirdPartiesTitle: string;
  abstract readonly portfolioHistoryCostsTabTitle: string;
  /**
   * The average is inserted into the explanation and not worked out here, so it has to be computed
   * and formatted beforehand. The matching title is a fixed string.
   */
  abstract readonly portfolioHistoryCostsTotalCostsDescription: (averageValue: string) => string;
  abstract readonly portfolioHistoryCostsTotalCostsTitle: string;
  abstract readonly portfolioHistoryEmptyActivityScreenDescription: string;
  abstract readonly portfolioHistoryFundingSummaryAdditionalInvestment: string;
  abstract readonly portfolioHistoryFundingSummaryInitialInvestment: string;
  abstract readonly portfolioHistoryFundingSummaryTitle: string;
  abstract readonly portfolioHistoryFundingSummaryWithdrawals: string;
  abstract readonly portfolioHistoryFundingTabTitle: string;
  abstract readonly portfolioHistoryNoCostsAvailable: string;
  abstract readonly portfolioHistoryRebalanceHighlight: string;
  abstract readonly portfolioHistoryRiskProfileOutOfBoundsHighlight: string;
  // Composition
  abstract readonly portfolioCompositionAssetAllocationsDescription: string;
  abstract readonly portfolioCompositionAssetAllocationsTitle: string;
  abstract readonly portfolioCompositionRegionsDescription: string;
  abstract readonly portfolioCompositionRegionsTitle: string;
  abstract readonly portfolioCompositionSectorsDescription: string;
  abstract readonly portfolioCompositionSectorsTitle: string;
  // Portfolio status
  abstract readonly portfolioStatusActivating: string;
  /**
   * One label for each of eight states. The table does not link a status value to its label; that
   * choice lies with the code that reads it, so a new status needs both a member here and a case
   * there.
   */
  abstract readonly portfolioStatusActive: string;
  abstract readonly portfolioStatusArchived: string;
  abstract readonly portfolioStatusDraft: string;
  abstract readonly portfolioStatusInactive: string;
  abstract readonly portfolioStatusVirtualPortfolio: string;
  abstract readonly portfolioStatusWaitingForFunds: string;
  abstract readonly portfolioStatusWaitingForInvestments: string;
  // Portfolio editing
  abstract readonly portfolioEditChangeGoal: string;
  abstract readonly portfolioEditChangeHorizon: string;
  abstract readonly portfolioEditChangeNameOrPhoto: string;
  abstract readonly portfolioEditChangeRiskProfile: string;
  abstract readonly portfolioEditCloseDialogButtonText: string;
  abstract readonly portfolioEditCloseDialogCloseButtonText: string;
  abstract readonly portfolioEditCloseDialogMessage: string;
  abstract readonly portfolioEditCloseDialogTitle: string;
  abstract readonly portfolioEditDirtyModalStartButtonText: string;
  abstract readonly portfolioEditDirtyModalSubtitle: string;
  abstract readonly portfolioEditDirtyModalTitle: string;
  abstract readonly portfolioEditDoneScreenCloseButtonText: string;
  abstract readonly portfolioEditDoneScreenNavTitle: string;
  abstract readonly portfolioEditDoneScreenSubtitle: string;
  abstract readonly portfolioEditDoneScreenTitle: string;
  abstract readonly portfolioEditNameAndPhotoSaveButtonTitle: string;
  abstract readonly portfolioEditNameAndPhotoStepTitle: string;
  abstract readonly portfolioEditNameAndPhotoTitle: string;
  abstract readonly portfolioEditNotAvailableDialogMessage: string;
  abstract readonly portfolioEditTitle: string;
  // Optimisation notices and blocking popups
  abstract readonly actionNeededBlockingPopupDescription: string;
  abstract readonly actionNeededBlockingPopupNotNowLabel: string;
  abstract readonly actionNeededBlockingPopupSeeProposalLabel: string;
  abstract readonly actionNeededBlockingPopupTitle: string;
  abstract readonly attentionNeededBlockingPopupContinueLabel: string;
  abstract readonly attentionNeededBlockingPopupDescription: string;
  abstract readonly attentionNeededBlockingPopupNotNowLabel: string;
  abstract readonly attentionNeededBlockingPopupTitle: string;
  abstract readonly ongoingOptimizationBlockingPopupMessage: string;
  abstract readonly ongoingOptimizationBlockingPopupTitle: string;
  abstract readonly optimisationBadgeActionNeeded: string;
  abstract readonly optimisationBadgeAttentionNeeded: string;
  abstract readonly optimisationHighlights: string;
  /**
   * The direction lies in the choice of message, not in the arguments: the caller compares the
   * weights and then calls either the decrease or the increase variant. The change arrives as text
   * and no sign is checked, so picking the wrong one yields a sentence that contradicts the
   * figures.
   */
  abstract readonly optimisationHighlightsDecrease: (assetClass: string, change: string) => string;
  abstract readonly optimisationHighlightsIncrease: (assetClass: string, change: string) => string;
  abstract readonly optimisationOngoingBanner: string;
  abstract readonly optimisationReasonInvest: string;
  abstract readonly optimisationReasonWithdraw: string;
  abstract readonly policyConstraintAction: string;
  abstract readonly policyConstraintOpportunity: string;
  abstract readonly rebalanceBecauseOfRiskProfileChangeDialogMessage: string;
  abstract readonly rebalanceBecauseOfRiskProfileChangeDialogTitle: string;
  // Expired assessments
  abstract readonly assessmentStatusExpiredEsgPopUpDescription: string;
  abstract readonly assessmentStatusExpiredEsgPopUpRedoAction: string;
  abstract readonly assessmentStatusExpiredEsgPopupTitle: string;
  abstract readonly assessmentStatusExpiredKnowledgeAndExperiencePopUpDescription: string;
  abstract readonly assessmentStatusExpiredKnowledgeAndExperiencePopUpRedoAction: string;
  abstract readonly assessmentStatusExpiredKnowledgeAndExperiencePopupTitle: string;
  /**
   * 'Later' in English. The general, ESG, knowledge and risk-profile popups each have their own
   * redo label, but this is the single cancel label in the section, so its wording has to suit
   * each of them.
   */
  abstract readonly assessmentStatusExpiredPopUpCancelAction: string;
  abstract readonly assessmentStatusExpiredPopUpDescription: string;
  abstract readonly assessmentStatusExpiredPopUpRedoAction: string;
  abstract readonly assessmentStatusExpiredPopUpTitle: string;
  abstract readonly assessmentStatusExpiredRiskProfileEditAction: string;
  abstract readonly assessmentStatusExpiredRiskProfilePopUpDescription: string;
  abstract readonly assessmentStatusExpiredRiskProfilePopUpRedoAction: string;
  /**
   * The ESG, knowledge and risk-profile titles are spelled with `Popup`, while the general title
   * and the descriptions use `PopUp`. Keys are case-sensitive, so a name assembled from parts must
   * follow the exact spelling or it reads `undefined`.
   */
  abstract readonly assessmentStatusExpiredRiskProfilePopupTitle: string;
  // Notification types
  abstract readonly notificationTypeInsightsDescription: string;
  abstract readonly notificationTypeInsightsName: string;
  abstract readonly notificationTypePortfolioUpdateDescription: string;
  abstract readonly notificationTypePortfolioUpdateName: string;
  abstract readonly notificationTypeVirtualPortfolioUpdateDescription: string;
  abstract readonly notificationTypeVirtualPortfolioUpdateName: string;
  // Investment side panel
  abstract readonly sideWidgetInvestmentDetailsInvestDescription: string;
  abstract readonly sideWidgetInvestmentDetailsInvestMonthlyDescription: string;
  abstract readonly sideWidgetInvestmentDetailsInvestMonthlyTitle: string;
  abstract readonly sideWidgetInvestmentDetailsInvestTitle: string;
  abstract readonly sideWidgetInvestmentDetailsWithdrawDescription: string;
  abstract readonly sideWidgetInvestmentDetailsWithdrawTitle: string;

  // Funding, withdrawal and advisory
  // Funding and investing
  abstract readonly fundingBankTransferCloseButtonText: string;
  /**
   * A function without parameters, so it has to be called: handing over the member itself gives a
   * function and not a text. Three more members share this shape, and the parameter-name list must
   * hold an empty entry for each of them to satisfy the tests.
   */
  abstract readonly fundingBankTransferIbanDescription: () => string;
  abstract readonly fundingBankTransferIbanLabel: string;
  abstract readonly fundingBankTransferIbanNotFoundMessage: string;
  abstract readonly fundingBankTransferInvestAutoDescription: (amount: string) => string;
  abstract readonly fundingBankTransferInvestAutoTitle: string;
  /**
   * Also called with no arguments, unlike the monthly description, which takes an amount. The two
   * can't be swapped freely: the monthly message called with nothing has no amount to insert.
   */
  abstract readonly fundingBankTransferInvestOnceDescription: () => string;
  abstract readonly fundingBankTransferInvestOnceTitle: string;
  abstract readonly fundingBankTransferPaymentReferenceDescription: string;
  abstract readonly fundingBankTransferPaymentReferenceLabel: string;
  abstract readonly fundingFailedButtonLabel: string;
  abstract readonly fundingFailedDescription: string;
  abstract readonly fundingFailedTitle: string;
  abstract readonly fundingNotAvailableInDiscoveryDescription: string;
  abstract readonly fundingNotAvailableInDiscoveryTitle: string;
  abstract readonly fundingProposalConfirmedAction: string;
  abstract readonly fundingProposalConfirmedAmountTitle: string;
  abstract readonly fundingProposalConfirmedDescription: string;
  abstract readonly fundingProposalConfirmedNavTitle: string;
  abstract readonly fundingProposalConfirmedTitle: string;
  /**
   * The English label contains a line break, 'Invest' above 'monthly', and the one-off button is
   * built the same way with 'now'. A button that collapses line breaks or allows for a single line
   * will not show it as intended.
   */
  abstract readonly investAutoButtonText: string;
  abstract readonly investAutoCurrencyFieldLabel: string;
  abstract readonly investAutoNavTitle: string;
  abstract readonly investAutoOverviewAmountLabel: string;
  /**
   * Builds the entire label because the word order differs: '5 TRY' becomes '5 TRY / month' in
   * English and 'Ayda / 5 TRY' in Turkish. Appending a translated suffix to the amount could not
   * produce the second form.
   */
  abstract readonly investAutoScreenCurrencyPerMonthLabel: (amount: string) => string;
  abstract readonly investOnceButtonText: string;
  abstract readonly investOnceCurrencyFieldLabel: string;
  abstract readonly investOnceLearningBox: string;
  abstract readonly investOnceNavTitle: string;
  abstract readonly investOnceOverviewAmountLabel: string;
  abstract readonly investPaymentSelectionCardDescription: string;
  abstract readonly investPaymentSelectionCardTitle: string;
  abstract readonly portfolioFundsReceivedDialogMessage: (amount: string) => string;
  /**
   * The minimum is the first argument, yet the sentence names the current amount first: ('100
   * TRY', '40 TRY') yields a text in which 40 TRY precedes 100 TRY. Arrange the arguments by this
   * signature and not by how the sentence reads.
   */
  abstract readonly portfolioWaitingForFundsDialogMessage: (minimumAmount: string, currentAmount: string) => string;
  abstract readonly portfolioWaitingForFundsDialogTitle: string;
  abstract readonly portfolioWaitingForFundsInvestAction: string;
  /**
   * For the case where some money has arrived but not enough. Arguments and sentence order match
   * the waiting-for-funds message. English words the two differently while Turkish returns the
   * same sentence for both, so a test can't tell them apart by the Turkish result.
   */
  abstract readonly portfolioWaitingForMoreFundsDialogMessage: (minimumAmount: string, currentAmount: string) => string;
  abstract readonly portfolioWaitingForMoreFundsDialogTitle: string;
  abstract readonly portfolioWaitingForMoreFundsInvestAction: string;
  // Funding limit messages
  abstract readonly maxValueAutoDepositLimit: (maximum: string) => string;
  /**
   * The fifteen limit messages form a grid: maximum alone, both bounds, or minimum alone, each for
   * monthly deposit, one-off deposit and withdrawal, with an extra soft form for the two deposits.
   * Withdrawals have no soft form, so code that derives a member from kind and strictness must
   * leave that combination out.
   */
  abstract readonly maxValueAutoDepositSoftLimit: (maximum: string) => string;
  abstract readonly maxValueDepositLimit: (maximum: string) => string;
  /**
   * Turkish gives the same sentence here as for the monthly soft maximum, whereas the English
   * texts differ. A test fixes both facts, so rewording the Turkish means changing the two
   * together or adapting that test.
   */
  abstract readonly maxValueDepositSoftLimit: (maximum: string) => string;
  abstract readonly maxValueWithdrawalLimit: (maximum: string) => string;
  /**
   * Minimum first, maximum second, and the same holds for the other four messages with two bounds.
   * The limits are formatted texts, so nothing here can notice a minimum larger than the maximum.
   */
  abstract readonly minMaxValueAutoDepositLimit: (minimum: string, maximum: string) => string;
  abstract readonly minMaxValueAutoDepositSoftLimit: (minimum: string, maximum: string) => string;
  abstract readonly minMaxValueDepositLimit: (minimum: string, maximum: string) => string;
  abstract readonly minMaxValueDepositSoftLimit: (minimum: string, maximum: string) => string;
  abstract readonly minMaxValueWithdrawalLimit: (minimum: string, maximum: string) => string;
  /**
   * '1,000 TRY' gives 'Minimum of 1,000 TRY' in English and 'En az 1,000 TRY' in Turkish. The
   * one-off deposit and withdrawal minimums give the same words, so the text alone does not reveal
   * which limit was broken.
   */
  abstract readonly minValueAutoDepositLimit: (minimum: string) => string;
  abstract readonly minValueAutoDepositSoftLimit: (minimum: string) => string;
  abstract readonly minValueDepositLimit: (minimum: string) => string;
  abstract readonly minValueDepositSoftLimit: (minimum: string) => string;
  /**
   * Like the other limit messages it may be stored and called later without its table. An
   * implementation must therefore not read `this` in a way that depends on the call.
   */
  abstract readonly minValueWithdrawalLimit: (minimum: string) => string;
  // Withdrawal
  abstract readonly withdrawalsNotAvailableDescription: string;
  abstract readonly withdrawalsNotAvailableOkButton: string;
  abstract readonly withdrawalsNotAvailableTitle: string;
  abstract readonly withdrawButtonText: string;
  abstract readonly withdrawCancelAllPendingWidthdrawalsAction: string;
  abstract readonly withdrawCompletedOverviewAmountLabel: string;
  abstract readonly withdrawCompletelyNavTitle: string;
  abstract readonly withdrawCompletelyPortfoliArchivedMessage: string;
  abstract readonly withdrawCompletelySuccessMessage: string;
  abstract readonly withdrawCompletelySuccessTitle: string;
  abstract readonly withdrawCurrencyFieldLabel: string;
  abstract readonly withdrawNavTitle: string;
  abstract readonly withdrawNotAvailablePopupDescription: string;
  abstract readonly withdrawNotAvailablePopupTitle: string;
  abstract readonly withdrawOptionBankTransferConfirmButtonLabel: string;
  abstract readonly withdrawOptionBankTransferDescription: string;
  /**
   * The argument lands at the very end, followed by a full stop: '@' gives a text ending in ' @.'
   * in both languages. Pass the contact words without punctuation of their own.
   */
  abstract readonly withdrawOptionBankTransferHelpMessage: (contactSupport: string) => string;
  abstract readonly withdrawOptionBankTransferHelpMessageContactSupportSpan: string;
  abstract readonly withdrawOptionBankTransferIbanNumberFieldTitle: string;
  abstract readonly withdrawOptionBankTransferNoIbanAvailable: string;
  abstract readonly withdrawOptionBankTransferTitle: string;
  /**
   * The capital D in `withDraw` is part of the key, unlike in the neighbouring members. Access by
   * a computed name has to keep it.
   */
  abstract readonly withDrawOptionBankTransferTransferTimeWarning: string;
  abstract readonly withdrawOverviewAmountLabel: string;
  abstract readonly withdrawPartlyNavTitle: string;
  abstract readonly withdrawPartlySuccessMessage: string;
  abstract readonly withdrawPartlySuccessTitle: string;
  abstract readonly withdrawPartlySuccessUpdatesHint: string;
  abstract readonly withdrawPendingFullWithdrawDescription: string;
  abstract readonly withdrawPendingFullWithdrawMessage: string;
  abstract readonly withdrawPendingFullWithdrawTitle: string;
  /**
   * Used with the amount of a partial withdrawal that is still pending, which appears unchanged in
   * the sentence. It is separate from the plain pending message below although both take the same
   * argument, so the caller must choose between alert and ordinary wording.
   */
  abstract readonly withdrawPendingPartialWithdrawAlertMessage: (amount: string) => string;
  /**
   * A partial withdrawal needs its amount in the text, while the full-withdrawal counterpart is a
   * fixed string. Switching from one case to the other therefore changes a call into a plain read.
   */
  abstract readonly withdrawPendingPartialWithdrawMessage: (amount: string) => string;
  abstract readonly withdrawScreenCompletelyReasonLabel: string;
  abstract readonly withdrawScreenCompletelySwitchLabel: string;
  abstract readonly withdrawScreenLiquidateHoldingsDisclaimer: string;
  abstract readonly withdrawScreenPartlySwitchLabel: string;
  abstract readonly withdrawScreenThresholdWarningConfirmAction: string;
  /**
   * Takes no arguments, yet must be called like a message. Any threshold it mentions is part of
   * the language's wording, so it can't be supplied by the caller.
   */
  abstract readonly withdrawScreenThresholdWarningMessage: () => string;
  abstract readonly withdrawScreenThresholdWarningTitle: string;
  abstract readonly withdrawSuccessCloseButtonText: string;
  // Advisory withdrawal
  abstract readonly advisoryFullWithdrawalSuccessAmountTitle: string;
  abstract readonly advisoryFullWithdrawalSuccessDescription: string;
  abstract readonly advisoryFullWithdrawalSuccessTitle: string;
  abstract readonly advisoryWitdrawalIntroScreenAction: string;
  abstract readonly advisoryWitdrawalIntroScreenApproveStepDescription: string;
  abstract readonly advisoryWitdrawalIntroScreenApproveStepTitle: string;
  abstract readonly advisoryWitdrawalIntroScreenConfirmStepTitle: string;
  abstract readonly advisoryWitdrawalIntroScreenNavTitle: string;
  abstract readonly advisoryWitdrawalIntroScreenTitle: string;
  abstract readonly advisoryWitdrawalIntroScreenWithdrawl: (amount: string) => string;
  abstract readonly advisoryWitdrawalPreparingScreenAction: string;
  /**
   * The seconds arrive as text and the result is a plain string with no timer behind it. To show a
   * count that changes, the caller has to format the new number and call the message again.
   */
  abstract readonly advisoryWitdrawalPreparingScreenDescription: (seconds: string) => string;
  abstract readonly advisoryWitdrawalPreparingScreenNavTitle: string;
  abstract readonly advisoryWitdrawalSuccessScreenAmountTitle: string;
  abstract readonly advisoryWitdrawalSuccessScreenNavTitle: string;
  abstract readonly advisoryWithdrawalBlockingPopupActionCancel: string;
  abstract readonly advisoryWithdrawalBlockingPopupActionContinue: string;
  abstract readonly advisoryWithdrawalBlockingPopupActionReject: string;
  abstract readonly advisoryWithdrawalBlockingPopupMessage: string;
  abstract readonly advisoryWithdrawalBlockingPopupTitle: string;
  abstract readonly advisoryWithdrawalNotRecommendedDescription: string;
  abstract readonly advisoryWithdrawalNotRecommendedTitle: string;
  abstract readonly advisoryWithdrawalSuccessCloseAction: string;
  abstract readonly advisoryWithdrawalSuccessDescription: string;
  abstract readonly advisoryWithdrawalSuccessTitle: string;
  abstract readonly advisoryWithdrawPendingFullWithdrawMessage: string;
  /**
   * The advisory counterpart of the pending partial message, with the same single argument. As
   * there, the full withdrawal beside it is a fixed string without an amount.
   */
  abstract readonly advisoryWithdrawPendingPartialWithdrawMessage: (amount: string) => string;
  // Advisory chapters, proposals and flow
  abstract readonly advisoryA1B3PortfolioParametersCardTitle: string;
  abstract readonly advisoryA1B3ProposalButtonLabel: string;
  abstract readonly advisoryA1B3ProposalScreenTitle: string;
  abstract readonly advisoryB1B2PortfolioParametersCardTitle: string;
  abstract readonly advisoryB1B2ProposalButtonLabel: string;
  abstract readonly advisoryB1B2ProposalScreenTitle: string;
  abstract readonly advisoryB1B2SimulationLabel: string;
  abstract readonly advisoryCashReceivedBlockingPopupAction: string;
  /**
   * Called with no arguments, so the sentence can't name the sum that was received. Showing it
   * would mean adding a parameter here, in both languages and in the parameter-name list.
   */
  abstract readonly advisoryCashReceivedBlockingPopupMessage: () => string;
  abstract readonly advisoryCashReceivedBlockingPopupNotNowLabel: string;
  abstract readonly advisoryCashReceivedBlockingPopupTitle: string;
  abstract readonly advisoryChapterApproveDescription: string;
  abstract readonly advisoryChapterApproveTitle: string;
  abstract readonly advisoryChapterClientTitle: string;
  abstract readonly advisoryChapterCreateTitle: string;
  abstract readonly advisoryChapterFundsTitle: string;
  abstract readonly advisoryFlowApproveFullWithdrawDialogContent: string;
  abstract readonly advisoryFlowApproveFullWithdrawDialogTitle: string;
  abstract readonly advisoryFlowCloseDialogContent: string;
  abstract readonly advisoryFlowCloseDialogTitle: string;
  abstract readonly advisoryFlowFundingProposalLegalDisclosureIntroMessage: string;
  /**
   * The disclosure has four introductions: for funding, initial, rebalance and withdrawal
   * proposals. The caller selects by kind of proposal, and a new kind needs its own text instead
   * of borrowing one whose wording speaks of another event.
   */
  abstract readonly advisoryFlowInitialProposalLegalDisclosureIntroMessage: string;
  abstract readonly advisoryFlowNewProposalDialogContent: string;
  abstract readonly advisoryFlowNewProposalDialogTitle: string;
  /**
   * Partial withdrawals have a waiting text of their own beside the general one below. Both take
   * the seconds as formatted text, so they are interchangeable to the compiler and the choice
   * rests with the caller.
   */
  abstract readonly advisoryFlowPartialWithdrawalPreparingProposalMessage: (seconds: string) => string;
  abstract readonly advisoryFlowPreparingProposalMessage: (seconds: string) => string;
  abstract readonly advisoryFlowPreparingProposalNavTitle: string;
  abstract readonly advisoryFlowPreparingProposalNotAppearingAction: string;
  abstract readonly advisoryFlowProposalLegalDisclosureAdvisedBuys: string;
  abstract readonly advisoryFlowProposalLegalDisclosureAdvisedSells: string;
  abstract readonly advisoryFlowProposalLegalDisclosureApproveAction: string;
  abstract readonly advisoryFlowProposalLegalDisclosureApproveBoxCheckboxLabel: string;
  abstract readonly advisoryFlowProposalLegalDisclosureApproveBoxText: string;
  abstract readonly advisoryFlowProposalLegalDisclosureApproveBoxTitle: string;
  abstract readonly advisoryFlowProposalLegalDisclosureNavTitle: string;
  abstract readonly advisoryFlowProposalNotAppearingContent: string;
  abstract readonly advisoryFlowProposalNotAppearingTitle: string;
  abstract readonly advisoryFlowProposalSuccessMessage: string;
  abstract readonly advisoryFlowProposalSuccessNavTitle: string;
  abstract readonly advisoryFlowProposalSuccessOkButton: string;
  abstract readonly advisoryFlowProposalSuccessSubTitle: string;
  abstract readonly advisoryFlowRebalanceProposalLegalDisclosureIntroMessage: string;
  abstract readonly advisoryFlowRebalanceProposalNotRecommendedMessage: string;
  abstract readonly advisoryFlowRebalanceProposalNotRecommendedTitle: string;
  abstract readonly advisoryFlowRebalanceProposalSuccessMessage: string;
  abstract readonly advisoryFlowRebalanceProposalSuccessNavTitle: string;
  abstract readonly advisoryFlowRebalanceProposalSuccessOkButton: string;
  abstract readonly advisoryFlowRebalanceProposalSuccessSubTitle: string;
  abstract readonly advisoryFlowRejectProposalAction: string;
  /**
   * Approve here belongs to the dialog about rejecting: it agrees to the rejection, not to the
   * proposal. Approval of the proposal itself has its label in
   * `advisoryFlowProposalLegalDisclosureApproveAction`, so the two must not be wired to the same
   * handler.
   */
  abstract readonly advisoryFlowRejectProposalDialogApproveAction: string;
  abstract readonly advisoryFlowRejectProposalDialogCancelAction: string;
  abstract readonly advisoryFlowRejectProposalDialogContent: string;
  abstract readonly advisoryFlowRejectProposalDialogTitle: string;
  abstract readonly advisoryFlowRejectWithdrawProposalAction: string;
  /**
   * Rejecting a withdrawal proposal repeats the five texts of the general rejection: action,
   * approve, cancel, content and title. Take all five from the same set, or the dialog's buttons
   * and its message may speak of different things.
   */
  abstract readonly advisoryFlowRejectWithdrawProposalDialogApproveAction: string;
  abstract readonly advisoryFlowRejectWithdrawProposalDialogCancelAction: string;
  abstract readonly advisoryFlowRejectWithdrawProposalDialogContent: string;
  abstract readonly advisoryFlowRejectWithdrawProposalDialogTitle: string;
  abstract readonly advisoryFlowWithdrawProposalLegalDisclosureIntroMessage: string;
  abstract readonly advisoryInitialFundIntroScreenAction: string;
  abstract readonly advisoryInitialFundIntroScreenTitle: string;
  abstract readonly advisoryInitialFundProposalButtonLabel: string;
  abstract readonly advisoryInvestNotRecommendedDescription: string;
  abstract readonly advisoryInvestNotRecommendedTitle: string;
  abstract readonly advisoryMarketingProposalInstrumentsCompositionDisclaimer: string;
  abstract readonly advisoryMarketingProposalInstrumentsCompositionDisclaimerRealMoney: string;
  /**
   * Five strings, like the creation summary with both amounts, but the third is the withdrawal
   * amount where that one expects the initial investment. The types are identical, so passing the
   * wrong function compiles and presents a withdrawal as a deposit.
   */
  abstract readonly advisoryPortfolioParametersWithWithrawalCardTitle: (
    goal: string,
    horizon: string,
    withdrawalAmount: string,
    repeatedAmount: string,
    riskProfile: string,
  ) => string;
  abstract readonly advisoryPortfolioProposalScreenTitle: string;
  abstract readonly advisoryProposalExpectedValueAndReturnGraphDescription: string;
  abstract readonly advisoryProposalExpectedValueAndReturnTitle: string;
  abstract readonly advisoryProposalProposedAllocationLegendCurrent: string;
  abstract readonly advisoryProposalProposedAllocationLegendNew: string;
  abstract readonly advisoryProposalProposedAllocationTitle: string;
  abstract readonly advisoryProposalProposedComposition: string;
  abstract readonly advisoryWaitingForFundsBlockingPopupAction: string;
  abstract readonly advisoryWaitingForFundsBlockingPopupMessage: string;
  abstract readonly advisoryWaitingForFundsBlockingPopupTitle: string;
  // Proposal approval and composition
  abstract readonly approveProposalAllocationDescription: string;
  abstract readonly approveProposalAllocationTitle: string;
  abstract readonly approveProposalNextStepsDescription: string;
  abstract readonly approveProposalNextStepsResult: string;
  abstract readonly approveProposalNextStepsResultDescription: string;
  abstract readonly approveProposalNextStepsTitle: string;
  abstract readonly approveProposalPricingTitle: string;
  abstract readonly approveProposalReturnDescription: string;
  abstract readonly approveProposalReturnTitle: string;
  abstract readonly approveProposalTitle: string;
  abstract readonly portfolioProposedCompositionAdd: string;
  abstract readonly portfolioProposedCompositionCurrent: string;
  abstract readonly portfolioProposedCompositionDecrease: string;
  abstract readonly portfolioProposedCompositionIncrease: string;
  abstract readonly portfolioProposedCompositionNew: string;
  /**
   * Receives the percentage as finished text. The type does not say whether the percent sign is
   * included, so compare the sentence in each language before changing how the figure is
   * formatted.
   */
  abstract readonly portfolioProposedCompositionPctPortfolio: (percentage: string) => string;
  abstract readonly portfolioProposedCompositionRemove: string;
  abstract readonly portfolioProposedCompositionUnits: string;
  abstract readonly portfolioProposedCompositionValue: string;
  abstract readonly portfolioProposedCompositionWeight: string;
  /**
   * Contains link markup with no address: the English reads 'Alternatively, you can [change your
   * risk profile]().' The view has to turn the bracketed words into something to tap, since shown
   * as plain text the brackets would be visible. A translation must keep the bracket pairs, as the
   * Turkish does, though the linked words may stand elsewhere in the sentence.
   */
  abstract readonly rebalancePortfolioSubCopy: string;
}
