/*
 * Renders the composition widgets in a real browser through the widget registry and checks what a
 * reader sees: tabs, bar order, colours, sizes and alignment. Small builders make the protobuf
 * messages, and helpers read the page by its `data-part` attributes. Rendering settles over time,
 * so the helpers wait for the first bars or rows before a test goes on, and later changes are
 * polled. A module-level setter lets a test replace the composition of a view that is already
 * mounted.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { advisorV2Models as models } from '@quarrix/api-grpc';
import {
  DuvuzodiAppLocalization,
  DuvuzodiAppLocalizationUnits,
  DuvuzodiThemeV3Token,
  type UiContext,
} from '@quarrix/sdk-core';
import { recordAddedParts } from '@quarrix/sdk-core/test-fixtures';
import Decimal from 'decimal.js';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { amount, ms } from '../../services/demo/demo-values.ts';
import { RoboDataAppWidgetsProvider } from '../../ui/registries/robo-app-widgets-providers.ts';
import { cssRgb, renderRoboWidget, themeWithPalettes } from '../robo-widgets-browser-test-kit.tsx';

type Simulation = models.PortfolioCompositionSimulation;
type SimulationInit = MessageInitShape<typeof models.PortfolioCompositionSimulationSchema>;

const registry = new RoboDataAppWidgetsProvider();
const allocation = (name: string, pct: string) => ({ name: ms(name), pct: amount(pct) });
const instrument = (name: string, pct: string) =>
  create(models.AssetClassAllocationInstrumentSchema, { name, pct: amount(pct), value: amount('250') });
/**
 * Given fields are spread last, so a list passed in replaces the default one whole; the other
 * kinds keep their defaults.
 */
const simulation = (fields: SimulationInit = {}): Simulation =>
  create(models.PortfolioCompositionSimulationSchema, {
    assetClasses: [allocation('Stocks', '0.6'), allocation('Bonds', '0.4')],
    regions: [allocation('Europe', '1')],
    sectors: [allocation('Energy', '1')],
    ...fields,
  });

/**
 * Queries the document anew on each call, which lets polls see elements that were added later.
 */
const part = (name: string) => [...document.querySelectorAll<HTMLElement>(`[data-part="${name}"]`)];
/** The text a reader gets: a self-fitting title's hidden measuring copy left out. */
function readText(element: Element): string {
  // Works on a clone, so that removing the hidden copies leaves the rendered page untouched.
  const copy = element.cloneNode(true) as Element;
  for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
  return copy.textContent ?? '';
}
const titles = () =>
  part('composition-section').flatMap((section) =>
    [...section.querySelectorAll('[data-part="composition-bar-with-label"] > div:first-child')].map(readText),
  );

/** Four distinct readable colours in the asset-class palette, so that positions can be told apart. */
const fourColours = [0xff1a2b3c, 0xff2b3c4d, 0xff3c4d5e, 0xff4d5e6f];
/**
 * Bars take their colours from the asset-class palette by position, so a known palette turns a
 * colour check into an order check.
 */
const themeWithPalette = themeWithPalettes(fourColours);
const css = cssRgb;

/**
 * Does nothing until `Composition` has rendered; from then on it sets the state of the latest one
 * rendered.
 */
let setComposition: (composition: Simulation) => void = () => undefined;

function Composition({ context, initial }: { context: UiContext; initial: Simulation }) {
  const [composition, set] = useState(initial);
  setComposition = set;
  return registry.composition.widget(context, { composition });
}

async function showComposition(composition: Simulation) {
  const shown = await renderRoboWidget((context) => <Composition context={context} initial={composition} />, {
    services: [[DuvuzodiThemeV3Token, themeWithPalette]],
  });
  // Needs at least one bar to appear, so a composition that offers no kind would time out here.
  await expect.poll(() => part('composition-bar').length, { timeout: 10_000 }).toBeGreaterThan(0);
  return shown;
}

const tabNames = () => [...document.querySelectorAll('[role="tab"]')].map((tab) => tab.textContent);

describe('RoboDataComposition', () => {
  it.each([
    { flags: {}, tabs: ['Asset classes', 'Regions', 'Sectors'], first: 'Stocks' },
    { flags: { assetClassesEnabled: true, regionsEnabled: true }, tabs: ['Asset classes', 'Regions'], first: 'Stocks' },
    { flags: { sectorsEnabled: true }, tabs: [], first: 'Energy' },
  ])('offers $tabs for $flags', async ({ flags, tabs, first }) => {
    await showComposition(simulation(flags));
    // A single offered kind gets no tab bar, hence the empty list for sectors alone, whose bars
    // are still drawn.
    expect(tabNames()).toEqual(tabs);
    await expect.poll(() => titles()[0]).toBe(first);
  });

  it('lists the bars largest first, equal weights in message order, in the palette colours 1 to 4', async () => {
    const assetClasses = [
      allocation('First 20', '0.2'),
      allocation('Half', '0.5'),
      allocation('Second 20', '0.2'),
      allocation('Tenth', '0.1'),
    ];
    await showComposition(simulation({ assetClasses }));
    await expect.poll(titles).toEqual(['Half', 'First 20', 'Second 20', 'Tenth']);
    // Fills are read in page order, so the largest bar, Half, must have the first colour although
    // its message came second.
    const fills = part('composition-fill').map((fill) => getComputedStyle(fill).backgroundColor);
    expect(fills).toEqual(fourColours.map(css));
  });

  it('opens an asset class with instruments to its cards and the disclaimer; regions are plain bars', async () => {
    const assetClasses = [{ ...allocation('Stocks', '0.6'), instruments: [instrument('Fund one', '0.6')] }];
    const { screen } = await showComposition(simulation({ assetClasses }));
    const stocks = screen.getByRole('button', { name: /^Stocks/ });
    await userEvent.click(stocks);
    await expect.element(stocks).toHaveAttribute('aria-expanded', 'true');
    const body = part('expandable-body')[0] as HTMLElement;
    // The expanded attribute alone does not prove that the body has grown, so its height is polled
    // too.
    await expect.poll(() => body.getBoundingClientRect().height).toBeGreaterThan(100);
    // The instrument cards' code arrives with their first drawing, which may come after the disclaimer's.
    await expect
      .poll(() => body.textContent)
      .toMatch(
        /^Fund one[\s\S]*To keep your portfolio optimal your final composition may differ slightly as a result of market movements\.$/,
      );
    await userEvent.click(screen.getByRole('tab', { name: 'Regions' }));
    await expect.poll(titles).toEqual(['Europe']);
    // `query()` gives null for no match instead of throwing; region bars are not collapsible, so
    // none is a button.
    expect(screen.getByRole('button', { name: /Europe/ }).query()).toBeNull();
    await expect.element(screen.getByText(/^Investing across a number of regions/)).toBeVisible();
  });

  it('makes a new tab set, from its first tab, for a later composition with other flags', async () => {
    const { screen } = await showComposition(simulation());
    await userEvent.click(screen.getByRole('tab', { name: 'Sectors' }));
    await expect.poll(titles).toEqual(['Energy']);
    // Sectors was selected and is offered again, yet Europe must show: the selection is not
    // carried over to the new tab set.
    setComposition(simulation({ regionsEnabled: true, sectorsEnabled: true }));
    await expect.poll(tabNames).toEqual(['Regions', 'Sectors']);
    await expect.poll(titles).toEqual(['Europe']);
  });
});

