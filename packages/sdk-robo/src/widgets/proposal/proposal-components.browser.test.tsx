/*
 * Renders the proposal's comparison, composition and parameters widgets in a real browser,
 * reaching them through the `RoboWidgets` registry as an app would. Small builders make the
 * protobuf messages, a `show…` helper for each main widget renders it and waits until its content
 * is drawn, and the tests then read elements by their `data-part` names. Text, colours and
 * measured boxes are all compared, so changes to wording, palette or layout show up here. Content
 * that arrives late is polled; a plain `expect` is used once it has settled.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { advisorV2Types, advisorV2Models as models } from '@quarrix/api-grpc';
import {
  CoreAppConfigData,
  CoreAppConfigDataToken,
  CoreDataConfig,
  DuvuzodiThemeV3Token,
  type PublishedService,
  type UiContext,
} from '@quarrix/sdk-core';
import { textsInFallbackFont } from '@quarrix/sdk-core/test-fixtures';
import Decimal from 'decimal.js';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { amount, ms } from '../../services/demo/demo-values.ts';
import type { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import { RoboLocalizationTr } from '../../ui/localization/robo-localization-tr.ts';
import { RoboStructuresAppWidgetsProvider } from '../../ui/registries/robo-app-widgets-providers.ts';
import { RoboWidgets, RoboWidgetsToken } from '../../ui/registries/robo-widgets.ts';
import type { RoboCardPortfolioParametersParams } from '../robo-widget-params.ts';
import { cssRgb, renderRoboWidget, type TestLanguage, themeWithPalettes } from '../robo-widgets-browser-test-kit.tsx';

type Comparison = models.ComparingPortfolioComposition;
type ComparisonInit = MessageInitShape<typeof models.ComparingPortfolioCompositionSchema>;
type InstrumentInit = MessageInitShape<typeof models.AssetClassAllocationInstrumentSchema>;
const Movement = advisorV2Types.AssetAllocationMovement;

/** Two palettes of four distinct colours each, so that a row's and a legend's colours tell their palette. */
const assetClassColours = [0xff1a2b3c, 0xff2b3c4d, 0xff3c4d5e, 0xff4d5e6f];
const secondColours = [0xff5a1b2c, 0xff6b2c3d, 0xff7c3d4e, 0xff8d4e5f];
const css = cssRgb;
/**
 * The order matters: `widgets()` takes the registry from the second entry. The provider hands each
 * child back as it is, so no app wrapper adds to the markup being measured. The two palettes share
 * no colour, which lets a test tell which one was used.
 */
const services: readonly PublishedService[] = [
  [DuvuzodiThemeV3Token, themeWithPalettes(assetClassColours, secondColours)],
  [RoboWidgetsToken, new RoboWidgets(new RoboStructuresAppWidgetsProvider((_context, child) => child))],
  [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]))],
];

/**
 * Returns a real array, so callers can map and slice it, and an empty one when nothing matches.
 * Pass `within` to search inside one row or legend only.
 */
const parts = (name: string, within: ParentNode = document) => [
  ...within.querySelectorAll<HTMLElement>(`[data-part="${name}"]`),
];
/**
 * The casts accept an absent element only for the type checker. At run time it throws, which fails
 * the test at the lookup.
 */
const rect = (element: Element | null | undefined) => (element as Element).getBoundingClientRect();
const color = (element: Element | null | undefined) => getComputedStyle(element as Element).color;
const background = (element: Element | null | undefined) => getComputedStyle(element as Element).backgroundColor;
/** The text a reader gets: a self-fitting text's hidden measuring copy left out. */
function readText(element: Element): string {
  // Works on a clone, so removing the hidden copies leaves the page itself untouched.
  const copy = element.cloneNode(true) as Element;
  for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
  return copy.textContent ?? '';
}
/**
 * Gives an empty list when no tab bar is drawn, which is how the single-kind case is recognised.
 */
const tabNames = () => [...document.querySelectorAll('[role="tab"]')].map((tab) => tab.textContent);
const widgets = () => services[1]?.[1] as RoboWidgets;

/**
 * Shares are fractions of one held as decimal text: '0.47' is shown as 47%.
 */
