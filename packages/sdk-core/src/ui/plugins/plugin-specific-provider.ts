/*
 * Finds a service object belonging to the product that the current route names. A lookup first
 * updates the remembered product from the route, then picks that product's plugin from the map,
 * then takes the first of the plugin's services that is an instance of the requested class. The
 * remembered product is the one piece of mutable state, shared by every lookup through the same
 * provider. A route that names no product leaves it as it was, so a shared page such as
 * "/menu/help" still gets the services of the product visited before it.
 */
import { commonV1Types } from '@quarrix/api-grpc';
import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import type { DuvuzodiPlugin } from './duvuzodi-plugin.ts';

/** What the provider reads of a route: its name, or for an unnamed page its key. */
export interface ProductRoute {
  readonly settings: { readonly name?: string };
  readonly pageKey?: string;
}

export class PluginLookupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PluginLookupError';
  }
}

/**
 * Keys are matched against the path segment as written, case included; a segment such as "menu"
 * yields undefined and switches nothing.
 */
const productBySegment: Readonly<Record<string, commonV1Types.Product>> = {
  self: commonV1Types.Product.SELF,
  robo: commonV1Types.Product.ROBO,
};

/** A class, or anything with a name whose instances are recognised by `instanceof`. */
export type ServiceType<T> = abstract new (...args: never[]) => T;

export const PluginSpecificProviderToken = new ServiceToken<PluginSpecificProvider>('PluginSpecificProvider');

/**
 * Lets code shared between products ask for a service of the product the
 * user is in; the product follows the route ("/robo/…", "/self/…").
 */
export class PluginSpecificProvider {
  private currentProduct: commonV1Types.Product | undefined;

  constructor(
    readonly plugins: ReadonlyMap<commonV1Types.Product, DuvuzodiPlugin>,
    private readonly currentRoute: (context: UiContext) => ProductRoute | undefined = () => undefined,
  ) {}

  static of<T>(type: ServiceType<T>, context: UiContext): T {
    return context.lookup(PluginSpecificProviderToken).serviceOf(type, context);
  }

  get product(): commonV1Types.Product | undefined {
    return this.currentProduct;
  }

  serviceOf<T>(type: ServiceType<T>, context: UiContext): T {
    // The route is read again on every call, so the answer follows navigation without a
    // subscription. This must come before the product check, which would otherwise judge the
    // previous route.
    this.setCurrentProductFromRoute(this.currentRoute(context));
    if (this.currentProduct === undefined) throw new PluginLookupError('Plugin name not (yet) found in route');
    const plugin = this.getCurrentPlugin();
    if (!plugin) throw new PluginLookupError('Plugin not found in plugin map');
    // The first match wins: if a plugin lists both a class and its subclass, asking for the base
    // class returns whichever comes earlier.
    const service = plugin.pluginSpecificServices().find((candidate) => candidate instanceof type);
    if (!service) throw new PluginLookupError(`Plugin does not have a service of type ${type.name}`);
    return service as T;
  }

  getCurrentPlugin(): DuvuzodiPlugin | undefined {
    return this.currentProduct === undefined ? undefined : this.plugins.get(this.currentProduct);
  }

  setCurrentProductFromRoute(route: ProductRoute | undefined): void {
    if (!route) return;
    const name = route.settings.name ?? route.pageKey;
    if (name === undefined || name === '/') return;
    // The leading slash makes the first piece empty: "/robo/x" splits into "", "robo", "x", so the
    // product sits at index 1. A bare "robo" gives a single piece and is ignored.
    const pieces = name.split('/');
    if (pieces.length <= 1) return;
    const product = productBySegment[pieces[1]];
    if (product !== undefined) this.currentProduct = product;
  }

  /**
   * Sets the product without consulting a route. The value holds until a later route names a
   * product: a following `serviceOf` on "/self/x" replaces it with SELF.
   */
  forceValueForCurrentProduct(): void {
    this.currentProduct = commonV1Types.Product.ROBO;
  }
}
