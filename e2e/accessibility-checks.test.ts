/*
 * Tests the readability checks against small fixture pages with known faults. The first group sets
 * a page's content, calls `readabilityFindings` directly and compares the whole list, so an extra
 * finding fails a test just as a lacking one does. The second group calls no check itself: it
 * serves fixture screens through routes and expects the ordinary page steps, taken from
 * `./fixtures.ts`, to reject when a screen not read before has findings. There the order of the
 * steps matters, since a screen counts as read after its first rejection.
 */
import { expect, test } from './fixtures.ts';
import { readabilityFindings } from './page-models/accessibility.ts';

/** A page of one card at the phone's size, as the app draws one, with `body` inside. */
const fixture = (
  body: string,
) => `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width, initial-scale=1"><title>Fixture</title>
<style>
  body { margin: 0; font: 16px/1.4 sans-serif; color: #1a202c; background: #ffffff; }
  main { padding: 16px; }
  .row { display: flex; gap: 8px; width: 200px; }
  .cut { overflow: hidden; white-space: nowrap; min-width: 0; }
  .ellipsis { text-overflow: ellipsis; }
  .card { position: relative; width: 300px; }
  .cover { position: absolute; inset: 0 0 auto auto; width: 120px; height: 24px; background: #3182ce; }
  .picture { width: 300px; height: 80px; padding: 16px; box-sizing: border-box;
    background: linear-gradient(#13294b, #13294b), url("data:image/gif;base64,R0lGODlhAQABAAAAACw="); }
</style></head><body><main>${body}</main></body></html>`;

