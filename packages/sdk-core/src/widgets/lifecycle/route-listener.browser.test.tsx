/*
 * Pushes and pops real routes in an app shell and checks what a route listener reports, and when.
 * A recorder notes each callback's name and time, and the tests poll its list where a report
 * arrives later.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { NavigatorController } from '../../ui/navigation/navigator-controller.ts';
import type { NavigatorObserver } from '../../ui/navigation/navigator-observer.ts';
import { RouteObserver } from '../../ui/navigation/route-observer.ts';
import { AppRouteType } from '../../ui/navigation/route-type.ts';
import { DuvuzodiTransitionPageRoute, plainPageRoute } from '../../ui/navigation/transition-page-route.tsx';
import { setTransitionDurationScale } from '../../ui/navigation/transition-timing.ts';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import { RouteListener } from './route-listener.tsx';

afterEach(() => setTransitionDurationScale(undefined));

/**
 * Each frame is requested only after the previous one has run, so a count of 3 spans three frames
 * and not one.
 */
const nextFrames = async (count: number) => {
  for (let frame = 0; frame < count; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
};

/** The callbacks heard, in order, with the moment each was heard. */
function recorder() {
  const events: string[] = [];
  // Holds the latest time for each name; a callback heard twice would show up in `events` but
  // overwrite its time here.
  const times = new Map<string, number>();
  const record = (name: string) => () => {
    events.push(name);
    times.set(name, performance.now());
  };
  return { events, times, record };
}

function listeningScreen(record: (name: string) => () => void) {
  return (
    <RouteListener
      onPush={record('push')}
      onPushAnimationCompleted={record('entered')}
      onCovered={record('covered')}
      onUncovered={record('uncovered')}
    >
      <p>listening screen</p>
    </RouteListener>
  );
}

/**
 * The default list is built anew on each call, so no observer carries subscribers from one test to
 * the next.
 */
async function shell(observers: NavigatorObserver[] = [new RouteObserver()]): Promise<NavigatorController> {
  const { root } = await renderAppShell({ navigator: { observers } });
  return root;
}

describe('RouteListener', () => {
  it('reports the end of the entrance only once a sliding screen has arrived', async () => {
    // The last check needs a slide that takes real time. The scale is global to the module, so it
    // is reset after each test.
    setTransitionDurationScale(1);
    const root = await shell();
    const { events, times, record } = recorder();
    void root.push(
      DuvuzodiTransitionPageRoute.forMaterialRoute(
        () => listeningScreen(record),
        { name: 'slide' },
        AppRouteType.normal,
      ),
    );
    await expect.poll(() => events).toEqual(['push', 'entered']);
    // Both times are milliseconds: a push at 1000 and an end at 1300 give 300 and pass, while an
    // end at 1200 gives 200 and fails.
    expect((times.get('entered') ?? 0) - (times.get('push') ?? 0)).toBeGreaterThanOrEqual(250);
  });

  it('reports the end of the entrance after the next frame when the screen did not move', async () => {
    const root = await shell();
    const { events, record } = recorder();
    void root.push(plainPageRoute(() => listeningScreen(record)));
    await expect.poll(() => events).toEqual(['push', 'entered']);
  });

  it('reports being covered and uncovered by another screen', async () => {
    const root = await shell();
    const { events, record } = recorder();
    void root.push(plainPageRoute(() => listeningScreen(record)));
    // Waiting for both reports first means that `slice(2)` below drops exactly these two, and a
    // late `entered` cannot land among the later ones.
    await expect.poll(() => events).toEqual(['push', 'entered']);
    void root.push(plainPageRoute(() => <p>on top</p>));
    root.pop();
    // Read right after the pop with no await, so both reports must arrive synchronously.
    expect(events.slice(2)).toEqual(['covered', 'uncovered']);
  });

  it('hears nothing on a navigator without a route observer', async () => {
    const root = await shell([]);
    const { events, record } = recorder();
    void root.push(plainPageRoute(() => listeningScreen(record)));
    await expect.element(page.getByText('listening screen')).toBeVisible();
    // For a screen that does not move, `entered` comes only after a frame, so an empty list
    // checked at once would prove little.
    await nextFrames(3);
    expect(events).toEqual([]);
  });
});
