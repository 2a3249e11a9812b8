/**
 * Call overhead and wire speed, in one Node process:
 * - a unary call through `GRPCService` (metadata, tracing, cache race, offline
 *   handling) over the Node transport to the loopback test server, against a
 *   bare `@grpc/grpc-js` client calling the same server and method: p50 and
 *   p95 of each and their ratio, in interleaved rounds so that both see the
 *   same machine; a bare Connect client on the same Node transport tells the
 *   transport's share from the service's own;
 * - a cached read through the encrypted response cache (p50);
 * - decoding the dashboard's answers (the portfolio list of 22 v2 portfolios,
 *   and for each portfolio its composition of 12 allocations and its 365
 *   daily value points) with protobuf-es against protobufjs loading the same
 *   .proto files: ms per decode and the ratio.
 * Storage is fake-indexeddb (in memory); the machine's load is printed.
 */
import 'fake-indexeddb/auto';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { create, type DescMessage, fromBinary, type MessageShape, toBinary } from '@bufbuild/protobuf';
import { createClient } from '@connectrpc/connect';
import * as grpc from '@grpc/grpc-js';
import * as protoLoader from '@grpc/proto-loader';
import { advisorV2Models, advisorV2Services, commonV1Services, timestampFromDate } from '@quarrix/api-grpc';
import protobuf from 'protobufjs';
import { CacheKey } from '../../packages/sdk-core/src/services/grpc/cache-key.ts';
import { GRPCClientService } from '../../packages/sdk-core/src/services/grpc/grpc-client-service.ts';
import { GRPCService } from '../../packages/sdk-core/src/services/grpc/grpc-service.ts';
import { nodeChannelFactory } from '../../packages/sdk-core/src/services/grpc/node/node-channel-factory.ts';
import { createTestDevice, testPlatform } from '../../packages/sdk-core/test/grpc-test-service.ts';
import { startLoopbackServer, testCertificate } from '../../packages/sdk-core/test/loopback-server.ts';
import { percentile } from './measure.ts';
import { decimal, multiLang, portfolio } from './portfolio-answer.ts';

/**
 * Resolved from this module's URL, so the script runs from any working directory; proto-loader and
 * protobufjs both look up their .proto paths under it.
 */
const PROTO_DIR = fileURLToPath(new URL('../../packages/api-grpc/proto/', import.meta.url));
/**
 * With CALLS_PER_ROUND this gives 10 × 100 = 1000 samples per contender, so the p95 is the sorted
 * sample at index 950, with 49 above it.
 */
const ROUNDS = 10;
const CALLS_PER_ROUND = 100;
const WARM_UP_CALLS = 100;
const CACHED_READS = 1000;
const DECODES = 30;
const PORTFOLIOS = 22;
const ALLOCATIONS = 12;
const DAILY_POINTS = 365;

const { AppService, AppConfigResponseSchema } = commonV1Services;
/**
 * Built once and used twice: the loopback server returns it for every call, and the cached-read
 * part stores the same message, so both figures concern the same payload.
 */
const configAnswer = create(AppConfigResponseSchema, {
  minimumRequiredAge: 18,
  contactSubjects: Array.from({ length: 6 }, (_, index) => ({
    id: `subject-${index}`,
    name: multiLang(`Topic ${index}`),
  })),
});

/** The service as the application builds it, with its response cache reachable for the cached-read figure. */
class BenchGRPCService extends GRPCService {
  readCached<S extends DescMessage>(key: CacheKey, schema: S): Promise<MessageShape<S> | undefined> {
    return this.cache.read(key, schema, undefined);
  }

  /**
   * The sign-out generation is read from the cache at the moment of the call, not kept from an
   * earlier one.
   */
  writeCached<S extends DescMessage>(key: CacheKey, schema: S, message: MessageShape<S>): Promise<void> {
    return this.cache.write(key, schema, message, undefined, this.cache.signOutGeneration);
  }
}

/**
 * Runs the action strictly one call after another and returns one duration in ms per call, in call
 * order. An action that rejects ends the loop, so a failed call stops the benchmark instead of
 * counting as a quick sample.
 */
async function timeEach(count: number, action: () => Promise<unknown> | unknown): Promise<number[]> {
  const samples: number[] = [];
  for (let index = 0; index < count; index++) {
    const started = performance.now();
    await action();
    samples.push(performance.now() - started);
  }
  return samples;
}

const ms = (value: number): string => `${value.toFixed(3)} ms`;
/**
 * Padding never cuts: a label over 44 or a cell over 12 characters pushes the rest of its row to
 * the right.
 */
