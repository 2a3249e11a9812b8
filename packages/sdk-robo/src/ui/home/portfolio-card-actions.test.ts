/*
 * Runs the card actions against recording ports, without a page or a backend, and checks what they
 * ask for and in which order. A test sets the answers that a user or the backend would give, calls
 * one action and compares the logs: port calls as short strings, and analytics events. Whole lists
 * are compared in many cases, so that an extra dialog or a repeated request fails too. The
 * deletion tests go one step further and run by hand the callbacks meant for the dialogs.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import { type AnalyticsEvent, GRPCException, LoggerService } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { portfolio } from '../../services/portfolio/portfolio-fixtures.ts';
import {
  type CardMenuChoice,
  confirmDeletion,
  executeAddPortfolio,
  executeLongPress,
  executeTap,
  type PortfolioCardActionPorts,
  RoboWaitingForFundsAction,
} from './portfolio-card-actions.ts';

const { OptimisationStatus, PortfolioManagerType, PortfolioStatus } = advisorV2Types;

/** Ports that record what the actions ask for, with answers a test sets. */
function fakePorts(
  answers: {
    /**
     * Unset answers mean that the key facts are passed, the card is mounted, nothing is available,
     * questions are declined, the menu is dismissed and the deletion succeeds. A test names only
     * what differs.
     */
    gate?: boolean;
    mounted?: boolean;
    available?: number;
    waitingForFunds?: boolean;
    moreFunds?: RoboWaitingForFundsAction;
    menu?: CardMenuChoice;
    deletion?: () => Promise<unknown>;
  } = {},
) {
  const calls: string[] = [];
  const events: AnalyticsEvent[] = [];
  // Builds a port that logs its name and arguments as one string, with an object that has an id
  // shortened to that id: startFunding with 'P' and 'My plan' gives 'funding P My plan', and
  // startCreatePortfolio with portfolio P gives 'create P'.
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push(
        [name, ...args.map((arg) => (typeof arg === 'object' && arg && 'id' in arg ? arg.id : arg))].join(' '),
      );
    };
  // The callbacks that the actions hand to the dialogs, kept so that a test can run them at the
  // moment it chooses.
  let confirmation: (() => Promise<boolean>) | undefined;
  let retry: (() => Promise<boolean>) | undefined;
  const ports: PortfolioCardActionPorts = {
    isMounted: () => answers.mounted ?? true,
    passKeyFactsGate: async () => answers.gate ?? true,
    trackEvent: (event) => events.push(event),
    homeRouteName: '/',
    showArchivedDialog: () => calls.push('archived'),
    showActivatingDialog: () => calls.push('activating'),
    askWaitingForFunds: async (minimum, available) => {
      calls.push(`waiting for funds ${minimum} / ${available}`);
      return answers.waitingForFunds ?? false;
    },
    askWaitingForMoreFunds: async (minimum, available) => {
      calls.push(`waiting for more funds ${minimum} / ${available}`);
      return answers.moreFunds;
    },
    showCardMenu: async () => {
      calls.push('menu');
      return answers.menu;
    },
    // Answers false at once without running the deletion, so nothing reaches deletePortfolio until
    // the test calls the kept callback.
    confirmDeletion: async (_portfolio, deletion) => {
      calls.push('confirm deletion');
      confirmation = deletion;
      return false;
    },
    closeDialog: () => calls.push('close dialog'),
    showDeletionRetry: async (tryAgain) => {
      calls.push('retry popup');
      retry = tryAgain;
      return false;
    },
    deletePortfolio: async (id) => {
      calls.push(`delete ${id}`);
      return (answers.deletion ?? (async () => ({})))();
    },
    minimumPortfolioValue: () => new Decimal(5000),
    availableValue: () => new Decimal(answers.available ?? 0),
    // Plain formatting without a locale keeps the expected texts predictable: 5000 and TRY give
    // '5000 TRY'.
    formatAmount: (amount, currency) => `${amount.toFixed(0)} ${currency}`,
    openResults: (tab, id) => calls.push(`results ${tab} ${id}`),
    startCreatePortfolio: record('create'),
    startVirtualPortfolioConversion: record('convert'),
    startFunding: record('funding'),
    fundRealMoney: record('fund'),
    withdraw: record('withdraw'),
    initialFundAdvisory: record('initial fund advisory'),
  };
  // Both callbacks are still undefined when fakePorts returns, so they are handed out through
  // functions; plain values would keep that undefined.
  return { ports, calls, events, confirmation: () => confirmation, retry: () => retry };
}

