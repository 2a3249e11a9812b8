/*
 * Checks the list of demo risk profiles and the pace at which a simulation session settles them.
 * The list comes first, with its ids in order and its pictures; then a session for portfolio A is
 * timed by the wall clock through its first two settlements. The third row must still be waiting
 * at that point.
 */
import { expect, test } from './fixtures.ts';
import { RoboDevPage } from './page-models/robo-dev-page.ts';

test('the robo development page lists the demo risk profiles and settles a session one profile every 10 s', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const devPage = new RoboDevPage(page);
  await devPage.open(async () => {});
  const section = devPage.riskProfileSection;
  const profiles = section.getByRole('table', { name: 'The risk profiles (6)' });
  await expect(profiles).toBeVisible({ timeout: 10_000 });
  const names = await profiles.locator('tbody th').allTextContents();
  expect(names.map((name) => /\((\w+)\)/.exec(name)?.[1])).toEqual([
    'K01ED4GJAQXPVWMKGKD48838GDZ',
    'K01FVCXYHZA280BTGQEWNC0CJHH',
    'K01ED4GHQMX398E88X53DDM0V71',
    'K01G18M2H9AJKHVZXQVZ816F4BN',
    'K01ED4GHXYYXESQ6Q0T5CKQQB26',
    'K01ED4GJ7PG9XQ9283FRX9PPRMC',
  ]);
  // Every picture the list names is served.
  const pictures = await profiles
    .locator('img')
    .evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
    );
  // An image that failed to load also counts as complete, but its naturalWidth is 0; six times
  // true therefore means six pictures with real content.
  expect(pictures).toEqual(Array(6).fill(true));

  // Waits until the portfolios have filled the select. An option in a closed select does not count
  // as visible, hence the check for attached.
  await expect(section.getByRole('option', { name: 'DEMO_1' })).toBeAttached({ timeout: 10_000 });
  await section.getByLabel('Session portfolio').selectOption('A');
  await section.getByRole('button', { name: 'Start session' }).click();
  const started = Date.now();
  const settled = (count: number) => section.getByText(`Session for A: ${count} of 6 simulations settled`);
  await expect(settled(0)).toBeVisible();
  await expect(settled(1)).toBeVisible({ timeout: 15_000 });
  const first = Date.now() - started;
  await expect(settled(2)).toBeVisible({ timeout: 15_000 });
  const second = Date.now() - started;
  // The clock starts after the click has returned, so up to a second of the ten may be lost.
  expect(first).toBeGreaterThanOrEqual(9_000);
  // The gap may be two seconds off either way: settling at 10.1 s and 20.3 s gives 10.2 s and
  // passes, while two profiles settling together give nearly 0 and fail.
  expect(second - first).toBeGreaterThanOrEqual(8_000);
  expect(second - first).toBeLessThanOrEqual(12_000);

  const rows = section.getByRole('table', { name: 'The session of portfolio A' }).locator('tbody tr');
  await expect(rows.nth(0)).toContainText(/\d+ points/);
  await expect(rows.nth(0)).toContainText(/\d+ asset classes, \d+ regions/);
  await expect(rows.nth(2)).toContainText('Waiting…');
  await section.scrollIntoViewIfNeeded();
  await testInfo.attach('risk profile section', { body: await section.screenshot(), contentType: 'image/png' });
  expect(errors).toEqual([]);
});
