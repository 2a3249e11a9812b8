/*
 * Renders the portfolio and promo cards in a real browser through renderRoboHome and checks what
 * layout gives: box sizes, computed styles, text and the lift transform. Elements are found by
 * their data-part and data-key markers, so renaming a marker breaks these tests even when the card
 * looks the same. Drawing is asynchronous, so a test first waits until its card is there and
 * measures only then. Pointer events are dispatched by hand where a press without a full click is
 * wanted, and the browser's own hover and keys are used elsewhere.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { portfolio } from '../../services/portfolio/portfolio-fixtures.ts';
import { RoboPortfolioCard } from '../../widgets/portfolio-card/robo-portfolio-card.tsx';
import { PortfolioCardSizeType, RoboPromoCard } from '../../widgets/portfolio-card/robo-promo-card.tsx';
import { RoboPortfolioCardSizeType } from '../../widgets/robo-widget-params.ts';
import { RoboComponents } from '../registries/robo-components.tsx';
import { renderRoboHome } from './robo-home-test-kit.tsx';

const { PortfolioStatus } = advisorV2Types;
/**
 * Gives the first match in document order, or null while nothing is drawn yet. The null lets
 * vi.waitFor poll on it; with several cards on screen the later ones need querySelectorAll.
 */
const part = (container: HTMLElement, name: string) => container.querySelector<HTMLElement>(`[data-part="${name}"]`);
/**
 * With an infinite width the card takes its width from the box around it, which is why the badge
 * test wraps its cards in a div of 400.
 */
const listSize = { width: Number.POSITIVE_INFINITY, height: 216 };