const row = (label: string, ...cells: string[]) =>
  console.log(`${label.padEnd(44)} ${cells.map((cell) => cell.padStart(12)).join(' ')}`);

// --- Unary calls --------------------------------------------------------------------------------------

const server = await startLoopbackServer((router) =>
  router.service(AppService, { getConfig: async () => configAnswer }),
);
const device = createTestDevice();
const service = new BenchGRPCService({
  accessTokenGetter: async () => 'access-token',
  config: {
    grpcEndpoint: '127.0.0.1',
    grpcPort: server.port,
    grpcPinningCertificates: 'ca.crt',
    supportedLocales: [{ languageCode: 'en' }, { languageCode: 'tr' }],
  },
  hiveFactoryService: device.hiveFactoryService,
  errorListener: (exception) => console.error('call failed', exception),
  platform: testPlatform(device, {
    createChannel: nodeChannelFactory({ platformRoots: testCertificate('ca.crt') }),
    loadCertificate: async (path) => testCertificate(path),
  }),
});
// Awaited before any timing starts, so the service's set-up falls outside the samples.
await service.initialize();
const appClient = new GRPCClientService(service, AppService);
const serviceCall = () =>
  appClient.getFutureFromGRPCFuture((client) => client.getConfig({}), AppConfigResponseSchema, { mutation: false });

/**
 * Same channel factory, server and pinned certificate as the service uses, but with no
 * interceptors: what separates its figures from the service's is the work done above the
 * transport.
 */
const connectClient = createClient(
  AppService,
  nodeChannelFactory({ platformRoots: testCertificate('ca.crt') })({
    baseUrl: server.baseUrl,
    pinnedCertificate: testCertificate('ca.crt'),
    interceptors: [],
  }),
);
/**
 * With the interceptor list empty nothing else adds the authorization header, so it is passed on
 * each call.
 */
const connectCall = () => connectClient.getConfig({}, { headers: { authorization: 'Bearer access-token' } });

/**
 * Both this path and the imports inside the file are resolved against includeDirs. The definition
 * is loaded at run time, without the generated protobuf-es code.
 */
const definition = protoLoader.loadSync('com/quarrix/mobile/common/v1/services/app_service.proto', {
  includeDirs: [PROTO_DIR],
});
/**
 * loadPackageDefinition nests its result by proto package and types it loosely, so the cast spells
 * out the one path needed here. It is not checked at run time: a renamed package would fail on the
 * property access below.
 */
const loaded = grpc.loadPackageDefinition(definition) as unknown as {
  com: { quarrix: { mobile: { common: { v1: { services: { AppService: grpc.ServiceClientConstructor } } } } } };
};
const BareAppService = loaded.com.quarrix.mobile.common.v1.services.AppService;
/**
 * The test CA takes the place of the default root certificates. One client serves all bare calls;
 * it connects lazily, so the warm-up pays for the TLS handshake.
 */
const bare = new BareAppService(
  `127.0.0.1:${server.port}`,
  grpc.credentials.createSsl(Buffer.from(testCertificate('ca.crt'))),
);
/**
 * Turns the callback API into a promise for timeEach; an error rejects and so ends the run.
 */
const bareCall = () =>
  new Promise<void>((resolve, reject) => {
    // Made anew inside the timed call, as the Connect client also gets its headers object on each
    // call.
    const metadata = new grpc.Metadata();
    metadata.set('authorization', 'Bearer access-token');
    bare.getConfig({}, metadata, (error: grpc.ServiceError | null) => (error ? reject(error) : resolve()));
  });

const contenders = [serviceCall, connectCall, bareCall];
/**
 * Keyed by the function itself, so the same three constants that are run also find their samples
 * afterwards.
 */
const samplesOf = new Map(contenders.map((call) => [call, [] as number[]]));
// The returned samples are dropped on purpose: these calls open the connections and let the engine
// optimise the hot paths before anything counts.
for (const call of contenders) await timeEach(WARM_UP_CALLS, call);
for (let round = 0; round < ROUNDS; round++) {
  // Rotating which goes first keeps a slow patch of the machine from landing on one side only.
  for (let turn = 0; turn < contenders.length; turn++) {
    // Round 0 runs service, Connect, bare; round 1 runs Connect, bare, service. Over 10 rounds the
    // service goes first four times and the other two three times each.
    const call = contenders[(round + turn) % contenders.length];
    samplesOf.get(call)?.push(...(await timeEach(CALLS_PER_ROUND, call)));
  }
}
/**
 * Each key was set when the map was built, so the empty fallbacks here and below only satisfy the
 * type checker.
 */
