import { LoggerService, stackOf } from '@quarrix/sdk-core';

/** What the page's "error" and "unhandledrejection" events carry. */
interface UncaughtEvent extends Event {
  readonly error?: unknown;
  readonly message?: string;
  readonly reason?: unknown;
}

/**
 * The browser's notice that some resize observations wait for the next frame
 * (an observer's callback changed a size one of them watches). Nothing was
 * thrown and the observations are delivered then: as an "Uncaught error" it
 * was a false crash report, and on a phone some 120 ms of the reporter's work.
 */
const resizeObserverLoopNotice = /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;

/**
 * Sends the page's uncaught errors and unhandled rejections to the logging
 * hub, with or without a crash-report DSN, so that they pass the same sinks,
 * scrubbing and downgrade rules as every other error; the resize observer
 * loop notice is no error. Returns the removal.
 */
export function reportUncaughtErrors(target: EventTarget | undefined = pageScope()): () => void {
  if (!target) return () => undefined;
  const onError = (event: Event) => {
    const { error, message } = event as UncaughtEvent;
    if (error == null && resizeObserverLoopNotice.test(message ?? '')) return;
    const thrown = error ?? new Error(message || 'Script error');
    LoggerService.instance.error('Uncaught error', thrown, stackOf(thrown));
  };
  const onRejection = (event: Event) => {
    const { reason } = event as UncaughtEvent;
    LoggerService.instance.error('Unhandled promise rejection', reason, stackOf(reason));
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** The page's global scope; Node tools have none. */
function pageScope(): EventTarget | undefined {
  return typeof globalThis.addEventListener === 'function' ? globalThis : undefined;
}
