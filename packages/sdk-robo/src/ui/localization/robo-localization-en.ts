/*
 * Holds the robo advisor's English texts as fields of one object, which widgets read through the
 * RoboLocalization base class, as the home block does for its title. Fixed texts are strings, and
 * texts with values in them are arrow functions that put their arguments into a sentence
 * unchanged. Amounts, dates, percentages and names must therefore arrive ready to show, because
 * nothing here formats, checks or pluralises them. The fields are set from top to bottom when an
 * instance is built, and two of them reuse a function set earlier, so their order matters.
 */
import { RoboLocalization } from './robo-localization.ts';
import { RoboTextLinks } from './robo-text-links.ts';

/** The same Markdown in both languages: the documents apply whatever the language. */
const legalDisclosure = `Our [Introductory form](${RoboTextLinks.legalDocument}) and [User agreement](${RoboTextLinks.legalDocument}) apply.`;

/** The robo-advisor texts in English. */
export class RoboLocalizationEn extends RoboLocalization {
  // Portfolio creation
  // Portfolio-creation chapters
  readonly approveChapterPortfolioCreationDescription = '';
  /**
   * A readonly field set to a literal gets that literal as its type, here 'Approve proposal'. A
   * subclass could then not override it with another wording. The fields further down that are
   * annotated as string are open to such an override.
   */
  readonly approveChapterPortfolioCreationTitle = 'Approve proposal';
  readonly becomeClientChapterPortfolioCreationDescription = '';
  readonly becomeClientChapterPortfolioCreationTitle = 'Become a client';
  readonly determineManagerChoiceChapterPortfolioCreationDescription =
    'Determine which manager type you would like for your portfolio';
  /**
   * The same wording as chooseManagerTypeTitle, but a string of its own: rewording one leaves the
   * other as it was.
   */
  readonly determineManagerChoiceChapterPortfolioCreationTitle = 'Choose portfolio manager type';
  readonly fundingChapterPortfolioCreationDescription = '';
  readonly fundingChapterPortfolioCreationTitle = 'Funding';
  readonly profileChapterPortfolioCreationDescription = '';
  readonly profileChapterPortfolioCreationTitle = 'Profile';
  readonly proposalChapterPortfolioCreationDescription = '';
  readonly proposalChapterPortfolioCreationTitle = 'Proposal';
  // Portfolio manager type
  readonly chooseManagerTypeConfirmButtonText = 'Confirm';
  readonly chooseManagerTypeDescription = "Choose which type of manager you'd like to activate behind your portfolio.";
  readonly chooseManagerTypeTitle = 'Choose portfolio manager type';
  /**
   * This text and managerTypeDiscretionaryDescription have to keep one difference clear: here the
   * user approves the changes, there the robo investor acts without asking.
   */
  readonly managerTypeAdvisoryDescription =
    'The robo investor will propose optimisations to your portfolio which you can approve.';
  readonly managerTypeAdvisoryTitle = 'Advisory';
  readonly managerTypeDiscretionaryDescription =
    'Sit back and relax. The robo investor will take care of everything for you.';
  readonly managerTypeDiscretionaryTitle = 'Discretionary';
  // Creation steps, plan and proposal
  readonly portfolioCreationActivateInProgressDescription =
    'We are still activating this portfolio. This can take a few minutes. Please wait a little while longer!';
  readonly portfolioCreationActivateInProgressTitle = 'Hang in there!';
  readonly portfolioCreationActivatePortfolioFailedDialogMessage =
    'Something went wrong while activating your portfolio, please try again later';
  readonly portfolioCreationAutoDepositCurrencyFieldLabel = 'Monthly investments';
  readonly portfolioCreationAutoDepositSubtitle =
    'Investing regularly in your portfolio can lower the average cost of your investment and boost its performance.';
  /**
   * The No and Yes labels answer the question in portfolioCreationAutoDepositTitle. If that
   * question is turned round, for example to ask about a single investment, both labels change
   * their meaning.
   */
  readonly portfolioCreationAutoDepositSwitchNegativeLabel = 'No';
  readonly portfolioCreationAutoDepositSwitchPositiveLabel = 'Yes';
  readonly portfolioCreationAutoDepositTitle = 'Do you want to invest monthly?';
  readonly portfolioCreationChangePlanAmountTitle = 'Amount';
  /**
   * The same sentence stands in portfolioCreationChangeRiskProfileFailedMessage and
   * portfolioCreationNextStepFailedDialogMessage. They are separate strings, so a new wording has
   * to be made in all three places to stay uniform.
   */
  readonly portfolioCreationChangePlanFailedMessage = 'Something went wrong. Please try again later.';
  readonly portfolioCreationChangePlanGoalTitle = 'Goal';
  readonly portfolioCreationChangePlanSaveButtonTitle = 'Save changes';
  readonly portfolioCreationChangePlanTimeHorizonTitle = 'Time Horizon';
  readonly portfolioCreationChangeRiskProfileButton = 'Change risk profile';
  readonly portfolioCreationChangeRiskProfileDescription =
    'Changing your investment risk profile will meaningfully impact the performance of your investment, and should not be done lightly.';
  readonly portfolioCreationChangeRiskProfileFailedMessage = 'Something went wrong. Please try again later.';
  readonly portfolioCreationChangeRiskProfileSaveButtonTitle = 'Save changes';
  /**
   * An open phrase that needs a noun after it: followed by portfolioCreationChapterScreenTitleBig
   * it reads 'Change your Personalized Portfolio'. 'Create your' and 'Confirm your' below have the
   * same form, so the big title must fit after all three.
   */
  readonly portfolioCreationChapterScreenEditTitleSmall = 'Change your';
  /**
   * The word 'both' fixes the number of steps at two. With another number of steps the sentence
   * would no longer be true.
   */
  readonly portfolioCreationChapterScreenEditWarningMessage =
    'Please complete both steps to ensure your portfolio is updated appropriately.';
  /**
   * Typed as string and not as its literal, so a subclass may put another description here and
   * still compile.
   */
  readonly portfolioCreationChapterScreenInvestmentPlanDescription: string =
    'Laying the foundation: define how you will invest towards your financial goals';
  readonly portfolioCreationChapterScreenInvestmentPlanTitle = 'Investment plan';
  /**
   * The caller passes the currency with the amount and the unit with the horizon. '€ 1,000' and
   * '10 years' give 'Curious what your investment of € 1,000 can be worth in 10 years?', while a
   * bare 10 would leave the sentence without its unit.
   */
  readonly portfolioCreationChapterScreenInvestmentProposalDescription = (amount: string, horizon: string) =>
    `Curious what your investment of ${amount} can be worth in ${horizon}?`;
  readonly portfolioCreationChapterScreenInvestmentProposalTitle = 'Portfolio proposal & funding';
  /**
   * The newline sets the expected duration on a line of its own. The minutes are plain words in
   * the text and follow no setting, so a longer or shorter questionnaire needs an edit here.
   */
  readonly portfolioCreationChapterScreenRiskProfilingDescription: string =
    'Balancing risk and reward: build the right portfolio for you by establishing your ability and willingness to take risks.\n(2-5 mins)';
  readonly portfolioCreationChapterScreenRiskProfilingTitle = 'Investment risk profile';
  readonly portfolioCreationChapterScreenStartFirstChapterAppBarTitle = 'Next steps';
  /**
   * The text counts finished steps while the name counts the chapter about to start, so the text
   * is one behind: the second chapter opens with 'First step done!' and the third with 'Second
   * step done!'.
   */
  readonly portfolioCreationChapterScreenStartSecondChapterAppBarTitle = 'First step done!';
  readonly portfolioCreationChapterScreenStartThirdChapterAppBarTitle = 'Second step done!';
  readonly portfolioCreationChapterScreenTitleBig = 'Personalized Portfolio';
  readonly portfolioCreationChapterScreenTitleSmall = 'Create your';
  /**
   * The conversion texts ask the user to confirm a goal, a horizon and a risk profile, where the
   * texts for a new portfolio speak of defining and building them. Choose the set by whether a
   * virtual portfolio is being converted.
   */
  readonly portfolioCreationChapterScreenVirtualPortfolioConversionInvestmentPlanDescription =
    'Confirm your investment goal and horizon.';
  readonly portfolioCreationChapterScreenVirtualPortfolioConversionRiskProfilingDescription =
    'Confirm your risk profile to ensure you’re invested correctly.';
  readonly portfolioCreationChapterScreenVirtualPortfolioConversionTitleSmall = 'Confirm your';
  readonly portfolioCreationChooseRiskProfileDescription = 'Prefer another risk profile? Select below.';
  readonly portfolioCreationCloseDialogButtonText = 'Save progress';
  /**
   * Promises progress up to the previous screen, so entries on the screen being closed are not
   * covered. A change in what is saved on closing has to be matched in this sentence.
   */
  readonly portfolioCreationCloseDialogMessage =
    'We’ll save your progress up to the previous screen so you can pick up where you left off when you’re ready to finish your portfolio.';
  readonly portfolioCreationCloseDialogTitle = 'Come back later!';
  readonly portfolioCreationContinueButtonText = 'Continue';
  readonly portfolioCreationErrorDialogTitle = 'Error';
  /**
   * Unlike the activation text above, this one lets the user leave: it says that the view can be
   * closed. It fits only where closing loses nothing the activation needs.
   */
  readonly portfolioCreationFailedPreconditionDescription =
    'We are still activating this portfolio. This can take a few minutes. You can close this view for now and check back later.';
  readonly portfolioCreationFailedPreconditionTitle = 'Hang in there!';
  readonly portfolioCreationGoalStepSubtitle =
    'It is a good idea to create a separate portfolio for each investment goal.';
  readonly portfolioCreationGoalStepTitle = 'What is your main goal for this portfolio?';
  readonly portfolioCreationHorizonStepSubtitle = 'Important: you can liquidate your portfolio at any time.';
  readonly portfolioCreationHorizonStepTitle = 'What is your expected investment horizon for this portfolio?';
  readonly portfolioCreationInitialInvestmentCurrencyFieldLabel = 'Initial investment amount';
  /**
   * Tells the user that entering an amount moves no money. The sentence holds only as long as the
   * step that shows it starts no payment.
   */
  readonly portfolioCreationIntialInvestmentSubtitle =
    'This is only used to create the right investment proposal for you. It will not initiate an actual investment.';
  readonly portfolioCreationIntialInvestmentTitle = 'How much do you want to invest?';
  readonly portfolioCreationInvestmentPlanTitle = 'Investment plan';
  readonly portfolioCreationInvestmentProposalEditButton = 'Edit';
  readonly portfolioCreationInvestmentProposalFundLaterButton: string = 'Later';
  readonly portfolioCreationInvestmentProposalFundNowButton = 'Fund now';
  readonly portfolioCreationInvestmentProposalRiskProfileButton = 'Risk profile';
  readonly portfolioCreationInvestmentProposalTitle = 'Portfolio proposal & funding';
  readonly portfolioCreationNextButtonText = 'Continue';
  readonly portfolioCreationNextStepFailedDialogMessage = 'Something went wrong. Please try again later.';
  readonly portfolioCreationNotAvailableDialogMessage =
    "It's currently not possible to create a portfolio. Please try again later";
  readonly portfolioCreationNotAvailableDialogTitle = 'Not available';
  /**
   * Neither this warning nor the next one names a number, so the allowed length of a name can
   * change without a change to the texts.
   */
  readonly portfolioCreationPersonalisePortfolioNameMaxCharacterLimitWarning = 'Character limit reached';
  readonly portfolioCreationPersonalisePortfolioNameMinCharacterLimitWarning = 'Should not be empty';
  readonly portfolioCreationPersonaliseStepColorsTabTitle = 'Colors';
  readonly portfolioCreationPersonaliseStepPhotosTabTitle = 'Photos';
  readonly portfolioCreationPersonaliseStepTitle =
    'Personalise your portfolio while we prepare your investment proposal.';
  /**
   * The brackets are part of the text but the space before them is not, so whoever appends it to a
   * profile name has to add the space: 'Neutral' + ' ' + '(current)'.
   */
  readonly portfolioCreationRiskProfileCurrentSuffixTitle = '(current)';
  readonly portfolioCreationRiskProfileExpectedReturnTitle = 'Expected return';
  readonly portfolioCreationRiskProfileExpectedRiskTitle = 'Expected risk';
  readonly portfolioCreationRiskProfileIndicativeAssetAllocationTitle = 'Indicative asset allocation';
  /**
   * Same form as the '(current)' suffix, but typed as string, so a subclass may replace it with
   * another word.
   */
  readonly portfolioCreationRiskProfileSuggestedSuffixTitle: string = '(suggested)';
  readonly portfolioCreationRiskProfilingTitle = 'Investment risk profile';
  readonly portfolioCreationStartButtonText = 'Start';
  readonly portfolioCreationWarningDialogTitle = 'Are you sure?';
  /**
   * Takes a number, not a formatted text, and writes it as plain digits before the word 'years': 5
   * gives 'An investment horizon of less than 5 years is not recommended.' The empty line then
   * sets the question apart from the warning.
   */
  readonly portfolioCreationWarningHorizonToShortForGoal = (years: number) =>
    `An investment horizon of less than ${years} years is not recommended.\n\nAre you fully aware of the risks, and would you like to continue anyway?`;
  // Investment-plan summary messages
  readonly portfolioParametersCardLumpSumAndRepeated = (
    goal: string,
    horizon: string,
    initialAmount: string,
    repeatedAmount: string,
    riskProfile: string,
  ) =>
    `The goal of your portfolio is ${goal} with a time horizon of ${horizon}. You'll invest ${initialAmount} and ${repeatedAmount} per month. All in line with a ${riskProfile} risk profile.`;
  /**
   * For a plan with neither an initial nor a monthly amount. The function does not look at amounts
   * itself: the caller has to pick the variant that fits the plan, and this one has no place for a
   * sum.
   */
  readonly portfolioParametersCardNeither = (goal: string, horizon: string, riskProfile: string) =>
    `The goal of your portfolio is ${goal} with a time horizon of ${horizon}. You will be using a ${riskProfile} risk profile.`;
  /**
   * For a plan with an initial amount and no monthly one. 'Retirement', '10 years', '€ 1,000' and
   * 'neutral' give '... You'll invest € 1,000. All in line with a neutral risk profile', so the
   * profile is passed without the words 'risk profile'.
   */
  readonly portfolioParametersCardOnlyLumpSum = (
    goal: string,
    horizon: string,
    initialAmount: string,
    riskProfile: string,
  ) =>
    `The goal of your portfolio is ${goal} with a time horizon of ${horizon}. You'll invest ${initialAmount}. All in line with a ${riskProfile} risk profile`;
  /**
   * The third argument is the monthly amount here, where the variant above takes the initial one.
   * All arguments are strings, so the compiler does not notice when the wrong variant is called
   * with the right number of values.
   */
  readonly portfolioParametersCardOnlyRepeated = (
    goal: string,
    horizon: string,
    repeatedAmount: string,
    riskProfile: string,
  ) =>
    `The goal of your portfolio is ${goal} with a time horizon of ${horizon}. You add ${repeatedAmount} per month. All in line with a ${riskProfile} risk profile.`;
  /**
   * The order of the arguments is not the order in the sentence: additionalInvestmentAmount comes
   * last in the call but is named first. With '€ 50' as repeatedAmount and '€ 500' as
   * additionalInvestmentAmount it says that € 500 is invested and € 50 per month continues.
   */
  readonly portfolioParametersCardOnlyRepeatedWithAdditionalInvestmentAmount = (
    goal: string,
    horizon: string,
    repeatedAmount: string,
    riskProfile: string,
    additionalInvestmentAmount: string,
  ) =>
    `The goal of your portfolio is ${goal} with a time horizon of ${horizon}. You will invest ${additionalInvestmentAmount}, and will continue to invest ${repeatedAmount} per month. All in line with a ${riskProfile} risk profile.`;
  /**
   * For a plan with both amounts and sustainability wishes. The last argument follows the words
   * 'in line with your', so it must be a noun phrase such as 'sustainability preferences', without
   * a full stop, since the sentence brings its own.
   */
  readonly portfolioParametersEsgProfile = (
    goal: string,
    horizon: string,
    initialAmount: string,
    repeatedAmount: string,
    riskProfile: string,
    esgPreferences: string,
  ) =>
    `The goal of your portfolio is ${goal} with a time horizon of ${horizon}. We start with  ${initialAmount}, and later you'll add ${repeatedAmount} per month. All in line with a ${riskProfile} risk profile and in line with your  ${esgPreferences}.`;
  /**
   * The same summary for a plan without a monthly amount. Leaving out repeatedAmount moves
   * riskProfile from fifth to fourth place and esgPreferences from sixth to fifth, so a call
   * cannot be switched between the two by its name alone.
   */
  readonly portfolioParametersEsgProfileWithouRepeatedAmount = (
    goal: string,
    horizon: string,
    initialAmount: string,
    riskProfile: string,
    esgPreferences: string,
  ) =>
    `The goal of your portfolio is ${goal} with a time horizon of ${horizon}. We start with  ${initialAmount}. All in line with a ${riskProfile} risk profile and in line with your  ${esgPreferences}.`;
  // Activation
  readonly activatingPortfolioPopupMessage =
    "We're busy activating your portfolio for you. This can take up to 24 hours.\n\nWe'll let you know when your portfolio is ready for your first investment.";
  readonly activatingPortfolioPopupTitle = 'Activating your portfolio';
  /**
   * Repeats the 24 hours of activatingPortfolioPopupMessage and, like it, promises a notification.
   * If the time or the promise changes, both texts have to follow.
   */
  readonly portfolioActivatingMessage =
    "This may take up to 24 hours, so we'll send you a notification when it's ready for you to invest.";
  readonly portfolioActivatingNavTitle = 'Activating portfolio';
  readonly portfolioActivatingSubTitle = 'Your portfolio is now being activated.';
  /**
   * An empty name would leave 'Welcome !', so the caller needs a name before it uses this
   * greeting.
   */
  readonly portfolioActivatingTitle = (name: string) => `Welcome ${name}!`;
  // Personalisation and naming
  readonly portfolioManagementHorizonWarningTitle = 'Are you sure?';
  readonly portfolioPersonaliseTitle = 'Preparing your proposal…';
  readonly standardPortfolioName = 'My Portfolio';
  // Funding chapter screen
  readonly preFundingChapterScreenNextButtonText = 'Next';
  readonly preFundingChapterScreenStartButtonText = 'Start';
  readonly preFundingChapterScreenSubtitle = 'Create and fund';
  readonly preFundingChapterScreenTitle = 'Your portfolio';
  /**
   * Gives the reason before the question. The button that goes with the answer is labelled 'Stop'
   * and not 'Yes', so it stays clear when only the buttons are read.
   */
  readonly preFundingCloseDialogMessage =
    'These steps must be completed before being able to fund the portfolio. Are you sure you want to stop?';
  readonly preFundingCloseDialogTitle = 'Are you sure?';
  readonly preFundingCloseDialogTitleButtonText = 'Stop';
  // Virtual portfolio
  readonly virtualPortfolioCreatedDialogAction = 'Continue';
  /**
   * The amount comes formatted with its currency and is the play money put into the virtual
   * portfolio. The newline after the first sentence splits the message into two lines where the
   * display keeps line breaks.
   */
  readonly virtualPortfolioCreatedDialogContent = (amount: string) =>
    `You can now experience investing even before you add money!\nThis  portfolio is funded with ${amount} and will respond to all market changes. Invest for real when you’re ready.`;
  readonly virtualPortfolioCreatedDialogTitle = 'Virtual portfolio created';
  readonly virtualPortfolioReadyToFundBanner = 'Invest for real';
  // Discovery mode
  readonly discoveryCompositionInfoSheetText =
    'The Robo Duvuzodi looks at your portfolio every single day, and ensures you’re invested in the right assets. You can see the adjustments its made in the History tab.';
  readonly discoveryExploreEncouragementFloatingBannerLabel = 'Tap on a portfolio to see it!';
  readonly discoveryExploreSubtitle = 'Discover how others are realising their dreams.';
  readonly discoveryExploreTitle = 'Explore first';
  readonly discoveryFinishPortfolioButtonText = 'Continue';
  readonly discoveryFinishPortfolioSubtitle = 'We saved your progress';
  readonly discoveryFinishPortfolioTitle = 'Finish your portfolio';
  readonly discoveryStartInvestingAction = 'Create your portfolio';
  readonly discoveryStartInvestingSubtitle = 'Wait no longer to kickstart your dream.';
  readonly discoveryStartInvestingTitle = 'Start investing';
  // Other creation texts
  readonly esgProfilePortfolioCardBtn = 'sustainability preferences';
  /**
   * Speaks of trades made on the user's behalf, which fits a discretionary portfolio. In the
   * advisory form the user approves proposals first, so this text would promise the wrong thing
   * there.
   */
  readonly nextStepInformationDescription =
    'After you invest the Robo Advisor will manage your money “discretionarily”, making trades on your behalf in line with your investment goals and risk profile.';
  readonly nextStepInformationTitle = 'What happens next';
  readonly portfolioProposalLoadingFailedMessage = 'Error/retry?';

