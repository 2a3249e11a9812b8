import { type advisorV2Models, advisorV2Types, enumWireName } from '@quarrix/api-grpc';
import { AnalyticsEvent, GRPCDecimalExtension, GRPCException, LoggerService } from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';

type Portfolio = advisorV2Models.Portfolio;

const { OptimisationStatus, PortfolioManagerType, PortfolioStatus, PortfolioStatusSchema } = advisorV2Types;

/** The choices of the waiting-for-more-funds dialog. */
export enum RoboWaitingForFundsAction {
  INVEST = 'INVEST',
  WITHDRAW = 'WITHDRAW',
}

export type ResultsTab = 'return' | 'value';
export type CardMenuChoice = 'invest' | 'delete';

/** What deleting a portfolio needs of the screen, the dialogs and the service. */
export interface PortfolioDeletionPorts {
  /** Whether the screen that asked is still there. */
  isMounted(): boolean;
  /** Asks whether to delete; the confirming button runs `deletion` as its loading task. True once deleted. */
  confirmDeletion(portfolio: Portfolio, deletion: () => Promise<boolean>): Promise<boolean>;
  /** Closes the confirmation (on the root navigator). */
  closeDialog(): void;
  /** The generic error popup whose try-again runs `tryAgain`; it stays open while that answers false. True once it succeeded. */
  showDeletionRetry(tryAgain: () => Promise<boolean>): Promise<boolean>;
  deletePortfolio(portfolioId: string): Promise<unknown>;
}

/** What the card actions need of the screen, the navigators and the services, so that they run without a browser. */
export interface PortfolioCardActionPorts extends PortfolioDeletionPorts {
  passKeyFactsGate(): Promise<boolean>;
  trackEvent(event: AnalyticsEvent): void;
  /** The route name of the core home screen. */
  readonly homeRouteName: string;
  showArchivedDialog(): void;
  showActivatingDialog(): void;
  /** True to invest; dismissal answers false. */
  askWaitingForFunds(minimum: string, available: string): Promise<boolean>;
  askWaitingForMoreFunds(minimum: string, available: string): Promise<RoboWaitingForFundsAction | undefined>;
  showCardMenu(portfolio: Portfolio): Promise<CardMenuChoice | undefined>;
  /** The least a portfolio of the currency must hold to start. */
  minimumPortfolioValue(currencyCode: string): Decimal;
  availableValue(portfolio: Portfolio): Decimal;
  formatAmount(amount: Decimal, currencyCode: string): string;
  /** Replaces the current screen by a results tab of the portfolio; nothing when the tab is not built. */
  openResults(tab: ResultsTab, portfolioId: string): void;
  startCreatePortfolio(portfolio?: Portfolio): Promise<unknown>;
  startVirtualPortfolioConversion(portfolio: Portfolio): Promise<unknown>;
  startFunding(portfolioId: string, title?: string): Promise<unknown>;
  fundRealMoney(portfolio: Portfolio): Promise<unknown>;
  withdraw(portfolio: Portfolio): Promise<unknown>;
  initialFundAdvisory(portfolio: Portfolio): Promise<unknown>;
}

export class ContextNotMountedError extends Error {
  constructor() {
    super('Context is not mounted');
    this.name = 'ContextNotMountedError';
  }
}

const applicationType = 'robo';

function ensureMounted(ports: PortfolioDeletionPorts): void {
  if (!ports.isMounted()) throw new ContextNotMountedError();
}

/** The status's enumeration name, such as "PORTFOLIO_STATUS_ACTIVE"; its number when it has no name. */
export function portfolioStatusName(status: advisorV2Types.PortfolioStatus): string {
  return enumWireName(PortfolioStatusSchema, status);
}

function growthOf(portfolio: Portfolio): number {
  const growth = portfolio.latestEvolutionPoint?.value?.investmentGrowthAmount;
  return growth ? GRPCDecimalExtension.toDecimal(growth).toNumber() : 0;
}

/** A first funding proposal is still to come: advisory, and no optimisation or a pending one. */
function awaitsInitialFundProposal(portfolio: Portfolio): boolean {
  return (
    portfolio.status === PortfolioStatus.WAITING_FOR_INVESTMENTS &&
    portfolio.manager === PortfolioManagerType.ROBO_ADVISOR_ADVISORY &&
    (portfolio.optimisation === undefined || portfolio.optimisation.status === OptimisationStatus.PENDING)
  );
}

