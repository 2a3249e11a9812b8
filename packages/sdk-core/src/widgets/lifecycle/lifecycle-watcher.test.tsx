/*
 * Drives a browser lifecycle source by hand and checks which callbacks the mounted watcher runs,
 * and in what order. State changes and ended pauses go into one list of strings, so their order
 * relative to each other is tested too.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleState } from '../../services/lifecycle/app-lifecycle-state.ts';
import { BrowserAppLifecycle } from '../../services/lifecycle/browser-app-lifecycle.ts';
import { ServiceProvider } from '../../ui/context/service-provider.tsx';
import { AppLifecycleSourceToken } from './lifecycle-source.ts';
import { LifecycleWatcher } from './lifecycle-watcher.tsx';

afterEach(() => vi.useRealTimers());

function watch(source: BrowserAppLifecycle) {
  const events: string[] = [];
  const view = render(
    <ServiceProvider services={[[AppLifecycleSourceToken, source]]}>
      <LifecycleWatcher
        builder={() => <p>content</p>}
        onLifecycleStateChanged={(state) => events.push(state)}
        onPauseEnded={(ms) => events.push(`pause ended after ${ms} ms`)}
      />
    </ServiceProvider>,
  );
  return { events, view };
}

describe('LifecycleWatcher', () => {
  it('reports going to the background without the pause, and the pause once on the way back', () => {
    // Must come before `watch`: the reporter takes its reference to `Date.now` when the watcher
    // mounts, and a reference taken earlier would still read the real clock.
    vi.useFakeTimers();
    const source = new BrowserAppLifecycle(document);
    // Moved before the watcher mounts, so the way to the starting state does not appear in the
    // events.
    source.moveTo(AppLifecycleState.resumed);
    const { events, view } = watch(source);
    expect(view.getByText('content')).toBeInTheDocument();

    source.moveTo(AppLifecycleState.paused);
    // One move to paused passes through inactive and hidden first. The paused step itself is only
    // remembered by the reporter.
    expect(events).toEqual(['inactive', 'hidden']);

    vi.advanceTimersByTime(42_000);
    source.moveTo(AppLifecycleState.resumed);
    // The first step back, hidden, ends the pause, so the 42000 ms are reported before it. The
    // later steps find no remembered pause and report only themselves.
    expect(events.slice(2)).toEqual(['pause ended after 42000 ms', 'hidden', 'inactive', 'resumed']);
  });

  it('never reports a pause for an inactive spell in the foreground', () => {
    const source = new BrowserAppLifecycle(document);
    source.moveTo(AppLifecycleState.resumed);
    const { events } = watch(source);
    source.moveTo(AppLifecycleState.inactive);
    source.moveTo(AppLifecycleState.resumed);
    expect(events).toEqual(['inactive', 'resumed']);
  });

  it('stops listening when unmounted', () => {
    const source = new BrowserAppLifecycle(document);
    source.moveTo(AppLifecycleState.resumed);
    const { events, view } = watch(source);
    view.unmount();
    source.moveTo(AppLifecycleState.inactive);
    expect(events).toEqual([]);
  });
});
