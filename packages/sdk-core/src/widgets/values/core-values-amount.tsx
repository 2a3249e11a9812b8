import type Decimal from 'decimal.js';
import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { CoreAppConfigData } from '../../config/core-app-config.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import type { Argb } from '../../ui/theme/color/argb.ts';
import type { DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import { LayoutMemo } from '../../ui/utils/layout-memo.ts';
import { concealText, type FitRounds, refitInRounds } from '../text/refit-on-resize.ts';
import { textCss } from '../text/text-css.ts';
import type { TextAlign } from '../text/text-layout.ts';
import { largestFitSteps, type Measured } from './largest-fit.ts';
import { amountParts } from './value-parts.ts';
import { type CoreValuesSize, CoreValuesType, valueFractionStyle, valueTextStyle } from './value-styles.ts';

export interface CoreValuesAmountProps {
  /** Absent: `fallbackValue` is shown. */
  readonly value?: Decimal;
  readonly currency: string;
  readonly size: CoreValuesSize;
  readonly bold: boolean;
  readonly type?: CoreValuesType;
  /** Minimum number of fraction digits. */
  readonly fractionDigits?: number;
  readonly fallbackValue?: string;
  readonly showSign?: boolean;
  /** Shortens amounts from `minValueToShorten` up to thousands, millions, billions. */
  readonly shorten?: boolean;
  /** Absent: the data configuration's threshold. */
  readonly minValueToShorten?: Decimal;
  /** Shrinks the font until the value fits its box. */
  readonly shrinkToFit: boolean;
  readonly textScaleFactor?: number;
  readonly textAlign?: TextAlign;
  /** Colour of the integer part, and of the small part without `fractionColor`. */
  readonly color?: Argb;
  readonly fractionColor?: Argb;
  /** A blank as wide as the small part in front, so that a centred value is centred on its integer. */
  readonly centerOnInteger?: boolean;
}

const piece: CSSProperties = { display: 'inline-block', verticalAlign: 'top', whiteSpace: 'pre' };

/** Half the extra leading of a style: the padding that keeps the line's height once it is drawn at height 1. */
const paddingOf = (fontSize: number, height: number | undefined) => (height ? (fontSize * (height - 1)) / 2 : 0);

/**
 * How far the room, read in whole pixels, may lie below the line it holds:
 * a box shrink-wrapped round its line (an end column) is as wide as the line,
 * which its width rounded down would read as an overflow, shrinking the line
 * a step, and the box with it, round after round.
 */
const roomRounding = 0.5;

/** The main font size found for an amount in a room: by its texts and styles, start size and room. */
const fittedSizes = new LayoutMemo<number>();
/** The size found last for an amount, in whichever room: by its texts and styles and start size. */
const lastSizes = new LayoutMemo<number>();

/**
 * Shrinks the main font by 1 at a time (the small one keeping its ratio)
 * while the value is wider than its box, or taller than a box of finite
 * height: the size drawn is the largest that fits. The fit runs before the
 * next frame (see `refitInRounds`), its measurements in step with the other
 * fits of the frame, and writes the scale and the padding on
 * the elements themselves: a fit is no drawing of its own. The drawing gives
 * the padding of the unshrunk font, which the fit replaces before the frame
 * is painted. `content` names the texts and styles drawn (a change refits).
 */
function useShrunkFontSize(enabled: boolean, start: number, height: number | undefined, content: string) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  // Refitted when the texts or styles change.
  useLayoutEffect(() => {
    const boxNode = box.current;
    const lineNode = line.current;
    const place = (fontSize: number) => {
      const padding = `${paddingOf(fontSize, height)}px`;
      if (boxNode && boxNode.style.paddingBlock !== padding) boxNode.style.paddingBlock = padding;
    };
    if (!enabled || !boxNode || !lineNode) {
      lineNode?.style.removeProperty('--main-scale');
      place(start);
      return;
    }
    const setScale = (fontSize: number) => {
      // A write before a read is a layout of its own: the scale the line already has is only read.
      const scale = String(fontSize / start);
      if ((lineNode.style.getPropertyValue('--main-scale') || '1') !== scale) {
        lineNode.style.setProperty('--main-scale', scale);
      }
    };
    // Drawn again (the same amount on the next screen), the amount is written at the size it was found at
    // before its first layout: in a room alike, the fit's one measurement at that size reads that layout,
    // already done, and writes nothing (a write would lay the page out again).
    const amountKey = JSON.stringify([content, start, height]);
    let guessed = lastSizes.get(amountKey);
    if (guessed !== undefined) {
      setScale(guessed);
      place(guessed);
    }
    const fit = (): FitRounds | undefined => {
      const parent = boxNode.parentElement;
      const maxWidth = boxNode.clientWidth;
      // Not laid out (its screen is not shown): the size it has stays, for its resize report to refit it once
      // it is shown again — measuring it could only leave it at the start size, to be found again then.
      if (maxWidth === 0) return undefined;
      const roomHeight = () => (parent && getComputedStyle(parent).height !== 'auto' ? parent.clientHeight : Infinity);
      let maxHeight = roomHeight();
      const keyOf = () => JSON.stringify([content, start, height, maxWidth, maxHeight]);
      if (guessed !== undefined && !fittedSizes.has(keyOf())) {
        // Not a room it was fitted in: a room whose height follows the line's is read, as in a first drawing,
        // with the line at its start size, else it would hold the line to the size guessed.
        setScale(start);
        place(start);
        maxHeight = roomHeight();
      }
      guessed = undefined;
      const measure = (fontSize: number): Measured => {
        const { width, height: lineHeight } = lineNode.getBoundingClientRect();
        const boxHeight = lineHeight + 2 * paddingOf(fontSize, height);
        const drawn = width > 1 && lineHeight > 1;
        return {
          drawn,
          shrinks: drawn && (maxWidth + roomRounding < width || maxHeight + roomRounding < boxHeight) && fontSize > 1,
          width,
          height: boxHeight,
          maxWidth,
          maxHeight,
        };
      };
      const key = keyOf();
      const steps = largestFitSteps(start, fittedSizes.get(key));
      let step = steps.next();
      return {
        write: () => {
          // The box's padding with the scale: the size measured last is laid out as it is drawn.
          const fontSize = step.done ? step.value.fontSize : step.value;
          setScale(fontSize);
          place(fontSize);
          if (!step.done) return true;
          if (step.value.drawn) {
            fittedSizes.keep(key, fontSize);
            lastSizes.keep(amountKey, fontSize);
          }
          return false;
        },
        read: () => {
          if (!step.done) step = steps.next(measure(step.value));
        },
        settled: () => step.done === true,
        conceal: (hidden) => concealText(lineNode, hidden),
      };
    };
    // Its first fit may wait for the next frame, hidden, when this one is already long (see `refitInRounds`).
    return refitInRounds(boxNode, () => [boxNode.clientWidth, boxNode.parentElement?.clientHeight ?? 0], fit, {
      firstFitMayWait: true,
    });
  }, [enabled, start, height, content]);
  return { box, line };
}

