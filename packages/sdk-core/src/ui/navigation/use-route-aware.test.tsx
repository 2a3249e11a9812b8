/*
 * Mounts a component on a navigator's first route and records what `useRouteAware` passes on while
 * a page, then a dialog, is pushed and popped above it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRouteObserver } from './app-route-observer.ts';
import { dialogRoute } from './dialogs/dialogs.tsx';
import { NavigatorController } from './navigator-controller.ts';
import { NavigatorRoute } from './navigator-route.ts';
import { NavigatorView } from './navigator-view.tsx';
import { useRouteAware } from './use-route-aware.ts';

function Watcher({ events }: { events: string[] }) {
  useRouteAware({
    didPush: () => events.push('push'),
    didPushNext: () => events.push('push next'),
    didPopNext: () => events.push('pop next'),
  });
  return <p>watched</p>;
}

describe('route-aware components', () => {
  it('hear when routes, dialogs included, cover and uncover their route', () => {
    const events: string[] = [];
    const navigator = new NavigatorController({ observers: [new AppRouteObserver()] });
    navigator.push(new NavigatorRoute({ builder: () => <Watcher events={events} /> }));
    render(<NavigatorView controller={navigator} />);
    expect(screen.getByText('watched')).toBeInTheDocument();
    // `void` drops the promise `push` returns; handed to `act`, it would make the call
    // asynchronous.
    act(() => void navigator.push(new NavigatorRoute({ builder: () => 'next' })));
    act(() => navigator.pop());
    act(() => void navigator.push(dialogRoute(() => 'dialog')));
    act(() => navigator.pop());
    // The lone 'push' comes from subscribing on mount, as the route was pushed before anything
    // rendered. Each later pair is one route covering and then uncovering the watched one.
    expect(events).toEqual(['push', 'push next', 'pop next', 'push next', 'pop next']);
  });
});
