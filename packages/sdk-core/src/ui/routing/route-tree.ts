import { match, parse } from 'path-to-regexp';
import type { ReactNode } from 'react';
import { NavigatorController } from '../navigation/navigator-controller.ts';
import { NavigatorKey } from '../navigation/navigator-key.ts';
import type { NavigatorObserverFactory } from '../navigation/navigator-observer.ts';
import { type AppRouteType, isRootModalType } from '../navigation/route-type.ts';
import type { AnyAppScreen } from './app-screen.ts';
import { type AppRouteConfig, StatefullShellAppRouteConfig, type StatefullShellState } from './route-config.ts';

export type RouteNode = AppRoute | ShellRoute;

/**
 * A route name as it stands in an address: a blank, which some names hold,
 * percent-encoded, as the browser writes it into the address bar.
 */
export function addressPattern(pattern: string): string {
  return pattern.replaceAll(' ', '%20');
}

/** A route of the tree: it shows one screen, on the navigator of `navigatorKey`, under its full path pattern `name`. */
export class AppRoute {
  readonly pathParameterNames: readonly string[];
  private readonly exact: ReturnType<typeof match>;
  private readonly prefix: ReturnType<typeof match>;

  constructor(
    readonly screen: AnyAppScreen,
    readonly routeType: AppRouteType,
    /** The path relative to the parent route. */
    readonly path: string,
    /** The full path pattern from the root; also the route's name. */
    readonly name: string,
    readonly navigatorKey: NavigatorKey,
    readonly children: readonly RouteNode[],
    readonly builder: ((child: ReactNode) => ReactNode) | undefined,
  ) {
    this.pathParameterNames = parameterNames(name);
    this.exact = match(addressPattern(name), { end: true });
    this.prefix = match(addressPattern(name), { end: false });
  }

  /** The path parameters when the location is exactly this route's; undefined otherwise. */
  matchExact(location: string): Record<string, string> | undefined {
    return paramsOf(this.exact(location));
  }

  /** Whether the location lies at or below this route. */
  matchesPrefix(location: string): boolean {
    return this.name === '/' || this.prefix(location) !== false;
  }
}

/** One tab of a shell: its own navigator, the routes it shows and where it starts. */
export class ShellBranch {
  constructor(
    readonly navigatorKey: NavigatorKey,
    readonly controller: NavigatorController,
    /** A path pattern; may hold ":name" parameters, filled from the shell's location when the branch is opened. */
    readonly initialLocation: string,
    readonly routes: readonly RouteNode[],
  ) {}
}

/** A tabbed shell: it has no path of its own; it shows its screen with one navigator per branch. */
export class ShellRoute {
  /** The parameters of the shell's own path, which identify one shown shell (one portfolio, say). */
  readonly pathParameterNames: readonly string[];

  constructor(
    readonly config: StatefullShellAppRouteConfig,
    /** The full path pattern of the shell's screen; a prefix of its branches' routes. */
    readonly pattern: string,
    /** The navigator that shows the shell's page. */
    readonly navigatorKey: NavigatorKey,
    readonly branches: readonly ShellBranch[],
    /** Identifies the shell's page. */
    readonly shellId: string,
  ) {
    this.pathParameterNames = parameterNames(pattern);
  }

  get screen(): AnyAppScreen {
    return this.config.screen;
  }

  get routeType(): AppRouteType {
    return this.config.routeType;
  }

  buildParams(state: StatefullShellState): unknown {
    return this.config.shellParamsBuilder(state);
  }
}

function parameterNames(pattern: string): string[] {
  return parse(pattern).tokens.flatMap((token) => (token.type === 'param' ? [token.name] : []));
}

function paramsOf(result: ReturnType<ReturnType<typeof match>>): Record<string, string> | undefined {
  if (!result) return undefined;
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(result.params)) {
    if (typeof value !== 'string') continue;
    if (!isPlainSegment(value)) return undefined;
    params[key] = value;
  }
  return params;
}

/**
 * A decoded parameter names one thing: "." or ".." or a separator encoded into
 * it ("%2F", "%5C") would climb or split a path it is put into, so the address
 * matches no route.
 */
