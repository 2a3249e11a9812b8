import type { DuvuzodiFlowState } from './duvuzodi-state.ts';
import type { DuvuzodiStateModifier } from './duvuzodi-state-modifier.ts';
import type { StateRecord } from './immutable-duvuzodi-state.ts';
import { ImmutableDuvuzodiFlowState } from './immutable-flow-states.ts';
import { LoadSnapshot } from './load-snapshot.ts';

/** A small flow state for tests: plain members, a loaded member and a derived one. */
export interface ProfileState extends DuvuzodiFlowState {
  name: string;
  age: number;
  nickname: string | undefined;
  profile: LoadSnapshot<string>;
  greeting: string;
}

export class ImmutableProfileState extends ImmutableDuvuzodiFlowState<ProfileState> {
  protected override initializeState(state: ProfileState): void {
    state.name = 'Ada';
    state.age = 36;
    state.profile = LoadSnapshot.nothing;
    super.initializeState(state);
  }

  /** Derives `greeting` from `name`, so tests see side-effect writes. */
  protected override executeSideEffects(
    current: StateRecord<ProfileState>,
    previous: StateRecord<ProfileState>,
    modifier: DuvuzodiStateModifier<ProfileState>,
  ): void {
    if (current.name !== previous.name) {
      modifier.updateState((state) => {
        state.greeting = `Hello ${current.name}`;
      });
    }
  }
}
