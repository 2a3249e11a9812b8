import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  type CompositionBarWithLabelDataItem,
  CoreWidgets,
  DuvuzodiText,
  DuvuzodiThemeV3,
  ScrollShadow,
  type TenColorSwatchV3,
  useDrawnInTurn,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { allocationItem, allocationName, allocationShare } from '../../../widgets/composition/composition-items.tsx';
import {
  CompositionKind,
  sortedByWholePercent,
  sortedLargestFirst,
} from '../../../widgets/composition/composition-kinds.ts';
import { compositionKindTexts } from '../../../widgets/composition/robo-data-composition.tsx';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboWidgets } from '../../registries/robo-widgets.ts';
import type { RoboCompositionTabParams } from '../../routing/robo-tabs.ts';
import { usePortfolioComposition } from './portfolio-composition-container.tsx';

interface TabSettings {
  readonly items: (
    composition: advisorV2Models.PortfolioComposition,
    context: ReturnType<typeof useUiContext>,
  ) => CompositionBarWithLabelDataItem[];
  readonly palette: (theme: DuvuzodiThemeV3) => TenColorSwatchV3;
}

/** Each tab's bars in its order, and its palette: asset classes have their own, regions and sectors share one. */
const tabSettings: Record<CompositionKind, TabSettings> = {
  [CompositionKind.assetClasses]: {
    items: (composition, context) =>
      sortedByWholePercent(composition.assetClasses.map((message) => allocationItem(message, context))),
    palette: (theme) => theme.dataVisualisation.regular.multiple.one,
  },
  [CompositionKind.regions]: {
    items: (composition, context) =>
      sortedLargestFirst(composition.regions.map((message) => allocationItem(message, context))),
    palette: (theme) => theme.dataVisualisation.regular.multiple.two,
  },
  [CompositionKind.sectors]: {
    items: (composition, context) =>
      sortedByWholePercent(composition.sectors.map((message) => allocationItem(message, context))),
    palette: (theme) => theme.dataVisualisation.regular.multiple.two,
  },
};

/** One composition tab: its description and bars in a scrolling column, and what the kind adds below. */
function PortfolioCompositionTab({ kind, below }: { kind: CompositionKind; below?: ReactNode }) {
  const context = useUiContext();
  const composition = usePortfolioComposition();
  const theme = useDuvuzodiTheme();
  const settings = tabSettings[kind];
  const items = useMemo(() => settings.items(composition, context), [settings, composition, context]);
  return (
    <ScrollShadow>
      <div data-part="composition-tab" style={{ padding: '24px 24px 48px' }}>
        <DuvuzodiText
          text={compositionKindTexts(RoboLocalization.of(context), kind).description}
          style={theme.monochrome.one.text.body.regular}
        />
        <div style={{ height: 16 }} />
        {CoreWidgets.of(context).structures.compositionLayout.widget(context, {
          items,
          swatch: settings.palette(DuvuzodiThemeV3.of(context)),
          collapsible: false,
        })}
        {below}
      </div>
    </ScrollShadow>
  );
}

/** The asset classes, then an expanded card for every asset class above zero, in the message's order. */
export function PortfolioCompositionAssetAllocationTab(_params: { readonly params?: RoboCompositionTabParams }) {
  const context = useUiContext();
  const composition = usePortfolioComposition();
  const expanded = RoboWidgets.of(context).data.dataExpandedAssetAllocation;
  const shown = composition.assetClasses.filter((assetClass) => allocationShare(assetClass).greaterThan(0));
  // A card is a tall block of rows: the bars come first, each card after them in a drawing of its own (with the
  // first card the bars' drawing was a task of some 60 ms on a slow phone).
  const drawn = useDrawnInTurn(shown.length, 0);
  const cards = shown.slice(0, drawn).map((assetClass, index) =>
    expanded.widget(
      context,
      {
        assetClassName: allocationName(assetClass, context),
        percentage: allocationShare(assetClass),
        instruments: assetClass.instruments,
      },
      { key: `${index}-${assetClass.id}` },
    ),
  );
  return <PortfolioCompositionTab kind={CompositionKind.assetClasses} below={cards} />;
}

export function PortfolioCompositionRegionsTab(_params: { readonly params?: RoboCompositionTabParams }) {
  return <PortfolioCompositionTab kind={CompositionKind.regions} />;
}

export function PortfolioCompositionSectorsTab(_params: { readonly params?: RoboCompositionTabParams }) {
  return <PortfolioCompositionTab kind={CompositionKind.sectors} />;
}
