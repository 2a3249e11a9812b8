/*
 * Runs the observer inside a real navigator: a route with arguments is pushed, covered, its state
 * changed, and the cover popped. `coverAndUncover` subscribes only after the change, so the
 * listener hears just what the pop causes.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImmutableProfileState, type ProfileState } from '../flow/state/state-test-kit.ts';
import { DuvuzodiFlowRouteObserverArguments, DuvuzodiStateRouteObserverArguments } from '../routing/route-arguments.ts';
import { DuvuzodiStateRouteObserver } from './duvuzodi-state-route-observer.ts';
import { NavigatorController } from './navigator-controller.ts';
import { NavigatorRoute } from './navigator-route.ts';

/** A state that keeps its name while its screen is covered. */
class KeepsName extends ImmutableProfileState {
  override snapshotHook(state: ProfileState): void {
    // Reading is enough to keep a value: during the hook the state records what is read, and the
    // observer copies it into `savedValues`.
    void state.name;
  }
}

const route = (args?: unknown) => new NavigatorRoute({ builder: () => null, settings: { arguments: args } });

function coverAndUncover(args: DuvuzodiStateRouteObserverArguments<ImmutableProfileState>, change: () => void) {
  const navigator = new NavigatorController({ observers: [new DuvuzodiStateRouteObserver()] });
  navigator.push(route(args));
  // Covers the first route, which makes the observer save that route's state; the cover itself has
  // no arguments.
  navigator.push(route());
  change();
  const heard = vi.fn();
  args.state.subscribe(heard);
  navigator.pop();
  return heard;
}

describe('DuvuzodiStateRouteObserver', () => {
  it('keeps what the snapshot hook reads while the screen is covered, and writes it back with one notification', () => {
    const state = KeepsName.create() as KeepsName & ProfileState;
    const args = new DuvuzodiFlowRouteObserverArguments(false, state, {});
    const heard = coverAndUncover(args, () => {
      state.values.set('name', 'Grace');
      state.values.set('age', 40);
    });
    expect(args.savedValues).toEqual(new Map([['name', 'Ada']]));
    // `name` was read by the hook and returns from Grace to Ada; `age` was not, so the 40 set
    // under the cover stays.
    expect([state.name, state.age]).toEqual(['Ada', 40]);
    expect(heard).toHaveBeenCalledOnce();
    expect(state.isRecording).toBe(false);
  });

  it.each([
    ['a state that keeps nothing', new DuvuzodiFlowRouteObserverArguments(false, ImmutableProfileState.create(), {})],
    ['arguments without a flow', new DuvuzodiStateRouteObserverArguments(false, KeepsName.create())],
  ])('leaves %s alone', (_case, args) => {
    const heard = coverAndUncover(args as DuvuzodiStateRouteObserverArguments<ImmutableProfileState>, () => {});
    expect(args.savedValues.size).toBe(0);
    expect(heard).not.toHaveBeenCalled();
  });
});
