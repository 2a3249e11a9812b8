/*
 * Checks the deactivation flow without a browser, from its early exit to its late answer. A draft
 * must pass straight through, a virtual portfolio must come back as the draft the demo backend
 * makes, and an answer that arrives after the unmount must be dropped. The flow finds its service
 * through the context's scope, so the tests choose between a stub and a real service on a demo
 * backend there.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import { MapServiceScope } from '@quarrix/sdk-core';
import { testContext, testNavigator } from '@quarrix/sdk-core/test-kit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoPortfolioBackend } from '../../../services/demo/demo-portfolio-backend-test-kit.ts';
import { PortfolioServiceStubs } from '../../../services/demo/portfolio-service-stubs.ts';
import { userPortfolioServiceOptions } from '../../../services/portfolio/portfolio-backend-test-kit.ts';
import { portfolio } from '../../../services/portfolio/portfolio-fixtures.ts';
import { PortfolioService, PortfolioServiceToken } from '../../../services/portfolio/portfolio-service.ts';
import { DeactivatePortfolioFlow } from './deactivate-portfolio-flow.ts';

const { PortfolioStatus } = advisorV2Types;
const quick = { firstStreamValue: 20, streamUpdate: 20, fundingAndCostsHistory: 0, activityHistory: 0 };

describe('the deactivation of a portfolio', () => {
  // Set by the test that starts a backend. The hook closes it even when an expectation fails, then
  // clears it so that a later test does not close it again.
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await close?.();
    close = undefined;
  });

  it('hands a draft on unchanged at once, without a backend call and without running', async () => {
    const deactivatePortfolio = vi.fn();
    const context = testContext(new MapServiceScope().set(PortfolioServiceToken, { deactivatePortfolio } as never));
    const draft = portfolio('D', { status: PortfolioStatus.DRAFT });
    const flow = new DeactivatePortfolioFlow(draft);
    await flow.initialize(context);
    const done = vi.fn(async () => undefined);

    await flow.startFlow(context, testNavigator().controller, done);

    expect(done).toHaveBeenCalledWith(context, draft, undefined);
    expect(deactivatePortfolio).not.toHaveBeenCalled();
    // The early return for a draft comes before super.startFlow, so the flow never enters its
    // running state.
    expect(flow.isRunning).toBe(false);
  });

  it('answers the draft that the demo backend makes of a virtual portfolio', async () => {
    const backend = await demoPortfolioBackend(new PortfolioServiceStubs({ delays: quick }), 'grpc');
    close = backend.close;
    const service = new PortfolioService(userPortfolioServiceOptions(backend.grpcService));
    service.startPortfolioStream();
    const context = testContext(new MapServiceScope().set(PortfolioServiceToken, service));
    // The flow's own code reads just the status and the id of this portfolio; the result checked
    // below is what the service answered, not this object.
    const flow = new DeactivatePortfolioFlow(portfolio('DEMO_3', { status: PortfolioStatus.VIRTUAL_PORTFOLIO }));

    const result = await flow.startFlowAndWait(context, testNavigator().controller);

    expect(result).toMatchObject({ id: 'DEMO_3', name: "Kid's college", status: PortfolioStatus.DRAFT });
  });

  it('stops when its screen has gone before the backend answered', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const deactivatePortfolio = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const context = testContext(new MapServiceScope().set(PortfolioServiceToken, { deactivatePortfolio } as never));
    const flow = new DeactivatePortfolioFlow(portfolio('V', { status: PortfolioStatus.VIRTUAL_PORTFOLIO }));
    await flow.initialize(context);
    const done = vi.fn(async () => undefined);

    // Not awaited yet, because the flow is waiting for an answer that the test gives further down.
    const started = flow.startFlow(context, testNavigator().controller, done);
    // Unmounting before this call would end the flow at its first mounted check, and `answer`
    // would still be the placeholder that resolves nothing.
    await vi.waitFor(() => expect(deactivatePortfolio).toHaveBeenCalledWith('V'));
    context.unmount();
    answer(portfolio('V', { status: PortfolioStatus.DRAFT }));
    // The flow still finishes normally after the unmount. Waiting for that gives a wrong callback
    // the time to happen before its absence is checked.
    await started;

    expect(done).not.toHaveBeenCalled();
  });
});
