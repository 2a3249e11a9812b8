import { clone, create } from '@bufbuild/protobuf';
import { type advisorV2Models, advisorV2Services, advisorV2Types, advisorV2Models as models } from '@quarrix/api-grpc';
import { GRPCDecimalExtension, type GRPCDecimalFields } from '@quarrix/sdk-core';
import { demoDelay } from '@quarrix/sdk-core/demo';
import { CompositionDataStubs } from './composition-data-stubs.ts';
import { amount, ms } from './demo-values.ts';
import { type PortfolioServiceStubs, portfolioServiceStubs, UPDATED_SUFFIX } from './portfolio-service-stubs.ts';

const { OptimisationProposalAnswer, OptimisationStatus, OptimisationProposalHighlightType } = advisorV2Types;

/** The status a demo answer gives the portfolio's optimisation; other answers change nothing. */
const statusOfAnswer = new Map<advisorV2Types.OptimisationProposalAnswer, advisorV2Types.OptimisationStatus>([
  [OptimisationProposalAnswer.ACCEPT, OptimisationStatus.ACCEPTED],
  [OptimisationProposalAnswer.REJECT, OptimisationStatus.IGNORED],
]);

const highlightRows = [
  [OptimisationProposalHighlightType.INCREASE, 'Category 1', '0.01'],
  [OptimisationProposalHighlightType.DECREASE, 'Category 2', '-0.11'],
] as const;

/** Fictional equity funds by role, in upper case as listed: name, units, value. */
const legalInstrumentRows = [
  ['TAVREL EUROPE EX-UK EQUITY UCITS ETF', '80', '3419.76'],
  ['CORVANNE AGEING POPULATION EQUITY ETF', '42', '3192.45'],
  ['ESSABY GLOBAL GENDER EQUALITY EQUITY ETF', '76', '2981.93'],
  ['TAVREL JAPAN EQUITY UCITS ETF', '182', '2861.91'],
  ['CORVANNE SUSTAINABLE EMERGING MARKETS EQUITY ETF', '12', '2751.14'],
] as const;
/** The sells are the first buys again. */
const SELL_COUNT = 3;

/** How the proposal's simulation lies beside the portfolio's own: amount and growth, per scenario. */
const simulationShift = {
  optimistic: ['3000', '900'],
  normal: ['1000', '300'],
  pessimistic: ['-1000', '-500'],
} as const;

type Scenario = keyof typeof simulationShift;

const ZERO: GRPCDecimalFields = { units: 0n, nanos: 0 };

function shifted(
  value: advisorV2Models.PortfolioValue | undefined,
  scenario: Scenario,
): advisorV2Models.PortfolioValue {
  const [amountShift, growthShift] = simulationShift[scenario];
  const copy = value ? clone(models.PortfolioValueSchema, value) : create(models.PortfolioValueSchema);
  copy.amount = GRPCDecimalExtension.add(copy.amount ?? ZERO, amount(amountShift));
  copy.investmentGrowthAmount = GRPCDecimalExtension.add(copy.investmentGrowthAmount ?? ZERO, amount(growthShift));
  return copy;
}

/** The demo portfolio a demo optimisation id belongs to: the id without any "_updated". */
export const portfolioKeyOfOptimisation = (optimisationId: string) => optimisationId.replaceAll(UPDATED_SUFFIX, '');

/**
 * The demo backend of the optimiser: one proposal for every portfolio,
 * compared with the comparing tables, answered by changing the demo
 * portfolio's optimisation status. Every answer is built afresh; all but
 * the comparison without highlights wait first.
 */
export class OptimizerServiceStubs {
  constructor(readonly portfolios: PortfolioServiceStubs) {}

  private _wait(): Promise<void> {
    return demoDelay(this.portfolios.delays.optimizer);
  }

  /** Always a success; the optimisation id is not used. */
  async answerOptimisationProposal(
    portfolioId: string,
    answer: advisorV2Types.OptimisationProposalAnswer,
  ): Promise<advisorV2Services.AnswerOptimisationProposalResponseOrError> {
    await this._wait();
    const status = statusOfAnswer.get(answer);
    if (status !== undefined) this.portfolios.updateOptimisationStatus(portfolioId, status);
    return create(advisorV2Services.AnswerOptimisationProposalResponseOrErrorSchema, {
      result: { case: 'success', value: true },
    });
  }

  async getLatestOptimisationProposalComparisonWithHighlights(
    portfolioId: string,
  ): Promise<advisorV2Services.GetLatestOptimisationProposalComparisonWithHighlightsResponse> {
    await this._wait();
    return create(advisorV2Services.GetLatestOptimisationProposalComparisonWithHighlightsResponseSchema, {
      optimisationId: portfolioId,
      composition: CompositionDataStubs.comparingComposition(),
      highlights: highlightRows.map(([type, subject, percentage]) =>
        create(models.OptimisationProposalHighlightSchema, {
          type,
          subject: ms(subject),
          percentage: amount(percentage),
        }),
      ),
    });
  }

  /** At once, unlike the other answers. */
  async getLatestOptimisationProposalComparison(
    portfolioId: string,
  ): Promise<advisorV2Services.GetLatestOptimisationProposalComparisonResponse> {
    return create(advisorV2Services.GetLatestOptimisationProposalComparisonResponseSchema, {
      optimisationId: portfolioId,
      composition: CompositionDataStubs.comparingComposition(),
    });
  }

  async getLatestOptimisationAndComposition(
    portfolioId: string,
  ): Promise<advisorV2Services.GetLatestOptimisationAndCompositionResponse> {
    await this._wait();
    return create(advisorV2Services.GetLatestOptimisationAndCompositionResponseSchema, {
      optimisationId: portfolioId,
      composition: CompositionDataStubs.composition(),
    });
  }

  /** The same trades whatever the optimisation, all in "USD". */
  async getOptimisationProposalLegalInfo(): Promise<advisorV2Services.GetOptimisationProposalLegalInfoResponse> {
    await this._wait();
    const instruments = () =>
      legalInstrumentRows.map(([name, units, value]) =>
        create(models.OptimisationProposalLegalInstrumentInfoSchema, {
          name,
          units: amount(units),
          value: amount(value),
          currencyCode: 'USD',
        }),
      );
    return create(advisorV2Services.GetOptimisationProposalLegalInfoResponseSchema, {
      buys: instruments(),
      sells: instruments().slice(0, SELL_COUNT),
    });
  }

  /**
   * The simulation of the optimisation's portfolio, shifted above it in the
   * optimistic and normal scenarios and below it in the pessimistic one;
   * dates and growth rates stay. Fails when the portfolio is not a demo one.
   */
  async getOptimisationSimulation(optimisationId: string): Promise<advisorV2Models.PortfolioSimulationPoint[]> {
    await this._wait();
    return this.portfolios.portfolioSimulation(portfolioKeyOfOptimisation(optimisationId)).map((point) =>
      create(models.PortfolioSimulationPointSchema, {
        timestamp: point.timestamp,
        optimistic: shifted(point.optimistic, 'optimistic'),
        normal: shifted(point.normal, 'normal'),
        pessimistic: shifted(point.pessimistic, 'pessimistic'),
      }),
    );
  }
}

let processStubs: OptimizerServiceStubs | undefined;

/** The demo optimiser of this process, over the process's demo portfolios. */
export function optimizerServiceStubs(): OptimizerServiceStubs {
  processStubs ??= new OptimizerServiceStubs(portfolioServiceStubs());
  return processStubs;
}
