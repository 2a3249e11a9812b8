/*
 * Builds registry entries for layout, navigation, badge and header widgets while keeping the
 * components' code out of the module that imports the entries. A factory returns a fresh entry,
 * whose builder turns the caller's params into an element of a lazy component. The component
 * modules are reached by dynamic import, and their param types come in as type-only imports, which
 * leave nothing behind at run time. The lazy components are module constants, so entries from
 * repeated factory calls draw the same component type.
 */
import { AppWidget, AppWidgetWithOptionalParams, PreferredSizeAppWidget } from '../../ui/registry/app-widget.tsx';
import { lazyComponent } from '../../ui/registry/lazy-component.tsx';
import type { CoreBadgeCurrencyWidgetParams } from '../badges/core-badge-currency-widget.tsx';
import type { CoreBadgeNumberParams } from '../badges/core-badge-number.tsx';
import type { CoreHeaderProgressBarParams } from '../headers/core-header-progress-bar.tsx';
import type { CoreNavBottomBarParams } from '../navigation-bar/core-nav-bottom-bar.tsx';
import type { CoreNavMenuSectionParams } from '../navigation-bar/core-nav-menu-section.tsx';
import type { CoreNavSideBarParams } from '../navigation-bar/core-nav-side-bar.tsx';
import type { CoreLayoutStackedCardsParams } from './core-layout-stacked-cards.tsx';
import type { CoreShellRouteTabViewParams } from './core-shell-route-tab-view.tsx';

/**
 * Created once for the module and not inside the builder, because React compares element types by
 * identity: a new lazy component on each build would remount the badge and drop its state. The
 * `then` picks the named export, so the loader resolves to the component and not to the module
 * object.
 */
const LazyCoreBadgeCurrencyWidget = lazyComponent(() =>
  import('../badges/core-badge-currency-widget.tsx').then((module) => module.CoreBadgeCurrencyWidget),
);
const LazyCoreBadgeNumber = lazyComponent(() =>
  import('../badges/core-badge-number.tsx').then((module) => module.CoreBadgeNumber),
);
const LazyCoreHeaderProgressBar = lazyComponent(() =>
  import('../headers/core-header-progress-bar.tsx').then((module) => module.CoreHeaderProgressBar),
);
const LazyCoreNavBottomBar = lazyComponent(() =>
  import('../navigation-bar/core-nav-bottom-bar.tsx').then((module) => module.CoreNavBottomBar),
);
const LazyCoreNavMenuSection = lazyComponent(() =>
  import('../navigation-bar/core-nav-menu-section.tsx').then((module) => module.CoreNavMenuSection),
);
const LazyCoreNavSideBar = lazyComponent(() =>
  import('../navigation-bar/core-nav-side-bar.tsx').then((module) => module.CoreNavSideBar),
);
const LazyCoreLayoutFundingActionsDisabled = lazyComponent(() =>
  import('./core-layout-funding-actions-disabled.tsx').then((module) => module.CoreLayoutFundingActionsDisabled),
);
/**
 * The layout's chunk can be requested in two ways: by drawing this component, or ahead of time
 * through its `preload`, which the stacked cards entry passes on.
 */
const LazyCoreLayoutStackedCards = lazyComponent(() =>
  import('./core-layout-stacked-cards.tsx').then((module) => module.CoreLayoutStackedCards),
);
const LazyCoreShellRouteTabView = lazyComponent(() =>
  import('./core-shell-route-tab-view.tsx').then((module) => module.CoreShellRouteTabView),
);

/** The funding-actions block takes no values. */
export type CoreLayoutFundingActionsDisabledParams = Record<string, never>;

/** A new entry for the `bottomNavBar` slot of the structures and brand-impact registries. */
export const coreNavBottomBarAppWidget = () =>
  new AppWidget<CoreNavBottomBarParams>({
    name: 'Bottom bar',
    paramsType: 'CoreNavBottomBarParams',
    // React keeps `key` for itself, to match the element among its siblings, and does not hand it
    // to the component. The params are spread into props, so a field added to the params type
    // reaches the component without a change here.
    builder: (_context, params, key) => <LazyCoreNavBottomBar key={key} {...params} />,
  });