/** A money amount: the integer part large, the fraction and currency small, aligned at the top. */
export function CoreValuesAmount({
  value,
  currency,
  size,
  bold,
  type = CoreValuesType.neutral,
  fractionDigits = 2,
  fallbackValue = '-',
  showSign = false,
  shorten = false,
  minValueToShorten,
  shrinkToFit,
  textScaleFactor = 1,
  textAlign = 'end',
  color,
  fractionColor,
  centerOnInteger = false,
}: CoreValuesAmountProps) {
  const context = useUiContext();
  const threshold = shorten
    ? (minValueToShorten ?? CoreAppConfigData.of(context).dataConfig.minValueToShorten)
    : undefined;
  const { integer, small } = amountParts({
    value,
    currency,
    fractionDigits,
    fallbackValue,
    showSign,
    shortenFrom: threshold,
    shortenTexts: DuvuzodiAppLocalization.of(context),
  });
  const base = valueTextStyle(context, size, bold, type);
  const mainStyle = base.copyWith({ height: 1, color });
  const smallStyle = valueFractionStyle(context, bold, type).copyWith({ height: 1, color: fractionColor ?? color });
  const startSize = (base.fontSize ?? 14) * textScaleFactor;
  const scaled = (style: DuvuzodiTextStyle): CSSProperties => ({
    ...piece,
    ...textCss(style, textScaleFactor),
    // The fitting sets the scale of both fonts on the line, without a render per step.
    fontSize: `calc(${(style.fontSize ?? 14) * textScaleFactor}px * var(--main-scale, 1))`,
  });
  const mainCss = scaled(mainStyle);
  const smallCss = scaled(smallStyle);
  // What a fit depends on, named only where there is a fit.
  const content = shrinkToFit ? JSON.stringify([integer, small, centerOnInteger, mainCss, smallCss]) : '';
  const { box, line } = useShrunkFontSize(shrinkToFit, startSize, base.height, content);
  const padding = paddingOf(startSize, base.height);
  return (
    <div ref={box} style={{ direction: 'ltr', textAlign, paddingBlock: padding, whiteSpace: 'nowrap', minWidth: 0 }}>
      <span ref={line} style={{ display: 'inline-block' }}>
        {centerOnInteger && (
          <span aria-hidden="true" style={{ ...smallCss, visibility: 'hidden' }}>
            {small}
          </span>
        )}
        <span data-part="integer" style={mainCss}>
          {integer}
        </span>
        <span data-part="fraction" style={smallCss}>
          {small}
        </span>
      </span>
    </div>
  );
}
