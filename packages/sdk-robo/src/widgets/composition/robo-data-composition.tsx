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
import { useMemo } from 'react';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import type { RoboDataCompositionParams } from '../robo-widget-params.ts';
import { type AllocationMessage, allocationItem, assetClassItem } from './composition-items.tsx';
import { CompositionKind, sortedLargestFirst } from './composition-kinds.ts';
import { useCompositionTabs, useShownKinds } from './use-composition-tabs.ts';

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

/** The bars of one kind, largest first; asset classes open to their instruments and the disclaimer. */
function CompositionList({
  kind,
  messages,
  assetClassDisclaimer,
}: {
  kind: CompositionKind;
  messages: readonly AllocationMessage[];
  assetClassDisclaimer: string | undefined;
}) {
  const context = useUiContext();
  const assetClasses = kind === CompositionKind.assetClasses;
  // The same bars across drawings, so that they do not shimmer again.
  const items = useMemo(
    () =>
      sortedLargestFirst(
        messages.map((message) =>
          assetClasses ? assetClassItem(message, context, assetClassDisclaimer) : allocationItem(message, context),
        ),
      ),
    [messages, assetClasses, assetClassDisclaimer, context],
  );
  return CoreWidgets.of(context).structures.compositionLayout.widget(context, {
    items,
    swatch: assetClassPalette(DuvuzodiThemeV3.of(context)),
    collapsible: assetClasses,
  });
}

/** The three breakdowns of a composition, one list of allocations per kind. */
export type CompositionBreakdowns = Readonly<Record<CompositionKind, readonly AllocationMessage[]>>;

/** Where a composition view sits: the look of its tabs and what it says beside its bars. */
export interface CompositionViewLook {
  /** The `data-part` of the view. */
  readonly part: string;
  /** The heading size of the tab titles, and the dot under the selected one. */
  readonly tabHeading: 'h4' | 'h5';
  readonly tabIndicator: CircleTabIndicator;
  /** The selected title in the monochrome swatch's first colour rather than its heading's own. */
  readonly selectedInMonochrome: boolean;
  /** The space above the selected kind. */
  readonly panelTop: number;
  /** Each kind's description over its bars. */
  readonly showDescriptions: boolean;
  /** The note under an opened asset class; the creation proposal's without one. */
  readonly assetClassDisclaimer?: string;
}

export interface CompositionViewProps {
  readonly composition: CompositionBreakdowns;
  /** The kinds offered, in order: a new list is a new tab set, which starts at its first tab. */
  readonly kinds: readonly CompositionKind[];
  readonly look: CompositionViewLook;
}

/**
 * A composition: a tab per offered kind when there are two or more, then the
 * selected kind's description (where the look has them) and bars. No kind
 * leaves the view empty.
 */
export function CompositionView({ composition, kinds, look }: CompositionViewProps) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  const { controller, kind } = useCompositionTabs(kinds);
  const heading = theme.typography.shade900.textStyles[look.tabHeading];
  return (
    <div data-part={look.part}>
      {kinds.length > 1 && (
        <DuvuzodiTabBar
          controller={controller}
          tabs={kinds.map((shown) => <DuvuzodiText key={shown} text={compositionKindTexts(texts, shown).title} />)}
          indicator={look.tabIndicator}
          selectedLabelStyle={
            look.selectedInMonochrome ? heading.bold.copyWith({ color: theme.monochrome.one.color }) : heading.bold
          }
          unselectedLabelStyle={heading.roman.copyWith({ color: theme.typography.shade500.color })}
        />
      )}
      {kind !== undefined && (
        <div
          role={kinds.length > 1 ? 'tabpanel' : undefined}
          style={look.panelTop > 0 ? { padding: `${look.panelTop}px 0 0` } : undefined}
        >
          {look.showDescriptions && (
            <>
              <DuvuzodiText
                text={compositionKindTexts(texts, kind).description}
                style={theme.monochrome.one.text.body.regular}
              />
              <div style={{ height: 16 }} />
            </>
          )}
          <CompositionList
            key={kind}
            kind={kind}
            messages={composition[kind]}
            assetClassDisclaimer={look.assetClassDisclaimer}
          />
        </div>
      )}
    </div>
  );
}

const simulationLook: CompositionViewLook = {
  part: 'robo-composition',
  tabHeading: 'h4',
  tabIndicator: new CircleTabIndicator({ color: 0xff000000, bottomOffset: 11 }),
  selectedInMonochrome: true,
  panelTop: 0,
  showDescriptions: true,
};

/**
 * A simulated portfolio's composition: a tab per offered kind when there
 * are two or more, then the selected kind's description and bars. The tab
 * set follows the composition's flags; a new set starts at its first tab.
 */
export function RoboDataComposition({ composition }: RoboDataCompositionParams) {
  return <CompositionView composition={composition} kinds={useShownKinds(composition)} look={simulationLook} />;
}