/** A new entry for the structures registry's `sideNavBar` slot. */
export const coreNavSideBarAppWidget = () =>
  new AppWidget<CoreNavSideBarParams>({
    name: 'Side Nav Bar',
    paramsType: 'CoreNavSideBarParams',
    // The params stop here: the side bar gets no props from its caller, and only the key is passed
    // on.
    builder: (_context, _params, key) => <LazyCoreNavSideBar key={key} />,
  });

/** A new entry for the structures registry's `menuSection` slot. */
export const coreNavMenuSectionAppWidget = () =>
  new AppWidget<CoreNavMenuSectionParams>({
    name: 'Menu Section',
    paramsType: 'CoreNavMenuSectionParams',
    builder: (_context, params, key) => <LazyCoreNavMenuSection key={key} {...params} />,
  });

/** A new entry for the structures registry's `stackedCards` slot. */
export const coreLayoutStackedCardsAppWidget = () =>
  new AppWidget<CoreLayoutStackedCardsParams>({
    name: 'Stacked Cards Layout',
    paramsType: 'CoreLayoutStackedCardsParams',
    // The builder and `preload` must name the same lazy component. With another component's
    // `preload` the entry would still compile, but awaiting it would fetch the wrong chunk and the
    // first drawing would still have to wait.
    builder: (_context, params, key) => <LazyCoreLayoutStackedCards key={key} {...params} />,
    preload: LazyCoreLayoutStackedCards.preload,
  });

/** A new entry for the structures registry's `fundingActionsDisabledLayout` slot. */
export const coreLayoutFundingActionsDisabledAppWidget = () =>
  new AppWidgetWithOptionalParams<CoreLayoutFundingActionsDisabledParams>({
    name: 'Funding Actions Disabled Layout',
    paramsType: 'CoreLayoutFundingActionsDisabledParams',
    // Neither key nor params are used, so React tells two of these elements under one parent apart
    // by their position alone.
    builder: () => <LazyCoreLayoutFundingActionsDisabled />,
  });

/** A new entry for the structures registry's `shellRouteTabView` slot. */
export const coreShellRouteTabViewAppWidget = () =>
  new AppWidget<CoreShellRouteTabViewParams>({
    name: 'CoreShellrouteTabviewWidget',
    paramsType: 'CoreShellRouteTabViewParams',
    builder: (_context, params, key) => <LazyCoreShellRouteTabView key={key} {...params} />,
  });

/** A new entry for the basic registry's `badgeNumber` slot. */
export const coreBadgeNumberAppWidget = () =>
  new AppWidget<CoreBadgeNumberParams>({
    name: 'Badge number',
    paramsType: 'CoreBadgeNumberParams',
    builder: (_context, params, key) => <LazyCoreBadgeNumber key={key} {...params} />,
  });

/** A new entry for the basic registry's `badgeCurrency` slot. */
export const coreBadgeCurrencyAppWidget = () =>
  new AppWidget<CoreBadgeCurrencyWidgetParams>({
    name: 'Badge currency',
    paramsType: 'CoreBadgeCurrencyWidgetParams',
    builder: (_context, params, key) => <LazyCoreBadgeCurrencyWidget key={key} {...params} />,
  });

/** A new entry for the brand-impact registry's `headerProgressBar` slot. */
export const coreHeaderProgressBarAppWidget = () =>
  new PreferredSizeAppWidget<CoreHeaderProgressBarParams>({
    name: 'CoreHeaderProgressBar',
    paramsType: 'CoreHeaderProgressBarParams',
    // The builder passes on key and params as the badge builders do and sets no size itself; what
    // differs is the entry class around it.
    builder: (_context, params, key) => <LazyCoreHeaderProgressBar key={key} {...params} />,
  });
