/*
 * Draws the portfolio history widgets through the registry and checks what a user would see:
 * wording, icons, currency amounts, alignment and expansion. `collection` builds the protobuf
 * input of the detail card, while `draw` renders the entries and waits for a named part to appear.
 * Tests that draw several widgets then wait for the full count themselves, because `draw` is
 * satisfied by the first match. Amounts are compared as formatted text, so grouping, fraction
 * digits and currency position are all covered.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import { english } from '@quarrix/sdk-core/demo';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { amount } from '../../services/demo/demo-values.ts';
import { RoboStructuresAppWidgetsProvider } from '../../ui/registries/robo-app-widgets-providers.ts';
import { RoboWidgets } from '../../ui/registries/robo-widgets.ts';
import { renderRoboWidget, type TestLanguage } from '../robo-widgets-browser-test-kit.tsx';
import { subItemAlignment } from './robo-card-portfolio-history-detail.tsx';

const { PortfolioActivityHistoryType: ActivityType } = advisorV2Types;
/**
 * One registry serves all the tests here. Its wrapper returns the child as it is, so the queries
 * meet the widgets without extra surroundings.
 */
const data = new RoboWidgets(new RoboStructuresAppWidgetsProvider((_context, child) => child)).data;

/** Draws registry entries and waits until the part named `part` has loaded. */
async function draw(build: Parameters<typeof renderRoboWidget>[0], part: string, language: TestLanguage = 'en') {
  const view = await renderRoboWidget(build, { language });
  // Stops at the first matching part. When a test renders more than one, the others may still be
  // loading after this line.
  await expect.poll(() => view.container.querySelector(`[data-part="${part}"]`)).not.toBeNull();
  return view;
}

/**
 * The total is passed in, not summed from the items, so a test has to keep the two consistent
 * itself. The items take over the collection's currency code. Only the collection name is wrapped
 * by `english`; item names are plain strings.
 */
const collection = (name: string, currencyCode: string, items: [string, string][], total = '10') =>
  create(advisorV2Models.PortfolioActivityItemCollectionSchema, {
    name: english(name),
    totalValue: amount(total),
    currencyCode,
    items: items.map(([itemName, value]) => ({ name: itemName, amount: amount(value), currencyCode })),
  });

describe('the history highlight card', () => {
  // Months count from zero, so 3 is April. The date is built in local time, at 15:00 on the 4th.
  const april4 = new Date(2020, 3, 4, 15);
  it.each([
    [
      'CASH_IN',
      'Your investment of 3,500 USD on April 4 allowed for the following assets to be added to your portfolio',
      'highlight_invest',
    ],
    [
      'CASH_OUT',
      ' Your withdrawal instruction of 3,500 USD on April 4 caused the following assets to be sold',
      'highlight_withdraw',
    ],
    [
      'OUT_OF_BOUNDS',
      'Your portfolio was updated to maintain alignment with your goals, horizon, and risk profile',
      'highlight_rebalance',
    ],
    [
      'FREE_REBALANCE',
      'Your portfolio was updated to maintain an optimal allocation of your investments',
      'highlight_rebalance',
    ],
    ['UNKNOWN', '', 'highlight_rebalance'],
  ] as const)('for %s reads "%s" beside the %s icon', async (name, text, icon) => {
    // The table holds enum member names rather than values, which keeps the test titles readable;
    // the value is looked up here.
    const type = ActivityType[name];
    const { container } = await draw(
      (context) =>
        data.cardPortfolioHistoryHighlight.widget(context, {
          type,
          amount: new Decimal('3500.4'),
          currencyCode: 'USD',
          date: april4,
        }),
      'history-highlight',
    );
    const card = container.querySelector('[data-part="history-highlight"]');
    // The icon's address is polled, as it may be set after the card appears. Matching a part of it
    // leaves the folder and file ending open.
    await expect.poll(() => card?.querySelector('img')?.getAttribute('src')).toContain(icon);
    // An exact comparison without trimming, so the leading space in the CASH_OUT row counts. The
    // amount 3500.4 reads "3,500" because this sentence shows whole units. UNKNOWN has no text,
    // yet the check above still expects the rebalance icon.
    expect(card?.textContent).toBe(text);
  });

  it('puts the date first in Turkish', async () => {
    const { container } = await draw(
      (context) =>
        data.cardPortfolioHistoryHighlight.widget(context, {
          type: ActivityType.CASH_IN,
          amount: new Decimal('3500'),
          currencyCode: 'USD',
          date: april4,
        }),
      'history-highlight',
      'tr',
    );
    // Anchored at the start, because the position of the date is the point: "4 Nisan" comes before
    // the amount. The thousands separator is a dot here, so 3500 reads "3.500".
    expect(container.querySelector('[data-part="history-highlight"]')?.textContent).toMatch(
      /^4 Nisan tarihinde 3.500 USD’lik yatırımınla/,
    );
  });
});

