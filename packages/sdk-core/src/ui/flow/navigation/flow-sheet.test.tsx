/*
 * Drives flows inside a stacked modal sheet in a rendered app and checks both what the user sees
 * and what the returned promise settles with. One helper puts a base route on the root navigator,
 * shows the sheet above it and hands back the promise of the result without waiting for it. The
 * flows then end through clicks, a back request, a failing initialisation or a pop of the sheet
 * while it still loads. A log recorder renewed for each test tells which errors were reported on
 * the way.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, recordLogs } from '../../../../test/log-recorder.ts';
import { GRPCException } from '../../../services/grpc/exceptions.ts';
import type { PublishedService } from '../../context/service-provider.tsx';
import { renderFlowApp } from '../flow-dom-test-kit.tsx';
import { pushOutsideScreen, StepsFlow } from '../flow-test-kit.tsx';
import { ErrorPopupPresenterToken } from '../widgets/error-popup-presenter.ts';
import { showFlowInStackedModalSheet } from './show-flow-in-stacked-modal-sheet.tsx';

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  // A fresh recorder per test lets the tests compare the whole log, not just look for an entry in
  // it.
  logs = recordLogs();
});
afterEach(() => logs.stop());

/**
 * The base route goes in under its own `act`, so it is in place before the sheet opens on top; a
 * closed sheet must leave exactly `['/']` behind. `options` is also handed to the app renderer,
 * which is how `strict` gets there.
 */
function openSheet<R>(flow: StepsFlow<R>, options: { strict?: boolean; services?: PublishedService[] } = {}) {
  const app = renderFlowApp(options.services, options);
  act(() => {
    pushOutsideScreen(app.root, '/');
  });
  let closed!: Promise<R | undefined>;
  // The promise is stored, not awaited: it settles only when the sheet closes, and the tests have
  // yet to cause that. `act` runs the callback synchronously, so `closed` is set by the time it is
  // returned.
  act(() => {
    closed = showFlowInStackedModalSheet<R>(app.context, flow);
  });
  return { ...app, closed };
}

/**
 * Rejects during loading with the very error it was given, so a test can choose between a plain
 * error and a backend one.
 */
class FailingInitFlow extends StepsFlow<string> {
  constructor(private readonly failure: Error) {
    super('Pay');
  }

  override async initializeState(): Promise<never> {
    throw this.failure;
  }
}

