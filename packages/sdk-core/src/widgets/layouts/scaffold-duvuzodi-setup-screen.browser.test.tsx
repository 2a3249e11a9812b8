/*
 * Renders the setup screen in a real browser inside a box of fixed height and drives it the way a
 * running flow does: through a state record changed by a modifier. The setup helper returns the
 * rendered screen, an update function and the two mock callbacks, so a test can click buttons or
 * change state and then look at the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { DuvuzodiSetupFlowState } from '../../ui/flow/state/duvuzodi-state.ts';
import { DuvuzodiStateModifier } from '../../ui/flow/state/duvuzodi-state-modifier.ts';
import { ImmutableDuvuzodiSetupFlowState } from '../../ui/flow/state/immutable-flow-states.ts';
import { LoadSnapshot } from '../../ui/flow/state/load-snapshot.ts';
import { setUpBrowserWidgets, withAppServices } from './navigation-test-kit.tsx';
import { ScaffoldDuvuzodiSetupScreen } from './scaffold-duvuzodi-setup-screen.tsx';

// Called at module level so that its hooks wrap both tests below.
setUpBrowserWidgets();

/**
 * An empty subclass is enough here, because the screen reads just the fields of the base setup
 * state.
 */
class SetupState extends ImmutableDuvuzodiSetupFlowState<DuvuzodiSetupFlowState> {}

async function setupScreen() {
  const state = SetupState.create();
  const modifier = new DuvuzodiStateModifier(state);
  const onAction = vi.fn();
  const onSkip = vi.fn();
  const screen = await render(
    await withAppServices(
      <div style={{ height: 700 }}>
        <ScaffoldDuvuzodiSetupScreen
          state={state}
          illustration={<div style={{ width: 120, height: 120 }} />}
          title="Log in with your fingerprint"
          subtitle="Faster and just as safe."
          actionLabel="Enable"
          onAction={onAction}
          skipLabel="Skip"
          onSkip={onSkip}
        />
      </div>,
    ),
  );
  // Goes through the modifier built on the same state record that the screen received, so a change
  // made here reaches the mounted screen.
  const update = (change: (s: DuvuzodiSetupFlowState) => void) => modifier.updateState(change);
  return { screen, update, onAction, onSkip };
}

describe('ScaffoldDuvuzodiSetupScreen', () => {
  it('runs its action and skip with a context', async () => {
    const { screen, onAction, onSkip } = await setupScreen();
    await screen.getByRole('button', { name: 'Enable' }).click();
    await screen.getByRole('button', { name: 'Skip' }).click();
    // The action must receive a UI context that is still mounted, not the click event.
    expect(onAction).toHaveBeenCalledWith(expect.objectContaining({ mounted: true }));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('fades the buttons out for a loading indicator while the flow finishes, without moving the layout', async () => {
    const { screen, update } = await setupScreen();
    const first = screen.container.querySelector('[data-part="first"]') as HTMLElement;
    const second = screen.container.querySelector('[data-part="second"]') as HTMLElement;
    const area = (first.parentElement as HTMLElement).getBoundingClientRect();
    const title = screen.getByText('Log in with your fingerprint').element().getBoundingClientRect().top;
    update((s) => {
      s.enabling = LoadSnapshot.waiting();
    });
    update((s) => {
      s.finalizingFlow = true;
    });
    // Polled because the state change reaches the page through a later render.
    await expect.poll(() => getComputedStyle(first).opacity).toBe('0');
    expect(getComputedStyle(second).opacity).toBe('1');
    expect(first.inert).toBe(true);
    expect(screen.getByRole('progressbar').query()).not.toBeNull();
    expect((first.parentElement as HTMLElement).getBoundingClientRect()).toEqual(area);
    // The title sits between two equal flexible spacers, so a button area 20px taller would move
    // it up by 10px.
    expect(screen.getByText('Log in with your fingerprint').element().getBoundingClientRect().top).toBe(title);
  });
});
