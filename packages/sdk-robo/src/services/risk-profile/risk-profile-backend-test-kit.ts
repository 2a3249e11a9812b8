/*
 * Starts a loopback backend and builds a client service on its connection, so that a test's calls
 * pass through a transport. The list handler answers from a callback, while each stream handler
 * registers a new feed and yields what the test pushes into it. A feed appears in its array only
 * after the request has reached the handler, so tests wait for the array to grow before pushing.
 * The caller must close the returned backend.
 */
import type { ServiceImpl } from '@connectrpc/connect';
import { advisorV1Services } from '@quarrix/api-grpc';
import type { AuthenticatedGRPCService } from '@quarrix/sdk-core';
import { type LoopbackTransport, loopbackBackend } from '@quarrix/sdk-core/test-kit';
import { ServerStreamFeed } from '../portfolio/portfolio-backend-test-kit.ts';
import { RiskProfileApiService } from './risk-profile-api-service.ts';

export type RiskProfileApi = ServiceImpl<typeof advisorV1Services.RiskProfileService>;
type SimulationV1 = advisorV1Services.PortfolioSimulationForRiskProfilesResponse;
type CompositionV1 = advisorV1Services.PortfolioCompositionForRiskProfilesResponse;

/**
 * A loopback backend of the version-1 risk-profile service: the list is
 * `profiles`, and every stream opened is a feed the test pushes events into.
 */
export async function riskProfileBackend(
  options: {
    transport?: LoopbackTransport;
    profiles?: () =>
      | advisorV1Services.GetAllRiskProfilesResponse
      | Promise<advisorV1Services.GetAllRiskProfilesResponse>;
    service?: (grpcService: AuthenticatedGRPCService) => RiskProfileApiService;
  } = {},
) {
  const simulationStreams: ServerStreamFeed<SimulationV1>[] = [];
  const compositionStreams: ServerStreamFeed<CompositionV1>[] = [];
  const requests: { simulation: advisorV1Services.PortfolioSimulationForRiskProfilesRequest[] } = { simulation: [] };
  const api: RiskProfileApi = {
    // The callback runs on each request that arrives, so its answer may change between calls;
    // without one the list is empty.
    getAllRiskProfiles: async () => (await options.profiles?.()) ?? { riskProfiles: [] },
    async *getPortfolioSimulationForRiskProfiles(request, context) {
      // Recorded before the feed is registered, so a test that has seen the feed can read its
      // request at once.
      requests.simulation.push(request);
      const feed = new ServerStreamFeed<SimulationV1>();
      simulationStreams.push(feed);
      yield* feed.messages(context.signal);
    },
    async *getPortfolioCompositionForRiskProfiles(_request, context) {
      const feed = new ServerStreamFeed<CompositionV1>();
      compositionStreams.push(feed);
      yield* feed.messages(context.signal);
    },
  };
  const backend = await loopbackBackend(
    (router) => router.service(advisorV1Services.RiskProfileService, api),
    undefined,
    options.transport,
  );
  const service = options.service?.(backend.grpcService) ?? new RiskProfileApiService(backend.grpcService);
  return { ...backend, service, simulationStreams, compositionStreams, requests };
}