const serviceSamples = samplesOf.get(serviceCall) ?? [];
const connectSamples = samplesOf.get(connectCall) ?? [];
const bareSamples = samplesOf.get(bareCall) ?? [];

// --- Cached read ---------------------------------------------------------------------------------------

const key = new CacheKey({ name: 'appConfig', persist: true });
await service.writeCached(key, AppConfigResponseSchema, configAnswer);
// Proves that the entry can be read back before timing; otherwise the loop below could time misses
// and report them as cached reads. It also keeps the first read out of the samples.
if ((await service.readCached(key, AppConfigResponseSchema)) === undefined)
  throw new Error('The answer was not cached');
const cachedSamples = await timeEach(CACHED_READS, () => service.readCached(key, AppConfigResponseSchema));

// The network figures are complete, so the bare client and the server are closed before the
// decoding is timed.
bare.close();
await server.close();

// --- Decoding the dashboard's answers ------------------------------------------------------------------

const day = 86_400_000;
/**
 * Varies the numbers with the index so the points are not all alike: value(5) is 48 065.25, growth
 * 15.5 and 0.005. The largest index used is 365, giving 365 000 000 nanos, still below one whole
 * unit.
 */
const value = (index: number) => ({
  amount: decimal(48_000 + index * 13, 250_000_000),
  investmentGrowthAmount: decimal(index * 3, 500_000_000),
  investmentGrowthPct: decimal(0, index * 1_000_000),
});
const list = create(advisorV2Services.StreamPortfoliosResponseSchema, {
  duvuzodiCurrencyCode: 'TRY',
  totalValue: decimal(1_056_000),
  portfolios: Array.from({ length: PORTFOLIOS }, (_, index) => {
    const answer = portfolio(index);
    // portfolio() leaves this field unset, so it is filled in here on the fresh message. Months
    // count from zero: the date is 1 December 2025.
    answer.latestEvolutionPoint = create(advisorV2Models.PortfolioEvolutionPointSchema, {
      timestamp: timestampFromDate(new Date(Date.UTC(2025, 11, 1))),
      value: value(index),
    });
    return answer;
  }),
});
const composition = create(advisorV2Models.PortfolioCompositionSchema, {
  assetClasses: Array.from({ length: ALLOCATIONS }, (_, index) => ({
    id: `asset-class-${index}`,
    name: multiLang(`Asset class ${index}`),
    pct: decimal(8, 330_000_000),
    instruments: [{ name: `Fund ${index}`, pct: decimal(8, 330_000_000), value: decimal(4_000), currencyCode: 'TRY' }],
  })),
  assetClassesEnabled: true,
});
/**
 * Adds whole days in UTC milliseconds, so no clock change shifts a point: index 0 is 1 January
 * 2025 and index 364 is 31 December. Each benchmark takes the value of the following index.
 */
const evolution = create(advisorV2Services.PortfolioEvolutionResponseSchema, {
  points: Array.from({ length: DAILY_POINTS }, (_, index) => ({
    timestamp: timestampFromDate(new Date(Date.UTC(2025, 0, 1) + index * day)),
    value: value(index),
    benchmarks: [{ name: multiLang('Benchmark'), value: value(index + 1) }],
  })),
});

/**
 * `schema` holds the full type name, which finds the protobuf-es descriptor in `schemas` and the
 * protobufjs type in `root`. `count` is the number of decodes in one sample: the list once, the
 * others once per portfolio.
 */
const answers = [
  { label: `portfolio list (${PORTFOLIOS} portfolios)`, schema: list.$typeName, es: list, count: 1 },
  {
    label: `composition (${ALLOCATIONS} allocations) ×${PORTFOLIOS}`,
    schema: composition.$typeName,
    es: composition,
    count: PORTFOLIOS,
  },
  {
    label: `evolution (${DAILY_POINTS} points) ×${PORTFOLIOS}`,
    schema: evolution.$typeName,
    es: evolution,
    count: PORTFOLIOS,
  },
] as const;
const schemas = {
  [list.$typeName]: advisorV2Services.StreamPortfoliosResponseSchema,
  [composition.$typeName]: advisorV2Models.PortfolioCompositionSchema,
  [evolution.$typeName]: advisorV2Services.PortfolioEvolutionResponseSchema,
} as Record<string, DescMessage>;

