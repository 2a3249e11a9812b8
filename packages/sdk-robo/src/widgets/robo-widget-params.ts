import type { advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import type {
  Argb,
  AsyncSnapshot,
  CoreNavBottomBarParams,
  DuvuzodiTextStyle,
  FlyoutBannerController,
  PlainTextStyle,
} from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import type { RoboEvolutionPoint, RoboSimulationPoint } from '../services/portfolio/robo-graph-points.ts';

/*
 * The records the screens hand the robo registry entries, one per component.
 * A record is made for one build and owns nothing: the component keeps the
 * references it is given. Exact amounts and shares are decimals already
 * converted from the backend's decimal message.
 */

/** The look of the risk-profile badge. */
export enum RiskProfileBadgeMode {
  NORMAL = 'NORMAL',
  MUTED = 'MUTED',
  MONOCHROME = 'MONOCHROME',
}

export interface RoboBadgePortfolioRiskProfileParams {
  /** Id of the profile whose name the badge shows. */
  readonly riskProfileId: string;
  readonly mode: RiskProfileBadgeMode;
}

export interface RoboBadgePortfolioStatusParams {
  readonly status: advisorV2Types.PortfolioStatus;
  /** `Infinity` for no limit. */
  readonly maxWidth: number;
  /** For a status other than virtual portfolio: the neutral look when set, the black one when not. */
  readonly neutral: boolean;
}

export interface RoboBadgeOptimisationStatusParams {
  readonly reason: advisorV2Types.OptimisationReason;
  readonly maxWidth: number;
}

/** No fields: the banner is one constant component. */
export type RoboBannerVirtualPortfolioInvestParams = Readonly<Record<never, never>>;

/** No fields: the modal ignores its record. */
export type RoboModalAddPortfolioParams = Readonly<Record<never, never>>;

export interface RoboNotificationDefaultParams {
  readonly notification: string;
  readonly icon?: string;
}

export interface RoboDateHistoryTitleParams {
  readonly date: Date;
}

/** The unit in which durations along the timeline are counted; the value is the member's text form. */
export enum TimelineSliderPrecision {
  MINUTES = 'TimelineSliderPrecision.MINUTES',
  HOURS = 'TimelineSliderPrecision.HOURS',
  DAYS = 'TimelineSliderPrecision.DAYS',
}

export interface RoboSliderTimelineParams {
  readonly onChanged: (date: Date) => void;
  /** Absent: the timeline starts today and has no start tick. */
  readonly startDate?: Date;
  readonly endDate: Date;
  readonly today: Date;
  readonly currentDate: Date;
  readonly todayLabel: string;
  readonly snapThreshold: number;
  readonly todayMinPosition: number;
  readonly todayMaxPosition: number;
  readonly isLocked: boolean;
  readonly color: Argb;
  readonly startLabelStyle: DuvuzodiTextStyle;
  readonly endLabelStyle: PlainTextStyle;
  readonly todayLabelStyle: DuvuzodiTextStyle;
  readonly monthLabelStyle: DuvuzodiTextStyle;
  readonly markerLabelStyle: PlainTextStyle;
  readonly thumbRadius: number;
  readonly markerGap: number;
  readonly labelGap: number;
  readonly textScaleFactor: number;
  readonly boldText: boolean;
  readonly precision: TimelineSliderPrecision;
}

/** Lower and upper bounds of a component's size. */
export interface SizeBounds {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

export interface RoboGraphPortfolioReturnParams {
  readonly constraints: SizeBounds;
  readonly evolutionPoints: readonly RoboEvolutionPoint[];
  readonly simulationSnapshot: AsyncSnapshot<readonly RoboSimulationPoint[]>;
  readonly date: Date;
  readonly currency: string;
  readonly dataPoint?: RoboEvolutionPoint | RoboSimulationPoint;
  readonly onRetry?: () => void;
  readonly maxValue?: Decimal;
}

export interface RoboDataCompositionParams {
  readonly composition: advisorV2Models.PortfolioCompositionSimulation;
}

export interface RoboDataComparingCompositionParams {
  readonly composition: advisorV2Models.ComparingPortfolioComposition;
}

export interface RoboStructureProposedCompositionLayoutParams {
  readonly assetClasses: readonly advisorV2Models.ComparingAssetClassAllocation[];
}

/** One instrument of a proposal; an absent amount shows "-". */
export interface RoboDataPortfolioProposedCompositionParams {
  readonly instrumentName: string;
  readonly movement: advisorV2Types.AssetAllocationMovement;
  readonly currentPct: Decimal;
  readonly nextPct: Decimal;
  readonly currentValue?: Decimal;
  readonly nextUnits?: Decimal;
  readonly currentUnits?: Decimal;
  readonly nextValue?: Decimal;
  /** Absent: the configured currency. An empty text is kept as the code. */
  readonly currencyCode?: string;
}

export interface RoboOptimisationHighlightsParams {
  readonly highlights: readonly advisorV2Models.OptimisationProposalHighlight[];
}

export interface RoboCardPortfolioParametersParams {
  readonly title?: string;
  readonly esgPreferences?: string;
  readonly goal: string;
  readonly horizon: string;
  readonly initialAmount?: string;
  readonly repeatedAmount?: string;
  readonly riskProfile: string;
  readonly additionalInvestmentAmount?: string;
  readonly withdrawalAmount?: string;
  readonly onEsgPreferencesTap?: () => void;
  readonly onGoalTap?: () => void;
  readonly onHorizonTap?: () => void;
  readonly onRiskProfileTap?: () => void;
  readonly onInitialAmountTap?: () => void;
  readonly onRepeatedAmountTap?: () => void;
  readonly onWithdrawalAmountTap?: () => void;
  readonly interactive: boolean;
}

export interface RoboDataRiskProfileInfoParams {
  readonly riskProfile: advisorV2Models.RiskProfile;
}

/** Which way the selected card's pointer points. */
export enum RoboSelectionRiskProfileChangerArrow {
  UP = 'UP',
  DOWN = 'DOWN',
}

export interface RoboSelectionRiskProfileChangerParams {
  readonly selectedRiskProfile: advisorV2Models.RiskProfile;
  readonly currentRiskProfile?: advisorV2Models.RiskProfile;
  readonly suggestedRiskProfile?: advisorV2Models.RiskProfile;
  /** Empty: every profile may be chosen. */
  readonly allowedRiskProfileIds: readonly string[];
  readonly onRiskProfileSelected: (riskProfile: advisorV2Models.RiskProfile) => void;
  readonly arrowDirection: RoboSelectionRiskProfileChangerArrow;
}

export interface RoboDropdownWithdrawalReasonsParams {
  /** The reason chosen so far. */
  readonly value?: advisorV2Models.WithdrawReason;
  /** Called with the reason picked, or with none when a stale choice is cleared. */
  readonly onChanged: (reason: advisorV2Models.WithdrawReason | undefined) => void;
}

export interface RoboDataExpandedAssetAllocationParams {
  readonly assetClassName: string;
  readonly percentage: Decimal;
  readonly instruments: readonly advisorV2Models.AssetClassAllocationInstrument[];
}

/** An absent amount of a history record shows as "-". */
export interface RoboCardPortfolioHistoryHighlightParams {
  readonly type: advisorV2Types.PortfolioActivityHistoryType;
  readonly amount?: Decimal;
  readonly currencyCode: string;
  /** The activity's instant; its month and day are read in local time. */
  readonly date: Date;
}

export interface RoboCardPortfolioHistoryDetailParams {
  /** Each collection carries its own currency. */
  readonly items: readonly advisorV2Models.PortfolioActivityItemCollection[];
}

export interface RoboCardPortfolioHistoryActionItemParams {
  readonly name: string;
  readonly amount?: Decimal;
  readonly currencyCode: string;
}

export interface RoboDataPortfolioHistoryFundingSummaryItemParams {
  readonly label: string;
  readonly value?: Decimal;
  readonly currencyCode: string;
}

export interface RoboDataPortfolioHistoryCostLineParams {
  readonly name: string;
  readonly value?: Decimal;
  readonly currencyCode: string;
  readonly percentage: Decimal;
  /** In list-item form a non-empty description is what the line expands to; below the total it is required. */
  readonly description?: string;
  readonly asListItem: boolean;
  /** Larger, bold figures. */
  readonly isTotal: boolean;
  /** In list-item form only. */
  readonly showDivider: boolean;
}

export interface RoboStructureDiscoveryExploreParams {
  readonly flyoutBannerController: FlyoutBannerController;
}

export interface RoboStructureDiscoveryStartInvestingParams {
  readonly onFinished?: () => void;
}

export interface RoboStructureDiscoveryFinishPortfolioParams {
  readonly portfolio: advisorV2Models.Portfolio;
  readonly onFinished: () => void;
}

export interface RoboCardPersonaParams {
  readonly persona: advisorV2Models.Persona;
  /** Absent while they load. */
  readonly portfolios?: readonly advisorV2Models.Portfolio[];
  readonly showPopover: boolean;
  readonly flyoutBannerController: FlyoutBannerController;
  readonly onPopoverDismissed: () => void;
}

/** The two sizes of the portfolio card. */
export enum RoboPortfolioCardSizeType {
  S = 'S',
  ML = 'ML',
}

export interface RoboPortfolioCardParams {
  readonly sizeType?: RoboPortfolioCardSizeType;
}

export type { CoreNavBottomBarParams };
