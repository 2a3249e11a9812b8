/*
 * Lays out one risk profile as a centred column: picture or spacer, name, description, allocations
 * and up to two gauges. The message's texts go through localizedText, while the fixed titles come
 * from RoboLocalization. The component keeps no state, so a new profile replaces picture and texts
 * in the same render, and movement between values is left to the gauge widget that GaugeColumn
 * asks CoreWidgets for.
 */
import {
  AssetImageView,
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
  CoreWidgets,
  DuvuzodiText,
  GRPCDecimalExtension,
  standardTypographyV3,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import type { CSSProperties } from 'react';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import { localizedText } from './localized-text.ts';
import type { RoboDataRiskProfileInfoParams } from './risk-profile-params.ts';

/**
 * A fixed colour on the standard typography, so the gauge titles do not follow the theme as the
 * other headings do.
 */
const gaugeHeadingStyle = standardTypographyV3.text.h5.roman.copyWith({ color: 0xff2d353c });
/**
 * Spread into the outer box, the allocation items and the gauge columns; a change here moves all
 * three.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };
// The picture is painted apart from the gauges that animate beside it.
const pictureLayer: CSSProperties = {
  margin: '32px 0',
  width: 144,
  height: 144,
  contain: 'strict',
  willChange: 'transform',
};

/**
 * Both colours are ARGB numbers as the theme holds them, not CSS strings.
 */
interface GaugeColumnProps {
  readonly title: string;
  /**
   * A fraction, where 0.35 fills 35 % of the arc. It is passed on unclamped, so 1.4 or -0.05 reach
   * the gauge as they are.
   */
  readonly value: number;
  readonly arcColor: number;
  readonly trackColor: number;
}

/**
 * flex: 1 gives two columns half the row each and lets a single one take the full width, which
 * keeps it centred. The inner box needs its full width because the column centres its children and
 * would otherwise shrink it to its content.
 */
function GaugeColumn({ title, value, arcColor, trackColor }: GaugeColumnProps) {
  const context = useUiContext();
  return (
    <div style={{ ...column, flex: 1, gap: 8 }}>
      <DuvuzodiText text={title} style={gaugeHeadingStyle} textAlign="center" />
      <div style={{ width: '100%' }}>
        {CoreWidgets.of(context).data.gaugeIndicator.widget(context, {
          backgroundColors: [trackColor],
          valueColors: [arcColor],
          value,
          maxHeight: 50,
        })}
      </div>
    </div>
  );
}

/**
 * What one risk profile means: its picture, name, description, indicative
 * asset allocation and the gauges of its expected risk and return.
 */
export function RoboDataRiskProfileInfo({ riskProfile }: RoboDataRiskProfileInfoParams) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  const typography = theme.typography.shade900.textStyles;
  const allocationStyle = theme.dataVisualisation.multiple.one.shade50.textStyles.h5.bold;
  // An unset decimal is undefined and drops its gauge. One that is set is an object and therefore
  // truthy, so an expected return of 0 still shows an empty gauge.
  const { imageUrl, expectedRiskPct, expectedReturnPct } = riskProfile;
  const track = theme.neutrals.shade200.color;
  // The picture takes 144 plus 32 above and below, 208 in all; a profile without a picture URL
  // gets a 24 high spacer instead, so the name moves up. The gauges' row is rendered even when
  // both values are missing, and then adds just its top margin.
  return (
    <div data-part="risk-profile-info" style={{ ...column, textAlign: 'center' }}>
      {imageUrl ? (
        <div data-part="risk-profile-picture" style={pictureLayer}>
          <AssetImageView url={imageUrl} width={144} height={144} fit="contain" />
        </div>
      ) : (
        <div data-part="risk-profile-no-picture" style={{ height: 24 }} />
      )}
      <h2 style={{ margin: '8px 0 32px' }}>
        <DuvuzodiText text={localizedText(riskProfile.name, context)} style={typography.h1.bold} textAlign="center" />
      </h2>
      <CoreTextParagraph
        text={localizedText(riskProfile.description, context)}
        size={CoreTextParagraphSize.P1}
        alignment={CoreTextParagraphAlignement.center}
      />
      <h3 style={{ margin: '58px 0 24px' }}>
        <DuvuzodiText
          text={texts.portfolioCreationRiskProfileIndicativeAssetAllocationTitle}
          style={typography.h5.roman}
          textAlign="center"
        />
      </h3>
      <ul
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          listStyle: 'none',
          margin: 0,
          padding: 0,
        }}
      >
        {riskProfile.indicativeAllocations.map((allocation, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the allocations have no id; their order is the message's
          <li key={index} style={{ ...column, padding: 8 }}>
            <DuvuzodiText text={localizedText(allocation.name, context)} style={allocationStyle} />
            <DuvuzodiText text={localizedText(allocation.description, context)} style={allocationStyle} />
          </li>
        ))}
      </ul>
      <div
        data-part="risk-profile-gauges"
        style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', marginTop: 24 }}
      >
        {expectedRiskPct && (
          <GaugeColumn
            title={texts.portfolioCreationRiskProfileExpectedRiskTitle}
            value={GRPCDecimalExtension.toDecimal(expectedRiskPct).toNumber()}
            arcColor={theme.danger.shade500.color}
            trackColor={track}
          />
        )}
        {expectedReturnPct && (
          <GaugeColumn
            title={texts.portfolioCreationRiskProfileExpectedReturnTitle}
            value={GRPCDecimalExtension.toDecimal(expectedReturnPct).toNumber()}
            arcColor={theme.success.shade500.color}
            trackColor={track}
          />
        )}
      </div>
    </div>
  );
}
