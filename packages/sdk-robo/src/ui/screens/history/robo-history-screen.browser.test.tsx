/*
 * Opens the history page in a browser and checks what its activity, funding and costs tabs show
 * and which pages they ask for. Each test sets the answers of a `TestHistories` before opening a
 * tab, then reads back the cursors that were requested, where "" stands for the first page.
 * Changes to the portfolio are pushed through `histories.list`, which drives the refresh chip and
 * the costs header without reopening the page. The last test goes through the demo service and a
 * navigator action instead.
 */
import { create, type MessageInitShape } from '@bufbuild/protobuf';
import { advisorV2Models as models, timestampFromDate } from '@quarrix/api-grpc';
import { NavigatorActionControllerWithParser, rootNavigatorKey } from '@quarrix/sdk-core';
import { english } from '@quarrix/sdk-core/demo';
import { describe, expect, it } from 'vitest';
import { amount } from '../../../services/demo/demo-values.ts';
import { demoPortfolioService } from '../../../services/portfolio/demo-portfolio-service-test-kit.ts';
import { testPortfolio } from '../../../services/portfolio/robo-home-fixtures.ts';
import { PortfolioHistoryNavigatorActionDelegate } from '../../routing/robo-navigator-actions.ts';
import { QuarrixRoboPortfolioHistoryTabs } from '../../routing/robo-tabs.ts';
import { renderHome } from '../home/robo-home-test-kit.tsx';
import { activity, movement, openHistory, screens, TestHistories } from './robo-history-test-kit.ts';

/**
 * Each cost has the same share, 0.01, which a cost line shows as "1.00 %"; without a description
 * the field stays unset.
 */
const cost = (name: string, value: string, description?: string) =>
  create(models.CostValueSchema, {
    name: english(name),
    description: description ? english(description) : undefined,
    value: amount(value),
    pct: amount('0.01'),
  });

/**
 * The given fields come last and replace the defaults. The defaults left in place reach the total:
 * 3 reads "3.00 USD", 0.02 reads "2.00 %", and 1500 is the average value quoted in the paragraph
 * under it.
 */
const period = (id: string, name: string, fields: MessageInitShape<typeof models.ReturnAndCostPeriodSchema> = {}) =>
  create(models.ReturnAndCostPeriodSchema, {
    id,
    name: english(name),
    costsValue: amount('3'),
    costsPct: amount('0.02'),
    avgPortfolioValueForCosts: amount('1500'),
    ...fields,
  });

/**
 * The three costs add up to 3.5 while the period's own value is 3, so a total of "3.00 USD" shows
 * that the header takes the period's value and does not sum the lines.
 */
const sinceStart = period('since_start', 'Since Start', {
  costsToClient: [cost('Entrance fees', '1', 'Paid once'), cost('Management fees', '2')],
  costsToThirdParties: [cost('Product costs', '0.5')],
});
/**
 * Again the value, 9, differs from the only cost, 7, so the two figures cannot be mistaken for
 * each other.
 */
const lastYear = period('ytd', 'YTD', { costsToClient: [cost('Custody fees', '7')], costsValue: amount('9') });

/** The texts of the list's rows in order: titles and items; the header, the empty view and the end left out. */
const rowTexts = (container: HTMLElement) =>
  [
    ...container.querySelectorAll<HTMLElement>(
      '[role="tabpanel"]:not([hidden]) [data-part="load-more-list"] [data-key]',
    ),
  ]
    .filter((row) => !/_(header|empty|end)$/.test(row.dataset.key ?? ''))
    .map((row) => row.textContent);

