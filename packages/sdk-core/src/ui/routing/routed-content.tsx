/*
 * Supplies the React content for the routing layer's pages: a route's screen, a shell's screen
 * with its branches, or the not-found page. The layer calls the factory while it sets its pages,
 * but the elements read the UI context and the shell state only when they render. A shell gives
 * each branch its own navigator view, through which nested pages and shells appear in turn.
 */
import { useUiContext } from '../context/service-provider.tsx';
import { useStoreInTransition } from '../context/use-store-in-transition.ts';
import { NavigatorView } from '../navigation/navigator-view.tsx';
import type { StatefullShellState } from './route-config.ts';
import type { AppRoute, ShellRoute } from './route-tree.ts';
import type { RouteContentFactory, RoutingLayer } from './routing-layer.ts';

function RoutedScreen({
  route,
  pathParameters,
}: {
  route: AppRoute;
  pathParameters: Readonly<Record<string, string>>;
}) {
  const context = useUiContext();
  // Only path parameters reach the screen here, not the query. The route's optional builder then
  // wraps the finished screen.
  const built = route.screen.buildFromPath(context, pathParameters);
  return route.builder ? route.builder(built) : built;
}

/**
 * A shell's page: its screen built with the shell state. Every branch keeps
 * its navigator mounted; only the current one is visible and takes back
 * presses.
 */
function ShellScreen({ shell, layer }: { shell: ShellRoute; layer: RoutingLayer }) {
  const context = useUiContext();
  // The returned snapshot is not needed; the subscription makes the shell render again on
  // navigation, because `shellState` below is a plain read that triggers nothing.
  useStoreInTransition(layer.subscribe, layer.getSnapshot);
  const state = layer.shellState(shell);
  // A shell that has not been entered has no state yet, so the first branch counts as current.
  const currentIndex = state?.currentIndex ?? 0;
  const shellState: StatefullShellState = {
    currentIndex,
    pathParameters: state?.pathParameters ?? {},
    children: shell.branches.map((branch, index) => (
      <div
        key={branch.navigatorKey.label + String(index)}
        hidden={index !== currentIndex}
        style={{ position: 'relative', width: '100%', height: '100%' }}
      >
        <BranchNavigator shell={shell} index={index} current={index === currentIndex} />
      </div>
    )),
    // Replaces the current location instead of stacking one, so switching tabs adds no history
    // entry.
    goBranch: (index) => layer.goBranch(shell, index),
  };
  return shell.screen.build(context, shell.buildParams(shellState));
}

function BranchNavigator({ shell, index, current }: { shell: ShellRoute; index: number; current: boolean }) {
  const branch = shell.branches[index];
  if (!branch) return null;
  return <NavigatorView controller={branch.controller} navigatorKey={branch.navigatorKey} handlesBack={current} />;
}

/** The default not-found page of the routing layer. */
function NotFoundPage({ location }: { location: string }) {
  return (
    <main style={{ padding: 24 }}>
      <h1>Page Not Found</h1>
      <p>{location}</p>
    </main>
  );
}

export const routedContent: RouteContentFactory = {
  routeContent: (route, pathParameters) => <RoutedScreen route={route} pathParameters={pathParameters} />,
  shellContent: (shell, layer) => <ShellScreen shell={shell} layer={layer} />,
  notFound: (location) => <NotFoundPage location={location} />,
};
