/*
 * Checks the home's watcher, header, action card, disclaimers and side panels in a real browser.
 * Where a widget follows live data, a test creates a `TestPortfolioList`, publishes its service
 * through `homeServices`, mounts the widget and sends portfolios into the list. Widgets that take
 * the portfolio as a prop are given one directly. Drawing is asynchronous, so a test first waits
 * for something that proves the new state is on the page and then reads the rest of the DOM at
 * once. Header parts are found through the whole document, which assumes a single header per page.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import { AmountRange, CoreHeaderPortfolioSize, type PublishedService, type UiContext } from '@quarrix/sdk-core';
import { SlowParts, slowPartsDrawn20MsAfter } from '@quarrix/sdk-core/test-fixtures';
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { PortfolioServiceToken } from '../../../services/portfolio/portfolio-service.ts';
import { RoboData, RoboDataToken } from '../../../services/portfolio/robo-data.ts';
import { type RoboEntryPoints, RoboEntryPointsToken } from '../../../services/portfolio/robo-entry-points.ts';
import {
  type PortfolioInit,
  TestPortfolioList,
  testPortfolio,
  testRiskProfiles,
  valuation,
} from '../../../services/portfolio/robo-home-fixtures.ts';
import { RiskProfileApiServiceToken } from '../../../services/risk-profile/risk-profile-api-service.ts';
import { FundingValidationLocalization } from '../../../widgets/portfolio/funding-validation.ts';
import { PortfolioActionCard } from '../../../widgets/portfolio/portfolio-action-card.tsx';
import {
  PortfolioInvestDisclaimer,
  PortfolioWithdrawalDisclaimer,
} from '../../../widgets/portfolio/portfolio-disclaimers.tsx';
import {
  RoboSideWidgetFunding,
  RoboSideWidgetInvestmentDetails,
} from '../../../widgets/portfolio/robo-side-widgets.tsx';
import { renderRoboWidget } from '../../../widgets/robo-widgets-browser-test-kit.tsx';
import { RoboStructuresAppWidgetsProvider } from '../../registries/robo-app-widgets-providers.ts';
import { RoboWidgets, RoboWidgetsToken } from '../../registries/robo-widgets.ts';
import { RoboDataPortfolioWatcher } from './robo-data-portfolio-watcher.tsx';
import { RoboHeaderPortfolio } from './robo-header-portfolio.tsx';

const { PortfolioStatus, OptimisationReason } = advisorV2Types;

/** The services below a home of portfolio "P" (a discovery home with `discovery`). */
function homeServices(list: TestPortfolioList, { discovery = false, extra = [] as PublishedService[] } = {}) {
  // The prefix marks a discovery home, while the list still carries the portfolio under the plain
  // id "P". Tests therefore send "P" in both modes.
  const roboData = new RoboData(discovery ? 'discovery_P' : 'P');
  const services: PublishedService[] = [
    [RoboDataToken, roboData],
    [PortfolioServiceToken, list.service],
    [RoboWidgetsToken, new RoboWidgets(new RoboStructuresAppWidgetsProvider((_context, child) => child))],
    [RiskProfileApiServiceToken, { getAllRiskProfiles: async () => ({ riskProfiles: testRiskProfiles }) }],
    ...extra,
  ];
  return { services, roboData };
}

const header = () => document.querySelector('[data-part="portfolio-header"]') as HTMLElement;
/**
 * This reads through the header and throws while none is mounted, so a direct call belongs after a
 * wait; inside `expect.poll` a throw just leads to another try.
 */
const part = (name: string) => header().querySelector(`[data-part="${name}"]`);

