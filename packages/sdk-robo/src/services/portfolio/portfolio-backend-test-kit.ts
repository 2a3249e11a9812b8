import { create, type MessageInitShape } from '@bufbuild/protobuf';
import type { ConnectRouter, ServiceImpl } from '@connectrpc/connect';
import { advisorV2Services } from '@quarrix/api-grpc';
import { type LoopbackTransport, loopbackBackend, TestUserService, testUser } from '@quarrix/sdk-core/test-kit';
import { vi } from 'vitest';
import { portfolio } from './portfolio-fixtures.ts';
import { PortfolioService, type PortfolioServiceOptions } from './portfolio-service.ts';

export { type PortfolioFixture, portfolio, portfolioList } from './portfolio-fixtures.ts';

type PortfolioApi = ServiceImpl<typeof advisorV2Services.PortfolioService>;
type StreamPortfoliosResponse = advisorV2Services.StreamPortfoliosResponse;

export const DAY_MS = 86_400_000;

/** The options of a portfolio service of user "u1" over `grpcService`, virtual portfolios shown, ten years by default. */
export const userPortfolioServiceOptions = (
  grpcService: PortfolioServiceOptions['grpcService'],
): PortfolioServiceOptions => ({
  userService: new TestUserService(testUser('u1')),
  grpcService,
  dataConfig: { virtualPortfoliosEnabled: true, defaultPortfolioDuration: 3650 * DAY_MS },
});

/** One open server stream: the test pushes answers into it and may end it. */
export class ServerStreamFeed<T> {
  private readonly queue: T[] = [];
  private wake: (() => void) | undefined;
  private ended = false;

  push(value: T): void {
    this.queue.push(value);
    this.wake?.();
  }

  end(): void {
    this.ended = true;
    this.wake?.();
  }

  async *messages(signal: AbortSignal): AsyncGenerator<T> {
    while (!signal.aborted) {
      const next = this.queue.shift();
      if (next !== undefined) {
        yield next;
        continue;
      }
      if (this.ended) return;
      await new Promise<void>((resolve) => {
        this.wake = resolve;
        signal.addEventListener('abort', () => resolve(), { once: true });
      });
    }
  }
}

export interface PortfolioBackendOptions {
  transport?: LoopbackTransport;
  /** Nobody signed in when null. */
  signedIn?: boolean;
  config?: MessageInitShape<typeof advisorV2Services.ConfigResponseSchema>;
  dataConfig?: Partial<PortfolioServiceOptions['dataConfig']>;
  /** Answers of the backend that replace the defaults (which echo the asked portfolio). */
  handlers?: Partial<PortfolioApi>;
  /** Builds the service (a subclass) from the options; `PortfolioService` by default. */
  createService?: (options: PortfolioServiceOptions) => PortfolioService;
  /** Further services the same server answers. */
  extraRoutes?: (router: ConnectRouter) => void;
}

const echo = (id: string) => portfolio(id);

/**
 * A loopback portfolio backend with a real server stream, and a portfolio
 * service that reaches it. `requests` holds every decoded request by method.
 */
export async function portfolioBackend(options: PortfolioBackendOptions = {}) {
  const streams: ServerStreamFeed<StreamPortfoliosResponse>[] = [];
  const requests: Record<string, unknown[]> = {};
  const record = <R>(method: string, request: R): R => {
    requests[method] ??= [];
    requests[method].push(request);
    return request;
  };
  const defaults: PortfolioApi = {
    getConfig: async () => create(advisorV2Services.ConfigResponseSchema, options.config ?? {}),
    async *streamPortfolios(_request, context) {
      const feed = new ServerStreamFeed<StreamPortfoliosResponse>();
      streams.push(feed);
      yield* feed.messages(context.signal);
    },
    createPortfolio: async (request) => portfolio('created', { init: { name: request.name } }),
    updatePortfolio: async (request) => echo(request.id),
    deletePortfolio: async () => ({}),
    activatePortfolio: async (request) => echo(request.portfolioId),
    deactivateVirtualPortfolio: async (request) => echo(request.portfolioId),
    withdrawMoney: async (request) => echo(request.portfolioId),
    updatePendingWithdrawals: async (request) => echo(request.portfolioId),
    cancelAllPendingWithdrawals: async (request) => echo(request.portfolioId),
    getPortfolioSimulation: async () => ({}),
    getPortfolioEvolution: async () => ({}),
    getPortfolioComposition: async () => ({}),
    getPortfolioFundingHistory: async () => ({}),
    getPortfolioCostsHistory: async () => ({}),
    getPortfolioActivityHistory: async () => ({}),
  };
  const implementation = { ...defaults, ...options.handlers };
  const recorded = Object.fromEntries(
    Object.entries(implementation).map(([method, handler]) => [
      method,
      method === 'streamPortfolios'
        ? handler
        : (request: unknown, context: unknown) =>
            (handler as (request: unknown, context: unknown) => unknown)(record(method, request), context),
    ]),
  ) as unknown as PortfolioApi;
  const backend = await loopbackBackend(
    (router) => {
      router.service(advisorV2Services.PortfolioService, recorded);
      options.extraRoutes?.(router);
    },
    undefined,
    options.transport,
  );
  const serviceOptions: PortfolioServiceOptions = {
    userService: new TestUserService(options.signedIn === false ? undefined : testUser('u1')),
    grpcService: backend.grpcService,
    dataConfig: { virtualPortfoliosEnabled: false, defaultPortfolioDuration: 3650 * DAY_MS, ...options.dataConfig },
  };
  const service = options.createService?.(serviceOptions) ?? new PortfolioService(serviceOptions);

  /** Sends a list on the newest open stream, once the service has opened one. */
  const send = async (list: StreamPortfoliosResponse) => {
    await vi.waitFor(() => {
      if (streams.length === 0) throw new Error('No portfolio stream is open');
    });
    streams[streams.length - 1].push(list);
  };
  /** Every list value the service publishes from now on. */
  const published = () => {
    const values: StreamPortfoliosResponse[] = [];
    service.portfoliosStream.subscribe((value) => values.push(value));
    return values;
  };
  const requestsOf = <R>(method: keyof PortfolioApi) => (requests[method] ?? []) as R[];
  return { ...backend, service, streams, send, published, requestsOf };
}

export type PortfolioBackend = Awaited<ReturnType<typeof portfolioBackend>>;

/** How long a test waits for what a loopback server sends: a busy machine can take seconds. */
export const LOOPBACK_WAIT = { timeout: 5000 } as const;

/** Waits until `values` holds `count` entries and answers the last. */
export async function nthValue<T>(values: readonly T[], count: number): Promise<T> {
  await vi.waitFor(() => {
    if (values.length < count) throw new Error(`${values.length} of ${count} values so far`);
  }, LOOPBACK_WAIT);
  return values[count - 1];
}
