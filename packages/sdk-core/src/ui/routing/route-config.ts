import type { ReactNode } from 'react';
import { AppRouteType } from '../navigation/route-type.ts';
import type { AnyAppScreen } from './app-screen.ts';

/** What a tabbed shell screen gets about its tabs. */
export interface StatefullShellState {
  readonly currentIndex: number;
  readonly pathParameters: Readonly<Record<string, string>>;
  /** One element per branch (its navigator), in branch order. */
  readonly children: readonly ReactNode[];
  readonly goBranch: (index: number) => void;
}

export interface AppRouteConfigOptions {
  readonly screen: AnyAppScreen;
  readonly routeType?: AppRouteType;
  readonly children?: readonly AppRouteConfig[];
  /** Wraps the built screen. */
  readonly builder?: (child: ReactNode) => ReactNode;
}

/** One node of the route configuration. */
export class AppRouteConfig {
  readonly screen: AnyAppScreen;
  readonly routeType: AppRouteType;
  readonly children: readonly AppRouteConfig[];
  readonly builder?: (child: ReactNode) => ReactNode;

  constructor(options: AppRouteConfigOptions) {
    this.screen = options.screen;
    this.routeType = options.routeType ?? AppRouteType.normal;
    this.children = options.children ?? [];
    this.builder = options.builder;
  }
}

/** A tabbed shell: its children are the branch roots, one per tab. */
export class StatefullShellAppRouteConfig extends AppRouteConfig {
  readonly shellParamsBuilder: (state: StatefullShellState) => unknown;

  constructor(options: AppRouteConfigOptions & { shellParamsBuilder: (state: StatefullShellState) => unknown }) {
    super(options);
    this.shellParamsBuilder = options.shellParamsBuilder;
  }
}
