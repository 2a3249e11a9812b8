/*
 * Renders the proposal blocks section at phone width in a real browser and checks its blocks in
 * their loaded, loading and failed forms. It first waits for the demo data, then counts the drawn
 * parts, taps a card, saves screenshots and runs the accessibility check. The parts are counted by
 * their `data-part` attribute, so the numbers follow from how many figures the section draws in
 * each form.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Services } from '@quarrix/api-grpc';
import { CoreAppConfigData, CoreAppConfigDataToken, CoreDataConfig, UserDataServiceToken } from '@quarrix/sdk-core';
import axe from 'axe-core';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import {
  axeRunOptions,
  blockingViolations,
  describeViolations,
} from '../../../../../scripts/accessibility/axe-findings.ts';
import { proposalBlocksSection } from './proposal-blocks-section.tsx';
import { drawSectionsStillWithAppAssets, renderSectionWithRoboParts } from './section-browser-test-kit.tsx';

drawSectionsStillWithAppAssets();

/** The core's user-data service as far as the pricing card asks it. */
const pricing = {
  // The `fees` case of the response's oneof, with a single line of text.
  getPricingConfig: async () =>
    create(commonV1Services.GetPricingConfigResponseSchema, {
      pricing: { case: 'fees', value: { fees: ['0.75% a year'] } },
    }),
};

/**
 * Queries the whole document afresh on each call, which is what lets the polls below see parts
 * that appear later.
 */
const parts = (name: string) => [...document.querySelectorAll<HTMLElement>(`[data-part="${name}"]`)];

describe('the proposal blocks section of the robo development page', () => {
  it('draws every block over the demo portfolio, in its loaded, loading and failed forms', {
    timeout: 60_000,
  }, async () => {
    await page.viewport(375, 812);
    // The stub has one method of the service, hence the cast.
    const screen = await renderSectionWithRoboParts(proposalBlocksSection, 'Proposal blocks', 'en', [
      [UserDataServiceToken, pricing as never],
      [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]))],
    ]);
    const section = screen.getByRole('region', { name: 'Proposal blocks' });
    // The demo's simulation and composition arrive after their delays, the simulation from the demo's series
    // worker, which starts with it: on a busy machine that takes most of the test's time.
    await expect.poll(() => parts('graphs-page').length, { timeout: 50_000 }).toBe(2);
    // One is the creation proposal's and one the advisory proposal's. The test's limit of 60 s
    // covers both polls together.
    await expect.poll(() => parts('proposal-composition').length, { timeout: 50_000 }).toBe(2);
    expect(parts('graphs-loading')).toHaveLength(1);
    expect(parts('loading-failed').length).toBeGreaterThanOrEqual(2);
    expect(parts('next-steps')).toHaveLength(2);
    // The rows follow the order of the section's sample list. "1" takes the singular, "1.5" the
    // plural, and 0.1234 is shown with three decimals.
    expect(parts('advised-action').map((row) => row.textContent)).toEqual([
      expect.stringContaining('1 UNIT'),
      expect.stringContaining('1.5 UNITS'),
      expect.stringContaining('0.123 UNITS'),
    ]);
    // Matching the start of the name leaves the card's subtitle free to change.
    await userEvent.click(section.getByRole('button', { name: /^Risk profile/ }));
    await expect.element(section.getByRole('status')).toHaveTextContent('Tapped the risk profile');

    // A font that arrives late would change the text in the screenshots.
    await document.fonts.ready;
    // The keys become file names, as in `proposal-blocks-graphs.png`. The values must equal the
    // figure titles in the section, so change both together.
    const figures = {
      graphs: 'Over the snapshot of the simulation of "DEMO_1"',
      composition: "A creation proposal's composition, with descriptions",
      'next-steps': 'Next steps of a client, and of someone who is not one yet',
      'advised-actions': 'Advised actions: one unit, one and a half, and an absent value',
    };
    for (const [name, title] of Object.entries(figures)) {
      await page.screenshot({
        element: section.getByRole('figure', { name: title }),
        path: `../../../../../test-results/dev-robo/proposal-blocks-${name}.png`,
      });
    }
    const results = await axe.run(section.element(), axeRunOptions);
    // Comparing descriptions with an empty list makes a failure print what was found.
    expect(describeViolations(blockingViolations(results))).toEqual([]);
  });
});