/**
 * Splits an amount into whole units and billionths. For -0.01 the units are 0 and the nanos
 * -10,000,000, so the sign sits in the nanos alone, and a check of the units would miss the loss.
 */
const growth = (amount: number) => ({
  latestEvolutionPoint: {
    value: { investmentGrowthAmount: { units: BigInt(Math.trunc(amount)), nanos: Math.round((amount % 1) * 1e9) } },
  },
});

// The spies sit on the shared LoggerService instance and would otherwise reach into the next test.
afterEach(() => vi.restoreAllMocks());

describe('a tap on a home portfolio card', () => {
  it('does nothing and sends nothing when the key facts are declined', async () => {
    const { ports, calls, events } = fakePorts({ gate: false });
    // An archived card otherwise sends an event and shows a dialog, so two empty lists prove that
    // the gate comes before both.
    await executeTap(ports, portfolio('P', { status: PortfolioStatus.ARCHIVED }));
    expect([calls, events]).toEqual([[], []]);
  });

  // Status alone does not always decide. An active card opens the value tab when growth is below
  // zero, at -0.01 already, and the return tab from 0 upwards. An advisory portfolio waiting for
  // investments goes to the initial fund advisory unless its optimisation is accepted, while the
  // row without that manager opens the results.
  it.each([
    ['DRAFT', PortfolioStatus.DRAFT, {}, 'create P'],
    ['ARCHIVED', PortfolioStatus.ARCHIVED, {}, 'archived'],
    ['ACTIVATING', PortfolioStatus.ACTIVATING, {}, 'activating'],
    ['ACTIVE, growth -0.01', PortfolioStatus.ACTIVE, growth(-0.01), 'results value P'],
    ['ACTIVE, growth 0', PortfolioStatus.ACTIVE, growth(0), 'results return P'],
    ['ACTIVE, growth 12', PortfolioStatus.ACTIVE, growth(12), 'results return P'],
    ['VIRTUAL_PORTFOLIO', PortfolioStatus.VIRTUAL_PORTFOLIO, {}, 'results return P'],
    ['INACTIVE', PortfolioStatus.INACTIVE, {}, 'results return P'],
    ['UNKNOWN', PortfolioStatus.UNKNOWN, {}, 'results return P'],
    [
      'advisory WAITING_FOR_INVESTMENTS, accepted optimisation',
      PortfolioStatus.WAITING_FOR_INVESTMENTS,
      { manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY, optimisation: { status: OptimisationStatus.ACCEPTED } },
      'results return P',
    ],
    [
      'advisory WAITING_FOR_INVESTMENTS, pending optimisation',
      PortfolioStatus.WAITING_FOR_INVESTMENTS,
      { manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY, optimisation: { status: OptimisationStatus.PENDING } },
      'initial fund advisory P',
    ],
    [
      'advisory WAITING_FOR_INVESTMENTS, no optimisation',
      PortfolioStatus.WAITING_FOR_INVESTMENTS,
      { manager: PortfolioManagerType.ROBO_ADVISOR_ADVISORY },
      'initial fund advisory P',
    ],
    ['WAITING_FOR_INVESTMENTS, discretionary', PortfolioStatus.WAITING_FOR_INVESTMENTS, {}, 'results return P'],
  ] as const)('%s: sends home_open_portfolio and %s', async (_, status, init, action) => {
    const { ports, calls, events } = fakePorts();
    await executeTap(ports, portfolio('P', { status, init }));
    // One more microtask turn lets work that the tap started without awaiting it reach the log.
    await Promise.resolve();
    expect(calls).toEqual([action]);
    expect(events.map((event) => event.toJson())).toEqual([
      {
        name: 'home_open_portfolio',
        application_type: 'robo',
        event_location: '/',
        parameters: { portfolio_id: 'P', portfolio_status: advisorV2Types.PortfolioStatusSchema.value[status].name },
      },
    ]);
  });

  // Pins the literal text, because the table above derives its expected name from the schema and
  // would follow a change there unnoticed.
  it('names the status by its full enumeration name', async () => {
    const { ports, events } = fakePorts();
    await executeTap(ports, portfolio('P', { status: PortfolioStatus.ACTIVE }));
    expect(events[0].parameters).toEqual({ portfolio_id: 'P', portfolio_status: 'PORTFOLIO_STATUS_ACTIVE' });
  });

  // The minimum is 5000 throughout. With 0 available the yes or no question is asked, with 10 the
  // one that also offers a withdrawal, and with -1 neither is asked and nothing starts.
  it.each([
    ['nothing available, dismissed', 0, {}, ['waiting for funds 5000 TRY / 0 TRY']],
    ['nothing available, invest', 0, { waitingForFunds: true }, ['waiting for funds 5000 TRY / 0 TRY', 'fund P']],
    ['some available, close', 10, {}, ['waiting for more funds 5000 TRY / 10 TRY']],
    [
      'some available, invest',
      10,
      { moreFunds: RoboWaitingForFundsAction.INVEST },
      ['waiting for more funds 5000 TRY / 10 TRY', 'fund P'],
    ],
    [
      'some available, withdraw',
      10,
      { moreFunds: RoboWaitingForFundsAction.WITHDRAW },
      ['waiting for more funds 5000 TRY / 10 TRY', 'withdraw P'],
    ],
    ['a negative amount', -1, {}, []],
  ] as const)('waiting for funds, %s', async (_, available, answers, expected) => {
    const { ports, calls } = fakePorts({ available, ...answers });
    await executeTap(
      ports,
      portfolio('P', { status: PortfolioStatus.WAITING_FOR_FUNDS, init: { currencyCode: 'TRY' } }),
    );
    await Promise.resolve();
    expect(calls).toEqual(expected);
  });

  it('fails with "Context is not mounted" when the card is gone after the key facts', async () => {
    const { ports, events } = fakePorts({ mounted: false });
    await expect(executeTap(ports, portfolio('P'))).rejects.toThrow('Context is not mounted');
    // The empty list places the mounted check before the tracking, so a card that has gone is not
    // counted as opened.
    expect(events).toEqual([]);
  });
});

