import { expect, test } from './fixtures.ts';

test.describe('the content security policy', () => {
  test('the app is served with it and refuses an injected inline script', async ({ page }) => {
    const response = await page.goto('/');
    const policy = response?.headers()['content-security-policy'] ?? '';
    for (const directive of ["script-src 'self'", "style-src 'self'", "object-src 'none'", "base-uri 'none'"]) {
      expect(policy).toContain(directive);
    }
    await expect(page.getByRole('heading').first()).toBeVisible();

    const reported = page.evaluate(
      () =>
        new Promise<string>((resolve) =>
          document.addEventListener('securitypolicyviolation', (event) => resolve(event.violatedDirective), {
            once: true,
          }),
        ),
    );
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injectedScriptRan = true;';
      document.body.append(script);
    });
    expect(await reported).toMatch(/^script-src/);
    expect(await page.evaluate(() => (window as { injectedScriptRan?: boolean }).injectedScriptRan)).toBeUndefined();
    // The refusal was expected here: the journey's own check must not count it.
    await page.evaluate(() => window.__policyViolations?.splice(0));
  });
});
