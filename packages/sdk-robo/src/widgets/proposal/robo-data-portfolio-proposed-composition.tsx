/*
 * Turns the params of one proposed instrument into a header and a table, and hands both to an
 * expandable. The component keeps no state: the movement picks the pill, the share line and the
 * change label, while the presence of both unit counts decides on a third row. Small helpers made
 * during the render format the weights, amounts and units, so that the current and new columns go
 * through the same path.
 */
import { advisorV2Types } from '@quarrix/api-grpc';
import {
  type Argb,
  AssetStyle,
  AssetView,
  argbToCss,
  CoreAppConfigData,
  CoreValuesAmount,
  CoreValuesPercentage,
  CoreValuesSize,
  DesignSystemAsset,
  DuvuzodiExpandable,
  DuvuzodiText,
  type DuvuzodiTextStyle,
  formatDecimalToNumber,
  formatDecimalToPercentage,
  StrngExtension,
  textDirectionOf,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import type { CSSProperties, ReactNode } from 'react';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import type { RoboDataPortfolioProposedCompositionParams } from '../robo-widget-params.ts';

/**
 * The header tests for ADD, REMOVE, DECREASE and INCREASE. Another value matches none of them and
 * leaves the name with its share, without pill or change label.
 */
const Movement = advisorV2Types.AssetAllocationMovement;
/**
 * Both icons are made once for the module and shared by the instruments; their colour is given at
 * drawing.
 */
const increaseIcon = new DesignSystemAsset('icon/core/values/triangle_positive_up');
const decreaseIcon = new DesignSystemAsset('icon/core/values/triangle_negative_down');

/** A pill naming an added or removed instrument. */
function StatusPill({ label, background }: { label: string; background: Argb }) {
  const theme = useDuvuzodiTheme();
  // The header is a flex column, which would stretch the pill to full width; `alignSelf` keeps it
  // as wide as its text.
  return (
    <span
      data-part="proposed-status"
      style={{ alignSelf: 'flex-start', borderRadius: 3, padding: '2px 6px', background: argbToCss(background) }}
    >
      <DuvuzodiText
        text={StrngExtension.toLocaleUpperCase(label)}
        style={theme.typography.shade50.textStyles.p3.bold}
      />
    </span>
  );
}

/** The direction of a weight change, as the message tells it. */
function WeightChange({ label, icon, color }: { label: string; icon: DesignSystemAsset; color: SolidColor }) {
  // Icon and text take their tone from the same colour object, so the two cannot drift apart.
  return (
    <span data-part="proposed-change" style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <AssetView asset={icon} width={12} height={12} style={new AssetStyle({ color: color.color })} />
      <DuvuzodiText text={StrngExtension.toLocaleUpperCase(label)} style={color.textStyles.p3.bold} />
    </span>
  );
}

/**
 * The part of a theme colour that a change label needs. It is structural, so
 * `theme.success.shade500` and `theme.danger.shade500` can be passed whole.
 */
interface SolidColor {
  readonly color: Argb;
  readonly textStyles: { readonly p3: { readonly bold: DuvuzodiTextStyle } };
}

/**
 * `end` and `start` follow the text direction, so the columns mirror themselves in a right-to-left
 * language.
 */
const cell: CSSProperties = { padding: '8px 12px', textAlign: 'end' };
/**
 * The spread comes first so that `textAlign` here replaces the one from `cell`.
 */
const labelCell: CSSProperties = { ...cell, textAlign: 'start' };

/** One figure row of the table; `bordered` draws its line underneath. */
function FigureRow({
  label,
  current,
  next,
  border,
}: {
  label: ReactNode;
  current: ReactNode;
  next: ReactNode;
  border?: Argb;
}) {
  // A line on a `tr` shows only while the table collapses its borders; with separate borders CSS
  // ignores it.
  const underline = border === undefined ? undefined : `1px solid ${argbToCss(border)}`;
  return (
    <tr style={{ borderBottom: underline }}>
      <th scope="row" style={labelCell}>
        {label}
      </th>
      <td style={cell}>{current}</td>
      <td style={cell}>{next}</td>
    </tr>
  );
}

/**
 * One instrument of a proposal: a header with its pill, name, proposed share
 * and change label, opening to a table of current against proposed weight,
 * value and (when both sides have them) units.
 */
export function RoboDataPortfolioProposedComposition({
  instrumentName,
  movement,
  currentPct,
  nextPct,
  currentValue,
  nextUnits,
  currentUnits,
  nextValue,
  currencyCode,
}: RoboDataPortfolioProposedCompositionParams) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  // A currency in the params wins; the app's configured one steps in only for null or undefined.
  const currency = currencyCode ?? CoreAppConfigData.of(context).dataConfig.currency;
  const { typography, neutrals } = theme;
  // Units on one side alone give no row. The test is for undefined, not for zero, so a change from
  // 0 to 12 units still shows its row.
  const withUnits = currentUnits !== undefined && nextUnits !== undefined;
  // Lines stand between rows, never under the last: with units, weight and value are underlined;
  // without them, weight alone.
  const border = neutrals.shade400.color;
  const units = (value: Decimal) => formatDecimalToNumber(value, 3, { minimumFractionDigits: 0 });
  // The share is always the proposed weight, formatted as text because it goes inside a localized
  // phrase; the table draws the same number as a component.
  const share = texts.portfolioProposedCompositionPctPortfolio(
    formatDecimalToPercentage(nextPct, textDirectionOf(context)),
  );
  const percentage = (value: Decimal) => (
    <CoreValuesPercentage value={value} size={CoreValuesSize.P1} textAlign="end" />
  );
  // A missing amount is passed on as undefined, so the row stays and the amount component decides
  // what to draw.
  const amount = (value: Decimal | undefined) => (
    <CoreValuesAmount
      value={value}
      currency={currency}
      size={CoreValuesSize.P1}
      bold={false}
      shrinkToFit={false}
      textAlign="end"
    />
  );
  // The movement is taken as given and not worked out from the percentages. From 10% to 15% with
  // INCREASE, the header shows the 15% share beside the upward label; with ADD it shows the pill
  // and the share; with REMOVE the pill and the name, since the share line and the change labels
  // within it are left out.
  const header = (
    <div data-part="proposed-instrument-header" style={{ display: 'flex', flexDirection: 'column', padding: '12px 0' }}>
      {movement === Movement.ADD && (
        <StatusPill label={texts.portfolioProposedCompositionAdd} background={theme.success.shade500.color} />
      )}
      {movement === Movement.REMOVE && (
        <StatusPill label={texts.portfolioProposedCompositionRemove} background={theme.danger.shade500.color} />
      )}
      <div style={{ height: 6 }} />
      <DuvuzodiText
        text={instrumentName}
        style={typography.shade900.textStyles.p1.roman}
        maxLines={2}
        autoSize
        overflow="ellipsis"
      />
      {movement !== Movement.REMOVE && (
        <div data-part="proposed-share" style={{ display: 'flex', alignItems: 'center', gap: 13 }}>
          <DuvuzodiText text={StrngExtension.toLocaleUpperCase(share)} style={typography.shade200.textStyles.p3.bold} />
          {movement === Movement.DECREASE && (
            <WeightChange
              label={texts.portfolioProposedCompositionDecrease}
              icon={decreaseIcon}
              color={theme.danger.shade500}
            />
          )}
          {movement === Movement.INCREASE && (
            <WeightChange
              label={texts.portfolioProposedCompositionIncrease}
              icon={increaseIcon}
              color={theme.success.shade500}
            />
          )}
        </div>
      )}
    </div>
  );
  const heading = typography.shade200.textStyles.p1.bold;
  // Kept one step short of a weight, so that the weight row can take bold and the others roman.
  const rowLabel = typography.shade900.textStyles.p1;
  // With a fixed layout and no column widths, the three columns share the width equally and a long
  // amount cannot push the others aside.
  const body = (
    <div
      data-part="proposed-instrument-table"
      style={{ borderRadius: 6, background: argbToCss(theme.backgroundLayer.lowContrast.two.color), marginBottom: 12 }}
    >
      <table style={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' }}>
        <thead>
          <tr>
            <td style={cell} />
            <th scope="col" style={cell}>
              <DuvuzodiText text={texts.portfolioProposedCompositionCurrent} style={heading} />
            </th>
            <th scope="col" style={cell}>
              <DuvuzodiText text={texts.portfolioProposedCompositionNew} style={heading} />
            </th>
          </tr>
        </thead>
        <tbody>
          <FigureRow
            label={<DuvuzodiText text={texts.portfolioProposedCompositionWeight} style={rowLabel.bold} />}
            current={percentage(currentPct)}
            next={percentage(nextPct)}
            border={border}
          />
          <FigureRow
            label={<DuvuzodiText text={texts.portfolioProposedCompositionValue} style={rowLabel.roman} />}
            current={amount(currentValue)}
            next={amount(nextValue)}
            border={withUnits ? border : undefined}
          />
          {withUnits && (
            <FigureRow
              label={<DuvuzodiText text={texts.portfolioProposedCompositionUnits} style={rowLabel.roman} />}
              current={<DuvuzodiText text={units(currentUnits)} style={rowLabel.roman} textAlign="end" />}
              next={<DuvuzodiText text={units(nextUnits)} style={rowLabel.roman} textAlign="end" />}
            />
          )}
        </tbody>
      </table>
    </div>
  );
  return (
    <div data-part="proposed-instrument">
      <DuvuzodiExpandable header={header} body={body} showDivider />
    </div>
  );
}