describe('the portfolio card', () => {
  it('is 464 × 296 with margins of 32 as ML, whatever its size says', async () => {
    // The size of 10 × 10 contradicts the ML type on purpose: a card that used it could not come
    // out at 464 × 296.
    const { container } = await renderRoboHome(() => (
      <RoboPortfolioCard
        portfolio={portfolio('P', { init: { name: 'Big' } })}
        sizeType={RoboPortfolioCardSizeType.ML}
        size={{ width: 10, height: 10 }}
        showValue
      />
    ));
    await vi.waitFor(() => expect(part(container, 'robo-portfolio-card')).not.toBeNull());
    const card = part(container, 'robo-portfolio-card') as HTMLElement;
    expect([card.offsetWidth, card.offsetHeight]).toEqual([464, 296]);
    // The margins are measured as padding on the direct parent of the top row, so a new wrapper
    // around that row would make this read the wrong element.
    const inner = part(container, 'card-top-row')?.parentElement as HTMLElement;
    expect(getComputedStyle(inner).paddingLeft).toBe('32px');
    expect(getComputedStyle(inner).paddingRight).toBe('32px');
  });

  it('limits the badge slot to 340 when unbounded in 400, and makes the top row 48 in front and 56 behind', async () => {
    const draft = portfolio('D', { status: PortfolioStatus.DRAFT, init: { name: 'Draft' } });
    // The same draft is drawn twice. The first card has showValue and stands for the one in front,
    // the second lacks it and stands for one behind, and the row heights below follow that order.
    const { container } = await renderRoboHome(() => (
      <div style={{ width: 400 }}>
        <RoboPortfolioCard
          portfolio={draft}
          sizeType={RoboPortfolioCardSizeType.S}
          size={listSize}
          showStatusBadge
          showValue
        />
        <RoboPortfolioCard portfolio={draft} sizeType={RoboPortfolioCardSizeType.S} size={listSize} showStatusBadge />
      </div>
    ));
    await vi.waitFor(() => expect(part(container, 'card-badge-slot')?.textContent).toBe('DRAFT'));
    // The slot holds a badge wider than the card to 400 less 2.5 end margins of 24.
    const slot = part(container, 'card-badge-slot') as HTMLElement;
    // A badge of 1000 forces the slot to its limit. The short DRAFT badge alone would not show
    // whether there is a limit at all.
    (slot.firstElementChild as HTMLElement).style.width = '1000px';
    expect(slot.getBoundingClientRect().width).toBe(340);
    const rows = [...container.querySelectorAll<HTMLElement>('[data-part="card-top-row"]')];
    expect(rows.map((row) => row.offsetHeight)).toEqual([48, 56]);
    // The draft in front shows its status badge and a large value of 0.
    expect(rows[0].textContent).toContain('DRAFT');
    expect(part(container, 'card-large-value')?.textContent).toContain('0.00');
  });

  it('falls back to its colour, then the theme colour, without a usable picture or colour', async () => {
    // Card A has a colour of its own and card B has none to use, so drawing both shows the two
    // steps of the fallback side by side.
    const { container } = await renderRoboHome(() => (
      <>
        <RoboPortfolioCard
          portfolio={portfolio('A', { init: { name: 'A', imageUrl: '', colorCode: '#FF0000' } })}
          sizeType={RoboPortfolioCardSizeType.S}
          size={listSize}
        />
        <RoboPortfolioCard
          portfolio={portfolio('B', { init: { name: 'B', colorCode: '' } })}
          sizeType={RoboPortfolioCardSizeType.S}
          size={listSize}
        />
      </>
    ));
    await vi.waitFor(() => expect(container.querySelectorAll('[data-part="robo-portfolio-card"]')).toHaveLength(2));
    // One entry per card, in document order. The image is read when the background shorthand comes
    // back blank.
    const backgrounds = [...container.querySelectorAll<HTMLElement>('[data-part="lift"] > div')].map(
      (box) => box.style.background || box.style.backgroundImage,
    );
    expect(container.querySelector('img')).toBeNull();
    // The browser gives #FF0000 back in its rgb form, so the hex text would not be found here.
    expect(backgrounds[0]).toContain('rgb(255, 0, 0)');
    expect(backgrounds[1]).not.toContain('rgb(255, 0, 0)');
    expect(backgrounds[1]).toContain('radial-gradient');
  });

  // The last column is the direction the card must compute. An Arabic name leaves the screen's
  // direction as it is, while a single Latin letter turns the card left-to-right even in a
  // right-to-left screen.
  it.each([
    ['an Arabic name in a right-to-left screen', 'rtl', 'محفظتي', 'rtl'],
    ['an Arabic name in a left-to-right screen', 'ltr', 'محفظتي', 'ltr'],
    ['a name with one Latin letter in a right-to-left screen', 'rtl', 'محفظتي A', 'ltr'],
  ])('lays %s out %s', async (_, screenDirection, name, expected) => {
    const { container } = await renderRoboHome(() => (
      <div dir={screenDirection}>
        <RoboPortfolioCard
          portfolio={portfolio('P', { init: { name } })}
          sizeType={RoboPortfolioCardSizeType.S}
          size={listSize}
        />
      </div>
    ));
    await vi.waitFor(() => expect(part(container, 'robo-portfolio-card')).not.toBeNull());
    expect(getComputedStyle(part(container, 'robo-portfolio-card') as HTMLElement).direction).toBe(expected);
  });

  it('on a hover and a press redraws its lift and veil, not its title, amount and value', async () => {
    const savings = portfolio('P', { init: { name: 'Savings', currencyCode: 'EUR' } });
    // Only the face shows the currency: each read of it is a drawing of the face.
    let faceDrawings = 0;
    // The value is read before the getter replaces it. Reading it inside the getter would call the
    // getter again without end.
    const currency = savings.currencyCode;
    Object.defineProperty(savings, 'currencyCode', {
      get: () => {
        faceDrawings += 1;
        return currency;
      },
    });
    const { screen, container } = await renderRoboHome(() => (
      <RoboPortfolioCard
        portfolio={savings}
        sizeType={RoboPortfolioCardSizeType.S}
        size={listSize}
        onTap={() => {}}
        showValue
      />
    ));
    const button = screen.getByRole('button', { name: /Savings/ });
    await expect.element(button).toBeVisible();
    // The count is taken once the button is visible, and only compared with itself later, so it
    // does not matter how often the face was drawn at first.
    const drawnBefore = faceDrawings;
    const lift = () => (container.querySelector('[data-part="lift"]') as HTMLElement).style.transform;
    await button.hover();
    await vi.waitFor(() => expect(lift()).toBe('translateY(-8px)'));
    // No pointerup follows, so the press is still held when the drawings are counted.
    (button.element() as HTMLElement).dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, button: 0, pointerType: 'mouse' }),
    );
    // The expected result is that nothing happens, which cannot be polled for. The pause gives an
    // unwanted redraw time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(faceDrawings).toBe(drawnBefore);
    expect(part(container, 'card-large-value')?.textContent).toContain('EUR');
  });

  it('gives the catalogue entry an S skeleton and an error card whose "Try Again" restarts the portfolio stream', async () => {
    const entry = new RoboComponents().portfolioCards.roboPortfolioCard;
    const { screen, container, service } = await renderRoboHome((context) => (
      <>
        {entry.loadingWidget(context, { params: { sizeType: RoboPortfolioCardSizeType.S } })}
        {entry.errorWidget(context, undefined)}
      </>
    ));
    await vi.waitFor(() => expect(container.querySelector('[data-key="RoboPortfolioCardLoading"]')).not.toBeNull());
    // 216 is the height of listSize as well, so the skeleton stands as tall as the S cards in the
    // tests above.
    expect((container.querySelector('[data-key="RoboPortfolioCardLoading"]') as HTMLElement).offsetHeight).toBe(216);
    await vi.waitFor(() =>
      expect(container.querySelector('[data-key="RoboPortfolioCardError"]')?.textContent).toContain(
        'Something went wrong. Please try again.',
      ),
    );
    await screen.getByRole('button', { name: 'Try Again' }).click();
    expect(service.startPortfolioStream).toHaveBeenCalledOnce();
    // Without a record there is no portfolio to draw, so the entry must throw and not return an
    // empty card.
    expect(() => entry.widget({} as never, undefined)).toThrow();
  });

  it('builds the error card of the size its record asks for, as the skeleton is', async () => {
    const entry = new RoboComponents().portfolioCards.roboPortfolioCard;
    const params = { sizeType: RoboPortfolioCardSizeType.ML };
    const { container } = await renderRoboHome((context) => (
      <>
        {entry.loadingWidget(context, { params })}
        {entry.errorBuilder?.(context, params as never)}
      </>
    ));
    const box = (key: string) => container.querySelector(`[data-key="${key}"]`) as HTMLElement | null;
    await vi.waitFor(() => expect(box('RoboPortfolioCardError')).not.toBeNull());
    await vi.waitFor(() => expect(box('RoboPortfolioCardLoading')).not.toBeNull());
    // A missing element gives two undefined values, and two missing elements would compare as
    // equal. The two waits above must therefore come first.
    const size = (element: HTMLElement | null) => [element?.offsetWidth, element?.offsetHeight];
    expect(size(box('RoboPortfolioCardError'))).toEqual(size(box('RoboPortfolioCardLoading')));
  });
});

