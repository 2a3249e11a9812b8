import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import { GRPCDecimalExtension, type GRPCDecimalFields } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { RoboPortfolioCardSizeType } from '../robo-widget-params.ts';

type Portfolio = advisorV2Models.Portfolio;

const { OptimisationReason, OptimisationStatus, PortfolioManagerType, PortfolioStatus } = advisorV2Types;

export interface CardSize {
  /** `Infinity` for a card as wide as its place. */
  readonly width: number;
  readonly height: number;
}

export interface CardMargins {
  readonly start: number;
  readonly end: number;
  readonly top: number;
  readonly bottom: number;
}

/** The options a creator sets on a card. */
export interface PortfolioCardOptions {
  readonly showStatusBadge: boolean;
  readonly showPlannedInvestment: boolean;
  readonly titleOnly: boolean;
  readonly showValue: boolean;
}

const largeCard: CardSize = { width: 464, height: 296 };

/** The height of the skeleton and error cards of the list. */
export const listCardHeight = 216;

export function cardSize(sizeType: RoboPortfolioCardSizeType, size: CardSize): CardSize {
  return sizeType === RoboPortfolioCardSizeType.ML ? largeCard : size;
}

export function cardMargins(sizeType: RoboPortfolioCardSizeType): CardMargins {
  return sizeType === RoboPortfolioCardSizeType.S
    ? { start: 24, end: 24, top: 16, bottom: 16 }
    : { start: 32, end: 32, top: 32, bottom: 32 };
}

/** The title row: a 24-high line under the top margin, with less space below it when the value follows. */
export function topRowHeight(sizeType: RoboPortfolioCardSizeType, showValue: boolean): number {
  return 24 + cardMargins(sizeType).top + (showValue ? 8 : 16);
}

/**
 * The widest the badge may be: the card's width less 2.5 end margins. For a
 * card as wide as its place, the same length for the style of the badge's
 * slot, of the top row (the card less its start and end margins): known
 * without measuring the card, so its first layout is its last.
 */
export function badgeSlotWidth(sizeType: RoboPortfolioCardSizeType, cardWidth: number): number | string {
  const margins = cardMargins(sizeType);
  if (Number.isFinite(cardWidth)) return Math.max(0, cardWidth - 2.5 * margins.end);
  return `max(0px, 100% - ${1.5 * margins.end - margins.start}px)`;
}

/** The portfolio's picture address, when it has one that is not empty. */
export function pictureUrlOf(portfolio: Portfolio): string | undefined {
  return portfolio.imageUrl !== undefined && portfolio.imageUrl !== '' ? portfolio.imageUrl : undefined;
}

const decimalOr = (value: GRPCDecimalFields | undefined, fallback: Decimal): Decimal => {
  if (!value) return fallback;
  try {
    return GRPCDecimalExtension.toDecimal(value);
  } catch {
    return fallback;
  }
};

const valuedStatuses: readonly advisorV2Types.PortfolioStatus[] = [
  PortfolioStatus.ACTIVE,
  PortfolioStatus.VIRTUAL_PORTFOLIO,
  PortfolioStatus.WAITING_FOR_FUNDS,
  PortfolioStatus.WAITING_FOR_INVESTMENTS,
];

/** The large figure: the planned first investment, or the current value of a portfolio that has one; else 0. */
export function largeValueOf(portfolio: Portfolio, showPlannedInvestment: boolean): Decimal {
  const zero = new Decimal(0);
  if (showPlannedInvestment) return decimalOr(portfolio.intendedInitialInvestmentAmount, zero);
  if (!valuedStatuses.includes(portfolio.status)) return zero;
  return decimalOr(portfolio.latestEvolutionPoint?.value?.amount, zero);
}

/** The current amount of the top row; absent when there is none, which shows as "-". */
export function currentAmountOf(portfolio: Portfolio): Decimal | undefined {
  const amount = portfolio.latestEvolutionPoint?.value?.amount;
  return amount ? decimalOr(amount, new Decimal(Number.NaN)) : undefined;
}

export type BadgeSlotContent =
  | { readonly kind: 'optimisation'; readonly reason: advisorV2Types.OptimisationReason }
  | { readonly kind: 'nothing' }
  | { readonly kind: 'amount' }
  | { readonly kind: 'status'; readonly status: advisorV2Types.PortfolioStatus };

/** What the top row shows at its end; the first rule that matches wins. */
export function badgeSlotContent(portfolio: Portfolio, options: PortfolioCardOptions): BadgeSlotContent {
  const optimisation = portfolio.optimisation;
  if (
    options.showStatusBadge &&
    portfolio.manager === PortfolioManagerType.ROBO_ADVISOR_ADVISORY &&
    optimisation !== undefined &&
    optimisation.reason !== OptimisationReason.UNKNOWN &&
    (optimisation.status === OptimisationStatus.PENDING || optimisation.status === OptimisationStatus.IGNORED)
  ) {
    return { kind: 'optimisation', reason: optimisation.reason };
  }
  if (!options.showStatusBadge || portfolio.status === PortfolioStatus.ACTIVE) {
    return options.showValue || options.titleOnly ? { kind: 'nothing' } : { kind: 'amount' };
  }
  return { kind: 'status', status: portfolio.status };
}

/** The title is centred only on a title-only card with neither badge nor value. */
export function isTitleCentred(options: PortfolioCardOptions): boolean {
  return options.titleOnly && !options.showStatusBadge && !options.showValue;
}

/** The large value area shows when asked for, never on a title-only card. */
export function showsLargeValue(options: PortfolioCardOptions): boolean {
  return options.showValue && !options.titleOnly;
}

export type OverlayLayer = 'active' | 'rest';

/**
 * The veil behind the title: pressed, hovered, focused or no state at all
 * take the first token; only other states (disabled) the second.
 */
export function overlayLayerFor(states: ReadonlySet<string>): OverlayLayer {
  if (states.size === 0) return 'active';
  return states.has('pressed') || states.has('hovered') || states.has('focused') ? 'active' : 'rest';
}
