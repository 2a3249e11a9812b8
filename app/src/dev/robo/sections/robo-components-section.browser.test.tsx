/*
 * Renders the robo components section in English and in Turkish and checks that translated texts,
 * badges and controls appear. Each run ends with a screenshot and an axe check of the section
 * alone. The checks before the screenshot also serve as waits for the demo data.
 */
import axe from 'axe-core';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import {
  axeRunOptions,
  blockingViolations,
  describeViolations,
} from '../../../../../scripts/accessibility/axe-findings.ts';
import { roboComponentsSection } from './robo-components-section.tsx';
import { drawSectionsStillWithAppAssets, renderSectionWithRoboParts } from './section-browser-test-kit.tsx';

drawSectionsStillWithAppAssets();

describe('the robo components section', () => {
  // The values of a row are passed in the order of the callback's parameters; the test name uses
  // just the language.
  it.each([
    ['en', 'ACTION NEEDED', 'Highlights', 'Choose a reason', 'INVEST FOR REAL'],
    ['tr', 'AKSİYON GEREKLİ', 'Öne Çıkanlar', 'Bir neden seç', 'GERÇEK YATIRIM YAP'],
  ] as const)(
    'shows every entry of the demo data in %s on a phone, free of serious axe findings',
    {
      timeout: 60_000,
    },
    async (language, actionNeeded, highlights, hint, banner) => {
      const screen = await renderSectionWithRoboParts(roboComponentsSection, 'Robo components', language);
      const section = screen.getByRole('region', { name: 'Robo components' });
      // The first check gets a longer wait because the demo data has to load before any entry is
      // drawn.
      await expect.element(section.getByText(actionNeeded).first(), { timeout: 15_000 }).toBeVisible();
      // Exact, because the figure title "Optimisation Highlights" contains the English word as
      // well.
      await expect.element(section.getByText(highlights, { exact: true }).first()).toBeVisible();
      await expect.element(section.getByText(banner)).toBeVisible();
      await expect.element(section.getByRole('button', { name: hint, exact: true }), { timeout: 15_000 }).toBeVisible();
      // This label is written in the development page itself, so it is English in both runs.
      await expect.element(section.getByRole('button', { name: 'Open the add-portfolio modal' })).toBeVisible();
      await expect.poll(() => document.querySelectorAll('[data-part="risk-profile-badge"]').length).toBeGreaterThan(0);
      // Waits for the fonts, so the picture isn't taken with fallback letters.
      await document.fonts.ready;
      await page.screenshot({
        element: section,
        path: `../../../../../test-results/dev-robo/robo-components-${language}.png`,
      });
      const results = await axe.run(section.element(), axeRunOptions);
      expect(describeViolations(blockingViolations(results))).toEqual([]);
    },
  );
});
