/*
 * Runs the mockable portfolio service over a demo state built for the test and a test backend that
 * keeps the requests it receives, so a test can tell which of the two answered. The helper
 * `mockable` joins them and hands all three out. With the mocks flag off the calls must arrive at
 * the backend; with it on they must be answered from the demo state. Tests on the open list wait
 * for its first value before making a change, and the test on advice polls the demo state, since a
 * proposal may come later than the answer.
 */
import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import { StreamStatus } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultRoboMocksConfig, portfolioServiceOperations } from '../../config/robo-mocks-config.ts';
import { PortfolioServiceStubs } from '../demo/portfolio-service-stubs.ts';
import { MockablePortfolioService } from './mockable-portfolio-service.ts';
import {
  nthValue,
  type PortfolioBackend,
  portfolio,
  portfolioBackend,
  portfolioList,
} from './portfolio-backend-test-kit.ts';
import { RoboSimulationPoint } from './robo-graph-points.ts';

const { PortfolioStatus, PortfolioManagerType, AutoDepositFrequency } = advisorV2Types;
/**
 * Maps each operation name to true, the opposite extreme to the default switches, to show that the
 * switches do not decide who answers.
 */
const everySwitchOn = Object.fromEntries(portfolioServiceOperations.map((name) => [name, true]));

