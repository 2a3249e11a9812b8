/*
 * Checks what a portfolio service sends, answers and publishes when a portfolio is created,
 * updated, withdrawn from or has an optimisation answered, plus its configuration lookups and a
 * few shared texts. The service tests run against a loopback backend: a helper sends a first list
 * over the server stream and waits for it to be published. A test then makes its call and compares
 * the request the backend decoded, the answer, or the next published list. Since the first list is
 * already counted, a change made by the test shows up as the second value.
 */
import { create, toJson } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Services, advisorV2Types } from '@quarrix/api-grpc';
import { GRPCException, IntToDecimalExtension } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it } from 'vitest';
import {
  nthValue,
  type PortfolioBackend,
  type PortfolioBackendOptions,
  portfolio,
  portfolioBackend,
  portfolioList,
} from './portfolio-backend-test-kit.ts';
import {
  FailedActivatingPortfolioException,
  FailedDeactivatingVirtualPortfolioException,
  PortfolioVersionMatcher,
} from './portfolio-exceptions.ts';

const { PortfolioStatus, PortfolioManagerType, OptimisationReason, OptimisationStatus, OptimisationProposalAnswer } =
  advisorV2Types;

/**
 * Shared by the setup helper and the cleanup below, so a test needn't close anything itself. It
 * holds one backend at a time: a second setup within the same test would replace the first, which
 * would then stay open.
 */
let current: PortfolioBackend | undefined;
afterEach(async () => {
  // The optional calls cover tests that start no backend, such as the shared texts. The service
  // goes first, while its server is still up, and the reset keeps the next cleanup from closing
  // the same backend twice.
  current?.service.dispose();
  await current?.close();
  current = undefined;
});

/** A backend whose list holds `portfolios`; `lists` collects every list value. */
async function listed(portfolios: ReturnType<typeof portfolio>[], options: PortfolioBackendOptions = {}) {
  // Assigned before any of the waits below, so the cleanup still reaches the backend when one of
  // them times out.
  current = await portfolioBackend(options);
  // Subscribed before the stream starts, so the collected values begin with the list sent here.
  const lists = current.published();
  current.service.startPortfolioStream();
  await current.send(portfolioList(...portfolios));
  // Without this wait a test could make its change before the first list is published, and the
  // counts the tests rely on (1 after setup, 2 after one change) would no longer hold.
  await nthValue(lists, 1);
  return { backend: current, service: current.service, lists };
}

const ids = (list: { portfolios: { id: string }[] } | undefined) => list?.portfolios.map((entry) => entry.id);

/**
 * JSON conversion needs the schema of the message, so a method must have an entry here before
 * `lastRequest` can read its requests.
 */
const requestSchemas = {
  createPortfolio: advisorV2Services.CreatePortfolioRequestSchema,
  updatePortfolio: advisorV2Services.UpdatePortfolioRequestSchema,
  withdrawMoney: advisorV2Services.WithdrawMoneyRequestSchema,
  updatePendingWithdrawals: advisorV2Services.UpdatePendingWithdrawalsRequestSchema,
} as const;

/** The last request of a method as the backend received it, in JSON (set fields only). */
function lastRequest(backend: PortfolioBackend, method: keyof typeof requestSchemas): unknown {
  // The backend records a request before its handler answers, so once the service call has been
  // awaited the request is already here. The cast is needed because the recorded requests are
  // untyped; the shared `method` key is what pairs the request with its schema.
  const request = backend.requestsOf(method).at(-1);
  return toJson(requestSchemas[method], request as never);
}

