/*
 * Checks the robo block on the home screen in its two states, a promo card for a signed-out
 * visitor and the portfolio cards of the demo user. The promo card is measured as well as read, so
 * that its text does not run into its picture. Tapping it leads to the register and log-in choice,
 * and the sign-in continues from there.
 */
import { expect, test } from './fixtures.ts';
import { englishIntro, IntroPage } from './page-models/intro-page.ts';
import { RoboHomeBlock } from './page-models/robo-home-block.ts';
import { signInAsDemoUser } from './page-models/sign-in.ts';

// Sixteen demo portfolios with their pictures, and the axe scans: slow on a busy machine.
test.describe.configure({ timeout: 90_000 });

test('the robo block of the home screen: the promo card signed out, the demo portfolios signed in', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await new IntroPage(page, englishIntro).walkThrough(englishIntro.homeTitle, async () => {});
  const block = new RoboHomeBlock(page);
  await block.expectSignedOut();
  await expect(block.promoCard).toHaveAccessibleName(/Convert your savings into profitable investments\./);
  // The title and the subtitle end before the illustration starts.
  const picture = block.promoCard.locator('img');
  // Waits for the picture to load, since its position is measured next.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  // Without a box the start becomes 0, which makes the comparison below fail instead of passing by
  // accident.
  const pictureStart = (await picture.boundingBox())?.x ?? 0;
  // Collects the right edges of the innermost spans that hold text and are laid out; wrapping
  // spans would only repeat or widen them.
  const textEnds = await block.promoCard
    .locator('span')
    .evaluateAll((spans) =>
      spans
        .filter((span) => span.childElementCount === 0 && span.textContent !== '' && span.getClientRects().length > 0)
        .map((span) => span.getBoundingClientRect().right),
    );
  // Math.max of an empty list is -Infinity, which would pass the next check without measuring
  // anything.
  expect(textEnds.length).toBeGreaterThan(0);
  // One pixel is allowed for fractions: with the picture at 220, text ending at 220.6 passes and
  // at 222 fails.
  expect(Math.max(...textEnds)).toBeLessThanOrEqual(pictureStart + 1);
  await page.screenshot({ path: testInfo.outputPath('robo-home-signed-out.png') });

  await block.promoCard.click();
  await expect(page.getByRole('button', { name: /^register$/i })).toBeVisible();
  await expect(page.getByRole('button', { name: /^log in$/i })).toBeVisible();

  await signInAsDemoUser(page);

  await expect(block.block.getByRole('heading', { name: 'Robo Duvuzodi' })).toBeVisible();
  await expect(block.block.getByText('135,400.00', { exact: false }).first()).toBeVisible({ timeout: 15_000 });
  await expect(block.block.getByText(/^Market value:/)).toBeVisible();
  await expect(block.addCard).toBeVisible();
  const cards = await block.cardTexts();
  // The add card plus sixteen portfolios, so index 0 is the add card and index 16 the last
  // portfolio.
  expect(cards).toHaveLength(17);
  expect(cards[0]).toMatch(/add portfolio/i);
  expect(cards.find((text) => text.startsWith('Portfolio F'))).toContain('ACTION NEEDED');
  expect(cards.find((text) => text.startsWith('Discretionary, Draft'))).toContain('DRAFT');
  // The space before USD is optional, so "1,000.00USD" and "1,000.00 USD" both match.
  expect(cards[16]).toMatch(/^Kid's college VIRTUAL PORTFOLIO .*1,000\.00 ?USD/);
  await block.expectAccessibleSignedIn();
  await page.screenshot({ path: testInfo.outputPath('robo-home-signed-in.png') });
});
