/*
 * Runs the connection-error blocker in a real browser inside the app shell, with a fake
 * connectivity service. `renderBlocked` places a small form under the blocker; the tests then
 * change the connectivity through the stream or through the "Retry" button and look at the cover,
 * the button's spinner and the form's state.
 */
import { useEffect } from 'react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { type Connectivity, type ConnectivityResult, ConnectivityToken } from '../../services/grpc/connectivity.ts';
import { AppLifecycleState } from '../../services/lifecycle/app-lifecycle-state.ts';
import { BrowserAppLifecycle } from '../../services/lifecycle/browser-app-lifecycle.ts';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { AppLifecycleSourceToken } from '../lifecycle/lifecycle-source.ts';
import { RETRY_DELAY_MS } from './connection-error-page.tsx';
import { CoreScreenBlockerConnectionError } from './core-screen-blocker-connection-error.tsx';

type Report = readonly ConnectivityResult[];

class FakeConnectivity implements Connectivity {
  readonly changes = new Subject<Report>();
  readonly onConnectivityChanged = this.changes.asObservable();
  current: Report = ['wifi'];
  async checkConnectivity(): Promise<Report> {
    return this.current;
  }
  /**
   * Stores the report before emitting it, so a check made in response to the change gets the same
   * answer.
   */
  report(next: Report) {
    this.current = next;
    this.changes.next(next);
  }
}

/**
 * Counts mounts of `Form`; a count above 1 would mean the cover had remounted the content.
 * `renderBlocked` resets it for each test.
 */
let mounts = 0;
function Form() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <input aria-label="Amount" />;
}

async function renderBlocked() {
  mounts = 0;
  const connectivity = new FakeConnectivity();
  const lifecycle = new BrowserAppLifecycle(document);
  lifecycle.moveTo(AppLifecycleState.resumed);
  await renderAppShell({
    services: [
      [ConnectivityToken, connectivity],
      [AppLifecycleSourceToken, lifecycle],
    ],
    firstPage: <Form />,
    // The blocker wraps the navigator itself, so its cover has to lie over whatever page is open.
    around: (navigator) => <CoreScreenBlockerConnectionError childBuilder={() => navigator} />,
  });
  return { connectivity };
}

const cover = () => page.getByRole('dialog', { name: 'Connection error' });
const retry = () => page.getByRole('button', { name: 'Retry' });

describe('CoreScreenBlockerConnectionError', () => {
  it('covers the screen while offline and uncovers it, content untouched, once back online', async () => {
    const { connectivity } = await renderBlocked();
    await userEvent.fill(page.getByLabelText('Amount'), '1250');
    connectivity.report(['none']);
    await expect.element(page.getByRole('heading', { name: 'Connection error' })).toBeVisible();
    await expect.element(page.getByText('Please check your internet connection.')).toBeVisible();
    await expect.element(retry()).toBeVisible();

    connectivity.report(['mobile']);
    await expect.element(cover()).not.toBeInTheDocument();
    await expect.element(page.getByLabelText('Amount')).toHaveValue('1250');
    expect(mounts).toBe(1);
  });

  it('keeps the cover when "Retry" finds no connection, testing again only after the retry delay', async () => {
    const { connectivity } = await renderBlocked();
    connectivity.report(['none']);
    await expect.element(retry()).toBeVisible();
    const button = retry().element();
    const spinning = () => button.querySelector('[role="progressbar"]') !== null;
    // The click is stamped before any handler runs; each connection test is stamped as it starts.
    let clickedAt = Number.NaN;
    const stampClick = () => {
      clickedAt = performance.now();
    };
    // The capture phase on `window` comes before the button's own handlers, so the stamp cannot be
    // later than the start of the retry delay.
    window.addEventListener('click', stampClick, { capture: true, once: true });
    const testedAt: number[] = [];
    // Bound because the original method reads `this.current`. The replacement sits on the
    // instance, where the controller finds it at its next call.
    const check = connectivity.checkConnectivity.bind(connectivity);
    connectivity.checkConnectivity = () => {
      testedAt.push(performance.now());
      return check();
    };
    await retry().click();
    await expect.poll(spinning).toBe(true);
    await expect.poll(() => testedAt.length).toBe(1);
    // With a delay of 300 ms the gap must be at least 299; the spare millisecond absorbs rounding
    // between the timer and the clock.
    expect((testedAt[0] ?? 0) - clickedAt).toBeGreaterThanOrEqual(RETRY_DELAY_MS - 1);
    // Waits for the retry to end first; before that, a visible cover would prove nothing about its
    // result.
    await expect.poll(spinning).toBe(false);
    await expect.element(cover()).toBeVisible();
  });

  it('uncovers the screen when "Retry" finds the connection back', async () => {
    const { connectivity } = await renderBlocked();
    connectivity.report(['none']);
    await expect.element(cover()).toBeVisible();
    // Changes only the answer to a check and emits nothing, so the stream cannot lift the cover
    // and the retry's own test has to.
    connectivity.current = ['wifi'];
    await retry().click();
    await expect.element(cover()).not.toBeInTheDocument();
  });
});
