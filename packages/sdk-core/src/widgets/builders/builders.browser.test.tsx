/*
 * Runs the builders inside the app shell on a real browser page and checks what appears there.
 * Promises, snapshots, stream events and notifications are fed in by hand, so a test decides when
 * data arrives and then waits for the matching text or role. Some tests also count factory calls,
 * compare the child handed to the builder, or measure how early a large drawing appears.
 */
import { useState } from 'react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { SlowParts, slowPartsDrawn20MsAfter } from '../../../test/slow-parts.tsx';
import { ConnectionState } from '../../ui/flow/state/load-snapshot.ts';
import { ChangeNotifier } from '../../utils/listenable/change-notifier.ts';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import type { AsyncSnapshot } from './async-snapshot.ts';
import { BasicFutureBuilder } from './basic-future-builder.tsx';
import { BasicSnapshotBuilder } from './basic-snapshot-builder.tsx';
import { DuvuzodiListenableBuilder } from './duvuzodi-listenable-builder.tsx';
import { StreamBuilderWithFixedChild } from './stream-builder-with-fixed-child.tsx';

const message = 'Something went wrong. Please try again.';

/** Answers each call with the next outcome: a value, or an Error to reject with. */
function factoryOf(...outcomes: (string | undefined | Error)[]) {
  // The list is used up as calls come in, so the order of the arguments is the order of the loads;
  // once it is empty, shift gives undefined and the promise brings no value. An Error becomes a
  // rejected promise at the moment of the call, so no rejection stands unhandled before the
  // builder has asked for it.
  return vi.fn(() => {
    const outcome = outcomes.shift();
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome as string);
  });
}

/**
 * A click redraws the parent with the same futureFactory but a new builder function, the kind of
 * redraw that must not start a second load. The count in the button's name lets a test tell that a
 * redraw has been committed.
 */
function Redrawable({ futureFactory }: { futureFactory: () => Promise<string> }) {
  const [count, setCount] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setCount(count + 1)}>
        redraw {count}
      </button>
      <BasicFutureBuilder futureFactory={futureFactory} builder={(_context, value) => <p>value {value}</p>} />
    </>
  );
}

describe('BasicFutureBuilder', () => {
  it.each([
    ['fails', new Error('down')],
    ['brings no value', undefined],
  ])(
    'when its promise %s shows the failure block; "Try Again" loads again through the factory',
    async (_name, first) => {
      const factory = factoryOf(first, 'ready');
      const { screen } = await renderAppShell({ firstPage: <Redrawable futureFactory={factory} /> });
      await expect.element(screen.getByRole('alert')).toHaveTextContent(message);
      await screen.getByRole('button', { name: 'Try Again' }).click();
      await expect.element(screen.getByText('value ready')).toBeVisible();
      expect(factory).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps its promise when redrawn for another reason, showing the spinner while it waits', async () => {
    // The promise executor runs at once inside the factory call, so finish holds the real resolver
    // as soon as the builder has asked for its promise; the empty function fills the gap before
    // that.
    let finish: (value: string) => void = () => undefined;
    const factory = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const { screen } = await renderAppShell({ firstPage: <Redrawable futureFactory={factory} /> });
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    await screen.getByRole('button', { name: 'redraw 0' }).click();
    // A button named 'redraw 1' exists only after the first redraw is on the page, so the two
    // clicks cause two separate redraws.
    await screen.getByRole('button', { name: 'redraw 1' }).click();
    finish('once');
    await expect.element(screen.getByText('value once')).toBeVisible();
    expect(factory).toHaveBeenCalledTimes(1);
  });
});

