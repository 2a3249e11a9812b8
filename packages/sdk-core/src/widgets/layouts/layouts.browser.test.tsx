/*
 * Renders the layout widgets in a real browser within the app services and measures what comes
 * out, since most of the expectations are about real boxes, animations and scrolling. The stacked
 * cards take up the larger part: their size, their entrance, the order in which they are built,
 * their containment and their building on scroll. The other groups check the localized texts, the
 * two-way link between tabs and shell branches, and the spacing of two scaffolds. Cards are built
 * in later tasks, so the tests that need a full stack poll until the contents are there.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import type { StatefullShellState } from '../../ui/routing/route-config.ts';
import { setMotionDurationScale } from '../motion/motion-durations.ts';
import { BottomBarDirection } from '../scaffolds/bottom-bar-direction.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { CoreLayoutFundingActionsDisabled } from './core-layout-funding-actions-disabled.tsx';
import { CoreLayoutStackedCards, stackedCardsPerSlice } from './core-layout-stacked-cards.tsx';
import { CoreShellRouteTabView } from './core-shell-route-tab-view.tsx';
import { setUpBrowserWidgets, withAppServices } from './navigation-test-kit.tsx';
import { ScaffoldFundingOverviewScreen } from './scaffold-funding-overview-screen.tsx';
import { ScaffoldImageTitleMessageLayout } from './scaffold-image-title-message-layout.tsx';

setUpBrowserWidgets();

/**
 * Returns the cards in index order, the back one first. Cards whose content is not built yet are
 * included, because their boxes are there from the first render.
 */
const cards = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[data-part="stacked-card"]')];

