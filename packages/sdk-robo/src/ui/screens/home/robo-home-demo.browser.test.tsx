/*
 * Runs the portfolio home in a real browser over the demo portfolio service. One test follows a
 * demo portfolio from loading to its phone layout and then to its wide layout, with screenshots
 * and an accessibility check on the way; the other opens an id the demo list does not have.
 */
import axe from 'axe-core';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import {
  axeRunOptions,
  blockingViolations,
  describeViolations,
} from '../../../../../../scripts/accessibility/axe-findings.ts';
import { demoPortfolioService } from '../../../services/portfolio/demo-portfolio-service-test-kit.ts';
import { renderHome } from './robo-home-test-kit.tsx';

const shots = '../../../../../../test-results/robo-home';

// The first test widens the page to 1280 by 800, so the phone size is put back for whatever runs
// next.
afterEach(() => page.viewport(375, 812));

describe('the portfolio home over the demo portfolios', () => {
  it('shows "My pension" with its value, risk profile and bottom bar, and its side panels on a wide screen', async () => {
    const { screen } = await renderHome('/robo/portfolio/DEMO_1/results/return', {
      portfolioService: demoPortfolioService(),
    });
    // The loading view has to be seen first; the portfolio takes its place once the stream brings
    // it.
    await expect.element(screen.getByText('Loading...')).toBeVisible();

    await expect.element(screen.getByText('My pension')).toBeVisible();
    const portfolioHeader = document.querySelector('[data-part="portfolio-header"]');
    expect(portfolioHeader?.textContent).toContain('My pension');
    // Whitespace is stripped so the check does not depend on which spaces separate the amount from
    // its currency.
    expect(portfolioHeader?.textContent?.replaceAll(/\s/g, '')).toContain('10,000.00USD');
    await expect.element(screen.getByText('BALANCED GROWTH').first()).toBeVisible();
    // The results branch draws its first tab's page below the tab bar.
    await expect.element(screen.getByRole('region', { name: 'return' })).toBeVisible();

    // The bar's labels, the middle action among them, in the bar's order.
    await expect.element(screen.getByRole('button', { name: 'Invest' })).toBeVisible();
    const bar = document.querySelector('[data-part="bottom-nav-bar"]') as HTMLElement;
    // Takes each label's position among the bar's buttons. A button outside the bar would give -1,
    // and an extra one in between would shift the rest, so 0 to 4 proves both place and order.
    const order = ['Results', 'Composition', 'Invest', 'History', 'More'].map((name) =>
      [...bar.querySelectorAll('button')].indexOf(
        screen.getByRole('button', { name, exact: true }).element() as HTMLButtonElement,
      ),
    );
    expect(order).toEqual([0, 1, 2, 3, 4]);
    await page.screenshot({ path: `${shots}/demo-1-results-375x812.png` });
    // Comparing descriptions with an empty list, rather than a count with zero, puts the
    // violations themselves in the failure message.
    expect(describeViolations(blockingViolations(await axe.run(document.body, axeRunOptions)))).toEqual([]);

    // The same home is resized without a new render, so the side column has to appear in response
    // to the viewport alone.
    await page.viewport(1280, 800);
    const endColumn = screen.getByRole('complementary');
    await expect.element(endColumn.getByText('Initial investment')).toBeVisible();
    await expect.element(endColumn.getByText('Start monthly investment')).toBeVisible();
    await page.screenshot({ path: `${shots}/demo-1-results-1280x800.png` });
  });

  it('shows "Portfolio not found" for an id the demo list lacks once the list has arrived', async () => {
    const { screen } = await renderHome('/robo/portfolio/NOPE/results/return', {
      portfolioService: demoPortfolioService(),
    });
    // A missing id must not be reported while the list is still on its way, so loading comes
    // before the message.
    await expect.element(screen.getByText('Loading...')).toBeVisible();
    await expect.element(screen.getByText('Portfolio not found')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Home' })).toBeInTheDocument();
  });
});
