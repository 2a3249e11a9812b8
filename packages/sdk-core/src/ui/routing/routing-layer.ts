import { compile } from 'path-to-regexp';
import type { ReactNode } from 'react';
import { NavigatorController } from '../navigation/navigator-controller.ts';
import type { NavigatorKey } from '../navigation/navigator-key.ts';
import type { NavigatorObserverFactory } from '../navigation/navigator-observer.ts';
import type { NavigatorRoute } from '../navigation/navigator-route.ts';
import { AppRouteType } from '../navigation/route-type.ts';
import { DuvuzodiTransitionPageRoute } from '../navigation/transition-page-route.tsx';
import { matchLocation, type RouteMatch } from './route-match.ts';
import { AppRoute, addressPattern, type RouteNode, type ShellRoute } from './route-tree.ts';

/** Builds what the pages of the tree show; the React side supplies it, tests may pass plain values. */
export interface RouteContentFactory {
  routeContent(route: AppRoute, pathParameters: Readonly<Record<string, string>>): ReactNode;
  shellContent(shell: ShellRoute, layer: RoutingLayer): ReactNode;
  notFound(location: string): ReactNode;
}

export interface RoutingLayerOptions {
  readonly routes: readonly RouteNode[];
  readonly rootNavigatorKey: NavigatorKey;
  /** One fresh observer from each factory watches the root navigator. */
  readonly observerFactories: readonly NavigatorObserverFactory[];
  readonly content: RouteContentFactory;
  /** Where the location starts; "/" unless given (the browser's address, for instance). */
  readonly initialLocation?: string;
}

export type LocationChangeMode = 'push' | 'replace';

/** What a shown shell remembers: its active branch, its path parameters, each branch's last location. */
export interface ShellState {
  readonly currentIndex: number;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly branchLocations: readonly (string | undefined)[];
}

/** A consistent view of the layer for rendering: changes identity on every navigation. */
export interface RoutingSnapshot {
  readonly location: string;
  readonly match: RouteMatch | undefined;
}

/** Fills a path pattern with parameters, each percent-encoded, as an address. */
export function locationFor(pattern: string, pathParameters: Readonly<Record<string, string>>): string {
  return compile(addressPattern(pattern), { encode: encodeURIComponent })(pathParameters);
}

/**
 * The routing layer: holds the location and the history of pushed
 * locations, resolves the location into the tree's chain of routes and sets
 * the pages of every navigator on that chain (the root's and each shell
 * branch's). Pages a user pops come back here and move the location.
 */
export class RoutingLayer {
  readonly routes: readonly RouteNode[];
  readonly rootNavigatorKey: NavigatorKey;
  readonly rootController: NavigatorController;
  private readonly content: RouteContentFactory;
  private readonly controllers = new Map<NavigatorKey, NavigatorController>();
  private readonly shells = new Map<ShellRoute, ShellState>();
  private readonly listeners = new Set<(mode: LocationChangeMode) => void>();
  private history: string[];
  private snapshot: RoutingSnapshot;

  constructor(options: RoutingLayerOptions) {
    this.routes = options.routes;
    this.rootNavigatorKey = options.rootNavigatorKey;
    this.content = options.content;
    this.rootController = new NavigatorController({
      observers: options.observerFactories.map((make) => make()),
      label: options.rootNavigatorKey.label,
    });
    this.controllers.set(options.rootNavigatorKey, this.rootController);
    this.collectBranches(this.routes);
    for (const controller of this.controllers.values()) {
      controller.pageOwner = (route) => this.popPage(route);
    }
    this.history = [options.initialLocation ?? '/'];
    this.snapshot = { location: this.location, match: undefined };
    this.apply('replace');
  }

  get location(): string {
    return this.history.at(-1) ?? '/';
  }

  get match(): RouteMatch | undefined {
    return this.snapshot.match;
  }

  getSnapshot = (): RoutingSnapshot => this.snapshot;

