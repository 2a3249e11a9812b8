import { expect, test } from './fixtures.ts';
import { englishIntro, IntroPage } from './page-models/intro-page.ts';
import { RoboHomeBlock } from './page-models/robo-home-block.ts';

test('the robo block of the home screen shows a signed-out visitor the promo card', async ({ page }, testInfo) => {
  await page.goto('/');
  await new IntroPage(page, englishIntro).walkThrough(englishIntro.homeTitle, async () => {});
  const block = new RoboHomeBlock(page);
  await block.expectSignedOut();
  await expect(block.promoCard).toHaveAccessibleName(/Convert your savings into profitable investments\./);
  await testInfo.attach('robo home block, signed out', { body: await page.screenshot(), contentType: 'image/png' });
  await page.screenshot({ path: testInfo.outputPath('robo-home-signed-out.png') });
});
