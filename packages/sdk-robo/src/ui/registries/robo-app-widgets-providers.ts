/*
 * Registers the robo widgets in six groups and gives typed access to them. Each group has a slot
 * table, from which one set of slot objects is made when the module loads. A provider's
 * constructor passes the base class the fills for its table together with the entries bound to
 * those slots, and its getters read the same slots back with the type of their params. A widget
 * therefore depends on three places that must agree: its slot in the table, its binding in the
 * constructor and its getter.
 */
import {
  type AppWidget,
  type AppWidgetWithOptionalParams,
  appWidgetSlot,
  bound,
  type CoreNavBottomBarParams,
  PreferredSizeAppWidget,
  SlotTableProvider,
  type WidgetWrapper,
} from '@quarrix/sdk-core';
import type {
  RoboCardPersonaParams,
  RoboStructureDiscoveryExploreParams,
  RoboStructureDiscoveryFinishPortfolioParams,
  RoboStructureDiscoveryStartInvestingParams,
} from '../../widgets/discovery/discovery-params.ts';
import type {
  RoboDataRiskProfileInfoParams,
  RoboSelectionRiskProfileChangerParams,
} from '../../widgets/risk-profile/risk-profile-params.ts';
import type {
  RoboBadgeOptimisationStatusParams,
  RoboBadgePortfolioRiskProfileParams,
  RoboBadgePortfolioStatusParams,
  RoboBannerVirtualPortfolioInvestParams,
  RoboCardPortfolioHistoryActionItemParams,
  RoboCardPortfolioHistoryDetailParams,
  RoboCardPortfolioHistoryHighlightParams,
  RoboCardPortfolioParametersParams,
  RoboDataComparingCompositionParams,
  RoboDataCompositionParams,
  RoboDataExpandedAssetAllocationParams,
  RoboDataPortfolioHistoryCostLineParams,
  RoboDataPortfolioHistoryFundingSummaryItemParams,
  RoboDataPortfolioProposedCompositionParams,
  RoboDateHistoryTitleParams,
  RoboDropdownWithdrawalReasonsParams,
  RoboGraphPortfolioReturnParams,
  RoboModalAddPortfolioParams,
  RoboNotificationDefaultParams,
  RoboOptimisationHighlightsParams,
  RoboSliderTimelineParams,
  RoboStructureProposedCompositionLayoutParams,
} from '../../widgets/robo-widget-params.ts';
import { compositionEntry, dataExpandedAssetAllocationEntry } from './robo-composition-entries.tsx';
import {
  discoveryExploreEntry,
  discoveryFinishPortfolioEntry,
  discoveryStartInvestingEntry,
  personaCardEntry,
} from './robo-discovery-entries.tsx';
import {
  cardPortfolioHistoryActionItemEntry,
  cardPortfolioHistoryDetailEntry,
  cardPortfolioHistoryHighlightEntry,
  dataPortfolioHistoryCostLineEntry,
  dataPortfolioHistorySummaryItemEntry,
  dateHistoryTitleEntry,
} from './robo-history-entries.tsx';
import {
  cardPortfolioParametersEntry,
  comparingCompositionEntry,
  proposedCompositionEntry,
  proposedCompositionLayoutEntry,
} from './robo-proposal-entries.tsx';
import { riskProfileInfoEntry, selectionRiskProfileChangerEntry } from './robo-risk-profile-entries.tsx';
import { graphPortfolioReturnEntry, sliderTimelineEntry } from './robo-timeline-entries.tsx';
import {
  badgeOptimisationStatusEntry,
  badgePortfolioStatusEntry,
  badgeRiskProfileEntry,
  bannerVirtualPortfolioInvestEntry,
  bottomBarEntry,
  dropdownWithdrawalReasonsEntry,
  modalAddPortfolioEntry,
  notificationDefaultEntry,
  optimisationHighlightsEntry,
  withOptionalRecord,
  withRecord,
} from './robo-widget-entries.tsx';
import {
  roboBasicSlotTable,
  roboBrandImpactSlotTable,
  roboDataSlotTable,
  roboInteractiveSlotTable,
  roboModalSlotTable,
  roboStructuresSlotTable,
  roboWidgetSlots,
  unboundFills,
} from './robo-widget-slots.ts';