describe('RoboDataPortfolioWatcher', () => {
  it('shows "Loading..." before the portfolio, and does not rebuild for a new valuation that the header shows', async () => {
    const list = new TestPortfolioList();
    const builder = vi.fn((_context: UiContext, portfolio: { name?: string }) => <p>{portfolio.name}</p>);
    const { screen } = await renderRoboWidget(
      () => (
        <>
          <RoboHeaderPortfolio />
          <RoboDataPortfolioWatcher builder={builder} />
        </>
      ),
      { services: homeServices(list).services },
    );
    await expect.element(screen.getByText('Loading...')).toBeVisible();
    await expect.element(screen.getByRole('progressbar')).toBeInTheDocument();

    list.send(testPortfolio('P', { name: 'Savings' }));
    await expect.element(screen.getByRole('paragraph')).toHaveTextContent('Savings');
    // The count is taken once the name is drawn, so the builds of the loading phase and of the
    // first portfolio are already in it.
    const builds = builder.mock.calls.length;
    list.send(testPortfolio('P', { name: 'Savings', latestEvolutionPoint: valuation('12500') }));
    // Waiting for the header's amount proves that the second portfolio has arrived; without it the
    // unchanged count below could pass too early. Whitespace is stripped because the number and
    // its currency may be separated by some, so 12500 reads "12,500.00USD".
    await expect.poll(() => part('amount')?.textContent?.replaceAll(/\s/g, '')).toBe('12,500.00USD');
    expect(builder).toHaveBeenCalledTimes(builds);
  });

  it('draws the screen a portfolio brings in slices that let the page run between them', async () => {
    const list = new TestPortfolioList();
    const { screen } = await renderRoboWidget(
      () => <RoboDataPortfolioWatcher builder={() => <SlowParts count={40} />} />,
      {
        services: homeServices(list).services,
      },
    );
    await expect.element(screen.getByText('Loading...')).toBeVisible();
    // No part may be on the page 20 ms after the send, although 40 are on their way. A drawing
    // that held the page in one go would delay this count until all 40 stood there, and it would
    // read 40 instead of 0.
    expect(await slowPartsDrawn20MsAfter(() => list.send(testPortfolio('P', { name: 'Savings' })))).toBe(0);
    await expect.poll(() => document.querySelectorAll('[data-part="slow-part"]').length).toBe(40);
  });

  // The columns are the case, the expected text, whether a portfolio comes first and whether an
  // error builder is given. The last row has both and still expects "Savings": the error builder
  // serves only until a portfolio has arrived, and a later failure leaves the screen as it is.
  it.each([
    ['before the first portfolio, with an error builder', 'No portfolio here', false, true],
    ['before the first portfolio, without an error builder', 'Loading...', false, false],
    ['after a first portfolio', 'Savings', true, true],
  ])('on a failure %s shows "%s"', async (_case, shown, first, withErrorBuilder) => {
    const list = new TestPortfolioList();
    const { screen } = await renderRoboWidget(
      () => (
        <RoboDataPortfolioWatcher
          builder={(_context, portfolio) => <p>{portfolio.name}</p>}
          errorBuilder={withErrorBuilder ? () => <p>No portfolio here</p> : undefined}
        />
      ),
      { services: homeServices(list).services },
    );
    // Nothing is awaited between the portfolio and the error, so the watcher must keep the
    // portfolio even when the failure follows before a drawing.
    if (first) list.send(testPortfolio('P', { name: 'Savings' }));
    list.lists.addError(new Error('stream failed'));
    await expect.element(screen.getByText(shown)).toBeVisible();
  });
});

