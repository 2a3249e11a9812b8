/*
 * Three journeys that start from rows of the development screen index. The first filters a
 * document list, opens and downloads a PDF, then makes the file unavailable and follows the error.
 * The second draws a signature and checks the picture that comes back. The third goes through a
 * chapter screen into the first chapter and on to the next.
 */
import { expect, test } from './fixtures.ts';
import { expectReadable } from './page-models/accessibility.ts';
import { DevScreenIndex } from './page-models/dev-screen-index.ts';
import { DocumentsPage } from './page-models/documents-page.ts';
import { SignaturePage } from './page-models/signature-page.ts';

/**
 * The leading ** matches any host and folder before the path, so the pattern holds for whatever
 * address serves the app.
 */
const samplePdf = '**/assets/samples/sample.pdf';

test('documents: the list, a filter, a document as a PDF with its pages and its download, then a missing file', async ({
  page,
}, testInfo) => {
  // Each step waits on the demo backend's one-second answers.
  test.setTimeout(90_000);
  const index = new DevScreenIndex(page);
  await index.startAtHome();
  await index.open();
  await index.openRow('Documents of a demo portfolio');

  const documents = new DocumentsPage(page);
  await documents.expectDocuments([
    'Document 1',
    'Document 2 (corporate event)',
    'Document 3',
    'Document 4',
    'Document 5',
  ]);
  await documents.expectAccessible();
  await documents.pickFilter('All', 'Portfolio');
  // The filter changes the list both ways: the corporate event document drops out, and Documents 6
  // and 7, not listed before, appear.
  await documents.expectDocuments(['Document 1', 'Document 3', 'Document 4', 'Document 5', 'Document 6', 'Document 7']);
  await testInfo.attach('documents filtered by portfolio', { body: await page.screenshot(), contentType: 'image/png' });

  const view = await documents.open('Document 1');
  await expect(view.share).toBeVisible({ timeout: 10_000 });
  await expect(view.pages).toHaveCount(3, { timeout: 10_000 });
  await expectReadable(page, 'the document view');
  await testInfo.attach('document view', { body: await page.screenshot(), contentType: 'image/png' });
  // Headless Chromium has no share sheet for files, so the file is downloaded.
  const download = page.waitForEvent('download');
  // The wait for the download was started before this click; begun afterwards, it could miss the
  // event.
  await view.share.click();
  expect((await download).suggestedFilename()).toBe('Document 1.pdf');

  const list = await view.close();
  // Set only now, so that the first document could load normally. From here on each request for
  // the sample file gets a 404.
  await page.route(samplePdf, (route) => route.fulfill({ status: 404, body: 'not here' }));
  const missing = await list.open('Document 3');
  await expect(missing.failure).toBeVisible({ timeout: 10_000 });
  // The share button stays on the failed view, and pressing it is what brings up the error dialog.
  await expect(missing.share).toBeVisible();
  await missing.share.click();
  const dialog = page.getByRole('dialog', { name: 'Error' });
  await expect(dialog).toContainText('Something went wrong. Please try again.');
  await testInfo.attach('document that cannot be downloaded', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
});

test('signature: signed with the mouse, confirmed, and shown as the picture it returns', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  const index = new DevScreenIndex(page);
  await index.startAtHome();
  await index.open();
  await index.openRow('Signature');

  const signature = new SignaturePage(page);
  // Nothing is drawn yet, so there is nothing to confirm. The click further down needs the
  // signature made first.
  await expect(signature.confirm).toHaveAttribute('aria-disabled', 'true');
  await signature.sign();
  await expectReadable(page, 'the signature screen');
  await testInfo.attach('signature pad', { body: await page.screenshot(), contentType: 'image/png' });
  await signature.confirm.click();

  const picture = page.getByRole('img', { name: 'The signature as drawn' });
  await expect(picture).toBeVisible();
  // Shown from an object URL of the returned PNG (the policy admits no `data:` pictures), decoded and drawn.
  expect(await picture.getAttribute('src')).toMatch(/^blob:http:\/\/127\.0\.0\.1:\d+\//);
  // An image has a natural width of 0 until it is decoded, even when its element is visible, so
  // the value is polled until it is greater.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await testInfo.attach('returned signature', { body: await page.screenshot(), contentType: 'image/png' });
});

test('sample onboarding: the chapter screen starts the first chapter and continues with the next', async ({ page }) => {
  test.setTimeout(60_000);
  const index = new DevScreenIndex(page);
  await index.startAtHome();
  await index.open();
  await index.openRow('Sample onboarding with chapters');
  await expect(page.getByText('Before you invest')).toBeVisible();
  await expectReadable(page, 'the pre-funding chapter screen');
  await page.getByRole('button', { name: 'Start' }).click();
  // Finishing the first chapter leads back to the chapter flow, where "Next" takes the place of
  // "Start".
  await page.getByRole('button', { name: 'Finish your profile' }).click();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  // The introductory text belongs to the first visit only; its absence tells the continuing screen
  // from the one at the start.
  await expect(page.getByText('Before you invest')).toBeHidden();
});
