/*
 * Tests the rule for offering discovery, the reading and caching of personas, and the demo
 * answers. Code that must stay local gets a backend object that throws when touched, while the
 * persona reads go through a loopback server whose list names show whether the cache or the
 * network answered. A test that opens a server leaves its closing function in a shared variable,
 * and the hook after each test runs and clears it. The demo tests time the delayed persona answer
 * and check that the discovery stream stays at one value even after the demo gains a portfolio.
 */
import { create } from '@bufbuild/protobuf';
import { type advisorV2Models, advisorV2Services, advisorV2Types } from '@quarrix/api-grpc';
import {
  type AuthenticatedGRPCService,
  DecimalToGRPCDecimalExtension,
  StreamStatus,
  type UserDocumentService,
} from '@quarrix/sdk-core';
import { loopbackBackend, recordLogs } from '@quarrix/sdk-core/test-kit';
import Decimal from 'decimal.js';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoPersonaApi } from '../demo/demo-portfolio-backend-test-kit.ts';
import { PortfolioServiceStubs } from '../demo/portfolio-service-stubs.ts';
import type { DiscoveryPortfolioService } from '../portfolio/discovery-portfolio-service.ts';
import { MockDiscoveryPortfolioService } from '../portfolio/mock-discovery-portfolio-service.ts';
import { LOOPBACK_WAIT, portfolio, userPortfolioServiceOptions } from '../portfolio/portfolio-backend-test-kit.ts';
import type { DiscoveryRiskProfileApiService } from '../risk-profile/discovery-risk-profile-api-service.ts';
import { DiscoveryCacheKeys, DiscoveryService } from './discovery-service.ts';
import { MockableDiscoveryService } from './mockable-discovery-service.ts';

const { PortfolioStatus } = advisorV2Types;

/** Any use of the backend fails the test. */
const noBackend = new Proxy({} as AuthenticatedGRPCService, {
  // The trap fires on any property read, so a call fails before it is even made; passing the
  // object along by reference does not trigger it.
  get: (_, name) => {
    throw new Error(`The backend was reached (${String(name)})`);
  },
});

/** The three services are not used by the persona calls. */
const unused = {
  portfolioService: {} as DiscoveryPortfolioService,
  riskProfileApiService: {} as DiscoveryRiskProfileApiService,
  documentService: {} as UserDocumentService,
};

/**
 * The status is fixed to draft so that the amount alone decides the outcome. Taking the amount as
 * a string keeps 0.01 an exact decimal.
 */
const invested = (amount: string) =>
  portfolio('p', {
    status: PortfolioStatus.DRAFT,
    init: { initialInvestedAmount: DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(amount)) },
  });

describe('whether discovery is still offered', () => {
  const service = new DiscoveryService({ grpcService: noBackend, ...unused });

  // An empty list is allowed because every() holds for no elements, and two drafts are refused on
  // their count before status or amount is looked at. An unset amount and 0 both count as not
  // invested, while 0.01 is already greater than 0.
  it.each([
    ['no portfolio', [], true],
    ['one draft without initial investment', [portfolio('p', { status: PortfolioStatus.DRAFT })], true],
    ['one draft with initial investment 0', [invested('0')], true],
    ['one draft with initial investment 0.01', [invested('0.01')], false],
    ['one active portfolio', [portfolio('p', { status: PortfolioStatus.ACTIVE })], false],
    [
      'two drafts',
      [portfolio('p', { status: PortfolioStatus.DRAFT }), portfolio('q', { status: PortfolioStatus.DRAFT })],
      false,
    ],
  ] as const)('with %s: %s', (_, portfolios, allowed) => {
    // The table is "as const", so its lists are literal tuples; the cast gives them the list type
    // the method takes.
    expect(service.shouldAllowDiscovery(portfolios as readonly advisorV2Models.Portfolio[])).toBe(allowed);
  });
});

/**
 * Set by a test as soon as its server is up, before the assertions, so that a failing test still
 * has its server closed.
 */
let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  // The real clock comes back before the server closes, and also when a test failed while the date
  // was faked. Tests that faked nothing are unaffected.
  vi.useRealTimers();
  await close?.();
  // Cleared so that a following test without a server does not close the old one again.
  close = undefined;
});

/**
 * Personas carrying nothing but a name, which is enough to tell one answer from another.
 */
const personasNamed = (...names: string[]) =>
  create(advisorV2Services.PersonasResponseSchema, { personas: names.map((name) => ({ name })) });

