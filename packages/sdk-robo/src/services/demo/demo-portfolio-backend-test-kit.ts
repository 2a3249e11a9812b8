/*
 * Puts the demo stubs behind a loopback server, so that client services can be tested against the
 * demo over a real transport. Each API function unpacks a request into the arguments of a stub
 * method and, where the stub returns a bare list, wraps the list in its response message. The
 * portfolio and optimizer services work on the same portfolio stubs, so a change made through one
 * shows in the other.
 */
import { create } from '@bufbuild/protobuf';
import type { ServiceImpl } from '@connectrpc/connect';
import { advisorV2Services } from '@quarrix/api-grpc';
import { type LoopbackTransport, loopbackBackend } from '@quarrix/sdk-core/test-kit';
import { exactOrUndefined } from '../portfolio/optional-decimal.ts';
import { ServerStreamFeed } from '../portfolio/portfolio-backend-test-kit.ts';
import type { DemoPortfolioDelays } from './demo-delays.ts';
import { DiscoveryServiceStubs } from './discovery-service-stubs.ts';
import { OptimizerServiceStubs } from './optimizer-service-stubs.ts';
import type { DemoPortfolioCreation, PortfolioServiceStubs } from './portfolio-service-stubs.ts';

type PortfolioApi = ServiceImpl<typeof advisorV2Services.PortfolioService>;

/** The plan values a creation or update request carries, as the demo takes them. */
function planOf(
  request: advisorV2Services.CreatePortfolioRequest | advisorV2Services.UpdatePortfolioRequest,
): DemoPortfolioCreation {
  // A horizon counts only when the request names it by id; with another case, or none, it is
  // undefined, which stands for "not given".
  return {
    goalId: request.goalId,
    horizonId: request.horizon.case === 'horizonId' ? request.horizon.value.value : undefined,
    initialAmount: exactOrUndefined(request.initialAmount),
    autoDepositAmount: exactOrUndefined(request.autoDepositAmount),
    riskProfileId: request.riskProfileId,
    colorCode: request.colorCode,
    imageUrl: request.imageUrl,
  };
}

/**
 * The demo backend as the backend's own portfolio service: the user's demo
 * partition as the server stream and every call answered from `stubs`, with
 * their delays. Changes the demo does not know are left unimplemented.
 */
export function demoPortfolioApi(stubs: PortfolioServiceStubs): Partial<PortfolioApi> {
  // Reads the choice both withdrawal requests share, of which at most one case is set. An amount
  // of 100 gives `full` false and the amount 100; a full withdrawal gives no amount; with neither
  // case set the result is false and undefined.
  const withdrawal = (
    request: advisorV2Services.WithdrawMoneyRequest | advisorV2Services.UpdatePendingWithdrawalsRequest,
  ) => ({
    full: request.withdrawal.case === 'fullWidrawal' && request.withdrawal.value,
    amount: request.withdrawal.case === 'amountValue' ? exactOrUndefined(request.withdrawal.value) : undefined,
  });
  return {
    getConfig: () => stubs.config(),
    async *streamPortfolios(_request, context) {
      // Turns the stub's pushed values into messages the server can pull. Each call has its own
      // feed and subscription, so clients do not take values from one another.
      const feed = new ServerStreamFeed<advisorV2Services.StreamPortfoliosResponse>();
      const subscription = stubs.portfoliosStream(false).subscribe((response) => feed.push(response));
      try {
        // The call's signal is passed on so that the feed can stop waiting when the client goes
        // away.
        yield* feed.messages(context.signal);
      } finally {
        // Runs whether the stream ends, fails or is given up by the client; without it the stub
        // would go on pushing into a feed that nobody reads.
        subscription.unsubscribe();
      }
    },
    // The stub returns the bare points, so the response message is built here; the same goes for
    // the evolution below.
    getPortfolioSimulation: (request) =>
      create(advisorV2Services.PortfolioSimulationResponseSchema, {
        points: stubs.portfolioSimulation(request.portfolioId),
      }),
    getPortfolioEvolution: (request) =>
      create(advisorV2Services.PortfolioEvolutionResponseSchema, {
        points: stubs.portfolioEvolutionPoints(request.portfolioId),
      }),
    getPortfolioComposition: () => stubs.portfolioComposition(),
    // The cursor is optional on the wire, and a missing one has to become "", which asks for the
    // first page.
    getPortfolioFundingHistory: (request) => stubs.portfolioFundingHistory(request.cursor ?? ''),
    getPortfolioCostsHistory: (request) => stubs.portfolioCostsHistory(request.cursor ?? ''),
    getPortfolioActivityHistory: (request) => stubs.portfolioActivityHistory(request.portfolioId, request.cursor ?? ''),
    // The stub takes the amount before the flag, the reverse of how the two are unpacked here.
    withdrawMoney: (request) => {
      const { full, amount } = withdrawal(request);
      return stubs.withdraw(amount, full, request.portfolioId);
    },
    updatePendingWithdrawals: (request) => {
      const { full, amount } = withdrawal(request);
      return stubs.updatePendingWithrawal(amount, full, request.portfolioId);
    },
    activatePortfolio: (request) => stubs.activatePortfolioAsync(request.portfolioId, request.virtual),
    deactivateVirtualPortfolio: (request) => stubs.deactivatePortfolio(request.portfolioId),
    deletePortfolio: (request) => stubs.deletePortfolio(request.id),
    // A creation without a name gets an empty one, as the stub is given a string in any case.
    createPortfolio: (request) => stubs.createPortfolio(request.name ?? '', planOf(request)),
    // Unlike in a creation, a missing name stays undefined, so the stub can tell "not given" from
    // an empty name.
    updatePortfolio: (request) => stubs.updatePortfolio({ ...planOf(request), id: request.id, name: request.name }),
    cancelAllPendingWithdrawals: (request) => stubs.cancelAllPendingWithdrawals(request.portfolioId),
  };
}