describe('the portfolio header', () => {
  async function headerOf(fields: PortfolioInit | undefined, { background = false, discovery = false } = {}) {
    const list = new TestPortfolioList();
    // The portfolio is sent before the header mounts, so these tests also rely on the list handing
    // its latest state to a late listener. Undefined fields mean that nothing is sent, whereas an
    // empty object would send a portfolio of defaults.
    if (fields) list.send(testPortfolio('P', fields));
    const view = await renderRoboWidget(
      () => <RoboHeaderPortfolio background={background} appBarSize={CoreHeaderPortfolioSize.expanded} />,
      { services: homeServices(list, { discovery }).services },
    );
    return view;
  }

  it('is empty before the first portfolio', async () => {
    await headerOf(undefined);
    // A header that is not mounted yet gives undefined rather than an empty text, so this poll
    // also waits for the mount and makes the direct reads below valid.
    await expect.poll(() => header()?.textContent).toBe('');
    expect(part('amount')).toBeNull();
    expect(header().querySelectorAll('[data-part="risk-profile-badge"]')).toHaveLength(0);
  });

  it('shows the name, the latest value with the currency and the risk profile of an active portfolio', async () => {
    const { screen } = await headerOf({
      name: 'My pension',
      riskProfileId: testRiskProfiles[0]?.id,
      currencyCode: 'EUR',
    });
    await expect.element(screen.getByText('My pension')).toBeVisible();
    // The amount is not set in this test: 10,000.00 is the fixture's default valuation, and just
    // the currency comes from the fields above.
    expect(part('amount')?.textContent?.replaceAll(/\s/g, '')).toBe('10,000.00EUR');
    await expect.element(screen.getByText('BALANCED GROWTH')).toBeVisible();
  });

  it('shows no risk-profile badge for an active portfolio without a risk profile', async () => {
    const { screen } = await headerOf({ name: 'My pension', riskProfileId: '' });
    await expect.element(screen.getByText('My pension')).toBeVisible();
    // The tags container must exist and be empty; a missing one would give undefined, which is not
    // 0.
    expect(part('tags')?.childElementCount).toBe(0);
  });

  it.each([
    ['active', { status: PortfolioStatus.ACTIVE, riskProfileId: testRiskProfiles[0]?.id }, 'BALANCED GROWTH'],
    ['draft', { status: PortfolioStatus.DRAFT }, 'DRAFT'],
  ])(
    'of an %s portfolio over its picture shows a badge for the picture and one for the collapsed look',
    async (_case, fields, text) => {
      const { screen } = await headerOf({ ...fields, imageUrl: '/assets/images/picture.png' }, { background: true });
      // The badge text occurs twice in the header, so the locator has to be narrowed to the first
      // match. Presence is checked instead of visibility because the two badges belong to
      // different states of the header.
      await expect.element(screen.getByText(text).first()).toBeInTheDocument();
      const [onImage, plain] = [part('tags-on-image'), part('tags')];
      expect([onImage?.textContent, plain?.textContent]).toEqual([text, text]);
      // The two looks differ: monochrome or neutral over the picture.
      const look = (element: Element | null) =>
        getComputedStyle(element?.querySelector('span span') ?? document.body).cssText || (element?.innerHTML ?? '');
      // The texts were just found equal, so a difference here lies in the styling. Browsers may
      // return an empty `cssText` for a computed style, and then the badge's markup is compared
      // instead.
      expect(look(onImage)).not.toBe(look(plain));
      expect(header().querySelector('img')?.getAttribute('src')).toBe('/assets/images/picture.png');
    },
  );

  // The second colour of each pair is the first with 0.04 of the full channel range taken off:
  // 0.04 × 255 = 10.2, so 255 becomes 244.8, rounded to 245, and a channel at 0 stays there. The
  // robo gradient takes the same step, from 243 to 233 and from 118 to 108.
  it.each([
    ['its colour "#FF0000" from red to red darkened by 0.04', '#FF0000', ['rgb(255, 0, 0)', 'rgb(245, 0, 0)']],
    ['the robo gradient without a colour', '', ['rgb(243, 118, 0)', 'rgb(233, 108, 0)']],
    ['the robo gradient for a colour it cannot read', 'red', ['rgb(243, 118, 0)', 'rgb(233, 108, 0)']],
  ])('draws as background %s', async (_case, colorCode, colours) => {
    await headerOf({ colorCode, imageUrl: '' }, { background: true });
    await expect.poll(() => part('whitening')).not.toBeNull();
    // The backdrop has no name of its own and is found as the element right before the whitening
    // layer, so the order of these two siblings matters. Its computed gradient spells colours as
    // `rgb(...)`, which is why the table does not expect hex codes.
    const backdrop = part('whitening')?.previousElementSibling as HTMLElement;
    const image = getComputedStyle(backdrop).backgroundImage;
    for (const colour of colours) expect(image).toContain(colour);
    expect(header().querySelector('img[src=""]')).toBeNull();
  });

  it('draws neither picture nor colour without the background flag', async () => {
    const { screen } = await headerOf({ name: 'Plain', colorCode: '#FF0000', imageUrl: '/assets/images/picture.png' });
    // The name has to be on the page first, since the missing whitening layer would also be true
    // of a header still without its portfolio.
    await expect.element(screen.getByText('Plain')).toBeVisible();
    expect(part('whitening')).toBeNull();
  });

  it('leads a discovery portfolio back with the arrow', async () => {
    const { screen } = await headerOf({ name: 'Sample' }, { discovery: true });
    await expect.element(screen.getByText('Sample')).toBeVisible();
    const back = screen.getByRole('button', { name: 'Back' });
    // The accessible name "Back" alone would not tell which icon is drawn, so the image source is
    // checked as well.
    expect(back.element().querySelector('img')?.getAttribute('src')).toContain('arrow_back');
  });
});

