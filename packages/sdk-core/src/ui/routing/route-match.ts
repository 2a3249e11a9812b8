import { AppRoute, isPlainSegment, type RouteNode, type ShellRoute } from './route-tree.ts';

/** One step of a matched location: a route, or a shell with the branch the location lies in. */
export type MatchLink =
  | { readonly kind: 'route'; readonly route: AppRoute }
  | { readonly kind: 'shell'; readonly shell: ShellRoute; readonly branch: number };

/** A location resolved into its chain of routes, from the top of the tree down. */
export interface RouteMatch {
  readonly location: string;
  readonly links: readonly MatchLink[];
  readonly leaf: AppRoute;
  readonly pathParameters: Readonly<Record<string, string>>;
  /** Only those the matched screen declares, each one checked as a path parameter is. */
  readonly queryParameters: Readonly<Record<string, string>>;
}

/**
 * Resolves a location ("/a/b?x=1") into its chain; the first route in
 * depth-first order whose pattern matches it exactly wins. A path that cannot
 * be percent-decoded ("/a/%") matches nothing.
 */
export function matchLocation(routes: readonly RouteNode[], location: string): RouteMatch | undefined {
  const [path = '/', query = ''] = location.split('?', 2);
  if (!isDecodable(path)) return undefined;
  const found = search(routes, path, []);
  if (!found) return undefined;
  return {
    location,
    links: found.links,
    leaf: found.leaf,
    pathParameters: found.params,
    queryParameters: declaredQueryParameters(found.leaf, found.params, query),
  };
}

/**
 * The query parameters the leaf's screen declares, with plain values; a path
 * parameter of the same name keeps its checked value. Anything else a link
 * carries (an e-mail address, a token) never reaches the route.
 */
function declaredQueryParameters(
  leaf: AppRoute,
  pathParameters: Readonly<Record<string, string>>,
  query: string,
): Record<string, string> {
  const declared = new Set(leaf.screen.queryParameterNames ?? []);
  const kept: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(query)) {
    if (declared.has(name) && !(name in pathParameters) && isPlainSegment(value)) kept[name] = value;
  }
  return kept;
}

function isDecodable(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

interface Found {
  links: MatchLink[];
  leaf: AppRoute;
  params: Record<string, string>;
}

function search(nodes: readonly RouteNode[], path: string, trail: readonly MatchLink[]): Found | undefined {
  for (const node of nodes) {
    if (node instanceof AppRoute) {
      const links: MatchLink[] = [...trail, { kind: 'route', route: node }];
      const params = node.matchExact(path);
      if (params) return { links, leaf: node, params };
      if (!node.matchesPrefix(path)) continue;
      const below = search(node.children, path, links);
      if (below) return below;
    } else {
      for (const [index, branch] of node.branches.entries()) {
        const below = search(branch.routes, path, [...trail, { kind: 'shell', shell: node, branch: index }]);
        if (below) return below;
      }
    }
  }
  return undefined;
}

/** The routes of the tree from the top down to the route named `name`; empty when there is none. */
export function appRoutesTo(routes: readonly RouteNode[], name: string): AppRoute[] {
  for (const node of routes) {
    if (node instanceof AppRoute) {
      if (node.name === name) return [node];
      const below = appRoutesTo(node.children, name);
      if (below.length) return [node, ...below];
    } else {
      for (const branch of node.branches) {
        const below = appRoutesTo(branch.routes, name);
        if (below.length) return below;
      }
    }
  }
  return [];
}