  // Dashboard, results and notices
  // Home-screen entry and portfolio cards
  readonly changeInvestAutoButtonText = 'Change monthly\ninvestment';
  /**
   * The curly quotes around the name belong to the sentence, so the name is passed bare: 'Holiday'
   * gives 'You're about to delete your ‘Holiday’ portfolio. This cannot be undone.'
   */
  readonly deletePortfolioPopupDescription = (portfolioName: string) =>
    `You're about to delete your ‘${portfolioName}’ portfolio. This cannot be undone.`;
  readonly deletePortfolioPopupTitle = 'Are you sure?';
  readonly deleteVirtualPortfolioLabel = 'Delete virtual portfolio';
  readonly homeScreenAddPortfolioModalCloseText = 'Visit the website for more info';
  readonly homeScreenAddPortfolioModalContactButtonTitle = 'Contact us';
  readonly homeScreenAddPortfolioModalSubTitle = 'Please get in touch and your wealth manager will help you further.';
  readonly homeScreenAddPortfolioModalTitle = 'Add a new porfolio';
  /**
   * Three paragraphs, split by empty lines: the transfer time, the lost access and the standing
   * order. The last one matters to the user because a standing order runs at the bank and the
   * app's own state does not end it.
   */
  readonly homeWidgetArchivedPortfolioDialogMessage: string =
    'A full withdrawal is currently in progress. It can take up to 10 workdays to transfer these funds to your bank account.\n\nYour portfolio is no longer accessible in the app.\n\nBe sure to stop your standing order for recurring funding with your bank.';
  readonly homeWidgetArchivedPortfolioDialogOkButton = 'Ok';
  readonly homeWidgetArchivedPortfolioDialogTitle = 'Archived portfolio';
  readonly homeWidgetNoInternetErrorMessage =
    'Something went wrong. Please check your internet connection, and try again.';
  /**
   * The promo card's browser test looks for this exact sentence, as it does for the title below. A
   * new wording here has to be made in that test too.
   */
  readonly homeWidgetPromoCardSubtitle: string = 'Convert your savings into profitable investments.';
  readonly homeWidgetPromoCardTitle: string = 'Automated Investing';
  /**
   * The home block draws this as its heading, beside the total value once the portfolio list has
   * come. Typed as string, so a subclass may give the block another title.
   */
  readonly homeWidgetTitle: string = 'Robo Duvuzodi';
  readonly homeWidgetUpdatingPortfoliosMessage = 'Updating your portfolios';
  readonly keyFactsPopupTitle = 'Key facts';
  readonly navBarInvestMoreActionFloatingBannerLabel = 'Want to invest more?';
  readonly portfolioLabel = 'Portfolio';
  readonly portfolioNotFound = 'Portfolio not found';
  readonly portfolioPopupMenuDeleteAction = 'Delete';
  readonly portfolioPopupMenuInvestAction = 'Invest';
  readonly portfolioWithdrawAction = 'Withdraw';
  readonly portfolioWithdrawReasonHint = 'Choose a reason';
  /**
   * Written in sentence case, while the browser test finds the large promo card's call to action
   * as 'DISCOVERY NOW' in the text content. CSS cannot change text content, so the capitals there
   * are in the string that is drawn.
   */
  readonly promoCardCtaLabel = 'Discovery now';
  // Bottom navigation, menu and help
  readonly compositionScreenBottomNavTitle = 'Composition';
  readonly contactUsLaunchText = '';
  /**
   * This text and the next explain what the user gains with a portfolio of their own. They give no
   * reason for the refusal; that stands in menuItemNotAvailableInDiscoveryTitle, so the two belong
   * together.
   */
  readonly documentsNotAvailableInDiscoveryDescription =
    'When you have your own portfolio you will be able to view the documents of your portfolio.';
  readonly editPortfolioNotAvailableInDiscoveryDescription =
    'When you have your own portfolio you will be able to easily edit your portfolio.';
  /**
   * The word 'History' is also named in discoveryCompositionInfoSheetText, which sends the user to
   * the History tab. Renaming the tab here leaves that sentence pointing to a tab that no longer
   * exists.
   */
  readonly historyScreenBottomNavTitle = 'History';
  /**
   * A link and not wording. It is read from RoboTextLinks when the instance is built, so a new
   * address is set there and reaches this field without an edit here.
   */
  readonly learnMoreAboutPricingLink: string = RoboTextLinks.pricing;
  readonly menuFablecastNoData = 'No fablecast reports available';
  readonly menuFablecastTitle = 'Your portfolio stories';
  readonly menuItemNotAvailableInDiscoveryTitle = 'Not available in discovery mode';
  readonly menuScreenBottomNavTitle = 'More';
  readonly menuScreenDocuments = 'Documents';
  readonly menuScreenEditPortfolio = 'Edit portfolio';
  readonly menuScreenHelp = 'Help';
  readonly menuScreenRiskProfile = 'Risk profile';
  readonly porfolioHelpScreenContactUsByEmailAction = '';
  /**
   * Comes from RoboTextLinks like the pricing link. A change of the support number belongs there,
   * so that other users of the same constant stay in step.
   */
  readonly porfolioHelpScreenContactUsByPhoneAction: string = RoboTextLinks.supportTelephone;
  readonly porfolioHelpScreenFAQLink: string = RoboTextLinks.frequentlyAskedQuestions;
  readonly pricingMainDescription = 'Our smart, automated portfolios come with amazingly low fees.';
  readonly pricingMainTitle = 'Robo Advisor';
  readonly pricingScreenNavTitle = 'Pricing';
  readonly resultsScreenBottomNavTitle = 'Results';
  readonly yourStoriesViewShareDialogCancelAction = 'Cancel';
  /**
   * Says that the report is still being made, so it fits only while the work runs. The 'Cancel'
   * label above it is the way out during that time.
   */
  readonly yourStoriesViewShareDialogSubtitle = "We're preparing your shareable report";
  readonly yourStoriesViewShareDialogTitle = 'One moment';
  // Results
  readonly monteCarloDisclaimer: string =
    'Projections are no guarantee of future performance. Unlike with saving accounts, your capital is at risk. Returns are net of cost.';
  readonly resultsDetailsAdditionalInvestmentsLabel = 'Additional investments';
  readonly resultsDetailsCostsLabel = 'Costs';
  readonly resultsDetailsInitialInvestmentLabel = 'Initial investment';
  readonly resultsDetailsInvestmentsTitle = 'Investments';
  readonly resultsDetailsMoneyWeightedReturnDescription = 'Money weighted return description';
  readonly resultsDetailsMoneyWeightedReturnLabel = 'Money weighted return';
  /**
   * Says that details about the costs are 'below', so the layout has to keep the cost section
   * under this description. Moving it elsewhere makes the sentence wrong.
   */
  readonly resultsDetailsReturnAfterCostsDescription =
    'All amounts you see are net, meaning costs are already deducted. You can always see some more details about the costs below. We value transparency, so that’s why you can find a dedicated page with a clear overview.';
  readonly resultsDetailsReturnAfterCostsLabel = 'Return after costs';
  readonly resultsDetailsReturnAndCostsTitle = 'Return & costs';
  readonly resultsDetailsSimpleReturnDescription = 'Simple return description';
  readonly resultsDetailsSimpleReturnLabel = 'Simple return';
  readonly resultsDetailsTab = 'Details';
  /**
   * Explains why this figure suits comparisons: time weighting takes out the effect of when money
   * came in or went out. A money-weighted figure does depend on those moments, so the two
   * descriptions must not be swapped.
   */
  readonly resultsDetailsTimeWeightedReturnDescription =
    'Weights returns by the time period. This is most useful for comparing different portfolios, especially where there have been multiple inflows and outflows in each.';
  readonly resultsDetailsTimeWeightedReturnLabel = 'Time weighted return';
  readonly resultsDetailsWithdrawalsLabel = 'Withdrawals';
  /**
   * A suffix with its brackets but without a leading space, as with '(current)' above; the space
   * comes from whoever joins it to a tab title.
   */
  readonly resultsExpectedSuffixTab = '(expected)';
  readonly resultsGraphOptimisticLabel = 'Optimistic';
  readonly resultsGraphPessimisticLabel = 'Pessimistic';
  readonly resultsGraphRealisticLabel = 'Realistic';
  readonly resultsNoDataAvailableMessage = 'No data available';
  readonly resultsReturnTab = 'Return';
  readonly resultsTimelineSliderLabel = 'Date shown';
  readonly resultsTodayLabel = 'Today';
  readonly resultsValueLoadingLabel = 'Loading expected results...';
  /**
   * The three scenario words exist three times, under resultsGraph, resultsValue and returnGraph
   * names. A graph and its values could show different words if only one set is changed.
   */
  readonly resultsValueOptimisticLabel = 'Optimistic';
  readonly resultsValuePessimisticLabel = 'Pessimistic';
  readonly resultsValueRealisticLabel = 'Realistic';
  readonly resultsValueTab = 'Value';
  readonly returnGraphOptimisticLabel = 'Optimistic';
  readonly returnGraphPessimisticLabel = 'Pessimistic';
  readonly returnGraphRealisticLabel = 'Realistic';
  // History
  readonly portfolioHistoryActivityTabTitle = 'Activity';
  /**
   * Both arguments are strings with the amount first and the date second. The sentence has no full
   * stop and speaks of 'the following assets', so a list has to come after it.
   */
  readonly portfolioHistoryCashInHighlight = (amount: string, date: string) =>
    `Your investment of ${amount} on ${date} allowed for the following assets to be added to your portfolio`;
  readonly portfolioHistoryCashOutHighlight = (amount: string, date: string) =>
    ` Your withdrawal instruction of ${amount} on ${date} caused the following assets to be sold`;
  readonly portfolioHistoryCostsCostsToBankTitle = 'Costs to bank';
  readonly portfolioHistoryCostsCostsToThirdPartiesTitle = 'Costs to third parties';
  readonly portfolioHistoryCostsTabTitle = 'Costs';
  /**
   * States the base of the percentages. With '€ 2,000' as the average a cost of 0.5% stands for €
   * 10, which the user can only work out because the sentence names the average.
   */
  readonly portfolioHistoryCostsTotalCostsDescription = (averageValue: string) =>
    `All percentages are based on the average portfolio value over the selected time period, which is ${averageValue}.`;
  readonly portfolioHistoryCostsTotalCostsTitle = 'Total costs';
  /**
   * Stands in for the list while nothing has been invested. It says what will appear there later,
   * so it should not be used for a list that failed to load.
   */
  readonly portfolioHistoryEmptyActivityScreenDescription =
    'Once your funds have been invested, all your investment activity will appear here.';
  readonly portfolioHistoryFundingSummaryAdditionalInvestment = 'Additional investment';
  readonly portfolioHistoryFundingSummaryInitialInvestment = 'Initial investment';
  readonly portfolioHistoryFundingSummaryTitle = 'Summary';
  readonly portfolioHistoryFundingSummaryWithdrawals = 'Withdrawals';
  readonly portfolioHistoryFundingTabTitle = 'Funding';
  readonly portfolioHistoryNoCostsAvailable = 'No costs available for this portfolio';
  readonly portfolioHistoryRebalanceHighlight =
    'Your portfolio was updated to maintain an optimal allocation of your investments';
  readonly portfolioHistoryRiskProfileOutOfBoundsHighlight =
    'Your portfolio was updated to maintain alignment with your goals, horizon, and risk profile';
  // Composition
  readonly portfolioCompositionAssetAllocationsDescription =
    'Your asset allocation is the distribution of your investments over the most common asset classes. It shows where your money is ultimately invested.';
  readonly portfolioCompositionAssetAllocationsTitle = 'Asset classes';
  /**
   * The sector text below has the same two sentences with 'region' replaced by 'sector', apart
   * from one small 'to'. A change in the reasoning belongs in both.
   */
  readonly portfolioCompositionRegionsDescription =
    'Investing across a number of regions helps to create a well diversified portfolio. If one particular region is doing particularly poorly, another is likely to be doing particularly well.';
  readonly portfolioCompositionRegionsTitle = 'Regions';
  readonly portfolioCompositionSectorsDescription =
    'Investing across a number of sectors helps create a well diversified portfolio. If one particular sector is doing particularly poorly, another is likely to be doing particularly well.';
  readonly portfolioCompositionSectorsTitle = 'Sectors';
  // Portfolio status
  readonly portfolioStatusActivating = 'Activating';
  readonly portfolioStatusActive = 'Active';
  readonly portfolioStatusArchived = 'Archived';
  /**
   * The portfolio card's browser test finds this badge as 'DRAFT' in the text content, so the
   * capitals are made when the badge is built and the text here stays in sentence case.
   */
  readonly portfolioStatusDraft = 'Draft';
  readonly portfolioStatusInactive = 'Inactive';
  readonly portfolioStatusVirtualPortfolio = 'Virtual Portfolio';
  /**
   * Waiting for funds means that money has yet to come in, while the next status means that it has
   * yet to be invested. The two are easy to mix up and call for different action by the user.
   */
  readonly portfolioStatusWaitingForFunds = 'Waiting for funds';
  readonly portfolioStatusWaitingForInvestments = 'Waiting for investments';
  // Portfolio editing
  readonly portfolioEditChangeGoal = 'Goal';
  readonly portfolioEditChangeHorizon = 'Horizon';
  readonly portfolioEditChangeNameOrPhoto = 'Name or photo';
  readonly portfolioEditChangeRiskProfile = 'Risk profile';
  /**
   * This button leads back into the risk profile and the next one closes. The message below
   * explains the price of closing: the changes made so far do not reach the risk profile.
   */
  readonly portfolioEditCloseDialogButtonText = 'Complete risk profile';
  readonly portfolioEditCloseDialogCloseButtonText = 'Close';
  readonly portfolioEditCloseDialogMessage = 'Changes will not be reflected in your risk profile.';
  readonly portfolioEditCloseDialogTitle = 'Are you sure?';
  readonly portfolioEditDirtyModalStartButtonText = 'Continue';
  /**
   * Meant for a change that was begun and not finished. It covers both the investment plan and the
   * risk profile, so it does not need to know which of them was left half done.
   */
  readonly portfolioEditDirtyModalSubtitle =
    'Your investment plan or risk profile has been partially changed. Complete this process to update your portfolio.';
  readonly portfolioEditDirtyModalTitle = 'Change your portfolio';
  readonly portfolioEditDoneScreenCloseButtonText = 'Close';
  readonly portfolioEditDoneScreenNavTitle = 'Done';
  readonly portfolioEditDoneScreenSubtitle = "You're all set.";
  readonly portfolioEditDoneScreenTitle = 'Portfolio changed';
  readonly portfolioEditNameAndPhotoSaveButtonTitle = 'Save changes';
  readonly portfolioEditNameAndPhotoStepTitle = 'Personalise your portfolio';
  readonly portfolioEditNameAndPhotoTitle = 'Edit name or photo';
  readonly portfolioEditNotAvailableDialogMessage =
    "It's currently not possible to edit your portfolio. Please try again later";
  readonly portfolioEditTitle = 'Edit Portfolio';
  // Optimisation notices and blocking popups
  readonly actionNeededBlockingPopupDescription =
    'Our daily monitoring shows that your current portfolio is not in line with your optimal allocation anymore.\n\nWe have a proposal to fix this.';
  readonly actionNeededBlockingPopupNotNowLabel = 'Not now';
  /**
   * Same wording as attentionNeededBlockingPopupContinueLabel, though the names end differently.
   * Both lead to a proposal; the popups differ in how urgent their reason is.
   */
  readonly actionNeededBlockingPopupSeeProposalLabel = 'See proposal';
  readonly actionNeededBlockingPopupTitle = 'Action needed';
  readonly attentionNeededBlockingPopupContinueLabel = 'See proposal';
  /**
   * The milder of the two popups: an opportunity was found, while the 'Action needed' text says
   * that the portfolio is out of line with its allocation. Swapping them would overstate or
   * understate the need to act.
   */
  readonly attentionNeededBlockingPopupDescription =
    'Our daily monitoring found an opportunity to further optimise your portfolio.';
  /**
   * Typed as string, so a subclass may change it, whereas the 'Not now' of the action-needed popup
   * keeps its literal type and may not be changed that way.
   */
  readonly attentionNeededBlockingPopupNotNowLabel: string = 'Not now';
  readonly attentionNeededBlockingPopupTitle = 'Attention needed';
  /**
   * The same sentence and title stand in the advisoryWaitingForFundsBlockingPopup fields. The
   * copies are independent, so a new wording has to be made twice to keep the popups alike.
   */
  readonly ongoingOptimizationBlockingPopupMessage: string =
    'As soon as a new proposal arrives we’ll let you know so you can review and approve.';
  readonly ongoingOptimizationBlockingPopupTitle: string = 'Next Steps';
  readonly optimisationBadgeActionNeeded = 'Action needed';
  readonly optimisationBadgeAttentionNeeded = 'Attention needed';
  readonly optimisationHighlights = 'Highlights';
  /**
   * The direction is in the verb, so the change is passed without a sign: 'bond' and '5%' give
   * 'Decrease your bond allocation by 5%.' A minus sign in the argument would turn the meaning
   * round.
   */
  readonly optimisationHighlightsDecrease = (assetClass: string, change: string) =>
    `Decrease your ${assetClass} allocation by ${change}.`;
  /**
   * Same arguments as the function above, so the caller chooses between them by the sign of the
   * change and then passes its size alone.
   */
  readonly optimisationHighlightsIncrease = (assetClass: string, change: string) =>
    `Increase your ${assetClass} allocation by ${change}.`;
  /**
   * The 5 business days are plain words. They also stand in withdrawalsNotAvailableDescription and
   * in two advisory withdrawal texts, so a new duration means an edit in each of them.
   */
  readonly optimisationOngoingBanner =
    'Your approved proposal is being executed. Completion may take up to 5 business days.';
  /**
   * Names added money as the reason for the proposal, and the next text names a withdrawal. Which
   * one fits depends on what set the proposal off, and the text itself cannot tell.
   */
  readonly optimisationReasonInvest = 'To invest newly added funds, you need to review and approve a proposal.';
  readonly optimisationReasonWithdraw = 'To finalise your withdrawal you need to approve a proposal.';
  /**
   * The short form of the action-needed popup, and the next line is the short form of the
   * attention-needed one. Each pair should go on giving the same reason.
   */
  readonly policyConstraintAction = 'Your portfolio is not in line with your optimal allocation anymore.';
  readonly policyConstraintOpportunity = 'We found an opportunity to further optimise your portfolio.';
  /**
   * Promises both a change within days and a notification afterwards, so it fits only where the
   * new risk profile really leads to a rebalancing.
   */
  readonly rebalanceBecauseOfRiskProfileChangeDialogMessage =
    'To keep your portfolio in line with your risk profile, the composition may change. This will happen during the next few days. We will notify you when your new composition is executed.';
  readonly rebalanceBecauseOfRiskProfileChangeDialogTitle = 'What’s next?';
  // Expired assessments
  readonly assessmentStatusExpiredEsgPopUpDescription =
    'Your ESG preferences are out of date. Please reassess them so we can keep your portfolio in line with what matters to you.';
  readonly assessmentStatusExpiredEsgPopUpRedoAction = 'Reassess ESG preferences';
  readonly assessmentStatusExpiredEsgPopupTitle = 'Time to reassess your ESG preferences!';
  readonly assessmentStatusExpiredKnowledgeAndExperiencePopUpDescription =
    'Your Knowledge & Experience assessment is out of date. Please reassess it so we can keep offering you suitable investments.';
  readonly assessmentStatusExpiredKnowledgeAndExperiencePopUpRedoAction = 'Reassess Knowledge & Experience';
  readonly assessmentStatusExpiredKnowledgeAndExperiencePopupTitle = 'Time to reassess your Knowledge & Experience!';
  readonly assessmentStatusExpiredPopUpCancelAction = 'Later';
  /**
   * Says 'some of your assessments' and names none, for the case that more than one is out of
   * date. The ESG, Knowledge & Experience and Risk Profile texts each cover a single expired
   * assessment.
   */
  readonly assessmentStatusExpiredPopUpDescription =
    'Some of your assessments are out of date. Please reassess them so we can keep your portfolio suitable for you.';
  readonly assessmentStatusExpiredPopUpRedoAction = 'Reassess';
  readonly assessmentStatusExpiredPopUpTitle = 'Time to reassess!';
  readonly assessmentStatusExpiredRiskProfileEditAction = 'Edit Risk Profile';
  readonly assessmentStatusExpiredRiskProfilePopUpDescription =
    'Your Risk Profile is out of date. Please reassess it so we can keep your portfolio in line with your ability and willingness to take risks.';
  readonly assessmentStatusExpiredRiskProfilePopUpRedoAction = 'Reassess Risk Profile';
  readonly assessmentStatusExpiredRiskProfilePopupTitle = 'Time to reassess your Risk Profile!';
  // Notification types
  readonly notificationTypeInsightsDescription =
    'Receive general insights on the markets on how we build your portfolio allocation.';
  readonly notificationTypeInsightsName = 'Insights';
  readonly notificationTypePortfolioUpdateDescription =
    'Receive a notification when something important happens in your portfolios.';
  readonly notificationTypePortfolioUpdateName = 'Portfolio Update';
  /**
   * Differs from notificationTypePortfolioUpdateDescription only in the word 'virtual'. The two
   * are separate notification types, so that word is what lets a user tell their switches apart.
   */
  readonly notificationTypeVirtualPortfolioUpdateDescription =
    'Receive a notification when something important happens in your virtual portfolios.';
  readonly notificationTypeVirtualPortfolioUpdateName = 'Virtual Portfolio Update';
  // Investment side panel
  readonly sideWidgetInvestmentDetailsInvestDescription = 'Helps to grow your portfolio';
  /**
   * Recommends monthly investing above the single investment, which is described more plainly. The
   * titles below belong to these descriptions by name, so a pair has to be taken from the same
   * stem.
   */
  readonly sideWidgetInvestmentDetailsInvestMonthlyDescription = 'Considered as the best strategy';
  readonly sideWidgetInvestmentDetailsInvestMonthlyTitle = 'Start monthly investment';
  readonly sideWidgetInvestmentDetailsInvestTitle = 'Add more funds';
  readonly sideWidgetInvestmentDetailsWithdrawDescription = 'You can withdraw at all time';
  readonly sideWidgetInvestmentDetailsWithdrawTitle = 'Withdraw';

