/*
 * Checks the robo widget registries by inspecting their entries and the React elements those
 * entries build, without rendering anything. The tests share one context, one `RoboWidgets` bundle
 * and one separate modal provider, all created when the module loads and not changed by the tests.
 * `bound` reduces a provider to comparable rows, which pin names, kinds and order. The remaining
 * tests read single slots or call builders directly to pin the type check on reads, the passing of
 * keys and the fallback for slots without a skeleton.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import {
  AppWidget,
  type AppWidgetSlot,
  AppWidgetSlotTypeError,
  AppWidgetWithOptionalParams,
  appWidgetSlot,
  createUiContext,
  EmptyBox,
  hasRealBuilder,
  MapServiceScope,
} from '@quarrix/sdk-core';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { RiskProfileBadgeMode } from '../../widgets/robo-widget-params.ts';
import {
  RoboBrandImpactAppWidgetsProvider,
  RoboModalAppWidgetsProvider,
  RoboStructuresAppWidgetsProvider,
} from './robo-app-widgets-providers.ts';
import { RoboWidgets } from './robo-widgets.ts';

const context = createUiContext({ scope: new MapServiceScope(), isMounted: () => true });
/**
 * The result has no `type` field, so a wrapped widget can never be mistaken for an `EmptyBox`
 * element in the last test.
 */
const wrapper = (_context: unknown, child: unknown) => ({ wrapped: child }) as never;
/**
 * The modal provider is created apart from this bundle because `RoboWidgets` has no modal
 * registry.
 */
const widgets = new RoboWidgets(new RoboStructuresAppWidgetsProvider(wrapper));
const modals = new RoboModalAppWidgetsProvider();

/**
 * Gives a row of slot, display name and entry class for each filled slot. Empty and unbound
 * entries drop out first, so a component that loses its binding shows up as a missing row.
 */
const bound = (provider: { listEntries(): { slot: string; entry: unknown }[] }) =>
  provider
    .listEntries()
    .filter(({ entry }) => entry && hasRealBuilder(entry as never))
    .map(({ slot, entry }) => [
      slot,
      (entry as AppWidget<unknown>).name,
      (entry as AppWidget<unknown>).constructor.name,
    ]);

