/*
 * Drives the load-more list in a browser against an in-memory paged source that records each
 * cursor it is asked for. The source can hold its answers back or fail once at a chosen cursor,
 * which lets the tests examine a request in flight, a retry and an answer that comes too late. Two
 * things are followed separately: pages requested, through the recorded cursors, and rows built,
 * by counting elements with a `data-key`. The box has a fixed height, so filling the view and
 * nearing the end depend on the row heights a test picks.
 */
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LogLevel, recordLogs } from '../../../test/log-recorder.ts';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { nextFrame } from '../widget-test-kit.tsx';
import { LoadMoreListWidget } from './load-more-list.tsx';
import type { LoadMoreListBuilder, LoadMoreResponse } from './load-more-state.ts';

interface Row {
  readonly id: number;
  readonly at: Date;
}

/** A paged source: `pages` pages of `size` rows, each a day older; `hold` keeps answers back until released. */
function pagedSource({ pages, size, failAt }: { pages: number; size: number; failAt?: string }) {
  const cursors: string[] = [];
  const held: Array<() => void> = [];
  let holding = false;
  let failing = failAt;
  const loadPage = async (_context: unknown, cursor: string): Promise<LoadMoreResponse<Row>> => {
    // Recorded before any wait or failure, so held and failed requests count too.
    cursors.push(cursor);
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    if (failing !== undefined && cursor === failing) {
      // Cleared before throwing, so the cursor fails once and a retry with the same cursor
      // succeeds.
      failing = undefined;
      throw new Error('the backend is away');
    }
    // The empty cursor means the first page; 'p3' gives page 3.
    const page = cursor === '' ? 0 : Number(cursor.slice(1));
    const items = Array.from({ length: size }, (_, index) => {
      const id = page * size + index;
      // Ids run on across pages: with a size of 10, index 5 of page 1 is id 15. `Date` rolls a day
      // below 1 into the month before, so id 0 is 30 June and id 30 is 31 May.
      return { id, at: new Date(2024, 5, 30 - id) };
    });
    // An empty cursor marks the last page. With three pages, pages 0 and 1 answer 'p1' and 'p2',
    // and page 2 answers ''.
    return { items, nextCursor: page + 1 < pages ? `p${page + 1}` : '' };
  };
  return {
    cursors,
    loadPage,
    hold: () => {
      holding = true;
    },
    release: () => {
      // Holding ends first, so requests that follow the resumed ones are answered at once.
      // `splice(0)` empties the queue as it hands the resolvers over, so none is kept for a later
      // release.
      holding = false;
      for (const resume of held.splice(0)) resume();
    },
  };
}

const builderOf = (loadPage: LoadMoreListBuilder<Row>['loadPage']): LoadMoreListBuilder<Row> => ({
  loadPage,
  empty: 'No documents yet',
  dateOf: (row) => row.at,
  itemBuilder: (_context, row) => <div style={{ height: 60 }}>Row {row.id}</div>,
});

const list = (builder: LoadMoreListBuilder<Row>) => (
  <div style={{ height: 812 }}>
    <LoadMoreListWidget.single builder={builder} label="Documents" />
  </div>
);

const scrollBox = () => document.querySelector<HTMLElement>('[data-part="load-more-list"] [data-part="scroll-view"]');
/**
 * Waits five frames, giving renders and the loads they start time to follow one another before a
 * test asserts that nothing more happens.
 */
const settle = async () => {
  for (let frame = 0; frame < 5; frame++) await nextFrame();
};
/**
 * Counts whatever carries a key: day headers and the end row as well as items. That is why 64
 * items on 64 days give 64 + 64 + 1 = 129.
 */
const builtRows = () => document.querySelectorAll('[data-part="load-more-list"] [data-key]').length;
/** Scrolls to the end of the built rows, again and again, until `count` rows are built. */
async function scrollUntilBuilt(count: number) {
  const box = scrollBox() as HTMLElement;
  // The limit of 40 turns ends the loop if the list stops growing; the caller's assertion then
  // fails instead of the test hanging.
  for (let turn = 0; turn < 40 && builtRows() < count; turn++) {
    box.scrollTop = box.scrollHeight;
    await settle();
  }
}

