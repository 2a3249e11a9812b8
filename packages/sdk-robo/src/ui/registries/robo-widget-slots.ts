/*
 * Declares the robo widget slots as constant tables and derives typed slots and initial registry
 * contents from them. A table key is the slot's name, and its declaration gives the record name,
 * the display name and whether the record may be absent. `roboWidgetSlots` turns a table into
 * slots first; `unboundFills` then needs those slots and the same table to produce one placeholder
 * per slot. Since both walk the table itself, adding a line to a table adds the slot, its type and
 * its placeholder together.
 */
import {
  type AnyEntry,
  AppWidget,
  type AppWidgetSlot,
  AppWidgetWithOptionalParams,
  appWidgetSlot,
  type SlotFill,
  unbound,
} from '@quarrix/sdk-core';

/** One component slot: whether its params may be absent, its params record and the entry's display name. */
export interface RoboWidgetSlotDeclaration {
  /**
   * Leaving this out means the record is required. The choice is made twice, by `SlotOf` for the
   * type and by `roboWidgetSlots` at run time, so the value must stay a literal `true` for both to
   * agree.
   */
  readonly optional?: boolean;
  /**
   * The record's name as text, which a slot carries to run time, where the TypeScript type itself
   * no longer exists.
   */
  readonly params: string;
  readonly displayName: string;
}

/**
 * The open shape that every table must satisfy. A table annotated with this type directly would
 * lose its slot names, hence the `satisfies` below.
 */
export type RoboWidgetSlotTable = Readonly<Record<string, RoboWidgetSlotDeclaration>>;

// Params records are `unknown` until their components land with their own records.
type SlotOf<D extends RoboWidgetSlotDeclaration> = D extends { optional: true }
  ? AppWidgetSlot<AppWidgetWithOptionalParams<unknown>>
  : AppWidgetSlot<AppWidget<unknown>>;

/**
 * Maps each key separately: `bannerVirtualPortfolioInvest` becomes a slot of
 * `AppWidgetWithOptionalParams`, while `badgeRiskProfile` in the same table becomes one of plain
 * `AppWidget`.
 */
export type RoboWidgetSlots<T extends RoboWidgetSlotTable> = { readonly [slot in keyof T]: SlotOf<T[slot]> };

/** The typed slots of a table, keyed by slot name. */
export function roboWidgetSlots<const T extends RoboWidgetSlotTable>(table: T): RoboWidgetSlots<T> {
  // `Object.fromEntries` forgets which key has which slot kind, so the final cast restores it. The
  // cast holds because the run-time branch on `optional` makes the same choice as `SlotOf`.
  return Object.fromEntries(
    Object.entries(table).map(([name, { optional, params }]) => [
      name,
      optional
        ? appWidgetSlot<AppWidgetWithOptionalParams<unknown>>(name, AppWidgetWithOptionalParams, params)
        : appWidgetSlot<AppWidget<unknown>>(name, AppWidget, params),
    ]),
  ) as RoboWidgetSlots<T>;
}

/** The stores of a table in its order: each slot holds its unbound entry until its component lands. */
export function unboundFills<T extends RoboWidgetSlotTable>(table: T, slots: RoboWidgetSlots<T>): SlotFill[] {
  // Object keys that are not integers keep their insertion order, so the fills follow the table as
  // written. The cast to `AnyEntry` lets both entry kinds share one list.
  return Object.entries(table).map(([name, { displayName }]) =>
    unbound(slots[name] as AppWidgetSlot<AnyEntry>, displayName),
  );
}

/**
 * `as const` keeps `optional: true` and the slot names as literals, and `satisfies` checks the
 * shape without widening them. Two badges share the display name 'Portfolio Status Badge', so
 * display names cannot serve as identifiers.
 */
export const roboBasicSlotTable = {
  badgeRiskProfile: { params: 'RoboBadgePortfolioRiskProfileParams', displayName: 'Portfolio Risk Profile Badge' },
  badgePortfolioStatus: { params: 'RoboBadgePortfolioStatusParams', displayName: 'Portfolio Status Badge' },
  badgeOptimisationStatus: { params: 'RoboBadgeOptimisationStatusParams', displayName: 'Portfolio Status Badge' },
  bannerVirtualPortfolioInvest: {
    optional: true,
    params: 'RoboBannerVirtualPortfolioInvestParams',
    displayName: 'Virtual Portfolio Invest Banner',
  },
} as const satisfies RoboWidgetSlotTable;

/**
 * Record names do not follow from slot names: `dataPortfolioHistorySummaryItem` takes
 * 'RoboDataPortfolioHistoryFundingSummaryItemParams'. Both must be written out, because a read
 * with another record name fails.
 */