describe('the robo registry entries of the badges, banner, highlights, history, dropdown, timeline, bar and modal', () => {
  it('bind their components, and the risk-profile ones, under the display names, with their entry kinds', () => {
    // `toEqual` compares arrays by position, so these lists also pin the order of the entries,
    // which is that of the slot tables. The two status badges share a display name; the slot in
    // the first column tells them apart.
    expect(bound(widgets.basic)).toEqual([
      ['badgeRiskProfile', 'Portfolio Risk Profile Badge', 'AppWidget'],
      ['badgePortfolioStatus', 'Portfolio Status Badge', 'AppWidget'],
      ['badgeOptimisationStatus', 'Portfolio Status Badge', 'AppWidget'],
      ['bannerVirtualPortfolioInvest', 'Virtual Portfolio Invest Banner', 'AppWidgetWithOptionalParams'],
    ]);
    expect(bound(widgets.data)).toEqual([
      ['dateHistoryTitle', 'History Date Title', 'AppWidget'],
      ['cardPortfolioHistoryActionItem', 'Portfolio History Action Item Card', 'AppWidget'],
      ['dataPortfolioHistoryCostLine', 'Portfolio History Cost Line', 'AppWidget'],
      ['cardPortfolioHistoryDetail', 'Robo Portfolio History Details Card', 'AppWidget'],
      ['dataPortfolioHistorySummaryItem', 'Portfolio Funding History Summary Item', 'AppWidget'],
      ['cardPortfolioHistoryHighlight', 'Portfolio History Highlight Card', 'AppWidget'],
      ['graphPortfolioReturn', 'Portfolio Returns Graph', 'AppWidget'],
      ['dataExpandedAssetAllocation', 'Robo Data Expanded Asset Allocation', 'AppWidget'],
      ['riskProfileInfo', 'Risk Profile Info', 'AppWidget'],
      ['cardPortfolioParameters', 'Portfolio Parameters Card', 'AppWidget'],
      ['proposedComposition', 'Portfolio Proposed Composition', 'AppWidget'],
      ['optimisationHighlights', 'Optimisation Highlights', 'AppWidget'],
      ['comparingComposition', 'Comparing composition layout', 'AppWidget'],
      ['composition', 'Compostion ', 'AppWidget'],
    ]);
    // `sliderTimeline` is declared as a plain `AppWidget` slot, yet its entry is a
    // `PreferredSizeAppWidget`; comparing the constructor name makes that difference visible.
    expect(bound(widgets.interactive)).toEqual([
      ['dropdownWithdrawalReasons', 'Withdrawal reasons dropdown', 'AppWidget'],
      ['selectionRiskProfileChanger', 'Risk profile change selector', 'AppWidget'],
      ['sliderTimeline', 'Timeline Slider', 'PreferredSizeAppWidget'],
    ]);
    expect(bound(widgets.brandImpact)).toEqual([['bottomBar', 'Robo Bottom Nav Bar', 'AppWidget']]);
    expect(bound(modals)).toEqual([
      ['notificationDefault', 'Default Robo Notification', 'AppWidget'],
      ['modalAddPortfolio', 'Add Portfolio Modal', 'AppWidgetWithOptionalParams'],
    ]);
    // Looks the entry up by slot, so the trailing blank is pinned even if the list above is
    // reordered.
    const composition = widgets.data.listEntries().find(({ slot }) => slot === 'composition');
    expect(composition?.entry?.name).toBe('Compostion ');
  });

  it('keep one entry per slot name, and the bundle offers no modal registry', () => {
    expect(new RoboBrandImpactAppWidgetsProvider().listEntries().map(({ slot }) => slot)).toEqual(['bottomBar']);
    expect(Object.keys(widgets.providers())).not.toContain('modal');
    // `in` also searches the prototype chain, so a getter named `modal` would fail here as well as
    // a field.
    expect('modal' in widgets).toBe(false);
  });

  it('fail with a type error when a slot is read as another kind or record type', () => {
    // The subclass hands a slot chosen by the test to the inherited `read`, in place of the
    // provider's own slots.
    class WrongReads extends RoboBrandImpactAppWidgetsProvider {
      readAs(slot: AppWidgetSlot<never>) {
        return this.read(slot);
      }
    }
    const reads = new WrongReads();
    // Each slot differs from the declared `bottomBar` in one respect: this one has the right
    // record but the wrong entry kind, the next the right kind but another record. Both checks
    // must therefore work independently.
    const asOptional = appWidgetSlot('bottomBar', AppWidgetWithOptionalParams, 'CoreNavBottomBarParams');
    const asOtherRecord = appWidgetSlot('bottomBar', AppWidget, 'RoboBadgePortfolioStatusParams');
    expect(() => reads.readAs(asOptional as never)).toThrow(AppWidgetSlotTypeError);
    expect(() => reads.readAs(asOtherRecord as never)).toThrow(AppWidgetSlotTypeError);
  });

  it('hand the key on where the slot passes it: the badges and the modal, which takes nothing else', () => {
    const badge = widgets.basic.badgeRiskProfile.widget(
      context,
      { riskProfileId: 'p1', mode: RiskProfileBadgeMode.MUTED },
      { key: 'k1' },
    ) as ReactElement<object>;
    // React keeps the key apart from the props, so the props must equal the record exactly, with
    // no `key` among them.
    expect([badge.key, badge.props]).toEqual(['k1', { riskProfileId: 'p1', mode: RiskProfileBadgeMode.MUTED }]);
    const status = widgets.basic.badgePortfolioStatus.widget(
      context,
      { status: advisorV2Types.PortfolioStatus.DRAFT, maxWidth: Infinity, neutral: false },
      { key: 'k2' },
    ) as ReactElement<object>;
    expect(status.key).toBe('k2');
    // `builder` takes the key as a plain third argument, whereas `widget` above takes it inside an
    // options object.
    const modal = modals.modalAddPortfolio.builder(context, {}, 'k3') as ReactElement<object>;
    expect([modal.key, modal.props]).toEqual(['k3', {}]);
  });

  it('hand no key to the composition components or their skeletons, even when the caller gives one', () => {
    for (const entry of [widgets.data.composition, widgets.data.comparingComposition]) {
      // Creating an element does not run its component, so an undefined composition is enough
      // here.
      const built = entry.builder(context, { composition: undefined } as never, 'k4') as ReactElement;
      const skeleton = entry.loadingBuilder?.(context, { composition: undefined } as never, 'k5') as ReactElement;
      // React reports a missing key as null. An entry without a `loadingBuilder` would leave
      // `skeleton` undefined and make this line throw, so the test also requires both skeletons to
      // exist.
      expect([built.key, skeleton.key]).toEqual([null, null]);
    }
  });

  it('give a 0×0 box for a slot without a skeleton, never wrapped, the start-investing structure included', () => {
    for (const entry of [widgets.data.riskProfileInfo, widgets.basic.badgeRiskProfile]) {
      expect((entry.loadingWidget(context) as ReactElement).type).toBe(EmptyBox);
    }
    const startInvesting = widgets.structures
      .listEntries()
      .find(({ slot }) => slot === 'discoveryStartInvesting')?.entry;
    // Narrows the type for the next line and separates a missing slot from a wrong skeleton.
    if (!startInvesting) throw new Error('The start-investing slot is missing');
    // The structures provider was built with `wrapper`, whose result has no `type`; finding
    // `EmptyBox` here shows that the loading path bypassed it.
    expect((startInvesting.loadingWidget(context) as ReactElement).type).toBe(EmptyBox);
  });
});
