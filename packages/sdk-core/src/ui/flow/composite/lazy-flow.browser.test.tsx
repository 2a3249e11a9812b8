/*
 * Proves in a real browser that a lazy flow's module is requested when the flow starts, not when
 * its entry or the flow object is made. The browser's resource timing entries tell whether the
 * fetch happened, and a promise the test resolves itself keeps the loading page up long enough to
 * check.
 */
import { expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { flowTestApp } from '../flow-test-app.tsx';
import { pushOutsideScreen } from '../flow-test-kit.tsx';
import { showFlowInStackedModalSheet } from '../navigation/show-flow-in-stacked-modal-sheet.tsx';
import { lazyAppFlow } from './lazy-flow.ts';

/** Whether the page has fetched the flow's module. */
const flowModuleFetched = () =>
  performance.getEntriesByType('resource').some((entry) => entry.name.includes('lazy-flow.fixture'));

it("fetches a lazy entry's flow code on the flow's first start, showing the sheet's loading page meanwhile", async () => {
  const app = flowTestApp();
  await render(<div style={{ position: 'fixed', inset: 0 }}>{app.element}</div>);
  pushOutsideScreen(app.root, '/');
  // The network holds the flow's module back until the test lets it through.
  let arrive = () => {};
  // The executor runs at once, so `arrive` is the real resolver before anything can call it.
  const network = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  // The `import` sits inside the `then`, so even the request waits for `arrive()`, not just its
  // answer.
  const entry = lazyAppFlow(() => network.then(() => import('./lazy-flow.fixture.ts')).then((m) => m.paymentStepsFlow));

  const flow = entry.flow(app.context, { label: 'Pay' });
  expect(flowModuleFetched()).toBe(false);

  // Not awaited here, because it settles only when the flow ends and the sheet closes.
  const closed = showFlowInStackedModalSheet<string>(app.context, flow);
  await expect.element(page.getByRole('progressbar')).toBeInTheDocument();
  expect(page.getByRole('heading', { name: 'Pay 1' }).query()).toBeNull();
  expect(flowModuleFetched()).toBe(false);

  arrive();
  await expect.element(page.getByRole('heading', { name: 'Pay 1' })).toBeVisible();
  expect(flowModuleFetched()).toBe(true);
  expect(page.getByRole('progressbar').query()).toBeNull();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(closed).resolves.toBe('paid');
});
