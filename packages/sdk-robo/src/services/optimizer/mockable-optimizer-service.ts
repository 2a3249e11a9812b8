/*
 * Puts a switch in front of the optimiser: each proposal call checks one flag, fixed at
 * construction, and goes either to the inherited backend implementation or to the demo optimiser.
 * The demo is reached through a function that yields a promise, so nothing of it is loaded until a
 * mocked call needs it. Both routes share the same signatures and result types, and callers need
 * not know which one answered.
 */
import type { advisorV2Services, advisorV2Types } from '@quarrix/api-grpc';
import type { AuthenticatedGRPCService, MockSwitch } from '@quarrix/sdk-core';
import type { OptimizerServiceStubs } from '../demo/optimizer-service-stubs.ts';
import type { PortfolioService } from '../portfolio/portfolio-service.ts';
import { RoboSimulationPoint } from '../portfolio/robo-graph-points.ts';
import { OptimizerService } from './optimizer-service.ts';

/** The optimiser's per-operation demo switches, kept for the configuration's shape. */
export type MockableOptimizerServiceConfig = Readonly<Record<string, boolean>>;

/**
 * Both services are required even with the mocks on, because the base class is constructed with
 * them in either mode.
 */
export interface MockableOptimizerServiceOptions extends MockSwitch<MockableOptimizerServiceConfig> {
  readonly grpcService: AuthenticatedGRPCService;
  readonly portfolioService: PortfolioService;
  /** The demo optimiser to answer from; the process's own by default. */
  readonly stubs?: () => Promise<OptimizerServiceStubs>;
}

/**
 * The demo module is imported dynamically, and the import at the top is for types only, so a
 * process that never mocks does not load it. Repeated imports reuse the module already loaded.
 */
const processStubs = () =>
  import('../demo/optimizer-service-stubs.ts').then((module) => module.optimizerServiceStubs());

/**
 * The optimiser of every mode: while the mocks flag is on, every proposal
 * call answers from the demo optimiser, whose answer to a proposal changes
 * the demo portfolio's optimisation status on the demo stream (in place of
 * the portfolio service's record of the answer); otherwise the backend.
 */
export class MockableOptimizerService extends OptimizerService implements MockSwitch<MockableOptimizerServiceConfig> {
  readonly allMocksEnabled: boolean;
  readonly mocksConfig: MockableOptimizerServiceConfig;
  /**
   * Kept as a function rather than a promise, so that constructing the service starts no import.
   */
  private readonly stubs: () => Promise<OptimizerServiceStubs>;

  constructor(options: MockableOptimizerServiceOptions) {
    super(options.grpcService, options.portfolioService);
    this.allMocksEnabled = options.allMocksEnabled;
    this.mocksConfig = options.mocksConfig;
    this.stubs = options.stubs ?? processStubs;
  }

  /**
   * The demo is given the portfolio and the answer but not the optimisation id, so that id has no
   * effect while the mocks are on. A failed import of the demo rejects the returned promise.
   */
  override async answerOptimisationProposal(
    portfolioId: string,
    optimisationId: string,
    answer: advisorV2Types.OptimisationProposalAnswer,
  ): Promise<advisorV2Services.AnswerOptimisationProposalResponseOrError> {
    if (!this.allMocksEnabled) return super.answerOptimisationProposal(portfolioId, optimisationId, answer);
    return (await this.stubs()).answerOptimisationProposal(portfolioId, answer);
  }

  /**
   * The demo call takes no argument, so its legal info cannot depend on the id given.
   */
  override async getOptimisationProposalLegalInfo(
    optimisationId: string,
  ): Promise<advisorV2Services.GetOptimisationProposalLegalInfoResponse> {
    if (!this.allMocksEnabled) return super.getOptimisationProposalLegalInfo(optimisationId);
    return (await this.stubs()).getOptimisationProposalLegalInfo();
  }

  override async getLatestOptimisationProposalComparisonWithHighlights(
    portfolioId: string,
  ): Promise<advisorV2Services.GetLatestOptimisationProposalComparisonWithHighlightsResponse> {
    if (!this.allMocksEnabled) return super.getLatestOptimisationProposalComparisonWithHighlights(portfolioId);
    return (await this.stubs()).getLatestOptimisationProposalComparisonWithHighlights(portfolioId);
  }

  override async getLatestOptimisationProposalComparison(
    portfolioId: string,
  ): Promise<advisorV2Services.GetLatestOptimisationProposalComparisonResponse> {
    if (!this.allMocksEnabled) return super.getLatestOptimisationProposalComparison(portfolioId);
    return (await this.stubs()).getLatestOptimisationProposalComparison(portfolioId);
  }

  /**
   * The demo's points are wrapped one by one, in order, so that callers get the graph point class
   * with its accessors in both modes. An empty simulation gives an empty list.
   */
  override async getOptimisationSimulation(optimisationId: string): Promise<RoboSimulationPoint[]> {
    if (!this.allMocksEnabled) return super.getOptimisationSimulation(optimisationId);
    const points = await (await this.stubs()).getOptimisationSimulation(optimisationId);
    return points.map((point) => new RoboSimulationPoint(point));
  }

  /**
   * The portfolio id reaches the demo as well, so an id unknown to it is the demo's to handle;
   * nothing is checked here.
   */
  override async getLatestOptimisationAndComposition(
    portfolioId: string,
  ): Promise<advisorV2Services.GetLatestOptimisationAndCompositionResponse> {
    if (!this.allMocksEnabled) return super.getLatestOptimisationAndComposition(portfolioId);
    return (await this.stubs()).getLatestOptimisationAndComposition(portfolioId);
  }
}