describe('the history tabs', () => {
  it('show the empty-activity text, and on funding only the summary, when the first page is empty', async () => {
    const histories = new TestHistories();
    const { screen } = await openHistory(histories, 'activity');
    await expect
      // A paragraph keeps a hidden copy of its text for measuring: the shown one is the last.
      .element(
        screen.getByText('Once your funds have been invested, all your investment activity will appear here.').last(),
      )
      .toBeVisible();

    await screen.getByRole('tab', { name: 'Funding' }).click();
    await expect.element(screen.getByText('Initial investment')).toBeVisible();
    // One request with the empty cursor: an empty first page without a next cursor ends the list.
    await expect.poll(() => histories.cursorsOf('funding')).toEqual(['']);
    // The end marker must be there before the rows are read, or the list could look empty just
    // because its page had not arrived.
    await expect
      .poll(() => screen.container.querySelector('[role="tabpanel"]:not([hidden]) [data-part="list-end"]'))
      .not.toBeNull();
    expect(rowTexts(screen.container)).toEqual([]);
    // The panel is looked for inside another visible panel, since the history's tabs sit within a
    // tab of the home; text kept in a hidden tab does not count.
    const shownTab = screen.container.querySelector('[role="tabpanel"]:not([hidden]) [role="tabpanel"]:not([hidden])');
    expect(shownTab?.textContent).not.toContain('Once your funds have been invested');
  });

  it('appends a page of 2 asked with the cursor of a page of 5, and asks nothing after the page without one', async () => {
    const histories = new TestHistories();
    // The second answer leaves out its cursor, which the page loader turns into "", the sign that
    // no page follows.
    histories.activity = (cursor) =>
      cursor === '' ? { items: [0, 1, 2, 3, 4].map(activity), nextCursor: 'after-5' } : { items: [5, 6].map(activity) };
    const { screen } = await openHistory(histories, 'activity');
    // All 7 items arrive before any scrolling, so the second page is asked for by the list itself.
    await expect.poll(() => screen.container.querySelectorAll('[data-part="activity-item"]').length).toBe(7);
    expect(histories.cursorsOf('activity')).toEqual(['', 'after-5']);
    const list = screen.container.querySelector<HTMLElement>('[data-part="load-more-list"] [data-part="scroll-view"]');
    list?.scrollTo({ top: list.scrollHeight });
    // A request that must not happen cannot be polled for, so the test leaves time for one after
    // scrolling to the end.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(histories.cursorsOf('activity')).toEqual(['', 'after-5']);
  });

  it('titles funding items of 31 December 2023 and 2 January 2024 (UTC) by their UTC year and day', async () => {
    const histories = new TestHistories();
    // Half an hour from midnight: east or west of UTC either date would fall on another day.
    histories.funding = () => ({
      items: [
        movement('Deposit', new Date(Date.UTC(2023, 11, 31, 23, 30))),
        movement('Withdrawal', new Date(Date.UTC(2024, 0, 2, 0, 30))),
      ],
    });
    const { screen } = await openHistory(histories, 'funding');
    await expect.element(screen.getByText('Withdrawal', { exact: true })).toBeVisible();
    // Funding asks for year titles, so each new year puts a row of its own before the day's title.
    // An item's name and amount run together because `textContent` puts nothing between elements.
    expect(rowTexts(screen.container)).toEqual([
      '2023',
      'DECEMBER 31, 2023',
      'Deposit100.00 USD',
      '2024',
      'JANUARY 2, 2024',
      'Withdrawal100.00 USD',
    ]);
  });

  it.each(['activity', 'funding', 'costs'] as const)(
    'on %s offer "Refresh" after a rebalance, and reload from the first page only when it is tapped',
    async (tab) => {
      const histories = new TestHistories();
      // The answers read this variable when a page is asked for, so a later change shows only in a
      // list that has loaded again.
      let label = 'Before';
      const page = () => ({ items: [movement(label, new Date(Date.UTC(2024, 0, 2, 12)))] });
      histories.funding = page;
      histories.costs = page;
      // The activity tab draws other items than the two movement lists, so here the label travels
      // as the name of an entry inside the item.
      histories.activity = () => ({
        items: [
          create(models.PortfolioActivityHistoryItemSchema, {
            ...activity(0),
            items: [create(models.PortfolioActivityItemCollectionSchema, { name: english(label) })],
          }),
        ],
      });
      // A rebalance is signalled by a later `lastRebalanceDate`: the portfolio opens with 1
      // January, and 2 January then raises the chip.
      const rebalanced = (day: number) => ({ lastRebalanceDate: timestampFromDate(new Date(Date.UTC(2024, 0, day))) });
      const { screen } = await openHistory(histories, tab, rebalanced(1));
      await expect.element(screen.getByText('Before')).toBeVisible();
      const refresh = screen.getByRole('button', { name: 'Refresh' });
      // The date that the portfolio already had on opening raises no chip.
      expect(refresh.query()).toBeNull();

      label = 'After';
      histories.list.send(testPortfolio('A', rebalanced(2)));
      await expect.element(refresh).toBeVisible();
      // Gives an unwanted reload time to show itself; the next check then finds one request and
      // the old item still in place.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect([histories.cursorsOf(tab), screen.getByText('Before').query()]).toEqual([[''], expect.anything()]);

      await refresh.click();
      await expect.element(screen.getByText('After')).toBeVisible();
      expect(screen.getByText('Before').query()).toBeNull();
      // The second "" is the new list starting over from the first page, not a continuation of the
      // old one.
      expect(histories.cursorsOf(tab)).toEqual(['', '']);
      await expect.element(refresh).not.toBeInTheDocument();
    },
  );
});