describe('a long press on a home portfolio card', () => {
  // The last column counts events and so shows the path taken: 1 where the press goes on through
  // the tap, 0 where the menu is dismissed or leads to deletion or conversion, and where funding
  // starts directly.
  it.each([
    ['DRAFT, Invest resumes through the tap', PortfolioStatus.DRAFT, 'invest', ['menu', 'create P'], 1],
    [
      'VIRTUAL, Invest converts without gate or event',
      PortfolioStatus.VIRTUAL_PORTFOLIO,
      'invest',
      ['menu', 'convert P'],
      0,
    ],
    ['DRAFT, dismissed', PortfolioStatus.DRAFT, undefined, ['menu'], 0],
    ['DRAFT, Delete asks first', PortfolioStatus.DRAFT, 'delete', ['menu', 'confirm deletion'], 0],
    ['ACTIVE starts funding', PortfolioStatus.ACTIVE, undefined, ['funding P My plan'], 0],
    [
      'WAITING_FOR_INVESTMENTS starts funding',
      PortfolioStatus.WAITING_FOR_INVESTMENTS,
      undefined,
      ['funding P My plan'],
      0,
    ],
    ['ARCHIVED acts as a tap', PortfolioStatus.ARCHIVED, undefined, ['archived'], 1],
    ['ACTIVATING acts as a tap', PortfolioStatus.ACTIVATING, undefined, ['activating'], 1],
    [
      'WAITING_FOR_FUNDS acts as a tap',
      PortfolioStatus.WAITING_FOR_FUNDS,
      undefined,
      ['waiting for funds 5000 TRY / 0 TRY'],
      1,
    ],
  ] as const)('%s', async (_, status, menu, expected, eventCount) => {
    const { ports, calls, events } = fakePorts({ menu });
    await executeLongPress(ports, portfolio('P', { status, init: { name: 'My plan', currencyCode: 'TRY' } }));
    await Promise.resolve();
    expect(calls).toEqual(expected);
    expect(events).toHaveLength(eventCount);
  });
});

