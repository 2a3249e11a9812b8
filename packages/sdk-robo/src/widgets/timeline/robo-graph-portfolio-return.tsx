import {
  argbToCss,
  BarMode,
  CoreAppConfigData,
  CoreLoadingIndicator,
  CoreValuesAmount,
  CoreValuesSize,
  CoreValuesType,
  calculateLabelSize,
  calculateLabelSizes,
  DuvuzodiAppLocalization,
  DuvuzodiText,
  type DuvuzodiTheme,
  type DuvuzodiThemeLayer,
  decorationToCss,
  type LabelToMeasure,
  maximumLength,
  motionDuration,
  type UiContext,
  useDuvuzodiTheme,
  useUiContext,
  valueTextStyle,
} from '@quarrix/sdk-core';
import Decimal from 'decimal.js';
import { type CSSProperties, useMemo, useRef, useState } from 'react';
import type { RoboSimulationPoint } from '../../services/portfolio/robo-graph-points.ts';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import type { RoboGraphPortfolioReturnParams } from '../robo-widget-params.ts';
import {
  type BarColour,
  barColour,
  barHeight,
  evaluateDateTime,
  findClosestPastOrDataPoint,
  getInitialMainGrapHeight,
  type HeightInputs,
  INITIAL_MAX_GRAPH_VALUE,
  isPastPoint,
  maxPastGraphValueOf,
  type ReturnGraphValues,
  roundedAmountText,
  shortensBars,
  startValues,
  updateHeights,
} from './return-graph-model.ts';

/** Amounts of shortening bars are shortened from 1,000 up. */
const SHORTEN_FROM = new Decimal(1000);
const BAR_WIDTH = 32;

/** A caption of one word per line. */
const captionText = (label: string) => label.replaceAll(' ', '\n');

function resize(property: string, easing: 'ease-out' | 'linear' = 'ease-out'): string {
  return `${property} ${motionDuration('returnGraphResize')}ms ${easing}`;
}

export interface BarProps {
  /** The middle bar: its amount shows in past mode too. */
  readonly isMain: boolean;
  readonly mode: BarMode;
  /** Width of the bar's column. */
  readonly width: number;
  readonly currency: string;
  readonly label: string;
  readonly value: Decimal;
  /** The value that fills the available height. */
  readonly maxValue: Decimal;
  /** Height for `maxValue` in past mode. */
  readonly pastHeight: number;
  /** Height available in future mode. */
  readonly futureTotalHeight: number;
  /** The bar's colour in future mode. */
  readonly styleLayer: DuvuzodiThemeLayer;
  /** The colour of a scenario's amount, where the bar's own is too light to read as text on the page. */
  readonly amountColour?: number;
  /** The simulation has no data yet. */
  readonly isLoading: boolean;
  readonly shorten: boolean;
  readonly style?: CSSProperties;
}

/** What a bar measures when it starts: its caption, and the amount of the value that fills it. */
function barLabels(context: UiContext, theme: DuvuzodiTheme, label: string, maxValue: Decimal): LabelToMeasure[] {
  return [
    { text: captionText(label), style: theme.monochrome.one.text.body.regular },
    {
      text: roundedAmountText(maxValue),
      style: valueTextStyle(context, CoreValuesSize.H5, true, CoreValuesType.neutral),
    },
  ];
}

/** The texts the past's column is as wide as: its largest amount and the currency. */
function pastColumnLabels(maxPastGraphValue: Decimal, currency: string): LabelToMeasure[] {
  const plain = (fontSize: number) => ({ fontSize, fontWeight: 400 as const });
  return [
    { text: roundedAmountText(maxPastGraphValue), style: plain(15) },
    { text: currency, style: plain(11) },
  ];
}

/** The graph's heights for its constraints and simulation, from the largest value it drew before. */
function graphHeights(
  theme: DuvuzodiTheme,
  inputs: Pick<HeightInputs, 'maxHeight' | 'simulationPoints' | 'maxValue' | 'previousMaxGraphValue'>,
) {
  const number = theme.monochrome.one.text.number.medium.regular;
  const body = theme.monochrome.one.text.body.regular;
  return updateHeights({
    ...inputs,
    topLabelHeight: (text) =>
      calculateLabelSize(text, number).height + calculateLabelSize(text, body, { textScaleFactor: 0.95 }).height,
  });
}