const compared = (name: string, current: string, next: string) => ({
  name: ms(name),
  currentPct: amount(current),
  nextPct: amount(next),
});
/**
 * Sets none of the enabled flags unless a test passes them. A list given in `fields` replaces the
 * default list as a whole, because it is spread last.
 */
const comparison = (fields: ComparisonInit = {}): Comparison =>
  create(models.ComparingPortfolioCompositionSchema, {
    assetClasses: [compared('Stocks', '0.6', '0.7'), compared('Bonds', '0.4', '0.3')],
    regions: [compared('Europe', '1', '1')],
    sectors: [compared('Energy', '1', '1')],
    ...fields,
  });

/**
 * Filled in by `Comparing` when it renders and does nothing before that. It is shared by the whole
 * file and belongs to the last one rendered, so call it only after `showComparing`.
 */
let setComparison: (composition: Comparison) => void = () => undefined;

/**
 * Keeps the composition in state, so a test can hand the mounted widget a new one. Rendering again
 * from scratch would not show how it treats its tabs on a change.
 */
function Comparing({ context, initial }: { context: UiContext; initial: Comparison }) {
  const [composition, set] = useState(initial);
  setComparison = set;
  return widgets().data.comparingComposition.widget(context, { composition });
}

/** The rows' titles and their proposed bars' fill colours. */
const rows = () =>
  parts('comparing-composition-row').map((row) => ({
    title: row.querySelector('[data-part="composition-comparing-with-label"] > div')?.textContent,
    fill: background(parts('composition-fill', row)[1]),
  }));

async function showComparing(composition: Comparison) {
  const shown = await renderRoboWidget((context) => <Comparing context={context} initial={composition} />, {
    services,
  });
  // Both legend entries, current and proposed, are present whichever kind is shown, even one
  // without rows, so they mark the widget as drawn.
  await expect.poll(() => parts('allocation-legend').length, { timeout: 10_000 }).toBe(2);
  return shown;
}