describe('LoadMoreListWidget', () => {
  it('names its scroll box, which takes the focus from the keyboard', async () => {
    const { screen } = await renderAppShell({
      firstPage: list(builderOf(pagedSource({ pages: 2, size: 20 }).loadPage)),
    });
    const box = screen.getByRole('region', { name: 'Documents', exact: true });
    await expect.element(box).toBeVisible();
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(box.element());
  });

  it('shows the empty element centred for a first page empty with ""', async () => {
    const { screen } = await renderAppShell({
      firstPage: list(builderOf(async () => ({ items: [], nextCursor: '' }))),
    });
    await expect.element(screen.getByText('No documents yet')).toBeVisible();
    const listBox = document.querySelector('[data-part="load-more-list"]')?.getBoundingClientRect();
    const text = screen.getByText('No documents yet').element().getBoundingClientRect();
    // Compares the vertical middles of the text and the list, allowing less than 2 pixels of
    // difference.
    expect(Math.abs(text.top + text.height / 2 - ((listBox?.top ?? 0) + (listBox?.height ?? 0) / 2))).toBeLessThan(2);
  });

  it('shows the failure block and logs the loop for a first page empty with a cursor', async () => {
    // Recording starts before the list is mounted, because mounting it sets off the first load.
    const logs = recordLogs();
    const { screen } = await renderAppShell({
      firstPage: list(builderOf(async () => ({ items: [], nextCursor: 'next' }))),
    });
    await expect.element(screen.getByRole('alert')).toBeVisible();
    logs.stop();
    const failure = logs.logs.find((log) => log.message === 'Load more failed');
    expect((failure?.error as Error | undefined)?.message).toBe(
      'Load more loop detected: nextCursor is not empty while the response did not return items',
    );
    expect(failure?.level).toBe(LogLevel.error);
  });

  it('pulls pages after a short first page until the screen is full, then one per approach to the end', async () => {
    const source = pagedSource({ pages: 10, size: 4 });
    const { screen } = await renderAppShell({ firstPage: list(builderOf(source.loadPage)) });
    await expect.element(screen.getByText('Row 0', { exact: true })).toBeVisible();
    const box = scrollBox() as HTMLElement;
    // Full: the end is more than 500 away (a page per load, which takes longer on a busy machine).
    await expect.poll(() => box.scrollHeight - box.clientHeight).toBeGreaterThanOrEqual(500);
    await settle();
    const filled = source.cursors.length;
    expect(filled).toBeGreaterThan(1);
    // The cursors must run '', 'p1', 'p2' and so on, which rules out a page skipped or requested
    // twice while the view was filling.
    expect(source.cursors).toEqual(Array.from({ length: filled }, (_, page) => (page === 0 ? '' : `p${page}`)));

    // Holding the next answer keeps the request in flight. The move to 450 from the end, inside
    // the distance of 500 awaited above, must add one request, and the further move to the very
    // end must add none.
    source.hold();
    box.scrollTop = box.scrollHeight - box.clientHeight - 450;
    await expect.poll(() => source.cursors.length).toBe(filled + 1);
    box.scrollTop = box.scrollHeight;
    await settle();
    expect(source.cursors.length).toBe(filled + 1);
    source.release();
  });

  it('builds 20 rows first, then 10 at a time as the view comes near the built end, until every row is built', async () => {
    // 64 items a day apart: a day's header and its item each, and the end row.
    const source = pagedSource({ pages: 1, size: 64 });
    const counts: number[] = [];
    const observer = new MutationObserver(() => {
      // Equal counts in a row are skipped, so mutations that leave the number of rows alone add no
      // entry.
      if (builtRows() > 0 && builtRows() !== counts.at(-1)) counts.push(builtRows());
    });
    observer.observe(document.body, { childList: true, subtree: true });
    await renderAppShell({ firstPage: list(builderOf(source.loadPage)) });
    await expect.poll(() => counts.length).toBeGreaterThan(0);
    await settle();
    await scrollUntilBuilt(129);
    observer.disconnect();
    // The steps are 20, 30 and so on up to 120, and the last one adds just the 9 rows that remain.
    expect(counts).toEqual([...Array.from({ length: 11 }, (_, step) => 20 + 10 * step), 129]);
  });

  describe('with fewer rows built first', () => {
    // 64 items a day apart: a day's header and its item each, and the end row.
    const tallBuilder = (loadPage: LoadMoreListBuilder<Row>['loadPage'], itemHeight: number, firstRows: number) => ({
      ...builderOf(loadPage),
      itemBuilder: (_context: unknown, row: Row) => <div style={{ height: itemHeight }}>Row {row.id}</div>,
      firstRows,
    });
    /** The rows counted in a task after the frame that first lays them out, and each count the list went through. */
    async function drawn(builder: LoadMoreListBuilder<Row>) {
      const counts: number[] = [];
      let firstFrame: Promise<{ count: number; viewFull: boolean }> | undefined;
      const observer = new MutationObserver(() => {
        if (builtRows() === 0) return;
        if (builtRows() !== counts.at(-1)) counts.push(builtRows());
        // Set once, at the first sight of rows. The animation frame callback runs before that
        // frame's layout and the timer's task after it, so the count includes rows added while the
        // frame was being laid out.
        firstFrame ??= new Promise((resolve) =>
          requestAnimationFrame(() =>
            setTimeout(() => {
              const box = scrollBox() as HTMLElement;
              resolve({ count: builtRows(), viewFull: box.scrollHeight > box.clientHeight });
            }),
          ),
        );
      });
      observer.observe(document.body, { childList: true, subtree: true });
      await renderAppShell({ firstPage: list(builder) });
      await expect.poll(() => counts.length).toBeGreaterThan(0);
      await settle();
      // The observer is returned still running, so a caller can go on collecting counts while it
      // scrolls and must disconnect it itself.
      return { counts, first: await (firstFrame as Promise<{ count: number; viewFull: boolean }>), observer };
    }

    it('builds those rows first where they fill the view, then 10 at a time as it comes near the end, until every row is built', async () => {
      const source = pagedSource({ pages: 1, size: 64 });
      // Four rows are two day headers and two items of 400, enough to fill the box of 812 without
      // another step.
      const { counts, first, observer } = await drawn(tallBuilder(source.loadPage, 400, 4));
      expect(first).toEqual({ count: 4, viewFull: true });
      await scrollUntilBuilt(129);
      observer.disconnect();
      // Thirteen counts from 4 to 124, then the 5 remaining rows.
      expect(counts).toEqual([...Array.from({ length: 13 }, (_, step) => 4 + 10 * step), 129]);
      const texts = [...document.querySelectorAll('[data-part="load-more-list"] [data-key]')].map(
        (row) => row.textContent,
      );
      // Headers and the end row are filtered out by their text; what is left must be all 64 items,
      // in order and without repeats.
      expect(texts.filter((text) => text?.startsWith('Row '))).toEqual(
        Array.from({ length: 64 }, (_, id) => `Row ${id}`),
      );
    });

    it.each([60, 30, 10])(
      'builds rows of %i px in the frame that lays out the first 2 until they fill the view, a step of 10 at a time',
      async (itemHeight) => {
        const source = pagedSource({ pages: 1, size: 64 });
        const { first, observer } = await drawn(tallBuilder(source.loadPage, itemHeight, 2));
        observer.disconnect();
        expect(first.viewFull).toBe(true);
        // Beyond the first 2 rows, growth must come in whole steps: 22 passes, as 20 is a multiple
        // of 10, while 25 would not.
        expect((first.count - 2) % 10).toBe(0);
        // One step fewer would have left the view short.
        const box = scrollBox() as HTMLElement;
        // The step before had 10 rows fewer, and its last row sits one below that count: for 22
        // rows that is the twelfth, at index 11.
        const lastOfStepBefore = box.querySelectorAll('[data-key]')[first.count - 11] as HTMLElement;
        expect(lastOfStepBefore.getBoundingClientRect().bottom).toBeLessThan(box.getBoundingClientRect().bottom);
      },
    );
  });

  it('builds an item’s row again only when a page changes its section’s length, not on the list’s other changes', async () => {
    const source = pagedSource({ pages: 2, size: 10 });
    const builds = new Map<number, number>();
    const builder: LoadMoreListBuilder<Row> = {
      ...builderOf(source.loadPage),
      // Counts the builder's calls per row id, so an unneeded rebuild shows up as a higher number.
      itemBuilder: (_context, row) => {
        builds.set(row.id, (builds.get(row.id) ?? 0) + 1);
        return <div style={{ height: 60 }}>Row {row.id}</div>;
      },
    };
    const { screen } = await renderAppShell({ firstPage: list(builder) });
    await expect.element(screen.getByText('Row 19', { exact: true })).toBeInTheDocument();
    await settle();
    expect(source.cursors).toEqual(['', 'p1']);
    // The set folds equal counts together, so `[2]` means that all the given rows were built
    // exactly twice.
    const timesBuilt = (ids: number[]) => [...new Set(ids.map((id) => builds.get(id)))];
    // Page one's rows were built for a section of 10 and of 20, page two's for 20 alone.
    expect(timesBuilt(Array.from({ length: 10 }, (_, id) => id))).toEqual([2]);
    expect(timesBuilt(Array.from({ length: 10 }, (_, id) => id + 10))).toEqual([1]);
    // The key's number runs on across pages: item 15 is the sixth row of the second page.
    expect(document.querySelector('[data-key="loadmorelist_0_item_15"]')?.textContent).toBe('Row 15');
  });

  it('ends with an 18-high row after the last page and asks for nothing more', async () => {
    const source = pagedSource({ pages: 2, size: 3 });
    const { screen } = await renderAppShell({ firstPage: list(builderOf(source.loadPage)) });
    await expect.element(screen.getByText('Row 5', { exact: true })).toBeVisible();
    await settle();
    const end = document.querySelector<HTMLElement>('[data-part="list-end"]');
    expect(end?.getBoundingClientRect().height).toBe(18);
    // The browser limits `scrollTop` to the furthest position, so a large number simply means the
    // end.
    (scrollBox() as HTMLElement).scrollTop = 10_000;
    await settle();
    expect(source.cursors).toEqual(['', 'p1']);
  });

  it('keeps the loaded items on a failure and retries from the last cursor', async () => {
    const source = pagedSource({ pages: 3, size: 2, failAt: 'p1' });
    const logs = recordLogs();
    const { screen } = await renderAppShell({ firstPage: list(builderOf(source.loadPage)) });
    await expect.element(screen.getByRole('alert')).toBeVisible();
    // Stopped before the retry, so the log holds what the first load and the failed one wrote.
    logs.stop();
    expect(logs.messages(LogLevel.error)).toEqual(['Load more failed']);
    await expect.element(screen.getByText('Row 1', { exact: true })).toBeVisible();
    await screen.getByRole('button', { name: 'Try Again' }).click();
    await expect.element(screen.getByText('Row 5', { exact: true })).toBeVisible();
    // 'p1' appears twice, for the failure and its retry, while '' appears once: the first page is
    // not loaded again.
    expect(source.cursors).toEqual(['', 'p1', 'p1', 'p2']);
    // Three pages of 2 give 6 items, so the retry neither loses nor doubles a row.
    expect(document.querySelectorAll('[data-key^="loadmorelist_0_item_"]')).toHaveLength(6);
    expect(document.querySelector('[data-key="loadmorelist_0_item_3"]')?.textContent).toBe('Row 3');
  });

  it('drops a page that arrives after the list has gone', async () => {
    const source = pagedSource({ pages: 2, size: 2 });
    source.hold();
    const logs = recordLogs();
    const { root } = await renderAppShell({ firstPage: list(builderOf(source.loadPage)) });
    // Confirms that the request is in flight before the page is popped; otherwise there would be
    // no late answer to drop.
    await expect.poll(() => source.cursors).toEqual(['']);
    root.pop();
    await expect.poll(() => document.querySelector('[data-part="load-more-list"]')).toBeNull();
    source.release();
    await settle();
    logs.stop();
    // The late page carries the cursor 'p1', which a list still at work would go on to request. A
    // lone '' and an empty error log show that the answer had no effect.
    expect([source.cursors, logs.messages(LogLevel.error)]).toEqual([[''], []]);
  });
});