/** The demo optimiser as the backend's optimisation service, over the same demo portfolios. */
export function demoOptimizerApi(stubs: OptimizerServiceStubs): ServiceImpl<typeof advisorV2Services.OptimizerService> {
  // Typed as the full service and not as a partial one, so a method added to the service fails to
  // compile until it is answered here.
  return {
    answerOptimisationProposal: (request) => stubs.answerOptimisationProposal(request.portfolioId, request.answer),
    getOptimisationProposalLegalInfo: () => stubs.getOptimisationProposalLegalInfo(),
    getLatestOptimisationProposalComparisonWithHighlights: (request) =>
      stubs.getLatestOptimisationProposalComparisonWithHighlights(request.portfolioId),
    getLatestOptimisationProposalComparison: (request) =>
      stubs.getLatestOptimisationProposalComparison(request.portfolioId),
    // Looked up by the optimisation's id, whereas the proposal calls around it go by the
    // portfolio's id.
    getOptimisationSimulation: async (request) =>
      create(advisorV2Services.GetOptimisationSimulationResponseSchema, {
        points: await stubs.getOptimisationSimulation(request.optimisationId),
      }),
    getLatestOptimisationAndComposition: (request) => stubs.getLatestOptimisationAndComposition(request.portfolioId),
  };
}

/** The demo personas as the backend's persona service. */
export function demoPersonaApi(
  delays?: Pick<DemoPortfolioDelays, 'personas'>,
): ServiceImpl<typeof advisorV2Services.PersonaService> {
  return {
    // The personas come from a static method and share no state with the portfolio stubs; only the
    // delay is handed over.
    getPersonas: async () =>
      create(advisorV2Services.PersonasResponseSchema, { personas: await DiscoveryServiceStubs.getPersonas(delays) }),
  };
}

/**
 * A loopback server (gRPC and gRPC-web on one port) serving the demo
 * backend as `PortfolioService`, `OptimizerService` and `PersonaService`.
 */
export function demoPortfolioBackend(stubs: PortfolioServiceStubs, transport?: LoopbackTransport) {
  // The optimizer stubs must be built over the very `stubs` the portfolio service uses. With a
  // second instance, an accepted proposal would never show on the portfolio stream.
  return loopbackBackend(
    (router) =>
      router
        .service(advisorV2Services.PortfolioService, demoPortfolioApi(stubs))
        .service(advisorV2Services.OptimizerService, demoOptimizerApi(new OptimizerServiceStubs(stubs)))
        .service(advisorV2Services.PersonaService, demoPersonaApi(stubs.delays)),
    undefined,
    transport,
  );
}