describe('CoreLayoutStackedCards', () => {
  it('is one card high with one card, inset by 3 and at the top', async () => {
    const screen = await render(
      await withAppServices(
        <div style={{ width: 300 }}>
          <CoreLayoutStackedCards count={1} offset={60} itemBuilder={(_context, index) => <p>card {index}</p>} />
        </div>,
      ),
    );
    const [card] = cards(screen.container);
    const box = (card as HTMLElement).getBoundingClientRect();
    const outer = ((card as HTMLElement).parentElement as HTMLElement).getBoundingClientRect();
    // 216 is the default card height, and (1 − 1) × 60 adds nothing to it.
    expect(outer.height).toBe(216);
    expect([box.left - outer.left, outer.right - box.right, box.top - outer.top]).toEqual([3, 3, 0]);
  });

  it('animates once on entry and never again when drawn with other values', async () => {
    // The stack starts no animation when its duration comes out as 0, so this test needs motion at
    // full length.
    setMotionDurationScale(1);
    const builder = vi.fn((_context: unknown, index: number) => <p>card {index}</p>);
    const screen = await render(
      await withAppServices(<CoreLayoutStackedCards count={3} offset={60} animate itemBuilder={builder} />),
    );
    const moving = cards(screen.container).map((card) => card.getAnimations().length);
    // The back card rests at the top, where the entrance begins, and is skipped.
    expect(moving).toEqual([0, 1, 1]);
    expect(cards(screen.container)[1]?.getAnimations()[0]?.effect?.getTiming().duration).toBe(800);
    await screen.rerender(
      await withAppServices(<CoreLayoutStackedCards count={3} offset={70} animate itemBuilder={builder} />),
    );
    expect(builder).toHaveBeenCalledWith(expect.objectContaining({ mounted: true }), 2, 216);
    // 216 + 2 × 70 = 356: the new offset reaches the layout even though the entrance belongs to
    // the first render.
    expect(screen.container.querySelector<HTMLElement>('[data-part="stacked-card"]')?.parentElement?.style.height).toBe(
      '356px',
    );
  });
  it('passes every card through the places an entrance of its top passes it through', async () => {
    setMotionDurationScale(1);
    const count = 5;
    const offset = 60;
    // Two equal stacks are compared: one plays its own entrance of transforms, the other is moved
    // by the test through its top.
    const stack = (animate: boolean) => (
      <div style={{ width: 300 }}>
        <CoreLayoutStackedCards
          count={count}
          offset={offset}
          animate={animate}
          itemBuilder={(_context, index) => <p>card {index}</p>}
        />
      </div>
    );
    const moved = cards((await render(await withAppServices(stack(true)))).container);
    const still = cards((await render(await withAppServices(stack(false)))).container);
    // The entrance as it was drawn: each card's top from 0, −10 at its turn, to where it rests.
    const entrances = still.slice(1).map((card, position) => {
      // The slice dropped the back card, so the position is one short of the card's index.
      const index = position + 1;
      // Card 2 of 5, for example, starts at 1 − 2/5 = 0.6, which is 480 ms, and rests at 2 × 60 −
      // 10 = 110.
      const start = 1 - index / count;
      const rest = index * offset - 10;
      // Two keyframes share the offset of the start, which makes the card jump from 0 to −10
      // instead of sliding there.
      const keyframes = [
        { top: '0px', offset: 0 },
        { top: '0px', offset: start },
        { top: '-10px', offset: start },
        { top: `${rest}px`, offset: 1 },
      ];
      return card.animate(keyframes, { duration: 800, easing: 'linear' });
    });
    const animations = [...moved.flatMap((card) => card.getAnimations()), ...entrances];
    // Four moving cards in each stack. Without this check an entrance that never started would go
    // unnoticed here.
    expect(animations).toHaveLength(2 * (count - 1));
    const places = (stackCards: HTMLElement[]) => {
      // The two stacks stand at different places on the page, so each card is measured from the
      // corner of its own stack.
      const origin = ((stackCards[0] as HTMLElement).parentElement as HTMLElement).getBoundingClientRect();
      return stackCards.map((card) => {
        const box = card.getBoundingClientRect();
        return [box.left - origin.left, box.top - origin.top, box.width, box.height];
      });
    };
    // The turns of cards 4 to 1 come at 160, 320, 480 and 640 ms, so the times cover waiting,
    // sliding and resting cards. At 800 the animations no longer apply and the cards stand at
    // their own top.
    for (const time of [0, 100, 200, 390, 410, 600, 799, 800]) {
      for (const animation of animations) {
        // Paused first, so that all animations stay at exactly the same time while the boxes are
        // read.
        animation.pause();
        animation.currentTime = time;
      }
      expect(places(moved), `at ${time} ms`).toEqual(places(still));
    }
  });

  it('builds a long stack a slice at a time from the back, each card once', async () => {
    const builder = vi.fn((_context: unknown, index: number) => <p>card {index}</p>);
    const screen = await render(
      await withAppServices(<CoreLayoutStackedCards count={10} offset={60} itemBuilder={builder} />),
    );
    const built = () => cards(screen.container).filter((card) => card.textContent !== '').length;
    // A lower bound only, because further slices may have been built by the time the render
    // resolves.
    expect(built()).toBeGreaterThanOrEqual(stackedCardsPerSlice);
    await expect.poll(built).toBe(10);
    // The exact list proves both the order and that no card is built twice: the content is
    // memoized, so a growing count leaves the earlier cards alone.
    expect(builder.mock.calls.map(([, index]) => index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(cards(screen.container).map((card) => card.textContent)).toEqual(
      Array.from({ length: 10 }, (_, index) => `card ${index}`),
    );
  });
});

describe('CoreLayoutStackedCards laid out a card at a time', () => {
  // A card's content: a column with a title, a flexible middle and a positioned corner that reaches past the card.
  const content = (_context: unknown, index: number, height: number) => (
    <div style={{ position: 'relative', height, display: 'flex', flexDirection: 'column' }}>
      <h3 style={{ margin: 0 }}>title {index}</h3>
      <div style={{ flex: 1, background: '#ddd' }} />
      <span style={{ position: 'absolute', right: -6, bottom: -6, width: 20, height: 20 }}>·</span>
    </div>
  );
  const boxes = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-part="stacked-card"] *')].map((element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      return [left, top, width, height];
    });
  // Which card is drawn on top 90 below each card's top: the one in front of it, where they overlap.
  const topmost = (container: HTMLElement) =>
    cards(container).map((card) => {
      const { left, top } = card.getBoundingClientRect();
      // Each next card starts 46 or 56 below the one before and the one after that at least 102
      // below, so a point 90 down falls on the direct neighbour. The front card has none and finds
      // itself.
      const hit = document.elementFromPoint(left + 30, top + 90);
      return cards(container).findIndex((other) => hit !== null && other.contains(hit));
    });

  it('places and stacks every card’s content where a stack laid out as a whole does', async () => {
    const screen = await render(
      await withAppServices(
        <div style={{ width: 320 }}>
          <CoreLayoutStackedCards count={4} offset={56} itemBuilder={content} />
        </div>,
      ),
    );
    // Every card must have its content before the measuring, or the two readings would compare
    // different elements.
    await expect.poll(() => cards(screen.container).every((card) => card.textContent !== '')).toBe(true);
    const contained = { boxes: boxes(screen.container), topmost: topmost(screen.container) };
    // Containment also makes each card a stacking context of its own. Without it the positioned
    // corners are stacked among the cards themselves, which must not change what lies on top.
    for (const card of cards(screen.container)) card.style.contain = 'none';
    expect({ boxes: boxes(screen.container), topmost: topmost(screen.container) }).toEqual(contained);
    expect(contained.topmost).toEqual([1, 2, 3, 3]);
  });
});

