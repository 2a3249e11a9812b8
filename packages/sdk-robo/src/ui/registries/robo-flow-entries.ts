import { lazyAppFlow } from '@quarrix/sdk-core';

/**
 * The robo plugin's own flows, one entry per slot of `RoboFlows`. Each entry
 * fetches its flow's code, and the screens that flow shows, when the flow
 * first starts: the registry is made at start-up, before the first page, and
 * none of these flows runs there.
 */
export function roboFlowEntries() {
  return {
    riskProfileResultFlow: lazyAppFlow(() =>
      import('../flows/risk-profile-result/risk-profile-result-flow.ts').then((m) => m.RiskProfileResultFlow.appFlow()),
    ),
    esgResultFlow: lazyAppFlow(() =>
      import('../flows/esg-result/esg-result-flow.ts').then((m) => m.EsgResultFlow.appFlow()),
    ),
    paymentFlow: lazyAppFlow(() =>
      import('../flows/payment/robo-payment-flow.ts').then((m) => m.RoboPaymentFlow.appFlow()),
    ),
    investOnceFlow: lazyAppFlow(() =>
      import('../flows/invest/invest-amount-flows.ts').then((m) => m.InvestOnceFlow.appFlow()),
    ),
    investAutoFlow: lazyAppFlow(() =>
      import('../flows/invest/invest-amount-flows.ts').then((m) => m.InvestAutoFlow.appFlow()),
    ),
    withdrawalFlow: lazyAppFlow(() =>
      import('../flows/withdrawal/withdrawal-flow.ts').then((m) => m.WithdrawalFlow.appFlow()),
    ),
    withdrawalInputFlow: lazyAppFlow(() =>
      import('../flows/withdrawal/withdrawal-input-flow.ts').then((m) => m.WithdrawalInputFlow.appFlow()),
    ),
    advisoryFlow: lazyAppFlow(() => import('../advisory/advisory-flow.ts').then((m) => m.AdvisoryFlow.appFlow())),
    initialFundPortfolioAdvisoryFlow: lazyAppFlow(() =>
      import('../advisory/initial-fund-portfolio-advisory-flow.ts').then((m) =>
        m.InitialFundPortfolioAdvisoryFlow.appFlow(),
      ),
    ),
    rebalancePortfolioAdvisoryFlow: lazyAppFlow(() =>
      import('../advisory/rebalance-portfolio-advisory-flow.ts').then((m) =>
        m.RebalancePortfolioAdvisoryFlow.appFlow(),
      ),
    ),
    investPortfolioAdvisoryFlow: lazyAppFlow(() =>
      import('../advisory/invest-portfolio-advisory-flow.ts').then((m) => m.InvestPortfolioAdvisoryFlow.appFlow()),
    ),
    portfolioWithdrawalAdvisoryFlow: lazyAppFlow(() =>
      import('../advisory/portfolio-withdrawal-advisory-flow.ts').then((m) =>
        m.PortfolioWithdrawalAdvisoryFlow.appFlow(),
      ),
    ),
    portfolioPersonalisationFlow: lazyAppFlow(() =>
      import('../flows/create-portfolio/portfolio-personalisation-flow.ts').then((m) =>
        m.PortfolioPersonalisationFlow.appFlow(),
      ),
    ),
    portfolioProposalAndActivationFlow: lazyAppFlow(() =>
      import('../flows/create-portfolio/portfolio-proposal-and-activation-flow.ts').then((m) =>
        m.PortfolioProposalAndActivationFlow.appFlow(),
      ),
    ),
  };
}

/** The first funding of a portfolio, given to `RoboFlows` by the composition root; fetched on its first start. */
export function fundRealMoneyPortfolioFlowEntry() {
  return lazyAppFlow(() =>
    import('../flows/fund-real-money/fund-real-money-portfolio-flow.ts').then((m) =>
      m.FundRealMoneyPortfolioFlow.appFlow(),
    ),
  );
}