export function isPlainSegment(value: string): boolean {
  return value !== '.' && value !== '..' && !/[/\\]/u.test(value);
}

/** Appends each parent's name, then "/" unless already there, then the screen's name. */
export function _buildPath(parents: readonly AnyAppScreen[], screen: AnyAppScreen): string {
  let path = '';
  for (const parent of parents) {
    path += parent.name;
    if (!path.endsWith('/')) path += '/';
  }
  return path + screen.name;
}

export interface RouteTreeOptions {
  readonly rootNavigatorKey: NavigatorKey;
  readonly observerFactories: readonly NavigatorObserverFactory[];
}

/** Turns route configurations into the route tree. */
export class RouteTreeBuilder {
  private shellCount = 0;

  constructor(private readonly options: RouteTreeOptions) {}

  build(configs: readonly AppRouteConfig[]): RouteNode[] {
    return configs.map((config) => this.node(config, [], this.options.rootNavigatorKey));
  }

  private node(config: AppRouteConfig, parents: readonly AnyAppScreen[], enclosing: NavigatorKey): RouteNode {
    return config instanceof StatefullShellAppRouteConfig
      ? this.shell(config, parents, [], enclosing)
      : this.plain(config, parents, enclosing);
  }

  private plain(config: AppRouteConfig, parents: readonly AnyAppScreen[], enclosing: NavigatorKey): AppRoute {
    const key = isRootModalType(config.routeType) ? this.options.rootNavigatorKey : enclosing;
    const children = config.children.map((child) => this.node(child, [...parents, config.screen], enclosing));
    return this.appRoute(config, parents, '', key, children);
  }

  private shell(
    config: StatefullShellAppRouteConfig,
    parents: readonly AnyAppScreen[],
    enclosingShells: readonly AnyAppScreen[],
    enclosing: NavigatorKey,
  ): ShellRoute {
    const shellParents = [...parents, config.screen];
    const branches = config.children.map((branchRoot) => {
      const navigatorKey = new NavigatorKey(`branch ${branchRoot.screen.name}`);
      const controller = new NavigatorController({
        observers: this.options.observerFactories.map((make) => make()),
        label: navigatorKey.label,
      });
      const firstChild = branchRoot instanceof StatefullShellAppRouteConfig ? branchRoot.children[0] : undefined;
      const initialLocation = [...parents, config.screen, branchRoot.screen, ...(firstChild ? [firstChild.screen] : [])]
        .map((screen) => screen.name)
        .join('/')
        .replaceAll('//', '/');
      const routes =
        branchRoot instanceof StatefullShellAppRouteConfig
          ? [this.shell(branchRoot, shellParents, [...enclosingShells, config.screen], navigatorKey)]
          : [this.branchRoot(branchRoot, shellParents, [...enclosingShells, config.screen], navigatorKey)];
      return new ShellBranch(navigatorKey, controller, initialLocation, routes);
    });
    return new ShellRoute(
      config,
      _buildPath(parents, config.screen),
      enclosing,
      branches,
      `shell-${++this.shellCount}`,
    );
  }

  private branchRoot(
    config: AppRouteConfig,
    parents: readonly AnyAppScreen[],
    enclosingShells: readonly AnyAppScreen[],
    branchKey: NavigatorKey,
  ): AppRoute {
    const childParents = [...parents, config.screen];
    const children = config.children.map((child) =>
      child instanceof StatefullShellAppRouteConfig
        ? this.shell(child, childParents, [], branchKey)
        : this.plain(child, childParents, branchKey),
    );
    const prefix = enclosingShells.map((screen) => screen.name).join('/');
    return this.appRoute(config, parents, prefix, branchKey, children);
  }

  private appRoute(
    config: AppRouteConfig,
    parents: readonly AnyAppScreen[],
    prefix: string,
    navigatorKey: NavigatorKey,
    children: readonly RouteNode[],
  ): AppRoute {
    const path = prefix ? `${prefix}/${config.screen.name}` : config.screen.name;
    return new AppRoute(
      config.screen,
      config.routeType,
      path,
      _buildPath(parents, config.screen),
      navigatorKey,
      children,
      config.builder,
    );
  }
}