describe('the mockable portfolio service', () => {
  // Kept outside the helper so that `afterEach` can close it; it stays undefined if a test fails
  // before the backend is up.
  let backend: PortfolioBackend | undefined;
  afterEach(async () => {
    await backend?.close();
  });

  // Builds new stubs on each call, so the service does not answer from the process's own demo
  // state. Passing undefined for `mocksConfig` keeps the default switches while still setting
  // `streamUpdate`.
  async function mockable(
    allMocksEnabled: boolean,
    mocksConfig = defaultRoboMocksConfig().portfolioService,
    streamUpdate = 0,
  ) {
    const stubs = new PortfolioServiceStubs({
      delays: {
        firstStreamValue: 10,
        streamUpdate,
        composition: 0,
        fundingAndCostsHistory: 0,
        withdrawal: 0,
        withdrawalCancellation: 0,
        advisor: 0,
      },
    });
    backend = await portfolioBackend({
      // The service gets the same stubs instance that the helper returns, so a test can read in
      // `stubs.portfolios` what a call has changed.
      createService: (options) =>
        new MockablePortfolioService({ ...options, allMocksEnabled, mocksConfig, stubs: async () => stubs }),
    });
    return { service: backend.service as MockablePortfolioService, stubs, backend };
  }

  it('runs every operation on the backend while the mocks flag is off, whatever its switches say', async () => {
    const { service, backend } = await mockable(false, everySwitchOn);
    const published = backend.published();
    service.startPortfolioStream();
    await backend.send(portfolioList(portfolio('p1', { value: 5 })));
    // Just `p1`, the portfolio sent by the test backend: no demo portfolio is mixed into the list.
    expect((await nthValue(published, 1)).portfolios.map((entry) => entry.id)).toEqual(['p1']);
    await service.activatePortfolio('p1', true);
    await service.portfolioFundingHistory('p1', '');
    await service.createPortfolio(undefined, 'My Portfolio');
    await service.updatePortfolio({ id: 'p1', colorCode: '00FF00' });
    await service.cancelAllPendingWithdrawals('p1');
    for (const method of [
      'activatePortfolio',
      'getPortfolioFundingHistory',
      'createPortfolio',
      'updatePortfolio',
      'cancelAllPendingWithdrawals',
    ] as const) {
      // Exactly one request each: none means the demo answered, two that a call was repeated.
      expect(backend.requestsOf(method)).toHaveLength(1);
    }
  });

  it.each([
    ['all off', defaultRoboMocksConfig().portfolioService],
    ['all on', everySwitchOn],
  ])(
    'answers from the demo backend while the flag is on, its switches %s, and never calls the backend',
    async (_, config) => {
      const { service, backend } = await mockable(true, config);
      const list = await firstValueFrom(service.startPortfolioStream());
      expect(list.portfolios).toHaveLength(16);
      // Both ways in must hand out one and the same subject, so opening the stream again does not
      // give a second list.
      expect(service.portfoliosStream).toBe(service.startPortfolioStream());
      expect(await firstValueFrom(service.portfolioStreamStatus())).toBe(StreamStatus.STREAMING);
      const [simulation] = await firstValueFrom(service.portfolioSimulation('A'));
      expect(simulation).toBeInstanceOf(RoboSimulationPoint);
      expect((await firstValueFrom(service.portfolioEvolution('A'))).at(-1)?.value.toString()).toBe('20000');
      expect((await service.portfolioComposition('A')).sectors).toHaveLength(11);
      expect((await service.portfolioActivityHistory('empty', '')).items).toEqual([]);
      expect((await service.config()).goals).toHaveLength(4);
      // The expected 3100 is 3000 more than the 100 asked for, so the answer holds more than this
      // request alone.
      expect((await service.withdraw(new Decimal(100), false, 'L')).pendingWithdrawal?.amount?.units).toBe(3100n);
      // The order matters for `D`: it becomes a virtual portfolio here, and the next call takes it
      // back to a draft.
      expect((await service.activatePortfolio('D', true)).status).toBe(PortfolioStatus.VIRTUAL_PORTFOLIO);
      expect((await service.deactivatePortfolio('D')).status).toBe(PortfolioStatus.DRAFT);
      await service.deletePortfolio('B');
      const created = await service.createPortfolio(PortfolioManagerType.ROBO_ADVISOR_DISCRETIONARY, 'My Portfolio', {
        riskProfileId: 'RP',
        autoDepositFrequency: AutoDepositFrequency.MONTHLY,
      });
      expect([created.id, created.proposedRiskProfileId]).toEqual(['sbp1_in_progress', 'RP']);
      expect((await service.updatePortfolio({ id: 'F', name: 'F2' })).optimisation?.id).toBe('F_updated');
      // Needs the withdrawal made on `L` above; without a pending one the check would prove
      // nothing about cancelling.
      expect((await service.cancelAllPendingWithdrawals('L')).pendingWithdrawal).toBeUndefined();
      // Stands after the last operation, so it covers each of the calls above: not one request
      // reached the backend.
      expect(backend.server.received).toEqual([]);
      await service.clearData();
    },
  );

  it('fills a demo update from the given portfolio, the colour and the picture only when given', async () => {
    const { service, stubs } = await mockable(true);
    const a = stubs.portfolios.get('A');
    const recoloured = await service.updatePortfolio({ portfolio: a, colorCode: '00FF00' });
    // Compares just the listed fields. Those taken from the given portfolio must match it, while
    // the picture, which the call leaves out, reads as an empty text.
    expect(recoloured).toMatchObject({
      id: 'A',
      name: a?.name,
      goalId: a?.goalId,
      riskProfileId: a?.riskProfileId,
      proposedRiskProfileId: a?.proposedRiskProfileId,
      intendedInitialInvestmentAmount: a?.intendedInitialInvestmentAmount,
      colorCode: '00FF00',
      imageUrl: '',
    });
    // Starts from the first answer and changes the goal. The colour is not given this time and
    // stays `00FF00`, while the proposed risk profile comes back empty.
    const retargeted = await service.updatePortfolio({ portfolio: recoloured, goalId: 'OTHER_GOAL' });
    expect([retargeted.colorCode, retargeted.imageUrl, retargeted.proposedRiskProfileId]).toEqual(['00FF00', '', '']);
  });

  it('has a demo creation in its open list when it answers, and ends the deposit of an update without one', async () => {
    // The demo stream shows changes only after a long delay: what the list holds at the answer is the service's own.
    const { service, stubs } = await mockable(true, undefined, 3_600_000);
    const values: { portfolios: advisorV2Models.Portfolio[] }[] = [];
    const subscription = service.startPortfolioStream().subscribe((value) => values.push(value));
    await nthValue(values, 1);
    const created = await service.createPortfolio(undefined, 'My Portfolio', {
      initialAmount: new Decimal(25_000),
      autoDepositAmount: new Decimal(1_000),
    });
    // Looks in the newest list on each call, so the same helper serves before and after a change.
    const listed = () => values.at(-1)?.portfolios.find((entry) => entry.id === created.id);
    expect(listed()?.intendedAutoDepositAmount?.units).toBe(1000n);
    // "No" to monthly investing: the update carries no deposit, as the wizard sends it.
    const updated = await service.updatePortfolio({ id: created.id, riskProfileId: 'BALANCED' });
    // The ended deposit is a zero amount, not a missing one; the next line checks that the demo
    // state holds the same, not just the answer.
    expect(updated.intendedAutoDepositAmount).toMatchObject({ units: 0n, nanos: 0 });
    expect(stubs.portfolios.get(created.id)?.intendedAutoDepositAmount).toMatchObject({ units: 0n, nanos: 0 });
    subscription.unsubscribe();
  });

  it('has each demo change in its open list when it answers, before the demo stream shows it', async () => {
    const { service } = await mockable(true, undefined, 3_600_000);
    const values: { portfolios: advisorV2Models.Portfolio[] }[] = [];
    const subscription = service.startPortfolioStream().subscribe((value) => values.push(value));
    await nthValue(values, 1);
    const listed = (id: string) => values.at(-1)?.portfolios.find((entry) => entry.id === id);
    // Each change is a function, so it runs when the loop reaches it and `listed` inside it sees
    // the list of that moment. The rows are in order: the change of the pending withdrawal on `A`
    // needs the withdrawal before it.
    const changes: [string, string, () => Promise<advisorV2Models.Portfolio>][] = [
      [
        'the monthly amount of a plan',
        'DEMO_1',
        () => service.updatePortfolio({ portfolio: listed('DEMO_1'), autoDepositAmount: new Decimal(650) }),
      ],
      ['a withdrawal', 'A', () => service.withdraw(new Decimal(7000), false, 'A')],
      ['a change of the pending withdrawal', 'A', () => service.updatePendingWithdrawal(new Decimal(6000), false, 'A')],
      ['a draft activated as a virtual portfolio', 'D', () => service.activatePortfolio('D', true)],
    ];
    for (const [change, id, make] of changes) {
      const before = listed(id);
      const answer = await make();
      // Guards the next check: if a change did nothing, the unchanged list entry would equal the
      // answer anyway.
      expect(answer, change).not.toEqual(before);
      // Read straight after the answer with no wait, so a list updated only later fails here.
      expect(listed(id), change).toEqual(answer);
    }
    // Read after the whole loop: the 650 from the first change must survive the three list updates
    // that follow.
    expect(listed('DEMO_1')?.intendedAutoDepositAmount?.units).toBe(650n);
    subscription.unsubscribe();
  });

  it('fails the series of an unknown portfolio', async () => {
    const { service } = await mockable(true);
    // The call itself returns an observable; the failure arrives through it and becomes a
    // rejection in `firstValueFrom`.
    await expect(firstValueFrom(service.portfolioSimulation('nope'))).rejects.toThrow();
  });

  it('shows the demo changes in its list and starts afresh from the demo stream after clearing', async () => {
    const { service } = await mockable(true);
    const values: { portfolios: { id: string }[] }[] = [];
    service.startPortfolioStream().subscribe((value) => values.push(value));
    // The first list has to be in before the deletion, or the second value waited for below might
    // not be the one the deletion caused.
    await nthValue(values, 1);
    await service.deletePortfolio('A');
    expect((await nthValue(values, 2)).portfolios.map((entry) => entry.id)).not.toContain('A');
    await service.clearData();
    const again = await firstValueFrom(service.startPortfolioStream());
    // The first list had 16 portfolios, and 16 less the deleted `A` is 15. Clearing resets the
    // service's list but not the demo state, so the deletion lasts.
    expect(again.portfolios).toHaveLength(15);
  });

  it('calls the demo advisor after a withdrawal, a change of a pending one and a reported payment', async () => {
    const { service, stubs } = await mockable(true);
    // A function, so that each retry of `waitFor` looks the portfolio up again instead of testing
    // an old value.
    const reasonOfF = () => stubs.portfolios.get('F')?.optimisation?.reason;
    await service.withdraw(new Decimal(7000), false, 'F');
    await vi.waitFor(() => expect(reasonOfF()).toBe(advisorV2Types.OptimisationReason.B2_WITHDRAW));
    await service.updatePendingWithdrawal(new Decimal(6000), false, 'F');
    // The reason was already `B2_WITHDRAW` after the first step, so it could not show a second
    // proposal. The id can: it goes from `F` to `F_updated` to `F_updated_updated`, one suffix for
    // each of the two changes.
    await vi.waitFor(() => expect(stubs.portfolios.get('F')?.optimisation?.id).toBe('F_updated_updated'));
    const portfolio = stubs.portfolios.get('F');
    if (!portfolio) throw new Error('The demo has no "F"');
    service.paymentReported({
      portfolio,
      amount: new Decimal(500),
      currencyCode: 'USD',
      recurring: false,
      instant: true,
    });
    // The reason moves from `B2_WITHDRAW` to `B1_INVEST`, which shows that the payment led to a
    // new proposal. `paymentReported` is not awaited, hence the polling.
    await vi.waitFor(() => expect(reasonOfF()).toBe(advisorV2Types.OptimisationReason.B1_INVEST));
  });
});
