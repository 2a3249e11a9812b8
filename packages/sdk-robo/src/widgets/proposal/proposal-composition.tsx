import type { advisorV2Models } from '@quarrix/api-grpc';
import {
  type AsyncSnapshot,
  CircleTabIndicator,
  CompositionShimmer,
  CoreBarCompositionHeightStyle,
  CoreLoadingFailed,
  CoreWidgets,
  type ResolvedFutureValue,
  useUiContext,
} from '@quarrix/sdk-core';
import type Decimal from 'decimal.js';
import { useMemo, useState } from 'react';
import { RoboLocalization } from '../../ui/localization/robo-localization.ts';
import type { AllocationMessage } from '../composition/composition-items.tsx';
import { type CompositionFlags, flagsSentWhenTrue, shownCompositionKinds } from '../composition/composition-kinds.ts';
import { CompositionView, type CompositionViewLook } from '../composition/robo-data-composition.tsx';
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

/** How a proposal's tabs look, whatever it says beside its bars. */
const proposalLook: Omit<CompositionViewLook, 'showDescriptions' | 'assetClassDisclaimer'> = {
  part: 'proposal-composition',
  tabHeading: 'h5',
  tabIndicator: new CircleTabIndicator({ color: 0xff000000, bottomOffset: 6 }),
  selectedInMonochrome: false,
  panelTop: 12,
};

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

/**
 * The composition view over a proposal's composition, with a tab set of its
 * own: every new composition, even with the same kinds, starts again at its
 * first tab.
 */
function ProposalCompositionTabs({
  composition,
  options,
}: {
  composition: ProposalCompositionMessage;
  options: ProposalCompositionOptions;
}) {
  const { sentFlags, showDescriptions, assetClassDisclaimer } = options;
  const kinds = useMemo(() => shownCompositionKinds(sentFlags(composition)), [composition, sentFlags]);
  const look: CompositionViewLook = { ...proposalLook, showDescriptions, assetClassDisclaimer };
  return <CompositionView composition={composition} kinds={kinds} look={look} />;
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
  return <ProposalCompositionTabs composition={snapshot.data} options={options} />;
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
