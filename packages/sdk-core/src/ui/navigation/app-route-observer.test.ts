/*
 * Runs AppRouteObserver inside a real NavigatorController and checks two things: which routes
 * reach the logger, and when a route marked to go leaves the stack. Each test builds its own
 * navigator with one observer, while a sink registered with the shared logger service collects the
 * reported screens in one array. The hooks empty that array, add and remove the sink, and put fake
 * timers around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AbstractLogger } from '../../services/logger/abstract-logger.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import {
  AppRouteObserverArguments,
  DuvuzodiFlowRouteObserverArguments,
  DuvuzodiStateRouteObserverArguments,
} from '../routing/route-arguments.ts';
import { AppRouteObserver } from './app-route-observer.ts';
import { NavigatorController } from './navigator-controller.ts';
import { NavigatorRoute } from './navigator-route.ts';

const tracked: [string | undefined, unknown][] = [];
const sink: AbstractLogger = { trackScreen: (name, args) => tracked.push([name, args]) } as AbstractLogger;

beforeEach(() => {
  tracked.length = 0;
  LoggerService.instance.registerLogger(sink);
  vi.useFakeTimers();
});
afterEach(() => {
  // The logger service is a shared instance, so a sink left registered would outlive its test.
  LoggerService.instance.unregisterLogger(sink);
  vi.useRealTimers();
});

const route = (name: string | undefined, args?: unknown) =>
  new NavigatorRoute({ builder: () => null, settings: { name, arguments: args } });

describe('AppRouteObserver', () => {
  it('reports pushed, revealed and replacing routes, with their arguments when they form a map', () => {
    const navigator = new NavigatorController({ observers: [new AppRouteObserver()] });
    navigator.push(route('/'));
    navigator.push(route('/robo/portfolio/:portfolioId/results/value', { portfolioId: 'p1' }));
    navigator.pop();
    navigator.pushReplacement(route('/menu/help', new AppRouteObserverArguments(false)));
    // The third entry comes from the pop, which reports the route it uncovers. The last has no
    // arguments because an AppRouteObserverArguments instance does not count as a map.
    expect(tracked).toEqual([
      ['/', undefined],
      ['/robo/portfolio/:portfolioId/results/value', { portfolioId: 'p1' }],
      ['/', undefined],
      ['/menu/help', undefined],
    ]);
  });

  // All three argument classes must pass the observer's instanceof check on
  // AppRouteObserverArguments for their flag to be read.
  it.each([
    ['plain arguments', new AppRouteObserverArguments(true)],
    ['state arguments', new DuvuzodiStateRouteObserverArguments(true, {})],
    ['flow arguments', new DuvuzodiFlowRouteObserverArguments(true, {}, {})],
  ])(
    'removes a route marked by %s once something is pushed over it, after the push and before any other task',
    async (_case, args) => {
      const navigator = new NavigatorController({ observers: [new AppRouteObserver()] });
      const loading = route(undefined, args);
      navigator.push(route('/'));
      navigator.push(loading);
      const next = route('first screen');
      const changed = vi.fn();
      next.subscribeExternalState(changed);
      navigator.push(next);
      // The removal is queued as a microtask, so the marked route is still in the stack when push
      // returns.
      expect(navigator.routes).toContain(loading);
      // No timer runs: a back press in a task of its own already finds the route gone.
      await Promise.resolve();
      expect(navigator.routes).toEqual([navigator.routes[0], next]);
      // The new route hears of the change below it through the didChangeExternalState call that
      // follows the removal.
      expect(changed).toHaveBeenCalledOnce();
    },
  );

  it('keeps a route that asked to stay, and starts every saved-values table empty', () => {
    const navigator = new NavigatorController({ observers: [new AppRouteObserver()] });
    // With false here, didPush returns before it queues a removal.
    const kept = route('kept', new DuvuzodiFlowRouteObserverArguments(false, {}, {}));
    navigator.push(kept);
    navigator.push(route('next'));
    vi.runAllTimers();
    expect(navigator.routes[0]).toBe(kept);
    expect((kept.settings.arguments as DuvuzodiFlowRouteObserverArguments).savedValues.size).toBe(0);
  });
});
