/*
 * Checks that leaving an onboarding flow asks the user first and that the pressed button decides
 * the answer. The flow finds its dialog through a token, so the test registers a presenter that
 * pushes a plain dialog route. Each action pops that route with its own value, which travels back
 * through `push` to `shouldFlowBePopped`.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { NavigatorController } from '../../navigation/navigator-controller.ts';
import { NavigatorRoute } from '../../navigation/navigator-route.ts';
import { renderFlowApp } from '../flow-dom-test-kit.tsx';
import { pushOutsideScreen, StepsFlow } from '../flow-test-kit.tsx';
import { NavigatorFlowNavigationController } from '../navigation/flow-navigation-controller.ts';
import type { EmptyState } from '../state/duvuzodi-state.ts';
import type { StateRecord } from '../state/immutable-duvuzodi-state.ts';
import { ImmutableEmptyState } from '../state/immutable-flow-states.ts';
import {
  type ConfirmationDialogPresenter,
  ConfirmationDialogPresenterToken,
} from '../widgets/confirmation-dialog-presenter.ts';
import { OnboardingFlow } from './onboarding-flow.ts';

/** Shows the dialog as a dialog route of the root navigator; an action pops it with its value. */
const routeDialogs: ConfirmationDialogPresenter = {
  async showDialogWithResult(context, { title, message, actions, defaultResult }) {
    const navigator = context.rootNavigator<NavigatorController>();
    const dialog = new NavigatorRoute<(typeof actions)[number]['value']>({
      kind: 'dialog',
      builder: () => (
        <section aria-label={title}>
          <p>{message}</p>
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              data-primary={action.isPrimary === true}
              onClick={() => navigator.pop(action.value)}
            >
              {action.label}
            </button>
          ))}
        </section>
      ),
    });
    // A route popped without a value counts as dismissed and gives `defaultResult`. `??` replaces
    // only null and undefined, so the false of 'Cancel' passes through as a real answer.
    return (await navigator.push(dialog)) ?? defaultResult;
  },
};

class TestOnboardingFlow extends OnboardingFlow<EmptyState, string, StepsFlow<string>> {
  override async initializeState(): Promise<StateRecord<EmptyState>> {
    return ImmutableEmptyState.create();
  }

  override async initializeSubFlows(): Promise<StepsFlow<string>[]> {
    return [new StepsFlow('Profile', { result: 'done' })];
  }

  /**
   * Arrow-function fields satisfy the abstract methods; the unused context parameter can be left
   * out.
   */
  closeDialogTitle = () => 'Stop onboarding?';
  closeDialogMessage = () => 'Your answers will be lost.';
  closeDialogTitleButtonText = () => 'Stop';
}

describe('OnboardingFlow', () => {
  it.each([
    ['Stop', true],
    ['Cancel', false],
  ])('asks before it is left: "%s" answers %s', async (label, answer) => {
    const app = renderFlowApp([[ConfirmationDialogPresenterToken, routeDialogs]]);
    act(() => {
      pushOutsideScreen(app.root, '/');
    });
    const flow = new TestOnboardingFlow();
    act(() => {
      // The promise is dropped on purpose: the test asks whether the flow may be left but neither
      // leaves nor finishes it.
      void flow.startFlowAndWait(app.context, new NavigatorFlowNavigationController({ navigatorState: app.root }));
    });
    await screen.findByRole('heading', { name: 'Profile 1' });
    // Kept as a promise, since it stays pending until a dialog button is pressed; awaiting it here
    // would block the test.
    let asked!: Promise<boolean>;
    act(() => {
      asked = flow.shouldFlowBePopped(app.context);
    });
    // A `section` has the role region once it has an accessible name, here the dialog's title.
    const dialog = await screen.findByRole('region', { name: 'Stop onboarding?' });
    const buttons = within(dialog).getAllByRole('button');
    // Data attributes read back as strings. 'Cancel' sets no `isPrimary`, and the presenter's
    // comparison with true turns that into 'false'.
    expect(buttons.map((button) => [button.textContent, button.dataset.primary])).toEqual([
      ['Stop', 'true'],
      ['Cancel', 'false'],
    ]);
    await userEvent.click(within(dialog).getByRole('button', { name: label }));
    await expect(asked).resolves.toBe(answer);
  });
});
