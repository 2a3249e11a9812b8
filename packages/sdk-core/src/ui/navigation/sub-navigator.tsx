import { useState } from 'react';
import { useUiContext } from '../context/service-provider.tsx';
import { NavigatorController } from './navigator-controller.ts';
import type { NavigatorKey } from './navigator-key.ts';
import type { NavigatorObserver } from './navigator-observer.ts';
import type { RouteBuilder } from './navigator-route.ts';
import { NavigatorView } from './navigator-view.tsx';
import { observersFromFactories } from './observer-factories.ts';
import { plainPageRoute } from './transition-page-route.tsx';

export interface DuvuzodiSubNavigatorProps {
  /** Content of the navigator's first route. */
  readonly builder: RouteBuilder;
  /** Arguments of the first route's settings. */
  readonly initialRouteSettingsArguments?: unknown;
  /** Name of the first route (none by default). */
  readonly initialRouteName?: string;
  /** Taken once, when the navigator is created. */
  readonly navigatorKey?: NavigatorKey;
  /** Extra observers, ahead of the application's. */
  readonly observers?: readonly NavigatorObserver[];
}

/**
 * A nested navigator. Its observers are the extra ones, then one fresh
 * observer from each of the application's factories. A back press pops it
 * first; only when it has nothing to pop does the press reach the enclosing
 * route.
 */
export function DuvuzodiSubNavigator(props: DuvuzodiSubNavigatorProps) {
  const context = useUiContext();
  const [setup] = useState(() => {
    const controller = new NavigatorController({
      observers: [...(props.observers ?? []), ...observersFromFactories(context)],
      label: props.navigatorKey?.label ?? 'nested navigator',
    });
    controller.push(
      plainPageRoute(props.builder, { name: props.initialRouteName, arguments: props.initialRouteSettingsArguments }),
    );
    return { controller, navigatorKey: props.navigatorKey };
  });
  return <NavigatorView controller={setup.controller} navigatorKey={setup.navigatorKey} />;
}