describe('BasicSnapshotBuilder', () => {
  const draw = (snapshot: AsyncSnapshot<string>, onRetry?: () => void) =>
    renderAppShell({
      firstPage: (
        <BasicSnapshotBuilder snapshot={snapshot} onRetry={onRetry} builder={(_context, s) => <p>value {s.data}</p>} />
      ),
    });

  it('shows the failure block for a snapshot with both a value and an error, and its link retries', async () => {
    const onRetry = vi.fn();
    const { screen } = await draw({ connectionState: ConnectionState.done, data: 'x', error: new Error('e') }, onRetry);
    await expect.element(screen.getByRole('alert')).toHaveTextContent(message);
    // query() looks once without waiting, so it has to come after the alert has appeared; earlier
    // it would also pass on a page not drawn yet.
    expect(screen.getByText('value x').query()).toBeNull();
    await screen.getByRole('button', { name: 'Try Again' }).click();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('without onRetry shows the block without a link', async () => {
    const { screen } = await draw({ connectionState: ConnectionState.done, error: 'e' });
    await expect.element(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.getByRole('button', { name: 'Try Again' }).query()).toBeNull();
  });

  it.each([
    ['a value alone is built', { connectionState: ConnectionState.active, data: 'x' }, 'paragraph'],
    ['an empty snapshot spins', { connectionState: ConnectionState.waiting }, 'progressbar'],
  ] as const)('%s', async (_name, snapshot, role) => {
    const { screen } = await draw(snapshot);
    await expect.element(screen.getByRole(role)).toBeVisible();
  });
});

describe('StreamBuilderWithFixedChild and DuvuzodiListenableBuilder', () => {
  it('redraws on each stream event around the same child', async () => {
    const stream = new Subject<number>();
    const child = <span>fixed</span>;
    const seen: unknown[] = [];
    const { screen } = await renderAppShell({
      firstPage: (
        <StreamBuilderWithFixedChild
          stream={stream}
          child={child}
          builder={(_context, snapshot, fixed) => {
            seen.push(fixed);
            return (
              <p>
                {snapshot.connectionState} {snapshot.data} {fixed}
              </p>
            );
          }}
        />
      ),
    });
    // A Subject does not replay, so a value sent before the subscription would be lost. The
    // waiting snapshot is set in the same effect that subscribes, so seeing it means the stream is
    // being listened to.
    await expect.element(screen.getByText('waiting', { exact: false })).toBeVisible();
    stream.next(1);
    await expect.element(screen.getByText('active 1', { exact: false })).toBeVisible();
    stream.complete();
    await expect.element(screen.getByText('done 1', { exact: false })).toBeVisible();
    // A Set keeps objects by identity: had one draw received another element, even one that looks
    // equal, seen would give two members and the sizes would differ.
    expect(new Set(seen)).toEqual(new Set([child]));
  });

  it('draws what its stream brings in slices that let the page run between them', async () => {
    const stream = new Subject<number>();
    await renderAppShell({
      firstPage: (
        <StreamBuilderWithFixedChild
          stream={stream}
          child={null}
          builder={(_context, snapshot) => <SlowParts count={snapshot.data ?? 0} />}
        />
      ),
    });
    // Drawn in one task (160 ms), the 40 parts would all be there when a timer of 20 ms runs.
    expect(await slowPartsDrawn20MsAfter(() => stream.next(40))).toBe(0);
    await expect.poll(() => document.querySelectorAll('[data-part="slow-part"]').length).toBe(40);
  });

  it('redraws when its notifier notifies and leaves it when removed', async () => {
    class Counter extends ChangeNotifier {
      count = 0;
      bump() {
        // React does not watch this plain field; the text changes because notifyListeners makes
        // the builder run again, and the new count must be in place by then.
        this.count += 1;
        this.notifyListeners();
      }
    }
    const counter = new Counter();
    const { screen } = await renderAppShell({
      firstPage: <DuvuzodiListenableBuilder notifier={counter} builder={() => <p>count {counter.count}</p>} />,
    });
    counter.bump();
    await expect.element(screen.getByText('count 1')).toBeVisible();
    screen.unmount();
    // The function returned by subscribe serves as the effect's cleanup, so unmounting takes the
    // listener off the notifier.
    expect(counter.hasListeners).toBe(false);
  });
});
