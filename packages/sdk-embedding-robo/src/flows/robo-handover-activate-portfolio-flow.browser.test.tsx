/*
 * Runs the handover activation flow in a browser, with scripted backend answers and a recording
 * host. A real portfolio's failure must reach the host as one `receiveError` call and leave no
 * dialog. A virtual portfolio's failure must open the popup, allow a retry and leave the host's
 * call list empty.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import { setTransitionDurationScale } from '@quarrix/sdk-core';
import { QuarrixEmbeddingControllerToken } from '@quarrix/sdk-embedding';
import { recordingHost } from '@quarrix/sdk-embedding/test-kit';
import {
  answered,
  draft,
  renderActivation,
  runActivationBare,
  stillActivating,
} from '@quarrix/sdk-robo/browser-test-kit';
import { beforeEach, expect, it, vi } from 'vitest';
import { RoboHandoverActivatePortfolioFlow } from './robo-handover-activate-portfolio-flow.ts';

vi.setConfig({ testTimeout: 30_000 });

const { PortfolioStatus } = advisorV2Types;

beforeEach(() => setTransitionDurationScale(0));

it.each([
  ['fails', new Error('down'), 'ACTIVATE_PORTFOLIO_FAILED'],
  ['is refused while the backend is still activating it', stillActivating(), 'ACTIVATE_PORTFOLIO_PRECONDITION_FAILED'],
])('tells the host, not the user, when the activation of a real portfolio %s', async (_case, answer, errorCode) => {
  const { host, controller } = recordingHost();
  const { screen, context } = await renderActivation([answer], [[QuarrixEmbeddingControllerToken, controller]]);
  // The rejection becomes a plain value at once, so it is never unhandled and can be checked as an
  // `Error` below.
  const outcome = runActivationBare(new RoboHandoverActivatePortfolioFlow(draft, false), context).catch(
    (error: unknown) => error,
  );
  expect(await outcome).toBeInstanceOf(Error);
  expect(host.calls).toEqual([
    {
      method: 'receiveError',
      args: { error_code: errorCode, module: 'QuarrixModule.ROBO', data: { portfolio_id: 'D' } },
    },
  ]);
  // Checked only after the flow has ended; before that, a missing dialog would prove nothing.
  await expect.element(screen.getByRole('dialog')).not.toBeInTheDocument();
});

it('keeps the failure popup for a virtual portfolio, and tells the host nothing', async () => {
  const { host, controller } = recordingHost();
  // The answers are taken in order: the first fails and opens the popup, the second serves the
  // retry.
  const { screen, context } = await renderActivation(
    [new Error('down'), answered(PortfolioStatus.VIRTUAL_PORTFOLIO)],
    [[QuarrixEmbeddingControllerToken, controller]],
  );
  // Not awaited yet: the flow stays open until "Try Again" is clicked, so awaiting here would hang
  // the test.
  const result = runActivationBare(new RoboHandoverActivatePortfolioFlow(draft, true), context);
  await expect
    .element(screen.getByText('Something went wrong while activating your portfolio, please try again later'))
    .toBeVisible();
  await screen.getByRole('button', { name: 'Try Again' }).click();
  expect((await result)?.status).toBe(PortfolioStatus.VIRTUAL_PORTFOLIO);
  expect(host.calls).toEqual([]);
});
