/*
 * Checks the content security policy in two ways. The first test reads its text, from the response
 * header and from the meta element in the page. The second proves that the browser enforces it, by
 * injecting forbidden content into the app framed by the demo host and following each refusal from
 * the browser's event to the host's log.
 */
import type { Frame } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { DemoHostPage, hostJourneyOptions } from './page-models/demo-host-page.ts';

// The framed app's journey needs the demo host's browser; the first journey runs in it as well.
test.use(hostJourneyOptions);

/** What every delivery of the policy holds: nothing opens unless a directive says so. */
const strictDirectives = [
  "default-src 'none'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self'",
  "img-src 'self' blob:",
  "frame-src 'self' https:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
];

test.describe('the content security policy', () => {
  test('comes with the page in its header and in the built page itself, without framing rules there', async ({
    page,
  }) => {
    const response = await page.goto('/');
    // A missing header becomes an empty string, so the checks below fail with a readable message
    // instead of a type error.
    const header = response?.headers()['content-security-policy'] ?? '';
    for (const directive of [...strictDirectives, "frame-ancestors 'self'"]) expect(header).toContain(directive);
    expect(header).not.toContain('data:');
    // The loopback demo is served over http: its addresses are not upgraded.
    expect(header).not.toContain('upgrade-insecure-requests');

    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    for (const directive of strictDirectives) expect(meta).toContain(directive);
    // Browsers ignore frame-ancestors in a meta element, so that rule can only work from the
    // header.
    expect(meta).not.toContain('frame-ancestors');
    await expect(page.getByRole('heading').first()).toBeVisible();
  });
});

test.describe('the content security policy of the framed app', () => {
  test('refuses an injected inline script, a data: picture and a cross-origin frame, each told to the logger', async ({
    page,
  }) => {
    const host = new DemoHostPage(page);
    await host.startAtHome();
    // The app's frame is told from the host page by this address. The cast hides that find may
    // return nothing, in which case the first evaluate below would fail.
    const app = page.frames().find((frame) => frame.url().includes('127.0.0.1')) as Frame;

    // Each case holds the refused directive, the source as the log names it, and the injection
    // that triggers it.
    const cases: [string, string, (frame: Frame) => Promise<unknown>][] = [
      [
        'script-src-elem',
        'inline',
        (frame) =>
          frame.evaluate(() => {
            const script = document.createElement('script');
            script.textContent = 'window.injectedScriptRan = true;';
            document.body.append(script);
          }),
      ],
      [
        'img-src',
        'data',
        (frame) =>
          frame.evaluate(() => {
            const picture = document.createElement('img');
            picture.alt = '';
            picture.src = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
            document.body.append(picture);
          }),
      ],
      [
        'frame-src',
        'http://example.invalid',
        (frame) =>
          frame.evaluate(() => {
            const frameElement = document.createElement('iframe');
            frameElement.title = 'Injected frame';
            // frame-src admits the app's own origin and https:, so a plain http address elsewhere
            // is refused.
            frameElement.src = 'http://example.invalid/';
            document.body.append(frameElement);
          }),
      ],
    ];
    for (const [directive, source, inject] of cases) {
      // Deliberately not awaited: the promise settles only when a violation occurs, so waiting
      // here would hang. The listener has to be in place before the injection, and "once" leaves
      // none behind for the next case.
      const reported = app.evaluate(
        () =>
          new Promise<string>((resolve) =>
            document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), {
              once: true,
            }),
          ),
      );
      await inject(app);
      expect(await reported).toBe(directive);
      await expect(host.entries(`Content security policy refused ${directive} from ${source}`).first()).toBeVisible();
    }
    // The injected script would have set this flag, so undefined shows that it was reported and
    // also never ran.
    expect(await app.evaluate(() => (window as { injectedScriptRan?: boolean }).injectedScriptRan)).toBeUndefined();
    // The refusals were expected here: the journey's own check must not count them.
    await app.evaluate(() => window.__policyViolations?.splice(0));
  });
});
