/*
 * Builds the surroundings in which tests run flows on a root navigator. The services are handed to
 * a provider that encloses the navigator view, while the popup mock and the root controller are
 * returned beside the element that uses them. A test can therefore render the element, drive
 * navigation through `root` and check `popup` on the same objects.
 */
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { type PublishedService, ServiceProvider } from '../context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiAppLocalizationEn } from '../localization/core/duvuzodi-app-localization-en.ts';
import { AppRouteObserver } from '../navigation/app-route-observer.ts';
import { NavigatorController } from '../navigation/navigator-controller.ts';
import { NavigatorView } from '../navigation/navigator-view.tsx';
import { NavigatorObserverFactoriesToken } from '../navigation/observer-factories.ts';
import { DuvuzodiFlowRouteObserver } from './navigation/duvuzodi-flow-route-observer.ts';
import { type ErrorPopupPresenter, ErrorPopupPresenterToken } from './widgets/error-popup-presenter.ts';

/**
 * A root navigator with what the flow framework looks up: the core texts, an
 * observable failure popup and the flow route observer on every navigator.
 */
export function flowTestApp(
  extraServices: readonly PublishedService[] = [],
  /** What the application puts around its router (the lock screen blocker). */
  wrapNavigator: (navigator: ReactNode) => ReactNode = (navigator) => navigator,
) {
  // Resolves to true without showing anything, so awaiting code goes on and a test can check the
  // calls.
  const popup = vi.fn<ErrorPopupPresenter['showGenericSomethingWentWrongPopup']>(async () => true);
  const presenter: ErrorPopupPresenter = { showGenericSomethingWentWrongPopup: popup };
  // The root gets its observers directly; the factories below make new instances on each call.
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
  // `wrapNavigator` adds its elements inside the provider, so they can look up the same services.
  const element: ReactNode = (
    <ServiceProvider services={services}>{wrapNavigator(<NavigatorView controller={root} />)}</ServiceProvider>
  );
  return { root, context: root.context, popup, element };
}