describe('CoreLayoutStackedCards in a scroll view', () => {
  it('builds the cards on the screen and one screen below it, and the others as a scroll brings them near', async () => {
    const builder = vi.fn((_context: unknown, index: number) => <p>card {index}</p>);
    // A 400 high view over 40 cards 60 apart: the cards starting within 800 of its top are near.
    const screen = await render(
      await withAppServices(
        <div data-testid="view" style={{ height: 400, overflowY: 'auto' }}>
          <CoreLayoutStackedCards count={40} offset={60} itemBuilder={builder} />
        </div>,
      ),
    );
    const built = () => cards(screen.container).filter((card) => card.textContent !== '').length;
    // Card i starts at i × 60 − 10, so card 13 at 770 lies within the 800 and card 14 at 830 does
    // not: 14 cards, counting from 0.
    await expect.poll(built).toBe(14);
    // Gives further slices time to appear, since the poll above would also pass on the way to a
    // higher count.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(built()).toBe(14);
    (screen.getByTestId('view').element() as HTMLElement).scrollTop = 1500;
    // The reach is now 1500 + 800 = 2300: card 38 starts at 2270, card 39 at 2330. Near cards are
    // counted up to the furthest one, so those scrolled past are included.
    await expect.poll(built).toBe(39);
    // The stack is 216 + 39 × 60 = 2556 high, so the browser stops the scroll at 2156, from where
    // the last card is near.
    (screen.getByTestId('view').element() as HTMLElement).scrollTop = 3000;
    await expect.poll(built).toBe(40);
    expect(builder.mock.calls.map(([, index]) => index)).toEqual(Array.from({ length: 40 }, (_, index) => index));
  });
});

describe('CoreLayoutFundingActionsDisabled', () => {
  it('shows the localized title and description', async () => {
    const screen = await render(await withAppServices(<CoreLayoutFundingActionsDisabled />));
    await expect
      .element(screen.getByText('Funding actions are currently not enabled for this application'))
      .toBeVisible();
    await expect.element(screen.getByText(/Contact your wealthmanager/)).toBeVisible();
  });
});

describe('CoreShellRouteTabView', () => {
  it('starts on the shell’s branch and switches the branch when another tab is chosen', async () => {
    const goBranch = vi.fn();
    const shell: StatefullShellState = {
      currentIndex: 1,
      pathParameters: {},
      children: ['one', 'two', 'three'].map((page) => <p key={page}>branch {page}</p>),
      goBranch,
    };
    const tabs = ['One', 'Two', 'Three'].map((label) => <DuvuzodiText key={label} text={label} />);
    const screen = await render(await withAppServices(<CoreShellRouteTabView tabs={tabs} tabShellState={shell} />));
    await expect.element(screen.getByRole('tab', { name: 'Two' })).toHaveAttribute('aria-selected', 'true');
    await expect.element(screen.getByText('branch two')).toBeVisible();
    await screen.getByRole('tab', { name: 'Three' }).click();
    // The spy does not navigate, so the shell stays on branch 1 and the chosen index 2 differs
    // from it, which is what triggers the call.
    expect(goBranch).toHaveBeenCalledWith(2);
  });

  it('follows the shell to the branch a new location names, without sending it there again', async () => {
    const goBranch = vi.fn();
    // Each call gives a new shell object with the same goBranch, as a new location would, so the
    // tabs keep their subscription.
    const shell = (currentIndex: number): StatefullShellState => ({
      currentIndex,
      pathParameters: {},
      children: ['one', 'two'].map((page) => <p key={page}>branch {page}</p>),
      goBranch,
    });
    const tabs = ['One', 'Two'].map((label) => <DuvuzodiText key={label} text={label} />);
    const screen = await render(await withAppServices(<CoreShellRouteTabView tabs={tabs} tabShellState={shell(0)} />));
    await screen.rerender(await withAppServices(<CoreShellRouteTabView tabs={tabs} tabShellState={shell(1)} />));
    await expect.element(screen.getByRole('tab', { name: 'Two' })).toHaveAttribute('aria-selected', 'true');
    await expect.element(screen.getByText('branch two')).toBeVisible();
    // The hook stores the new shell while rendering, before it moves the controller. When the
    // controller then reports index 1, the shell is already there and nothing is sent back.
    expect(goBranch).not.toHaveBeenCalled();
  });
});