describe('the action card, the disclaimers and the side panels', () => {
  it.each([
    ['A1_POLICY_CONSTRAINT', 'Your portfolio is not in line with your optimal allocation anymore.'],
    ['B3_OPPORTUNITY', 'We found an opportunity to further optimise your portfolio.'],
  ] as const)('shows the action card of reason %s as "%s"', async (name, text) => {
    // The table holds the enum's key names, kept literal by `as const`, so that the test titles
    // show a readable reason and the lookup stays type-checked.
    const reason = OptimisationReason[name];
    const portfolio = testPortfolio('P', { optimisation: { reason } });
    const { screen } = await renderRoboWidget(() => <PortfolioActionCard portfolio={portfolio} />);
    await expect.element(screen.getByText(text)).toBeVisible();
  });

  it('shows no action card for an unknown reason', async () => {
    const portfolio = testPortfolio('P', { optimisation: { reason: OptimisationReason.UNKNOWN } });
    // The section gives the card a parent of its own, so zero children means that the card drew
    // nothing, whatever the surrounding page adds.
    const { container } = await renderRoboWidget(() => (
      <section aria-label="card">
        <PortfolioActionCard portfolio={portfolio} />
      </section>
    ));
    expect(container.querySelector('section')?.childElementCount).toBe(0);
  });

  it('shows the minimum of an invest range and the liquidation of a complete withdrawal', async () => {
    // One range feeds all three disclaimers and shows how they differ: investing names the lower
    // bound alone, a partial withdrawal names both bounds, and a complete withdrawal names
    // neither.
    const range = new AmountRange(new Decimal(5000), new Decimal(100_000_000));
    const { screen } = await renderRoboWidget((context) => (
      <>
        <PortfolioInvestDisclaimer
          amountRange={range}
          currencyCode="TRY"
          localizationSet={FundingValidationLocalization.investOnce(context).set}
        />
        <PortfolioWithdrawalDisclaimer currencyCode="TRY" withdrawLimit={range} completeWithdrawal />
        <PortfolioWithdrawalDisclaimer currencyCode="TRY" withdrawLimit={range} completeWithdrawal={false} />
      </>
    ));
    const lines = [...document.querySelectorAll('[data-part="disclaimer"]')].map((element) => element.textContent);
    await expect.element(screen.getByText('Minimum of 5,000 TRY')).toBeVisible();
    expect(lines).toEqual([
      'Minimum of 5,000 TRY',
      'This will liquidate all of your holdings.',
      'Between 5,000 TRY and 100,000,000 TRY',
    ]);
  });

  it('lists the money in and out, a portfolio without withdrawals at 0.00 in its currency', async () => {
    const list = new TestPortfolioList();
    // The withdrawn amount is left out on purpose of the third row, which must still appear, as
    // 0.00 with the portfolio's currency. The amount 1250.5 gains its second decimal on the way
    // and reads "1,250.50".
    const portfolio = testPortfolio('P', {
      initialInvestedAmount: valuation('5000').value?.amount,
      depositedSinceStartAmount: valuation('1250.5').value?.amount,
    });
    const { screen } = await renderRoboWidget(() => <RoboSideWidgetFunding portfolio={portfolio} />, {
      services: homeServices(list).services,
    });
    await expect.element(screen.getByText('Investments', { exact: true })).toBeVisible();
    // A row's text is its label and amount run together, and removing whitespace also closes up
    // the label, hence "Initialinvestment5,000.00USD".
    const rows = [...document.querySelectorAll('[data-part="list-item-header"]')].map((row) =>
      row.textContent?.replaceAll(/\s/g, ''),
    );
    expect(rows).toEqual(['Initialinvestment5,000.00USD', 'Additionalinvestments1,250.50USD', 'Withdrawals0.00USD']);
  });

  it.each([
    ['5000', '4000', '0'],
    ['5000', '1250.5', '0'],
    ['20000', '700', '3000'],
  ])(
    'draws %s, %s and %s at one size, in the end column, each amount shrink-wrapped by its row',
    async (...amounts) => {
      // The amounts of a row differ in length, such as 20000 beside 700, so a font size fitted to
      // each amount separately could come out uneven.
      const [initial, deposited, withdrawn] = amounts.map((value) => valuation(value).value?.amount);
      const portfolio = testPortfolio('P', {
        initialInvestedAmount: initial,
        depositedSinceStartAmount: deposited,
        withdrawnSinceStartAmount: withdrawn,
      });
      // The width is that of the end column's content: 360 wide with 24 of padding on both sides
      // under `border-box` leaves 360 − 48 = 312. A change to the column in the scaffold needs the
      // same change here.
      await renderRoboWidget(
        () => (
          <div style={{ width: 312 }}>
            <RoboSideWidgetFunding portfolio={portfolio} />
          </div>
        ),
        { services: homeServices(new TestPortfolioList()).services },
      );
      const integers = () => [...document.querySelectorAll<HTMLElement>('[data-part="integer"]')];
      // A width above zero shows that an integer has been laid out, and comparing with three
      // values also fixes the number of amounts.
      await expect
        .poll(() => integers().map((integer) => integer.getBoundingClientRect().width > 0))
        .toEqual([true, true, true]);
      // Its fit is done in the frames after the first drawing.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      expect(integers().map((integer) => getComputedStyle(integer).fontSize)).toEqual(['15px', '15px', '15px']);
    },
  );

  it.each([
    ['ACTIVE', ['Add more funds', 'Start monthly investment', 'Withdraw']],
    ['INACTIVE', ['Add more funds', 'Start monthly investment']],
    ['ARCHIVED', ['Add more funds', 'Start monthly investment']],
  ] as const)('offers an %s portfolio %j', async (status, titles) => {
    const list = new TestPortfolioList();
    const portfolio = testPortfolio('P', { status: PortfolioStatus[status] });
    const { screen } = await renderRoboWidget(() => <RoboSideWidgetInvestmentDetails portfolio={portfolio} />, {
      services: homeServices(list).services,
    });
    // The match is exact because a loose one for "Invest" would also find "Start monthly
    // investment".
    await expect.element(screen.getByText('Invest', { exact: true })).toBeVisible();
    for (const title of titles) await expect.element(screen.getByText(title, { exact: true })).toBeVisible();
    // Three titles stand for the row that includes "Withdraw", so another title in the table would
    // need a new condition here. `query()` gives null for a missing element, and the waits above
    // ensure that the panel is drawn before the absence is read.
    expect(screen.getByText('Withdraw', { exact: true }).query() !== null).toBe(titles.length === 3);
  });

  it('hands each funding action of a discovery home the discovery flag', async () => {
    const list = new TestPortfolioList();
    const calls: [string, boolean][] = [];
    // Each fake notes its own name with the flag it was given, so a button wired to the wrong
    // action shows up as well as a wrong flag.
    const entryPoint = (name: string) => async (isDiscovery: boolean) => {
      calls.push([name, isDiscovery]);
    };
    // The double cast is needed because the object holds just the three actions that this panel
    // starts; a widget calling another entry point would fail here.
    const entryPoints = {
      startInvestOnce: entryPoint('invest once'),
      startInvestAuto: entryPoint('invest monthly'),
      startWithdraw: entryPoint('withdraw'),
    } as unknown as RoboEntryPoints;
    const portfolio = testPortfolio('P');
    const { screen } = await renderRoboWidget(() => <RoboSideWidgetInvestmentDetails portfolio={portfolio} />, {
      services: homeServices(list, { discovery: true, extra: [[RoboEntryPointsToken, entryPoints]] }).services,
    });
    // The default portfolio has to be one that offers "Withdraw", or the third click would find no
    // target. Each click is awaited, which gives the recorded calls the order of this list.
    for (const title of ['Add more funds', 'Start monthly investment', 'Withdraw']) {
      await screen.getByText(title, { exact: true }).click();
    }
    // The flag comes from the "discovery_P" id behind the home, as the portfolio itself is the
    // same "P" as elsewhere. Polling allows for a button that reaches its entry point some time
    // after the click.
    await expect
      .poll(() => calls)
      .toEqual([
        ['invest once', true],
        ['invest monthly', true],
        ['withdraw', true],
      ]);
  });
});