describe('creating and updating', () => {
  it('creates with only the manager type and the name: "TRY", appended in its sorted place', async () => {
    const { backend, service, lists } = await listed([portfolio('a', { value: 1 }), portfolio('b', { value: 3 })], {
      handlers: { createPortfolio: async () => portfolio('new', { value: 2 }) },
    });
    const created = await service.createPortfolio(PortfolioManagerType.ROBO_ADVISOR_ADVISORY, 'Holiday');
    expect(lastRequest(backend, 'createPortfolio')).toEqual({
      name: 'Holiday',
      currencyCode: 'TRY',
      manager: 'PORTFOLIO_MANAGER_TYPE_ROBO_ADVISOR_ADVISORY',
    });
    // The new portfolio's value of 2 lies between 1 and 3, so merely appending it would give a, b,
    // new.
    expect(ids(await nthValue(lists, 2))).toEqual(['a', 'new', 'b']);
    expect(Object.isFrozen(created)).toBe(true);
  });

  it('sends every given creation field, the amounts exactly', async () => {
    const { backend, service } = await listed([]);
    await service.createPortfolio(undefined, 'Full', {
      goalId: 'g1',
      horizonId: 'h1',
      initialAmount: new Decimal('1000.5'),
      autoDepositAmount: new Decimal('0.000000001'),
      autoDepositFrequency: advisorV2Types.AutoDepositFrequency.MONTHLY,
      colorCode: '#fff',
      imageUrl: 'https://img',
      riskProfileId: 'r1',
    });
    // In protobuf JSON, 64-bit units are strings and zero parts are left out: 1000.5 becomes units
    // "1000" with nanos 500000000, and 0.000000001 becomes nanos 1 with no units.
    expect(lastRequest(backend, 'createPortfolio')).toEqual({
      name: 'Full',
      goalId: 'g1',
      horizonId: 'h1',
      currencyCode: 'TRY',
      initialAmount: { units: '1000', nanos: 500000000 },
      autoDepositAmount: { nanos: 1 },
      autoDepositFrequency: 'AUTO_DEPOSIT_FREQUENCY_MONTHLY',
      colorCode: '#fff',
      imageUrl: 'https://img',
      riskProfileId: 'r1',
    });
  });

  // Has a value for each field an update can take over, with a colour and picture that differ from
  // the new image used below, so the expected request shows where each value came from.
  const planned = portfolio('p1', {
    monthlyDeposit: 250,
    init: {
      name: 'Plan',
      goalId: 'g1',
      horizon: { case: 'horizonId', value: { value: 'h1' } },
      riskProfileId: 'r1',
      intendedInitialInvestmentAmount: IntToDecimalExtension.toGRPCDecimal(1000),
      colorCode: '#123',
      imageUrl: 'https://old',
    },
  });

  // What an update takes from `planned` in both cases that use it. Colour and picture are left out
  // because they depend on the options: both are carried over when neither is given, but a new
  // image alone sends no colour. The monthly frequency is expected although no option names it.
  const fromPlanned = {
    id: 'p1',
    name: 'Plan',
    goalId: 'g1',
    horizonId: 'h1',
    riskProfileId: 'r1',
    initialAmount: { units: '1000' },
    autoDepositAmount: { units: '250' },
    autoDepositFrequency: 'AUTO_DEPOSIT_FREQUENCY_MONTHLY',
  };

  // The empty object in the second case is a deposit that is set but zero: its units and nanos are
  // both 0 and so not printed, whereas an unset deposit would have no key at all.
  it.each([
    [
      'fills everything from the portfolio, with its monthly deposit',
      {},
      planned,
      { ...fromPlanned, colorCode: '#123', imageUrl: 'https://old' },
    ],
    [
      'sends a zero deposit and no frequency for a portfolio without one',
      {},
      portfolio('p1', { monthlyDeposit: 0 }),
      { id: 'p1', autoDepositAmount: {} },
    ],
    [
      'sends a new image without the colour code',
      { imageUrl: 'https://new' },
      planned,
      { ...fromPlanned, imageUrl: 'https://new' },
    ],
  ])('updatePortfolio %s', async (_case, options, from, expected) => {
    const { backend, service } = await listed([from]);
    await service.updatePortfolio({ ...options, portfolio: from });
    expect(lastRequest(backend, 'updatePortfolio')).toEqual(expected);
  });

  it('fails an update without an id and a portfolio before any backend call', async () => {
    const { backend, service } = await listed([]);
    await expect(service.updatePortfolio({ name: 'x' })).rejects.toThrow(TypeError);
    expect(backend.callsTo('UpdatePortfolio')).toHaveLength(0);
  });

  // The list keeps its single value from the setup, so a refused change leaves the published
  // portfolios as they were.
  it('fails with a GRPCException and pushes nothing when the backend fails', async () => {
    const { service, lists } = await listed([portfolio('p1', { value: 1 })], {
      handlers: {
        activatePortfolio: async () => {
          throw new Error('refused');
        },
      },
    });
    await expect(service.activatePortfolio('p1', false)).rejects.toBeInstanceOf(GRPCException);
    expect(lists).toHaveLength(1);
  });
});

