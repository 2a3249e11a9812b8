/*
 * Builds the registry entries for the badges, banner, highlights, dropdown, modals and bottom bar.
 * Each exported factory takes its slot's declaration from the slot tables and pairs it with a
 * builder that turns a params record into a React element; `entry` and `optionalEntry` copy the
 * display name and record name over, so an entry agrees with its slot. Every factory call makes a
 * new entry, while the lazy components are created once per module and shared by all entries.
 * `withRecord` and `withOptionalRecord` retype the tables' `unknown` slots to match.
 */
import {
  AppWidget,
  type AppWidgetSlot,
  AppWidgetWithOptionalParams,
  type CoreNavBottomBarParams,
  lazyComponent,
  type WidgetBuilder,
} from '@quarrix/sdk-core';
import { RoboBadgeOptimisationStatus } from '../../widgets/badges/robo-badge-optimisation-status.tsx';
import { RoboBadgePortfolioRiskProfile } from '../../widgets/badges/robo-badge-portfolio-risk-profile.tsx';
import { RoboBadgePortfolioStatus } from '../../widgets/badges/robo-badge-portfolio-status.tsx';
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

// The badges and the bottom bar are drawn by the home, which shows them at once: they come with the registry. The
// others (the flows' dropdown, the proposal's highlights, the modals, the banner) load when first drawn.
const LazyRoboBannerVirtualPortfolioInvest = lazyComponent(() =>
  import('../../widgets/banners/robo-banner-virtual-portfolio-invest.tsx').then(
    (module) => module.RoboBannerVirtualPortfolioInvest,
  ),
);
/**
 * Created at module level so that every build uses the same component type; a new type on each
 * build would make React discard the mounted component and its state.
 */
const LazyRoboOptimisationHighlights = lazyComponent(() =>
  import('../../widgets/highlights/robo-optimisation-highlights.tsx').then(
    (module) => module.RoboOptimisationHighlights,
  ),
);
const LazyRoboDropdownWithdrawalReasons = lazyComponent(() =>
  import('../../widgets/interactive/robo-dropdown-withdrawal-reasons.tsx').then(
    (module) => module.RoboDropdownWithdrawalReasons,
  ),
);
/**
 * The `import()` sits inside the arrow function, so loading this module does not request the
 * modal's own module.
 */
const LazyRoboModalAddPortfolio = lazyComponent(() =>
  import('../../widgets/modals/robo-modal-add-portfolio.tsx').then((module) => module.RoboModalAddPortfolio),
);
const LazyRoboNotificationDefault = lazyComponent(() =>
  import('../../widgets/modals/robo-notification-default.tsx').then((module) => module.RoboNotificationDefault),
);

/** A table's slot seen with the record of the component bound to it. */
export function withRecord<P>(slot: AppWidgetSlot<AppWidget<unknown>>): AppWidgetSlot<AppWidget<P>> {
  // A compile-time change only: the same slot object comes back, with its name, kind and record
  // name untouched. Nothing checks `P` against the record name in the slot, so the caller must
  // choose the matching type.
  return slot as AppWidgetSlot<AppWidget<never>> as AppWidgetSlot<AppWidget<P>>;
}

/** `withRecord` of a slot whose record may be absent. */
export function withOptionalRecord<P>(
  slot: AppWidgetSlot<AppWidgetWithOptionalParams<unknown>>,
): AppWidgetSlot<AppWidgetWithOptionalParams<P>> {
  // The optional kind stays in the type, so a slot of plain `AppWidget` entries is not retyped
  // into one whose record may be absent.
  return slot as AppWidgetSlot<AppWidgetWithOptionalParams<never>> as AppWidgetSlot<AppWidgetWithOptionalParams<P>>;
}

/**
 * `P` types the builder, while `paramsType` is the record's name as text, and the compiler does
 * not compare them. For `badgeRiskProfile` the text is 'RoboBadgePortfolioRiskProfileParams', so
 * `P` has to be that record.
 */
function entry<P>(declaration: RoboWidgetSlotDeclaration, builder: WidgetBuilder<P>): AppWidget<P> {
  return new AppWidget<P>({ name: declaration.displayName, paramsType: declaration.params, builder });
}

/**
 * For declarations with `optional: true`, whose slots expect this entry kind; the parameter type
 * does not enforce that. The builder can receive undefined, so it must not read fields without a
 * check.
 */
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

/**
 * The key is a separate argument because React does not pass it on as a prop. `maxWidth` goes
 * through unchanged, so a caller may give `Infinity` for no limit.
 */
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
    <LazyRoboBannerVirtualPortfolioInvest />
  ));

/**
 * The key sits on the lazy element itself, so a changed key remounts the highlights even after
 * their module has loaded.
 */
export const optimisationHighlightsEntry = () =>
  entry<RoboOptimisationHighlightsParams>(roboDataSlotTable.optimisationHighlights, (_context, params, key) => (
    <LazyRoboOptimisationHighlights key={key} highlights={params.highlights} />
  ));

/**
 * The builder holds no selection: the current value and the callback both come from the caller's
 * record, so a new value appears once the caller builds again with it.
 */
export const dropdownWithdrawalReasonsEntry = () =>
  entry<RoboDropdownWithdrawalReasonsParams>(
    roboInteractiveSlotTable.dropdownWithdrawalReasons,
    (_context, params, key) => (
      <LazyRoboDropdownWithdrawalReasons key={key} value={params.value} onChanged={params.onChanged} />
    ),
  );

/**
 * The builder leaves out the key parameter, so a key given by the caller is dropped and the
 * element's key is null.
 */
export const notificationDefaultEntry = () =>
  entry<RoboNotificationDefaultParams>(roboModalSlotTable.notificationDefault, (_context, params) => (
    <LazyRoboNotificationDefault notification={params.notification} icon={params.icon} />
  ));

/** The modal ignores its record and takes only the key. */
export const modalAddPortfolioEntry = () =>
  optionalEntry<RoboModalAddPortfolioParams>(roboModalSlotTable.modalAddPortfolio, (_context, _params, key) => (
    <LazyRoboModalAddPortfolio key={key} />
  ));

/**
 * The record is spread rather than listed field by field, so a field added to
 * `CoreNavBottomBarParams` reaches the bar without a change here. The other builders need an edit
 * for each new field.
 */
export const bottomBarEntry = () =>
  entry<CoreNavBottomBarParams>(roboBrandImpactSlotTable.bottomBar, (_context, params, key) => (
    <RoboNavBottomBar key={key} {...params} />
  ));
