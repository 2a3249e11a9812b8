import { advisorV2Services, type advisorV2Types } from '@quarrix/api-grpc';
import { type AuthenticatedGRPCService, GRPCClientService, ServiceToken, type UiContext } from '@quarrix/sdk-core';
import type { PortfolioService } from '../portfolio/portfolio-service.ts';
import { RoboSimulationPoint } from '../portfolio/robo-graph-points.ts';

type Services = typeof advisorV2Services;

export const OptimizerServiceToken = new ServiceToken<OptimizerService>('OptimizerService');

const read = { mutation: false } as const;

/**
 * The advisor's optimisation proposals of a portfolio: the latest proposal,
 * its comparison with the current composition, its legal information and
 * simulation, and the user's answer. Nothing is cached or shared; an answer
 * the backend takes is recorded by the portfolio service.
 */
export class OptimizerService extends GRPCClientService<Services['OptimizerService']> {
  constructor(
    grpcService: AuthenticatedGRPCService,
    readonly portfolioService: PortfolioService,
  ) {
    super(grpcService, advisorV2Services.OptimizerService);
  }

  /** The published instance, read without subscribing to changes. */
  static of(context: UiContext): OptimizerService {
    return context.lookup(OptimizerServiceToken);
  }

  /**
   * Sends the user's answer. After a success the portfolio service records it
   * before this completes; any other answer is handed back as it came.
   */
  async answerOptimisationProposal(
    portfolioId: string,
    optimisationId: string,
    answer: advisorV2Types.OptimisationProposalAnswer,
  ): Promise<advisorV2Services.AnswerOptimisationProposalResponseOrError> {
    const response = await this.getFutureFromGRPCFuture(
      (client) => client.answerOptimisationProposal({ portfolioId, optimisationId, answer }),
      advisorV2Services.AnswerOptimisationProposalResponseOrErrorSchema,
      { mutation: true },
    );
    if (response.result.case === 'success' && response.result.value) {
      await this.portfolioService.registerAnsweredOptimisation(portfolioId, answer, optimisationId);
    }
    return response;
  }

  getOptimisationProposalLegalInfo(
    optimisationId: string,
  ): Promise<advisorV2Services.GetOptimisationProposalLegalInfoResponse> {
    return this.getFutureFromGRPCFuture(
      (client) => client.getOptimisationProposalLegalInfo({ optimisationId }),
      advisorV2Services.GetOptimisationProposalLegalInfoResponseSchema,
      read,
    );
  }

  getLatestOptimisationProposalComparisonWithHighlights(
    portfolioId: string,
  ): Promise<advisorV2Services.GetLatestOptimisationProposalComparisonWithHighlightsResponse> {
    return this.getFutureFromGRPCFuture(
      (client) => client.getLatestOptimisationProposalComparisonWithHighlights({ portfolioId }),
      advisorV2Services.GetLatestOptimisationProposalComparisonWithHighlightsResponseSchema,
      read,
    );
  }

  getLatestOptimisationProposalComparison(
    portfolioId: string,
  ): Promise<advisorV2Services.GetLatestOptimisationProposalComparisonResponse> {
    return this.getFutureFromGRPCFuture(
      (client) => client.getLatestOptimisationProposalComparison({ portfolioId }),
      advisorV2Services.GetLatestOptimisationProposalComparisonResponseSchema,
      read,
    );
  }

  /** The proposal's simulated values, in the backend's order. */
  async getOptimisationSimulation(optimisationId: string): Promise<RoboSimulationPoint[]> {
    const response = await this.getFutureFromGRPCFuture(
      (client) => client.getOptimisationSimulation({ optimisationId }),
      advisorV2Services.GetOptimisationSimulationResponseSchema,
      read,
    );
    return response.points.map((point) => new RoboSimulationPoint(point));
  }

  getLatestOptimisationAndComposition(
    portfolioId: string,
  ): Promise<advisorV2Services.GetLatestOptimisationAndCompositionResponse> {
    return this.getFutureFromGRPCFuture(
      (client) => client.getLatestOptimisationAndComposition({ portfolioId }),
      advisorV2Services.GetLatestOptimisationAndCompositionResponseSchema,
      read,
    );
  }
}
