import type { ReactNode } from 'react';
import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import type { NavigatorController } from './navigator-controller.ts';
import { NavigatorRoute, type RouteBuilder } from './navigator-route.ts';
import type { RouteSettings } from './route-settings.ts';
import { NO_TRANSITION, type RouteTransition } from './route-transition.ts';
import { AppRouteType, isSheetType } from './route-type.ts';
import { FullWidthModalMarker, StackedModalSheet } from './sheet-markers.tsx';

/** Nominal length of every animated page and sheet transition. */
export const PAGE_TRANSITION_MS = 300;

/** Behind a sheet rising from the bottom: black at alpha 100 of 255. */
export const SHEET_CLIP_COLOR = 0x64000000;

/** What the routing layer tells routes about the current location: the route types of its chain, from the top of the tree down. */
export interface RoutedLocation {
  currentRouteTypes(context: UiContext): readonly AppRouteType[];
}

export const RoutedLocationToken = new ServiceToken<RoutedLocation>('RoutedLocation');

/** A page of the route tree: the route tree hands these to a navigator as its pages. */
export interface AppRouteTransitionPage {
  readonly key: string;
  /** Absent for pages without a location of their own (a shell's). */
  readonly name?: string;
  readonly arguments: Readonly<Record<string, string>>;
  readonly routeType: AppRouteType;
  readonly child: ReactNode;
}

/**
 * The route of every page, pushed screen and sheet. Its type decides whether
 * it covers what lies below and how it moves: `normal` slides from the right,
 * `portfolio_page_L1` appears at once, the sheet types rise from the bottom
 * inside a dim clipping box unless they are stacked on another sheet.
 */
export class DuvuzodiTransitionPageRoute<T = unknown> extends NavigatorRoute<T> {
  private constructor(
    readonly routeType: AppRouteType,
    builder: RouteBuilder,
    settings: RouteSettings,
    barrierLabel: string | undefined,
    pageKey?: string,
  ) {
    super({
      builder,
      settings,
      kind: 'page',
      opaque: !isSheetType(routeType),
      barrierLabel,
      pageKey,
    });
  }

  static forMaterialRoute<T = unknown>(
    builder: RouteBuilder,
    settings: RouteSettings,
    routeType: AppRouteType,
    options: { barrierLabel?: string } = {},
  ): DuvuzodiTransitionPageRoute<T> {
    return new DuvuzodiTransitionPageRoute<T>(routeType, builder, settings, options.barrierLabel);
  }

  static forAppRoute(page: AppRouteTransitionPage, barrierLabel?: string): DuvuzodiTransitionPageRoute {
    return new DuvuzodiTransitionPageRoute(
      page.routeType,
      () => page.child,
      { name: page.name, arguments: page.arguments },
      barrierLabel,
      page.key,
    );
  }

  override buildContent(context: UiContext): ReactNode {
    const content = super.buildContent(context);
    if (!isSheetType(this.routeType)) return content;
    return <FullWidthModalMarker routeKey={this.key}>{content}</FullWidthModalMarker>;
  }

  override resolveTransition(context: UiContext): RouteTransition {
    if (this.routeType === AppRouteType.portfolio_page_L1) return NO_TRANSITION;
    if (isSheetType(this.routeType) && !isStacked(context)) {
      return { motion: 'from-bottom', durationMs: PAGE_TRANSITION_MS, clipColor: SHEET_CLIP_COLOR };
    }
    return { motion: 'from-right', durationMs: PAGE_TRANSITION_MS };
  }
}

function isStacked(context: UiContext): boolean {
  const navigator = context.navigator<NavigatorController>();
  if (navigator.canPop() && StackedModalSheet.isSurrounding(context)) return true;
  const types = context.maybeLookup(RoutedLocationToken)?.currentRouteTypes(context) ?? [];
  return types.length >= 2 && types.at(-1) === types.at(-2);
}

/** A page route with a fixed transition (none by default): the plain route of nested navigators and unanimated screens. */
export function plainPageRoute<T = unknown>(builder: RouteBuilder, settings: RouteSettings = {}): NavigatorRoute<T> {
  return new NavigatorRoute<T>({ builder, settings });
}
