/*
 * Mounts the creation and advisory forms of a proposal's composition in a browser and checks their
 * tabs, bar order, disclaimers, loading look and failure block. Two small owner components hold
 * the input in React state and hand their setters to module variables, so a test can replace the
 * future or snapshot of a widget that is already on screen. A test therefore renders first and
 * pushes new input afterwards. Content arrives asynchronously, so the tests poll for a known text
 * before making direct reads of the document.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { advisorV2Models as models } from '@quarrix/api-grpc';
import {
  type AsyncSnapshot,
  ConnectionState,
  CoreAppConfigData,
  CoreAppConfigDataToken,
  CoreDataConfig,
  type PublishedService,
  ResolvedFutureValue,
} from '@quarrix/sdk-core';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { amount, ms } from '../../services/demo/demo-values.ts';
import { renderRoboWidget } from '../robo-widgets-browser-test-kit.tsx';
import { Composition, CompositionWithSnapshot } from './proposal-composition.tsx';

type Simulation = models.PortfolioCompositionSimulation;
type SimulationInit = MessageInitShape<typeof models.PortfolioCompositionSimulationSchema>;
type AdvisedInit = MessageInitShape<typeof models.PortfolioCompositionSchema>;

/**
 * English is the one configured language, and the assertions below match English texts.
 */
const services: readonly PublishedService[] = [
  [CoreAppConfigDataToken, new CoreAppConfigData(new CoreDataConfig([{ languageCode: 'en' }]))],
];

/**
 * Weights are fractions written as text: '0.7' stands for 70%.
 */
const share = (name: string, pct: string) => ({ name: ms(name), pct: amount(pct) });
const instrument = { name: 'World equity fund', currencyCode: 'TRY', pct: amount('1') };
/**
 * The regions are deliberately out of weight order (0.2, 0.55, 0.25), so a list shown in message
 * order would fail. Only Stocks has instruments, which makes it the row the tests can open.
 */
const breakdowns = {
  assetClasses: [{ ...share('Stocks', '0.7'), instruments: [instrument] }, share('Bonds', '0.3')],
  regions: [share('Europe', '0.2'), share('Asia', '0.55'), share('America', '0.25')],
  sectors: [share('Energy', '1')],
};
/**
 * The given fields are spread last and win over the shared breakdowns. All three breakdowns are
 * filled whatever the flags say, so a tab that is absent was left out because of its flag, not for
 * lack of data.
 */
const simulation = (fields: SimulationInit = {}): Simulation =>
  create(models.PortfolioCompositionSimulationSchema, { ...breakdowns, ...fields });
/**
 * Here an unset flag stays distinct from one sent as false, unlike in the simulation message,
 * where both read as false.
 */
const advised = (fields: AdvisedInit = {}) => create(models.PortfolioCompositionSchema, { ...breakdowns, ...fields });

const tabNames = () => [...document.querySelectorAll('[role="tab"]')].map((tab) => tab.textContent);
/**
 * Gives an empty text while the section is not rendered, so polling can go on through the loading
 * state instead of throwing.
 */
const sectionText = () => document.querySelector('[data-part="composition-section"]')?.textContent ?? '';

/**
 * Does nothing until CreationOwner has rendered and put its state setter here.
 */
let setFuture: (future: Promise<ResolvedFutureValue<Simulation>>) => void = () => undefined;

function CreationOwner({ initial, onRetry }: { initial: Simulation; onRetry: () => void }) {
  // The initialiser runs once, so re-renders keep the same promise; one built in the render body
  // would be a new future every time.
  const [future, set] = useState(() => Promise.resolve(ResolvedFutureValue.value(initial)));
  setFuture = set;
  return <Composition future={future} onRetry={onRetry} showDescriptions />;
}

const showCreation = (composition: Simulation, onRetry = vi.fn()) =>
  renderRoboWidget(() => <CreationOwner initial={composition} onRetry={onRetry} />, { services });

const done = <T,>(data: T): AsyncSnapshot<T> => ({ connectionState: ConnectionState.done, data });

