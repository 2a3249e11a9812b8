/*
 * Checks how the current product follows routes, how a service is looked up through it, and how
 * plugins are ordered by weight. The provider tests feed routes either directly or through a
 * callback whose variable the test reassigns, and the lookup goes through a real scope and token.
 * The ordering test drives weights with subjects that emit synchronously, so the recorded orders
 * can be compared without waiting.
 */
import { commonV1Types } from '@quarrix/api-grpc';
import { BehaviorSubject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { createUiContext, MapServiceScope } from '../../context/ui-context.ts';
import type { AppRouteConfig } from '../routing/route-config.ts';
import { DuvuzodiPlugin } from './duvuzodi-plugin.ts';
import { PluginSpecificProvider, PluginSpecificProviderToken } from './plugin-specific-provider.ts';
import { sortedPluginsStream } from './sorted-plugins-stream.ts';

class ProfilerScreens {}
class Unrelated {}

/**
 * A plugin whose weight stream and service list are handed in by the test; the remaining members
 * are empty answers that satisfy the abstract class. The default weight is never read by the
 * provider tests.
 */
class TestPlugin extends DuvuzodiPlugin {
  constructor(
    readonly product: commonV1Types.Product,
    readonly weights: Observable<number> = new BehaviorSubject(600),
    readonly services: readonly object[] = [],
  ) {
    super();
  }
  getAppRouteConfig(): readonly AppRouteConfig[] {
    return [];
  }
  weight() {
    return this.weights;
  }
  async start() {}
  buildHomeWidget() {
    return null;
  }
  async clearData() {}
  override pluginSpecificServices() {
    return this.services;
  }
}

/**
 * Publishes the provider under its token, which the static `of` needs to find it through the
 * context.
 */
const context = (provider: PluginSpecificProvider) =>
  createUiContext({ scope: new MapServiceScope().set(PluginSpecificProviderToken, provider), isMounted: () => true });

describe('PluginSpecificProvider', () => {
  it.each([
    ['/robo/portfolio/p1', commonV1Types.Product.ROBO],
    ['/self/home', commonV1Types.Product.SELF],
    ['/', commonV1Types.Product.SELF],
    ['robo', commonV1Types.Product.SELF],
    ['/menu/help', commonV1Types.Product.SELF],
  ])('after "/self" then %s the product is %s', (name, product) => {
    // An empty plugin map is enough here, because following a route never touches the plugins.
    const provider = new PluginSpecificProvider(new Map());
    // Starting from SELF makes an ignored name visible: "/", "robo" and "/menu/help" must leave
    // SELF in place, while "/robo/portfolio/p1" must replace it.
    provider.setCurrentProductFromRoute({ settings: { name: '/self' } });
    provider.setCurrentProductFromRoute({ settings: { name } });
    expect(provider.product).toBe(product);
  });

  it('reads an unnamed page by its key and ignores a missing route', () => {
    const provider = new PluginSpecificProvider(new Map());
    provider.setCurrentProductFromRoute(undefined);
    provider.setCurrentProductFromRoute({ settings: {}, pageKey: '/robo/x' });
    expect(provider.product).toBe(commonV1Types.Product.ROBO);
  });

  it('finds the current plugin’s service by type, with the three lookup failures', () => {
    const screens = new ProfilerScreens();
    const robo = new TestPlugin(commonV1Types.Product.ROBO, undefined, [screens]);
    // Reassigned below; the provider's callback closes over the variable, so each lookup sees the
    // latest route.
    let route = { settings: { name: '/' } };
    const provider = new PluginSpecificProvider(new Map([[commonV1Types.Product.ROBO, robo]]), () => route);
    const ctx = context(provider);
    // The steps depend on their order. "/" on a fresh provider leaves the product undefined; had
    // "/robo/x" come first, ROBO would be remembered and this message could not appear.
    expect(() => PluginSpecificProvider.of(ProfilerScreens, ctx)).toThrow('Plugin name not (yet) found in route');
    route = { settings: { name: '/self/x' } };
    // "/self/x" does set the product to SELF, but the map holds ROBO alone, so the second check
    // fails.
    expect(() => PluginSpecificProvider.of(ProfilerScreens, ctx)).toThrow('Plugin not found in plugin map');
    route = { settings: { name: '/robo/x' } };
    expect(PluginSpecificProvider.of(ProfilerScreens, ctx)).toBe(screens);
    expect(() => PluginSpecificProvider.of(Unrelated, ctx)).toThrow('Plugin does not have a service of type Unrelated');
  });
});

describe('sortedPluginsStream', () => {
  it('sorts by weight, unreported last, and emits only on real changes', () => {
    const robo = new BehaviorSubject(400);
    const self = new BehaviorSubject(600);
    // Reports 9999, the same number the stream starts with for a silent plugin, so it counts as
    // unreported and its repeated value is dropped.
    const silent = new TestPlugin(commonV1Types.Product.OPTIMIZER, new BehaviorSubject<number>(9999));
    const a = new TestPlugin(commonV1Types.Product.ROBO, robo);
    const b = new TestPlugin(commonV1Types.Product.SELF, self);
    const orders: commonV1Types.Product[][] = [];
    const ctx = context(new PluginSpecificProvider(new Map()));
    // Subscribing already emits twice: with ROBO still at its starting 9999 the order is SELF,
    // OPTIMIZER, ROBO, the tie being kept in input order; then its 400 arrives and gives ROBO,
    // SELF, OPTIMIZER.
    const subscription = sortedPluginsStream([silent, b, a], ctx).subscribe((list) =>
      orders.push(list.map((p) => p.product)),
    );
    // Repeats the current weight, which must not produce another order; the 800 that follows moves
    // ROBO behind SELF's 600.
    robo.next(400);
    robo.next(800);
    subscription.unsubscribe();
    const { ROBO, SELF, OPTIMIZER } = commonV1Types.Product;
    expect(orders.at(-2)).toEqual([ROBO, SELF, OPTIMIZER]);
    expect(orders.at(-1)).toEqual([SELF, ROBO, OPTIMIZER]);
    // A second copy of this order would mean that the repeated 400 got through.
    expect(orders.filter((o) => o.join() === [ROBO, SELF, OPTIMIZER].join())).toHaveLength(1);
  });
});