  // Funding, withdrawal and advisory
  // Funding and investing
  readonly fundingBankTransferCloseButtonText = 'Close';
  /**
   * A function although it takes no argument, so it has to be called to get the text. Used without
   * the call it gives the function itself and not a string.
   */
  readonly fundingBankTransferIbanDescription = () =>
    `Note that this IBAN can only be used to add money to this portfolio, and that you must transfer more than the minimum investment amount. Please account for any transfer costs your bank might charge.`;
  readonly fundingBankTransferIbanLabel = 'Transfer to your IBAN number';
  /**
   * Covers the case in which no IBAN came back. The user cannot transfer anything without one, so
   * the text offers both a retry and support.
   */
  readonly fundingBankTransferIbanNotFoundMessage =
    'Could not retrieve the unique IBAN for your portfolio. Please try again, or contact support if this error persists.';
  /**
   * The user sets the transfer up at the bank, so the amount must read as it should be typed
   * there: '€ 100' gives 'Please set up a recurring monthly bank transfer for € 100.'
   */
  readonly fundingBankTransferInvestAutoDescription = (amount: string) =>
    `Please set up a recurring monthly bank transfer for ${amount}.`;
  readonly fundingBankTransferInvestAutoTitle = 'Monthly bank transfer';
  /**
   * Also a function without arguments: the caller writes the call, as with the IBAN description
   * above.
   */
  readonly fundingBankTransferInvestOnceDescription = () => `Transfer funds manually with your banking app.`;
  readonly fundingBankTransferInvestOnceTitle = 'Bank transfer';
  /**
   * Explains why the reference matters: it is what ties an incoming transfer to this portfolio.
   * The text should therefore stay next to the reference it speaks of.
   */
  readonly fundingBankTransferPaymentReferenceDescription =
    'Add this reference to your transfer so that we can match the money to this portfolio.';
  readonly fundingBankTransferPaymentReferenceLabel = 'Payment reference';
  readonly fundingFailedButtonLabel = 'OK';
  /**
   * One text for a cancelled and for a failed payment, so it can be shown when the caller does not
   * know which of the two happened.
   */
  readonly fundingFailedDescription = 'The investment was cancelled or could not be processed. Please try again later';
  readonly fundingFailedTitle = 'Investment unsuccessful';
  /**
   * Has a title of its own below, whose wording equals menuItemNotAvailableInDiscoveryTitle. A
   * change to one of the two titles does not reach the other.
   */
  readonly fundingNotAvailableInDiscoveryDescription =
    'When you have your own portfolio you will be able to easily invest or withdraw at any time.';
  readonly fundingNotAvailableInDiscoveryTitle = 'Not available in discovery mode';
  readonly fundingProposalConfirmedAction = 'Got it';
  /**
   * The capitals are in the text itself, so it shows in capitals without help from the style. The
   * field holds only the label, without the amount.
   */
  readonly fundingProposalConfirmedAmountTitle = 'YOU WILL INVEST';
  /**
   * The first paragraph gives the time for the orders, the second warns that further changes are
   * paused. The pause explains why invest and withdraw actions may be unavailable afterwards.
   */
  readonly fundingProposalConfirmedDescription =
    'All orders will be executed on the market as soon as possible; typically within the next 3 business days.\n\nIn the meantime any additional investments, withdrawals, or optimisations will be paused until this process is complete.';
  readonly fundingProposalConfirmedNavTitle = 'Invest';
  readonly fundingProposalConfirmedTitle = 'Investment proposal confirmed!';
  readonly investAutoButtonText = 'Invest\nmonthly';
  readonly investAutoCurrencyFieldLabel = 'Amount to invest';
  readonly investAutoNavTitle = 'Invest monthly';
  readonly investAutoOverviewAmountLabel = 'You will invest monthly';
  /**
   * Adds only the period, so the amount brings its own currency: '€ 100' gives '€ 100 / month'.
   */
  readonly investAutoScreenCurrencyPerMonthLabel = (amount: string) => `${amount} / month`;
  /**
   * The newline breaks the label into two short lines, as in the monthly label above, so the two
   * buttons stay equal in height where line breaks are kept.
   */
  readonly investOnceButtonText = 'Invest\nnow';
  readonly investOnceCurrencyFieldLabel = 'Amount to invest';
  readonly investOnceLearningBox =
    'Due to an ongoing optimisation, investments may take longer than normal to complete.';
  readonly investOnceNavTitle = 'Invest';
  readonly investOnceOverviewAmountLabel = 'You will invest';
  /**
   * Compares two ways of paying in one sentence and names both. If only one of them is offered,
   * the text describes a choice that the user does not have.
   */
  readonly investPaymentSelectionCardDescription =
    'Bank transfers will need to be done manually by you, whereas Net Banking will guide you through the transfer process now.';
  readonly investPaymentSelectionCardTitle = 'Choose payment';
  readonly portfolioFundsReceivedDialogMessage = (amount: string) => `${amount} has been added to your portfolio. `;
  /**
   * The minimum is the first argument, but the sentence names the current amount first. '€ 500'
   * and '€ 200' give 'This portfolio contains € 200. Invest the minimum of € 500 to get started.'
   * Swapped arguments still compile and tell the user the opposite.
   */
  readonly portfolioWaitingForFundsDialogMessage = (minimumAmount: string, currentAmount: string) =>
    `This portfolio contains ${currentAmount}. Invest the minimum of ${minimumAmount} to get started.\n\nNote that funds may take a few days to arrive to your account.`;
  readonly portfolioWaitingForFundsDialogTitle = 'Waiting for funds';
  readonly portfolioWaitingForFundsInvestAction = 'Invest';
  /**
   * Takes its arguments in the same order as the message above, minimum first. The wording differs
   * in saying what is needed and not asking for the whole minimum, which fits a portfolio that
   * already holds part of it.
   */
  readonly portfolioWaitingForMoreFundsDialogMessage = (minimumAmount: string, currentAmount: string) =>
    `This portfolio contains ${currentAmount}. You need a minimum of ${minimumAmount} to get started.\n\nNote that funds may take a few days to arrive to your account.`;
  readonly portfolioWaitingForMoreFundsDialogTitle = 'Waiting for more funds';
  readonly portfolioWaitingForMoreFundsInvestAction = 'Invest';
  // Funding limit messages
  readonly maxValueAutoDepositLimit = (maximum: string) => `Maximum monthly investment is ${maximum}`;
  /**
   * A soft limit asks a question that the user may answer with yes, while the plain limit above
   * states a bound. The caller compares the numbers and picks the function; these texts only word
   * the result.
   */
  readonly maxValueAutoDepositSoftLimit = (maximum: string) =>
    `Are you sure you want to make a larger monthly investment than ${maximum}?`;
  readonly maxValueDepositLimit = (maximum: string) => `You can invest a maximum of ${maximum}`;
  readonly maxValueDepositSoftLimit = (maximum: string) => `Are you sure you want to invest more than ${maximum}?`;
  readonly maxValueWithdrawalLimit = (maximum: string) => `Maximum of ${maximum}`;
  /**
   * For the case that both bounds are known. The minimum comes first, and as both are strings a
   * swap would compile and read 'between € 500 and € 50'.
   */
  readonly minMaxValueAutoDepositLimit = (minimum: string, maximum: string) =>
    `The ideal monthly investment is between ${minimum} and ${maximum}`;
  /**
   * The soft form for two bounds: it opens with 'Are you sure?' and calls the range ideal, so a
   * value outside it is still presented as allowed.
   */
  readonly minMaxValueAutoDepositSoftLimit = (minimum: string, maximum: string) =>
    `Are you sure? An ideal monthly investment lays between ${minimum} and ${maximum}`;
  readonly minMaxValueDepositLimit = (minimum: string, maximum: string) =>
    `Your investment should be between ${minimum} and ${maximum}`;
  readonly minMaxValueDepositSoftLimit = (minimum: string, maximum: string) =>
    `Are you sure? The ideal investment should be between ${minimum} and ${maximum}`;
  /**
   * The shortest range text, without a verb: '€ 10' and '€ 500' give 'Between € 10 and € 500'. It
   * fits beside a field and not as a sentence in a dialog.
   */
  readonly minMaxValueWithdrawalLimit = (minimum: string, maximum: string) => `Between ${minimum} and ${maximum}`;
  /**
   * Also serves as the minimum text for deposits and withdrawals, through the two fields below
   * that point to it. Changing it changes those too, so the wording must stay free of 'monthly'.
   */
  readonly minValueAutoDepositLimit = (minimum: string) => `Minimum of ${minimum}`;
  readonly minValueAutoDepositSoftLimit = (minimum: string) =>
    `Are you sure you want to make a smaller monthly investment than ${minimum}?`;
  /**
   * Fields are set in written order, so minValueAutoDepositLimit must stay above this one; placed
   * below, it would still be undefined here. '€ 50' gives 'Minimum of € 50' for both. A subclass
   * that overrides only the auto-deposit function leaves this field on the base version, as the
   * base fields are set first.
   */
  readonly minValueDepositLimit: (minimum: string) => string = this.minValueAutoDepositLimit;
  readonly minValueDepositSoftLimit = (minimum: string) => `Are you sure you want to invest less than ${minimum}?`;
  /**
   * The same reuse as for deposits, with the same need for order. To give withdrawals a wording of
   * their own, replace this reference and leave the shared function alone.
   */
  readonly minValueWithdrawalLimit: (minimum: string) => string = this.minValueAutoDepositLimit;
  // Withdrawal
  readonly withdrawalsNotAvailableDescription =
    'Due to an ongoing optimisation process, withdrawals are currently paused. This may take up to 5 business days.';
  readonly withdrawalsNotAvailableOkButton = 'Continue';
  readonly withdrawalsNotAvailableTitle = 'Withdrawals are not available right now';
  readonly withdrawButtonText = 'Withdraw';
  readonly withdrawCancelAllPendingWidthdrawalsAction = 'Cancel withdrawal';
  readonly withdrawCompletedOverviewAmountLabel = 'You have withdraw';
  readonly withdrawCompletelyNavTitle = 'Withdraw completely';
  readonly withdrawCompletelyPortfoliArchivedMessage = 'This portfolio will be archived';
  /**
   * For a full withdrawal the amount is not yet certain, because the holdings are still to be
   * sold; hence the remark about market movements. The text for a partial one speaks of
   * transaction charges instead.
   */
  readonly withdrawCompletelySuccessMessage =
    'Please note that it can take up to 10 days for the funds to reach your account, and that the final value will depend on market movements.';
  readonly withdrawCompletelySuccessTitle = 'Withdrawal confirmed';
  readonly withdrawCurrencyFieldLabel = 'Amount to withdraw';
  readonly withdrawNavTitle = 'Withdraw';
  /**
   * Used when there is nothing to withdraw. The pause during an optimisation has its own text
   * above, since there the money exists but cannot be moved yet.
   */
  readonly withdrawNotAvailablePopupDescription =
    'You can choose to withdraw at any time, but this portfolio has no available funds right now.';
  readonly withdrawNotAvailablePopupTitle = 'Withdraw currently not available';
  readonly withdrawOptionBankTransferConfirmButtonLabel = 'Confirm withdrawal';
  readonly withdrawOptionBankTransferDescription =
    'Your money will be transferred to the following bank account upon withdrawal. Please confirm these are your correct details.';
  /**
   * The argument completes the sentence after 'please', so it starts with a verb in lower case:
   * 'contact support' gives 'If you would like to change the account receiving your withdrawal
   * please contact support.'
   */
  readonly withdrawOptionBankTransferHelpMessage = (contactSupport: string) =>
    `If you would like to change the account receiving your withdrawal please ${contactSupport}.`;
  /**
   * Fits the open place in the sentence above. Kept apart from it, the words can be styled or made
   * tappable on their own, but a new wording must still read well after 'please'.
   */
  readonly withdrawOptionBankTransferHelpMessageContactSupportSpan = 'contact support';
  readonly withdrawOptionBankTransferIbanNumberFieldTitle = 'Your IBAN number';
  readonly withdrawOptionBankTransferNoIbanAvailable =
    'We could not find an IBAN number associated with your account. Please contact support to withdraw from your portfolio.';
  readonly withdrawOptionBankTransferTitle = 'Bank transfer';
  /**
   * The 10 days also stand in the success texts for full and partial withdrawals and in
   * withdrawPendingFullWithdrawDescription. Changing the time here alone would show the user two
   * different durations.
   */
  readonly withDrawOptionBankTransferTransferTimeWarning = 'Be aware that a bank transfer can take up to 10 days.';
  readonly withdrawOverviewAmountLabel = 'You will withdraw';
  readonly withdrawPartlyNavTitle = 'Withdraw partly';
  readonly withdrawPartlySuccessMessage =
    'Please note that it can take up to 10 days for the funds to reach your account, and that transaction charges will be deducted.';
  readonly withdrawPartlySuccessTitle = 'Withdrawal confirmed';
  /**
   * Names the Composition tab by its title, so it has to be changed together with
   * compositionScreenBottomNavTitle.
   */
  readonly withdrawPartlySuccessUpdatesHint = 'You can see updates by tapping on Composition in the menu bar.';
  readonly withdrawPendingFullWithdrawDescription =
    'Please note that it can take up to 10 days for the funds to reach your account.';
  /**
   * Warns that money added now goes into the withdrawal. Without that sentence a user could top up
   * the portfolio and expect the sum to be invested.
   */
  readonly withdrawPendingFullWithdrawMessage =
    'A full withdrawal has been requested, but not yet finalised. Newly added funds will be used for this withdrawal.';
  readonly withdrawPendingFullWithdrawTitle = 'A full withdrawal is in progress';
  /**
   * The partial form of the message above, with the same warning about newly added funds. '€ 300'
   * gives 'A withdrawal of € 300 has been requested, but not yet finalised.' as its first
   * sentence.
   */
  readonly withdrawPendingPartialWithdrawAlertMessage = (amount: string) =>
    `A withdrawal of ${amount} has been requested, but not yet finalised. Newly added funds will be used for this withdrawal.`;
  /**
   * Speaks of withdrawals in the plural, so the amount is meant as the sum of those in progress,
   * whereas the alert above names one requested withdrawal.
   */
  readonly withdrawPendingPartialWithdrawMessage = (amount: string) => `Withdrawals of ${amount} are in progress.`;
  readonly withdrawScreenCompletelyReasonLabel = 'Are you able to provide a reason for withdrawal?';
  readonly withdrawScreenCompletelySwitchLabel = 'Completely';
  readonly withdrawScreenLiquidateHoldingsDisclaimer = 'This will liquidate all of your holdings.';
  readonly withdrawScreenPartlySwitchLabel = 'Partly';
  /**
   * Repeats the consequence in the label, 'withdraw completely', because the user may have entered
   * only a part and is about to empty the portfolio.
   */
  readonly withdrawScreenThresholdWarningConfirmAction = 'Yes, withdraw completely';
  /**
   * Takes no argument and still has to be called to give its text, like the bank transfer
   * descriptions.
   */
  readonly withdrawScreenThresholdWarningMessage = () =>
    `This will result in a full liquidation and archiving of the portfolio.`;
  readonly withdrawScreenThresholdWarningTitle = 'Warning';
  readonly withdrawSuccessCloseButtonText = 'Close';
  // Advisory withdrawal
  readonly advisoryFullWithdrawalSuccessAmountTitle = 'WITHDRAWAL OF';
  /**
   * Word for word the same as advisoryWithdrawalSuccessDescription, but typed as string, so a
   * subclass can reword the full withdrawal without touching the other text.
   */
  readonly advisoryFullWithdrawalSuccessDescription: string =
    'Please note that it can take up to 5 business days for the funds to reach your account.\n\nIn the meantime any additional investments, withdrawals, or optimisations will be paused until this process is complete.';
  readonly advisoryFullWithdrawalSuccessTitle = 'Withdrawal request confirmed';
  readonly advisoryWitdrawalIntroScreenAction = 'Continue';
  /**
   * Puts approval before processing: the withdrawal waits until the user has accepted the
   * proposal. The step titles below follow from this order.
   */
  readonly advisoryWitdrawalIntroScreenApproveStepDescription =
    'Before this withdrawal can be processed you need to review and approve the proposal.';
  readonly advisoryWitdrawalIntroScreenApproveStepTitle = 'Review and approve proposal';
  readonly advisoryWitdrawalIntroScreenConfirmStepTitle = 'Confirm withdrawal amount';
  readonly advisoryWitdrawalIntroScreenNavTitle = 'Withdrawal';
  readonly advisoryWitdrawalIntroScreenTitle = 'Next steps';
  readonly advisoryWitdrawalIntroScreenWithdrawl = (amount: string) => `You will withdraw ${amount}.`;
  readonly advisoryWitdrawalPreparingScreenAction = 'Proposal not appearing?';
  /**
   * Takes the number as text and without its unit, since the sentence adds 'seconds': '30' gives
   * 'This may take up to 30 seconds to complete.'
   */
  readonly advisoryWitdrawalPreparingScreenDescription = (seconds: string) =>
    `We’re busy preparing a proposal to reflect your full withdrawal.\n\nThis may take up to ${seconds} seconds to complete.`;
  readonly advisoryWitdrawalPreparingScreenNavTitle = 'Preparing your proposal...';
  readonly advisoryWitdrawalSuccessScreenAmountTitle = 'WITHDRAWAL OF';
  readonly advisoryWitdrawalSuccessScreenNavTitle = 'Withdrawal';
  readonly advisoryWithdrawalBlockingPopupActionCancel = 'Not now';
  readonly advisoryWithdrawalBlockingPopupActionContinue = 'Continue';
  /**
   * Cancels the withdrawal itself, while 'Not now' only puts the popup off. The labels have to
   * stay this distinct, since one of them ends a request for money.
   */
  readonly advisoryWithdrawalBlockingPopupActionReject = 'Cancel Withdrawal';
  readonly advisoryWithdrawalBlockingPopupMessage =
    'In order to finalise your recent withdrawal request, you need to approve a proposal to sell some instruments.';
  readonly advisoryWithdrawalBlockingPopupTitle = 'Attention needed';
  /**
   * For the outcome in which the cash buffer covers the withdrawal, so there is no proposal to
   * approve. It tells the user that the missing proposal is the expected result and not a failure.
   */
  readonly advisoryWithdrawalNotRecommendedDescription =
    'We checked your portfolio and your cash buffer was large enough to cover your withdrawal. No further update is needed at this time. We will get back to you as soon as your portfolio needs your attention.';
  readonly advisoryWithdrawalNotRecommendedTitle = 'Checkup done!';
  readonly advisoryWithdrawalSuccessCloseAction = 'Close';
  readonly advisoryWithdrawalSuccessDescription =
    'Please note that it can take up to 5 business days for the funds to reach your account.\n\nIn the meantime any additional investments, withdrawals, or optimisations will be paused until this process is complete.';
  readonly advisoryWithdrawalSuccessTitle = 'Withdrawal request confirmed';
  readonly advisoryWithdrawPendingFullWithdrawMessage = 'A full withdrawal has been requested, but not yet finalised';
  /**
   * Says the same as the non-advisory alert but without the remark on newly added funds, so the
   * two should not be exchanged for each other.
   */
  readonly advisoryWithdrawPendingPartialWithdrawMessage = (amount: string) =>
    `A withdrawal of ${amount} has been requested, but not yet finalised.`;
  // Advisory chapters, proposals and flow
  readonly advisoryA1B3PortfolioParametersCardTitle = 'Your investment plan';
  /**
   * Typed as string so that a subclass may reword it. The same label stands in two more proposal
   * fields, each a copy of its own.
   */
  readonly advisoryA1B3ProposalButtonLabel: string = 'Accept & continue';
  readonly advisoryA1B3ProposalScreenTitle = 'Portfolio proposal';
  readonly advisoryB1B2PortfolioParametersCardTitle = 'Your updated investment plan';
  readonly advisoryB1B2ProposalButtonLabel: string = 'Accept & continue';
  readonly advisoryB1B2ProposalScreenTitle = 'Portfolio proposal';
  readonly advisoryB1B2SimulationLabel = 'Expected results';
  readonly advisoryCashReceivedBlockingPopupAction: string = 'Continue';
  /**
   * Has to be called although it takes nothing. The text avoids naming a sum, so it can be shown
   * without knowing how much was received.
   */
  readonly advisoryCashReceivedBlockingPopupMessage = () =>
    `In order for us to invest these funds, you need to review and approve an investment proposal.`;
  readonly advisoryCashReceivedBlockingPopupNotNowLabel: string = 'Not now';
  readonly advisoryCashReceivedBlockingPopupTitle = 'Funds received!';
  readonly advisoryChapterApproveDescription = 'Your last step before you’re invested.';
  readonly advisoryChapterApproveTitle = 'Approve proposal';
  readonly advisoryChapterClientTitle: string = 'Become a client';
  readonly advisoryChapterCreateTitle = 'Create a personalised portfolio';
  readonly advisoryChapterFundsTitle = 'Transfer funds';
  /**
   * Shown text and title ask for a confirmation because approving here sells everything. The words
   * 'cannot be undone' make it unfit for a partial withdrawal.
   */
  readonly advisoryFlowApproveFullWithdrawDialogContent =
    'This will liquidate your portfolio entirely and cannot be undone.';
  readonly advisoryFlowApproveFullWithdrawDialogTitle = 'Are you sure?';
  readonly advisoryFlowCloseDialogContent = "Are you sure you don't want to continue with your proposal.";
  readonly advisoryFlowCloseDialogTitle = 'Are you sure?';
  /**
   * One of four introductions that differ in the purpose of the trades: new funds, first
   * construction, optimisation and withdrawal. The closing request to review and approve is the
   * same in all four and should be kept so.
   */
  readonly advisoryFlowFundingProposalLegalDisclosureIntroMessage =
    'The following trades are needed to invest your newly added funds. Please review and approve them.';
  readonly advisoryFlowInitialProposalLegalDisclosureIntroMessage =
    'The following trades are needed to construct your portfolio. Please review and approve them.';
  /**
   * Tells the user that the proposal on screen has been replaced by a newer one, so figures read
   * before this dialog may no longer hold.
   */
  readonly advisoryFlowNewProposalDialogContent = 'Account for the latest portfolio and market movements now.';
  readonly advisoryFlowNewProposalDialogTitle = "We've just updated this proposal";
  readonly advisoryFlowPartialWithdrawalPreparingProposalMessage = (seconds: string) =>
    `We're busy preparing the optimal  proposal to enable your withdrawal.\n\nThis may take up to ${seconds} seconds.`;
  /**
   * The seconds are passed as text without the unit, as in the withdrawal variant above. '20'
   * gives 'This may take up to 20 seconds.'
   */
  readonly advisoryFlowPreparingProposalMessage = (seconds: string) =>
    `Taking the opportunity to optimise your entire portfolio.\n\nThis may take up to ${seconds} seconds.`;
  readonly advisoryFlowPreparingProposalNavTitle = 'Preparing your proposal…';
  readonly advisoryFlowPreparingProposalNotAppearingAction = 'Proposal not appearing?';
  readonly advisoryFlowProposalLegalDisclosureAdvisedBuys = 'Advised buys';
  readonly advisoryFlowProposalLegalDisclosureAdvisedSells = 'Advised sells';
  readonly advisoryFlowProposalLegalDisclosureApproveAction: string = 'Approve';
  /**
   * The agreement covers two things at once, the terms and the trades, so the box that shows it
   * needs the legal text as well as the list of trades.
   */
  readonly advisoryFlowProposalLegalDisclosureApproveBoxCheckboxLabel =
    'I agree to these terms, and approve these trades.';
  /**
   * Takes the Markdown text built once when the module loads. Both of its links lead to
   * RoboTextLinks.legalDocument, and it has to be drawn as Markdown, or the brackets and addresses
   * would show as plain characters.
   */
  readonly advisoryFlowProposalLegalDisclosureApproveBoxText: string = legalDisclosure;
  readonly advisoryFlowProposalLegalDisclosureApproveBoxTitle = 'Approve Proposal';
  readonly advisoryFlowProposalLegalDisclosureNavTitle = 'Legal disclosures';
  readonly advisoryFlowProposalNotAppearingContent = 'Something went wrong.\nPlease try again later.';
  readonly advisoryFlowProposalNotAppearingTitle = 'We’re sorry to keep you waiting';
  /**
   * For the first investment only: it speaks of making the 'first investment' and of a
   * notification for it. Later rebalancings have their own message, which warns that no other
   * changes can be instructed meanwhile.
   */
  readonly advisoryFlowProposalSuccessMessage =
    'Our Robo Advisor is ready to make its first investment in your portfolio.\nAll orders will be executed on the market as soon as possible - usually the next working day.\n\nWe’ll notify you when your first investment is made.';
  readonly advisoryFlowProposalSuccessNavTitle = 'Ready for investment!';
  readonly advisoryFlowProposalSuccessOkButton = 'Got it';
  readonly advisoryFlowProposalSuccessSubTitle = "What's next?";
  readonly advisoryFlowRebalanceProposalLegalDisclosureIntroMessage =
    'The following trades are needed to optimise your portfolio. Please review and approve them.';
  /**
   * For a check that ended without a proposal. The title 'Checkup done!' is shared in wording with
   * the withdrawal and invest outcomes, so the difference between the three lies in the
   * description.
   */
  readonly advisoryFlowRebalanceProposalNotRecommendedMessage =
    'We checked your portfolio and no update is needed at this time. We will get back to you as soon as your portfolio needs your attention.';
  readonly advisoryFlowRebalanceProposalNotRecommendedTitle = 'Checkup done!';
  readonly advisoryFlowRebalanceProposalSuccessMessage =
    'All orders will be executed on the market as soon as possible - usually the next working day.\n\nIn the meantime it’s not possible to instruct additional changes to your portfolio.';
  readonly advisoryFlowRebalanceProposalSuccessNavTitle = 'Ready for investment!';
  readonly advisoryFlowRebalanceProposalSuccessOkButton = 'Got it';
  readonly advisoryFlowRebalanceProposalSuccessSubTitle = 'What’s next?';
  readonly advisoryFlowRejectProposalAction = 'Reject';
  readonly advisoryFlowRejectProposalDialogApproveAction = 'Reject';
  readonly advisoryFlowRejectProposalDialogCancelAction = 'Cancel';
  /**
   * Tells the user about a pause of 30 days without new proposals, except for urgent cases. The
   * number is fixed in the sentence, so it has to follow any change to the real waiting time.
   */
  readonly advisoryFlowRejectProposalDialogContent =
    'By rejecting this proposal you may be missing out on investment opportunities. \n\nWe’ll continue to monitor your portfolio daily but unless there’s an urgent action needed, we won’t propose another optimisation for the next 30 days. ';
  readonly advisoryFlowRejectProposalDialogTitle = 'Are you sure?';
  readonly advisoryFlowRejectWithdrawProposalAction: string = 'Cancel withdrawal';
  /**
   * The action being confirmed is itself a cancellation, so a bare 'Cancel' could mean either
   * answer. 'Yes, cancel' and 'No, go back' keep the two apart.
   */
  readonly advisoryFlowRejectWithdrawProposalDialogApproveAction: string = 'Yes, cancel';
  readonly advisoryFlowRejectWithdrawProposalDialogCancelAction: string = 'No, go back';
  /**
   * Warns that all pending requests are cancelled and not just the one on screen, which the user
   * could not tell from the button alone.
   */
  readonly advisoryFlowRejectWithdrawProposalDialogContent = 'This will cancel all your pending withdrawal requests.';
  readonly advisoryFlowRejectWithdrawProposalDialogTitle = 'Are you sure?';
  readonly advisoryFlowWithdrawProposalLegalDisclosureIntroMessage =
    'The following trades are needed to complete your withdrawal request. Please review and approve them.';
  readonly advisoryInitialFundIntroScreenAction = 'Continue';
  readonly advisoryInitialFundIntroScreenTitle = 'Funds received';
  readonly advisoryInitialFundProposalButtonLabel: string = 'Accept & continue';
  /**
   * For added money that went into the cash buffer. It explains where the funds are, since no
   * trades and no proposal follow that would show it.
   */
  readonly advisoryInvestNotRecommendedDescription =
    'We checked your portfolio and added your funds to your cash buffer to maintain its optimal size. No further update is needed at this time. We will get back to you as soon as your portfolio needs your attention.';
  readonly advisoryInvestNotRecommendedTitle = 'Checkup done!';
  /**
   * A reservation about the final composition; the next text makes a similar one about estimated
   * values. They cover different figures, so one does not replace the other.
   */
  readonly advisoryMarketingProposalInstrumentsCompositionDisclaimer =
    'To keep your portfolio optimal your final composition may differ slightly as a result of market movements.';
  readonly advisoryMarketingProposalInstrumentsCompositionDisclaimerRealMoney =
    'Values are estimated and may differ slightly based on market movements. ';
  /**
   * The withdrawal comes third and the monthly amount fourth. '€ 200' and '€ 50' give 'You'll
   * withdraw € 200 now, but continue to invest € 50 per month', so the text fits only a plan with
   * a monthly amount.
   */
  readonly advisoryPortfolioParametersWithWithrawalCardTitle = (
    goal: string,
    horizon: string,
    withdrawalAmount: string,
    repeatedAmount: string,
    riskProfile: string,
  ) =>
    `The goal of your portfolio is ${goal} with a time horizon of ${horizon}. You'll withdraw ${withdrawalAmount} now, but continue to invest ${repeatedAmount} per month. All in line with a ${riskProfile} risk profile.`;
  readonly advisoryPortfolioProposalScreenTitle = 'Portfolio proposal';
  /**
   * Promises three scenarios, which matches the optimistic, realistic and pessimistic labels
   * above. A graph with another number of lines would need a different sentence here.
   */
  readonly advisoryProposalExpectedValueAndReturnGraphDescription =
    'Based on this proposal your portfolio is expected to grow as follows, based on three scenarios of how the future unfolds.';
  readonly advisoryProposalExpectedValueAndReturnTitle = 'Expected value & return';
  /**
   * With 'New' on the next line it names the two sides of the comparison. Swapping them would show
   * the user the old allocation as the proposed one.
   */
  readonly advisoryProposalProposedAllocationLegendCurrent = 'Current';
  readonly advisoryProposalProposedAllocationLegendNew = 'New';
  readonly advisoryProposalProposedAllocationTitle = 'Proposed allocation';
  readonly advisoryProposalProposedComposition = 'Proposed composition';
  readonly advisoryWaitingForFundsBlockingPopupAction = 'Got it';
  readonly advisoryWaitingForFundsBlockingPopupMessage =
    'As soon as a new proposal arrives we’ll let you know so you can review and approve.';
  readonly advisoryWaitingForFundsBlockingPopupTitle = 'Next Steps';
  // Proposal approval and composition
  readonly approveProposalAllocationDescription: string =
    'Your portfolio consists of a range of mutual funds carefully selected for you. Tap on each asset class to see more.';
  readonly approveProposalAllocationTitle = 'Your personalised composition';
  readonly approveProposalNextStepsDescription = 'Things to do before you are invested.';
  readonly approveProposalNextStepsResult = 'The result';
  /**
   * Two list items in Markdown form: each starts with a hyphen and a space, and the newline
   * between them is what makes the second one an item of its own.
   */
  readonly approveProposalNextStepsResultDescription =
    "- A personalised portfolio, monitored daily and under your control.\n- When your portfolio can be optimised further we'll let you know so you can decide to take action or not.";
  readonly approveProposalNextStepsTitle = 'Next steps';
  readonly approveProposalPricingTitle = 'How pricing works';
  readonly approveProposalReturnDescription =
    'Your portfolio is expected to grow as follows, based on three scenarios of how the future unfolds.';
  readonly approveProposalReturnTitle = 'Expected value & return';
  readonly approveProposalTitle = 'Approve proposal';
  readonly portfolioProposedCompositionAdd = 'Add';
  readonly portfolioProposedCompositionCurrent = 'Current';
  readonly portfolioProposedCompositionDecrease = 'decrease';
  readonly portfolioProposedCompositionIncrease = 'increase';
  readonly portfolioProposedCompositionNew = 'New';
  /**
   * The percent sign comes with the argument: '12%' gives '12% of portfolio', while a bare 12
   * would lose its meaning.
   */
  readonly portfolioProposedCompositionPctPortfolio = (percentage: string) => `${percentage} of portfolio`;
  readonly portfolioProposedCompositionRemove = 'Remove';
  readonly portfolioProposedCompositionUnits = 'Units';
  readonly portfolioProposedCompositionValue = 'Value';
  readonly portfolioProposedCompositionWeight = 'Weight';
  readonly rebalancePortfolioSubCopy = 'Alternatively, you can [change your risk profile]().';
}
