/*
 * Drives the real popups in a browser, inside a rendered application shell, through clicks and key
 * presses. A recording launcher replaces the platform one around each test, so opening the store
 * leaves an address in `launched` instead of a new page. The first test checks that the update
 * popup survives its action and attempts to dismiss it; the second follows the presenter's answer
 * through two choices and a dismissal.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { setUrlLauncherPlatform, type UrlLauncherPlatform } from '../../../services/url-launcher/url-launcher.ts';
import { renderAppShell } from '../../../widgets/dialogs/app-shell.test-kit.tsx';
import { DuvuzodiAppLocalizationEn } from '../../localization/core/duvuzodi-app-localization-en.ts';
import { appConfirmationDialogPresenter, showUpdateAppPopup } from './app-popups.ts';

const launched: string[] = [];
const recorder: UrlLauncherPlatform = {
  launch: async (url) => {
    launched.push(url.href);
    return true;
  },
};
let previous: UrlLauncherPlatform | undefined;
beforeEach(() => {
  // The setter hands back the launcher it replaces, kept here so that `afterEach` can restore it.
  previous = setUrlLauncherPlatform(recorder);
});
afterEach(() => {
  // Emptied in place, because the recorder holds on to this same array.
  launched.length = 0;
  if (previous) setUrlLauncherPlatform(previous);
});

describe('the application popups', () => {
  it('the forced-update popup opens the store page from its one action and never closes', async () => {
    const { context } = await renderAppShell();
    void showUpdateAppPopup(context);
    const popup = page.getByRole('dialog', { name: 'Please update to continue' });
    await expect.element(popup).toBeVisible();
    const actions = popup.getByRole('button');
    expect(actions.elements()).toHaveLength(1);
    await actions.click();
    // Polled, as the launch is asynchronous. Going through `URL` gives the expected address the
    // same normal form as the recorded `href`.
    await expect.poll(() => launched).toEqual([new URL(new DuvuzodiAppLocalizationEn('en').tenantPlayStoreLink).href]);
    await userEvent.keyboard('{Escape}');
    // Five pixels from the corner lies on the barrier, beside the popup; `force` skips the check
    // that the target can receive the click.
    await page.getByTestId('route-barrier').click({ position: { x: 5, y: 5 }, force: true });
    await actions.click();
    await expect.element(popup).toBeVisible();
    // One launch from each click on the action: it still works after its first use and after the
    // attempts to dismiss the popup.
    expect(launched).toHaveLength(2);
  });

  it('the confirmation presenter answers the value of the chosen action, and its default when dismissed', async () => {
    const { context } = await renderAppShell();
    const ask = () =>
      appConfirmationDialogPresenter.showDialogWithResult(context, {
        title: 'Leave the questionnaire?',
        message: 'Your answers are kept.',
        actions: [
          { label: 'Leave', value: 'leave', isPrimary: true },
          { label: 'Stay', value: 'stay' },
        ],
        defaultResult: 'undecided',
      });
    const dialog = page.getByRole('dialog', { name: 'Leave the questionnaire?' });
    const chosen = ask();
    await dialog.getByRole('button', { name: 'STAY' }).click();
    await expect(chosen).resolves.toBe('stay');
    const primary = ask();
    await dialog.getByRole('button', { name: 'LEAVE' }).click();
    await expect(primary).resolves.toBe('leave');
    const dismissed = ask();
    // The popup must be on screen before Escape is pressed, or the key could arrive with nothing
    // to dismiss and `dismissed` would stay pending.
    await expect.element(dialog).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await expect(dismissed).resolves.toBe('undecided');
  });
});