/**
 * The slot objects are made once here and shared by the constructors and getters below, so a
 * widget is bound and read through the same slot definition. They are module constants, so every
 * instance of a provider works with the same slots.
 */
const basicSlots = roboWidgetSlots(roboBasicSlotTable);
const dataSlots = roboWidgetSlots(roboDataSlotTable);
const interactiveSlots = roboWidgetSlots(roboInteractiveSlotTable);
const structuresSlots = roboWidgetSlots(roboStructuresSlotTable);
const modalSlots = roboWidgetSlots(roboModalSlotTable);
const brandImpactSlots = roboWidgetSlots(roboBrandImpactSlotTable);
/** The timeline slider's slot read as the preferred-size entry it holds. */
const sliderTimelineSlot = appWidgetSlot<PreferredSizeAppWidget<RoboSliderTimelineParams>>(
  interactiveSlots.sliderTimeline.name,
  PreferredSizeAppWidget,
  interactiveSlots.sliderTimeline.paramsType,
);

/** The robo badges and the virtual-portfolio banner. */
export class RoboBasicAppWidgetsProvider extends SlotTableProvider {
  /**
   * Takes no arguments, because the entries of this group are fixed at module level and need
   * nothing from whoever creates the provider.
   */
  constructor() {
    // The fills for the table come first and the bound entries follow. Both halves use the same
    // table and slots, so a constructor that mixes two groups would fill one table and bind into
    // another.
    super([
      ...unboundFills(roboBasicSlotTable, basicSlots),
      bound(basicSlots.badgeRiskProfile, badgeRiskProfileEntry),
      bound(basicSlots.badgePortfolioStatus, badgePortfolioStatusEntry),
      bound(basicSlots.badgeOptimisationStatus, badgeOptimisationStatusEntry),
      bound(basicSlots.bannerVirtualPortfolioInvest, bannerVirtualPortfolioInvestEntry),
    ]);
  }

  /**
   * The params type is named twice, in the return type and in the withRecord argument. When the
   * params of a widget change to another type, both have to follow.
   */
  get badgeRiskProfile(): AppWidget<RoboBadgePortfolioRiskProfileParams> {
    // Nothing is kept in the getter: each access goes through the base class's read again.
    return this.read(withRecord<RoboBadgePortfolioRiskProfileParams>(basicSlots.badgeRiskProfile));
  }

  get badgePortfolioStatus(): AppWidget<RoboBadgePortfolioStatusParams> {
    return this.read(withRecord<RoboBadgePortfolioStatusParams>(basicSlots.badgePortfolioStatus));
  }

  get badgeOptimisationStatus(): AppWidget<RoboBadgeOptimisationStatusParams> {
    return this.read(withRecord<RoboBadgeOptimisationStatusParams>(basicSlots.badgeOptimisationStatus));
  }

  get bannerVirtualPortfolioInvest(): AppWidgetWithOptionalParams<RoboBannerVirtualPortfolioInvestParams> {
    // This widget may be drawn without params, so it is read through withOptionalRecord, in line
    // with the optional-params return type. The three badges use withRecord, and their callers
    // have to supply params.
    return this.read(
      withOptionalRecord<RoboBannerVirtualPortfolioInvestParams>(basicSlots.bannerVirtualPortfolioInvest),
    );
  }
}

