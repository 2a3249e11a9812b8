import { useEffect, useRef } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { invokeOptionalHostMethod } from '../../services/host-channel/host-channel.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';

/** How long a page may take to load before it counts as failed. */
export const webPageLoadTimeoutMs = 20_000;
/** The second layout request to the host follows the first after this long. */
export const secondLayoutRequestDelayMs = 2000;

export interface CoreWebviewProps {
  readonly uri: string;
  /** Told of a page that failed or timed out, with its URL and a description. */
  readonly onLoadError?: (context: UiContext, url: string, description: string) => void;
  /** Accessible name of the frame. */
  readonly title: string;
}

/** Only https pages and pages of our own origin are shown. */
export function isLoadablePage(uri: string): boolean {
  try {
    const url = new URL(uri, window.location.href);
    return url.protocol === 'https:' || url.origin === window.location.origin;
  } catch {
    return false;
  }
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * A web page in a sandboxed frame: its scripts run, but in an origin of
 * their own, with no access to the application's pages, storage or host
 * channel. After each layout change the host is asked to lay out again, at
 * once and 2 s later.
 */
export function CoreWebview({ uri, onLoadError, title }: CoreWebviewProps) {
  const context = useUiContext();
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onLoadError);
  report.current = onLoadError;
  const loadable = isLoadablePage(uri);

  useEffect(() => {
    const fail = (description: string) => report.current?.(context, uri, description);
    if (!loadable) {
      fail('Only https pages are shown');
      return;
    }
    let settled = false;
    const element = frame.current;
    const timer = setTimeout(() => {
      if (!settled) fail('The page did not load in time');
      settled = true;
    }, webPageLoadTimeoutMs);
    const onLoad = () => {
      settled = true;
    };
    element?.addEventListener('load', onLoad);
    // A frame tells nobody that its page failed: a request of our own (no cookies, an opaque answer) finds it out.
    const probe = new AbortController();
    fetch(uri, { mode: 'no-cors', credentials: 'omit', signal: probe.signal }).then(
      (response) => {
        if (response.type !== 'opaque' && !response.ok) {
          settled = true;
          fail(`The page answered with status ${response.status}`);
        }
      },
      (error: unknown) => {
        if (probe.signal.aborted) return;
        settled = true;
        fail(errorText(error));
      },
    );
    return () => {
      clearTimeout(timer);
      probe.abort();
      element?.removeEventListener('load', onLoad);
    };
  }, [context, uri, loadable]);

  useEffect(() => {
    const element = frame.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let frameRequest = 0;
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(frameRequest);
      frameRequest = requestAnimationFrame(() => void invokeOptionalHostMethod('internalRequestLayout'));
      const timer = setTimeout(() => {
        timers.delete(timer);
        void invokeOptionalHostMethod('internalRequestLayout');
      }, secondLayoutRequestDelayMs);
      timers.add(timer);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frameRequest);
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  return (
    <iframe
      ref={frame}
      src={loadable ? uri : undefined}
      title={title}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
    />
  );
}
