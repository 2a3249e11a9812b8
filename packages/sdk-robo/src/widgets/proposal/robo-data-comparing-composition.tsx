import {
  type Argb,
  argbToCss,
  CircleTabIndicator,
  CompositionShimmer,
  CoreListSectionTitle,
  CoreWidgets,
  compositionColorAt,
  compositionSectionColors,
  DuvuzodiTabBar,
  DuvuzodiText,
  DuvuzodiThemeV3,
  SectionTitleSize,
  standardTypographyV3,
  type TenColorSwatchV3,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import { useMemo } from 'react';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import { CompositionKind } from '../composition/composition-kinds.ts';
import { assetClassPalette, compositionKindTexts } from '../composition/robo-data-composition.tsx';
import { useCompositionTabs, useShownKinds } from '../composition/use-composition-tabs.ts';
import type { RoboDataComparingCompositionParams } from '../robo-widget-params.ts';
import { comparingItems, type RoboDataComparingItem } from './comparing-composition-items.ts';

/** The legend of the weights held now: a light neutral grey mark over a darker grey text. */
const currentMarkColor: Argb = 0xffb3b6b9;
const currentTextColor: Argb = 0xff797e82;
const outerPadding = '48px 24px';

/** Asset classes take the asset-class palette; regions and sectors a second one. */
export function comparingPalette(theme: DuvuzodiThemeV3, kind: CompositionKind): TenColorSwatchV3 {
  return kind === CompositionKind.assetClasses
    ? assetClassPalette(theme)
    : theme.dataVisualisation.regular.multiple.two;
}

/** One legend entry: a rounded 24 × 6 mark, 10 before its label. */
function AllocationLegend({ label, markColor, textColor }: { label: string; markColor: Argb; textColor: Argb }) {
  return (
    <div data-part="allocation-legend" style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <div
        data-part="allocation-legend-mark"
        style={{ width: 24, height: 6, borderRadius: 12, background: argbToCss(markColor) }}
      />
      <DuvuzodiText text={label} style={standardTypographyV3.text.h5.withColor(textColor).roman} />
    </div>
  );
}

/** The legend and the compared bars of one kind, in the given (sorted) order. */
function ComparingCompositionTab({
  swatch,
  items,
}: {
  swatch: TenColorSwatchV3;
  items: readonly RoboDataComparingItem[];
}) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  const colors = compositionSectionColors(
    swatch,
    theme.backgroundLayer.lowContrast.two.color,
    theme.dataVisualisation.single.main.color,
  );
  const newColor = swatch.get(50)?.color ?? theme.dataVisualisation.single.main.color;
  const row = CoreWidgets.of(context).data.compositionGraphComparingWithLabel;
  return (
    <div data-part="comparing-composition-tab">
      <div style={{ marginTop: 24, display: 'flex', justifyContent: 'center', gap: 24 }}>
        <AllocationLegend
          label={texts.advisoryProposalProposedAllocationLegendCurrent}
          markColor={currentMarkColor}
          textColor={currentTextColor}
        />
        <AllocationLegend
          label={texts.advisoryProposalProposedAllocationLegendNew}
          markColor={newColor}
          textColor={newColor}
        />
      </div>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one row per sorted position; names may repeat
        <div key={index} data-part="comparing-composition-row" style={{ marginTop: 24 }}>
          {row.widget(context, {
            currentValue: item.current,
            proposedValue: item.value,
            label: item.label,
            colorLayer: compositionColorAt(colors, index),
          })}
        </div>
      ))}
    </div>
  );
}

/**
 * A proposal's change to a portfolio's composition: under "Proposed
 * allocation", a tab per offered kind when there are two or more, and the
 * selected kind's compared weights, largest proposed weight first. A
 * comparison offering other kinds starts a new tab set at its first tab.
 */
export function RoboDataComparingCompositionLayout({ composition }: RoboDataComparingCompositionParams) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const themeV3 = DuvuzodiThemeV3.of(context);
  const texts = RoboLocalization.of(context);
  const kinds = useShownKinds(composition);
  const { controller, kind } = useCompositionTabs(kinds);
  const tabbed = kinds.length > 1;
  const { h4 } = theme.typography.shade900.textStyles;
  const items = useMemo(
    () => (kind === undefined ? [] : comparingItems(composition[kind], context)),
    [composition, kind, context],
  );
  return (
    <div data-part="comparing-composition" style={{ padding: outerPadding }}>
      <CoreListSectionTitle title={texts.advisoryProposalProposedAllocationTitle} size={SectionTitleSize.H3} />
      <div data-part="comparing-composition-gap" style={{ height: tabbed ? 24 : 12 }} />
      {tabbed && (
        <DuvuzodiTabBar
          controller={controller}
          tabs={kinds.map((shown) => <DuvuzodiText key={shown} text={compositionKindTexts(texts, shown).title} />)}
          indicator={new CircleTabIndicator({ color: theme.neutrals.shade900.color, bottomOffset: 6 })}
          selectedLabelStyle={h4.bold}
          unselectedLabelStyle={theme.typography.shade500.textStyles.h4.roman}
        />
      )}
      {kind !== undefined && (
        <div role={tabbed ? 'tabpanel' : undefined}>
          <ComparingCompositionTab key={kind} swatch={comparingPalette(themeV3, kind)} items={items} />
        </div>
      )}
    </div>
  );
}

/** A legend entry's placeholder: a rounded 100 × 6 shimmer. */
function AllocationLegendLoading() {
  return <CompositionShimmer width={100} height={6} />;
}

/** What the comparing layout shows while it loads: its title, two legend blocks and five row placeholders. */
export function RoboDataComparingCompositionLoadingWidget() {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const row = CoreWidgets.of(context).data.compositionGraphComparingWithLabel;
  return (
    <div data-part="comparing-composition-loading" style={{ padding: outerPadding }}>
      <CoreListSectionTitle title={texts.advisoryProposalProposedAllocationTitle} size={SectionTitleSize.H3} />
      <div aria-hidden="true">
        <div style={{ marginTop: 24, display: 'flex', justifyContent: 'space-evenly' }}>
          <AllocationLegendLoading />
          <AllocationLegendLoading />
        </div>
        {[0, 1, 2, 3, 4].map((index) => (
          <div key={index} style={{ marginTop: 24 }}>
            {row.loadingWidget(context)}
          </div>
        ))}
      </div>
    </div>
  );
}
