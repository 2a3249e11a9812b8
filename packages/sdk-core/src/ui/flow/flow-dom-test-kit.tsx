import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { vi } from 'vitest';
import { type PublishedService, ServiceProvider } from '../context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationEn } from '../localization/core/duvuzodi-app-localization-en.ts';
import { AppRouteObserver } from '../navigation/app-route-observer.ts';
import { NavigatorController } from '../navigation/navigator-controller.ts';
import { NavigatorView } from '../navigation/navigator-view.tsx';
import { NavigatorObserverFactoriesToken } from '../navigation/observer-factories.ts';
import { setTransitionDurationScale } from '../navigation/transition-timing.ts';
import { DuvuzodiFlowRouteObserver } from './navigation/duvuzodi-flow-route-observer.ts';
import { type ErrorPopupPresenter, ErrorPopupPresenterToken } from './widgets/error-popup-presenter.ts';

/**
 * Renders a root navigator with what the flow framework looks up: the core
 * texts, an observable failure popup and the flow route observer on every
 * navigator. Transitions are instant.
 */
export function renderFlowApp(extraServices: readonly PublishedService[] = [], options: { strict?: boolean } = {}) {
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
  const app = (
    <ServiceProvider services={services}>
      <NavigatorView controller={root} />
    </ServiceProvider>
  );
  const view = render(options.strict ? <StrictMode>{app}</StrictMode> : app);
  return { root, context: root.context, popup, view };
}
