import type { UiContext } from '../../../context/ui-context.ts';
import type { AnyDuvuzodiFlow, DuvuzodiFlow } from './duvuzodi-flow.ts';

/** A registry entry that makes a fresh flow of a concrete class for each call. */
export class ConstrainedAppFlow<F extends AnyDuvuzodiFlow, Q> {
  constructor(readonly flowBuilder: (context: UiContext, params: Q) => F) {}

  flow(context: UiContext, params: Q): F {
    return this.flowBuilder(context, params);
  }
}

/** A flow factory whose callers only need the result type. */
// biome-ignore lint/suspicious/noExplicitAny: any state and parent; only the result type matters to the caller
export class AppFlow<R, Q> extends ConstrainedAppFlow<DuvuzodiFlow<any, any, R>, Q> {}
