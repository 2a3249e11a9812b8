import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  type AsyncSnapshot,
  CircleTabIndicator,
  CompositionShimmer,
  CoreBarCompositionHeightStyle,
  CoreLoadingFailed,
  CoreWidgets,
  DuvuzodiTabBar,
  DuvuzodiText,
  DuvuzodiThemeV3,
  type ResolvedFutureValue,
  TabController,
  useDuvuzodiTheme,
  useListenable,
  useUiContext,
} from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import { useEffect, useMemo, useState } from 'react';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import { type AllocationMessage, allocationItem, assetClassItem } from '../composition/composition-items.tsx';
import {
  type CompositionFlags,
  CompositionKind,
  flagsSentWhenTrue,
  shownCompositionKinds,
  sortedLargestFirst,
} from '../composition/composition-kinds.ts';
import { assetClassPalette, compositionKindTexts } from '../composition/robo-data-composition.tsx';
import { useResolvedFutureSnapshot } from './use-resolved-future-snapshot.ts';

/** What a proposal's composition carries: the three breakdowns and their enabled flags. */
export interface ProposalCompositionMessage extends CompositionFlags {
  readonly assetClasses: readonly AllocationMessage[];
  readonly regions: readonly AllocationMessage[];
  readonly sectors: readonly AllocationMessage[];
}

/** Where the composition sits: what it says beside its bars. */
export interface ProposalCompositionOptions {
  /** Each breakdown's description over its bars. */
  readonly showDescriptions: boolean;
  /** The note under an opened asset class. */
  readonly assetClassDisclaimer: string;
  /** The flags the message sent; absent ones were not. */
  readonly sentFlags: (message: ProposalCompositionMessage) => CompositionFlags;
}

const tabIndicator = new CircleTabIndicator({ color: 0xff000000, bottomOffset: 6 });

/** Never settles: the placeholder bars keep their loading look. */
const pending = <T,>() => new Promise<T>(() => {});

/** While the composition loads: three shimmering tab pills over six labelled bars that never arrive. */
export function LoadingComposition() {
  const context = useUiContext();
  const [futures] = useState(() => ({ label: pending<string>(), value: pending<Decimal>() }));
  const bar = CoreWidgets.of(context).data.compositionGraphWithLabel;
  return (
    <div data-part="composition-loading" aria-hidden="true">
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {[0, 1, 2].map((pill) => (
          <CompositionShimmer key={pill} width={85} height={20} />
        ))}
      </div>
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <div key={row} style={{ margin: '12px 0' }}>
          {bar.widget(context, {
            label: futures.label,
            value: futures.value,
            heightStyle: CoreBarCompositionHeightStyle.CORE_BAR_COMPOSITION_HEIGHT_NORMAL,
          })}
        </div>
      ))}
    </div>
  );
}