describe('RoboDataComparingCompositionLayout', () => {
  // With no flag set, all three kinds are offered, just as with all three set. A single enabled
  // kind needs no tabs, and the gap under the title shrinks from 24 to 12.
  it.each([
    {
      flags: { assetClassesEnabled: true, regionsEnabled: true, sectorsEnabled: true },
      tabs: ['Asset classes', 'Regions', 'Sectors'],
      gap: 24,
    },
    { flags: {}, tabs: ['Asset classes', 'Regions', 'Sectors'], gap: 24 },
    { flags: { assetClassesEnabled: true }, tabs: [], gap: 12 },
  ])('offers $tabs for $flags, $gap under the title', async ({ flags, tabs, gap }) => {
    await showComparing(comparison(flags));
    expect(tabNames()).toEqual(tabs);
    expect(rect(parts('comparing-composition-gap')[0]).height).toBe(gap);
    await expect.poll(() => rows().map(({ title }) => title)).toEqual(['Stocks', 'Bonds']);
  });

  it('lists by proposed weight with the palette by position, legends in grey and in shade 50', async () => {
    // Sorting by the proposed share gives 0.54, 0.2, 0.2, 0.04 and 0, so 'Small' moves ahead of
    // 'Goes' and the two equal entries keep their given order. Five rows meet four colours, and
    // the fifth row repeats the last one.
    const assetClasses = [
      compared('Moves up', '0.53', '0.54'),
      compared('Goes', '0.47', '0'),
      compared('Small', '0', '0.04'),
      compared('First new', '0', '0.2'),
      compared('Second new', '0', '0.2'),
    ];
    const { screen } = await showComparing(comparison({ assetClasses }));
    // Five rows with two bars each make ten labels; the checks that follow read them without
    // waiting.
    await expect.poll(() => parts('composition-label').length).toBe(10);
    expect(rows()).toEqual([
      { title: 'Moves up', fill: css(0xff1a2b3c) },
      { title: 'First new', fill: css(0xff2b3c4d) },
      { title: 'Second new', fill: css(0xff3c4d5e) },
      { title: 'Small', fill: css(0xff4d5e6f) },
      { title: 'Goes', fill: css(0xff4d5e6f) },
    ]);
    // The asset class that goes shows an empty proposed bar.
    expect(
      parts('composition-label')
        .map((label) => label.textContent)
        .slice(-2),
    ).toEqual(['47%', '0%']);
    const [current, next] = parts('allocation-legend');
    expect(current?.textContent).toBe('Current');
    expect(background(parts('allocation-legend-mark', current)[0])).toBe('rgb(179, 182, 185)');
    expect(color(current?.lastElementChild)).toBe('rgb(121, 126, 130)');
    // The proposed side's mark takes the first colour of the palette in use, while the current
    // side stays grey whatever the kind.
    expect(background(parts('allocation-legend-mark', next)[0])).toBe(css(0xff1a2b3c));

    // Regions take the second palette, its shade 50 marking "New"; eleven sectors give rows 5 to 11 its fourth colour.
    await userEvent.click(screen.getByRole('tab', { name: 'Regions' }));
    await expect.poll(() => rows().map(({ title }) => title)).toEqual(['Europe']);
    expect(background(parts('allocation-legend-mark', parts('allocation-legend')[1])[0])).toBe(css(0xff5a1b2c));
    expect(color(parts('allocation-legend')[1]?.lastElementChild)).toBe(css(0xff5a1b2c));
  });

  it('gives rows 5 to 11 of eleven sectors the fourth colour; an empty kind shows its legend and no row', async () => {
    // Shares fall from 0.11 for 'Sector 1' to 0.01 for 'Sector 11', so the list is already in
    // display order and a row's position equals its index.
    const sectors = Array.from({ length: 11 }, (_, i) => compared(`Sector ${i + 1}`, '0', `${(11 - i) / 100}`));
    const { screen } = await showComparing(comparison({ sectors, regions: [] }));
    await userEvent.click(screen.getByRole('tab', { name: 'Sectors' }));
    await expect.poll(() => rows().length).toBe(11);
    // The last row's fill is awaited as well as the row count, because the full comparison below
    // reads the colours only once.
    await expect.poll(() => rows()[10]?.fill).toBe(css(0xff8d4e5f));
    // Four colours by position, then the fourth repeated seven times, make up the eleven rows.
    expect(rows().map(({ fill }) => fill)).toEqual([
      ...secondColours.map(css),
      ...Array.from({ length: 7 }, () => css(0xff8d4e5f)),
    ]);
    await userEvent.click(screen.getByRole('tab', { name: 'Regions' }));
    // An empty kind is still offered as a tab; choosing it clears the rows and leaves both legend
    // entries in place.
    await expect.poll(() => rows()).toHaveLength(0);
    expect(parts('allocation-legend')).toHaveLength(2);
  });

  it('draws the bars of an item without a name beside an empty label', async () => {
    // The entry has shares but no name at all. Its bars must still be drawn, and its title must be
    // an empty text, not a missing element.
    await showComparing(
      comparison({ assetClassesEnabled: true, assetClasses: [{ currentPct: amount('0.2'), nextPct: amount('0.3') }] }),
    );
    await expect.poll(() => parts('composition-label').map((label) => label.textContent)).toEqual(['20%', '30%']);
    expect(rows()[0]?.title).toBe('');
  });

  it('makes a new tab set, from its first tab, for a later comparison with other flags', async () => {
    const { screen } = await showComparing(comparison());
    // Moves away from the first tab beforehand, so that a return to the first tab can be noticed.
    await userEvent.click(screen.getByRole('tab', { name: 'Sectors' }));
    await expect.poll(() => rows().map(({ title }) => title)).toEqual(['Energy']);
    // 'Sectors' is offered before and after the change, yet the selection must not carry over: the
    // new set opens on its own first tab, 'Regions'.
    setComparison(comparison({ regionsEnabled: true, sectorsEnabled: true }));
    await expect.poll(tabNames).toEqual(['Regions', 'Sectors']);
    await expect.poll(() => rows().map(({ title }) => title)).toEqual(['Europe']);
  });

  it('shows, while loading, its title, two legend blocks and five row placeholders', async () => {
    await renderRoboWidget((context) => widgets().data.comparingComposition.loadingWidget(context), { services });
    // Of the seventeen blocks, the first two belong to the legend and are measured below; the
    // other fifteen make up the five rows.
    await expect.poll(() => parts('skeleton').length, { timeout: 10_000 }).toBe(17);
    expect(parts('comparing-composition-loading')[0]?.textContent).toBe('Proposed allocation');
    expect(
      parts('skeleton')
        .slice(0, 2)
        .map((skeleton) => [rect(skeleton).width, rect(skeleton).height]),
    ).toEqual([
      [100, 6],
      [100, 6],
    ]);
  });
});