  /** Listens to location changes; `mode` tells whether the location was stacked or replaced. */
  subscribe = (listener: (mode: LocationChangeMode) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The navigator that shows the pages of a key: the root or a shell branch. */
  controllerFor(key: NavigatorKey): NavigatorController {
    return this.controllers.get(key) ?? this.rootController;
  }

  /** Replaces the current location. */
  go(location: string): void {
    this.history = [...this.history.slice(0, -1), location];
    this.apply('replace');
  }

  /** Stacks a location over the current one; popping its page comes back. */
  push(location: string): void {
    this.history = [...this.history, location];
    this.apply('push');
  }

  shellState(shell: ShellRoute): ShellState | undefined {
    return this.shells.get(shell);
  }

  /** Switches a shown shell to a branch, at that branch's last location or its initial one. */
  goBranch(shell: ShellRoute, index: number): void {
    const state = this.shells.get(shell);
    const branch = shell.branches[index];
    if (!state || !branch) return;
    this.go(state.branchLocations[index] ?? locationFor(branch.initialLocation, state.pathParameters));
  }

  private collectBranches(nodes: readonly RouteNode[]): void {
    for (const node of nodes) {
      if (node instanceof AppRoute) {
        this.collectBranches(node.children);
        continue;
      }
      for (const branch of node.branches) {
        this.controllers.set(branch.navigatorKey, branch.controller);
        this.collectBranches(branch.routes);
      }
    }
  }

  /** A page of the chain was popped: go back to the previous location, or to the page's parent. */
  private popPage(route: NavigatorRoute): void {
    const links = this.snapshot.match?.links ?? [];
    const index = links.findIndex((link) => this.pageKeyOf(link) === route.pageKey);
    const parent = links
      .slice(0, Math.max(index, 0))
      .findLast((link): link is { kind: 'route'; route: AppRoute } => link.kind === 'route');
    // The first page of the tree has nowhere to go back to; it stays.
    if (index < 0 || !parent || !this.snapshot.match) return;
    const previous = this.history.at(-2);
    const previousMatch = previous === undefined ? undefined : matchLocation(this.routes, previous);
    const previousKeepsPage = previousMatch?.links.some(
      (link) => this.pageKeyOf(link, previousMatch) === route.pageKey,
    );
    if (previous !== undefined && !previousKeepsPage) {
      this.history = this.history.slice(0, -1);
      this.apply('replace');
      return;
    }
    this.go(locationFor(parent.route.name, this.snapshot.match.pathParameters));
  }

  private pageKeyOf(link: RouteMatch['links'][number], match = this.snapshot.match): string {
    const params = match?.pathParameters ?? {};
    const own = (names: readonly string[]) => names.map((name) => `${name}=${params[name] ?? ''}`).join('&');
    return link.kind === 'route'
      ? `${link.route.name}?${own(link.route.pathParameterNames)}`
      : `${link.shell.shellId}?${own(link.shell.pathParameterNames)}`;
  }

  private apply(mode: LocationChangeMode): void {
    const location = this.location;
    const match = matchLocation(this.routes, location);
    this.snapshot = { location, match };
    if (!match) {
      this.rootController.setPages([this.notFoundPage(location)]);
    } else {
      const pages = new Map<NavigatorController, NavigatorRoute[]>([[this.rootController, []]]);
      for (const link of match.links) {
        const key = link.kind === 'route' ? link.route.navigatorKey : link.shell.navigatorKey;
        const controller = this.controllerFor(key);
        const list = pages.get(controller) ?? [];
        pages.set(controller, list);
        if (link.kind === 'shell') this.enterShell(link.shell, link.branch, match);
        list.push(this.pageFor(link, match));
      }
      for (const [controller, list] of pages) controller.setPages(list);
    }
    for (const listener of [...this.listeners]) listener(mode);
  }

  private enterShell(shell: ShellRoute, branch: number, match: RouteMatch): void {
    const own = Object.fromEntries(shell.pathParameterNames.map((name) => [name, match.pathParameters[name] ?? '']));
    const previous = this.shells.get(shell);
    const same = previous && shell.pathParameterNames.every((name) => previous.pathParameters[name] === own[name]);
    if (previous && !same) {
      // Another instance of the shell (another portfolio): the other branches' pages belong to the old one.
      shell.branches.forEach((other, index) => {
        if (index !== branch) other.controller.setPages([]);
      });
    }
    const branchLocations = same ? [...previous.branchLocations] : shell.branches.map(() => undefined);
    branchLocations[branch] = match.location;
    this.shells.set(shell, { currentIndex: branch, pathParameters: match.pathParameters, branchLocations });
  }

  private pageFor(link: RouteMatch['links'][number], match: RouteMatch): NavigatorRoute {
    const args = { ...match.queryParameters, ...match.pathParameters };
    if (link.kind === 'shell') {
      return DuvuzodiTransitionPageRoute.forAppRoute({
        key: this.pageKeyOf(link),
        arguments: args,
        routeType: link.shell.routeType,
        child: this.content.shellContent(link.shell, this),
      });
    }
    const route = link.route;
    return DuvuzodiTransitionPageRoute.forAppRoute({
      key: this.pageKeyOf(link),
      name: route.name,
      arguments: args,
      routeType: route.routeType,
      child: this.content.routeContent(route, match.pathParameters),
    });
  }

  private notFoundPage(location: string): NavigatorRoute {
    return DuvuzodiTransitionPageRoute.forAppRoute({
      key: `not-found?${location}`,
      name: location,
      arguments: {},
      routeType: AppRouteType.normal,
      child: this.content.notFound(location),
    });
  }
}