describe('ScaffoldImageTitleMessageLayout', () => {
  it.each([
    ['with', 'Subtitle', 21],
    ['without', undefined, 0],
  ])('puts the message under the title %s a subtitle', async (_name, subtitle, extra) => {
    const screen = await render(
      await withAppServices(
        <div style={{ height: 600 }}>
          <ScaffoldImageTitleMessageLayout
            illustration={new DesignSystemAsset('visuals/illustration/core/registration/setup')}
            title="Done"
            subtitle={subtitle}
            message="All set"
          />
        </div>,
      ),
    );
    const halves = ['illustration-half', 'message-half'].map(
      (part) => (screen.container.querySelector(`[data-part="${part}"]`) as HTMLElement).getBoundingClientRect().height,
    );
    expect(halves[0]).toBe(halves[1]);
    const title = screen.getByText('Done').element().getBoundingClientRect();
    const message = screen.getByText('All set').element().getBoundingClientRect();
    // Measured rather than fixed, so the expected gap is 13 + the subtitle's height + 21 with a
    // subtitle and 13 without one.
    const subtitleHeight = subtitle ? screen.getByText(subtitle).element().getBoundingClientRect().height : 0;
    expect(message.top - title.bottom).toBeCloseTo(13 + subtitleHeight + extra, 0);
  });
});

describe('ScaffoldFundingOverviewScreen', () => {
  it.each([
    ['with a note', 'Arrives tomorrow', 'Arrives tomorrow'],
    ['without a note', undefined, 'My portfolio'],
  ])('ends the summary %s right after its last text', async (_name, note, last) => {
    const screen = await render(
      await withAppServices(
        <div style={{ position: 'fixed', inset: 0 }}>
          <ScaffoldFundingOverviewScreen
            title="Deposit"
            amount={new Decimal('1234.5')}
            currency="EUR"
            amountLabel="Amount"
            isFrom={false}
            target="My portfolio"
            note={note}
            illustration={new DesignSystemAsset('visuals/illustration/core/registration/setup')}
            body={<p>body</p>}
            buttonsDirection={BottomBarDirection.HORIZONTAL}
          />
        </div>,
      ),
    );
    await expect.element(screen.getByText('into')).toBeVisible();
    const summary = screen.container.querySelector('[data-part="funding-summary"]') as HTMLElement;
    const column = summary.firstElementChild as HTMLElement;
    const lastText = screen.getByText(last, { exact: true }).element();
    // Equal bottoms mean that no gap is left after the last text, whether that is the note or the
    // target.
    expect(column.getBoundingClientRect().bottom).toBe(lastText.getBoundingClientRect().bottom);
  });

  it('titles the amount in upper case, and only the amount', async () => {
    const screen = await render(
      await withAppServices(
        <ScaffoldFundingOverviewScreen
          title="Withdraw partly"
          amount={new Decimal('7000')}
          currency="USD"
          amountLabel="You will withdraw"
          isFrom
          target="My portfolio"
          illustration={new DesignSystemAsset('visuals/illustration/core/registration/setup')}
          body={<p>body</p>}
          buttonsDirection={BottomBarDirection.HORIZONTAL}
        />,
      ),
    );
    // An exact match is case-sensitive, so the text itself has to be in upper case; the word below
    // stays in lower case.
    await expect.element(screen.getByText('YOU WILL WITHDRAW', { exact: true })).toBeVisible();
    await expect.element(screen.getByText('from', { exact: true })).toBeVisible();
  });
});