/** The tap on a home portfolio card. */
export async function executeTap(ports: PortfolioCardActionPorts, portfolio: Portfolio): Promise<void> {
  if (!(await ports.passKeyFactsGate())) return;
  ensureMounted(ports);
  ports.trackEvent(
    new AnalyticsEvent({
      name: 'home_open_portfolio',
      eventLocation: ports.homeRouteName,
      applicationType,
      parameters: { portfolio_id: portfolio.id, portfolio_status: portfolioStatusName(portfolio.status) },
    }),
  );
  switch (portfolio.status) {
    case PortfolioStatus.DRAFT:
      void ports.startCreatePortfolio(portfolio);
      return;
    case PortfolioStatus.ARCHIVED:
      ports.showArchivedDialog();
      return;
    case PortfolioStatus.ACTIVATING:
      ports.showActivatingDialog();
      return;
    case PortfolioStatus.WAITING_FOR_FUNDS:
      await offerFunding(ports, portfolio);
      return;
  }
  if (awaitsInitialFundProposal(portfolio)) {
    ensureMounted(ports);
    void ports.initialFundAdvisory(portfolio);
    return;
  }
  ports.openResults(growthOf(portfolio) < 0 ? 'value' : 'return', portfolio.id);
}

/** The waiting-for-funds dialogs: nothing available offers to invest, something available also to withdraw. */
async function offerFunding(ports: PortfolioCardActionPorts, portfolio: Portfolio): Promise<void> {
  const available = ports.availableValue(portfolio);
  if (available.isNegative() && !available.isZero()) return;
  const currency = portfolio.currencyCode ?? '';
  const minimum = ports.formatAmount(ports.minimumPortfolioValue(currency), currency);
  const availableText = ports.formatAmount(available, currency);
  if (available.isZero()) {
    if (await ports.askWaitingForFunds(minimum, availableText)) void ports.fundRealMoney(portfolio);
    return;
  }
  ensureMounted(ports);
  const choice = await ports.askWaitingForMoreFunds(minimum, availableText);
  if (choice === RoboWaitingForFundsAction.INVEST) void ports.fundRealMoney(portfolio);
  else if (choice === RoboWaitingForFundsAction.WITHDRAW) void ports.withdraw(portfolio);
}

/** The long press on a home portfolio card. */
export async function executeLongPress(ports: PortfolioCardActionPorts, portfolio: Portfolio): Promise<void> {
  switch (portfolio.status) {
    case PortfolioStatus.DRAFT:
    case PortfolioStatus.VIRTUAL_PORTFOLIO: {
      const choice = await ports.showCardMenu(portfolio);
      if (choice === 'invest') {
        if (portfolio.status === PortfolioStatus.VIRTUAL_PORTFOLIO) {
          await ports.startVirtualPortfolioConversion(portfolio);
        } else {
          await executeTap(ports, portfolio);
        }
      } else if (choice === 'delete') {
        await confirmDeletion(ports, portfolio);
      }
      return;
    }
    case PortfolioStatus.WAITING_FOR_INVESTMENTS:
    case PortfolioStatus.ACTIVE:
      await ports.startFunding(portfolio.id, portfolio.name || undefined);
      return;
    default:
      await executeTap(ports, portfolio);
  }
}

function logDeletionFailure(error: unknown): void {
  // The backend's own failures are reported where the call is made.
  if (error instanceof GRPCException) return;
  LoggerService.instance.error('Delete portfolio failed', error, error instanceof Error ? error.stack : undefined);
}

/**
 * Asks before deleting; a failed deletion closes the question and offers to
 * try again. `onDeleted` runs once the portfolio is gone, by the question or
 * by a later try, while the asking screen is still there.
 */
export async function confirmDeletion(
  ports: PortfolioDeletionPorts,
  portfolio: Portfolio,
  onDeleted?: () => void,
): Promise<void> {
  const deletion = async (): Promise<boolean> => {
    try {
      await ports.deletePortfolio(portfolio.id);
      return true;
    } catch (error) {
      logDeletionFailure(error);
      ensureMounted(ports);
      ports.closeDialog();
      void retryDeletion(ports, portfolio, onDeleted);
      return false;
    }
  };
  if (await ports.confirmDeletion(portfolio, deletion)) afterDeletion(ports, onDeleted);
}

async function retryDeletion(
  ports: PortfolioDeletionPorts,
  portfolio: Portfolio,
  onDeleted?: () => void,
): Promise<void> {
  const deleted = await ports.showDeletionRetry(async () => {
    try {
      await ports.deletePortfolio(portfolio.id);
      return true;
    } catch (error) {
      logDeletionFailure(error);
      return false;
    }
  });
  if (deleted) afterDeletion(ports, onDeleted);
}

function afterDeletion(ports: PortfolioDeletionPorts, onDeleted: (() => void) | undefined): void {
  if (!onDeleted) return;
  ensureMounted(ports);
  onDeleted();
}

/** The tap on the add card. */
export async function executeAddPortfolio(ports: PortfolioCardActionPorts): Promise<void> {
  if (!(await ports.passKeyFactsGate())) return;
  ensureMounted(ports);
  ports.trackEvent(
    new AnalyticsEvent({ name: 'home_add_portfolio', eventLocation: ports.homeRouteName, applicationType }),
  );
  void ports.startCreatePortfolio();
}
