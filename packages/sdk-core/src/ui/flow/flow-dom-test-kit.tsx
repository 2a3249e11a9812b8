import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { type PublishedService, ServiceProvider } from '../context/service-provider.tsx';
import type { UiContext } from '../context/ui-context.ts';
import { DuvuzodiAppLocalization } from '../localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationEn } from '../localization/core/duvuzodi-app-localization-en.ts';
import { AppRouteObserver } from '../navigation/app-route-observer.ts';
import { NavigatorController } from '../navigation/navigator-controller.ts';
import { NavigatorView } from '../navigation/navigator-view.tsx';
import { NavigatorObserverFactoriesToken } from '../navigation/observer-factories.ts';
import { setTransitionDurationScale } from '../navigation/transition-timing.ts';
import { EmptyStateFlowMixin } from './model/empty-state-flow-mixin.ts';
import type { FlowDoneCallback } from './model/flow-done-callback.ts';
import { DuvuzodiFlowRouteObserver } from './navigation/duvuzodi-flow-route-observer.ts';
import type { FlowNavigationController } from './navigation/flow-navigation-controller.ts';
import { DuvuzodiFlowAppScreen } from './screen/duvuzodi-flow-app-screen.ts';
import type { DuvuzodiFlowAppScreenParams } from './screen/duvuzodi-flow-app-screen-params.ts';
import { type ErrorPopupPresenter, ErrorPopupPresenterToken } from './widgets/error-popup-presenter.ts';

/**
 * Renders a root navigator with what the flow framework looks up: the core
 * texts, an observable failure popup and the flow route observer on every
 * navigator. Transitions are instant.
 */
export function renderFlowApp(extraServices: readonly PublishedService[] = []) {
  setTransitionDurationScale(0);
  const popup = vi.fn<ErrorPopupPresenter['showGenericSomethingWentWrongPopup']>(async () => true);
  const presenter: ErrorPopupPresenter = { showGenericSomethingWentWrongPopup: popup };
  const root = new NavigatorController({
    observers: [new AppRouteObserver(), new DuvuzodiFlowRouteObserver()],
    label: 'root navigator',
  });
  const services: PublishedService[] = [
    [DuvuzodiAppLocalization.token, new DuvuzodiAppLocalizationEn('en')],
    [ErrorPopupPresenterToken, presenter],
    [NavigatorObserverFactoriesToken, [() => new AppRouteObserver(), () => new DuvuzodiFlowRouteObserver()]],
    ...extraServices,
  ];
  const view = render(
    <ServiceProvider services={services}>
      <NavigatorView controller={root} />
    </ServiceProvider>,
  );
  return { root, context: root.context, popup, view };
}

export interface StepsOutcome<R> {
  readonly result?: R;
  readonly error?: unknown;
}

/**
 * A flow of numbered screens, each headed "<label> <n>" with a "Continue"
 * button; continuing on the last screen stops the flow with `outcome`.
 */
export class StepsFlow<R = unknown> extends EmptyStateFlowMixin<unknown, R> {
  readonly screens: DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<StepsFlow<R>>>[];

  constructor(
    readonly label: string,
    readonly outcome: StepsOutcome<R> = {},
    steps = 1,
  ) {
    super();
    this.screens = Array.from({ length: steps }, (_, index) => stepScreen(label, index, steps));
  }

  override async startFlow(
    context: UiContext,
    navigationController: FlowNavigationController,
    onFlowDone: FlowDoneCallback<R>,
  ): Promise<void> {
    await super.startFlow(context, navigationController, onFlowDone);
    this.show(0);
  }

  show(index: number): void {
    const screen = this.screens[index];
    if (screen) void this.navigationController?.push(this, screen);
  }

  continueFrom(context: UiContext, index: number): void {
    if (index + 1 < this.screens.length) this.show(index + 1);
    else void this.stopFlow(context, this.outcome.result, this.outcome.error);
  }
}

function stepScreen<R>(label: string, index: number, steps: number) {
  return new DuvuzodiFlowAppScreen<DuvuzodiFlowAppScreenParams<StepsFlow<R>>>({
    name: `/${label}/${index + 1}`,
    builder: (context, { flow }) => (
      <main>
        <h1>{`${label} ${index + 1}`}</h1>
        <button type="button" onClick={() => flow.continueFrom(context, index)}>
          {index + 1 < steps ? 'Next' : 'Continue'}
        </button>
      </main>
    ),
  });
}
