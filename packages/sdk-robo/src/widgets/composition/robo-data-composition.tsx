import {
  CircleTabIndicator,
  CoreWidgets,
  DuvuzodiTabBar,
  DuvuzodiText,
  DuvuzodiThemeV3,
  type TenColorSwatchV3,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import type { RoboDataCompositionParams } from '../robo-widget-params.ts';
import { type AllocationMessage, allocationItem, assetClassItem } from './composition-items.tsx';
import { CompositionKind, sortedLargestFirst } from './composition-kinds.ts';
import { useCompositionTabs } from './use-composition-tabs.ts';

const tabIndicator = new CircleTabIndicator({ color: 0xff000000, bottomOffset: 11 });

/** The title and description of each kind. */
export function compositionKindTexts(texts: RoboLocalization, kind: CompositionKind) {
  switch (kind) {
    case CompositionKind.assetClasses:
      return {
        title: texts.portfolioCompositionAssetAllocationsTitle,
        description: texts.portfolioCompositionAssetAllocationsDescription,
      };
    case CompositionKind.regions:
      return {
        title: texts.portfolioCompositionRegionsTitle,
        description: texts.portfolioCompositionRegionsDescription,
      };
    case CompositionKind.sectors:
      return {
        title: texts.portfolioCompositionSectorsTitle,
        description: texts.portfolioCompositionSectorsDescription,
      };
  }
}

/** The asset-class palette, which serves all three kinds here. */
export const assetClassPalette = (theme: DuvuzodiThemeV3): TenColorSwatchV3 =>
  theme.dataVisualisation.regular.multiple.one;

/** The bars of one kind, largest first; asset classes open to their instruments. */
function RoboDataCompositionList({
  kind,
  messages,
}: {
  kind: CompositionKind;
  messages: readonly AllocationMessage[];
}) {
  const context = useUiContext();
  const assetClasses = kind === CompositionKind.assetClasses;
  const items = sortedLargestFirst(
    messages.map((message) => (assetClasses ? assetClassItem : allocationItem)(message, context)),
  );
  return CoreWidgets.of(context).structures.compositionLayout.widget(context, {
    items,
    swatch: assetClassPalette(DuvuzodiThemeV3.of(context)),
    collapsible: assetClasses,
  });
}

/**
 * A simulated portfolio's composition: a tab per offered kind when there
 * are two or more, then the selected kind's description and bars. The tab
 * set follows the composition's flags; a new set starts at its first tab.
 */
export function RoboDataComposition({ composition }: RoboDataCompositionParams) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  const { kinds, controller, kind } = useCompositionTabs(composition);
  const { h4 } = theme.typography.shade900.textStyles;
  return (
    <div data-part="robo-composition">
      {kinds.length > 1 && (
        <DuvuzodiTabBar
          controller={controller}
          tabs={kinds.map((shown) => <DuvuzodiText key={shown} text={compositionKindTexts(texts, shown).title} />)}
          indicator={tabIndicator}
          selectedLabelStyle={h4.bold.copyWith({ color: theme.monochrome.one.color })}
          unselectedLabelStyle={h4.roman.copyWith({ color: theme.typography.shade500.color })}
        />
      )}
      {kind !== undefined && (
        <div role={kinds.length > 1 ? 'tabpanel' : undefined}>
          <DuvuzodiText
            text={compositionKindTexts(texts, kind).description}
            style={theme.monochrome.one.text.body.regular}
          />
          <div style={{ height: 16 }} />
          <RoboDataCompositionList key={kind} kind={kind} messages={composition[kind]} />
        </div>
      )}
    </div>
  );
}
