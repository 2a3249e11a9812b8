import type { advisorV2Models, advisorV2Services, advisorV2Types, googleProtobuf } from '@quarrix/api-grpc';
import Decimal from 'decimal.js';
import type { PortfolioServiceStubs } from '../demo/portfolio-service-stubs.ts';
import { type MockablePortfolioServiceOptions, withDemoPortfolioFeed } from './demo-fed-portfolio-service.ts';
import { demoAdvisorOf } from './demo-portfolio-feed.ts';
import { exactOrUndefined } from './optional-decimal.ts';
import { type CreatePortfolioOptions, PortfolioService, type UpdatePortfolioOptions } from './portfolio-service.ts';
import type { ReportedPayment } from './reported-payment.ts';

export type { MockablePortfolioServiceConfig, MockablePortfolioServiceOptions } from './demo-fed-portfolio-service.ts';

type Portfolio = advisorV2Models.Portfolio;

/**
 * The portfolio service of every mode: while the mocks flag is on, the
 * stream, series, composition, histories, configuration and the changes the
 * demo backend knows answer from it; otherwise every call reaches the backend.
 */
export class MockablePortfolioService extends withDemoPortfolioFeed(PortfolioService, false) {
  constructor(options: MockablePortfolioServiceOptions) {
    super(options);
  }

  override async portfolioComposition(portfolioId: string): Promise<advisorV2Models.PortfolioComposition> {
    if (!this.allMocksEnabled) return super.portfolioComposition(portfolioId);
    return (await this.demo.stubs()).portfolioComposition();
  }

  override async portfolioFundingHistory(
    portfolioId: string,
    cursor: string,
  ): Promise<advisorV2Services.PortfolioFundingHistoryResponse> {
    if (!this.allMocksEnabled) return super.portfolioFundingHistory(portfolioId, cursor);
    return (await this.demo.stubs()).portfolioFundingHistory(cursor);
  }

  override async portfolioCostsHistory(
    portfolioId: string,
    cursor: string,
  ): Promise<advisorV2Services.PortfolioCostsHistoryResponse> {
    if (!this.allMocksEnabled) return super.portfolioCostsHistory(portfolioId, cursor);
    return (await this.demo.stubs()).portfolioCostsHistory(cursor);
  }

  override async portfolioActivityHistory(
    portfolioId: string,
    cursor: string,
  ): Promise<advisorV2Services.PortfolioActivityHistoryResponse> {
    if (!this.allMocksEnabled) return super.portfolioActivityHistory(portfolioId, cursor);
    return (await this.demo.stubs()).portfolioActivityHistory(portfolioId, cursor);
  }

  override async config(): Promise<advisorV2Services.ConfigResponse> {
    if (!this.allMocksEnabled) return super.config();
    return (await this.demo.stubs()).config();
  }

  override async withdraw(
    amount: Decimal | undefined,
    fullWithdrawal: boolean,
    portfolioId: string,
    reason?: advisorV2Models.WithdrawReason,
  ): Promise<Portfolio> {
    if (!this.allMocksEnabled) return super.withdraw(amount, fullWithdrawal, portfolioId, reason);
    return this._demoChange(portfolioId, async (stubs) => {
      const portfolio = await stubs.withdraw(amount, fullWithdrawal, portfolioId);
      (await demoAdvisorOf(stubs)).withdrawalRequested(portfolioId);
      return portfolio;
    });
  }

  override async updatePendingWithdrawal(
    amount: Decimal | undefined,
    fullWithdrawal: boolean,
    portfolioId: string,
    reason?: advisorV2Models.WithdrawReason,
  ): Promise<Portfolio> {
    if (!this.allMocksEnabled) return super.updatePendingWithdrawal(amount, fullWithdrawal, portfolioId, reason);
    return this._demoChange(portfolioId, async (stubs) => {
      const portfolio = await stubs.updatePendingWithrawal(amount, fullWithdrawal, portfolioId);
      (await demoAdvisorOf(stubs)).withdrawalRequested(portfolioId);
      return portfolio;
    });
  }

  /** The demo has no bank to hear of payments from: its advisor hears of them here. */
  override paymentReported(payment: ReportedPayment): void {
    if (!this.allMocksEnabled) {
      super.paymentReported(payment);
      return;
    }
    void this.demo
      .stubs()
      .then(demoAdvisorOf)
      .then((advisor) => advisor.paymentReported(payment));
  }