/** The robo history, graph, composition, risk-profile and parameter components. */
export class RoboDataAppWidgetsProvider extends SlotTableProvider {
  /**
   * Binds fourteen entries, and each has a getter below. The getters stand in another order, which
   * does no harm because a binding and its getter are matched by the slot they name and not by
   * position.
   */
  constructor() {
    // An entry is paired with its slot by hand on each line. The history cards have similar names,
    // so check both sides of a line when adding or moving one.
    super([
      ...unboundFills(roboDataSlotTable, dataSlots),
      bound(dataSlots.optimisationHighlights, optimisationHighlightsEntry),
      bound(dataSlots.riskProfileInfo, riskProfileInfoEntry),
      bound(dataSlots.graphPortfolioReturn, graphPortfolioReturnEntry),
      bound(dataSlots.dateHistoryTitle, dateHistoryTitleEntry),
      bound(dataSlots.cardPortfolioHistoryActionItem, cardPortfolioHistoryActionItemEntry),
      bound(dataSlots.dataPortfolioHistoryCostLine, dataPortfolioHistoryCostLineEntry),
      bound(dataSlots.cardPortfolioHistoryDetail, cardPortfolioHistoryDetailEntry),
      bound(dataSlots.dataPortfolioHistorySummaryItem, dataPortfolioHistorySummaryItemEntry),
      bound(dataSlots.cardPortfolioHistoryHighlight, cardPortfolioHistoryHighlightEntry),
      bound(dataSlots.composition, compositionEntry),
      bound(dataSlots.dataExpandedAssetAllocation, dataExpandedAssetAllocationEntry),
      bound(dataSlots.comparingComposition, comparingCompositionEntry),
      bound(dataSlots.proposedComposition, proposedCompositionEntry),
      bound(dataSlots.cardPortfolioParameters, cardPortfolioParametersEntry),
    ]);
  }

  /**
   * This and the proposed composition are separate slots with params types of their own; one
   * cannot be drawn with the params of the other.
   */
  get comparingComposition(): AppWidget<RoboDataComparingCompositionParams> {
    return this.read(withRecord<RoboDataComparingCompositionParams>(dataSlots.comparingComposition));
  }

  get proposedComposition(): AppWidget<RoboDataPortfolioProposedCompositionParams> {
    return this.read(withRecord<RoboDataPortfolioProposedCompositionParams>(dataSlots.proposedComposition));
  }

  get cardPortfolioParameters(): AppWidget<RoboCardPortfolioParametersParams> {
    return this.read(withRecord<RoboCardPortfolioParametersParams>(dataSlots.cardPortfolioParameters));
  }

  /**
   * Reads the plain composition. The expanded asset allocation next to it has its own slot, though
   * both entries come from the same module.
   */
  get composition(): AppWidget<RoboDataCompositionParams> {
    return this.read(withRecord<RoboDataCompositionParams>(dataSlots.composition));
  }

  get dataExpandedAssetAllocation(): AppWidget<RoboDataExpandedAssetAllocationParams> {
    return this.read(withRecord<RoboDataExpandedAssetAllocationParams>(dataSlots.dataExpandedAssetAllocation));
  }

  get dateHistoryTitle(): AppWidget<RoboDateHistoryTitleParams> {
    return this.read(withRecord<RoboDateHistoryTitleParams>(dataSlots.dateHistoryTitle));
  }

  get cardPortfolioHistoryActionItem(): AppWidget<RoboCardPortfolioHistoryActionItemParams> {
    return this.read(withRecord<RoboCardPortfolioHistoryActionItemParams>(dataSlots.cardPortfolioHistoryActionItem));
  }

  get dataPortfolioHistoryCostLine(): AppWidget<RoboDataPortfolioHistoryCostLineParams> {
    return this.read(withRecord<RoboDataPortfolioHistoryCostLineParams>(dataSlots.dataPortfolioHistoryCostLine));
  }

  get cardPortfolioHistoryDetail(): AppWidget<RoboCardPortfolioHistoryDetailParams> {
    return this.read(withRecord<RoboCardPortfolioHistoryDetailParams>(dataSlots.cardPortfolioHistoryDetail));
  }

