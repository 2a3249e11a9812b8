import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import { DecimalToGRPCDecimalExtension } from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import type { ReportedPayment } from '../portfolio/reported-payment.ts';
import {
  type DemoProposedOptimisation,
  type PortfolioServiceStubs,
  UPDATED_SUFFIX,
} from './portfolio-service-stubs.ts';

type Portfolio = advisorV2Models.Portfolio;
const { OptimisationReason, PortfolioManagerType, PortfolioStatus } = advisorV2Types;

const isActiveAdvisory = (portfolio: Portfolio | undefined): portfolio is Portfolio =>
  portfolio?.manager === PortfolioManagerType.ROBO_ADVISOR_ADVISORY && portfolio.status === PortfolioStatus.ACTIVE;

/**
 * The demo's stand-in for the bank's advisor, so that the advisory proposals
 * of withdrawals and investments can be walked without a backend. A moment
 * after a withdrawal request, or after the host reports an instant payment,
 * into an active advisory demo portfolio, it proposes a pending B2 or B1
 * optimisation at the portfolio's next version; after an instant first
 * funding, a portfolio waiting for funds waits for its investments, an
 * advisory one with its initial proposal at its next version. Its id is the optimisation's
 * id (or the portfolio's) with "_updated" appended: new to a flow that has
 * seen the old one, and still leading the demo optimiser to the portfolio.
 */
export class DemoAdvisor {
  constructor(readonly portfolios: PortfolioServiceStubs) {}

  /** After a withdrawal, or a change of a pending one. */
  withdrawalRequested(portfolioId: string): void {
    this.proposeLater(portfolioId, () => ({ reason: OptimisationReason.B2_WITHDRAW }));
  }

  /**
   * After the host reported a payment; only an instant one-off payment is
   * invested at once. The first money of a portfolio waiting for funds makes
   * it wait for its investments, an advisory one with its initial proposal.
   */
  paymentReported(payment: ReportedPayment): void {
    if (!payment.instant || payment.recurring) return;
    if (payment.portfolio.status === PortfolioStatus.WAITING_FOR_FUNDS) {
      this.firstFundsLater(payment.portfolio.id);
      return;
    }
    if (payment.amount === undefined) return;
    const pendingInvestment = investment(
      payment.amount,
      payment.currencyCode || payment.portfolio.currencyCode || 'TRY',
    );
    this.proposeLater(payment.portfolio.id, () => ({ reason: OptimisationReason.B1_INVEST, pendingInvestment }));
  }

  private firstFundsLater(portfolioId: string): void {
    setTimeout(() => {
      const portfolio = this.portfolios.portfolios.get(portfolioId);
      if (!portfolio) return;
      const advisory = portfolio.manager === PortfolioManagerType.ROBO_ADVISOR_ADVISORY;
      const id = `${portfolio.optimisation?.id || portfolio.id}${UPDATED_SUFFIX}`;
      this.portfolios.firstFundsArrived(portfolioId, advisory ? { id, reason: OptimisationReason.UNKNOWN } : undefined);
    }, this.portfolios.delays.advisor);
  }

  private proposeLater(portfolioId: string, proposal: () => Omit<DemoProposedOptimisation, 'id'>): void {
    if (!isActiveAdvisory(this.portfolios.portfolios.get(portfolioId))) return;
    setTimeout(() => {
      const portfolio = this.portfolios.portfolios.get(portfolioId);
      if (!isActiveAdvisory(portfolio)) return;
      const id = `${portfolio.optimisation?.id || portfolio.id}${UPDATED_SUFFIX}`;
      this.portfolios.proposeOptimisation(portfolioId, { id, ...proposal() });
    }, this.portfolios.delays.advisor);
  }
}

const investment = (amount: Decimal, currencyCode: string) => ({
  amount: DecimalToGRPCDecimalExtension.toGRPCDecimal(amount),
  currencyCode,
});

const advisors = new WeakMap<PortfolioServiceStubs, DemoAdvisor>();

/** The one advisor of a demo backend. */
export function demoAdvisorOf(portfolios: PortfolioServiceStubs): DemoAdvisor {
  let advisor = advisors.get(portfolios);
  if (!advisor) {
    advisor = new DemoAdvisor(portfolios);
    advisors.set(portfolios, advisor);
  }
  return advisor;
}
