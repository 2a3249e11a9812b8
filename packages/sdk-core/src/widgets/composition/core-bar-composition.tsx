import type Decimal from 'decimal.js';
import { useCallback, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { argbToCss } from '../../ui/theme/color/argb.ts';
import { ColorExtension } from '../../ui/theme/color/color-extension.ts';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import type { DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import { calculateLabelSize, type LabelSize } from '../../ui/utils/calculate-label-size.ts';
import { formatDecimalToPercentage } from '../../utils/format/percentage.ts';
import type { TextDirection } from '../../utils/format/text-direction.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import {
  CoreBarCompositionHeightStyle,
  type CoreGraphCompositionParams,
  compositionBarHeights,
} from './composition-bar-params.ts';
import {
  BarClipper,
  barLengthCss,
  compositionLabelPlacement,
  compositionLabelSidePadding,
  smallerBarLengthCss,
} from './composition-bar-placement.ts';
import { CoreBarCompositionLoading } from './composition-shimmer.tsx';
import { useSettledFuture } from './use-settled-future.ts';

const { CORE_BAR_COMPOSITION_HEIGHT_NORMAL: NORMAL, CORE_BAR_COMPOSITION_HEIGHT_SMALL: SMALL } =
  CoreBarCompositionHeightStyle;
/** What a bar whose value failed shows in place of a percentage. */
const missingValueLabel = '-';
/** The size of the label a collapsed bar does not draw. */
const noLabel: LabelSize = { width: 0, height: 0 };

/** The percentage label of a share: whole percents, a share just above zero reading "<1%". */
export function compositionPercentLabel(value: Decimal, direction: TextDirection): string {
  return formatDecimalToPercentage(value, direction, { fractionDigits: 0 });
}

const barMeasures = new WeakMap<Element, () => void>();
let barObserver: ResizeObserver | undefined;

/**
 * Every bar is followed by one resize observer, for its reading direction
 * alone (its fill and label are placed by the layout itself). It reports a
 * bar after the frame that first lays it out, before that frame is painted:
 * the style is read there, already computed, not in the commit that adds
 * the bar. A bar whose direction is not the one it was drawn for is drawn
 * again in the same report, before the paint; the others cost no drawing.
 * A report of bars hidden with their screen changes nothing.
 */
function observeBar(node: Element, measure: () => void): () => void {
  barObserver ??= new ResizeObserver((entries) => {
    // A bar of no size is no longer drawn (its screen is hidden): it keeps what it shows for when it is again.
    const drawn = entries.filter(({ contentRect }) => contentRect.width > 0 || contentRect.height > 0);
    const measures = drawn.flatMap((entry) => barMeasures.get(entry.target) ?? []);
    if (measures.length === 0) return;
    flushSync(() => {
      for (const run of measures) run();
    });
  });
  barMeasures.set(node, measure);
  barObserver.observe(node);
  return () => {
    barObserver?.unobserve(node);
    barMeasures.delete(node);
  };
}

/** The bar's reading direction, followed as it is laid out (left to right until the first layout tells). */
function useBarDirection() {
  const [direction, setDirection] = useState<TextDirection>('ltr');
  // Set with the state, read by the observer: the direction the bar is drawn for needs no update.
  const drawnFor = useRef<TextDirection>('ltr');
  // A callback ref, as the bar's box appears only once its value has arrived; it observes the box without a state
  // of its own, so the commit that adds a bar draws it no second time.
  const ref = useCallback(
    (node: HTMLDivElement | null) =>
      node
        ? observeBar(node, () => {
            const found = getComputedStyle(node).direction === 'rtl' ? 'rtl' : 'ltr';
            if (found === drawnFor.current) return;
            drawnFor.current = found;
            setDirection(found);
          })
        : undefined,
    [],
  );
  return { ref, direction };
}

function useLabelStyle({ labelStyle, colorLayer, heightStyle }: CoreGraphCompositionParams): DuvuzodiTextStyle {
  const theme = DuvuzodiTheme.of(useUiContext());
  if (labelStyle) return labelStyle;
  const small = heightStyle === SMALL;
  if (colorLayer) return (small ? colorLayer.typography.text.p3 : colorLayer.typography.text.h5).roman;
  const { textStyles } = theme.dataVisualisation.single.main;
  return (small ? textStyles.p3 : textStyles.h5).roman;
}

/**
 * One share of a whole: a bar filled to the share from its start edge, with
 * the percentage just after the fill. Where the label is pushed back over the
 * fill, a copy in the contrasting colour shows over the fill. Shimmers until
 * the value has arrived; a value that fails leaves an empty track labelled "-".
 */
export function CoreBarComposition(params: CoreGraphCompositionParams) {
  const { value, colorLayer, decoration, heightStyle } = params;
  const theme = DuvuzodiTheme.of(useUiContext());
  const settled = useSettledFuture(value, 'value');
  const labelStyle = useLabelStyle(params);
  const { ref, direction } = useBarDirection();
  const height = compositionBarHeights[heightStyle];
  if (settled.state === 'pending') return <CoreBarCompositionLoading heightStyle={heightStyle} />;

  const share = settled.state === 'done' ? settled.value.toNumber() : 0;
  const text = settled.state === 'done' ? compositionPercentLabel(settled.value, direction) : missingValueLabel;
  const labelled = heightStyle === NORMAL || heightStyle === SMALL;
  // Measuring a label lays the page out: a bar without one measures nothing, its fill needs no label's size.
  const placement = compositionLabelPlacement(share, labelled ? calculateLabelSize(text, labelStyle) : noLabel);
  const padding = heightStyle === NORMAL ? placement.verticalPadding : 0;
  const labelBox = {
    position: 'absolute',
    top: 0,
    height,
    boxSizing: 'border-box',
    padding: `${padding}px ${compositionLabelSidePadding}px`,
    whiteSpace: 'nowrap',
  } as const;
  const contrastStyle =
    labelStyle.color === undefined
      ? labelStyle
      : labelStyle.copyWith({ color: ColorExtension.highestContrastForColor(labelStyle.color) });
  return (
    <div
      ref={ref}
      data-part="composition-bar"
      data-value={share}
      style={{
        position: 'relative',
        height,
        borderRadius: 12,
        overflow: 'hidden',
        background: argbToCss(decoration?.color ?? theme.backgroundLayer.lowContrast.two.color),
      }}
    >
      <div
        data-part="composition-fill"
        style={{
          position: 'absolute',
          insetInlineStart: 0,
          top: 0,
          height,
          width: barLengthCss(placement.fillWidth),
          background: argbToCss(colorLayer?.color ?? theme.dataVisualisation.single.main.color),
        }}
      />
      {labelled && (
        <>
          <div
            data-part="composition-label"
            style={{ ...labelBox, insetInlineStart: smallerBarLengthCss(placement.start), width: placement.boxWidth }}
          >
            <DuvuzodiText text={text} style={labelStyle} softWrap={false} />
          </div>
          <div
            aria-hidden="true"
            data-part="composition-label-contrast"
            style={{
              ...labelBox,
              insetInlineStart: 0,
              width: '100%',
              textAlign: 'end',
              clipPath: new BarClipper(placement.fillWidth, direction).clipPath(),
            }}
          >
            <DuvuzodiText text={text} style={contrastStyle} softWrap={false} textAlign="end" />
          </div>
        </>
      )}
    </div>
  );
}
