import type { advisorV2Models } from '@quarrix/api-grpc';
import { computeDemoSeries, type DemoSeries, type DemoSeriesName } from './demo-series.ts';
import type { DemoSeriesReply, DemoSeriesRequest } from './demo-series.worker.ts';

type Portfolio = advisorV2Models.Portfolio;

interface Pending {
  resolve(points: unknown): void;
  reject(error: unknown): void;
}

interface SeriesThread {
  post(request: Omit<DemoSeriesRequest, 'id'>): Promise<unknown>;
}

let thread: SeriesThread | undefined;

/**
 * A series of the demo portfolio set, computed off the page's thread: month
 * by month in exact decimals, each point a message, which at a phone's speed
 * holds the page up for a visible moment. In a browser it runs in a worker of
 * its own (started on first use, or by `startDemoSeriesThread`); elsewhere,
 * and when the worker cannot run, in the page.
 */
export function demoSeriesOffThread<K extends DemoSeriesName>(
  series: K,
  portfolio: Portfolio,
  now: Date,
): Promise<DemoSeries[K]> {
  if (typeof Worker !== 'function') return Promise.resolve(computeDemoSeries(series, portfolio, now));
  thread ??= startThread();
  return thread.post({ series, portfolio, now }) as Promise<DemoSeries[K]>;
}

/** Starts the worker ahead of its first series, so that its loading is not waited for then. */
export function startDemoSeriesThread(): void {
  if (typeof Worker === 'function') thread ??= startThread();
}

function startThread(): SeriesThread {
  const worker = new Worker(new URL('./demo-series.worker.ts', import.meta.url), {
    type: 'module',
    name: 'demo-series',
  });
  const pending = new Map<number, Pending & { readonly request: Omit<DemoSeriesRequest, 'id'> }>();
  let nextId = 0;
  worker.onmessage = (event: MessageEvent<DemoSeriesReply>) => {
    const call = pending.get(event.data.id);
    pending.delete(event.data.id);
    if (!call) return;
    if ('failed' in event.data) call.reject(new Error(event.data.failed));
    else call.resolve(event.data.points);
  };
  // A worker that cannot start or stopped: its series are computed in the page, and the next call starts a new one.
  worker.onerror = (event) => {
    event.preventDefault();
    worker.terminate();
    if (thread === started) thread = undefined;
    for (const call of pending.values()) {
      try {
        call.resolve(computeDemoSeries(call.request.series, call.request.portfolio, call.request.now));
      } catch (error) {
        call.reject(error);
      }
    }
    pending.clear();
  };
  const started: SeriesThread = {
    post: (request) =>
      new Promise((resolve, reject) => {
        nextId += 1;
        pending.set(nextId, { request, resolve, reject });
        worker.postMessage({ id: nextId, ...request } satisfies DemoSeriesRequest);
      }),
  };
  return started;
}
