/*
 * Gathers the pictures of the robo screens into one object, so that a widget reads a slot without
 * knowing where its picture comes from. Creating a RoboAssetLibrary first runs the field
 * initialisers, which build the design-system and robo-package assets, and then the constructor
 * body, which takes the bank's six from the options. RoboTheme holds the finished object as its
 * assets. roboAssetLibrarySlots repeats the slot names by hand: its type rejects a name that is no
 * member, but not a missing or misplaced one, so a new slot has to be entered in both places at
 * the same position.
 */
import { type Asset, DesignSystemAsset } from '@quarrix/sdk-core';
import { RoboAsset, RoboRiveAsset } from './robo-file-assets.ts';

/** The six pictures a bank replaces with its own files, and the two notification icons it passes on. */
export interface RoboAssetLibraryOptions {
  /**
   * The six members without a question mark are required, so leaving one out is a compile error
   * and not an empty slot. They share the general Asset type, which lets a bank mix formats: the
   * test fixture passes animations for four of them and PNG files for two.
   */
  readonly portfolioCreationIllustration: Asset;
  readonly editPortfolioDoneIllustration: Asset;
  readonly changeTimeHorizonIllustration: Asset;
  readonly timeOutIllustration: Asset;
  readonly investmentProposalIllustration: Asset;
  readonly riskProfilingIllustration: Asset;
  /** Passed by the bank; the library keeps no slot for it. */
  readonly softWarningNotificationIcon?: Asset;
  /** Passed by the bank; the library keeps no slot for it. */
  readonly warningNotificationIcon?: Asset;
}

/**
 * The robo screens' icons, illustrations and animations, one named slot each:
 * design-system assets, files of the robo package and the bank's six pictures.
 */
export class RoboAssetLibrary {
  /**
   * The string is a key of the design-system catalogue, not a file path. The theme test looks up
   * the key of each such slot in designSystemAssets, so a key the catalogue lacks fails there.
   */
  readonly iconActionDelete: Asset = new DesignSystemAsset('icon/robo/action/delete');
  readonly iconActionInfo: Asset = new DesignSystemAsset('icon/robo/action/info_2');
  readonly iconActionWarning: Asset = new DesignSystemAsset('icon/robo/action/warning');
  /**
   * The path is relative to the robo package, whose name RoboRiveAsset adds itself.
   */
  readonly optimisingPortfolioAnimation: Asset = new RoboRiveAsset(
    'assets/animations/optimising_portfolio_animation.riv',
  );
  /**
   * RoboRiveAsset accepts only paths listed in roboPackageFiles, so this text has to agree with
   * its entry there letter for letter; renaming the file means changing both.
   */
  readonly loadingProposalAnimation: Asset = new RoboRiveAsset('assets/animations/loading_porposal_animation.riv');
  readonly iconBannerCurrencies: Asset = new DesignSystemAsset('icon/robo/banner/currencies');
  readonly iconBarNavComposition: Asset = new DesignSystemAsset('icon/robo/bar_nav/composition');
  readonly iconBarNavHighlight: Asset = new DesignSystemAsset('icon/robo/bar_nav/highlight_icon');
  readonly iconBarNavHistory: Asset = new DesignSystemAsset('icon/robo/bar_nav/history');
  readonly iconBarNavMore: Asset = new DesignSystemAsset('icon/robo/bar_nav/more');
  readonly iconBarNavResults: Asset = new DesignSystemAsset('icon/robo/bar_nav/results');
  readonly iconButtonInvest: Asset = new DesignSystemAsset('icon/robo/button/invest');
  readonly iconButtonInvestMonthly: Asset = new DesignSystemAsset('icon/robo/button/invest_monthly');
  readonly iconButtonWithdraw: Asset = new DesignSystemAsset('icon/robo/button/withdraw');
  /**
   * This key lies in the core branch of the catalogue, while the other icon keys here start with
   * icon/robo.
   */
  readonly iconGenericCaring: Asset = new DesignSystemAsset('icon/core/generic/caring');
  /**
   * A field declared without a value is still created at this point under standard class-field
   * semantics, as undefined, and the constructor later fills it in place. That keeps Object.keys
   * in declaration order, which the test compares with roboAssetLibrarySlots; if fields were
   * created only on assignment, the bank's six would move to the end.
   */
  readonly portfolioCreationIllustration: Asset;
  /**
   * Named like the bank's slots but not among the options: this picture ships with the robo
   * package and is the same for each bank.
   */
  readonly discoveryCompositionInfoIllustration: Asset = new RoboAsset(
    'assets/images/illustration_discovery_composition_info.svg',
  );
  readonly editPortfolioDoneIllustration: Asset;
  readonly illustrationAttentionNeeded: Asset = new DesignSystemAsset(
    'visuals/illustration/robo/general/attention_needed',
  );
  readonly changeTimeHorizonIllustration: Asset;
  readonly illustrationFundsReceived: Asset = new DesignSystemAsset('visuals/illustration/robo/general/funds_received');
  readonly illustrationHourglass: Asset = new DesignSystemAsset('visuals/illustration/robo/general/hourglass');
  readonly illustrationInvestMonthly: Asset = new DesignSystemAsset('visuals/illustration/robo/general/invest_monthly');
  readonly illustrationInvestNow: Asset = new DesignSystemAsset('visuals/illustration/robo/general/invest_now');
  readonly illustrationNextSteps: Asset = new DesignSystemAsset('visuals/illustration/robo/general/next_steps');
  readonly timeOutIllustration: Asset;
  readonly illustrationWithdraw: Asset = new DesignSystemAsset('visuals/illustration/robo/general/withdraw');
  readonly iconGenericEdit: Asset = new DesignSystemAsset('icon/robo/generic/edit');
  readonly iconHighlightDecrease: Asset = new DesignSystemAsset('icon/robo/highlight/decrease');
  readonly iconHighlightIncrease: Asset = new DesignSystemAsset('icon/robo/highlight/increase');
  readonly iconHighlightInvest: Asset = new DesignSystemAsset('icon/robo/highlight/invest');
  readonly iconHighlightRebalance: Asset = new DesignSystemAsset('icon/robo/highlight/rebalance');
  readonly iconHighlightWithdraw: Asset = new DesignSystemAsset('icon/robo/highlight/withdraw');
  readonly investmentProposalIllustration: Asset;
  readonly portfolioCardVisual: Asset = new DesignSystemAsset('visuals/illustration/robo/portfolio_card/visual');
  readonly riskProfilingIllustration: Asset;
  readonly iconRiskGauge: Asset = new DesignSystemAsset('icon/robo/suitability_profiler/risk_gauge');