describe('a flow in a stacked modal sheet', () => {
  it('replaces the loading page with its first screen and closes the sheet with its result', async () => {
    const user = userEvent.setup();
    const { root, closed } = openSheet(new StepsFlow('Pay', { result: 'paid' }, 2));
    await screen.findByRole('heading', { name: 'Pay 1' });
    // The heading may show up before the loading route has left the tree, so the progress bar's
    // absence is polled.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(await screen.findByRole('button', { name: 'Continue' }));
    await expect(closed).resolves.toBe('paid');
    expect(root.routes.map((route) => route.settings.name)).toEqual(['/']);
  });

  it('starts its flow once, even when its effects run again', async () => {
    const flow = new StepsFlow('Pay', { result: 'paid' });
    // Both spies are set before the sheet opens, or the first calls would go uncounted. They still
    // call through, so the flow really runs.
    const initialize = vi.spyOn(flow, 'initialize');
    const start = vi.spyOn(flow, 'startFlow');
    // Strict rendering runs mount effects a second time; a flow started by each run would give
    // counts of 2 here.
    const { closed } = openSheet(flow, { strict: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await expect(closed).resolves.toBe('paid');
    expect([initialize.mock.calls.length, start.mock.calls.length]).toEqual([1, 1]);
  });

  it('asks the flow on back from its first screen and never shows the loading page again', async () => {
    const flow = new StepsFlow('Pay');
    let answer = false;
    // The sheet looks this method up on the flow at every back request, so the replacement is
    // used, and it reads `answer` as it stands at that moment.
    flow.shouldFlowBePopped = async () => answer;
    const { root, closed } = openSheet(flow);
    await screen.findByRole('heading', { name: 'Pay 1' });
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    await act(() => root.maybePop());
    // The refused back request must leave the first screen in place; had the loading route stayed
    // below it, going back could have uncovered that instead.
    expect(screen.getByRole('heading', { name: 'Pay 1' })).toBeInTheDocument();
    answer = true;
    await act(() => root.maybePop());
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // The last column lists the error messages expected in the log: a plain error is logged, a
  // `GRPCException` is not, while the popup appears for both.
  it.each([
    ['an error', new Error('cannot start'), ['Error: cannot start']],
    [
      'a backend error',
      new GRPCException({ key: undefined, metadata: undefined, error: 'down', originalStackTrace: '' }),
      [],
    ],
  ])(
    'shows the generic popup once and closes with nothing when the flow cannot start (%s)',
    async (_, failure, logged) => {
      const { popup, closed } = openSheet(new FailingInitFlow(failure));
      // A failed start resolves with undefined instead of rejecting, so the caller sees the same
      // value as after an accepted back request.
      await expect(closed).resolves.toBeUndefined();
      expect(popup).toHaveBeenCalledTimes(1);
      expect(logs.messages(LogLevel.error)).toEqual(logged);
    },
  );

  // Here reporting the failure fails as well, either in the lookup of the presenter or in its
  // popup. The sheet must close all the same, and the log must hold the original error first and
  // the popup's second.
  it.each([
    [
      'is missing',
      undefined,
      'ProviderNotFoundError: Error: Could not find the correct Provider<ErrorPopupPresenter> above this widget',
    ],
    [
      'fails',
      {
        showGenericSomethingWentWrongPopup: async () => {
          throw new Error('no popup today');
        },
      },
      'Error: no popup today',
    ],
  ])('closes the sheet when the failure popup %s, and logs why', async (_, presenter, popupFailure) => {
    // A rejection that nobody handles would not reach any `expect` by itself, so the process event
    // is watched directly.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { root, closed } = openSheet(new FailingInitFlow(new Error('cannot start')), {
        services: [[ErrorPopupPresenterToken, presenter]],
      });
      await expect(closed).resolves.toBeUndefined();
      expect(root.routes.map((route) => route.settings.name)).toEqual(['/']);
      // The popup's failure may be logged after the sheet has closed, hence the polling. Only then
      // is the check for unhandled rejections worth making.
      await waitFor(() => expect(logs.messages(LogLevel.error)).toEqual(['Error: cannot start', popupFailure]));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an assertion fails, so the listener does not linger into later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('stays quiet when the sheet is closed while its flow is loading', async () => {
    let finishLoading!: () => void;
    const loading = new Promise<void>((resolve) => {
      finishLoading = resolve;
    });
    const flow = new StepsFlow('Pay');
    const start = vi.spyOn(flow, 'startFlow');
    // The original is bound and kept before it is replaced; calling `flow.initializeState` from
    // inside the replacement would call the replacement again.
    const initializeState = flow.initializeState.bind(flow);
    flow.initializeState = async (context) => {
      await loading;
      return initializeState(context);
    };
    const { root, popup, closed } = openSheet(flow);
    await screen.findByRole('progressbar');
    act(() => root.pop());
    await expect(closed).resolves.toBeUndefined();
    // Loading finishes only now, with the sheet already gone.
    await act(async () => finishLoading());
    // Without this wait the zero counts below could pass merely because the late initialisation
    // had not finished yet.
    await waitFor(() => expect(flow.isInitialized).toBe(true));
    expect([start.mock.calls.length, popup.mock.calls.length, logs.logs.length]).toEqual([0, 0, 0]);
  });

  it('logs an error the flow ends with and closes with nothing, after the generic popup once', async () => {
    const user = userEvent.setup();
    const failure = new Error('declined');
    // Both a result and an error are given, to show that the error wins: the caller gets
    // undefined, not `'ignored'`.
    const { popup, closed } = openSheet(new StepsFlow<string>('Pay', { result: 'ignored', error: failure }));
    await user.click(await screen.findByRole('button', { name: 'Continue' }));
    await expect(closed).resolves.toBeUndefined();
    expect(logs.logs).toEqual([{ level: LogLevel.error, message: 'Error: declined', error: failure }]);
    expect(popup).toHaveBeenCalledTimes(1);
  });
});
