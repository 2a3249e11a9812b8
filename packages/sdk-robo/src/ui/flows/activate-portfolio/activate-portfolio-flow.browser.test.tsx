/*
 * Runs the activation flow in a real browser page while the backend call is a mock that gives
 * queued answers in turn. Tests that need the flow's own result or error run it bare; the others
 * open it in a stacked modal sheet and also see how that sheet closes. In both cases the flow's
 * promise is held open while the test presses buttons, and is awaited last to learn how the flow
 * ended.
 */
import { type advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import { rootNavigatorKey, setTransitionDurationScale, showFlowInStackedModalSheet } from '@quarrix/sdk-core';
import { textsInFallbackFont } from '@quarrix/sdk-core/test-fixtures';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { FailedActivatingPortfolioException } from '../../../services/portfolio/portfolio-exceptions.ts';
import { portfolio } from '../../../services/portfolio/portfolio-fixtures.ts';
import { ActivatePortfolioFlow } from './activate-portfolio-flow.ts';
import {
  answered,
  draft,
  renderActivation,
  runActivationBare,
  stillActivating,
} from './activation-browser-test-kit.tsx';

vi.setConfig({ testTimeout: 30_000 });

const { PortfolioStatus } = advisorV2Types;
type Portfolio = advisorV2Models.Portfolio;

// With a zero duration, pages, sheets and dialogs change without an animation to wait for.
beforeEach(() => setTransitionDurationScale(0));

describe('activating a portfolio', () => {
  it('hands a portfolio that is no draft on at once, without a backend call', async () => {
    const { context, activatePortfolio } = await renderActivation([]);
    const active = portfolio('A');
    // `toBe` compares identity: the flow must give back the very object it got, not a copy.
    expect(await runActivationBare(new ActivatePortfolioFlow(active, false), context)).toBe(active);
    expect(activatePortfolio).not.toHaveBeenCalled();
  });

  it.each([
    ['a real portfolio waiting for its funds', false, PortfolioStatus.WAITING_FOR_FUNDS],
    ['a virtual portfolio', true, PortfolioStatus.VIRTUAL_PORTFOLIO],
    ['a virtual portfolio the backend is still activating', true, PortfolioStatus.ACTIVATING],
  ])('ends at once with %s', async (_case, isVirtual, status) => {
    // One answer is queued, so a second backend call would throw and end in the failure popup
    // instead of a result.
    const { context, activatePortfolio } = await renderActivation([answered(status)]);
    const result = await runActivationBare(new ActivatePortfolioFlow(draft, isVirtual), context);
    expect(result?.status).toBe(status);
    expect(activatePortfolio).toHaveBeenCalledWith('D', isVirtual);
  });

  it('welcomes the new client of a real portfolio being activated, and ends with it on "Ok"', async () => {
    const { screen, context } = await renderActivation([answered(PortfolioStatus.ACTIVATING)]);
    // Not awaited yet: the flow stays open on the activating screen until "Ok" is pressed below.
    const outcome = showFlowInStackedModalSheet<Portfolio>(context, new ActivatePortfolioFlow(draft, false));
    await expect.element(screen.getByText('Activating portfolio')).toBeVisible();
    await expect.element(screen.getByText('Welcome Ada!')).toBeVisible();
    await expect.element(screen.getByText('Your portfolio is now being activated.')).toBeVisible();
    // "Ok" sits in the bottom bar, at the bottom of the screen, and every text draws in the theme's fonts.
    await page.viewport(375, 812);
    const ok = screen.getByRole('button', { name: 'Ok' });
    const bar = ok.element().closest('[data-part="bottom-bar"]');
    const route = ok.element().closest('.quarrix-route');
    expect(bar).not.toBeNull();
    // Polled because the layout settles some time after the viewport changes; rounding absorbs
    // fractions of a pixel. The bar is checked for null first, since a missing element counts as 0
    // here.
    await expect
      .poll(
        () =>
          Math.round(route?.getBoundingClientRect().bottom ?? 0) - Math.round(bar?.getBoundingClientRect().bottom ?? 0),
      )
      .toBe(0);
    expect(textsInFallbackFont(route ?? undefined)).toEqual([]);
    await ok.click();
    expect((await outcome)?.status).toBe(PortfolioStatus.ACTIVATING);
  });

  it('fails a virtual activation answered with a real status, offering to try again', async () => {
    // WAITING_FOR_FUNDS is accepted for a real portfolio but not for a virtual one, so the first
    // answer counts as a failure. The second would succeed, but "Cancel" must leave it unused,
    // hence the one call expected below.
    const { screen, context, activatePortfolio } = await renderActivation([
      answered(PortfolioStatus.WAITING_FOR_FUNDS),
      answered(PortfolioStatus.VIRTUAL_PORTFOLIO),
    ]);
    // The catch is attached at once and turns the rejection into a value, so the error is handled
    // even though the test awaits it later.
    const failed = runActivationBare(new ActivatePortfolioFlow(draft, true), context).catch((error: unknown) => error);
    await expect
      .element(screen.getByText('Something went wrong while activating your portfolio, please try again later'))
      .toBeVisible();
    await screen.getByRole('button', { name: 'Cancel' }).click();
    expect(await failed).toBeInstanceOf(FailedActivatingPortfolioException);
    expect(activatePortfolio).toHaveBeenCalledTimes(1);
  });

  it('activates on "Try Again" after a failure', async () => {
    // A plain error carries no FAILED_PRECONDITION status, so it leads to the popup with a retry
    // and not to the "come back later" dialog.
    const { screen, context } = await renderActivation([
      new Error('down'),
      answered(PortfolioStatus.VIRTUAL_PORTFOLIO),
    ]);
    const result = runActivationBare(new ActivatePortfolioFlow(draft, true), context);
    await screen.getByRole('button', { name: 'Try Again' }).click();
    expect((await result)?.status).toBe(PortfolioStatus.VIRTUAL_PORTFOLIO);
  });

  it.each([
    ['at once', [stillActivating()]],
    ['on the retry of a failure', [new Error('down'), stillActivating()]],
  ])(
    'asks the user to come back later when the backend is still activating, %s, and closes the sheet',
    async (_case, answers) => {
      const { screen, context } = await renderActivation(answers);
      const outcome = showFlowInStackedModalSheet(context, new ActivatePortfolioFlow(draft, false));
      // The mock shifts answers off this same array, so its length must be read in the same turn
      // as the start. The flow awaits its parent's start before calling the backend, so 2 is still
      // 2 here; an await in between could leave 1 and skip the press.
      if (answers.length === 2) await screen.getByRole('button', { name: 'Try Again' }).click();
      const dialog = screen.getByRole('dialog');
      await expect.element(dialog).toHaveTextContent('Hang in there!');
      await expect
        .element(dialog)
        .toHaveTextContent(
          'We are still activating this portfolio. This can take a few minutes. You can close this view for now and check back later.',
        );
      await screen.getByRole('button', { name: 'Ok' }).click();
      // The flow's navigation is ended without a result, so the sheet answers undefined rather
      // than an error.
      expect(await outcome).toBeUndefined();
      // One route left means that the dialog and the sheet are both gone and the page alone
      // remains.
      expect(rootNavigatorKey.require().routes).toHaveLength(1);
    },
  );
});