  /**
   * Stores the references as given, with no default and no copy, so the library and the bank's
   * options share the same asset objects.
   */
  constructor(options: RoboAssetLibraryOptions) {
    this.portfolioCreationIllustration = options.portfolioCreationIllustration;
    this.editPortfolioDoneIllustration = options.editPortfolioDoneIllustration;
    this.changeTimeHorizonIllustration = options.changeTimeHorizonIllustration;
    this.timeOutIllustration = options.timeOutIllustration;
    this.investmentProposalIllustration = options.investmentProposalIllustration;
    this.riskProfilingIllustration = options.riskProfilingIllustration;
  }
}

/** The slot names in library order. */
export const roboAssetLibrarySlots = [
  'iconActionDelete',
  'iconActionInfo',
  'iconActionWarning',
  'optimisingPortfolioAnimation',
  'loadingProposalAnimation',
  'iconBannerCurrencies',
  'iconBarNavComposition',
  'iconBarNavHighlight',
  'iconBarNavHistory',
  'iconBarNavMore',
  'iconBarNavResults',
  'iconButtonInvest',
  'iconButtonInvestMonthly',
  'iconButtonWithdraw',
  'iconGenericCaring',
  'portfolioCreationIllustration',
  'discoveryCompositionInfoIllustration',
  'editPortfolioDoneIllustration',
  'illustrationAttentionNeeded',
  'changeTimeHorizonIllustration',
  'illustrationFundsReceived',
  'illustrationHourglass',
  'illustrationInvestMonthly',
  'illustrationInvestNow',
  'illustrationNextSteps',
  'timeOutIllustration',
  'illustrationWithdraw',
  'iconGenericEdit',
  'iconHighlightDecrease',
  'iconHighlightIncrease',
  'iconHighlightInvest',
  'iconHighlightRebalance',
  'iconHighlightWithdraw',
  'investmentProposalIllustration',
  'portfolioCardVisual',
  'riskProfilingIllustration',
  'iconRiskGauge',
] as const satisfies readonly (keyof RoboAssetLibrary)[];
