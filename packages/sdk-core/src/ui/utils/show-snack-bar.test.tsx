/*
 * Exercises `showSnackBar` inside a real provider tree, with the clock faked so that its
 * four-second rule can be checked to the millisecond. `mount` renders the tree and hands back the
 * context a screen would have, `track` notes when and how the returned promise settles, and
 * `advance` moves the clock. Each test starts a snack bar inside `act`, moves time on, then
 * compares the promise with what is in the document, because the two end at different moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UiContext } from '../../context/ui-context.ts';
import { ServiceProvider, useUiContext } from '../context/service-provider.tsx';
import { DuvuzodiTheme, DuvuzodiThemeToken } from '../theme/model/duvuzodi-theme.ts';
import { tokenDocument } from '../theme/tokens/token-document.fixture.ts';
import { SnackBarMessenger, showSnackBar } from './show-snack-bar.tsx';

let theme: DuvuzodiTheme;
// The theme is loaded once, before `beforeEach` swaps the timers, so its asynchronous loading runs
// on the real clock.
beforeAll(async () => {
  theme = await DuvuzodiTheme.fromJSON(tokenDocument());
});
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Screen({ onContext }: { onContext: (context: UiContext) => void }) {
  // Hands the context out during rendering, so `keep` has stored it by the time `render` returns
  // and `mount` can give it back synchronously.
  onContext(useUiContext());
  return null;
}

function mount(): UiContext {
  let context: UiContext | undefined;
  const keep = (screenContext: UiContext) => {
    context = screenContext;
  };
  render(
    <ServiceProvider services={[[DuvuzodiThemeToken, theme]]}>
      <SnackBarMessenger>
        <Screen onContext={keep} />
      </SnackBarMessenger>
    </ServiceProvider>,
  );
  return context as UiContext;
}

/** Records when the promise settles, in fake milliseconds since the start. */
function track(promise: Promise<void>) {
  // The fake timers also replace `Date`, so this difference counts only the milliseconds passed to
  // `advance`.
  const start = Date.now();
  const outcome: { at?: number; error?: unknown } = {};
  promise.then(
    () => {
      outcome.at = Date.now() - start;
    },
    (error: unknown) => {
      outcome.at = Date.now() - start;
      outcome.error = error;
    },
  );
  return outcome;
}

/**
 * The async `act` lets promise callbacks and the React updates they cause finish before the next
 * expectation; advancing the timers alone could leave the document a render behind.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('showSnackBar', () => {
  it('shows no action without onAction and completes four seconds after the call', async () => {
    const context = mount();
    let outcome: ReturnType<typeof track> = {};
    act(() => {
      outcome = track(showSnackBar(context, 'Saved', { actionTitle: 'Undo' }));
    });
    expect(screen.getByText('Saved')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Undo' })).not.toBeInTheDocument();
    // Stopping at 3999 ms and then adding 1 ms pins the completion to exactly 4000, where a single
    // jump would also accept an earlier one.
    await advance(3999);
    expect(outcome.at).toBeUndefined();
    await advance(1);
    expect(outcome.at).toBe(4000);
  });

  it('completes when an action pressed after one second has finished, and ignores a second press', async () => {
    const context = mount();
    const onAction = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
    let outcome: ReturnType<typeof track> = {};
    act(() => {
      outcome = track(showSnackBar(context, 'Deleted', { actionTitle: 'Undo', onAction }));
    });
    await advance(1000);
    const undo = screen.getByRole('button', { name: 'Undo' });
    // Both clicks land before the action's 500 ms are over. The first sets `pressed`, so the
    // second returns early and `onAction` runs once.
    fireEvent.click(undo);
    fireEvent.click(undo);
    await advance(499);
    expect(outcome.at).toBeUndefined();
    await advance(1);
    // Pressed at 1000 ms plus 500 ms of action gives 1500: the press cancelled the four-second
    // timer, and the action's end settles the promise instead.
    expect(outcome.at).toBe(1500);
    expect(onAction).toHaveBeenCalledTimes(1);
    await advance(300);
    expect(screen.queryByText('Deleted')).not.toBeInTheDocument();
  });

  it('still hides the bar and runs the action when pressed after the four seconds', async () => {
    const context = mount();
    const onAction = vi.fn(async () => undefined);
    let outcome: ReturnType<typeof track> = {};
    act(() => {
      outcome = track(showSnackBar(context, 'Deleted', { actionTitle: 'Undo', onAction }));
    });
    // The bar outlives its promise: at 4100 ms the promise has been complete for 100 ms, yet the
    // button can still be found and pressed.
    await advance(4100);
    expect(outcome.at).toBe(4000);
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    await advance(250);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Deleted')).not.toBeInTheDocument();
    // A late press finds `settled` already true, so the action's end leaves the outcome as it was.
    expect(outcome.at).toBe(4000);
  });

  it("fails with the action's error", async () => {
    const context = mount();
    const failure = new Error('undo failed');
    let outcome: ReturnType<typeof track> = {};
    act(() => {
      outcome = track(
        showSnackBar(context, 'Deleted', { actionTitle: 'Undo', onAction: async () => Promise.reject(failure) }),
      );
    });
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    // No time has to pass: the rejection travels through promise callbacks alone, and advancing by
    // zero lets them run.
    await advance(0);
    expect(outcome.error).toBe(failure);
  });

  it('hides the bar on screen before showing the new one when asked', async () => {
    const context = mount();
    act(() => {
      void showSnackBar(context, 'First');
    });
    // A separate `act` puts the first bar on screen before the second call, so `hideCurrent` has
    // something to hide.
    act(() => {
      void showSnackBar(context, 'Second', { hideCurrent: true });
    });
    expect(screen.getByText('First').closest('[data-phase]')).toHaveAttribute('data-phase', 'leaving');
    expect(screen.queryByText('Second')).not.toBeInTheDocument();
    // 250 ms is the `transitionMs` of the snack bars; the second one stays out of the document
    // until the first has finished leaving.
    await advance(250);
    expect(screen.queryByText('First')).not.toBeInTheDocument();
    expect(screen.getByText('Second')).toBeInTheDocument();
  });
});
