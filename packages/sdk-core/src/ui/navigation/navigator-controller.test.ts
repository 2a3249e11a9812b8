/*
 * Drives the navigator's stack without any rendering and checks three things together: the order
 * of the routes, the value each push resolves with and the events observers hear. `recorder`
 * writes the events into a plain list, so a test can compare order and neighbours in one go. Two
 * ways of changing the stack are covered: single calls such as push and pop, and `setPages`, which
 * replaces the keyed pages as a whole.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController } from './navigator-controller.ts';
import type { NavigatorObserver } from './navigator-observer.ts';
import { NavigatorRoute } from './navigator-route.ts';

/**
 * A `pageKey` marks a route as a page for `setPages`; without it the route counts as pushed.
 */
const route = (name: string, pageKey?: string) =>
  new NavigatorRoute({ builder: () => name, settings: { name }, pageKey });

/** Records every notification as "event route previous". */
function recorder(log: string[]): NavigatorObserver {
  // A dash stands for no route, as below the first one.
  const n = (r: NavigatorRoute | undefined) => r?.settings.name ?? '-';
  return {
    didPush: (r, p) => log.push(`push ${n(r)} ${n(p)}`),
    didPop: (r, p) => log.push(`pop ${n(r)} ${n(p)}`),
    didRemove: (r, p) => log.push(`remove ${n(r)} ${n(p)}`),
    didReplace: ({ newRoute, oldRoute }) => log.push(`replace ${n(newRoute)} ${n(oldRoute)}`),
  };
}

const names = (controller: NavigatorController) => controller.routes.map((r) => r.settings.name);

describe('NavigatorController', () => {
  it('resolves a push with the value it is popped with, and tells observers in order', async () => {
    const log: string[] = [];
    // The second observer has only `didPush`, so it is heard after each push and passed over at
    // the pop.
    const controller = new NavigatorController({ observers: [recorder(log), { didPush: () => log.push('second') }] });
    controller.push(route('a'));
    const result = controller.push(route('b'));
    expect(controller.canPop()).toBe(true);
    controller.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(log).toEqual(['push a -', 'second', 'push b a', 'second', 'pop b a']);
    expect(controller.canPop()).toBe(false);
  });

  it.each([
    ['removes everything', () => false, ['new'], ['push new -', 'remove c -', 'remove b -', 'remove a -']],
    ['keeps everything', () => true, ['a', 'b', 'c', 'new'], ['push new c']],
    [
      'stops at the predicate',
      (r: NavigatorRoute) => r.settings.name === 'a',
      ['a', 'new'],
      ['push new a', 'remove c a', 'remove b a'],
    ],
  ])('push while removing until the predicate answers true: %s', async (_case, predicate, stack, events) => {
    const log: string[] = [];
    const controller = new NavigatorController({ observers: [recorder(log)] });
    const results = ['a', 'b', 'c'].map((name) => controller.push(route(name)));
    log.length = 0;
    // The new route goes in before the others leave. Each removal names the route that remains
    // below, not the direct neighbour: c is reported with a, though b lay between them.
    controller.pushAndRemoveUntil(route('new'), predicate);
    expect(names(controller)).toEqual(stack);
    expect(log).toEqual(events);
    // The stack includes the new route, so one less than its length is the number of old routes
    // kept. For `['a', 'new']` the slice starts at 1 and leaves b and c.
    const removed = results.slice(stack.length - 1);
    await expect(Promise.all(removed)).resolves.toEqual(removed.map(() => undefined));
  });

  it('removes a route below the top, and the route below an anchor, completing them with nothing', async () => {
    const log: string[] = [];
    const controller = new NavigatorController({ observers: [recorder(log)] });
    const a = route('a');
    const b = route('b');
    const c = route('c');
    controller.push(a);
    const bResult = controller.push(b);
    controller.push(c);
    controller.removeRouteBelow(c);
    expect(names(controller)).toEqual(['a', 'c']);
    await expect(bResult).resolves.toBeUndefined();
    expect(log.at(-1)).toBe('remove b a');
    expect(() => controller.removeRoute(b)).toThrow(/not in the navigator/);
    expect(() => controller.push(c)).toThrow(/only once/);
  });

  it('replaces the top route and reports the replacement', async () => {
    const log: string[] = [];
    const controller = new NavigatorController({ observers: [recorder(log)] });
    const old = controller.push(route('old'));
    controller.pushReplacement(route('new'), 'gone');
    await expect(old).resolves.toBe('gone');
    expect(names(controller)).toEqual(['new']);
    expect(log.at(-1)).toBe('replace new old');
  });

  it('asks the top route on a back press and bubbles when there is nothing below', async () => {
    const controller = new NavigatorController();
    const first = route('first');
    const second = route('second');
    controller.push(first);
    // The only route is not popped, and false leaves the back press to the caller.
    expect(await controller.maybePop()).toBe(false);
    controller.push(second);
    let allow = false;
    second.addBackGuard(() => allow);
    // True although the guard refuses: the press is used up, and the stack stays as it is.
    expect(await controller.maybePop()).toBe(true);
    expect(names(controller)).toEqual(['first', 'second']);
    allow = true;
    expect(await controller.maybePop()).toBe(true);
    expect(names(controller)).toEqual(['first']);
  });

  it('keeps pages shown under the same key, with the routes pushed over them, and reports a popped page as popped', async () => {
    const log: string[] = [];
    const controller = new NavigatorController({ observers: [recorder(log)] });
    // Popping a keyed page goes through its owner, which sets the pages again without it. The
    // filter also leaves out pushed routes, as they have no key.
    controller.pageOwner = (popped) => controller.setPages(controller.routes.filter((r) => r.pageKey && r !== popped));
    const home = route('/', 'home');
    controller.setPages([home, route('/a', 'a')]);
    const sheet = controller.push(route('sheet'));
    controller.setPages([route('/', 'home'), route('/b', 'b')]);
    // The same key keeps the existing route object, so the new `/` is not used. `/a` is no longer
    // listed and goes together with the sheet over it.
    expect(controller.routes[0]).toBe(home);
    expect(names(controller)).toEqual(['/', '/b']);
    await expect(sheet).resolves.toBeUndefined();
    // Taken before the pop, since the route is no longer in the list afterwards.
    const b = controller.routes[1]?.result;
    controller.pop('done');
    await expect(b).resolves.toBe('done');
    // `/b` is pushed before the old routes go from the top down, and its own leaving is a pop, not
    // a removal, though it too runs through `setPages`.
    expect(log).toEqual([
      'push / -',
      'push /a /',
      'push sheet /a',
      'push /b /',
      'remove sheet /a',
      'remove /a /',
      'pop /b /',
    ]);
  });
});