  /**
   * The slot speaks of a summary item while its params type speaks of a funding summary item; the
   * two belong together, as the pairing in this getter shows.
   */
  get dataPortfolioHistorySummaryItem(): AppWidget<RoboDataPortfolioHistoryFundingSummaryItemParams> {
    return this.read(
      withRecord<RoboDataPortfolioHistoryFundingSummaryItemParams>(dataSlots.dataPortfolioHistorySummaryItem),
    );
  }

  get cardPortfolioHistoryHighlight(): AppWidget<RoboCardPortfolioHistoryHighlightParams> {
    return this.read(withRecord<RoboCardPortfolioHistoryHighlightParams>(dataSlots.cardPortfolioHistoryHighlight));
  }

  /**
   * The graph takes its entry from the same module as the timeline slider, but the slider is
   * registered with the interactive group, so the two are read from different providers.
   */
  get graphPortfolioReturn(): AppWidget<RoboGraphPortfolioReturnParams> {
    return this.read(withRecord<RoboGraphPortfolioReturnParams>(dataSlots.graphPortfolioReturn));
  }

  get optimisationHighlights(): AppWidget<RoboOptimisationHighlightsParams> {
    return this.read(withRecord<RoboOptimisationHighlightsParams>(dataSlots.optimisationHighlights));
  }

  get riskProfileInfo(): AppWidget<RoboDataRiskProfileInfoParams> {
    return this.read(withRecord<RoboDataRiskProfileInfoParams>(dataSlots.riskProfileInfo));
  }
}

/** The withdrawal-reason dropdown, the risk-profile changer and the timeline slider. */
export class RoboInteractiveAppWidgetsProvider extends SlotTableProvider {
  /**
   * Two of the three entries are read back through withRecord; the slider is bound to its ordinary
   * slot here and read through the separate slot constant above.
   */
  constructor() {
    super([
      ...unboundFills(roboInteractiveSlotTable, interactiveSlots),
      bound(interactiveSlots.dropdownWithdrawalReasons, dropdownWithdrawalReasonsEntry),
      bound(interactiveSlots.selectionRiskProfileChanger, selectionRiskProfileChangerEntry),
      bound(interactiveSlots.sliderTimeline, sliderTimelineEntry),
    ]);
  }

  /** A preferred-size entry: its element tells the height it needs (`preferredSizeOf`). */
  get sliderTimeline(): PreferredSizeAppWidget<RoboSliderTimelineParams> {
    // Reading through withRecord would give the type of a plain widget entry. The slot used here
    // carries the same name and params type as the bound one but names PreferredSizeAppWidget as
    // its class, so callers get the preferred-size type without a cast.
    return this.read(sliderTimelineSlot);
  }

  /**
   * An ordinary entry with required params, unlike the slider: it is typed as a plain AppWidget
   * and promises no preferred size.
   */
  get dropdownWithdrawalReasons(): AppWidget<RoboDropdownWithdrawalReasonsParams> {
    return this.read(withRecord<RoboDropdownWithdrawalReasonsParams>(interactiveSlots.dropdownWithdrawalReasons));
  }

  get selectionRiskProfileChanger(): AppWidget<RoboSelectionRiskProfileChangerParams> {
    return this.read(withRecord<RoboSelectionRiskProfileChangerParams>(interactiveSlots.selectionRiskProfileChanger));
  }
}

/**
 * The discovery structures, the persona card and the proposed-composition
 * layout. The composition root hands in the wrapper that lays the
 * start-investing structure on its background; the registry keeps it for that
 * entry.
 */
