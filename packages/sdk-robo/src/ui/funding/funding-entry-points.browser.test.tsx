/*
 * Checks two refusals that a user can meet when moving money, by their visible dialogs: the one
 * for discovery mode, behind each of the three sheet actions, and the pause during an accepted
 * optimisation. Each test starts an entry point without awaiting it, answers the dialog and only
 * then awaits the promise, which proves that the entry point ends once its dialog is answered.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import { setTransitionDurationScale } from '@quarrix/sdk-core';
import { of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { portfolio } from '../../services/portfolio/portfolio-fixtures.ts';
import { PortfolioServiceToken } from '../../services/portfolio/portfolio-service.ts';
import { renderRoboPage } from '../../widgets/robo-widgets-browser-test-kit.tsx';
import { fundingEntryPoints } from './funding-entry-points.tsx';

vi.setConfig({ testTimeout: 30_000 });

const { OptimisationStatus } = advisorV2Types;
type Portfolio = ReturnType<typeof portfolio>;

async function render(shown: Portfolio) {
  // A stream of one value is enough, because startFunding takes only the first portfolio it emits.
  const view = await renderRoboPage({
    services: [[PortfolioServiceToken, { portfolioStreamEnsureNotNull: () => of(shown) } as never]],
  });
  return view;
}

/**
 * The sheet may render outside the page's container, so the search covers the whole document.
 */
const actions = (container: HTMLElement) => [
  ...container.ownerDocument.querySelectorAll<HTMLElement>('[data-part="funding-action"]'),
];

beforeEach(() => setTransitionDurationScale(0));

describe('the refusals of the funding entry points', () => {
  it.each([0, 1, 2])('refuses every movement in discovery mode: action %i', async (index) => {
    // The value of 100 leaves something to withdraw, without which index 2, the withdraw action,
    // would be disabled.
    const { screen, container, context } = await render(portfolio('A', { value: 100 }));
    const done = fundingEntryPoints.startFunding(context, 'A', true);
    await expect.poll(() => actions(container)).toHaveLength(3);
    (actions(container)[index] as HTMLElement).click();
    const dialog = screen.getByRole('dialog');
    await expect.element(dialog).toHaveTextContent('Not available in discovery mode');
    await expect
      .element(dialog)
      .toHaveTextContent('When you have your own portfolio you will be able to easily invest or withdraw at any time.');
    await screen.getByRole('button', { name: 'Ok' }).click();
    await done;
  });

  it('pauses withdrawals during an accepted optimisation, even in discovery mode', async () => {
    const accepted = portfolio('I', { value: 100, init: { optimisation: { status: OptimisationStatus.ACCEPTED } } });
    const { screen, context } = await render(accepted);
    // Passing true for discovery mode as well pins the order of the checks: the optimisation pause
    // wins.
    const done = fundingEntryPoints.startWithdraw(true, context, accepted);
    const dialog = screen.getByRole('dialog');
    await expect.element(dialog).toHaveTextContent('Withdrawals are not available right now');
    await expect
      .element(dialog)
      .toHaveTextContent(
        'Due to an ongoing optimisation process, withdrawals are currently paused. This may take up to 5 business days.',
      );
    await screen.getByRole('button', { name: 'Continue' }).click();
    await done;
  });
});
