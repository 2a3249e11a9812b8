/*
 * Runs the deactivation flow in a modal sheet of a real browser, against a service whose answer
 * the test holds back. While the call is pending, a back press must bring up the waiting dialog
 * and leave the sheet in place. Then the test releases the answer and expects the sheet to end
 * with that draft.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import { rootNavigatorKey, setTransitionDurationScale, showFlowInStackedModalSheet } from '@quarrix/sdk-core';
import { expect, it } from 'vitest';
import { portfolio } from '../../../services/portfolio/portfolio-fixtures.ts';
import { type PortfolioService, PortfolioServiceToken } from '../../../services/portfolio/portfolio-service.ts';
import { renderRoboWidget } from '../../../widgets/robo-widgets-browser-test-kit.tsx';
import { DeactivatePortfolioFlow } from './deactivate-portfolio-flow.ts';

const { PortfolioStatus } = advisorV2Types;

it('keeps a running deactivation through a back press, asking the user to wait, and ends with the draft', async () => {
  setTransitionDurationScale(0);
  let answer: (draft: ReturnType<typeof portfolio>) => void = () => undefined;
  // The executor stores resolve in `answer`, so the deactivation stays pending until the test
  // calls it.
  const service = { deactivatePortfolio: () => new Promise((resolve) => (answer = resolve)) };
  const flow = new DeactivatePortfolioFlow(portfolio('V', { status: PortfolioStatus.VIRTUAL_PORTFOLIO }));
  let outcome: Promise<unknown> | undefined;
  const { screen } = await renderRoboWidget(
    (context) => (
      <button type="button" onClick={() => (outcome = showFlowInStackedModalSheet(context, flow))}>
        Fund
      </button>
    ),
    { services: [[PortfolioServiceToken, service as unknown as PortfolioService]] },
  );
  await screen.getByRole('button', { name: 'Fund' }).click();
  const root = rootNavigatorKey.require();
  await expect.poll(() => flow.isRunning).toBe(true);
  const routesWithSheet = root.routes.length;

  // Kept as a promise and awaited after OK is pressed: the pop can stay pending while the dialog
  // is open, and awaiting it here could block that click.
  const backPress = root.maybePop();
  const dialog = screen.getByRole('dialog');
  await expect.element(dialog).toHaveTextContent('Hang in there!');
  await expect
    .element(dialog)
    .toHaveTextContent(
      'We are still activating this portfolio. This can take a few minutes. Please wait a little while longer!',
    );
  await screen.getByRole('button', { name: 'OK' }).click();
  await expect.element(dialog).not.toBeInTheDocument();
  // True means that the press was handled, not that a route was removed; the unchanged route count
  // shows that the sheet stayed.
  expect(await backPress).toBe(true);
  expect(root.routes.length).toBe(routesWithSheet);

  const draft = portfolio('V', { status: PortfolioStatus.DRAFT });
  answer(draft);
  expect(await outcome).toBe(draft);
});