describe('the promo card', () => {
  it('says its two lines in small, and adds the call to action in large', async () => {
    // The small card comes first and the large one second; the destructuring below relies on this
    // order.
    const { container } = await renderRoboHome(() => (
      <>
        <RoboPromoCard width={Infinity} height={216} sizeType={PortfolioCardSizeType.s} onTap={() => {}} />
        <RoboPromoCard width={464} height={296} sizeType={PortfolioCardSizeType.ml} onTap={() => {}} />
      </>
    ));
    await vi.waitFor(() => expect(container.querySelectorAll('[data-part="robo-promo-card"]')).toHaveLength(2));
    const [small, large] = [...container.querySelectorAll<HTMLElement>('[data-part="robo-promo-card"]')];
    expect(small.textContent).toContain('Automated Investing');
    expect(small.textContent).toContain('Convert your savings into profitable investments.');
    expect(small.querySelector('[data-part="promo-card-call-to-action"]')).toBeNull();
    expect(large.querySelector('[data-part="promo-card-call-to-action"]')?.textContent).toBe('DISCOVERY NOW');
  });

  it('rises by 8 on hover and on focus, and not on a press alone', async () => {
    const onTap = vi.fn();
    const { screen, container } = await renderRoboHome(() => (
      <RoboPromoCard width={300} height={216} sizeType={PortfolioCardSizeType.s} onTap={onTap} />
    ));
    const lift = () => (container.querySelector('[data-part="lift"]') as HTMLElement).style.transform;
    const button = screen.getByRole('button', { name: /Automated Investing/ });
    await expect.element(button).toBeVisible();
    const element = button.element() as HTMLElement;
    // A touch press is used because touch does not hover, so a lift seen here could come from the
    // press alone.
    element.dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, button: 0, pointerType: 'touch' }),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(lift()).toBe('translateY(0px)');
    // Ends the press before the hover is tried. Dispatched pointer events make no click, so onTap
    // has not been called by this point.
    window.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, isPrimary: true, pointerType: 'touch' }));
    await button.hover();
    await vi.waitFor(() => expect(lift()).toBe('translateY(-8px)'));
    // The card must be down again before the Tab key, or the next lift would not prove that focus
    // raises it.
    await userEvent.unhover(button);
    await vi.waitFor(() => expect(lift()).toBe('translateY(0px)'));
    await userEvent.keyboard('{Tab}');
    await vi.waitFor(() => expect(lift()).toBe('translateY(-8px)'));
    await userEvent.keyboard('{Enter}');
    // Exactly one call means that Enter set it off and that the press, the hover and the focus did
    // not.
    expect(onTap).toHaveBeenCalledOnce();
  });
});
