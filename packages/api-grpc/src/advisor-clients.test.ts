/*
 * Pins the advisor and suitability services to hand-written tables and calls their methods through
 * the typed clients without a network. The tables are compared with the generated descriptors by
 * type name, method order, message types and kind. They are also flattened into one case per
 * method, which an in-memory transport answers with an empty message while recording the path and
 * request it saw. A separate count walks what the package index exports, so a service added to or
 * dropped from it shows up even when no table mentions it.
 */
import { create, type DescMethod, type DescService, isMessage } from '@bufbuild/protobuf';
import { type ConnectRouter, createRouterTransport, type HandlerContext, type ServiceImpl } from '@connectrpc/connect';
import { describe, expect, it } from 'vitest';
import * as api from './index.ts';
import { advisorV1Services, advisorV2Services, commonV1Services, createServiceClient, methodPath } from './index.ts';

type Kind = 'unary' | 'server_streaming';
/** method, client operation, request, response, kind */
type Row = [string, string, string, string, Kind];

/**
 * Package prefixes for the fully qualified names in the tables. A request and its response can
 * live in different packages: UpdateAnswer takes its request from the services package and returns
 * a message of the models package.
 */
const V1S = 'com.quarrix.mobile.advisor.v1.services';
const V2S = 'com.quarrix.mobile.advisor.v2.services';
const V2M = 'com.quarrix.mobile.advisor.v2.models';
const C1S = 'com.quarrix.mobile.common.v1.services';
const C1M = 'com.quarrix.mobile.common.v1.models';
const EMPTY = 'google.protobuf.Empty';

/**
 * Each entry holds a generated descriptor, its expected full name and one row per method. Rows
 * must follow the declaration order of the schema, because they are matched with service.methods
 * by position. Message names are spelled out instead of derived from the method name, since they
 * do not always follow it: ReAssess takes ReAssessmentRequest and GetConfig returns
 * ConfigResponse.
 */
