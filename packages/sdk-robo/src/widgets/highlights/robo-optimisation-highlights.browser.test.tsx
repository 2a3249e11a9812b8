/*
 * Renders the highlights list in a browser and compares its sentences, icons, spacing and title
 * with fixed expectations. `highlight` builds the protobuf input and `renderHighlights` draws it
 * through the widget registry, waits for the list and returns its items with their text. The tests
 * therefore cover the path from message to visible sentence, in English and Turkish.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types, commonV1Models } from '@quarrix/api-grpc';
import { DecimalToGRPCDecimalExtension } from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { RoboStructuresAppWidgetsProvider } from '../../ui/registries/robo-app-widgets-providers.ts';
import { RoboWidgets } from '../../ui/registries/robo-widgets.ts';
import { renderRoboWidget, type TestLanguage } from '../robo-widgets-browser-test-kit.tsx';

const { OptimisationProposalHighlightType: HighlightType } = advisorV2Types;
/**
 * The wrapper hands its child back unchanged, so the tests see the widget without added
 * surroundings.
 */
const widgets = new RoboWidgets(new RoboStructuresAppWidgetsProvider((_context, child) => child));

/**
 * The percentage is a string holding a fraction, "0.05" for five percent, so it reaches `Decimal`
 * without binary rounding. Both translations carry the same subject, which is why "Bonds" also
 * appears in the Turkish sentence.
 */
const highlight = (type: advisorV2Types.OptimisationProposalHighlightType, subject: string, percentage: string) =>
  create(advisorV2Models.OptimisationProposalHighlightSchema, {
    type,
    subject: create(commonV1Models.MultiLangStringSchema, { translations: { en: subject, tr: subject } }),
    percentage: DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(percentage)),
  });

async function renderHighlights(
  highlights: advisorV2Models.OptimisationProposalHighlight[],
  language: TestLanguage = 'en',
) {
  const view = await renderRoboWidget(
    (context) => widgets.data.optimisationHighlights.widget(context, { highlights }),
    { language },
  );
  // Without this wait the query below could run before the section exists and return an empty list
  // of items.
  await expect.poll(() => view.container.querySelector('[data-part="optimisation-highlights"]')).not.toBeNull();
  const items = [...view.container.querySelectorAll<HTMLElement>('[data-part="optimisation-highlights"] li')];
  // An icon contributes no text, so an item's `textContent` is exactly its sentence.
  return { ...view, items, sentences: items.map((item) => item.textContent) };
}

describe('the optimisation highlights', () => {
  it.each([
    [HighlightType.INCREASE, 'Bonds', '0.05', 'Increase your Bonds allocation by 5.0%.'],
    [HighlightType.INCREASE, 'Bonds', '0.1', 'Increase your Bonds allocation by 10.0%.'],
    [HighlightType.INCREASE, 'Bonds', '0.123', 'Increase your Bonds allocation by 12.3%.'],
    // A negative share states its magnitude: the verb says which way it goes.
    [HighlightType.DECREASE, 'Category 2', '-0.11', 'Decrease your Category 2 allocation by 11.0%.'],
  ])('reads type %s of %s by %s as "%s"', async (type, subject, percentage, sentence) => {
    const { sentences } = await renderHighlights([highlight(type, subject, percentage)]);
    expect(sentences).toEqual([sentence]);
  });

  it('puts 24 above the second and third highlights only, each with its icon', async () => {
    const { items } = await renderHighlights([
      highlight(HighlightType.INCREASE, 'Bonds', '0.05'),
      highlight(HighlightType.DECREASE, 'Shares', '0.02'),
      highlight(HighlightType.UNKNOWN, 'Cash', '0.01'),
    ]);
    // Computed styles show the rule as pixels: index 0 gets 0, indexes 1 and 2 get 24.
    expect(items.map((item) => getComputedStyle(item).marginTop)).toEqual(['0px', '24px', '24px']);
    const icons = items.map((item) => item.querySelector('img')?.getAttribute('src'));
    expect(icons).toEqual([
      '/assets/images/icon_robo_highlight_increase_variant_language-default.svg',
      '/assets/images/icon_robo_highlight_decrease_variant_language-default.svg',
      '/assets/images/icon_robo_highlight_rebalance.svg',
    ]);
    // A type that is neither increase nor decrease keeps its row and the rebalance icon, but has
    // no sentence.
    expect(items[2]?.textContent).toBe('');
  });

  it.each([
    ['en', 'Highlights', 'Bonds tahsisini'],
    ['tr', 'Öne Çıkanlar', 'Bonds tahsisini %5,0 oranında arttır.'],
  ] as const)('titles the list in %s "%s"; an empty list shows the title alone', async (language, title, sentence) => {
    const empty = await renderHighlights([], language);
    // With no highlights the section still renders, and its empty `ul` adds no text, so the whole
    // content equals the title.
    expect(empty.container.querySelector('[data-part="optimisation-highlights"]')?.textContent).toBe(title);
    // The empty list is taken down first, so it is gone before another one is rendered.
    empty.screen.unmount();
    if (language === 'tr') {
      const { sentences } = await renderHighlights([highlight(HighlightType.INCREASE, 'Bonds', '0.05')], language);
      // Turkish puts the percent sign in front and uses a decimal comma: 0.05 becomes "%5,0".
      expect(sentences).toEqual([sentence]);
    }
  });
});
