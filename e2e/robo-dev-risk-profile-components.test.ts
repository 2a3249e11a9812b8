/*
 * Checks the risk-profile selector on the robo development page: the profile shown at first, its
 * picture and gauges, and how they change when another profile is tapped. The gauges are compared
 * through the fractions in their data attributes, read afresh on each poll, so the same helper
 * serves before and after the tap.
 */
import { expect, test } from './fixtures.ts';
import { expectReadable } from './page-models/accessibility.ts';
import { RoboDevPage } from './page-models/robo-dev-page.ts';

test('the robo development page shows the risk-profile selector over the demo profiles; a tap moves the gauges', async ({
  page,
}) => {
  const devPage = new RoboDevPage(page);
  await devPage.open(async () => {});
  const section = devPage.riskProfileComponentsSection;
  await expect(section.getByRole('heading', { name: 'Careful' })).toBeVisible({ timeout: 10_000 });
  // Limited to the info part, which leaves out the four sample gauges counted below.
  const gauges = section.locator('[data-part="risk-profile-info"] [data-part="gauge"]');
  // A gauge without the attribute gives NaN, which equals none of the expected fractions.
  const fractions = () =>
    gauges.evaluateAll((elements) => elements.map((gauge) => Number((gauge as HTMLElement).dataset.fraction)));
  await expect.poll(fractions).toEqual([0.05, 0.02]);
  // The picture of the selected profile is served.
  await expect
    .poll(() =>
      section
        .locator('[data-part="risk-profile-picture"] img')
        .evaluate((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
    )
    .toBe(true);
  await expect(section.getByRole('button', { name: 'Balanced (popular)' })).toHaveCount(1);
  await expect(section.getByRole('list', { name: 'Sample gauges' }).locator('[data-part="gauge"]')).toHaveCount(4);
  await expectReadable(page, 'the risk-profile section of the robo development page');

  await section.getByRole('button', { name: 'Balanced (popular)' }).click();
  await expect(section.getByRole('heading', { name: 'Balanced' })).toBeVisible();
  // Polled because the gauges may follow the tap late: the first goes from 0.05 to 0.41, the
  // second from 0.02 to 0.06.
  await expect.poll(fractions).toEqual([0.41, 0.06]);
  await expect(section.getByRole('button', { name: 'Balanced (popular)' })).toHaveAttribute('aria-pressed', 'true');
});