export const roboDataSlotTable = {
  dateHistoryTitle: { params: 'RoboDateHistoryTitleParams', displayName: 'History Date Title' },
  cardPortfolioHistoryActionItem: {
    params: 'RoboCardPortfolioHistoryActionItemParams',
    displayName: 'Portfolio History Action Item Card',
  },
  dataPortfolioHistoryCostLine: {
    params: 'RoboDataPortfolioHistoryCostLineParams',
    displayName: 'Portfolio History Cost Line',
  },
  cardPortfolioHistoryDetail: {
    params: 'RoboCardPortfolioHistoryDetailParams',
    displayName: 'Robo Portfolio History Details Card',
  },
  dataPortfolioHistorySummaryItem: {
    params: 'RoboDataPortfolioHistoryFundingSummaryItemParams',
    displayName: 'Portfolio Funding History Summary Item',
  },
  cardPortfolioHistoryHighlight: {
    params: 'RoboCardPortfolioHistoryHighlightParams',
    displayName: 'Portfolio History Highlight Card',
  },
  graphPortfolioReturn: { params: 'RoboGraphPortfolioReturnParams', displayName: 'Portfolio Returns Graph' },
  dataExpandedAssetAllocation: {
    params: 'RoboDataExpandedAssetAllocationParams',
    displayName: 'Robo Data Expanded Asset Allocation',
  },
  riskProfileInfo: { params: 'RoboDataRiskProfileInfoParams', displayName: 'Risk Profile Info' },
  cardPortfolioParameters: { params: 'RoboCardPortfolioParametersParams', displayName: 'Portfolio Parameters Card' },
  proposedComposition: {
    params: 'RoboDataPortfolioProposedCompositionParams',
    displayName: 'Portfolio Proposed Composition',
  },
  optimisationHighlights: { params: 'RoboOptimisationHighlightsParams', displayName: 'Optimisation Highlights' },
  comparingComposition: {
    params: 'RoboDataComparingCompositionParams',
    displayName: 'Comparing composition layout',
  },
  // The display name keeps its trailing blank.
  composition: { params: 'RoboDataCompositionParams', displayName: 'Compostion ' },
} as const satisfies RoboWidgetSlotTable;

/**
 * No declaration here is optional, so each of these slots expects a record whenever its widget is
 * built.
 */
export const roboInteractiveSlotTable = {
  dropdownWithdrawalReasons: {
    params: 'RoboDropdownWithdrawalReasonsParams',
    displayName: 'Withdrawal reasons dropdown',
  },
  selectionRiskProfileChanger: {
    params: 'RoboSelectionRiskProfileChangerParams',
    displayName: 'Risk profile change selector',
  },
  sliderTimeline: { params: 'RoboSliderTimelineParams', displayName: 'Timeline Slider' },
} as const satisfies RoboWidgetSlotTable;

/**
 * `discoveryStartInvesting` is the one structure that can be built without a record; the others
 * get plain `AppWidget` slots.
 */
export const roboStructuresSlotTable = {
  discoveryExplore: { params: 'RoboStructureDiscoveryExploreParams', displayName: 'Discovery Explore Structure' },
  discoveryFinishPortfolio: {
    params: 'RoboStructureDiscoveryFinishPortfolioParams',
    displayName: 'Discovery Finish Portfolio Structure',
  },
  discoveryStartInvesting: {
    optional: true,
    params: 'RoboStructureDiscoveryStartInvestingParams',
    displayName: 'Discovery Start Investing',
  },
  personaCard: { params: 'RoboCardPersonaParams', displayName: 'Persona Card Structure' },
  proposedCompositionLayout: {
    params: 'RoboStructureProposedCompositionLayoutParams',
    displayName: 'Proposed Composition layout',
  },
} as const satisfies RoboWidgetSlotTable;

/**
 * The two modals differ in kind: the notification needs its record to have anything to show, while
 * the add-portfolio modal can be opened without one.
 */
export const roboModalSlotTable = {
  notificationDefault: { params: 'RoboNotificationDefaultParams', displayName: 'Default Robo Notification' },
  modalAddPortfolio: { optional: true, params: 'RoboModalAddPortfolioParams', displayName: 'Add Portfolio Modal' },
} as const satisfies RoboWidgetSlotTable;

/**
 * The bar's record is the core SDK's own type, unlike the `Robo` records of the other tables, so a
 * change to it comes from outside this package.
 */
export const roboBrandImpactSlotTable = {
  bottomBar: { params: 'CoreNavBottomBarParams', displayName: 'Robo Bottom Nav Bar' },
} as const satisfies RoboWidgetSlotTable;