/** The bars of one breakdown, largest first; asset classes open to their instruments and the disclaimer. */
function CompositionList({
  kind,
  messages,
  assetClassDisclaimer,
}: {
  kind: CompositionKind;
  messages: readonly AllocationMessage[];
  assetClassDisclaimer: string;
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

/**
 * The kinds a composition offers and a tab controller of its own: every new
 * composition, even with the same kinds, starts again at its first tab.
 */
function useProposalCompositionTabs(composition: ProposalCompositionMessage, options: ProposalCompositionOptions) {
  const { sentFlags } = options;
  const kinds = useMemo(() => shownCompositionKinds(sentFlags(composition)), [composition, sentFlags]);
  const controller = useMemo(() => new TabController(Math.max(kinds.length, 1)), [kinds]);
  useEffect(() => () => controller.dispose(), [controller]);
  useListenable(controller);
  return { kinds, controller, kind: kinds[controller.index] };
}

function CompositionTabsView({
  composition,
  options,
}: {
  composition: ProposalCompositionMessage;
  options: ProposalCompositionOptions;
}) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const texts = RoboLocalization.of(context);
  const { kinds, controller, kind } = useProposalCompositionTabs(composition, options);
  const { h5 } = theme.typography.shade900.textStyles;
  return (
    <div data-part="proposal-composition">
      {kinds.length > 1 && (
        <DuvuzodiTabBar
          controller={controller}
          tabs={kinds.map((shown) => compositionKindTexts(texts, shown).title)}
          indicator={tabIndicator}
          selectedLabelStyle={h5.bold}
          unselectedLabelStyle={h5.roman.copyWith({ color: theme.typography.shade500.color })}
        />
      )}
      {kind !== undefined && (
        <div role={kinds.length > 1 ? 'tabpanel' : undefined} style={{ padding: '12px 0 0' }}>
          {options.showDescriptions && (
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
            assetClassDisclaimer={options.assetClassDisclaimer}
          />
        </div>
      )}
    </div>
  );
}

interface ProposalCompositionViewProps {
  readonly snapshot: AsyncSnapshot<ProposalCompositionMessage>;
  readonly onRetry: () => void;
  readonly options: ProposalCompositionOptions;
}

/**
 * A proposal's composition: a tab per offered breakdown when there are two
 * or more (all three when the message sends no flag), then the selected
 * breakdown's bars; the loading placeholder until the data arrives, the
 * failure block with its retry when it failed. Flags sent but all false
 * leave the area empty.
 */
function ProposalCompositionView({ snapshot, onRetry, options }: ProposalCompositionViewProps) {
  if (snapshot.error !== undefined) {
    return <CoreLoadingFailed mainAxisSize="min" margin={0} borderRadius={12} onRetry={onRetry} />;
  }
  if (snapshot.data === undefined) return <LoadingComposition />;
  return <CompositionTabsView composition={snapshot.data} options={options} />;
}

export interface CompositionProps {
  /** The composition simulation of the proposal's risk profile, settled as its value or its error. */
  readonly future: Promise<ResolvedFutureValue<advisorV2Models.PortfolioCompositionSimulation>>;
  readonly onRetry: () => void;
  readonly showDescriptions: boolean;
}

/** A simulation's flags carry no presence of their own: a flag counts as sent when it is true. */
const simulationFlags = (message: ProposalCompositionMessage) =>
  flagsSentWhenTrue({
    assetClassesEnabled: message.assetClassesEnabled ?? false,
    regionsEnabled: message.regionsEnabled ?? false,
    sectorsEnabled: message.sectorsEnabled ?? false,
  });

/** A composition's optional flags tell by themselves whether they were sent. */
const flagsAsSent = (message: ProposalCompositionMessage): CompositionFlags => message;

/** The composition a creation proposal shows for its risk profile. */
export function Composition({ future, onRetry, showDescriptions }: CompositionProps) {
  const texts = RoboLocalization.of(useUiContext());
  const snapshot = useResolvedFutureSnapshot(future);
  const options: ProposalCompositionOptions = {
    showDescriptions,
    assetClassDisclaimer: texts.advisoryMarketingProposalInstrumentsCompositionDisclaimer,
    sentFlags: simulationFlags,
  };
  return <ProposalCompositionView snapshot={snapshot} onRetry={onRetry} options={options} />;
}

export interface CompositionWithSnapshotProps {
  readonly compositionSnapshot: AsyncSnapshot<advisorV2Models.PortfolioComposition>;
  readonly onRetry: () => void;
}

/** The composition an advisory proposal gives a real-money portfolio, from a snapshot its owner loads. */
export function CompositionWithSnapshot({ compositionSnapshot, onRetry }: CompositionWithSnapshotProps) {
  const texts = RoboLocalization.of(useUiContext());
  const options: ProposalCompositionOptions = {
    showDescriptions: false,
    assetClassDisclaimer: texts.advisoryMarketingProposalInstrumentsCompositionDisclaimerRealMoney,
    sentFlags: flagsAsSent,
  };
  return <ProposalCompositionView snapshot={compositionSnapshot} onRetry={onRetry} options={options} />;
}
