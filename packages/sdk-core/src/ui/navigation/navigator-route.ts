import type { ReactNode } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import type { Argb } from '../theme/color/argb.ts';
import type { NavigatorController } from './navigator-controller.ts';
import type { RouteSettings } from './route-settings.ts';
import { NO_TRANSITION, type RouteTransition } from './route-transition.ts';

export type RouteBuilder = (context: UiContext) => ReactNode;

/** Answers whether a back press may pop the route; false keeps it. */
export type BackGuardCallback = () => boolean | Promise<boolean>;

export interface NavigatorRouteOptions {
  readonly builder: RouteBuilder;
  readonly settings?: RouteSettings;
  /** A page covers the routes below it when opaque; a dialog never does. */
  readonly kind?: 'page' | 'dialog';
  readonly opaque?: boolean;
  readonly transition?: RouteTransition;
  /** Colour of the barrier behind a translucent route, if any. */
  readonly barrierColor?: Argb;
  /** Whether a tap on the barrier pops the route (with no result). */
  readonly barrierDismissible?: boolean;
  /** Label of the barrier for assistive technology. */
  readonly barrierLabel?: string;
  /** Set for routes that mirror a location of the route tree; such routes are popped through their owner. */
  readonly pageKey?: string;
}

let nextRouteId = 0;

/**
 * One entry of a navigator's stack. Its `result` settles once, when the route
 * is popped (with the pop's value) or removed (with nothing).
 */
export class NavigatorRoute<T = unknown> {
  readonly key = `route-${++nextRouteId}`;
  readonly settings: RouteSettings;
  readonly kind: 'page' | 'dialog';
  readonly opaque: boolean;
  readonly barrierColor?: Argb;
  readonly barrierDismissible: boolean;
  readonly barrierLabel?: string;
  readonly pageKey?: string;
  readonly result: Promise<T | undefined>;
  /** The navigator that holds the route; set on push, cleared on removal. */
  navigator: NavigatorController | undefined;

  private readonly builder: RouteBuilder;
  private readonly fixedTransition: RouteTransition;
  private resolveResult!: (value: unknown) => void;
  private completed = false;
  private readonly guards: BackGuardCallback[] = [];
  private readonly stateListeners = new Set<() => void>();

  constructor(options: NavigatorRouteOptions) {
    this.builder = options.builder;
    this.settings = options.settings ?? {};
    this.kind = options.kind ?? 'page';
    this.opaque = options.opaque ?? this.kind === 'page';
    this.fixedTransition = options.transition ?? NO_TRANSITION;
    this.barrierColor = options.barrierColor;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.barrierLabel = options.barrierLabel;
    this.pageKey = options.pageKey;
    this.result = new Promise<T | undefined>((resolve) => {
      this.resolveResult = resolve as (value: unknown) => void;
    });
  }

  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Whether the route is the top of its navigator. */
  get isCurrent(): boolean {
    return this.navigator?.routes.at(-1) === this;
  }

  /** Whether the route is the bottom of its navigator. */
  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  /** The content of the route for its own context. */
  buildContent(context: UiContext): ReactNode {
    return this.builder(context);
  }

  /** The transition, resolved once when the route is first shown; subclasses decide from the route's context. */
  resolveTransition(_context: UiContext): RouteTransition {
    return this.fixedTransition;
  }

  /**
   * Registers a guard asked on every back press; returns its removal.
   * Nested navigators register `first`, so that they pop their own routes
   * before any other guard of the route is asked.
   */
  addBackGuard(guard: BackGuardCallback, options: { first?: boolean } = {}): () => void {
    if (options.first) this.guards.unshift(guard);
    else this.guards.push(guard);
    return () => {
      const index = this.guards.indexOf(guard);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  /** Asks the guards in registration order; the first that answers false keeps the route. */
  async willPop(): Promise<boolean> {
    for (const guard of [...this.guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** Tells the route's content that something it depends on (such as the route below) changed. */
  didChangeExternalState(): void {
    for (const listener of [...this.stateListeners]) listener();
  }

  subscribeExternalState(listener: () => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  /** Settles `result`; later calls are ignored. Called by the navigator. */
  complete(value: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveResult(value);
  }
}