describe('the history detail card', () => {
  it('is an empty column without collections, and a collection without sub-items is only its title row', async () => {
    const { container } = await draw(
      (context) => (
        <>
          {data.cardPortfolioHistoryDetail.widget(context, { items: [] }, { key: 'empty' })}
          {data.cardPortfolioHistoryDetail.widget(
            context,
            { items: [collection('Buy', 'USD', [], '11628.1')] },
            { key: 'title only' },
          )}
        </>
      ),
      'history-detail',
    );
    // Both cards must be present before they are told apart by position in the next line.
    await expect.poll(() => container.querySelectorAll('[data-part="history-detail"]').length).toBe(2);
    const [empty, titleOnly] = container.querySelectorAll('[data-part="history-detail"]');
    // The card for an empty list still renders its container, with no child elements inside.
    expect(empty?.childElementCount).toBe(0);
    expect(titleOnly?.querySelectorAll('[data-part="section-title"]').length).toBe(1);
    expect(titleOnly?.querySelectorAll('[data-part="history-detail-line"]').length).toBe(0);
    // Name and amount sit in separate elements, and `textContent` joins them without a space. The
    // value 11628.1 is grouped and padded to "11,628.10".
    expect(titleOnly?.textContent).toBe('Buy11,628.10 USD');
  });

  it('shows each collection in its own currency, every amount with two fraction digits, in the order received', async () => {
    const { container } = await draw(
      (context) =>
        data.cardPortfolioHistoryDetail.widget(context, {
          items: [
            collection('Buy', 'USD', [['Halvard Global Equity', '5127.6']], '5127.6'),
            collection(
              'Sell',
              'EUR',
              [
                ['Northmere Bond', '30'],
                ['صندوق الأسهم', '1.5'],
              ],
              '31.5',
            ),
          ],
        }),
      'history-detail',
    );
    // A combined selector returns matches in document order, so titles and lines come back
    // interleaved as they are on the page. That lets one comparison check both the order and the
    // grouping.
    const rows = [...container.querySelectorAll('[data-part="section-title"], [data-part="history-detail-line"]')];
    expect(rows.map((row) => row.textContent)).toEqual([
      'Buy5,127.60 USD',
      'Halvard Global Equity5,127.60 USD',
      'Sell31.50 EUR',
      'Northmere Bond30.00 EUR',
      'صندوق الأسهم1.50 EUR',
    ]);
    // Left to right, a name in another script reads from the left too.
    const nameBox = rows[4]?.firstElementChild as HTMLElement;
    // Index 4 is the last row, the Arabic name under "Sell"; its first child is the box holding
    // the name.
    expect(getComputedStyle(nameBox).textAlign).toBe('left');
  });

  // In these cases a name with Latin letters aligns left even in a right-to-left layout, and one
  // such word in a mixed name is enough. A name without them follows the layout. The signs × and ÷
  // sit among the accented Latin letters in Unicode but are not letters, so a check by plain
  // character range would wrongly send "× ÷ 12" to the left.
  it.each([
    ['صندوق الأسهم', 'rtl', 'right'],
    ['صندوق الأسهم', 'ltr', 'left'],
    ['صندوق ETF', 'rtl', 'left'],
    ['Café', 'rtl', 'left'],
    ['× ÷ 12', 'rtl', 'right'],
  ] as const)('aligns the sub-item "%s" in a %s layout to the %s', (name, direction, alignment) => {
    expect(subItemAlignment(name, direction)).toBe(alignment);
  });
});

