/*
 * Renders the risk profile section in a real browser and checks it at rest and in motion. The
 * first half reads the page with the first profile selected, takes a screenshot and runs axe. The
 * second half turns motion on, taps another profile and samples the gauges while they are still
 * moving. The steps share one rendered page, so their order matters.
 */
import { browserAssetPlatform, setAssetPlatform, setMotionDurationScale } from '@quarrix/sdk-core';
import axe from 'axe-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import {
  axeRunOptions,
  blockingViolations,
  describeViolations,
} from '../../../../../scripts/accessibility/axe-findings.ts';
import { riskProfileComponentsSection } from './risk-profile-components-section.tsx';
import { renderSectionInBrowser } from './section-browser-test-kit.tsx';

/**
 * Reads the gauges inside the information block, so the sample gauges further down stay out of the
 * result. The order is that of the page: risk first, then return.
 */
const fractions = () =>
  [...document.querySelectorAll<HTMLElement>('[data-part="risk-profile-info"] [data-part="gauge"]')].map((gauge) =>
    Number(gauge.dataset.fraction),
  );

beforeAll(() => {
  // The test runner serves the repository root; the app's public files live under app/public.
  setAssetPlatform({ ...browserAssetPlatform, resolveUrl: (path) => `/app/public/${path}` });
});
afterAll(() => setMotionDurationScale(0));

describe('the risk profile section of the robo development page', () => {
  it('shows the selector over the demo profiles above the information block, and sample gauges; a tap moves the gauges', {
    timeout: 30_000,
  }, async () => {
    const screen = await renderSectionInBrowser(riskProfileComponentsSection, 'Risk profile');
    // Two selectors stand on the page and both offer this profile, hence the first match.
    const careful = screen.getByRole('button', { name: 'Careful', exact: true }).first();
    await expect.element(careful).toBeVisible();
    await expect.element(screen.getByRole('heading', { name: 'Careful' })).toBeVisible();
    await expect.element(screen.getByRole('list', { name: 'Sample gauges' })).toBeVisible();
    // The bank's English texts: the suggested profile shows "(popular)", the current one "(current)".
    await expect.element(screen.getByRole('button', { name: 'Balanced (popular)' }).first()).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Cautious (current)' }).first()).toBeVisible();
    // The first of the profiles has share 0, which gives 0.05 + 0 and 0.02 + 0.
    await expect.poll(fractions).toEqual([0.05, 0.02]);
    await document.fonts.ready;
    await page.screenshot({
      element: screen.getByRole('region', { name: 'Risk profile' }),
      path: '../../../../../test-results/dev-robo/risk-profile.png',
    });
    const results = await axe.run(document.body, axeRunOptions);
    // A soft expectation records the findings and lets the motion half below still run.
    expect.soft(describeViolations(blockingViolations(results))).toEqual([]);

    setMotionDurationScale(1);
    await userEvent.click(screen.getByRole('button', { name: 'Balanced (popular)' }).first());
    await expect.element(screen.getByRole('heading', { name: 'Balanced' })).toBeVisible();
    // Waits for the risk gauge to leave 0.05; the plain check after it then has to catch a value
    // short of 0.41, which a gauge that jumps to its end would fail.
    await expect.poll(() => fractions()[0]).toBeGreaterThan(0.05);
    expect(fractions()[0]).toBeLessThan(0.41);
    // Balanced is at index 2 of 6, so its share is 2 / 5 = 0.4: 0.05 + 0.36 = 0.41 and 0.02 + 0.04
    // = 0.06.
    await expect.poll(fractions).toEqual([0.41, 0.06]);
    await page.screenshot({
      element: screen.getByRole('region', { name: 'Risk profile' }),
      path: '../../../../../test-results/dev-robo/risk-profile-balanced.png',
    });
  });
});