describe('deleting a portfolio', () => {
  it('answers true when the backend deletes it', async () => {
    const fake = fakePorts();
    await confirmDeletion(fake.ports, portfolio('P'));
    // Stands for the press on the delete button. If no callback had been kept, the optional call
    // would give undefined and the check would fail.
    expect(await fake.confirmation()?.()).toBe(true);
    expect(fake.calls).toEqual(['confirm deletion', 'delete P']);
  });

  it('on a backend failure logs nothing, closes the question and offers a retry that closes on success', async () => {
    const logged = vi.spyOn(LoggerService.instance, 'error');
    let failures = 1;
    const fake = fakePorts({
      deletion: async () => {
        // The first call sees 1, lowers it to 0 and throws; the retry sees 0 and succeeds.
        if (failures-- > 0) throw new GRPCException({ message: 'unavailable' } as never);
        return {};
      },
    });
    await confirmDeletion(fake.ports, portfolio('P'));
    expect(await fake.confirmation()?.()).toBe(false);
    // The deletion has answered false without waiting for the retry popup to be answered, so the
    // popup's callback may arrive a little later.
    await vi.waitFor(() => expect(fake.retry()).toBeDefined());
    expect(await fake.retry()?.()).toBe(true);
    // The question closes before the popup opens, and 'close dialog' appears once: the successful
    // retry does not pop another route through the ports.
    expect(fake.calls).toEqual(['confirm deletion', 'delete P', 'close dialog', 'retry popup', 'delete P']);
    expect(logged).not.toHaveBeenCalled();
  });

  it('logs "Delete portfolio failed" for other failures, also when the retry fails, which answers false', async () => {
    const logged = vi.spyOn(LoggerService.instance, 'error').mockImplementation(() => {});
    const failure = new TypeError('broken');
    const fake = fakePorts({ deletion: () => Promise.reject(failure) });
    await confirmDeletion(fake.ports, portfolio('P'));
    expect(await fake.confirmation()?.()).toBe(false);
    await vi.waitFor(() => expect(fake.retry()).toBeDefined());
    expect(await fake.retry()?.()).toBe(false);
    // One entry for each failed attempt, with the original error and its stack: the first from the
    // question, the second from the retry.
    expect(logged.mock.calls).toEqual([
      ['Delete portfolio failed', failure, failure.stack],
      ['Delete portfolio failed', failure, failure.stack],
    ]);
  });

  it('fails with "Context is not mounted" when the card is gone before the question closes', async () => {
    const fake = fakePorts({ mounted: false, deletion: () => Promise.reject(new TypeError('broken')) });
    vi.spyOn(LoggerService.instance, 'error').mockImplementation(() => {});
    // The card counts as gone from the start, yet this call completes; the rejection comes from
    // the deletion callback, before it would close the question.
    await confirmDeletion(fake.ports, portfolio('P'));
    await expect(fake.confirmation()?.()).rejects.toThrow('Context is not mounted');
    // With the card gone, a pop could remove a route that has nothing to do with the question.
    expect(fake.calls).not.toContain('close dialog');
  });
});

describe('the add card', () => {
  it('sends home_add_portfolio without parameters after the key facts, then starts a new portfolio', async () => {
    const { ports, calls, events } = fakePorts();
    await executeAddPortfolio(ports);
    expect(events.map((event) => event.toJson())).toEqual([
      { name: 'home_add_portfolio', application_type: 'robo', event_location: '/', parameters: null },
    ]);
    // The bare 'create' shows that no portfolio is passed, which separates a new portfolio from a
    // resumed draft, logged as 'create P'.
    expect(calls).toEqual(['create']);
  });

  it('does nothing when the key facts are declined', async () => {
    const { ports, calls, events } = fakePorts({ gate: false });
    await executeAddPortfolio(ports);
    expect([calls, events]).toEqual([[], []]);
  });
});
