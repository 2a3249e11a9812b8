/*
 * Checks the list widgets in a real browser, by measured sizes, computed styles and accessible
 * roles. Most tests mount a widget through `renderAppShell`, find its elements by their
 * `data-part` and compare what the browser laid out with fixed numbers. The document item's test
 * also holds its callbacks open, so that the state between a tap and its end can be observed.
 * Period titles are checked directly, without rendering.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models, timestampFromDate } from '@quarrix/api-grpc';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { CoreListComponentsProvider } from '../catalogue/core-catalogue-providers.tsx';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { themed } from '../widget-test-kit.tsx';
import { CoreListDocumentItemComponent } from './core-list-document-item-component.tsx';
import { CoreListItem } from './core-list-item.tsx';
import { CoreListStoryItem, CoreListStoryItemType } from './core-list-story-item.tsx';
import { DuvuzodiList } from './duvuzodi-list.tsx';
import { StoryItemBuildingBlock, storyPeriodTitle } from './story-item-building-block.tsx';

/**
 * Returns the first match in the tree, or null, which the tests use to assert that a part is
 * absent. Where a cast follows, a missing part fails at the first property read.
 */
const part = (root: ParentNode, name: string) => root.querySelector<HTMLElement>(`[data-part="${name}"]`);

describe('CoreListItem', () => {
  it('with an empty description has no chevron and does not react; with one it expands', async () => {
    const { screen } = await renderAppShell({
      firstPage: (
        <>
          <CoreListItem title="Result" value="€ 10" description="" />
          <CoreListItem title="Costs" value="€ 2" description="Includes **fees**." />
        </>
      ),
    });
    // Two items are rendered but one button is expected: the empty description is falsy, so that
    // item hands no body to the expandable.
    expect(screen.container.querySelectorAll('button')).toHaveLength(1);
    const costs = screen.getByRole('button', { name: /Costs/ });
    await costs.click();
    await expect.element(costs).toHaveAttribute('aria-expanded', 'true');
  });

  it('holds a value wider than 70 % of the line to 70 %', async () => {
    const { screen } = await renderAppShell({
      firstPage: (
        <div style={{ width: 300 }}>
          <CoreListItem title="Result" value={<span style={{ display: 'block', width: 400 }}>wide</span>} />
        </div>
      ),
    });
    const header = part(screen.container, 'list-item-header') as HTMLElement;
    const value = part(screen.container, 'list-item-value') as HTMLElement;
    // The share is measured against the header, not the 300 of the wrapper, so padding around the
    // header would not upset it. With a header of 300 the 400-wide child is held to 210; precision
    // 0 accepts a difference below half a pixel.
    expect(value.getBoundingClientRect().width).toBeCloseTo(header.getBoundingClientRect().width * 0.7, 0);
  });
});

/** A parent that can hand the item a new `unread` value. */
function DocumentWithParent({ onTap }: { onTap: () => Promise<void> }) {
  const [unread, setUnread] = useState(true);
  const [round, setRound] = useState(0);
  return (
    <>
      <button
        type="button"
        onClick={() => {
          // `unread` already starts as true, so this call alone would not change the parent's
          // state. Raising `round` is what makes the parent render again and pass `unread` down
          // once more.
          setUnread(true);
          setRound(round + 1);
        }}
      >
        mark unread
      </button>
      {round > 0 && <p>parent says unread</p>}
      <CoreListDocumentItemComponent title="Statement" unread={unread} onTap={onTap} />
    </>
  );
}

/**
 * Looks the entry up by its slot. If the slot is missing, `storyEntry` is undefined, the wrapper
 * below stays empty and the skeleton test fails when it measures null.
 */
const storyEntry = new CoreListComponentsProvider().listEntries().find(({ slot }) => slot === 'storyItem')?.entry;

/** The story entry's skeleton, built for the medium type. */
function StorySkeleton() {
  // This has to be a component because `useUiContext` is a hook and can run only while React
  // renders.
  return (
    <div style={{ width: 300 }}>
      {storyEntry?.loadingWidget(useUiContext(), { params: CoreListStoryItemType.medium as never })}
    </div>
  );
}