/**
 * The current side defaults to a held fund with a share and a value but no units and no currency.
 * Tests that depend on one of those have to pass their own `current`.
 */
const instrument = (
  movement: advisorV2Types.AssetAllocationMovement,
  next: InstrumentInit,
  current: InstrumentInit = { name: 'Held fund', pct: amount('0.1'), value: amount('100') },
) =>
  create(models.ComparingAssetClassAllocationInstrumentSchema, {
    movement,
    current: create(models.AssetClassAllocationInstrumentSchema, current),
    next: create(models.AssetClassAllocationInstrumentSchema, next),
  });

/**
 * `language` sets the formatting of numbers, while `roboLocalization` replaces the texts, so the
 * two can be varied apart from each other.
 */
async function showProposed(
  assetClasses: MessageInitShape<typeof models.ComparingAssetClassAllocationSchema>[],
  language: TestLanguage = 'en',
  roboLocalization?: RoboLocalization,
) {
  const messages = assetClasses.map((each) => create(models.ComparingAssetClassAllocationSchema, each));
  const shown = await renderRoboWidget(
    (context) => widgets().structures.proposedCompositionLayout.widget(context, { assetClasses: messages }),
    { services, language, roboLocalization },
  );
  // Waits for one block for each asset class passed in, so the tests can index the blocks
  // directly.
  await expect.poll(() => parts('proposed-asset-class').length, { timeout: 10_000 }).toBe(assetClasses.length);
  return shown;
}

/**
 * A part that is not drawn gives undefined, which the cases use to say that a header has no pill
 * or no share.
 */
const headerTexts = () =>
  parts('proposed-instrument-header').map((header) => ({
    pill: parts('proposed-status', header)[0]?.textContent,
    share: parts('proposed-share', header)[0]?.textContent,
  }));