it('shows two legend blocks over five shimmering bars while a composition loads', async () => {
  await renderRoboWidget((context) => registry.composition.loadingWidget(context));
  await expect.poll(() => part('robo-composition-loading').length, { timeout: 10_000 }).toBe(1);
  // Page order puts the two legend blocks of 18 pixels before the five bars of 24.
  const heights = part('skeleton').map((skeleton) => skeleton.getBoundingClientRect().height);
  expect(heights).toEqual([18, 18, 24, 24, 24, 24, 24]);
});

describe('RoboDataExpandedAssetAllocation', () => {
  const rows = () => part('expanded-instrument');

  // Weights go by position, 0.06, 0.15 and 0.11, so the names are drawn in the order second,
  // third, first. Giving a language swaps in a localization built for it, which the right-to-left
  // test relies on.
  async function showExpanded(names: string[], language?: string) {
    const instruments = [
      instrument(names[0] ?? '', '0.06'),
      instrument(names[1] ?? '', '0.15'),
      instrument(names[2] ?? '', '0.11'),
    ];
    const services = language
      ? [[DuvuzodiAppLocalization.token, new (await DuvuzodiAppLocalizationUnits.en())(language)] as const]
      : [];
    await renderRoboWidget(
      (context) =>
        registry.dataExpandedAssetAllocation.widget(context, {
          assetClassName: 'Stocks',
          percentage: new Decimal('0.8'),
          instruments,
        }),
      { services },
    );
    await expect.poll(() => rows().length, { timeout: 10_000 }).toBe(3);
    return instruments;
  }

  it('lists the instruments by weight, in one column of percentages, under a thin bar without a label', async () => {
    const instruments = await showExpanded(['Six', 'Fifteen', 'Eleven']);
    // Removes all whitespace, so spacing inside the percentage does not matter; the names used
    // here are single words for the same reason.
    const cells = rows().map((row) => [...row.children].map((cell) => cell.textContent?.replace(/\s+/g, '')));
    expect(cells).toEqual([
      ['15%', 'Fifteen'],
      ['11%', 'Eleven'],
      ['6%', 'Six'],
    ]);
    const nameStarts = rows().map((row) => (row.lastElementChild as HTMLElement).getBoundingClientRect().left);
    // One distinct left edge means that the names line up even though 6% is narrower than 15%.
    expect(new Set(nameStarts).size).toBe(1);
    // The bar's component arrives with its first drawing.
    await expect.poll(() => part('composition-bar')[0]?.getBoundingClientRect().height, { timeout: 15_000 }).toBe(3);
    expect(part('composition-label')).toHaveLength(0);
    // The caller's list keeps its order.
    expect(instruments.map((each) => each.name)).toEqual(['Six', 'Fifteen', 'Eleven']);
  });

  it('draws its title and bar as they are, with no shimmer before them', async () => {
    // Recording starts before the first render, because a skeleton that came and went would be
    // missed by a look at the finished page.
    const skeletons = recordAddedParts('skeleton');
    try {
      await showExpanded(['Six', 'Fifteen', 'Eleven']);
      await expect.poll(() => part('composition-bar').length, { timeout: 15_000 }).toBe(1);
      expect(document.body.textContent).toContain('Stocks');
      expect(skeletons.added).toEqual([]);
    } finally {
      // Stops in `finally`, so a failed expectation does not leave the recorder running into later
      // tests.
      skeletons.stop();
    }
  });

  it('right-aligns a name without Latin letters in right-to-left reading, and keeps a Latin one left', async () => {
    await showExpanded(['صندوق', 'Fund', 'صندوق آخر'], 'ar');
    // The index counts drawn rows, not the names passed: row 0 is Fund with 0.15, then come the
    // Arabic names with 0.11 and 0.06.
    const alignOf = (index: number) =>
      getComputedStyle(rows()[index]?.lastElementChild?.firstElementChild as HTMLElement).textAlign;
    expect([alignOf(0), alignOf(1), alignOf(2)]).toEqual(['left', 'right', 'right']);
  });
});
