import type { Key, ReactNode } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { isPreferredSizeElement } from './preferred-size.ts';

export type WidgetBuilder<P> = (context: UiContext, params: P, key?: Key) => ReactNode;
export type WidgetWrapper = (context: UiContext, child: ReactNode) => ReactNode;

export interface AppWidgetOptions<P, L> {
  /** Display name of the component, for identification only. */
  readonly name: string;
  /**
   * Names the params type, which TypeScript erases: a registry slot accepts
   * only entries whose params type is the one it declares.
   */
  readonly paramsType: string;
  readonly builder: WidgetBuilder<P>;
  readonly loadingBuilder?: WidgetBuilder<L>;
  readonly errorBuilder?: WidgetBuilder<P>;
  readonly wrapper?: WidgetWrapper;
  /** Starts fetching the code the builder draws (a chunk of its own) ahead of its first drawing. */
  readonly preload?: () => Promise<void>;
}

/** A zero-size box: what an entry without a skeleton or error variant shows. */
export function EmptyBox() {
  return <div aria-hidden="true" data-testid="empty-box" style={{ width: 0, height: 0 }} />;
}

/**
 * One entry of a component registry: builds its component, its loading
 * skeleton and its error variant, and wraps whatever it builds.
 */
export abstract class AbstractAppWidget<P = unknown, L = unknown> {
  readonly name: string;
  readonly paramsType: string;
  readonly builder: WidgetBuilder<P>;
  readonly loadingBuilder?: WidgetBuilder<L>;
  readonly errorBuilder?: WidgetBuilder<P>;
  readonly wrapper?: WidgetWrapper;
  private readonly preloader?: () => Promise<void>;

  constructor(options: AppWidgetOptions<P, L>) {
    this.name = options.name;
    this.paramsType = options.paramsType;
    this.builder = options.builder;
    this.loadingBuilder = options.loadingBuilder;
    this.errorBuilder = options.errorBuilder;
    this.wrapper = options.wrapper;
    this.preloader = options.preload;
    Object.freeze(this);
  }

  /**
   * Starts fetching the entry's code ahead of its first drawing, so that a
   * screen which will draw it need not wait for one chunk after another;
   * resolves at once for an entry whose code is already there.
   */
  preload(): Promise<void> {
    return this.preloader?.() ?? Promise.resolve();
  }

  /** The skeleton for the loading params; a zero-size box without a loading builder. */
  loadingWidget(context: UiContext, options: { params?: L } = {}): ReactNode {
    if (!this.loadingBuilder) return <EmptyBox />;
    return this.wrap(context, this.loadingBuilder(context, options.params as L));
  }

  /** The error variant; a zero-size box without an error builder. */
  errorWidget(context: UiContext, params: P): ReactNode {
    if (!this.errorBuilder) return <EmptyBox />;
    return this.wrap(context, this.errorBuilder(context, params));
  }

  protected wrap(context: UiContext, child: ReactNode): ReactNode {
    return this.wrapper ? this.wrapper(context, child) : child;
  }
}

/** An entry with required params; the key reaches the builder. */
export class AppWidget<P> extends AbstractAppWidget<P> {
  widget(context: UiContext, params: P, options: { key?: Key } = {}): ReactNode {
    return this.wrap(context, this.builder(context, params, options.key));
  }
}

/** The built element of a preferred-size entry is not an app bar or header. */
export class PreferredSizeTypeError extends TypeError {
  constructor(entryName: string) {
    super(`The component "${entryName}" did not build a preferred-size element`);
    this.name = 'PreferredSizeTypeError';
  }
}

/** An app bar or header entry: its result must declare a preferred size, and it is never wrapped. */
export class PreferredSizeAppWidget<P> extends AppWidget<P> {
  override widget(context: UiContext, params: P, options: { key?: Key } = {}): ReactNode {
    const built = this.builder(context, params, options.key);
    if (!isPreferredSizeElement(built)) throw new PreferredSizeTypeError(this.name);
    return built;
  }

  protected override wrap(_context: UiContext, child: ReactNode): ReactNode {
    return child;
  }
}

/** An entry whose skeleton takes params of its own. */
export class AppWidgetWithLoadingParams<P, L> extends AbstractAppWidget<P, L> {
  widget(context: UiContext, params: P): ReactNode {
    return this.wrap(context, this.builder(context, params));
  }
}

/** An entry whose params may be absent. */
export class AppWidgetWithOptionalParams<P> extends AbstractAppWidget<P | undefined> {
  widget(context: UiContext, options: { params?: P } = {}): ReactNode {
    return this.wrap(context, this.builder(context, options.params));
  }
}