// Most faults here are paired with a near twin that must give an empty list, so a check that
// reports too much fails as surely as one that reports too little.
test.describe('the checks run on every journey page', () => {
  test('find a text cut without an ellipsis, and pass it once it ends in one', async ({ page }) => {
    // The row is 200px wide, too narrow for both texts on one line. `min-width: 0` lets the first
    // span shrink below its own text, and `overflow: hidden` then cuts it.
    const row = (className: string) =>
      `<div class="row"><span class="${className}">Portfolio K with a long name</span><span>WAITING FOR INVESTMENTS</span></div>`;
    await page.setContent(fixture(row('cut')));
    expect(await readabilityFindings(page)).toEqual([
      expect.stringMatching(/^cut: "Portfolio K with a long name" in <span> by <span>, without an ellipsis$/u),
    ]);
    await page.setContent(fixture(row('cut ellipsis')));
    expect(await readabilityFindings(page)).toEqual([]);
    // A marquee slides its line along to show the end.
    await page.setContent(
      fixture(
        '<div class="row"><div data-part="marquee" class="cut"><span>Portfolio K with a long name</span></div><span>WAITING FOR INVESTMENTS</span></div>',
      ),
    );
    expect(await readabilityFindings(page)).toEqual([]);
  });

  test('find a text under another element, and pass it once nothing paints over it', async ({ page }) => {
    // The plain cover sits at the card's top right, 120px of its 300px wide and 24px high, a
    // little more than one line of text (16px × 1.4 = 22.4px). It hides the end of the first line
    // and leaves the start readable.
    const card = (cover: string) =>
      `<div class="card"><p>“Long-term investing gave me peace of mind.”</p>${cover}</div>`;
    await page.setContent(fixture(card('<div class="cover"></div>')));
    // The finding quotes only the first 40 characters of the text, then an ellipsis, so the
    // pattern ends in "mi…" and not in "mind.".
    expect(await readabilityFindings(page)).toEqual([
      expect.stringMatching(/^covered: "“Long-term investing gave me peace of mi…" in <p> lies under/u),
    ]);
    // A transparent tap area over the card paints nothing: the text stays readable.
    await page.setContent(
      fixture(card('<button aria-label="Open" class="cover" style="background:none;border:0"></button>')),
    );
    expect(await readabilityFindings(page)).toEqual([]);
    // A card wholly in front of another's title, as stacked cards lie, leaves nothing of it to read.
    await page.setContent(fixture(card('<div class="cover" style="width:auto;height:auto;inset:0"></div>')));
    expect(await readabilityFindings(page)).toEqual([]);
  });

  test('measure a text over a picture against the picture, and find dark text on a dark one', async ({ page }) => {
    // Both stops of the gradient are the same colour, so the picture is flat and the ratios are
    // predictable: on #13294b black comes to about 1.4:1 and white to about 14.5:1. The heading is
    // bold and 24px high, large text by WCAG, hence the limit of 3:1 and not 4.5:1.
    const over = (colour: string) =>
      `<div class="picture"><h2 style="margin:0;color:${colour}">Start investing</h2></div>`;
    await page.setContent(fixture(over('#000000')));
    expect(await readabilityFindings(page)).toEqual([
      expect.stringMatching(
        /^color-contrast over a picture: h2 — rgb\(0, 0, 0\) on the picture is 1\.\d\d:1, below 3:1$/u,
      ),
    ]);
    await page.setContent(fixture(over('#ffffff')));
    expect(await readabilityFindings(page)).toEqual([]);
  });

  test('measure a text over a picture against the picture, not against a hint bubble drawn over it', async ({
    page,
  }) => {
    // A card's subtitle on its gradient, in a list that scrolls it out from under a bubble letting taps through.
    const list = (bubble: string) => `<div style="height:240px;overflow-y:auto">
      <div style="height:200px"></div>
      <div style="background:linear-gradient(#ffffff, #ffffff);padding:16px">
        <span style="color:#2d353c">This placeholder portfolio has preferences</span>
      </div>
      <div style="height:200px"></div>
    </div>${bubble}`;
    // The bubble spans 225px to 281px from the top, and the subtitle's line starts at about 232px
    // (16 + 200 + 16), so it lies under the bubble until the list is scrolled. Measured against
    // the bubble's #4a5568 the text would reach only about 1.7:1; on its own white gradient it has
    // about 12.5:1.
    const bubble = `<div style="position:fixed;inset:0;pointer-events:none"><div role="status"
      style="position:absolute;left:40px;top:225px;width:260px;height:56px;background:#4a5568;color:#ffffff">Want to invest more?</div></div>`;
    await page.setContent(fixture(list(bubble)));
    // Makes sure the bubble is showing before the scan; without it the empty list below would
    // prove nothing about bubbles.
    await expect(page.getByRole('status')).toBeVisible();
    expect(await readabilityFindings(page)).toEqual([]);
    // The scan has to leave the page as it found it: a bubble hidden for measuring must be back
    // afterwards.
    await expect(page.getByRole('status')).toBeVisible();
    // Without the bubble the same text on the same gradient is measured alike.
    await page.setContent(fixture(list('')));
    expect(await readabilityFindings(page)).toEqual([]);
  });

  test('let a listed pair stand over a picture as on its colour, and no other', async ({ page }) => {
    // The secondary text on a white picture, as on the profile cards: 4.10:1, a listed pair.
    const over = (colour: string) =>
      `<div class="picture" style="background:linear-gradient(#ffffff, #ffffff), url('data:image/gif;base64,R0lGODlhAQABAAAAACw=')"><p style="margin:0;color:${colour}">Growth, 7 years</p></div>`;
    await page.setContent(fixture(over('#797e82')));
    expect(await readabilityFindings(page)).toEqual([]);
    // The same picture with an unlisted colour: #8d9bb0 is rgb(141, 155, 176) and reaches about
    // 2.8:1 on white, so the exception for the listed pair does not spread to other greys.
    await page.setContent(fixture(over('#8d9bb0')));
    expect(await readabilityFindings(page)).toEqual([
      expect.stringMatching(/^color-contrast over a picture: p — rgb\(141, 155, 176\) on the picture is 2\.\d\d:1/u),
    ]);
  });

  test('find a colour pair below AA that the bank has not listed', async ({ page }) => {
    // This text stands on the page's plain white and not on a picture. The finding is therefore
    // worded differently, with a severity and hex colours, though the ratio is the same 2.8:1 or
    // so.
    await page.setContent(fixture('<p style="color:#8d9bb0">Optimistic 135,400.00 TRY</p>'));
    expect(await readabilityFindings(page)).toEqual([
      expect.stringMatching(/^color-contrast \(serious\): p — #8d9bb0 on #ffffff/u),
    ]);
  });
});

// The faults surface as rejections of the step itself, with the findings in the error's message.
// Each test walks through the screens in a fixed order, because whether a step rejects depends on
// which screens were read before it.
test.describe('a journey has each screen it acts on checked', () => {
  /** Screens served at the app's address: the first clean, the others with a cut title. */
  const screens: Record<string, string> = {
    first: fixture('<a href="second">Next</a>'),
    second: fixture(
      '<div class="row"><span class="cut">Portfolio K with a long name</span><span>WAITING</span></div><button type="button">Continue</button>',
    ),
    third: fixture('<div class="row"><span class="cut">Portfolio L with a long name</span><span>WAITING</span></div>'),
    fourth: fixture('<div class="row"><span class="cut">Portfolio M with a long name</span><span>WAITING</span></div>'),
  };

  test('before its first step on a screen, and once per screen', async ({ page, baseURL }) => {
    // The screen's key is the third part of the split path: "/reading-fixture/second" gives "",
    // "reading-fixture", "second". The relative link on the first screen resolves to that same
    // address.
    await page.route(`${baseURL}/reading-fixture/*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: screens[new URL(route.request().url()).pathname.split('/')[2]] }),
    );
    await page.goto('/reading-fixture/first');
    // The clean screen lets the step on it act.
    await page.getByRole('link', { name: 'Next' }).click();
    // Waits for the navigation to finish, so that the click below is the first step on the second
    // screen and not a late one on the first.
    await expect(page).toHaveURL(/\/reading-fixture\/second$/u);
    const continueButton = page.getByRole('button', { name: 'Continue' });
    // The message holds the findings with their quotes escaped, so the pattern looks for a
    // backslash before the quote; `[\s\S]*` lets the match run across line breaks.
    await expect(continueButton.click()).rejects.toThrow(
      /readability findings on \/reading-fixture\/second in "before its first step[\s\S]*cut: \\"Portfolio K with a long name/u,
    );
    // The screen was read: the next step on it acts without a second scan.
    await continueButton.click();
  });

  test("before a key or pointer step or a navigation of the page's own on a screen not read yet", async ({
    page,
    baseURL,
  }) => {
    await page.route(`${baseURL}/reading-fixture/*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: screens[new URL(route.request().url()).pathname.split('/')[2]] }),
    );
    await page.goto('/reading-fixture/first');
    // Enter follows the link only while it has the focus. The key press goes through
    // `page.keyboard`, which names no element, unlike the locator's click in the test above.
    await page.getByRole('link', { name: 'Next' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/reading-fixture\/second$/u);
    await expect(page.keyboard.press('Tab')).rejects.toThrow(/readability findings on \/reading-fixture\/second/u);
    // Read once: the next key acts, and a pointer step on the next screen reads that one first.
    await page.keyboard.press('Tab');
    // Leaving the second screen does not reject, since the Tab that failed has already read it.
    await page.goto('/reading-fixture/third');
    // A click at bare coordinates has no locator either, yet it must read the third screen first.
    // That rejection counts as the reading, so the next `goto` can leave.
    await expect(page.mouse.click(10, 10)).rejects.toThrow(/readability findings on \/reading-fixture\/third/u);
    // A navigation away from a screen not read yet reads it first.
    await page.goto('/reading-fixture/fourth');
    // Here the rejection names the fourth screen, the one being left, and not the address asked
    // for.
    await expect(page.goto('/reading-fixture/first')).rejects.toThrow(
      /readability findings on \/reading-fixture\/fourth/u,
    );
  });

  test('on a page that frames the app, its screens in the frame, texts over pictures too', async ({
    page,
    baseURL,
  }) => {
    const framed = {
      cut: screens.second,
      picture: fixture(
        '<div class="picture"><h2 style="margin:0;color:#000000">Start investing</h2></div><button type="button">Continue</button>',
      ),
    };
    await page.route(`${baseURL}/reading-fixture/*`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: framed[new URL(route.request().url()).pathname.split('/')[2] as keyof typeof framed],
      }),
    );
    // The host, at another address: its own page is clean.
    const host = (screen: keyof typeof framed) =>
      fixture(
        `<iframe title="Embedded app" style="border:4px solid #1a202c;margin:24px;width:340px;height:300px" src="${baseURL}/reading-fixture/${screen}"></iframe>`,
      );
    // The host name differs from the app's, so the frame is of another origin. The route answers
    // the request itself, and "/cut" becomes the key `cut` once the slash is sliced off.
    await page.route('http://hosting-fixture.localhost/*', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: host(new URL(route.request().url()).pathname.slice(1) as keyof typeof framed),
      }),
    );
    // The second round can navigate away from the first host page because the rejected click has
    // already read its screen. In the picture's finding, "iframe h2" shows that the selector leads
    // through the frame.
    for (const [screen, finding] of [
      ['cut', /cut: \\"Portfolio K with a long name/u],
      ['picture', /color-contrast over a picture: iframe h2 — rgb\(0, 0, 0\) on the picture is 1\.\d\d:1/u],
    ] as const) {
      await page.goto(`http://hosting-fixture.localhost/${screen}`);
      const app = page.frameLocator('iframe[title="Embedded app"]');
      // The step is taken inside the frame, and the message must name the framed screen's path,
      // not the host's. `finding.source` puts each round's pattern into the larger one, so the
      // address and the fault have to appear in one message.
      await expect(app.getByRole('button', { name: 'Continue' }).click()).rejects.toThrow(
        new RegExp(`readability findings on /reading-fixture/${screen} in[\\s\\S]*${finding.source}`, 'u'),
      );
    }
  });
});
