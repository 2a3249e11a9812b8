/// <reference lib="webworker" />
// The demo backend's series in a worker: each takes a visible moment on a phone's main thread.
import type { advisorV2Models } from '@quarrix/api-grpc';
import { computeDemoSeries, type DemoSeries, type DemoSeriesName } from './demo-series.ts';

/** A request to the series worker: plain data, copied to it by structured clone. */
export interface DemoSeriesRequest {
  readonly id: number;
  readonly series: DemoSeriesName;
  readonly portfolio: advisorV2Models.Portfolio;
  readonly now: Date;
}

export type DemoSeriesReply =
  | { readonly id: number; readonly points: DemoSeries[DemoSeriesName] }
  | { readonly id: number; readonly failed: string };

self.onmessage = (event: MessageEvent<DemoSeriesRequest>) => {
  const { id, series, portfolio, now } = event.data;
  let reply: DemoSeriesReply;
  try {
    reply = { id, points: computeDemoSeries(series, portfolio, now) };
  } catch (error) {
    reply = { id, failed: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(reply);
};