describe('withdrawals', () => {
  // Each case passes an amount of 75, yet a full withdrawal sends none. A missing reason is still
  // sent as a blank one by `withdraw`, while `updatePendingWithdrawal` sends no reason even when
  // given "r2". A false full flag is a default value and isn't printed.
  it.each([
    ['withdraw', 'withdrawMoney', true, undefined, { portfolioId: 'p1', fullWidrawal: true, reasonId: '' }],
    ['withdraw', 'withdrawMoney', true, 'r2', { portfolioId: 'p1', fullWidrawal: true, reasonId: 'r2' }],
    ['updatePendingWithdrawal', 'updatePendingWithdrawals', true, undefined, { portfolioId: 'p1', fullWidrawal: true }],
    [
      'updatePendingWithdrawal',
      'updatePendingWithdrawals',
      false,
      'r2',
      { portfolioId: 'p1', amountValue: { units: '75' } },
    ],
  ] as const)('%s (full: %s, reason: %s) sends %j', async (operation, method, full, reasonId, expected) => {
    const { backend, service } = await listed([portfolio('p1', { value: 100 })]);
    const reason = reasonId === undefined ? undefined : create(advisorV2Models.WithdrawReasonSchema, { reasonId });
    await service[operation](new Decimal(75), full, 'p1', reason);
    expect(lastRequest(backend, method)).toEqual(expected);
  });

  it('drops a withdrawal optimisation with the cancelled withdrawals, also from later lists', async () => {
    const optimised = portfolio('p1', {
      value: 100,
      init: {
        optimisation: { id: 'o1', status: OptimisationStatus.PENDING, reason: OptimisationReason.B2_WITHDRAW },
        pendingWithdrawal: { full: false, amount: IntToDecimalExtension.toGRPCDecimal(20) },
      },
    });
    // The backend answers with the optimisation still pending, so its removal from the answer and
    // from the list can only be the service's doing.
    const { backend, service, lists } = await listed([optimised], {
      handlers: { cancelAllPendingWithdrawals: async () => optimised },
    });
    const cancelled = await service.cancelAllPendingWithdrawals('p1');
    expect(cancelled.optimisation).toBeUndefined();
    expect((await nthValue(lists, 2)).portfolios[0].optimisation).toBeUndefined();
    // The stream repeats the old state, as a backend that hasn't caught up would. The service must
    // still hide "o1", but here it shows an emptied optimisation of unknown status, not an absent
    // one as in the second list.
    await backend.send(portfolioList(optimised));
    expect((await nthValue(lists, 3)).portfolios[0].optimisation).toMatchObject({
      id: '',
      status: OptimisationStatus.UNKNOWN,
    });
  });

  // No second list is sent by the backend, so the archived status comes from the service itself.
  // It combines the accepted answer with a pending withdrawal marked full; the optimisation stays
  // on the portfolio, now as accepted.
  it('shows a portfolio archived at once when its withdrawal optimisation of everything is accepted', async () => {
    const { service, lists } = await listed([
      portfolio('p1', {
        value: 100,
        init: {
          optimisation: { id: 'o1', status: OptimisationStatus.PENDING, reason: OptimisationReason.B2_WITHDRAW },
          pendingWithdrawal: { full: true },
        },
      }),
    ]);
    await service.registerAnsweredOptimisation('p1', OptimisationProposalAnswer.ACCEPT, 'o1');
    const [shown] = (await nthValue(lists, 2)).portfolios;
    expect(shown.status).toBe(PortfolioStatus.ARCHIVED);
    expect(shown.optimisation?.status).toBe(OptimisationStatus.ACCEPTED);
  });
});

describe('configuration', () => {
  const config = {
    goals: [{ id: 'g1', minHorizonYears: 3 }],
    horizons: [
      { id: 'long', inYears: 20 },
      { id: 'short', inYears: 2 },
      { id: 'mid', inYears: 5 },
    ],
    virtualPortfoliosEnabled: true,
  };

  it('sorts the horizons by years and looks goals and horizons up, an unknown id as absent', async () => {
    const { service } = await listed([], { config });
    // Sent as 20, 2 and 5 years, expected as 2, 5 and 20.
    expect((await service.config()).horizons.map((horizon) => horizon.id)).toEqual(['short', 'mid', 'long']);
    expect(await service.getGoalForId('g1')).toMatchObject({ id: 'g1', minHorizonYears: 3 });
    expect(await service.getHorizonForId('mid')).toMatchObject({ inYears: 5 });
    expect(await service.getHorizonForId('unknown')).toBeUndefined();
    expect(await service.getGoalForId('unknown')).toBeUndefined();
  });

  // The backend's configuration is left empty here, so the true answer can only come from the data
  // configuration.
  it('enables virtual portfolios from the data configuration without asking the backend', async () => {
    const { backend, service } = await listed([], { dataConfig: { virtualPortfoliosEnabled: true } });
    expect(await service.areVirtualPortfoliosEnabled()).toBe(true);
    expect(backend.callsTo('GetConfig')).toHaveLength(0);
  });
});

describe('shared texts', () => {
  it('names the failures and the version matchers', () => {
    expect(new FailedActivatingPortfolioException().message).toBe('Failed activating the portfolio');
    expect(new FailedDeactivatingVirtualPortfolioException().message).toBe(
      'Deactivating portfolio returned a virtual portfolio, failing out of the funding flow.',
    );
    expect(String(PortfolioVersionMatcher.GREATER)).toBe('PortfolioVersionMatcher.GREATER');
    expect(PortfolioVersionMatcher.values.map(String)).toEqual([
      'PortfolioVersionMatcher.GREATER',
      'PortfolioVersionMatcher.GREATER_OR_EQUAL',
    ]);
    // Equal versions are the one case where the two matchers differ: 3 > 3 is false, 3 >= 3 is
    // true.
    expect([
      PortfolioVersionMatcher.GREATER.matches(3, 3),
      PortfolioVersionMatcher.GREATER_OR_EQUAL.matches(3, 3),
    ]).toEqual([false, true]);
  });
});
