import type { advisorV2Models } from '@quarrix/api-grpc';
import type Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import type { BoxDecoration } from '../../ui/theme/decoration/box-decoration.ts';
import type { DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import type { SolidColorLayerV3 } from '../../ui/theme/v3/solid-color-layer-v3.ts';
import type { TenColorSwatchV3 } from '../../ui/theme/v3/swatches-v3.ts';

/** The thickness of a composition bar; a collapsed bar has no percentage label. */
export enum CoreBarCompositionHeightStyle {
  CORE_BAR_COMPOSITION_HEIGHT_NORMAL = 'CORE_BAR_COMPOSITION_HEIGHT_NORMAL',
  CORE_BAR_COMPOSITION_HEIGHT_SMALL = 'CORE_BAR_COMPOSITION_HEIGHT_SMALL',
  CORE_BAR_COMPOSITION_HEIGHT_COLLAPSED = 'CORE_BAR_COMPOSITION_HEIGHT_COLLAPSED',
}

export const compositionBarHeights: Readonly<Record<CoreBarCompositionHeightStyle, number>> = {
  [CoreBarCompositionHeightStyle.CORE_BAR_COMPOSITION_HEIGHT_NORMAL]: 24,
  [CoreBarCompositionHeightStyle.CORE_BAR_COMPOSITION_HEIGHT_SMALL]: 14,
  [CoreBarCompositionHeightStyle.CORE_BAR_COMPOSITION_HEIGHT_COLLAPSED]: 3,
};

/** One share of a whole as a filled bar with its percentage. */
export interface CoreGraphCompositionParams {
  /** The share, a fraction from 0 to 1. */
  readonly value: Promise<Decimal>;
  /** Its colour fills the bar; its typography gives the label style. */
  readonly colorLayer?: SolidColorLayerV3;
  /** Its colour is the colour of the unfilled track. */
  readonly decoration?: BoxDecoration;
  readonly labelStyle?: DuvuzodiTextStyle;
  readonly heightStyle: CoreBarCompositionHeightStyle;
}

export interface CoreGraphCompositionLoadingParams {
  readonly heightStyle: CoreBarCompositionHeightStyle;
}

/** A composition bar with its title at the start. */
export interface CoreGraphCompositionWithLabelParams {
  readonly value: Promise<Decimal>;
  readonly label: Promise<string>;
  readonly labelStyle?: DuvuzodiTextStyle;
  /** When given, the title shrinks to fit, down to this size. */
  readonly minFontSize?: number;
  readonly colorLayer?: SolidColorLayerV3;
  readonly decoration?: BoxDecoration;
  readonly heightStyle: CoreBarCompositionHeightStyle;
}

/** A titled composition bar that opens to show `content` below it. */
export interface CoreGraphCompositionCollapsibleParams {
  readonly value: Promise<Decimal>;
  readonly label: Promise<string>;
  readonly colorLayer?: SolidColorLayerV3;
  readonly content: readonly ReactNode[];
}

/** One item of a composition section: an asset class, region or sector. */
export interface CompositionBarWithLabelDataItem {
  /** The item's share of the portfolio, 0 to 1. */
  readonly value: Decimal;
  readonly label: string;
  /** The instruments held in this item. */
  readonly instruments?: readonly advisorV2Models.AssetClassAllocationInstrument[];
  /** Shown under the instruments. */
  readonly infoBanner?: ReactNode;
}

export interface CoreLayoutCompositionParams {
  /** The bars, in the order shown. */
  readonly items: readonly CompositionBarWithLabelDataItem[];
  /** The colours of the bars. */
  readonly swatch: TenColorSwatchV3;
  /** Items with instruments open to show them. */
  readonly collapsible: boolean;
}

/** One instrument of an asset class. */
export interface CoreCardCompositionInstrumentParams {
  readonly name: string;
  readonly currencyCode: string;
  /** The amount held; absent when the message has none. */
  readonly value?: Decimal;
  /** Number of units held, when the message has units. */
  readonly units?: Decimal;
  /** Share of the portfolio, 0 to 1. */
  readonly pct: Decimal;
}

/** A share now and as proposed: a thin neutral bar over a full coloured one. */
export interface CoreGraphCompositionComparingWidgetParams {
  /** The share held now, 0 to 1. */
  readonly currentValue: Decimal;
  /** The share proposed, 0 to 1. */
  readonly proposedValue: Decimal;
  /** Colour of the proposed bar. */
  readonly colorLayer?: SolidColorLayerV3;
}

/** The comparing bars with their title at the start. */
export interface CoreGraphCompositionComparingWithLabelParams extends CoreGraphCompositionComparingWidgetParams {
  readonly label: string;
}
