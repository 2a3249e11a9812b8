/*
 * These tests open settings and consent screens from the development screen index and check what
 * each shows and keeps. A shared set-up brings the page to home and opens the index, so each test
 * begins by choosing a row. The journeys then cover changing the language, switching
 * notifications, accepting agreements, opening the cookie locations and reading the developer
 * details. Readability scans run on the opened screen before the test moves on.
 */
import { expect, test } from './fixtures.ts';
import { expectReadable } from './page-models/accessibility.ts';
import { DevScreenIndex } from './page-models/dev-screen-index.ts';
import { englishIntro } from './page-models/intro-page.ts';
import { NotificationSettingsPage } from './page-models/settings-screens.ts';

// Each walks the intro first and waits on demo delays; a loaded machine needs more than the default.
test.describe.configure({ timeout: 90_000 });

// The index can be opened once home is reached, so the order of these two calls matters.
// Playwright gives each test its own page, and the set-up is repeated on it.
test.beforeEach(async ({ page }) => {
  const index = new DevScreenIndex(page);
  await index.startAtHome();
  await index.open();
});

test('the language screen turns the visible texts Turkish and returns to the first route', async ({ page }) => {
  await new DevScreenIndex(page).openRow('Language');
  await expect(page.getByRole('checkbox')).toHaveText(['English', 'Türkçe']);
  await expect(page.getByRole('checkbox', { name: 'English' })).toBeChecked();
  // The pattern accepts "en" as well as a regional form such as "en-US", but not a longer word
  // that merely begins with those letters.
  await expect(page.locator('html')).toHaveAttribute('lang', /^en\b/);
  await expectReadable(page, 'the language screen');
  await page.getByRole('checkbox', { name: 'Türkçe' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', /^tr\b/);
  // Choosing a language also closes the screen: the checkboxes go and the address returns to the
  // root without another click.
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Hayallerine yatırım yap' })).toBeVisible();
  // The Turkish heading alone would not prove a full switch; the English one must be gone too.
  await expect(page.getByRole('heading', { level: 1, name: englishIntro.homeTitle })).toHaveCount(0);
});

test('notification types switch against the demo service, and a granted permission turns push on', async ({ page }) => {
  await new DevScreenIndex(page).openRow('Notification settings');
  const settings = new NotificationSettingsPage(page);
  await settings.expectLoaded();
  // The order counts. "Virtual Portfolio Update" also contains "Portfolio Update", so it is the
  // second matcher that would catch the first two types being swapped.
  expect(await settings.typeNames()).toEqual([
    expect.stringContaining('Portfolio Update'),
    expect.stringContaining('Virtual Portfolio Update'),
    expect.stringContaining('Insights'),
  ]);
  await expect(page.getByText('AVAILABLE SOON')).toBeVisible();
  await expect(settings.typeSwitch('Portfolio Update')).not.toBeChecked();
  await expect(settings.typeSwitch('Virtual Portfolio Update')).not.toBeChecked();
  // "Insights" is listed but offers no switch, in keeping with the "AVAILABLE SOON" label.
  await expect(settings.typeSwitch('Insights')).toHaveCount(0);
  await expectReadable(page, 'the notification settings');

  await settings.typeSwitch('Portfolio Update').click();
  // The switch is given up to five seconds, as the change goes through the demo service with its
  // delay.
  await expect(settings.typeSwitch('Portfolio Update')).toBeChecked({ timeout: 5000 });

  await expect(settings.pushSwitch).not.toBeChecked();
  await page.context().grantPermissions(['notifications']);
  // A permission granted outside the page becomes visible to the app when the user returns to it,
  // so the test leaves and comes back before reading the push switch.
  await settings.leaveAndComeBack();
  await expect(settings.pushSwitch).toBeChecked();

  // The demo service kept the choice: the screen opened again shows it.
  await page.getByRole('button', { name: /close/i }).click();
  const index = new DevScreenIndex(page);
  await index.open();
  await index.openRow('Notification settings');
  await settings.expectLoaded();
  await expect(settings.typeSwitch('Portfolio Update')).toBeChecked();
  // The second type was never touched; its state shows that saving one choice did not change the
  // other.
  await expect(settings.typeSwitch('Virtual Portfolio Update')).not.toBeChecked();
});

test('the agreements screen walks the two demo agreements and closes', async ({ page }) => {
  await new DevScreenIndex(page).openRow('Agreements (two demo agreements)');
  // The same button moves through both agreements, so this locator is reused and its state is read
  // anew on the second one.
  const next = page.getByRole('button', { name: 'Continue' });
  await expect(page.getByRole('heading', { name: 'Offers by e-mail' })).toBeVisible();
  await expectReadable(page, 'the agreements screen');
  await page.getByRole('checkbox', { name: 'Yes, send me offers by e-mail' }).click();
  await next.click();
  await expect(page.getByRole('heading', { name: 'Terms and conditions' })).toBeVisible({ timeout: 5000 });
  // The terms must be accepted before going on: the button is disabled until the checkbox below is
  // ticked.
  await expect(next).toBeDisabled();
  await page.getByRole('checkbox', { name: 'I accept the terms and conditions' }).click();
  await next.click();
  await expect(page.getByRole('heading', { name: 'Terms and conditions' })).toBeHidden({ timeout: 5000 });
  // After the last agreement the flow ends on home, not back in the index it was opened from.
  await expect(page.getByRole('heading', { level: 1, name: englishIntro.homeTitle })).toBeVisible();
});

test('the cookie screens open by their locations', async ({ page }) => {
  await new DevScreenIndex(page).openRow('Accept cookies');
  await expect(page).toHaveURL(/\/accept-cookies$/);
  await expect(page.getByRole('heading', { name: 'We value your privacy' })).toBeVisible();
  await expectReadable(page, 'the accept-cookies screen');
  // The preferences have a location beneath the accept-cookies one, so the address check shows
  // that the click navigated.
  await page.getByRole('button', { name: 'COOKIES PREFERENCES' }).click();
  await expect(page).toHaveURL(/\/accept-cookies\/cookie-preferences$/);
  // The bank's cookie service holds no categories: only the description and a disabled save button.
  await expect(page.getByRole('button', { name: 'Save preferences' })).toBeDisabled();
  await expect(page.getByRole('switch')).toHaveCount(0);
  await expectReadable(page, 'the cookie preferences');
});

test('the developer screen opens in a sheet and shows that this configuration has no push token', async ({ page }) => {
  await new DevScreenIndex(page).openRow('Developer');
  // The banner is filtered by its text so that another screen's top bar cannot satisfy the check.
  await expect(page.getByRole('banner').filter({ hasText: 'Developer' })).toBeVisible();
  await expectReadable(page, 'the developer screen');
  await page.getByRole('button', { name: 'Show FCM token' }).click();
  // Without a push token the dialog still opens and says "no token", next to the application's
  // identifier.
  await expect(page.getByRole('dialog').getByText(/token: no token/)).toBeVisible();
  await expect(page.getByRole('dialog').getByText(/com\.veltrana\.robo/)).toBeVisible();
});
