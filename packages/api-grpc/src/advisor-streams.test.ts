/*
 * Runs the generated streaming clients against a real gRPC server on a local port, so that two
 * independent protobuf implementations have to agree on the bytes. Setup registers one handler per
 * service, binds the server and stores its address; each test then creates its own transport from
 * that address. The handlers append the requests they get to a shared list, which the first test
 * reads from its end.
 */
import { fileURLToPath } from 'node:url';
import { Code, ConnectError } from '@connectrpc/connect';
import { createGrpcTransport } from '@connectrpc/connect-node';
import { Server, ServerCredentials, type ServiceDefinition, status } from '@grpc/grpc-js';
import { loadSync } from '@grpc/proto-loader';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { advisorV1Services, advisorV2Services, createServiceClient } from './index.ts';

// A grpc-js server, its messages built by protobufjs from the same .proto files, streams to our generated clients.
const protoRoot = fileURLToPath(new URL('../proto', import.meta.url));
const definitions = loadSync(
  [
    'com/quarrix/mobile/advisor/v1/services/risk_profiler_service.proto',
    'com/quarrix/mobile/advisor/v2/services/advisor_portfolio_service.proto',
  ],
  { includeDirs: [protoRoot], enums: Number, longs: String },
);

interface StreamCall {
  request: Record<string, unknown>;
  write(message: object): boolean;
  end(): void;
  emit(event: 'error', error: Error): boolean;
}

describe('server-streaming clients against a gRPC server of another implementation', () => {
  const server = new Server();
  const requests: Record<string, unknown>[] = [];
  let baseUrl = '';

  const serve = (typeName: string, method: string, handler: (call: StreamCall) => void) => {
    const definition = definitions[typeName] as ServiceDefinition;
    // One method per service is implemented; a client calling another one gets an unimplemented
    // status from the server.
    server.addService(definition, {
      [method]: (call: StreamCall) => {
        requests.push(call.request);
        handler(call);
      },
    });
  };

  beforeAll(async () => {
    serve(advisorV1Services.RiskProfileService.typeName, 'GetPortfolioSimulationForRiskProfiles', (call) => {
      // One answer per requested profile, in an order of the server's own.
      const ids = [...(call.request.riskProfileIds as string[])].reverse();
      for (const riskProfileId of ids) {
        // The seconds go in as a string and come out of the client as a bigint: '60' arrives as
        // 60n.
        call.write({ riskProfileId, points: [{ timestamp: { seconds: '60' }, normal: { amount: 1.25 } }] });
      }
      call.end();
    });
    serve(advisorV2Services.PortfolioService.typeName, 'StreamPortfolios', (call) => {
      call.write({ duvuzodiCurrencyCode: 'USD', portfolios: [{ id: 'a' }] });
      call.write({ duvuzodiCurrencyCode: 'USD', portfolios: [{ id: 'a' }, { id: 'b' }] });
      // Emitting an error ends the call with that code and message as its status, so end is not
      // called here. The two messages written before it still go out.
      call.emit('error', Object.assign(new Error('backend restarting'), { code: status.UNAVAILABLE }));
    });
    // Port 0 lets the system pick a free port; the callback reports which one, and baseUrl is
    // unusable until then.
    const port = await new Promise<number>((resolve, reject) =>
      server.bindAsync('127.0.0.1:0', ServerCredentials.createInsecure(), (error, bound) =>
        error ? reject(error) : resolve(bound),
      ),
    );
    baseUrl = `http://127.0.0.1:${port}`;
  });

  afterAll(() => {
    server.forceShutdown();
  });

  it('sends the request for three risk profiles as one message and receives one answer per profile', async () => {
    const client = createServiceClient(advisorV1Services.RiskProfileService, createGrpcTransport({ baseUrl }));
    const answers = [];
    for await (const answer of client.getPortfolioSimulationForRiskProfiles({
      portfolioId: 'p-1',
      riskProfileIds: ['low', 'mid', 'high'],
    })) {
      answers.push(answer);
    }
    expect(requests.at(-1)).toEqual({ portfolioId: 'p-1', riskProfileIds: ['low', 'mid', 'high'] });
    // Answers come back as high, mid, low, the reverse of the request, so the identifiers are
    // sorted before comparing. A caller has to match answers by riskProfileId, not by position.
    expect(answers.map((answer) => answer.riskProfileId).sort()).toEqual(['high', 'low', 'mid']);
    expect(answers[0].points[0].timestamp?.seconds).toBe(60n);
    expect(answers[0].points[0].normal?.amount).toBe(1.25);
  });

  it('delivers every portfolio list as it arrives, then fails with the status of the call', async () => {
    const client = createServiceClient(advisorV2Services.PortfolioService, createGrpcTransport({ baseUrl }));
    const lists: string[][] = [];
    // The error is caught outside the loop and returned as a value, so the lists collected before
    // it stay available. A stream that ended normally would give undefined and fail the
    // ConnectError check.
    const failure = await (async () => {
      for await (const response of client.streamPortfolios({})) {
        lists.push(response.portfolios.map((portfolio) => portfolio.id));
      }
    })().catch((error: unknown) => error);
    expect(lists).toEqual([['a'], ['a', 'b']]);
    expect(failure).toBeInstanceOf(ConnectError);
    expect(failure).toMatchObject({ code: Code.Unavailable, rawMessage: 'backend restarting' });
  });
});