describe('the personas over the loopback server', () => {
  it('reads the demo personas through the real service, in their order', async () => {
    const backend = await loopbackBackend((router) =>
      router.service(advisorV2Services.PersonaService, demoPersonaApi({ personas: 0 })),
    );
    close = backend.close;
    const personas = await new DiscoveryService({ grpcService: backend.grpcService, ...unused }).getPersonas();
    expect(personas.map((persona) => [persona.name, persona.portfolios.length])).toEqual([
      ['Orven', 2],
      ['Mirel', 2],
      ['Tasko', 2],
    ]);
    // The declaration does not set "anonymous", so the false comes from the cache key's own
    // default. The lifetime is in seconds: 24 × 3,600 = 86,400.
    expect(DiscoveryCacheKeys.personas).toMatchObject({ persist: true, anonymous: false, lifetime: 86_400 });
    expect(DiscoveryCacheKeys.personas.toString()).toBe('discoverypersonas');
  });

  // The network's second answer is another list, 1.5 s late: the list seen tells where the answer came from.
  it.each([
    ['within a day: from the cache at the race', 86_399_000, ['First']],
    ['after a day: from the slow network', 86_401_000, ['Second']],
  ])('answers a second start %s', async (_, later, names) => {
    // Only Date is faked. The timers stay real, because the loopback traffic, the 200 ms pause and
    // the 1.5 s delay all need time to pass.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-15T10:00:00Z'));
    let calls = 0;
    const backend = await loopbackBackend((router) =>
      router.service(advisorV2Services.PersonaService, {
        getPersonas: async () => {
          calls += 1;
          // "First" is given out once only, so seeing it after the restart proves that it came
          // from the stored entry.
          return calls === 1 ? personasNamed('First') : delayed(1500, personasNamed('Second'));
        },
      }),
    );
    close = backend.close;
    const first = new DiscoveryService({ grpcService: backend.grpcService, ...unused });
    expect((await first.getPersonas()).map((persona) => persona.name)).toEqual(['First']);
    // The cache entry is written after the answer; the next start must find it.
    await new Promise((resolve) => setTimeout(resolve, 200));

    // The faked date moves only when set, so the entry's age is exact: 86,399 s is one second
    // inside the lifetime, 86,401 s one second past it.
    vi.setSystemTime(new Date(Date.now() + later));
    const restarted = new DiscoveryService({ grpcService: await backend.restartedGrpcService(), ...unused });
    expect((await restarted.getPersonas()).map((persona) => persona.name)).toEqual(names);
    // Two calls in both cases: the second start asks the network even when the cached list is the
    // one returned.
    expect(calls).toBe(2);
  });
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const delayed = <T>(milliseconds: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), milliseconds));

describe('the demo discovery', () => {
  it('answers the three demo personas after 500 ms without the backend while the mocks are on', async () => {
    const service = new MockableDiscoveryService({
      grpcService: noBackend,
      ...unused,
      allMocksEnabled: true,
      mocksConfig: {},
    });
    const started = performance.now();
    const personas = await service.getPersonas();
    // Ten milliseconds of slack below the nominal 500, since a timer can fire slightly early when
    // measured by this clock.
    expect(performance.now() - started).toBeGreaterThanOrEqual(490);
    expect(personas.map((persona) => persona.name)).toEqual(['Orven', 'Mirel', 'Tasko']);
  });

  it('streams the six discovery portfolios once, with a steady connection, and logs the mocked start', async () => {
    const logs = recordLogs();
    const stubs = new PortfolioServiceStubs({ delays: { firstStreamValue: 10 } });
    const service = new MockDiscoveryPortfolioService({
      ...userPortfolioServiceOptions(noBackend),
      allMocksEnabled: true,
      mocksConfig: {},
      stubs: async () => stubs,
    });
    const values: advisorV2Services.StreamPortfoliosResponse[] = [];
    service.startPortfolioStream().subscribe((value) => values.push(value));
    await vi.waitFor(() => expect(values).toHaveLength(1), LOOPBACK_WAIT);
    expect(values[0].portfolios.map((entry) => entry.id)).toEqual([
      'DISCOVERY_ORVEN_PORTFOLIO_1',
      'DISCOVERY_ORVEN_PORTFOLIO_2',
      'DISCOVERY_MIREL_PORTFOLIO_1',
      'DISCOVERY_MIREL_PORTFOLIO_2',
      'DISCOVERY_TASKO_PORTFOLIO_1',
      'DISCOVERY_TASKO_PORTFOLIO_2',
    ]);
    expect(values[0].portfolios.every((entry) => entry.status === PortfolioStatus.ACTIVE)).toBe(true);
    expect(await firstValueFrom(service.portfolioStreamStatus())).toBe(StreamStatus.STREAMING);
    expect(logs.messages()).toContain('Start mocked discovery stream');
    logs.stop();

    // The demo gains a portfolio after the first value. Were the discovery stream tied to the
    // demo's portfolio changes, a second value would show up within the 700 ms pause.
    await stubs.createPortfolio('My Portfolio');
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(values).toHaveLength(1);
    expect((await firstValueFrom(service.portfolioSimulation('DISCOVERY_MIREL_PORTFOLIO_1'))).length).toBeGreaterThan(
      0,
    );
    await service.clearData();
  });
});