export class RoboStructuresAppWidgetsProvider extends SlotTableProvider {
  /**
   * The one provider here that needs an argument. The wrapper has to be known at construction,
   * because the start-investing entry is built from it while the list of bindings is put together.
   */
  constructor(readonly discoveryStartInvestingWrapper: WidgetWrapper) {
    // The list uses the constructor's parameter and not the property of the same name, since
    // `this` cannot be used before super has returned. The property is set only afterwards, and
    // the entry has already received the wrapper by then.
    super([
      ...unboundFills(roboStructuresSlotTable, structuresSlots),
      bound(structuresSlots.discoveryStartInvesting, discoveryStartInvestingEntry(discoveryStartInvestingWrapper)),
      bound(structuresSlots.discoveryFinishPortfolio, discoveryFinishPortfolioEntry),
      bound(structuresSlots.discoveryExplore, discoveryExploreEntry),
      bound(structuresSlots.personaCard, personaCardEntry),
      bound(structuresSlots.proposedCompositionLayout, proposedCompositionLayoutEntry),
    ]);
  }

  /**
   * The only structure here whose params may be left out; the other four getters of this class
   * return entries that require them.
   */
  get discoveryStartInvesting(): AppWidgetWithOptionalParams<RoboStructureDiscoveryStartInvestingParams> {
    return this.read(
      withOptionalRecord<RoboStructureDiscoveryStartInvestingParams>(structuresSlots.discoveryStartInvesting),
    );
  }

  get discoveryFinishPortfolio(): AppWidget<RoboStructureDiscoveryFinishPortfolioParams> {
    return this.read(withRecord<RoboStructureDiscoveryFinishPortfolioParams>(structuresSlots.discoveryFinishPortfolio));
  }

  get discoveryExplore(): AppWidget<RoboStructureDiscoveryExploreParams> {
    return this.read(withRecord<RoboStructureDiscoveryExploreParams>(structuresSlots.discoveryExplore));
  }

  get personaCard(): AppWidget<RoboCardPersonaParams> {
    return this.read(withRecord<RoboCardPersonaParams>(structuresSlots.personaCard));
  }

  /**
   * Only the layout is registered with the structures. The proposed composition itself is a slot
   * of the data group and is read from that provider.
   */
  get proposedCompositionLayout(): AppWidget<RoboStructureProposedCompositionLayoutParams> {
    return this.read(
      withRecord<RoboStructureProposedCompositionLayoutParams>(structuresSlots.proposedCompositionLayout),
    );
  }
}

/** The default robo notification and the add-portfolio sheet. */
export class RoboModalAppWidgetsProvider extends SlotTableProvider {
  /**
   * Covers two widgets that differ in how they are read: the notification needs its params, the
   * add-portfolio sheet can do without.
   */
  constructor() {
    super([
      ...unboundFills(roboModalSlotTable, modalSlots),
      bound(modalSlots.notificationDefault, notificationDefaultEntry),
      bound(modalSlots.modalAddPortfolio, modalAddPortfolioEntry),
    ]);
  }

  /**
   * The return type is inferred from the slot passed to read, so changing the type argument
   * changes what callers see, with no declared type to hold it in place.
   */
  get notificationDefault() {
    return this.read(withRecord<RoboNotificationDefaultParams>(modalSlots.notificationDefault));
  }

  /**
   * Switching this to withRecord would also change the inferred return type, and callers that open
   * the sheet without params would be affected.
   */
  get modalAddPortfolio() {
    return this.read(withOptionalRecord<RoboModalAddPortfolioParams>(modalSlots.modalAddPortfolio));
  }
}

/** The robo bottom navigation bar. */
export class RoboBrandImpactAppWidgetsProvider extends SlotTableProvider {
  /**
   * A group with a single bound entry, built in the same way as the larger ones, so a further
   * widget is added with one more binding and one more getter.
   */
  constructor() {
    super([
      ...unboundFills(roboBrandImpactSlotTable, brandImpactSlots),
      bound(brandImpactSlots.bottomBar, bottomBarEntry),
    ]);
  }

  /**
   * The params type comes from the core SDK and not from the robo widget params, so a change to
   * the core bar's params reaches this getter and its entry.
   */
  get bottomBar(): AppWidget<CoreNavBottomBarParams> {
    return this.read(withRecord<CoreNavBottomBarParams>(brandImpactSlots.bottomBar));
  }
}
