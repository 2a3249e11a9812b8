import type { UiContext } from '../../../context/ui-context.ts';
import type { DuvuzodiState } from '../state/duvuzodi-state.ts';
import { DuvuzodiStateModifier } from '../state/duvuzodi-state-modifier.ts';
import type { StateRecord } from '../state/immutable-duvuzodi-state.ts';
import { FlowNotInitializedError } from './flow-errors.ts';

/**
 * Owns a state record and its modifier. The base of every flow, and of the
 * stand-alone controllers that screens create for themselves.
 */
export abstract class DuvuzodiViewController<S extends DuvuzodiState> {
  state: StateRecord<S> | undefined;
  stateModifier: DuvuzodiStateModifier<S> | undefined;

  /** Produces the state record. */
  abstract initializeState(context: UiContext): Promise<StateRecord<S>>;

  async initialize(context: UiContext): Promise<void> {
    this.state = await this.initializeState(context);
    this.stateModifier = new DuvuzodiStateModifier(this.state);
  }

  get isInitialized(): boolean {
    return this.state !== undefined || this.stateModifier !== undefined;
  }

  /** The state record; reading it before `initialize` is a programming error. */
  get requiredState(): StateRecord<S> {
    if (!this.state) throw new FlowNotInitializedError(this.constructor.name);
    return this.state;
  }

  /** The modifier; using it before `initialize` is a programming error. */
  get requiredModifier(): DuvuzodiStateModifier<S> {
    if (!this.stateModifier) throw new FlowNotInitializedError(this.constructor.name);
    return this.stateModifier;
  }

  reset(): void {
    this.state = undefined;
    this.stateModifier = undefined;
  }
}

/** Any view controller, whatever its state. */
// biome-ignore lint/suspicious/noExplicitAny: controllers are invariant in their state type; this is the top type
export type AnyViewController = DuvuzodiViewController<any>;