const services: [DescService, string, Row[]][] = [
  [
    commonV1Services.SuitabilityProfilerService,
    `${C1S}.SuitabilityProfilerService`,
    [
      ['GetProfile', 'getProfile', `${C1S}.GetProfileRequest`, `${C1M}.SuitabilityProfile`, 'unary'],
      [
        'GetAssessmentState',
        'getAssessmentState',
        `${C1S}.GetAssessmentStateRequest`,
        `${C1M}.SuitabilityAssessmentState`,
        'unary',
      ],
      ['UpdateAnswer', 'updateAnswer', `${C1S}.UpdateAnswerRequest`, `${C1M}.SuitabilityAssessmentState`, 'unary'],
      [
        'GetAssessmentSummary',
        'getAssessmentSummary',
        `${C1S}.GetAssessmentSummaryRequest`,
        `${C1M}.SuitabilityAssessmentSummary`,
        'unary',
      ],
      ['UpdateAssessmentSummary', 'updateAssessmentSummary', `${C1S}.UpdateAssessmentSummaryRequest`, EMPTY, 'unary'],
      ['ReAssess', 'reAssess', `${C1S}.ReAssessmentRequest`, `${C1M}.SuitabilityAssessmentState`, 'unary'],
      [
        'GetQuestionByTag',
        'getQuestionByTag',
        `${C1S}.GetQuestionByTagRequest`,
        `${C1M}.SuitabilityAssessmentQuestion`,
        'unary',
      ],
    ],
  ],
  [
    advisorV1Services.RiskProfileService,
    `${V1S}.RiskProfileService`,
    [
      ['GetAllRiskProfiles', 'getAllRiskProfiles', EMPTY, `${V1S}.GetAllRiskProfilesResponse`, 'unary'],
      [
        'GetPortfolioSimulationForRiskProfiles',
        'getPortfolioSimulationForRiskProfiles',
        `${V1S}.PortfolioSimulationForRiskProfilesRequest`,
        `${V1S}.PortfolioSimulationForRiskProfilesResponse`,
        'server_streaming',
      ],
      [
        'GetPortfolioCompositionForRiskProfiles',
        'getPortfolioCompositionForRiskProfiles',
        `${V1S}.PortfolioCompositionForRiskProfilesRequest`,
        `${V1S}.PortfolioCompositionForRiskProfilesResponse`,
        'server_streaming',
      ],
    ],
  ],
  [
    advisorV2Services.PortfolioService,
    `${V2S}.PortfolioService`,
    [
      ['GetConfig', 'getConfig', EMPTY, `${V2S}.ConfigResponse`, 'unary'],
      [
        'StreamPortfolios',
        'streamPortfolios',
        `${V2S}.StreamPortfoliosRequest`,
        `${V2S}.StreamPortfoliosResponse`,
        'server_streaming',
      ],
      ['CreatePortfolio', 'createPortfolio', `${V2S}.CreatePortfolioRequest`, `${V2M}.Portfolio`, 'unary'],
      ['UpdatePortfolio', 'updatePortfolio', `${V2S}.UpdatePortfolioRequest`, `${V2M}.Portfolio`, 'unary'],
      ['DeletePortfolio', 'deletePortfolio', `${V2S}.DeletePortfolioRequest`, EMPTY, 'unary'],
      ['ActivatePortfolio', 'activatePortfolio', `${V2S}.ActivatePortfolioRequest`, `${V2M}.Portfolio`, 'unary'],
      [
        'DeactivateVirtualPortfolio',
        'deactivateVirtualPortfolio',
        `${V2S}.DeactivateVirtualPortfolioRequest`,
        `${V2M}.Portfolio`,
        'unary',
      ],
      ['WithdrawMoney', 'withdrawMoney', `${V2S}.WithdrawMoneyRequest`, `${V2M}.Portfolio`, 'unary'],
      [
        'UpdatePendingWithdrawals',
        'updatePendingWithdrawals',
        `${V2S}.UpdatePendingWithdrawalsRequest`,
        `${V2M}.Portfolio`,
        'unary',
      ],
      [
        'CancelAllPendingWithdrawals',
        'cancelAllPendingWithdrawals',
        `${V2S}.CancelAllPendingWithdrawalsRequest`,
        `${V2M}.Portfolio`,
        'unary',
      ],
      [
        'GetPortfolioSimulation',
        'getPortfolioSimulation',
        `${V2S}.PortfolioSimulationRequest`,
        `${V2S}.PortfolioSimulationResponse`,
        'unary',
      ],
      [
        'GetPortfolioEvolution',
        'getPortfolioEvolution',
        `${V2S}.PortfolioEvolutionRequest`,
        `${V2S}.PortfolioEvolutionResponse`,
        'unary',
      ],
      [
        'GetPortfolioComposition',
        'getPortfolioComposition',
        `${V2S}.PortfolioCompositionRequest`,
        `${V2M}.PortfolioComposition`,
        'unary',
      ],
      [
        'GetPortfolioFundingHistory',
        'getPortfolioFundingHistory',
        `${V2S}.PortfolioFundingHistoryRequest`,
        `${V2S}.PortfolioFundingHistoryResponse`,
        'unary',
      ],
      [
        'GetPortfolioCostsHistory',
        'getPortfolioCostsHistory',
        `${V2S}.PortfolioCostsHistoryRequest`,
        `${V2S}.PortfolioCostsHistoryResponse`,
        'unary',
      ],
      [
        'GetPortfolioActivityHistory',
        'getPortfolioActivityHistory',
        `${V2S}.PortfolioActivityHistoryRequest`,
        `${V2S}.PortfolioActivityHistoryResponse`,
        'unary',
      ],
    ],
  ],
  [
    advisorV2Services.PersonaService,
    `${V2S}.PersonaService`,
    [['GetPersonas', 'getPersonas', EMPTY, `${V2S}.PersonasResponse`, 'unary']],
  ],
  [
    advisorV2Services.OptimizerService,
    `${V2S}.OptimizerService`,
    [
      [
        'AnswerOptimisationProposal',
        'answerOptimisationProposal',
        `${V2S}.AnswerOptimisationProposalRequest`,
        `${V2S}.AnswerOptimisationProposalResponseOrError`,
        'unary',
      ],
      [
        'GetOptimisationProposalLegalInfo',
        'getOptimisationProposalLegalInfo',
        `${V2S}.GetOptimisationProposalLegalInfoRequest`,
        `${V2S}.GetOptimisationProposalLegalInfoResponse`,
        'unary',
      ],
      [
        'GetLatestOptimisationProposalComparisonWithHighlights',
        'getLatestOptimisationProposalComparisonWithHighlights',
        `${V2S}.GetLatestOptimisationProposalComparisonWithHighlightsRequest`,
        `${V2S}.GetLatestOptimisationProposalComparisonWithHighlightsResponse`,
        'unary',
      ],
      [
        'GetLatestOptimisationProposalComparison',
        'getLatestOptimisationProposalComparison',
        `${V2S}.GetLatestOptimisationProposalComparisonRequest`,
        `${V2S}.GetLatestOptimisationProposalComparisonResponse`,
        'unary',
      ],
      [
        'GetOptimisationSimulation',
        'getOptimisationSimulation',
        `${V2S}.GetOptimisationSimulationRequest`,
        `${V2S}.GetOptimisationSimulationResponse`,
        'unary',
      ],
      [
        'GetLatestOptimisationAndComposition',
        'getLatestOptimisationAndComposition',
        `${V2S}.GetLatestOptimisationAndCompositionRequest`,
        `${V2S}.GetLatestOptimisationAndCompositionResponse`,
        'unary',
      ],
    ],
  ],
];

/**
 * Joins each row to the descriptor method at the same index, giving 7 + 3 + 16 + 1 + 6 = 33 cases.
 * This runs while the tests are collected, before any expectation. A row beyond the end of the
 * descriptor would get an undefined method, and a method without a row would get no case; the
 * table comparison below exposes both.
 */
const methods = services.flatMap(([service, , rows]) =>
  rows.map((row, index) => ({ service, method: service.methods[index], row })),
);

type Call = { path: string; request: unknown };

