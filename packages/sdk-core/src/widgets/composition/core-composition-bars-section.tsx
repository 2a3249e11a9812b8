import type Decimal from 'decimal.js';
import { Fragment, useMemo } from 'react';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import { settledPromise } from '../builders/async-snapshot.ts';
import { CoreWidgets } from '../registries/core-widgets.ts';
import { CoreBarCompositionHeightStyle, type CoreLayoutCompositionParams } from './composition-bar-params.ts';
import { compositionColorAt, compositionSectionColors } from './composition-section-colors.ts';
import { compositionInstrumentParams } from './core-card-composition-instrument.tsx';

/**
 * A column of titled composition bars, one per item in the given order, each
 * in its own colour of the swatch. In the collapsible form an item with
 * instruments opens to one card per instrument, followed by its banner.
 */
export function CoreCompositionBarsSection({ items, swatch, collapsible }: CoreLayoutCompositionParams) {
  const context = useUiContext();
  const widgets = CoreWidgets.of(context).data;
  const theme = DuvuzodiTheme.of(context);
  const colors = compositionSectionColors(
    swatch,
    theme.backgroundLayer.lowContrast.two.color,
    theme.dataVisualisation.single.main.color,
  );
  // Settled futures made once per list: the bars draw their values at once, with no shimmer to replace.
  const futures = useMemo(
    () =>
      items.map((item) => ({
        value: settledPromise<Decimal>(item.value),
        label: settledPromise(item.label),
      })),
    [items],
  );
  return (
    <div data-part="composition-section" style={{ display: 'flex', flexDirection: 'column' }}>
      {items.map((item, index) => {
        const { value, label } = futures[index] ?? {};
        if (!value || !label) return null;
        const colorLayer = compositionColorAt(colors, index);
        const instruments = item.instruments ?? [];
        const child =
          collapsible && instruments.length > 0
            ? widgets.compositionGraphCollapsible.widget(context, {
                value,
                label,
                colorLayer,
                content: [
                  ...instruments.map((instrument, position) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: instruments in the message's order; names may repeat
                    <div key={position} style={{ paddingTop: 10 }}>
                      {widgets.compositionInstrumentCard.widget(context, compositionInstrumentParams(instrument))}
                    </div>
                  )),
                  <div key="banner" style={{ paddingTop: 10 }}>
                    {item.infoBanner ?? <div />}
                  </div>,
                ],
              })
            : widgets.compositionGraphWithLabel.widget(context, {
                value,
                label,
                colorLayer,
                heightStyle: CoreBarCompositionHeightStyle.CORE_BAR_COMPOSITION_HEIGHT_NORMAL,
              });
        // biome-ignore lint/suspicious/noArrayIndexKey: one bar per position; labels may repeat
        return <Fragment key={index}>{child}</Fragment>;
      })}
    </div>
  );
}