describe('CoreListDocumentItemComponent', () => {
  it('awaits each tap’s own callback, drops the 6-wide dot when the first ends, and a new unread does not bring it back', async () => {
    const pending: Array<() => void> = [];
    // Every call returns a promise that stays open and stores its resolver in tap order, so
    // `pending[0]` ends the first tap and `pending[1]` the second.
    const onTap = vi.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
    const { screen } = await renderAppShell({ firstPage: <DocumentWithParent onTap={onTap} /> });
    const dot = () => part(screen.container, 'unread-dot');
    expect(getComputedStyle(dot() as HTMLElement)).toMatchObject({
      width: '6px',
      backgroundColor: 'rgb(116, 128, 148)',
    });
    expect(getComputedStyle(screen.getByText('Statement').element()).fontWeight).toBe('700');
    const button = screen.getByRole('button', { name: 'Statement' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
    // Both callbacks are still running here, so the dot must go when a callback ends and not at
    // the tap itself.
    expect(dot()).not.toBeNull();
    pending[0]?.();
    // Polled because the item updates some time after the promise resolves. The second callback is
    // still open at this point, which shows that the first one to end is enough.
    await expect.poll(dot).toBeNull();
    expect(getComputedStyle(screen.getByText('Statement').element()).fontWeight).toBe('400');
    pending[1]?.();
    await screen.getByRole('button', { name: 'mark unread' }).click();
    expect(screen.getByText('parent says unread')).toBeTruthy();
    expect(dot()).toBeNull();
  });
});

describe('CoreListStoryItem', () => {
  it('colours tiles 0 to 4 dark, slate, grey, dark, dark, 156 high', async () => {
    const { screen } = await renderAppShell({
      firstPage: (
        <>
          {[0, 1, 2, 3, 4].map((index) => (
            <CoreListStoryItem
              key={index}
              type={CoreListStoryItemType.medium}
              title="Q1"
              description="Report"
              index={index}
            />
          ))}
        </>
      ),
    });
    const tiles = [...screen.container.querySelectorAll<HTMLElement>('[data-part="story-item"]')];
    // Index 4 wraps round to colour 0, as 4 % 4 is 0. Colours 0 and 3 are equal, so tiles 3 and 4
    // are both dark.
    expect(tiles.map((tile) => getComputedStyle(tile).backgroundColor)).toEqual([
      'rgb(45, 53, 60)',
      'rgb(116, 128, 148)',
      'rgb(121, 126, 130)',
      'rgb(45, 53, 60)',
      'rgb(45, 53, 60)',
    ]);
    expect(tiles.map((tile) => tile.getBoundingClientRect().height)).toEqual([156, 156, 156, 156, 156]);
  });

  // Months in `Date` count from 0, so `new Date(2026, 2, 31)` is 31 March. The second case shows
  // that a period within one month still names it twice, and the Arabic case that the end month
  // comes first in the string itself.
  it.each([
    ['en', new Date(2026, 0, 1), new Date(2026, 2, 31), 'January - March'],
    ['en', new Date(2026, 4, 1), new Date(2026, 4, 31), 'May - May'],
    ['tr', new Date(2026, 0, 1), new Date(2026, 2, 31), 'Ocak - Mart'],
    ['ar', new Date(2026, 0, 1), new Date(2026, 2, 31), 'مارس - يناير'],
  ])('names a period in %s from %s to %s "%s"', (locale, start, end, title) => {
    expect(storyPeriodTitle(start, end, locale)).toBe(title);
  });

  it('builds a report’s tile with its period in the language of the texts and its name', async () => {
    // Both dates are made in local time and travel through protobuf timestamps, which hold
    // instants. Turning them back gives the same local day, so the months do not shift with the
    // machine's time zone.
    const document = create(commonV1Models.UserDocumentSchema, {
      name: 'Your first quarter',
      referencePeriod: {
        startDate: timestampFromDate(new Date(2026, 0, 1)),
        endDate: timestampFromDate(new Date(2026, 2, 31)),
      },
    });
    const { screen } = await renderAppShell({
      firstPage: (
        <StoryItemBuildingBlock document={document} type={CoreListStoryItemType.medium} index={0} onTap={() => {}} />
      ),
    });
    // The tile is a button because `onTap` is given; its accessible name joins the period and the
    // report's name.
    await expect.element(screen.getByRole('button', { name: 'JANUARY - MARCH Your first quarter' })).toBeVisible();
  });

  it('the catalogue entry "Core/List/StoryItem" builds the skeleton of the type it is given', async () => {
    const { screen } = await renderAppShell({ firstPage: await themed(<StorySkeleton />) });
    const skeleton = part(screen.container, 'skeleton') as HTMLElement;
    // The skeleton asks for an infinite width, so the 300 comes from the wrapper, while 156 is the
    // medium type's height.
    expect(skeleton.getBoundingClientRect()).toMatchObject({ width: 300, height: 156 });
  });
});

describe('DuvuzodiList', () => {
  it('with no items shows the failure block with the empty text and no list', async () => {
    const { screen } = await renderAppShell({
      firstPage: <DuvuzodiList items={[]} emptyText="No reports yet" itemBuilder={() => null} />,
    });
    await expect.element(screen.getByRole('alert')).toHaveTextContent('No reports yet');
    // The empty case returns before the scrolling element is created, so the list part must be
    // absent and not merely without rows.
    expect(part(screen.container, 'list')).toBeNull();
  });

  it('builds each item with its index and puts 16 between items', async () => {
    const { screen } = await renderAppShell({
      firstPage: (
        <DuvuzodiList
          items={['a', 'b']}
          emptyText="none"
          itemBuilder={(_context, item, index) => (
            <p data-testid={`row-${index}`} style={{ margin: 0 }}>{`${item}${index}`}</p>
          )}
        />
      ),
    });
    const [first, second] = [0, 1].map((index) => screen.getByTestId(`row-${index}`).element().getBoundingClientRect());
    // The builder sets the paragraphs' margins to 0, since default margins would add to the
    // measured gap.
    expect((second as DOMRect).top - (first as DOMRect).bottom).toBe(16);
    // The text 'b1' proves that the builder received the item and its index together.
    expect(screen.getByTestId('row-1').element().textContent).toBe('b1');
  });
});
