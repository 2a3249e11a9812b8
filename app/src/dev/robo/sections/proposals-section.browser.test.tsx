/*
 * Renders the proposals section at phone width, once with the app in English and once in Turkish.
 * Both runs contain the English and the Turkish cards; the app's language changes how their
 * capitals are written. Each run waits for the demo proposal, checks chosen cards by position,
 * taps a value, saves screenshots and ends with the accessibility check. The positions depend on
 * the order in which the section draws its cards.
 */
import axe from 'axe-core';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import {
  axeRunOptions,
  blockingViolations,
  describeViolations,
} from '../../../../../scripts/accessibility/axe-findings.ts';
import { proposalsSection } from './proposals-section.tsx';
import { drawSectionsStillWithAppAssets, renderSectionWithRoboParts } from './section-browser-test-kit.tsx';

drawSectionsStillWithAppAssets();

/**
 * Reads the document anew on each call, so it can be polled.
 */
const parts = (name: string) => [...document.querySelectorAll<HTMLElement>(`[data-part="${name}"]`)];

describe('the proposals section of the robo development page', () => {
  it.each([
    // Casing follows the app's language: Turkish dots the capital i.
    ['en', 'RETIREMENT', 'EMEKLILIK'],
    ['tr', 'RETİREMENT', 'EMEKLİLİK'],
  ] as const)(
    'draws the demo proposal and the eight sentences in both languages, in %s, on a phone',
    { timeout: 60_000 },
    async (language, englishGoal, turkishGoal) => {
      // The same width as the section's own phone frames.
      await page.viewport(375, 812);
      const screen = await renderSectionWithRoboParts(proposalsSection, 'Proposals', language);
      const section = screen.getByRole('region', { name: 'Proposals' });
      // The demo proposal arrives after its delay: the comparing layout and the proposed composition replace their placeholders.
      await expect.poll(() => parts('comparing-composition').length, { timeout: 20_000 }).toBe(1);
      // The two loading parts expected below belong to the figure that always shows the
      // placeholders. They can be counted exactly only after the other two figures have replaced
      // theirs, so these polls must come first.
      await expect.poll(() => parts('proposed-composition').length, { timeout: 10_000 }).toBe(1);
      expect(parts('comparing-composition-loading')).toHaveLength(1);
      expect(parts('proposed-composition-loading')).toHaveLength(1);
      await expect.poll(() => parts('comparing-composition-row').length, { timeout: 15_000 }).toBeGreaterThan(0);
      // The instruments are drawn by the collapsible bars, a lazy part.
      await expect.poll(() => parts('proposed-instrument').length, { timeout: 15_000 }).toBeGreaterThan(0);

      // Eight sentences per language, each not interactive and interactive.
      const cards = parts('portfolio-parameters');
      // Two languages, eight sentences and two forms give 2 × 8 × 2 = 32.
      expect(cards).toHaveLength(32);
      // A card's index is 16 for Turkish, plus 2 for each sentence before it, plus 1 if
      // interactive. Index 0 is the first English sentence, 6 the fourth, 14 the eighth, and 16
      // the first Turkish one.
      const text = (index: number) => cards[index]?.textContent ?? '';
      expect(text(0)).toContain(englishGoal);
      expect(text(16)).toContain(turkishGoal);
      // The dots stand for the capital i, which is "I" in one run and "İ" in the other. The two
      // spaces before the preferences are part of the expected text.
      expect(text(0)).toMatch(/in line with your {2}SUSTA.NAB.L.TY PREFERENCES\.$/);
      expect(text(6)).toMatch(/risk profile$/);
      expect(text(14)).toContain('You will invest 1,500.00 TRY, and will continue to invest');

      // A value of an interactive card is a button that names itself when tapped.
      await userEvent.click(section.getByRole('button', { name: 'Retirement' }).first());
      await expect.element(screen.getByRole('status', { name: 'Last tapped value' })).toHaveTextContent('goal');

      await document.fonts.ready;
      // The values must equal the section's figure titles. The language in the file name keeps the
      // second run from overwriting the first.
      const figures = {
        comparing: 'The comparing composition of the proposal of "F"',
        proposed: 'Its proposed composition',
        loading: 'Their loading placeholders',
        'english-card': 'English, sentence 2',
        'turkish-card': 'Turkish, sentence 2',
      };
      for (const [name, title] of Object.entries(figures)) {
        await page.screenshot({
          element: section.getByRole('figure', { name: title }),
          path: `../../../../../test-results/dev-robo/proposals-${name}-${language}.png`,
        });
      }
      const results = await axe.run(section.element(), axeRunOptions);
      expect(describeViolations(blockingViolations(results))).toEqual([]);
    },
  );
});