describe('RoboStructureProposedCompositionLayout', () => {
  it('shows the asset classes by proposed weight, each a collapsed bar over its instruments', async () => {
    const assetClass = (name: string, next: string) => ({
      name: ms(name),
      nextPct: amount(next),
      instruments: [instrument(Movement.NO_MOVEMENT, { name: `${name} fund`, pct: amount(next) })],
    });
    // Passed in as 20, 50 and 30 percent on purpose: the expected order 'Half', 'Third', 'Fifth'
    // can come only from sorting.
    await showProposed([assetClass('Fifth', '0.2'), assetClass('Half', '0.5'), assetClass('Third', '0.3')]);
    expect(parts('section-title')[0]?.textContent).toBe('Proposed composition');
    await expect
      .poll(() => parts('proposed-asset-class').map((block) => readText(block)))
      .toEqual(['Half', 'Third', 'Fifth']);
    // A height of 3 is the collapsed form of the bar, so this shows that no block starts expanded.
    expect(parts('composition-bar').map((bar) => rect(bar).height)).toEqual([3, 3, 3]);
    // The instruments are drawn by the collapsible bars, a lazy part.
    await expect
      .poll(() => parts('proposed-instrument').map((row) => readText(row).split('%')[0]), { timeout: 10_000 })
      .toEqual(['Half fund50', 'Third fund30', 'Fifth fund20']);
  });

  // Adding and removing are told by a pill, increasing and decreasing by a word after the share,
  // and the other two by neither. A removed instrument has no share line. The word follows
  // 'PORTFOLIO' without a blank because the texts of neighbouring elements are read as one.
  it.each([
    { movement: Movement.REMOVE, next: { name: '' }, pill: 'REMOVE', share: undefined, colour: 'danger' },
    {
      movement: Movement.ADD,
      next: { name: 'New fund', pct: amount('0.2') },
      pill: 'ADD',
      share: '20% OF PORTFOLIO',
      colour: 'success',
    },
    {
      movement: Movement.INCREASE,
      next: { name: 'Up', pct: amount('0.1') },
      pill: undefined,
      share: '10% OF PORTFOLIOINCREASE',
      colour: 'success',
    },
    {
      movement: Movement.DECREASE,
      next: { name: 'Down', pct: amount('0.1') },
      pill: undefined,
      share: '10% OF PORTFOLIODECREASE',
      colour: 'danger',
    },
    {
      movement: Movement.NO_MOVEMENT,
      next: { name: 'Same', pct: amount('0.125') },
      pill: undefined,
      share: '12.5% OF PORTFOLIO',
      colour: undefined,
    },
    {
      movement: Movement.UNKNOWN,
      next: { name: 'Same', pct: amount('0.1') },
      pill: undefined,
      share: '10% OF PORTFOLIO',
      colour: undefined,
    },
  ])('shows $pill and "$share" for movement $movement', async ({ movement, next, pill, share, colour }) => {
    const { theme } = await showProposed([{ name: ms('Stocks'), instruments: [instrument(movement, next)] }]);
    await expect.poll(headerTexts).toEqual([{ pill, share }]);
    const header = parts('proposed-instrument-header')[0] as HTMLElement;
    // The proposed side of a removal has an empty name, so the header has to fall back to the name
    // of the current side.
    if (movement === Movement.REMOVE) expect(header.textContent).toContain('Held fund');
    // Cases without a colour also land on success here, but they have neither a pill nor a change
    // word, so the swatch is not used for them.
    const swatch = colour === 'danger' ? theme.danger : theme.success;
    if (pill) expect(background(parts('proposed-status', header)[0])).toBe(css(swatch.shade500.color));
    const change = parts('proposed-change', header)[0];
    // The ending is common to INCREASE and DECREASE. A removal has no share at all and so takes
    // the other branch, where no change element may exist.
    if (share?.endsWith('CREASE')) {
      expect(color(change?.lastElementChild)).toBe(css(swatch.shade500.color));
      // The icon's markup is polled because it may arrive after the text. Only the last part of
      // the icon path is looked for, so the folder it sits in doesn't matter.
      await expect
        .poll(() => change?.innerHTML)
        .toContain(
          (movement === Movement.INCREASE
            ? 'icon/core/values/triangle_positive_up'
            : 'icon/core/values/triangle_negative_down'
          )
            .split('/')
            .pop(),
        );
    } else expect(change).toBeUndefined();
  });

  it('opens a row to its table: units only when both sides have them, formatted to three decimals', async () => {
    // The two sides differ in each figure, so a swapped column would be noticed. Only the proposed
    // side names a currency.
    const withUnits = instrument(
      Movement.INCREASE,
      { name: 'Both', pct: amount('0.2'), value: amount('2000'), units: amount('3'), currencyCode: 'USD' },
      { name: 'Both', pct: amount('0.1'), value: amount('1000'), units: amount('1234.56789') },
    );
    // Its current side is the default one without units, so the table must leave the units row out
    // although the proposed side has 2.
    const oneSide = instrument(Movement.INCREASE, { name: 'One side', pct: amount('0.1'), units: amount('2') });
    const { screen } = await showProposed([{ name: ms('Stocks'), instruments: [withUnits, oneSide] }]);
    // The patterns are tied to the start only, because a row button's name goes on after the
    // instrument's name.
    for (const name of [/^Both/, /^One side/]) await userEvent.click(screen.getByRole('button', { name }));
    await expect.poll(() => parts('proposed-instrument-table').length).toBe(2);
    // Reads each body row as trimmed cell texts with runs of white space made one blank, together
    // with the line under the row, which separates rows and is absent below the last.
    const table = (index: number) =>
      [...(parts('proposed-instrument-table')[index]?.querySelectorAll('tbody tr') ?? [])].map((row) => ({
        cells: [...row.children].map((cell) => cell.textContent?.replace(/\s+/g, ' ').trim()),
        border: getComputedStyle(row).borderBottomStyle,
      }));
    // 1234.56789 is rounded to 1,234.568, while 3 gets no trailing zeros. Weights, by contrast,
    // keep two decimals.
    expect(table(0)).toEqual([
      { cells: ['Weight', '10.00 %', '20.00 %'], border: 'solid' },
      { cells: ['Value', expect.stringMatching(/1,000\.00/), expect.stringMatching(/2,000\.00/)], border: 'solid' },
      { cells: ['Units', '1,234.568', '3'], border: 'none' },
    ]);
    expect(table(0)[1]?.cells[2]).toMatch(/USD|\$/);
    // With the units row gone, the value row is the last and loses its line. The proposed side has
    // no value, which shows as a dash, not as zero.
    expect(table(1)).toEqual([
      { cells: ['Weight', '10.00 %', '10.00 %'], border: 'solid' },
      { cells: ['Value', expect.stringMatching(/1(00|,000)/), '-'], border: 'none' },
    ]);
  });

  it.each([
    // Turkish texts on a device formatting in English, then in Turkish.
    { language: 'en', share: 'PORTFÖY PAYI 12.5%' },
    { language: 'tr', share: 'PORTFÖY PAYI %12,5' },
  ] as const)('reads the Turkish share line as "$share" with the $language separators', async ({ language, share }) => {
    // The same 0.125 is written '12.5%' or '%12,5': the sign's place and the separator follow the
    // device language, while the words stay Turkish in both cases.
    await showProposed(
      [{ name: ms('Stocks'), instruments: [instrument(Movement.NO_MOVEMENT, { name: 'Fon', pct: amount('0.125') })] }],
      language,
      new RoboLocalizationTr('tr'),
    );
    await expect.poll(() => headerTexts()[0]?.share).toBe(share);
  });

  it('shows its title above the loading indicator while the proposal loads', async () => {
    const { screen } = await renderRoboWidget(
      (context) => widgets().structures.proposedCompositionLayout.loadingWidget(context),
      { services },
    );
    const indicator = screen.getByRole('progressbar');
    await expect.element(indicator, { timeout: 10_000 }).toBeVisible();
    const title = parts('section-title')[0];
    expect(title?.textContent).toBe('Proposed composition');
    expect(rect(title).bottom).toBeLessThanOrEqual(rect(indicator.element()).top);
  });
});

