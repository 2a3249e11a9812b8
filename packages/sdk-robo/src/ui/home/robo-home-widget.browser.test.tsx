/*
 * Runs the robo home block in a real browser, from the cards it stacks to the dialogs and routes
 * its gestures lead to. Each test renders the block through the kit, pushes portfolio lists,
 * statuses or scroll positions into the returned fakes, and reads the outcome from the page.
 * Drawing follows those pushes asynchronously, so the checks mostly wait for the expected state.
 * The first group covers the stack, its movement and its status line; the second covers taps, long
 * presses and their dialogs.
 */
import { create } from '@bufbuild/protobuf';
import { type advisorV2Models, advisorV2Services, advisorV2Types } from '@quarrix/api-grpc';
import {
  AppRouterToken,
  AppScreenWithOptionalParams,
  type DuvuzodiHomeSubScreenParams,
  IntToDecimalExtension,
  StreamStatus,
  StrngExtension,
} from '@quarrix/sdk-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { portfolio } from '../../services/portfolio/portfolio-fixtures.ts';
import { RoboFlows } from '../registries/robo-flows.ts';
import { RoboScreens } from '../registries/robo-screens.ts';
import { renderRoboHome } from './robo-home-test-kit.tsx';
import { RoboHomeWidget } from './robo-home-widget.tsx';

const { PortfolioStatus } = advisorV2Types;

/**
 * The total is fixed and does not add up the portfolios passed in, so even an empty list carries
 * 135,400 USD.
 */
const list = (...portfolios: advisorV2Models.Portfolio[]) =>
  create(advisorV2Services.StreamPortfoliosResponseSchema, {
    duvuzodiCurrencyCode: 'USD',
    totalValue: IntToDecimalExtension.toGRPCDecimal(135_400),
    portfolios,
  });

/**
 * Cards come in document order, which is back to front: the add card is first when there is one,
 * and the last entry is the front card.
 */
const cards = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[data-part="stacked-card"]')];
const cardTops = (container: HTMLElement) => cards(container).map((card) => card.style.top);

// Puts the real method back after the test that spies on it, even when that test fails halfway.
afterEach(() => vi.restoreAllMocks());