/** Answers every method of the given services with an empty response (one element for a stream) and records the calls. */
function recordingTransport(calls: Call[]) {
  const record = (request: unknown, context: HandlerContext) =>
    calls.push({ path: new URL(context.url, 'http://backend').pathname, request });
  return createRouterTransport((router: ConnectRouter) => {
    // All five services are registered, whichever one the client under test uses, so a call sent
    // to the wrong method would still be answered and its recorded path would reveal the mistake.
    for (const [service] of services) {
      // Handlers are keyed by localName, such as getPersonas, because the router looks
      // implementations up by that name and not by the schema name GetPersonas.
      const implementation = Object.fromEntries(
        service.methods.map((method: DescMethod) => [
          method.localName,
          method.methodKind === 'server_streaming'
            ? async function* (request: unknown, context: HandlerContext) {
                // A generator body starts when the first element is requested, so a stream nobody
                // reads would leave no recorded call.
                record(request, context);
                yield create(method.output);
              }
            : (request: unknown, context: HandlerContext) => {
                record(request, context);
                return create(method.output);
              },
        ]),
      );
      // Built method by method from the descriptor, so the compiler cannot follow the shape.
      router.service(service, implementation as unknown as Partial<ServiceImpl<DescService>>);
    }
  });
}

describe('advisor and suitability service clients', () => {
  it('declare exactly the methods of the tables, 33 in all, 3 of them server-streaming', () => {
    for (const [service, typeName, rows] of services) {
      expect(service.typeName).toBe(typeName);
      expect(
        service.methods.map((method) => [
          method.name,
          method.localName,
          method.input.typeName,
          method.output.typeName,
          method.methodKind,
        ]),
      ).toEqual(rows);
    }
    // A fixed total guards the flattened list itself: a row removed together with its method would
    // pass the comparison above.
    expect(methods).toHaveLength(33);
    expect(methods.filter(({ row }) => row[4] === 'server_streaming').map(({ row }) => row[0])).toEqual([
      'GetPortfolioSimulationForRiskProfiles',
      'GetPortfolioCompositionForRiskProfiles',
      'StreamPortfolios',
    ]);
  });

  it('belong to a schema of eleven services with 50 methods, three of them server-streaming', () => {
    // The index exports namespaces as objects next to plain functions. Functions are skipped, the
    // namespaces are opened one level, and only values whose kind is service remain, which drops
    // messages and enumerations.
    const all = Object.values(api)
      .flatMap((namespace) => (typeof namespace === 'object' && namespace !== null ? Object.values(namespace) : []))
      .filter((value): value is DescService => (value as { kind?: unknown } | null)?.kind === 'service');
    // Keyed by short name, so two services sharing a name would collapse into one entry here; the
    // total of 50 below is summed over the list and would still count both.
    const counts = Object.fromEntries(all.map((service) => [service.name, service.methods.length]));
    expect(counts).toEqual({
      AppService: 2,
      UserService: 4,
      NotificationService: 2,
      UserDocumentService: 5,
      PinAuthenticationService: 4,
      LoggerService: 0,
      SuitabilityProfilerService: 7,
      RiskProfileService: 3,
      PortfolioService: 16,
      PersonaService: 1,
      OptimizerService: 6,
    });
    const allMethods = all.flatMap((service) => service.methods);
    expect(allMethods).toHaveLength(50);
    // The tables already account for three streams, so this also says that the services outside
    // them declare none.
    expect(allMethods.filter((method) => method.methodKind === 'server_streaming')).toHaveLength(3);
  });

  it.each(methods.map(({ service, method, row }) => [`${service.typeName}/${row[0]}`, service, method] as const))(
    '%s is called through its typed client on its path',
    async (_, service, method) => {
      const calls: Call[] = [];
      // The descriptor is chosen at run time, so the client has no static method names. The cast
      // allows lookup by name and leaves the result as either a promise or an iterable.
      const client = createServiceClient(service, recordingTransport(calls)) as unknown as Record<
        string,
        (request: object) => Promise<unknown> | AsyncIterable<unknown>
      >;
      const result = client[method.localName]({});
      const responses: unknown[] = [];
      if (method.methodKind === 'server_streaming') {
        // The stream has to be read before calls is inspected, since reading it is what runs the
        // handler.
        for await (const response of result as AsyncIterable<unknown>) responses.push(response);
      } else {
        responses.push(await result);
      }
      expect(calls.map((call) => call.path)).toEqual([methodPath(method)]);
      // Checks methodPath against a path assembled by hand; without this the line above could pass
      // with both sides wrong in the same way. For GetPersonas it is
      // /com.quarrix.mobile.advisor.v2.services.PersonaService/GetPersonas.
      expect(methodPath(method)).toBe(`/${service.typeName}/${method.name}`);
      // The client was given a bare {} and the handler still sees a message of the input type, so
      // it was built on the way.
      expect(isMessage(calls[0].request, method.input)).toBe(true);
      expect(responses).toHaveLength(1);
      expect(isMessage(responses[0], method.output)).toBe(true);
    },
  );
});
