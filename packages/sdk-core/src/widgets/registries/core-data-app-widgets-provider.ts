/*
 * Ties the data display slots (composition bars, instrument card, gauge and value graph) to the
 * entries that draw them. The slot table gives a name, a widget class and a params record name for
 * each slot; the constructor pairs the slots with their entries, and the getters read them back.
 * All the slots here are bound and have a getter, so adding a widget means touching those three
 * places.
 */
import { AppWidget, AppWidgetWithLoadingParams } from '../../ui/registry/app-widget.tsx';
import { appWidgetSlot } from '../../ui/registry/app-widgets-provider.ts';
import type {
  CoreCardCompositionInstrumentParams,
  CoreGraphCompositionCollapsibleParams,
  CoreGraphCompositionComparingWidgetParams,
  CoreGraphCompositionComparingWithLabelParams,
  CoreGraphCompositionLoadingParams,
  CoreGraphCompositionParams,
  CoreGraphCompositionWithLabelParams,
} from '../composition/composition-bar-params.ts';
import {
  coreBarCompositionAppWidget,
  coreBarCompositionCollapsibleAppWidget,
  coreBarCompositionComparingAppWidget,
  coreBarCompositionComparingWithLabelAppWidget,
  coreBarCompositionWithLabelAppWidget,
  coreCardCompositionInstrumentAppWidget,
} from '../composition/composition-entries.tsx';
import { coreGraphGaugeIndicatorAppWidget } from '../graph/core-graph-gauge-indicator-entry.tsx';
import type { CoreGraphGaugeIndicatorParams } from '../graph/core-graph-gauge-indicator-params.ts';
import { coreGraphValueAppWidget } from '../graph/core-graph-value-entry.tsx';
import type { CoreGraphValueParams } from '../graph/core-graph-value-params.ts';
import { bound, SlotTableProvider } from './slot-table-provider.ts';

/**
 * The type argument is checked by the compiler only, while the class and the record name are
 * passed as runtime values, so the three must be kept in agreement by hand. In each entry the
 * first string repeats the property key. `compositionGraph` is the one slot with a second params
 * type, for its loading state, and therefore names AppWidgetWithLoadingParams instead of
 * AppWidget.
 */
const slots = {
  compositionGraphWithLabel: appWidgetSlot<AppWidget<CoreGraphCompositionWithLabelParams>>(
    'compositionGraphWithLabel',
    AppWidget,
    'CoreGraphCompositionWithLabelParams',
  ),
  compositionGraphComparing: appWidgetSlot<AppWidget<CoreGraphCompositionComparingWidgetParams>>(
    'compositionGraphComparing',
    AppWidget,
    'CoreGraphCompositionComparingWidgetParams',
  ),
  compositionGraphComparingWithLabel: appWidgetSlot<AppWidget<CoreGraphCompositionComparingWithLabelParams>>(
    'compositionGraphComparingWithLabel',
    AppWidget,
    'CoreGraphCompositionComparingWithLabelParams',
  ),
  compositionGraph: appWidgetSlot<
    AppWidgetWithLoadingParams<CoreGraphCompositionParams, CoreGraphCompositionLoadingParams>
  >('compositionGraph', AppWidgetWithLoadingParams, 'CoreGraphCompositionParams'),
  compositionGraphCollapsible: appWidgetSlot<AppWidget<CoreGraphCompositionCollapsibleParams>>(
    'compositionGraphCollapsible',
    AppWidget,
    'CoreGraphCompositionCollapsibleParams',
  ),
  compositionInstrumentCard: appWidgetSlot<AppWidget<CoreCardCompositionInstrumentParams>>(
    'compositionInstrumentCard',
    AppWidget,
    'CoreCardCompositionInstrumentParams',
  ),
  gaugeIndicator: appWidgetSlot<AppWidget<CoreGraphGaugeIndicatorParams>>(
    'gaugeIndicator',
    AppWidget,
    'CoreGraphGaugeIndicatorParams',
  ),
  graphValue: appWidgetSlot<AppWidget<CoreGraphValueParams>>('graphValue', AppWidget, 'CoreGraphValueParams'),
};

/** The registry of composition bars, instrument card, gauge, value graph. */
export class CoreDataAppWidgetsProvider extends SlotTableProvider {
  /**
   * The slots speak of graphs where the entries speak of bars: `compositionGraphComparing`, for
   * example, is paired with `coreBarCompositionComparingAppWidget`. Several names differ only in
   * their suffix, so match the suffixes when editing a pair.
   */
  constructor() {
    super([
      bound(slots.compositionGraphWithLabel, coreBarCompositionWithLabelAppWidget),
      bound(slots.compositionGraphComparing, coreBarCompositionComparingAppWidget),
      bound(slots.compositionGraphComparingWithLabel, coreBarCompositionComparingWithLabelAppWidget),
      bound(slots.compositionGraph, coreBarCompositionAppWidget),
      bound(slots.compositionGraphCollapsible, coreBarCompositionCollapsibleAppWidget),
      bound(slots.compositionInstrumentCard, coreCardCompositionInstrumentAppWidget),
      bound(slots.gaugeIndicator, coreGraphGaugeIndicatorAppWidget),
      bound(slots.graphValue, coreGraphValueAppWidget),
    ]);
  }

  /**
   * Like the getters below, it passes the slot object itself to `read`, not its name, so it must
   * use the same constant that the constructor bound.
   */
  get compositionGraphWithLabel() {
    return this.read(slots.compositionGraphWithLabel);
  }

  get compositionGraphComparing() {
    return this.read(slots.compositionGraphComparing);
  }

  get compositionGraphComparingWithLabel() {
    return this.read(slots.compositionGraphComparingWithLabel);
  }

  /**
   * The plain composition bar; its widget type carries loading params beside the normal ones,
   * unlike the other getters here.
   */
  get compositionGraph() {
    return this.read(slots.compositionGraph);
  }

  get compositionGraphCollapsible() {
    return this.read(slots.compositionGraphCollapsible);
  }

  get compositionInstrumentCard() {
    return this.read(slots.compositionInstrumentCard);
  }

  get gaugeIndicator() {
    return this.read(slots.gaugeIndicator);
  }

  /**
   * Returns the widget registered for the slot, not a number, in spite of the name.
   */
  get graphValue() {
    return this.read(slots.graphValue);
  }
}