describe('the robo home block', () => {
  it('shows a signed-out visitor exactly one promo card, whose tap asks for no key facts', async () => {
    // Key facts are pending on purpose: they would be asked if the promo card's tap went through
    // the key facts gate, so their absence at the end means something.
    const { screen, container } = await renderRoboHome(() => <RoboHomeWidget />, {
      signedIn: false,
      pendingRoboKeyFacts: true,
    });
    await expect.element(screen.getByRole('button', { name: /Automated Investing/ })).toBeVisible();
    expect(cards(container)).toHaveLength(1);
    expect(container.querySelector('[data-part="robo-market-value"]')).toBeNull();
    await screen.getByRole('button', { name: /Automated Investing/ }).click();
    await expect.element(screen.getByRole('button', { name: /^register$/i })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: /^log in$/i })).toBeVisible();
    expect(screen.getByText('Key facts').query()).toBeNull();
  });

  it('shows one loading card and no market value before the first list, then the add and promo cards', async () => {
    const { screen, container, service } = await renderRoboHome(() => <RoboHomeWidget />);
    await vi.waitFor(() => expect(container.querySelector('[data-key="robo_portfolios_loading"]')).not.toBeNull());
    expect(cards(container)).toHaveLength(1);
    expect(container.querySelector('[data-key="RoboPortfolioCardLoading"]')).not.toBeNull();
    expect(container.querySelector('[data-part="robo-market-value"]')).toBeNull();
    // Without any list, a failed connection shows up in the stack's own card instead of the status
    // line.
    service.status.next(StreamStatus.FAILED_TO_CONNECT);
    await vi.waitFor(() => expect(container.querySelector('[data-key="RoboPortfolioCardError"]')).not.toBeNull());
    // No portfolio yet: the status line stays empty even though the stream cannot connect.
    expect(container.querySelector('[data-key="RoboConnectionError"]')).toBeNull();

    // An empty list is not the same as no list: it ends the loading state and brings the add card
    // and the market value.
    service.portfoliosStream.add(list());
    await expect.element(screen.getByRole('button', { name: 'Add portfolio' })).toBeVisible();
    // The stack builds its cards one task at a time.
    await vi.waitFor(() => {
      // Two cards although there are no portfolios: the add card, and the promo card in the one
      // place the stack keeps at least. Index 1 is the front.
      expect(cards(container)).toHaveLength(2);
      expect(cards(container)[1].textContent).toContain('Automated Investing');
    });
    await expect.element(screen.getByText('135,400.00 USD')).toBeVisible();
  });

  it('stacks the add card and the portfolios in list order, the last in front with its value', async () => {
    const { screen, container, service } = await renderRoboHome(() => <RoboHomeWidget />);
    service.portfoliosStream.add(
      list(
        portfolio('A', { status: PortfolioStatus.DRAFT, init: { name: 'Draft plan', currencyCode: 'USD' } }),
        portfolio('B', { value: 250, init: { name: 'My pension', currencyCode: 'USD' } }),
        portfolio('C', {
          status: PortfolioStatus.VIRTUAL_PORTFOLIO,
          value: 1000,
          init: { name: "Kid's college", currencyCode: 'USD' },
        }),
      ),
    );
    await expect.element(screen.getByRole('button', { name: /Kid's college/ })).toBeVisible();
    // The whole array is compared, so this checks the number of cards and their order as well as
    // their texts.
    await vi.waitFor(() =>
      expect(cards(container).map((card) => card.textContent)).toEqual([
        expect.stringMatching(/add portfolio/i),
        expect.stringContaining('DRAFT'),
        expect.stringContaining('250.00'),
        expect.stringMatching(/Kid's college.*VIRTUAL PORTFOLIO.*1,000.*00.*USD/),
      ]),
    );
    const stack = cards(container);
    // The large figures belong to the front card alone; the card behind it has a value of 250 too,
    // but not in that form.
    expect(stack[3].querySelector('[data-part="card-large-value"]')).not.toBeNull();
    expect(stack[2].querySelector('[data-part="card-large-value"]')).toBeNull();
    expect(container.querySelector('[data-key="robo_portfolios_stack"]')).not.toBeNull();
  });

  it('draws a focus ring round each card reached by Tab, whole and above the card in front of it', async () => {
    const { screen, container, service } = await renderRoboHome(() => <RoboHomeWidget />);
    service.portfoliosStream.add(
      list(portfolio('A', { init: { name: 'One' } }), portfolio('B', { init: { name: 'Two' } })),
    );
    await expect.element(screen.getByRole('button', { name: /Two/ })).toBeVisible();
    await vi.waitFor(() => expect(cards(container)).toHaveLength(3));
    // Only the two covered cards are tried, since nothing lies over the front card "Two".
    for (const name of [/add portfolio/i, /One/]) {
      const button = screen.getByRole('button', { name }).element() as HTMLElement;
      // Tabs on until the wanted button has the focus, so the test does not depend on how many
      // stops come before it.
      while (document.activeElement !== button) await userEvent.tab();
      const card = button.closest<HTMLElement>('[data-part="stacked-card"]') as HTMLElement;
      // The ring: an inset one of the add tile, or the portfolio card's outline.
      const ring = () =>
        [...card.querySelectorAll<HTMLElement>('*')].find(
          (element) => element.dataset.focused === 'true' || getComputedStyle(element).outlineStyle === 'solid',
        );
      await vi.waitFor(() => expect(ring(), String(name)).toBeDefined());
      // The ring's lower edge is where the next card lies over this one.
      const edge = ring()?.getBoundingClientRect() as DOMRect;
      // Both bounds and elementFromPoint use viewport coordinates. The points lie one pixel inside
      // the ring's lower edge, at both ends and in the middle; if the next card covered the ring
      // there, the topmost element would belong to that card.
      for (const x of [edge.left + 1, edge.left + edge.width / 2, edge.right - 1]) {
        expect(card.contains(document.elementFromPoint(x, edge.bottom - 1)), String(name)).toBe(true);
      }
    }
  });

  it('spreads the cards while the page is pulled down and draws them together, never below 40, when pushed up', async () => {
    const { screen, container, service, scroll } = await renderRoboHome(() => <RoboHomeWidget />);
    service.portfoliosStream.add(
      list(portfolio('A', { init: { name: 'One' } }), portfolio('B', { init: { name: 'Two' } })),
    );
    await expect.element(screen.getByRole('button', { name: /Two/ })).toBeVisible();
    // At rest the spacing is 56, and the first gap is 10 shorter: 46, then 46 + 56 = 102.
    expect(cardTops(container)).toEqual(['0px', '46px', '102px']);
    // A scrollTop of -100 is a pull of 100, so the spacing becomes 56 + 70 = 126 and the tops 116
    // and 116 + 126 = 242.
    scroll.update({ scrollTop: -100, scrollHeight: 1000, clientHeight: 800 });
    await vi.waitFor(() => expect(cardTops(container)).toEqual(['0px', '116px', '242px']));
    // The page ends at 1000 - 800 = 200, so 250 is 50 past it. The spacing would be 56 - 20 = 36
    // and is held at 40, which gives 30 and 70.
    scroll.update({ scrollTop: 250, scrollHeight: 1000, clientHeight: 800 });
    await vi.waitFor(() => expect(cardTops(container)).toEqual(['0px', '30px', '70px']));
  });

  it('moves the built cards on a scroll of the page without building them again', async () => {
    const { screen, container, service, scroll } = await renderRoboHome(() => <RoboHomeWidget />);
    service.portfoliosStream.add(
      list(portfolio('A', { init: { name: 'One' } }), portfolio('B', { init: { name: 'Two' } })),
    );
    await expect.element(screen.getByRole('button', { name: /Two/ })).toBeVisible();
    // The cards have measured their width.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // Serves as a sign that a card is being drawn. The spy still calls the real method, so the
    // cards look the same. It is set only now, after the first drawing has settled, so that those
    // calls do not count.
    const cardDrawings = vi.spyOn(StrngExtension, 'isLatin');
    scroll.update({ scrollTop: -100, scrollHeight: 1000, clientHeight: 800 });
    await vi.waitFor(() => expect(cardTops(container)).toEqual(['0px', '116px', '242px']));
    // Checked once the tops have moved, when a rebuild caused by the scroll would have shown up.
    expect(cardDrawings).not.toHaveBeenCalled();
    // A new list builds its cards.
    service.portfoliosStream.add(list(portfolio('A', { init: { name: 'Three' } })));
    await expect.element(screen.getByRole('button', { name: /Three/ })).toBeVisible();
    // Shows that the spy does notice a drawn card; without this the check above could pass for a
    // method the cards never call.
    expect(cardDrawings).toHaveBeenCalled();
  });

  it('tells how the stream goes once there are portfolios: updating, nothing while streaming, a retry on failure', async () => {
    const { screen, container, service } = await renderRoboHome(() => <RoboHomeWidget />);
    // The fake's status is still CONNECTING, which the status line reports as updating.
    service.portfoliosStream.add(list(portfolio('A', { init: { name: 'One' } })));
    await expect.element(screen.getByText('Updating your portfolios')).toBeVisible();
    service.status.next(StreamStatus.STREAMING);
    await expect.element(screen.getByText('Updating your portfolios')).not.toBeInTheDocument();
    service.status.next(StreamStatus.FAILED_TO_CONNECT);
    // Read in the same turn as the status change, before React has drawn it, so it holds the state
    // from before the failure; the new state is awaited next.
    const failure = container.querySelector('[data-key="RoboConnectionError"]');
    await vi.waitFor(() =>
      expect(container.querySelector('[data-key="RoboConnectionError"]')?.textContent).toContain(
        'Something went wrong. Please check your internet connection, and try again.',
      ),
    );
    expect(failure).toBeNull();
    await screen.getByRole('button', { name: 'Try Again' }).click();
    expect(service.startPortfolioStream).toHaveBeenCalledOnce();
  });
});

describe('the home cards and their dialogs', () => {
  it('opens the waiting-for-funds dialog with the minimum and the amount, and Close starts nothing', async () => {
    // Records whether the funding flow gets started, which only the dialog's invest choice should
    // do.
    const fundRealMoney = { flow: vi.fn() };
    const flows = new RoboFlows({ paymentOptionFlows: [], fundPortfolioFlow: fundRealMoney });
    const { screen, service } = await renderRoboHome(() => <RoboHomeWidget />, { flows });
    service.portfoliosStream.add(
      list(
        portfolio('W', { status: PortfolioStatus.WAITING_FOR_FUNDS, init: { name: 'Savings', currencyCode: 'TRY' } }),
      ),
    );
    // Nothing is available in this portfolio, so the tap leads to the dialog that offers to invest
    // and not to the one that also offers to withdraw. The 5,000 comes from the kit's TRY limit.
    await screen.getByRole('button', { name: /Savings/ }).click();
    await expect
      .element(screen.getByText(/This portfolio contains 0 TRY\. Invest the minimum of 5,000 TRY to get started\./))
      .toBeVisible();
    const dialog = screen.getByTestId('core-dialog');
    await expect.element(dialog.getByText('Waiting for funds')).toBeVisible();
    // Closing counts as a refusal, so the action ends without reaching the funding flow.
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    expect(fundRealMoney.flow).not.toHaveBeenCalled();
  });

  it('opens the results of a portfolio after the frame that draws the tap, not in the tap’s task', async () => {
    // Frames counted as they come; the tap and the route change each note the frame they came in.
    let frame = 0;
    // Lets the frame loop end; otherwise it would request frames long after this test.
    let counting = true;
    requestAnimationFrame(function count() {
      frame += 1;
      if (counting) requestAnimationFrame(count);
    });
    let tappedIn: number | undefined;
    const onClick = () => {
      tappedIn = frame;
    };
    // Capturing on the document runs this before the card's own click handler, so the frame is
    // noted before the action can start.
    document.addEventListener('click', onClick, { capture: true });
    const routed: { frame: number; portfolioId: string | undefined }[] = [];
    // Stands in for the router with the one method that opening results uses, and notes the frame
    // in which it is called.
    const router = {
      replace: async (_context: unknown, _screen: unknown, params: DuvuzodiHomeSubScreenParams) => {
        routed.push({ frame, portfolioId: params.get('portfolioId') });
      },
    };
    // Growth that is not negative leads to the return tab, so that is the one tab registered here.
    const returnTab = new AppScreenWithOptionalParams({ name: 'return', builder: () => null });
    const { screen, service } = await renderRoboHome(() => <RoboHomeWidget />, {
      screens: new RoboScreens(undefined, { resultsReturnTab: returnTab }),
      services: [[AppRouterToken, router as never]],
    });
    service.portfoliosStream.add(list(portfolio('A', { status: PortfolioStatus.ACTIVE, init: { name: 'Growth' } })));
    await screen.getByRole('button', { name: /Growth/ }).click();
    await expect.poll(() => routed).toHaveLength(1);
    counting = false;
    // The capture flag must match the one used when adding, or the listener would stay on the
    // document.
    document.removeEventListener('click', onClick, { capture: true });
    expect(routed[0].portfolioId).toBe('A');
    // Strictly greater: a route change in the frame of the tap itself would fail.
    expect(routed[0].frame).toBeGreaterThan(tappedIn as number);
  });

  it('asks the key facts first: continuing goes on with the card, and acknowledges them', async () => {
    const { screen, service, acknowledge } = await renderRoboHome(() => <RoboHomeWidget />, {
      pendingRoboKeyFacts: true,
    });
    // An archived portfolio suits this check because its tap ends in a dialog, so it needs no flow
    // or route to show that the action went on.
    service.portfoliosStream.add(list(portfolio('R', { status: PortfolioStatus.ARCHIVED, init: { name: 'Old' } })));
    await screen.getByRole('button', { name: /Old/ }).click();
    await expect.element(screen.getByText('Key facts')).toBeVisible();
    await screen.getByRole('button', { name: 'I understand' }).click();
    await expect.element(screen.getByText('Archived portfolio')).toBeVisible();
    // One pending fact, so one acknowledgement.
    expect(acknowledge).toHaveBeenCalledOnce();
  });

  it('opens the card menu on a long press, and its Delete asks with the name shown as typed', async () => {
    const { screen, service, container } = await renderRoboHome(() => <RoboHomeWidget />);
    // Written as a Markdown link with a script address: if the dialog took the name for markup, it
    // would show a link instead of these characters.
    const name = '[x](javascript:alert(1))';
    service.portfoliosStream.add(list(portfolio('D', { status: PortfolioStatus.DRAFT, init: { name } })));
    const card = screen.getByRole('button', { name: /javascript/ });
    await expect.element(card).toBeVisible();
    // Kept as one element, so that the press and the release go to the same target.
    const element = card.element() as HTMLElement;
    element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, button: 0 }));
    // Holds the pointer for 650 ms so that the press counts as a long one and not as a tap.
    await new Promise((resolve) => setTimeout(resolve, 650));
    element.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, isPrimary: true, button: 0 }));
    await expect.element(screen.getByRole('button', { name: 'Invest' })).toBeVisible();
    // This Delete is the card menu's choice and only brings up the question; the later one is the
    // button that confirms it.
    await screen.getByRole('button', { name: 'Delete' }).click();
    await expect.element(screen.getByText('Are you sure?')).toBeVisible();
    await expect
      .element(screen.getByText(`You're about to delete your ‘${name}’ portfolio. This cannot be undone.`))
      .toBeVisible();
    // Searches the whole document and not just the container, so that a dialog drawn elsewhere on
    // the page is covered too.
    expect(container.ownerDocument.querySelector('a[href^="javascript"]')).toBeNull();
    await screen.getByRole('button', { name: 'Delete' }).click();
    await vi.waitFor(() => expect(service.deletePortfolio).toHaveBeenCalledWith('D'));
    // The deletion answers true, and the question then goes away without another click.
    await expect.element(screen.getByText('Are you sure?')).not.toBeInTheDocument();
  });

  it('gives keyboard users the long press with Shift+F10', async () => {
    const { screen, service } = await renderRoboHome(() => <RoboHomeWidget />);
    // A virtual portfolio has the same menu as a draft on a long press.
    service.portfoliosStream.add(
      list(portfolio('V', { status: PortfolioStatus.VIRTUAL_PORTFOLIO, init: { name: 'Trial' } })),
    );
    const card = screen.getByRole('button', { name: /Trial/ });
    await expect.element(card).toHaveAttribute('aria-keyshortcuts', 'Shift+F10');
    // Focus is set directly, so no pointer event takes part and the menu can only come from the
    // keys.
    (card.element() as HTMLElement).focus();
    // Shift is held down while F10 is pressed, and then released.
    await userEvent.keyboard('{Shift>}{F10}{/Shift}');
    await expect.element(screen.getByRole('button', { name: 'Invest' })).toBeVisible();
  });
});