describe('the costs header', () => {
  // The portfolio is opened without overrides here, so it has no periods and the header shows
  // neither title nor figures.
  it('shows "No costs available for this portfolio" for a portfolio without periods', async () => {
    const { screen } = await openHistory(new TestHistories(), 'costs');
    await expect.element(screen.getByText('No costs available for this portfolio').last()).toBeVisible();
    expect(screen.getByText('Summary').query()).toBeNull();
  });

  it('shows the first of two periods, and the costs and total of the second once it is chosen', async () => {
    const { screen } = await openHistory(new TestHistories(), 'costs', {
      returnAndCostsPeriods: [sinceStart, lastYear],
    });
    await expect.element(screen.getByRole('button', { name: 'Since Start' })).toBeVisible();
    const lines = () => [...screen.container.querySelectorAll<HTMLElement>('[data-part="cost-line"]')];
    // Two costs to the client and one to third parties give three lines, in that order.
    await expect.poll(() => lines().length).toBe(3);
    expect(
      lines().map((line) => [
        line.querySelector('[data-part="list-item-header"]')?.textContent,
        line.querySelectorAll('hr').length,
      ]),
    ).toEqual([
      ['Entrance fees1.00 USD1.00 %', 1],
      ['Management fees2.00 USD1.00 %', 0],
      ['Product costs0.50 USD1.00 %', 0],
    ]);
    const total = screen.container.querySelector<HTMLElement>('[data-part="cost-total"]');
    // The paragraph below the figures also keeps a hidden copy of its text for measuring.
    expect(total?.textContent).toMatch(
      /^Total costs3\.00 USD2\.00 %All percentages are based on the average portfolio value over the selected time period, which is 1,500\.00 USD\./,
    );

    // The total's figures are in the bold heading face (H5), a cost's in the regular paragraph face (P1).
    const figure = (root: Element | null | undefined) => {
      // Reads the computed style of the integer digits, so the check covers the font as it is
      // applied, not the name of a text style.
      const style = getComputedStyle(root?.querySelector('[data-part="integer"]') as Element);
      // Only the first family counts; the fallbacks after it are left out of the comparison.
      return [style.fontFamily.split(',')[0], style.fontWeight];
    };
    expect([figure(total), figure(lines()[0])]).toEqual([
      [expect.stringMatching(/Red Hat/), '700'],
      [expect.stringMatching(/Inter/), '400'],
    ]);

    // The button carries the name of the chosen period, and clicking it opens the choice that
    // holds the other one.
    await screen.getByRole('button', { name: 'Since Start' }).click();
    await screen.getByText('YTD').click();
    await expect.element(screen.getByText('Custody fees')).toBeVisible();
    // The chosen period replaces the lines of the first one rather than adding to them.
    expect(screen.getByText('Entrance fees').query()).toBeNull();
    expect(screen.container.querySelector('[data-part="cost-total"]')?.textContent).toContain('Total costs9.00 USD');
  });

  it('shows only its title once when the chosen period has gone, then the first period', async () => {
    const histories = new TestHistories();
    const { screen } = await openHistory(histories, 'costs', { returnAndCostsPeriods: [sinceStart, lastYear] });
    await screen.getByRole('button', { name: 'Since Start' }).click();
    await screen.getByText('YTD').click();
    await expect.element(screen.getByText('Custody fees')).toBeVisible();

    // The update drops the period that is chosen at this moment, leaving the selection without a
    // match.
    histories.list.send(testPortfolio('A', { returnAndCostsPeriods: [sinceStart] }));
    await expect.element(screen.getByText('Custody fees')).not.toBeInTheDocument();
    await expect.element(screen.getByText('Summary')).toBeVisible();
    // Exact equality matters here: no period button, cost line or total may remain beside the
    // title.
    expect(screen.container.querySelector('[data-part="costs-header"]')?.textContent).toBe('Summary');

    // The same single period arrives again under another portfolio name, and with this update the
    // header falls back to the first period.
    histories.list.send(testPortfolio('A', { returnAndCostsPeriods: [sinceStart], name: 'Renamed' }));
    await expect.element(screen.getByText('Entrance fees')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Since Start' })).toBeVisible();
  });
});

describe('the history of a demo portfolio', () => {
  it('opens at the costs tab from the navigator action of a deep link', async () => {
    // Starting on the activity tab makes sure that the costs tab can only be reached through the
    // action.
    const { screen, layer } = await renderHome('/robo/portfolio/DEMO_1/history/activity', {
      portfolioService: demoPortfolioService(),
      screens: screens(),
    });
    await expect.element(screen.getByRole('tab', { name: 'Activity', selected: true })).toBeVisible();
    const actions = new NavigatorActionControllerWithParser(rootNavigatorKey, [
      new PortfolioHistoryNavigatorActionDelegate(),
    ]);
    // The tab is named by its enumeration and value joined with a dot, and the delegate turns that
    // into the last segment of the route.
    actions.parseAndGo({
      type: 'RoboPortfolioHistoryNavigatorAction',
      portfolio_id: 'DEMO_1',
      active_tab: 'QuarrixRoboPortfolioHistoryTabs.costs',
    });
    await expect.poll(() => layer.location).toBe('/robo/portfolio/DEMO_1/history/costs');
    // The action replaces the home: the new one waits for its portfolio again.
    await expect.element(screen.getByRole('tab', { name: 'Costs', selected: true })).toBeVisible();
    // The header's period button shows that the new home has received its portfolio, not just that
    // the route changed.
    await expect.element(screen.getByRole('button', { name: 'Since Start' })).toBeVisible();
    // The deep links' enumeration lists costs before funding; the page shows funding first.
    const tabs = [...screen.container.querySelectorAll('[role="tab"]')].map((tab) => tab.textContent);
    // Both orders are pinned together, so a tab must be matched by name and never by its position
    // in the enumeration.
    expect([QuarrixRoboPortfolioHistoryTabs.values, tabs]).toEqual([
      ['activity', 'costs', 'funding'],
      ['Activity', 'Funding', 'Costs'],
    ]);
  });
});
