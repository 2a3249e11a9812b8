import type Decimal from 'decimal.js';
import { useMemo } from 'react';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import { standardTypographyV3 } from '../../ui/theme/text/typography-v3.ts';
import { SolidColorLayerV3 } from '../../ui/theme/v3/solid-color-layer-v3.ts';
import { calculateLabelSize } from '../../ui/utils/calculate-label-size.ts';
import { settledPromise } from '../builders/async-snapshot.ts';
import { CoreWidgets } from '../registries/core-widgets.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import {
  CoreBarCompositionHeightStyle,
  type CoreGraphCompositionComparingWidgetParams,
  type CoreGraphCompositionComparingWithLabelParams,
} from './composition-bar-params.ts';
import { CompositionShimmer } from './composition-shimmer.tsx';

const { CORE_BAR_COMPOSITION_HEIGHT_NORMAL: NORMAL, CORE_BAR_COMPOSITION_HEIGHT_SMALL: SMALL } =
  CoreBarCompositionHeightStyle;
/** The fill of the share held now: an opaque light grey. */
const currentShareLayer = new SolidColorLayerV3(0xffeeefef, standardTypographyV3);
const barGap = 6;
const titleGap = 12;

/** The two values as settled futures, kept while the values stay the same. */
function useSettledValues(currentValue: Decimal, proposedValue: Decimal) {
  const current = currentValue.toString();
  const proposed = proposedValue.toString();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the futures follow the values, not the objects
  return useMemo(
    () => ({ current: settledPromise(currentValue), proposed: settledPromise(proposedValue) }),
    [current, proposed],
  );
}

/**
 * A share now and as proposed: the share held now as a small light-grey bar
 * labelled in Typography 500, 6 above the proposed share as a normal bar in
 * the given colour.
 */
export function CoreBarCompositionComparingWidget({
  currentValue,
  proposedValue,
  colorLayer,
}: CoreGraphCompositionComparingWidgetParams) {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const bar = CoreWidgets.of(context).data.compositionGraph;
  const values = useSettledValues(currentValue, proposedValue);
  return (
    <div data-part="composition-comparing" style={{ display: 'flex', flexDirection: 'column', gap: barGap }}>
      {bar.widget(context, {
        value: values.current,
        colorLayer: currentShareLayer,
        labelStyle: theme.typography.shade500.textStyles.p3.roman,
        decoration: theme.backgroundLayer.lowContrast.one.decoration,
        heightStyle: SMALL,
      })}
      {bar.widget(context, { value: values.proposed, colorLayer, heightStyle: NORMAL })}
    </div>
  );
}

/** The comparing bars' placeholder: a small and a normal bar placeholder, 6 apart. */
export function CoreBarCompositionComparingLoadingWidget() {
  const context = useUiContext();
  const bar = CoreWidgets.of(context).data.compositionGraph;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: barGap }}>
      {bar.loadingWidget(context, { params: { heightStyle: SMALL } })}
      {bar.loadingWidget(context, { params: { heightStyle: NORMAL } })}
    </div>
  );
}

/** Two equal halves 12 apart, aligned to the top: the title, then the comparing bars. */
function ComparingRow({ title, bars }: { title: React.ReactNode; bars: React.ReactNode }) {
  return (
    <div
      data-part="composition-comparing-with-label"
      style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: titleGap }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{bars}</div>
    </div>
  );
}

/** The comparing bars (the registry's `compositionGraphComparing`) with their title at the start. */
export function CoreBarCompositionComparingWithLabel({
  currentValue,
  proposedValue,
  label,
  colorLayer,
}: CoreGraphCompositionComparingWithLabelParams) {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  return (
    <ComparingRow
      title={<DuvuzodiText text={label} style={theme.neutrals.shade900.textStyles.h5.roman} />}
      bars={CoreWidgets.of(context).data.compositionGraphComparing.widget(context, {
        currentValue,
        proposedValue,
        colorLayer,
      })}
    />
  );
}

/** The titled comparing bars' placeholder: a title placeholder one line of P3 high beside the bars' placeholder. */
export function CoreBarCompositionComparingWithLabelLoading() {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const lineHeight = calculateLabelSize('99', theme.typography.shade500.textStyles.p3.roman).height;
  return (
    <ComparingRow
      title={<CompositionShimmer height={lineHeight} />}
      bars={CoreWidgets.of(context).data.compositionGraphComparing.loadingWidget(context)}
    />
  );
}