describe('Composition of a proposal', () => {
  // With no flag sent all three kinds are offered. A single kind gets no tab bar, hence the empty
  // list, and its first bar is Asia because 0.55 is the largest region.
  it.each([
    { case: 'no flag sent', flags: {}, tabs: ['Asset classes', 'Regions', 'Sectors'], first: 'Stocks' },
    { case: 'only the regions', flags: { regionsEnabled: true }, tabs: [], first: 'Asia' },
    {
      case: 'asset classes and sectors',
      flags: { assetClassesEnabled: true, sectorsEnabled: true },
      tabs: ['Asset classes', 'Sectors'],
      first: 'Stocks',
    },
  ])('offers the tabs of its flags: $case', async ({ flags, tabs, first }) => {
    await showCreation(simulation(flags));
    // This wait must come before the tabs are read: the loading placeholder has no tabs either, so
    // an empty list could match too early.
    await expect.poll(() => sectionText()).toContain(first);
    expect(tabNames()).toEqual(tabs);
    // In the two-tab case the second tab must lead to Energy, which shows that positions follow
    // the offered kinds and not the full list with Regions in it.
    if (tabs.length === 2) {
      await userEvent.click(document.querySelectorAll<HTMLElement>('[role="tab"]')[1] as HTMLElement);
      await expect.poll(() => sectionText()).toContain('Energy');
    }
  });

  it('lists 20/55/25 as 55/25/20 and opens only asset classes, with the creation disclaimer', async () => {
    const { screen } = await showCreation(simulation());
    await expect.poll(() => sectionText()).toContain('Stocks');
    // Asset classes: the one with instruments opens to them and the disclaimer.
    const stocks = screen.getByRole('button', { name: /Stocks/ });
    await userEvent.click(stocks);
    await expect.element(stocks).toHaveAttribute('aria-expanded', 'true');
    await expect
      .element(
        screen.getByText(
          'To keep your portfolio optimal your final composition may differ slightly as a result of market movements.',
        ),
      )
      .toBeVisible();
    expect(document.body.textContent).toContain('Your asset allocation is the distribution of your investments');
    await userEvent.click(screen.getByRole('tab', { name: 'Regions' }));
    await expect.poll(() => sectionText()).toContain('Asia');
    // Text positions must rise in the order 0.55, 0.25, 0.2. A missing America or Europe gives -1,
    // which breaks the rising order as well.
    const order = ['Asia', 'America', 'Europe'].map((name) => sectionText().indexOf(name));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // No region carries instruments, so no row here may be expandable.
    expect(document.querySelector('[data-part="composition-section"] [aria-expanded]')).toBeNull();
  });

  it('returns to the first tab when new data arrives', async () => {
    const { screen } = await showCreation(simulation());
    // Leaving the first tab beforehand is what gives the later check its meaning.
    await userEvent.click(screen.getByRole('tab', { name: 'Sectors' }));
    await expect.poll(() => sectionText()).toContain('Energy');
    // A new message with equal content: the offered kinds do not change, so the reset must come
    // from the new composition itself.
    setFuture(Promise.resolve(ResolvedFutureValue.value(simulation())));
    await expect.poll(() => sectionText()).toContain('Stocks');
    await expect.element(screen.getByRole('tab', { name: 'Asset classes' })).toHaveAttribute('aria-selected', 'true');
  });

  // The two ways to fail are a future that resolves to an error value and one that rejects. Both
  // are factories, so the promise is created only when the test hands it over, after the widget is
  // mounted.
  it.each([
    ['carries an error', () => Promise.resolve(ResolvedFutureValue.error<Simulation>(new Error('down')))],
    [
      'itself fails',
      () => new Promise<never>((_resolve, reject) => setTimeout(() => reject(new Error('no entry')), 50)),
    ],
  ])('shows the failure with its retry when the composition %s', async (_case, failing) => {
    const onRetry = vi.fn();
    const { screen } = await showCreation(simulation(), onRetry);
    // Data is on screen first, so the failure has to replace a composition already shown, tabs
    // included.
    await expect.poll(() => sectionText()).toContain('Stocks');
    setFuture(failing());
    await expect.element(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    expect(tabNames()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});

/**
 * Like setFuture, a no-op until its owner has rendered.
 */
let setSnapshot: (snapshot: AsyncSnapshot<models.PortfolioComposition>) => void = () => undefined;

/**
 * Starts with neither data nor error, which is the state that shows the placeholder.
 */
function AdvisoryOwner({ onRetry }: { onRetry: () => void }) {
  const [snapshot, set] = useState<AsyncSnapshot<models.PortfolioComposition>>({
    connectionState: ConnectionState.waiting,
  });
  setSnapshot = set;
  return <CompositionWithSnapshot compositionSnapshot={snapshot} onRetry={onRetry} />;
}

describe('CompositionWithSnapshot', () => {
  it('shimmers while loading, then shows the bars without descriptions and the real-money disclaimer', async () => {
    const { screen } = await renderRoboWidget(() => <AdvisoryOwner onRetry={vi.fn()} />, { services });
    await expect
      .element(document.querySelector('[data-part="composition-loading"]') as HTMLElement)
      .toBeInTheDocument();
    expect(
      document.querySelectorAll('[data-part="composition-loading"] [data-part="composition-bar-with-label"]').length,
    ).toBe(6);
    // Regions is sent as false although its data is present, so exactly the other two tabs remain.
    setSnapshot(done(advised({ assetClassesEnabled: true, regionsEnabled: false, sectorsEnabled: true })));
    await expect.poll(() => tabNames()).toEqual(['Asset classes', 'Sectors']);
    expect(document.body.textContent).not.toContain('Your asset allocation is the distribution');
    await userEvent.click(screen.getByRole('button', { name: /Stocks/ }));
    await expect
      .element(screen.getByText('Values are estimated and may differ slightly based on market movements.'))
      .toBeVisible();
  });

  it('shows only the regions, without a tab bar, when only their flag is sent', async () => {
    await renderRoboWidget(() => <AdvisoryOwner onRetry={vi.fn()} />, { services });
    // Once one flag is sent, the unset ones count as not offered; with no flag at all, all three
    // kinds would show.
    setSnapshot(done(advised({ regionsEnabled: true })));
    await expect.poll(() => sectionText()).toContain('Asia');
    expect(tabNames()).toEqual([]);
  });

  it('shows the failure and retries', async () => {
    const onRetry = vi.fn();
    const { screen } = await renderRoboWidget(() => <AdvisoryOwner onRetry={onRetry} />, { services });
    // The snapshot is done but carries an error and no data. Retrying only calls the mock, so the
    // owner's snapshot stays failed.
    setSnapshot({ connectionState: ConnectionState.done, error: new Error('down') });
    await expect.element(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