  override async activatePortfolio(portfolioId: string, virtual: boolean): Promise<Portfolio> {
    if (!this.allMocksEnabled) return super.activatePortfolio(portfolioId, virtual);
    return this._demoChange(portfolioId, (stubs) => stubs.activatePortfolioAsync(portfolioId, virtual));
  }

  override async deactivatePortfolio(portfolioId: string): Promise<Portfolio> {
    if (!this.allMocksEnabled) return super.deactivatePortfolio(portfolioId);
    return this._demoChange(portfolioId, (stubs) => stubs.deactivatePortfolio(portfolioId));
  }

  override async deletePortfolio(portfolioId: string): Promise<googleProtobuf.Empty> {
    if (!this.allMocksEnabled) return super.deletePortfolio(portfolioId);
    return (await this.demo.stubs()).deletePortfolio(portfolioId);
  }

  /**
   * The demo drops the manager type and the deposit frequency. As the
   * backend path does, the new portfolio is in the list before the answer.
   */
  override async createPortfolio(
    manager: advisorV2Types.PortfolioManagerType | undefined,
    name: string,
    options: CreatePortfolioOptions = {},
  ): Promise<Portfolio> {
    if (!this.allMocksEnabled) return super.createPortfolio(manager, name, options);
    const { autoDepositFrequency: _frequency, ...creation } = options;
    const portfolio = await (await this.demo.stubs()).createPortfolio(name, creation);
    await this._pushPortfolioUpdateToTheStream(portfolio.id, portfolio);
    return portfolio;
  }

  /**
   * The values not given come from `portfolio` when it has them, colour and
   * picture excepted (they count only when given); the demo drops the
   * currency and the deposit frequency.
   */
  override async updatePortfolio(options: UpdatePortfolioOptions): Promise<Portfolio> {
    if (!this.allMocksEnabled) return super.updatePortfolio(options);
    const { portfolio } = options;
    const id = options.id ?? portfolio?.id;
    if (id === undefined) throw new TypeError('updatePortfolio needs an id or a portfolio');
    return this._demoChange(id, (stubs) =>
      stubs.updatePortfolio({
        id,
        name: options.name ?? portfolio?.name,
        goalId: options.goalId ?? portfolio?.goalId,
        horizonId:
          options.horizonId ?? (portfolio?.horizon.case === 'horizonId' ? portfolio.horizon.value.value : undefined),
        initialAmount: options.initialAmount ?? exactOrUndefined(portfolio?.intendedInitialInvestmentAmount),
        // The backend path always sends a deposit: an update by id without one ends the monthly deposit. One made
        // from a portfolio keeps the portfolio's (none stays none, which the demo reads as "unchanged").
        autoDepositAmount:
          options.autoDepositAmount ??
          (portfolio ? exactOrUndefined(portfolio.intendedAutoDepositAmount) : new Decimal(0)),
        riskProfileId: options.riskProfileId ?? portfolio?.riskProfileId,
        colorCode: options.colorCode,
        imageUrl: options.imageUrl,
      }),
    );
  }

  /** The demo backend's answer goes through the same recording of a rejected withdrawal proposal. */
  override async cancelAllPendingWithdrawals(portfolioId: string): Promise<Portfolio> {
    if (!this.allMocksEnabled) return super.cancelAllPendingWithdrawals(portfolioId);
    return this._withdrawalsCancelled(
      portfolioId,
      await (await this.demo.stubs()).cancelAllPendingWithdrawals(portfolioId),
    );
  }

  /**
   * A change the demo backend answers: as on the backend path, the answer is
   * in the list at once. The demo stream shows it only after its update
   * delay, and a screen opened meanwhile (the monthly amount reopened just
   * after a payment) would read the portfolio as it was before the change.
   */
  private async _demoChange(
    portfolioId: string,
    change: (stubs: PortfolioServiceStubs) => Promise<Portfolio>,
  ): Promise<Portfolio> {
    const portfolio = await change(await this.demo.stubs());
    await this._pushPortfolioUpdateToTheStream(portfolioId, portfolio);
    return portfolio;
  }
}
