import { afterFirstPage } from '@quarrix/sdk-core';

/**
 * `load` (the demo backend's code and data) held back until the first page
 * is drawn: the services are made, and the portfolio stream of the account
 * the demo holds from the start opened, while the app starts, and a load
 * asked for then would fetch the demo backend ahead of the intro. Asked for
 * after the first page, it loads at the next idle moment. The screen that
 * asked waits for the answer with its loading state, as for a backend's.
 */
export function demoBackendAfterFirstPage<T>(load: () => Promise<T>): () => Promise<T> {
  return () => new Promise<void>((resolve) => afterFirstPage(resolve)).then(load);
}
