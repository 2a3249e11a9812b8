/*
 * Walks a signed-out visitor through the help, contact, promo code, personal details and pricing
 * screens, in English and partly in Turkish. Each test gets past the intro to the home, opens a
 * screen by its row in the developer index, and checks it through one page model for menu sheets.
 * Mails are recorded rather than sent, so the tests that end in one read back the mailto links the
 * app produced.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { DevScreenIndex } from './page-models/dev-screen-index.ts';
import { turkishIntro } from './page-models/intro-page.ts';
import { handedOverMails, MenuSheetScreen, recordMailHandOvers } from './page-models/menu-screens.ts';

// Each journey walks the intro and scans every screen with axe-core: slow on a busy machine.
test.describe.configure({ timeout: 120_000 });

/** Keeps a screenshot of the page as it stands with the test's artefacts. */
async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

test.describe('help and contact in English, signed out', () => {
  test('help offers the FAQ and the phone; the contact form hands its mail over as a mailto link', async ({
    page,
  }, testInfo) => {
    // Set up before the app is opened, so that the recorder is in place by the time a mail can be
    // handed over.
    await recordMailHandOvers(page);
    const index = new DevScreenIndex(page);
    await index.startAtHome();

    await index.open();
    await index.openRow('Help');
    const help = new MenuSheetScreen(page, 'Help');
    await help.expectShown('the help screen');
    // The rows come back as a plain list, which does not retry by itself, so it is polled until it
    // fits. The whole list is compared: an extra row fails.
    await expect.poll(() => help.menuRows()).toEqual(['FAQ', 'Contact us by phone']);
    await keepScreenshot(page, testInfo, 'help');
    await help.close();

    await index.open();
    await index.openRow('Contact us');
    const contact = new MenuSheetScreen(page, 'Contact us');
    await expect(contact.header).toBeVisible();
    const continueButton = page.getByRole('button', { name: 'Continue' });
    // The form cannot be sent until a subject is chosen; the choice then becomes part of the
    // chooser's own name.
    await expect(continueButton).toBeDisabled();
    await page.getByRole('button', { name: 'Choose a subject' }).click();
    await page.getByRole('button', { name: 'Change IBAN for withdrawals', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Choose a subject: Change IBAN for withdrawals' })).toBeVisible();
    await contact.expectShown('the contact form');
    await keepScreenshot(page, testInfo, 'contact');
    await continueButton.click();
    // The recorded mails are read just once, without retrying, so the closing of the form is
    // awaited first.
    await expect(contact.header).toBeHidden();
    expect(await handedOverMails(page)).toEqual([
      'mailto:support@quarrix.example?subject=Change%20IBAN%20for%20withdrawals&body=',
    ]);
  });

  test('the promo code refuses a code of the wrong form and hands a valid one over', async ({ page }, testInfo) => {
    await recordMailHandOvers(page);
    const index = new DevScreenIndex(page);
    await index.startAtHome();
    await index.open();
    await index.openRow('Promo code');
    const promo = new MenuSheetScreen(page, 'Promo code');
    await promo.expectShown('the promo-code screen');
    const field = page.getByRole('textbox', { name: 'Promo code' });
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();

    // Six characters, one too many. The button is enabled all the same: the form of the code is
    // checked on the press, and the answer is a dialog.
    await field.fill('abc123');
    await submit.click();
    const refusal = page.getByTestId('core-dialog').filter({ hasText: 'Promo codes must be five characters only' });
    await expect(refusal).toBeVisible();
    await keepScreenshot(page, testInfo, 'promo-code-refused');
    await refusal.getByRole('button', { name: 'Ok' }).click();
    await expect(refusal).toBeHidden();
    // A refused code must hand over nothing. This also makes the first recorded mail further down
    // the one of the valid code.
    expect(await handedOverMails(page)).toEqual([]);

    await field.fill('ABC12');
    await submit.click();
    await expect(promo.header).toBeHidden();
    const [mail] = await handedOverMails(page);
    // With no mail recorded the empty text is no valid address, so this line throws and the test
    // fails here. Reading the parameters also decodes them: "%20" comes back as a space.
    const link = new URL(mail ?? '');
    expect(link.searchParams.get('subject')).toBe('Promo code ABC12');
    const body = link.searchParams.get('body') ?? '';
    // Each line is looked for by itself, so their order and any further lines in the body are left
    // free.
    for (const line of ['RIM number: 12345', 'Promo Code: ABC12', 'Email: demo.user@quarrix.example', 'Status: Client'])
      expect(body).toContain(line);
  });

  test('personal details and pricing show the demo data', async ({ page }, testInfo) => {
    const index = new DevScreenIndex(page);
    await index.startAtHome();
    await index.open();
    await index.openRow('Personal details');
    const details = new MenuSheetScreen(page, 'Personal details');
    await expect(page.getByRole('textbox', { name: 'First name' })).toHaveValue('Alex');
    await expect(page.getByRole('textbox', { name: 'Phone number' })).toHaveValue('+971000000000');
    await details.expectShown('the personal details');
    await keepScreenshot(page, testInfo, 'personal-details');
    await details.close();

    await index.open();
    // Taken before the row is pressed, so the measured time covers the whole wait. Taken later, it
    // could fall short of the 2000 ms expected below.
    const tapped = Date.now();
    await index.openRow('Portfolio menu pricing');
    const pricing = new MenuSheetScreen(page, 'Pricing');
    await expect(pricing.header).toBeVisible();
    // The demo pricing answers after 2 s; the card's skeleton holds its place until then.
    await expect(page.locator('[data-part="skeleton"]')).toBeVisible();
    const fees = page.locator('[data-part="product-card"] [data-part="checklist-line"]');
    // A list of texts demands exactly these three lines in this order.
    await expect(fees).toHaveText(['0% entrance fee', '1% annual management fee', '±0.25% product costs']);
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(2000);
    await expect(page.locator('[data-part="product-card"]')).toContainText('Robo Advisor');
    await pricing.expectShown('the portfolio menu pricing screen');
  });
});

test.describe('help in Turkish, signed out', () => {
  test.use({ locale: 'tr-TR' });

  test('help offers the FAQ alone, with no phone and no e-mail item; pricing shows the robo card', async ({ page }) => {
    const index = new DevScreenIndex(page);
    // The intro's buttons and titles are Turkish here, so the walk to the home needs the Turkish
    // texts.
    await index.startAtHome(turkishIntro);
    await index.open();
    // The index keeps its English row names in every language; only the opened screen's title is
    // translated, here to "Yardım".
    await index.openRow('Help');
    const help = new MenuSheetScreen(page, 'Yardım');
    await help.expectShown('the Turkish help screen');
    await expect.poll(() => help.menuRows()).toEqual(['SSS']);
    await help.close();

    await index.open();
    await index.openRow('Pricing');
    const pricing = new MenuSheetScreen(page, 'Fiyatlandırma');
    // Waits for the loaded card by its three lines, without their wording, before the screen as a
    // whole is checked.
    await expect(page.locator('[data-part="product-card"] [data-part="checklist-line"]')).toHaveCount(3);
    await pricing.expectShown('the Turkish core pricing screen');
  });
});