const root = new protobuf.Root();
// By default protobufjs resolves an import relative to the importing file; these imports are
// written from the proto root, so the origin is ignored.
root.resolvePath = (_origin, target) => join(PROTO_DIR, target);
root.loadSync(
  [
    'com/quarrix/mobile/advisor/v2/services/advisor_portfolio_service.proto',
    'com/quarrix/mobile/advisor/v2/models/portfolio_composition.proto',
  ],
  { keepCase: true },
);

/**
 * `bytes` and both times cover all `count` decodes of an answer, not a single message; the times
 * are in ms.
 */
interface DecodeFigure {
  label: string;
  bytes: number;
  es: number;
  pbjs: number;
}
const decodeFigures: DecodeFigure[] = answers.map((answer) => {
  const schema = schemas[answer.schema];
  // Encoded once, outside the timing, so both decoders read the very same bytes.
  const wire = toBinary(schema, answer.es as MessageShape<DescMessage>);
  const pbjsType = root.lookupType(answer.schema);
  const decodeEs = () => {
    for (let index = 0; index < answer.count; index++) fromBinary(schema, wire);
  };
  const decodePbjs = () => {
    for (let index = 0; index < answer.count; index++) pbjsType.decode(wire);
  };
  // Untimed runs of both decoders; protobufjs also generates a type's decoder on its first use,
  // which would otherwise land in the first sample.
  for (let index = 0; index < 5; index++) {
    decodeEs();
    decodePbjs();
  }
  const median = (action: () => void) => {
    const samples: number[] = [];
    for (let index = 0; index < DECODES; index++) {
      const started = performance.now();
      action();
      samples.push(performance.now() - started);
    }
    // Nearest rank: of 30 samples this takes index 15 of the sorted list, the upper of the two
    // middle ones, with no averaging.
    return percentile(samples, 0.5);
  };
  return { label: answer.label, bytes: wire.length * answer.count, es: median(decodeEs), pbjs: median(decodePbjs) };
});

// --- Report ---------------------------------------------------------------------------------------------

const calls = ROUNDS * CALLS_PER_ROUND;
console.log(
  `\nunary AppService/GetConfig over loopback TLS + HTTP/2, ${calls} calls each, ${ROUNDS} interleaved rounds`,
);
row('', 'p50', 'p95');
const [serviceP50, serviceP95] = [percentile(serviceSamples, 0.5), percentile(serviceSamples, 0.95)];
const [bareP50, bareP95] = [percentile(bareSamples, 0.5), percentile(bareSamples, 0.95)];
row('GRPCService (Node transport)', ms(serviceP50), ms(serviceP95));
row(
  'bare Connect client, same Node transport',
  ms(percentile(connectSamples, 0.5)),
  ms(percentile(connectSamples, 0.95)),
);
row('bare @grpc/grpc-js client', ms(bareP50), ms(bareP95));
// A ratio of two percentiles, not a percentile of paired ratios; above 1 the service is slower
// than grpc-js.
row('ratio GRPCService / grpc-js', (serviceP50 / bareP50).toFixed(2), (serviceP95 / bareP95).toFixed(2));
row('cached read, encrypted response cache', ms(percentile(cachedSamples, 0.5)), ms(percentile(cachedSamples, 0.95)));

console.log(`\ndecoding the dashboard answers (median of ${DECODES} decodes)`);
row('', 'bytes', 'protobuf-es', 'protobufjs', 'ratio');
for (const figure of decodeFigures) {
  row(figure.label, String(figure.bytes), ms(figure.es), ms(figure.pbjs), (figure.es / figure.pbjs).toFixed(2));
}
/**
 * Adds up the medians of the three answers, so the total ratio weighs each answer by its time
 * instead of averaging the three ratios.
 */
const total = decodeFigures.reduce((sum, figure) => ({ es: sum.es + figure.es, pbjs: sum.pbjs + figure.pbjs }), {
  es: 0,
  pbjs: 0,
});
row('all of the dashboard', '', ms(total.es), ms(total.pbjs), (total.es / total.pbjs).toFixed(2));
// Scales this machine's total by fixed factors and measures no phone: 3 ms here would print as
// 12.0–15.0 ms.
console.log(`phone estimate (×4–5): ${(total.es * 4).toFixed(1)}–${(total.es * 5).toFixed(1)} ms with protobuf-es`);
console.log(
  `\nload average (1, 5, 15 min): ${loadavg()
    .map((load) => load.toFixed(2))
    .join(', ')}`,
);
// The service's channels and connectivity watch keep the event loop alive; the figures are out.
process.exit(0);
