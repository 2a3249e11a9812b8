/*
 * Exercises screens against real navigation objects: when two of them count as the same screen,
 * which route a screen opens as, and what its builder receives when it is built from a path. The
 * route case pushes the route on a real navigator before resolving its transition and content
 * through a context that exposes that navigator.
 */
import { describe, expect, it } from 'vitest';
import { createUiContext, MapServiceScope } from '../../context/ui-context.ts';
import { NavigatorController } from '../navigation/navigator-controller.ts';
import { AppScreen, AppScreenWithOptionalParams } from './app-screen.ts';

/**
 * Shared by the compared screens, so that only class, name and kind can decide the outcome.
 */
const build = () => 'content';

describe('app screens', () => {
  it.each([
    ['the same class and name', new AppScreen({ name: '/a', builder: build }), true],
    ['another name', new AppScreen({ name: '/b', builder: build }), false],
    ['another class', new AppScreenWithOptionalParams({ name: '/a', builder: build }), false],
    ['another kind tag', new AppScreen({ name: '/a', builder: build, kind: 'documents' }), false],
  ])('are the same screen with %s: %s', (_case, other, same) => {
    expect(new AppScreen({ name: '/a', builder: build }).isSameScreen(other)).toBe(same);
  });

  it.each([
    [true, { motion: 'from-right', durationMs: 300 }],
    [false, { motion: 'none', durationMs: 0 }],
  ])('open as a route named after themselves, animated: %s', (animation, transition) => {
    const screen = new AppScreen<string>({ name: '/menu/help', builder: (_context, params) => params });
    const route = screen.route({ params: 'p', routeSettingsArguments: { flag: true }, animation });
    const navigator = new NavigatorController();
    navigator.push(route);
    const context = createUiContext({
      scope: new MapServiceScope(),
      isMounted: () => true,
      navigator: () => navigator,
    });
    expect(route.settings).toEqual({ name: '/menu/help', arguments: { flag: true } });
    // `animation: false` takes the plain page route, hence no motion and 0 ms; `true` takes the
    // normal transition.
    expect(route.resolveTransition(context)).toEqual(transition);
    expect(route.buildContent(context)).toBe('p');
  });

  it('build from a path with no params when they have no route reader', () => {
    const seen: unknown[] = [];
    const screen = new AppScreenWithOptionalParams<unknown>({
      name: 'x',
      builder: (_context, params) => seen.push(params),
    });
    const context = createUiContext({ scope: new MapServiceScope(), isMounted: () => true });
    screen.buildFromPath(context, { id: '1' });
    // One `undefined` entry, not an empty list: the builder ran once, and the id '1' was dropped
    // because there is no `paramsFromRoute`.
    expect(seen).toEqual([undefined]);
  });
});
