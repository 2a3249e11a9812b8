import {
  AppWidget,
  type AppWidgetSlot,
  AppWidgetWithOptionalParams,
  type CoreNavBottomBarParams,
  type WidgetBuilder,
} from '@quarrix/sdk-core';
import { RoboBadgeOptimisationStatus } from '../../widgets/badges/robo-badge-optimisation-status.tsx';
import { RoboBadgePortfolioRiskProfile } from '../../widgets/badges/robo-badge-portfolio-risk-profile.tsx';
import { RoboBadgePortfolioStatus } from '../../widgets/badges/robo-badge-portfolio-status.tsx';
import { RoboBannerVirtualPortfolioInvest } from '../../widgets/banners/robo-banner-virtual-portfolio-invest.tsx';
import { RoboOptimisationHighlights } from '../../widgets/highlights/robo-optimisation-highlights.tsx';
import { RoboDropdownWithdrawalReasons } from '../../widgets/interactive/robo-dropdown-withdrawal-reasons.tsx';
import { RoboModalAddPortfolio } from '../../widgets/modals/robo-modal-add-portfolio.tsx';
import { RoboNotificationDefault } from '../../widgets/modals/robo-notification-default.tsx';
import { RoboNavBottomBar } from '../../widgets/navigation/robo-nav-bottom-bar.tsx';
import type {
  RoboBadgeOptimisationStatusParams,
  RoboBadgePortfolioRiskProfileParams,
  RoboBadgePortfolioStatusParams,
  RoboBannerVirtualPortfolioInvestParams,
  RoboDropdownWithdrawalReasonsParams,
  RoboModalAddPortfolioParams,
  RoboNotificationDefaultParams,
  RoboOptimisationHighlightsParams,
} from '../../widgets/robo-widget-params.ts';
import {
  type RoboWidgetSlotDeclaration,
  roboBasicSlotTable,
  roboBrandImpactSlotTable,
  roboDataSlotTable,
  roboInteractiveSlotTable,
  roboModalSlotTable,
} from './robo-widget-slots.ts';

/** A table's slot seen with the record of the component bound to it. */
export function withRecord<P>(slot: AppWidgetSlot<AppWidget<unknown>>): AppWidgetSlot<AppWidget<P>> {
  return slot as AppWidgetSlot<AppWidget<never>> as AppWidgetSlot<AppWidget<P>>;
}

/** `withRecord` of a slot whose record may be absent. */
export function withOptionalRecord<P>(
  slot: AppWidgetSlot<AppWidgetWithOptionalParams<unknown>>,
): AppWidgetSlot<AppWidgetWithOptionalParams<P>> {
  return slot as AppWidgetSlot<AppWidgetWithOptionalParams<never>> as AppWidgetSlot<AppWidgetWithOptionalParams<P>>;
}

function entry<P>(declaration: RoboWidgetSlotDeclaration, builder: WidgetBuilder<P>): AppWidget<P> {
  return new AppWidget<P>({ name: declaration.displayName, paramsType: declaration.params, builder });
}

function optionalEntry<P>(
  declaration: RoboWidgetSlotDeclaration,
  builder: WidgetBuilder<P | undefined>,
): AppWidgetWithOptionalParams<P> {
  return new AppWidgetWithOptionalParams<P>({ name: declaration.displayName, paramsType: declaration.params, builder });
}

/*
 * The entries of the bound components. A builder hands the component the
 * record's fields and, where the slot passes it, the caller's key.
 */

export const badgeRiskProfileEntry = () =>
  entry<RoboBadgePortfolioRiskProfileParams>(roboBasicSlotTable.badgeRiskProfile, (_context, params, key) => (
    <RoboBadgePortfolioRiskProfile key={key} riskProfileId={params.riskProfileId} mode={params.mode} />
  ));

export const badgePortfolioStatusEntry = () =>
  entry<RoboBadgePortfolioStatusParams>(roboBasicSlotTable.badgePortfolioStatus, (_context, params, key) => (
    <RoboBadgePortfolioStatus key={key} status={params.status} maxWidth={params.maxWidth} neutral={params.neutral} />
  ));

export const badgeOptimisationStatusEntry = () =>
  entry<RoboBadgeOptimisationStatusParams>(roboBasicSlotTable.badgeOptimisationStatus, (_context, params, key) => (
    <RoboBadgeOptimisationStatus key={key} reason={params.reason} maxWidth={params.maxWidth} />
  ));

/** The banner is one constant component: the record is ignored. */
export const bannerVirtualPortfolioInvestEntry = () =>
  optionalEntry<RoboBannerVirtualPortfolioInvestParams>(roboBasicSlotTable.bannerVirtualPortfolioInvest, () => (
    <RoboBannerVirtualPortfolioInvest />
  ));

export const optimisationHighlightsEntry = () =>
  entry<RoboOptimisationHighlightsParams>(roboDataSlotTable.optimisationHighlights, (_context, params, key) => (
    <RoboOptimisationHighlights key={key} highlights={params.highlights} />
  ));

export const dropdownWithdrawalReasonsEntry = () =>
  entry<RoboDropdownWithdrawalReasonsParams>(
    roboInteractiveSlotTable.dropdownWithdrawalReasons,
    (_context, params, key) => (
      <RoboDropdownWithdrawalReasons key={key} value={params.value} onChanged={params.onChanged} />
    ),
  );

export const notificationDefaultEntry = () =>
  entry<RoboNotificationDefaultParams>(roboModalSlotTable.notificationDefault, (_context, params) => (
    <RoboNotificationDefault notification={params.notification} icon={params.icon} />
  ));

/** The modal ignores its record and takes only the key. */
export const modalAddPortfolioEntry = () =>
  optionalEntry<RoboModalAddPortfolioParams>(roboModalSlotTable.modalAddPortfolio, (_context, _params, key) => (
    <RoboModalAddPortfolio key={key} />
  ));

export const bottomBarEntry = () =>
  entry<CoreNavBottomBarParams>(roboBrandImpactSlotTable.bottomBar, (_context, params, key) => (
    <RoboNavBottomBar key={key} {...params} />
  ));
