import { AppWidget, AppWidgetWithOptionalParams, PreferredSizeAppWidget } from '../../ui/registry/app-widget.tsx';
import { CoreBadgeCurrencyWidget, type CoreBadgeCurrencyWidgetParams } from '../badges/core-badge-currency-widget.tsx';
import { CoreBadgeNumber, type CoreBadgeNumberParams } from '../badges/core-badge-number.tsx';
import { CoreHeaderProgressBar, type CoreHeaderProgressBarParams } from '../headers/core-header-progress-bar.tsx';
import { CoreNavBottomBar, type CoreNavBottomBarParams } from '../navigation-bar/core-nav-bottom-bar.tsx';
import { CoreNavMenuSection, type CoreNavMenuSectionParams } from '../navigation-bar/core-nav-menu-section.tsx';
import { CoreLayoutFundingActionsDisabled } from './core-layout-funding-actions-disabled.tsx';
import { CoreLayoutStackedCards, type CoreLayoutStackedCardsParams } from './core-layout-stacked-cards.tsx';
import { CoreShellRouteTabView, type CoreShellRouteTabViewParams } from './core-shell-route-tab-view.tsx';

/** The funding-actions block takes no values. */
export type CoreLayoutFundingActionsDisabledParams = Record<string, never>;

/** A new entry for the `bottomNavBar` slot of the structures and brand-impact registries. */
export const coreNavBottomBarAppWidget = () =>
  new AppWidget<CoreNavBottomBarParams>({
    name: 'Bottom bar',
    paramsType: 'CoreNavBottomBarParams',
    builder: (_context, params, key) => <CoreNavBottomBar key={key} {...params} />,
  });

/** A new entry for the structures registry's `menuSection` slot. */
export const coreNavMenuSectionAppWidget = () =>
  new AppWidget<CoreNavMenuSectionParams>({
    name: 'Menu Section',
    paramsType: 'CoreNavMenuSectionParams',
    builder: (_context, params, key) => <CoreNavMenuSection key={key} {...params} />,
  });

/** A new entry for the structures registry's `stackedCards` slot. */
export const coreLayoutStackedCardsAppWidget = () =>
  new AppWidget<CoreLayoutStackedCardsParams>({
    name: 'Stacked Cards Layout',
    paramsType: 'CoreLayoutStackedCardsParams',
    builder: (_context, params, key) => <CoreLayoutStackedCards key={key} {...params} />,
  });

/** A new entry for the structures registry's `fundingActionsDisabledLayout` slot. */
export const coreLayoutFundingActionsDisabledAppWidget = () =>
  new AppWidgetWithOptionalParams<CoreLayoutFundingActionsDisabledParams>({
    name: 'Funding Actions Disabled Layout',
    paramsType: 'CoreLayoutFundingActionsDisabledParams',
    builder: () => <CoreLayoutFundingActionsDisabled />,
  });

/** A new entry for the structures registry's `shellRouteTabView` slot. */
export const coreShellRouteTabViewAppWidget = () =>
  new AppWidget<CoreShellRouteTabViewParams>({
    name: 'CoreShellrouteTabviewWidget',
    paramsType: 'CoreShellRouteTabViewParams',
    builder: (_context, params, key) => <CoreShellRouteTabView key={key} {...params} />,
  });

/** A new entry for the basic registry's `badgeNumber` slot. */
export const coreBadgeNumberAppWidget = () =>
  new AppWidget<CoreBadgeNumberParams>({
    name: 'Badge number',
    paramsType: 'CoreBadgeNumberParams',
    builder: (_context, params, key) => <CoreBadgeNumber key={key} {...params} />,
  });

/** A new entry for the basic registry's `badgeCurrency` slot. */
export const coreBadgeCurrencyAppWidget = () =>
  new AppWidget<CoreBadgeCurrencyWidgetParams>({
    name: 'Badge currency',
    paramsType: 'CoreBadgeCurrencyWidgetParams',
    builder: (_context, params, key) => <CoreBadgeCurrencyWidget key={key} {...params} />,
  });

/** A new entry for the brand-impact registry's `headerProgressBar` slot. */
export const coreHeaderProgressBarAppWidget = () =>
  new PreferredSizeAppWidget<CoreHeaderProgressBarParams>({
    name: 'CoreHeaderProgressBar',
    paramsType: 'CoreHeaderProgressBarParams',
    builder: (_context, params, key) => <CoreHeaderProgressBar key={key} {...params} />,
  });
