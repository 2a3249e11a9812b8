/*
 * Renders the details tab in a browser and compares the text of its rows with what the sent
 * portfolio should give. Each test builds its fields from `invested` and `period`, and
 * `renderDetails` sends them as portfolio "P" and opens the tab's route. `rows` then reads the
 * page once, without retrying, so whatever changes the page has to be awaited before it is called.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Types, advisorV2Models as models } from '@quarrix/api-grpc';
import { describe, expect, it } from 'vitest';
import { amount } from '../../../services/demo/demo-values.ts';
import { ResultsPortfolioService, renderResults, resultsPortfolio } from './results-test-kit.tsx';

const { ReturnType } = advisorV2Types;
const details = '/robo/portfolio/P/results/details';

/**
 * Builds a period with exactly one return, as the tab shows only the first. Both percentages are
 * fractions, while the costs are a sum of money: '-0.0325' reads "-3.25%", '10' reads "10.00USD".
 */
const period = (
  id: string,
  name: string,
  afterCosts: string,
  costs: string,
  type: advisorV2Types.ReturnType,
  pct: string,
) =>
  create(models.ReturnAndCostPeriodSchema, {
    id,
    name: { translations: { en: name } },
    returnAfterCostsPct: amount(afterCosts),
    costsValue: amount(costs),
    returns: [{ type, pct: amount(pct) }],
  });

/**
 * The rows of the tab as they read, white space dropped: "Initialinvestment5,000.00USD".
 * Percentages are sent as fractions: 0.125 reads "+12.50 %".
 */
function rows(): string[] {
  return [...document.querySelectorAll('[data-part="list-item-header"]')].map((row) =>
    // The rendered text only: the amounts keep hidden copies that the text content would repeat.
    // biome-ignore lint/performance/useDomNodeTextContent: the hidden copies must stay out
    (row as HTMLElement).innerText.replaceAll(/\s/g, ''),
  );
}

/**
 * Waits for the first money row before handing over the view: without it `rows` could run before
 * the portfolio is drawn and find nothing.
 */
async function renderDetails(fields: Parameters<typeof resultsPortfolio>[1]) {
  const portfolios = new ResultsPortfolioService();
  portfolios.send(resultsPortfolio('500', fields));
  const view = await renderResults(details, portfolios);
  await expect.element(view.screen.getByText('Initial investment')).toBeVisible();
  return view;
}

/**
 * The withdrawn amount is left unset on purpose: the expected "Withdrawals0.00USD" checks that a
 * missing sum still gets its row.
 */
const invested = {
  initialInvestedAmount: amount('5000'),
  depositedSinceStartAmount: amount('4000'),
};

describe('the details tab', () => {
  it('lists the money in and out, a withdrawal never made at 0.00, then the first period', async () => {
    const { screen } = await renderDetails({
      ...invested,
      returnAndCostsPeriods: [
        period('S', 'Since Start', '0.125', '61.58', ReturnType.TIME_WEIGHTED, '0.2128'),
        period('Y', 'YTD', '-0.0325', '10', ReturnType.SIMPLE, '-0.015'),
      ],
    });
    expect(rows()).toEqual([
      'Initialinvestment5,000.00USD',
      'Additionalinvestments4,000.00USD',
      'Withdrawals0.00USD',
      'Returnaftercosts+12.50%',
      'Timeweightedreturn+21.28%',
      'Costs61.58USD',
    ]);
    await expect.element(screen.getByText('Return & costs')).toBeVisible();

    await screen.getByRole('button', { name: 'Since Start' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Select time frame' })).toBeVisible();
    await screen.getByRole('button', { name: 'YTD', exact: true }).click();
    // The selector's new name is awaited first because `rows` does not retry.
    await expect.element(screen.getByRole('button', { name: 'YTD' })).toBeVisible();
    // Only the period's rows change.
    expect(rows()).toEqual([
      'Initialinvestment5,000.00USD',
      'Additionalinvestments4,000.00USD',
      'Withdrawals0.00USD',
      'Returnaftercosts-3.25%',
      'Simplereturn-1.50%',
      'Costs10.00USD',
    ]);
  });

  it.each([
    [ReturnType.SIMPLE, 'Simplereturn+1.00%'],
    [ReturnType.MONEY_WEIGHTED, 'Moneyweightedreturn+1.00%'],
    [ReturnType.TIME_WEIGHTED, 'Timeweightedreturn+1.00%'],
    [ReturnType.UNKNOWN, undefined],
  ])('shows a return of type %i as %s', async (type, row) => {
    await renderDetails({ ...invested, returnAndCostsPeriods: [period('S', 'Since Start', '0', '5', type, '0.01')] });
    // A return after costs of exactly zero carries no sign. For UNKNOWN there is no row text, so
    // the costs follow directly.
    const expected = ['Returnaftercosts0.00%', ...(row ? [row] : []), 'Costs5.00USD'];
    // The first three rows are the money in and out, the same in each case.
    expect(rows().slice(3)).toEqual(expected);
  });

  it('shows only the money in and out for a portfolio without periods', async () => {
    const { screen } = await renderDetails(invested);
    expect(rows()).toEqual(['Initialinvestment5,000.00USD', 'Additionalinvestments4,000.00USD', 'Withdrawals0.00USD']);
    // The section title is not among the texts `rows` collects, so its absence needs a check of
    // its own.
    expect(screen.getByText('Return & costs').query()).toBeNull();
  });
});