/**
 * The texts the graph lays out together as it starts: its past column's, and
 * its three bars' in either mode (the middle bar is as tall as the past's
 * largest value in past mode, as the scenarios' in future mode).
 */
function startLabels(
  context: UiContext,
  theme: DuvuzodiTheme,
  maxPastGraphValue: Decimal,
  maxGraphValue: Decimal,
  currency: string,
): LabelToMeasure[] {
  const texts = RoboLocalization.of(context);
  const starts: [string, Decimal][] = [
    [texts.returnGraphPessimisticLabel, maxGraphValue],
    [texts.returnGraphRealisticLabel, maxGraphValue],
    [texts.returnGraphRealisticLabel, maxPastGraphValue],
    [texts.returnGraphOptimisticLabel, maxGraphValue],
  ];
  return [
    ...pastColumnLabels(maxPastGraphValue, currency),
    ...starts.flatMap(([label, value]) => barLabels(context, theme, label, value)),
  ];
}

/**
 * Lays out, in the caller's task, what the graph lays out as it starts when
 * drawn with `params`: its first drawing then finds the sizes known, and
 * lays nothing out in its render (a render cannot yield inside that layout).
 */
export function measureReturnGraphStart(
  context: UiContext,
  theme: DuvuzodiTheme,
  params: RoboGraphPortfolioReturnParams,
): void {
  const { maxGraphValue } = graphHeights(theme, {
    maxHeight: params.constraints.maxHeight,
    simulationPoints: params.simulationSnapshot.data ?? undefined,
    maxValue: params.maxValue,
    previousMaxGraphValue: INITIAL_MAX_GRAPH_VALUE,
  });
  calculateLabelSizes(
    startLabels(context, theme, maxPastGraphValueOf(params.evolutionPoints), maxGraphValue, params.currency),
  );
}

/**
 * One scenario bar: in future mode its caption and amount over a bar rising
 * from the baseline, or hanging below it for a loss; in past mode only the
 * main bar shows, with its amount.
 */
export function Bar(props: BarProps) {
  const { mode, value, isLoading, label } = props;
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const future = mode === BarMode.FUTURE;
  // Measured once, when the bar starts.
  const [measured] = useState(() => {
    const [caption, amount] = calculateLabelSizes(barLabels(context, theme, label, props.maxValue));
    return { futureLabelHeight: caption.height, futureValueHeight: amount.height + 4 + 8 + 2 };
  });
  const height = barHeight({ ...props, ...measured });
  const layers: Readonly<Record<BarColour, DuvuzodiThemeLayer>> = {
    success: theme.foreground.success.main,
    warning: theme.foreground.warning.main,
    loading: theme.monochrome.nine,
    scenario: props.styleLayer,
  };
  const colour = barColour(mode, value, isLoading);
  const barStyleLayer = layers[colour];
  const rising = !value.lessThan(0);
  const fill = decorationToCss(barStyleLayer.layers.simpleGradient);
  return (
    <div
      data-part="return-bar"
      data-colour={colour}
      style={{
        position: 'absolute',
        bottom: 0,
        width: props.width,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
        transition: resize('width'),
        ...props.style,
      }}
    >
      {future && (
        <DuvuzodiText
          text={captionText(label)}
          textAlign="center"
          style={(isLoading ? theme.monochrome.nine : theme.monochrome.one).text.body.regular}
        />
      )}
      {future && isLoading && (
        <div
          data-part="return-bar-placeholder"
          style={{
            width: 40,
            height: 4,
            borderRadius: 4,
            margin: '4px 0 8px',
            background: argbToCss(theme.monochrome.nine.color),
          }}
        />
      )}
      {((future && !isLoading) || (!future && props.isMain)) && (
        <div data-part="return-bar-amount" style={{ width: '100%', margin: '4px 0 8px' }}>
          <CoreValuesAmount
            value={value}
            currency={props.currency}
            size={CoreValuesSize.H5}
            bold={false}
            type={CoreValuesType.neutral}
            fractionDigits={0}
            fallbackValue="-"
            showSign
            shrinkToFit
            shorten={props.shorten}
            minValueToShorten={SHORTEN_FROM}
            textScaleFactor={1}
            textAlign="center"
            color={
              colour === 'scenario'
                ? (props.amountColour ?? barStyleLayer.text.number.medium.regular.color)
                : barStyleLayer.text.number.medium.regular.color
            }
          />
        </div>
      )}
      <div
        data-part="return-bar-rising"
        style={{
          ...fill,
          width: BAR_WIDTH,
          height: rising ? height : 0,
          borderRadius: '4px 4px 0 0',
          transition: resize('height'),
        }}
      />
      <div style={{ position: 'relative', width: BAR_WIDTH, height: 0, overflow: 'visible' }}>
        <div
          data-part="return-bar-hanging"
          style={{
            ...fill,
            position: 'absolute',
            top: 0,
            width: BAR_WIDTH,
            height: rising ? 0 : height,
            borderRadius: '0 0 4px 4px',
            transition: resize('height', 'linear'),
          }}
        />
      </div>
    </div>
  );
}