describe('the history cost line', () => {
  it('expands to a non-empty description only', async () => {
    // The two lines differ only in name and description, so a difference in behaviour comes from
    // those. The percentage is a fraction: 0.015 is shown as "1.50 %".
    const line = (name: string, description: string) => ({
      name,
      description,
      value: new Decimal('12.5'),
      percentage: new Decimal('0.015'),
      currencyCode: 'USD',
      asListItem: true,
      isTotal: false,
      showDivider: false,
    });
    const { container, screen } = await draw(
      (context) => (
        <>
          {data.dataPortfolioHistoryCostLine.widget(context, line('Entrance fees', ''), { key: 'plain' })}
          {data.dataPortfolioHistoryCostLine.widget(context, line('Management fees', 'Charged monthly'), {
            key: 'described',
          })}
        </>
      ),
      'cost-line',
    );
    await expect.poll(() => container.querySelectorAll('[data-part="cost-line"]').length).toBe(2);
    const [plain, described] = container.querySelectorAll('[data-part="cost-line"]');
    // With an empty description there is nothing to open, so the line offers no button at all.
    expect(plain?.querySelector('button')).toBeNull();
    expect(plain?.textContent).toBe('Entrance fees12.50 USD1.50 %');
    // The pattern matches part of the accessible name, so the button may contain further text such
    // as the amounts.
    const toggle = screen.getByRole('button', { name: /Management fees/ });
    // Checked before the click, so that the later "true" proves the click changed the state.
    await expect.element(toggle).toHaveAttribute('aria-expanded', 'false');
    await toggle.click();
    await expect.element(toggle).toHaveAttribute('aria-expanded', 'true');
    // The description is Markdown, whose parser arrives with the first paragraph that needs it.
    await expect.poll(() => described?.textContent).toContain('Charged monthly');
  });
});

describe('the history action item, summary item and date title', () => {
  it('show their amounts with two fraction digits, and the date title the full date', async () => {
    const { container } = await draw(
      (context) => (
        <>
          {data.cardPortfolioHistoryActionItem.widget(
            context,
            { name: 'Investment', amount: new Decimal('479.8'), currencyCode: 'USD' },
            { key: 'action' },
          )}
          {data.dataPortfolioHistorySummaryItem.widget(
            context,
            { label: 'Initial investment', value: new Decimal('5000'), currencyCode: 'USD' },
            { key: 'summary' },
          )}
          {data.dataPortfolioHistorySummaryItem.widget(
            context,
            { label: 'Withdrawals', currencyCode: 'USD' },
            { key: 'absent' },
          )}
          {data.dateHistoryTitle.widget(context, { date: new Date(2020, 2, 18) }, { key: 'date' })}
        </>
      ),
      'history-action-item',
    );
    // `draw` waited for the action item alone, so the two summary items need a wait of their own
    // before their text is read.
    await expect.poll(() => container.querySelectorAll('[data-part="history-summary-item"]').length).toBe(2);
    const texts = [
      ...container.querySelectorAll('[data-part="history-action-item"], [data-part="history-summary-item"]'),
    ].map((part) => part.textContent);
    // The "Withdrawals" item was given no value: a dash replaces the number, while the currency
    // code stays. The other amounts are padded, 479.8 to "479.80" and 5000 to "5,000.00".
    expect(texts).toEqual(['Investment479.80 USD', 'Initial investment5,000.00 USD', 'Withdrawals- USD']);
    // Month index 2 is March. The title is polled separately because none of the waits above
    // covers it.
    await expect.poll(() => container.textContent).toContain('March 18, 2020');
  });
});