describe('RoboDataPortfolioProposedComposition', () => {
  it('takes the configured currency for a row built without a currency code', async () => {
    // Goes to the single-row widget directly, with plain `Decimal` values and no currency code.
    // TRY can therefore come only from the configuration, not from the row.
    const { screen } = await renderRoboWidget(
      (context) =>
        widgets().data.proposedComposition.widget(context, {
          instrumentName: 'Fund',
          movement: Movement.NO_MOVEMENT,
          currentPct: new Decimal('0.1'),
          nextPct: new Decimal('0.1'),
          currentValue: new Decimal('5'),
          nextValue: new Decimal('6'),
        }),
      { services },
    );
    // The row starts closed, and the table that carries the currency is polled for only after this
    // click.
    await userEvent.click(screen.getByRole('button', { name: /^Fund/ }));
    await expect.poll(() => parts('proposed-instrument-table')[0]?.textContent, { timeout: 10_000 }).toMatch(/TRY|₺/);
  });
});

/**
 * Has both amounts and no ESG preferences, which selects the sentence with five placeholders:
 * goal, horizon, initial amount, repeated amount and risk profile. Interaction is off unless a
 * test turns it on.
 */
const plan: RoboCardPortfolioParametersParams = {
  goal: 'Retirement',
  horizon: 'ten years',
  riskProfile: 'Balanced',
  initialAmount: '1,000 TRY',
  repeatedAmount: '100 TRY',
  interactive: false,
};

/**
 * `params` override single fields of `plan`. The narrow default width makes the sentence wrap,
 * which the line-spacing test relies on.
 */
async function showCard(
  params: Partial<RoboCardPortfolioParametersParams>,
  language: TestLanguage = 'en',
  width = 327,
) {
  const shown = await renderRoboWidget(
    (context) => (
      <div style={{ width }}>{widgets().data.cardPortfolioParameters.widget(context, { ...plan, ...params })}</div>
    ),
    { services, language },
  );
  await expect.poll(() => parts('portfolio-parameters-sentence').length, { timeout: 10_000 }).toBe(1);
  return shown;
}

const sentence = () => parts('portfolio-parameters-sentence')[0] as HTMLElement;

