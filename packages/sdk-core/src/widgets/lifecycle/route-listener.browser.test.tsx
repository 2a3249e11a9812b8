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

const nextFrames = async (count: number) => {
  for (let frame = 0; frame < count; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
};

function listeningScreen(events: string[]) {
  const at = (name: string) => () => events.push(name);
  return (
    <RouteListener
      onPush={at('push')}
      onPushAnimationCompleted={at('entered')}
      onCovered={at('covered')}
      onUncovered={at('uncovered')}
    >
      <p>listening screen</p>
    </RouteListener>
  );
}

async function shell(observers: NavigatorObserver[] = [new RouteObserver()]): Promise<NavigatorController> {
  const { root } = await renderAppShell({ navigator: { observers } });
  return root;
}

describe('RouteListener', () => {
  it('reports the end of the entrance only once a sliding screen has arrived', async () => {
    setTransitionDurationScale(1);
    const root = await shell();
    const events: string[] = [];
    const pushedAt = performance.now();
    void root.push(
      DuvuzodiTransitionPageRoute.forMaterialRoute(
        () => listeningScreen(events),
        { name: 'slide' },
        AppRouteType.normal,
      ),
    );
    await expect.poll(() => events).toEqual(['push']);
    await expect.poll(() => events, { timeout: 2000 }).toEqual(['push', 'entered']);
    expect(performance.now() - pushedAt).toBeGreaterThanOrEqual(250);
  });

  it('reports the end of the entrance after the next frame when the screen did not move', async () => {
    const root = await shell();
    const events: string[] = [];
    void root.push(plainPageRoute(() => listeningScreen(events)));
    await expect.poll(() => events).toEqual(['push', 'entered']);
  });

  it('reports being covered and uncovered by another screen', async () => {
    const root = await shell();
    const events: string[] = [];
    void root.push(plainPageRoute(() => listeningScreen(events)));
    await expect.poll(() => events).toEqual(['push', 'entered']);
    void root.push(plainPageRoute(() => <p>on top</p>));
    root.pop();
    expect(events.slice(2)).toEqual(['covered', 'uncovered']);
  });

  it('hears nothing on a navigator without a route observer', async () => {
    const root = await shell([]);
    const events: string[] = [];
    void root.push(plainPageRoute(() => listeningScreen(events)));
    await expect.element(page.getByText('listening screen')).toBeVisible();
    await nextFrames(3);
    expect(events).toEqual([]);
  });
});
