import type { ReactNode } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import type { NavigatorRoute } from '../navigation/navigator-route.ts';
import { AppRouteType } from '../navigation/route-type.ts';
import { DuvuzodiTransitionPageRoute, plainPageRoute } from '../navigation/transition-page-route.tsx';
import { AppRouterToken } from './app-router-token.ts';

export type ScreenBuilder<P> = (context: UiContext, params: P) => ReactNode;

export interface AppScreenOptions<P> {
  /** An absolute path ("/menu/help") or a path segment ("accept-cookies", ":documentId"). */
  readonly name: string;
  readonly builder: ScreenBuilder<P>;
  /** Turns the path parameters of a routed location into the params; absent for screens without params. */
  readonly paramsFromRoute?: (pathParameters: Readonly<Record<string, string>>) => P;
  /**
   * The query parameters a routed location may give the screen's route;
   * any other is dropped before the route, its observers and the loggers see it.
   */
  readonly queryParameterNames?: readonly string[];
  /**
   * Tells apart screens of one class that differ only in what they build
   * (types are erased at run time, so the class alone cannot).
   */
  readonly kind?: string;
}

export interface ScreenRouteOptions<P> {
  readonly params: P;
  readonly routeSettingsArguments?: unknown;
  /** True by default: a `normal` transition; false shows the screen at once. */
  readonly animation?: boolean;
}

/** Any app screen, whatever its params: what the router and registries hold. */
export interface AnyAppScreen {
  readonly name: string;
  readonly kind: string | undefined;
  readonly queryParameterNames?: readonly string[];
  isSameScreen(other: AnyAppScreen): boolean;
  build(context: UiContext, params: unknown): ReactNode;
  buildFromPath(context: UiContext, pathParameters: Readonly<Record<string, string>>): ReactNode;
  route<T = unknown>(options: ScreenRouteOptions<unknown>): NavigatorRoute<T>;
}

/**
 * Names a screen, builds it from its params, and opens itself as a route.
 * Holds no state: factories make a fresh object on each call, and two objects
 * denote the same screen when `isSameScreen` says so.
 */
export abstract class AbstractAppScreen<P> {
  readonly name: string;
  readonly builder: ScreenBuilder<P>;
  readonly paramsFromRoute?: (pathParameters: Readonly<Record<string, string>>) => P;
  readonly queryParameterNames: readonly string[];
  readonly kind: string | undefined;

  constructor(options: AppScreenOptions<P>) {
    this.name = options.name;
    this.builder = options.builder;
    this.paramsFromRoute = options.paramsFromRoute;
    this.queryParameterNames = options.queryParameterNames ?? [];
    this.kind = options.kind;
  }

  /** Same class, same kind tag, same name. */
  isSameScreen(other: AnyAppScreen): boolean {
    return other.constructor === this.constructor && other.kind === this.kind && other.name === this.name;
  }

  build(context: UiContext, params: P): ReactNode {
    return this.builder(context, params);
  }

  /** Builds the screen for a routed location: params come from the path alone (none without `paramsFromRoute`). */
  buildFromPath(context: UiContext, pathParameters: Readonly<Record<string, string>>): ReactNode {
    return this.builder(context, this.paramsFromRoute?.(pathParameters) as P);
  }

  /** A route that shows the screen, not yet pushed; its settings carry `name` and the given arguments. */
  route<T = unknown>(options: ScreenRouteOptions<P>): NavigatorRoute<T> {
    const settings = { name: this.name, arguments: options.routeSettingsArguments };
    const builder = (context: UiContext) => this.build(context, options.params);
    return options.animation === false
      ? plainPageRoute<T>(builder, settings)
      : DuvuzodiTransitionPageRoute.forMaterialRoute<T>(builder, settings, AppRouteType.normal);
  }

  /** Asks the router to replace the current location with this screen. */
  replace(context: UiContext, options: { params: P }): Promise<void> {
    return context.lookup(AppRouterToken).replace(context, this, options.params);
  }
}

/** A screen whose params are required. */
export abstract class ConstrainedAppScreen<P> extends AbstractAppScreen<P> {}

/** The common screen kind with required params. */
export class AppScreen<P> extends ConstrainedAppScreen<P> {}

/** A screen whose params may be absent; only screens of this family are leaves of the route tree. */
export abstract class ConstrainedAppScreenWithOptionalParams<P> extends AbstractAppScreen<P | undefined> {
  override replace(context: UiContext, options: { params?: P } = {}): Promise<void> {
    return super.replace(context, { params: options.params });
  }

  /** Asks the router to push this screen: a routed screen resolves at once, a sheet with its result. */
  push<T = unknown>(context: UiContext, options: { params?: P } = {}): Promise<T | undefined> {
    return context.lookup(AppRouterToken).push<T>(context, this, options.params);
  }
}

/** The common routable screen kind. */
export class AppScreenWithOptionalParams<P = undefined> extends ConstrainedAppScreenWithOptionalParams<P> {}