describe('RoboCardPortfolioParameters', () => {
  // Upper-casing has to follow the language: the 'i' in 'Retirement' becomes a dotted 'İ' in
  // Turkish and a plain 'I' in English. 'Balanced' has no such letter and reads the same in both.
  it.each([
    { language: 'en', goal: 'RETIREMENT', profile: 'BALANCED' },
    { language: 'tr', goal: 'RETİREMENT', profile: 'BALANCED' },
  ] as const)(
    'upper-cases the values in $language, a title above the sentence',
    async ({ language, goal, profile }) => {
      const { screen } = await showCard({ title: 'Your investment plan' }, language);
      const title = parts('section-title')[0];
      expect(title?.textContent).toBe('Your investment plan');
      // The H3 section title: larger than the sentence's 14-point text, and above it.
      const titleSize = getComputedStyle(title?.querySelector('span span') as Element).fontSize;
      expect(Number.parseFloat(titleSize)).toBeGreaterThan(14);
      expect(rect(title).bottom).toBeLessThan(rect(sentence()).top);
      expect(sentence().textContent).toContain(goal);
      expect(sentence().textContent).toContain(profile);
      // `plan` is not interactive, so the values must be plain text and no button may exist.
      expect(screen.getByRole('button').query()).toBeNull();
    },
  );

  it("names each Turkish amount with its currency once, in the theme's fonts", async () => {
    // The amounts already carry their currency, so a template that added one of its own would name
    // it twice and fail the exact comparison below.
    await showCard({ initialAmount: '7.500,50 TRY', repeatedAmount: '500 TRY' }, 'tr');
    expect(sentence().textContent).toBe(
      'RETİREMENT hedefiyle yatırım yapmayı seçtin. Yatırımına 7.500,50 TRY ile başlayıp her ay 500 TRY daha ' +
        'ekleyerek BALANCED yatırımcı Profili ile TEN YEARS boyunca devam edebilirsin.',
    );
    expect(textsInFallbackFont(sentence())).toEqual([]);
  });

  it('wraps between elements, 5 between lines, the elements of a line centred on each other', async () => {
    // Only the goal gets a handler, so the lines mix plain words with enabled and disabled
    // buttons, whose heights may differ.
    await showCard({ interactive: true, onGoalTap: () => undefined });
    const elements = [...sentence().children] as HTMLElement[];
    // Groups the elements into lines by the vertical centre of their boxes, since wrapping leaves
    // no line elements to query.
    const lines = new Map<number, DOMRect[]>();
    for (const element of elements) {
      const box = rect(element);
      // The template's empty text pieces have no width and would only blur the grouping.
      if (box.width === 0) continue;
      const centre = Math.round(box.top + box.height / 2);
      // Centres up to one pixel apart count as the same line, which absorbs rounding: 40 and 41 go
      // together, 40 and 42 do not.
      const line = [...lines.keys()].find((key) => Math.abs(key - centre) <= 1) ?? centre;
      lines.set(line, [...(lines.get(line) ?? []), box]);
    }
    // Guards the loop below, which would compare nothing if the sentence fitted on one line.
    expect(lines.size).toBeGreaterThan(2);
    const boxes = [...lines.values()];
    for (const [index, line] of boxes.entries()) {
      const next = boxes[index + 1];
      if (!next) break;
      // The gap runs from the lowest edge of one line to the highest edge of the next, so the
      // tallest element on each side decides it. Zero digits of precision lets it differ from 5 by
      // less than half a pixel.
      const bottom = Math.max(...line.map((box) => box.bottom));
      const top = Math.min(...next.map((box) => box.top));
      expect(top - bottom).toBeCloseTo(5, 0);
    }
    // No element may stick out on the right; the half pixel allows for fractional layout widths.
    for (const element of elements) expect(rect(element).right).toBeLessThanOrEqual(rect(sentence()).right + 0.5);
  });

  it('makes the values buttons that run their handler, disabled without one', async () => {
    const onGoalTap = vi.fn();
    const { screen } = await showCard({ interactive: true, onGoalTap });
    await userEvent.click(screen.getByRole('button', { name: 'Retirement' }));
    expect(onGoalTap).toHaveBeenCalledOnce();
    // No handler was passed for the risk profile, so its button is drawn but cannot be pressed.
    await expect.element(screen.getByRole('button', { name: 'Balanced' })).toBeDisabled();
    // One button for each of the sentence's five placeholders, with the disabled ones counted too.
    expect(screen.getByRole('button').all()).toHaveLength(5);
  });
});