/** The last values of an earlier build, carried into the next one as the graph's state. */
function useCarried<T>(initial: () => T) {
  const ref = useRef<T | null>(null);
  ref.current ??= initial();
  return ref as { current: T };
}

/**
 * The return of a portfolio at one date: one bar of the growth up to then for
 * a past date (with evolution points), three bars of the simulated growths for
 * a future one. Bars grow, shrink and swap sides of the baseline in animation.
 */
function RoboGraphPortfolioReturnComponent(params: RoboGraphPortfolioReturnParams) {
  const { constraints, evolutionPoints, simulationSnapshot, date, currency, dataPoint, onRetry, maxValue } = params;
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  const coreTexts = DuvuzodiAppLocalization.of(context);
  const { minValueToShorten } = CoreAppConfigData.of(context).dataConfig;
  const simulationPoints: readonly RoboSimulationPoint[] | undefined = simulationSnapshot.data ?? undefined;
  const isLoading = simulationPoints === undefined;

  // The largest past growth follows the past it comes from.
  const maxPastGraphValue = useMemo(() => maxPastGraphValueOf(evolutionPoints), [evolutionPoints]);

  const carriedValues = useCarried<ReturnGraphValues>(() => startValues(evolutionPoints));
  const values = useMemo(() => {
    carriedValues.current = evaluateDateTime(carriedValues.current, {
      date,
      dataPoint,
      evolutionPoints,
      simulationPoints,
    });
    return carriedValues.current;
  }, [carriedValues, date, dataPoint, evolutionPoints, simulationPoints]);

  const carriedMax = useCarried(() => INITIAL_MAX_GRAPH_VALUE);
  const heights = useMemo(() => {
    const next = graphHeights(theme, {
      maxHeight: constraints.maxHeight,
      simulationPoints,
      maxValue,
      previousMaxGraphValue: carriedMax.current,
    });
    carriedMax.current = next.maxGraphValue;
    return next;
  }, [carriedMax, constraints.maxHeight, simulationPoints, maxValue, theme]);

  const future = values.barMode === BarMode.FUTURE;
  const shorten = shortensBars(values, minValueToShorten);
  const failed = isLoading && simulationSnapshot.error !== undefined;
  const { pessimistic, realistic, optimistic } = theme.barGraphs;
  const header = theme.monochrome.seven.text.header.h5;
  const mainMaxValue = future ? heights.maxGraphValue : maxPastGraphValue;
  // The past's column and the three bars' texts laid out together as the graph starts (unless laid out ahead): one
  // layout of the page, and each bar then finds its sizes known.
  useState(() => calculateLabelSizes(startLabels(context, theme, maxPastGraphValue, heights.maxGraphValue, currency)));
  // The column width follows the past and the currency.
  const past = useMemo(() => {
    const [amount, code] = calculateLabelSizes(pastColumnLabels(maxPastGraphValue, currency));
    return { maxPastGraphValue, barLabelSize: amount.width + 50 + code.width };
  }, [maxPastGraphValue, currency]);
  const bar = {
    mode: values.barMode,
    width: past.barLabelSize,
    futureTotalHeight: heights.futureGraphTotalHeight,
    currency,
    isLoading,
    shorten,
  };

  return (
    <div
      data-part="portfolio-return-graph"
      data-mode={future ? 'future' : 'past'}
      style={{
        minWidth: constraints.minWidth,
        maxWidth: maximumLength(constraints.maxWidth),
        minHeight: constraints.minHeight,
        maxHeight: maximumLength(constraints.maxHeight),
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center', padding: '0 12px' }}>
        <div
          data-part="return-bar-area"
          style={{
            position: 'relative',
            height: future ? heights.positiveBarContainerHeight : heights.pastGraphTotalHeight,
            width: future ? '100%' : past.barLabelSize,
            transition: `${resize('height')}, ${resize('width')}`,
          }}
        >
          {future && isLoading && !failed && (
            <div
              role="status"
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 8,
                zIndex: 1,
              }}
            >
              <CoreLoadingIndicator />
              <DuvuzodiText text={texts.resultsValueLoadingLabel} style={header} />
            </div>
          )}
          {future && failed && (
            <div
              role="alert"
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                zIndex: 1,
              }}
            >
              <DuvuzodiText text={coreTexts.somethingWentWrong} textAlign="center" style={header} />
              {onRetry && (
                <button
                  type="button"
                  onClick={onRetry}
                  style={{
                    marginTop: 10,
                    minHeight: 44,
                    minWidth: 44,
                    border: 'none',
                    background: 'transparent',
                    cursor: 'pointer',
                  }}
                >
                  <DuvuzodiText text={coreTexts.tryAgain} style={header} />
                </button>
              )}
            </div>
          )}
          <Bar
            key="Pessimistic"
            {...bar}
            isMain={false}
            label={texts.returnGraphPessimisticLabel}
            styleLayer={pessimistic}
            value={values.pessimisticGraphValue}
            maxValue={heights.maxGraphValue}
            pastHeight={0}
            style={{ left: 0 }}
          />
          <Bar
            key="Realistic"
            {...bar}
            isMain
            label={texts.returnGraphRealisticLabel}
            styleLayer={realistic}
            value={values.mainGraphValue}
            maxValue={mainMaxValue}
            pastHeight={getInitialMainGrapHeight(past.maxPastGraphValue, heights.pastGraphTotalHeight)}
            style={{ left: '50%', transform: 'translateX(-50%)' }}
          />
          <Bar
            key="Optimistic"
            {...bar}
            isMain={false}
            label={texts.returnGraphOptimisticLabel}
            styleLayer={optimistic}
            // The light bar's colour reads at 2.6:1 on the page: its amount takes the realistic bar's, at 4.7:1.
            amountColour={realistic.text.number.medium.regular.color}
            value={values.optimisticGraphValue}
            maxValue={heights.maxGraphValue}
            pastHeight={0}
            style={{ right: 0 }}
          />
        </div>
      </div>
      <div
        data-part="return-baseline"
        style={{
          alignSelf: 'stretch',
          margin: '0 24px',
          height: 1,
          opacity: 0.16,
          background: 'linear-gradient(to right, transparent 0%, #000000 50%, transparent 100%)',
        }}
      />
      <div
        data-part="return-baseline-shadow"
        aria-hidden="true"
        style={{
          alignSelf: 'stretch',
          height: 50,
          opacity: 0.1,
          background: 'radial-gradient(50% 100% at 50% 0%, #000000 0%, transparent 100%)',
        }}
      />
    </div>
  );
}

/** The return graph; `isPastPoint` and `findClosestPastOrDataPoint` are its static operations. */
export const RoboGraphPortfolioReturn = Object.assign(RoboGraphPortfolioReturnComponent, {
  isPastPoint,
  findClosestPastOrDataPoint,
});
