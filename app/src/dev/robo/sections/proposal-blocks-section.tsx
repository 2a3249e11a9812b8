/*
 * Draws the building blocks of the proposal screens, each in a titled figure at phone width.
 * `useDemoProposal` loads the simulation, composition and end date once for the view, and both the
 * graphs and the compositions draw from that one result. Blocks that take a snapshot get it
 * directly; those that take a future get one built from the loaded data. The loading and failed
 * looks use made-up inputs, so they stay visible whatever the demo answers. Edit cards, next
 * steps, pricing and advised actions don't use the loaded proposal.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, dateFromTimestamp } from '@quarrix/api-grpc';
import {
  type AsyncSnapshot,
  ConnectionState,
  DecimalToGRPCDecimalExtension,
  ResolvedFutureValue,
  useUiContext,
  waitingSnapshot,
} from '@quarrix/sdk-core';
import {
  AdvisedAction,
  Composition,
  CompositionWithSnapshot,
  EditCard,
  LoadingComposition,
  NextSteps,
  PortfolioSteps,
  pricingCardPlaceholder,
  RoboLocalization,
  RoboPricingBlock,
  type RoboSimulationPoint,
  ValueAndReturnGraphs,
  ValueAndReturnGraphsWithSnapshot,
} from '@quarrix/sdk-robo';
import Decimal from 'decimal.js';
import { useEffect, useMemo, useState } from 'react';
import { firstValueFrom } from 'rxjs';
import { DevFigure } from '../dev-controls.tsx';
import type { RoboDevSection } from '../robo-dev-section.ts';
import { useCurrentPortfolioService } from '../robo-dev-services.ts';

/** The demo portfolio whose simulation and composition the section draws. */
const DEMO_PORTFOLIO_ID = 'DEMO_1';
const phone = { maxWidth: 375 } as const;
/**
 * A finished snapshot with an error and no data. It is generic so that it fits the graphs as well
 * as the compositions.
 */
const failed = <T,>(): AsyncSnapshot<T> => ({
  connectionState: ConnectionState.done,
  error: new Error('demo failure'),
});
/** Never settles: the component keeps its loading look. */
const pending = <T,>() => new Promise<T>(() => {});

/** The demo portfolio's simulation and composition, as the portfolio service answers them; retried on demand. */
function useDemoProposal() {
  const service = useCurrentPortfolioService(useUiContext());
  const [attempt, setAttempt] = useState(0);
  const [simulation, setSimulation] = useState<AsyncSnapshot<readonly RoboSimulationPoint[]>>(waitingSnapshot);
  const [composition, setComposition] = useState<AsyncSnapshot<advisorV2Models.PortfolioComposition>>(waitingSnapshot);
  const [endDate, setEndDate] = useState<Date>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt loads again
  useEffect(() => {
    // A promise can't be cancelled, so each run of the effect has its own flag. The cleanup turns
    // it off, and answers to an earlier attempt are then dropped instead of overwriting the newer
    // ones.
    let current = true;
    // Back to waiting, so that a retry shows the loading look again. The end date isn't reset and
    // keeps its last value meanwhile.
    setSimulation(waitingSnapshot);
    setComposition(waitingSnapshot);
    // Wraps a setter so that either outcome, `{ data }` or `{ error }`, becomes a finished
    // snapshot, provided this run of the effect is still the current one.
    const settle =
      <T,>(set: (snapshot: AsyncSnapshot<T>) => void) =>
      (outcome: { data?: T; error?: unknown }) =>
        current && set({ connectionState: ConnectionState.done, ...outcome });
    // Takes the first simulation the stream emits and ignores later ones. A stream that completes
    // without a value rejects, and so ends as an error snapshot.
    firstValueFrom(service.portfolioSimulation(DEMO_PORTFOLIO_ID)).then(
      (data) => settle(setSimulation)({ data }),
      (error: unknown) => settle(setSimulation)({ error }),
    );
    // Loaded separately from the simulation, so either can be drawn, or fail, without the other.
    service.portfolioComposition(DEMO_PORTFOLIO_ID).then(
      (data) => settle(setComposition)({ data }),
      (error: unknown) => settle(setComposition)({ error }),
    );
    // The portfolio is needed just for its end date. If it has none, `endDate` stays undefined and
    // `Graphs` uses its own fallback.
    firstValueFrom(service.portfolioStream(DEMO_PORTFOLIO_ID)).then((portfolio) => {
      if (current && portfolio?.endDate) setEndDate(dateFromTimestamp(portfolio.endDate));
    });
    return () => {
      current = false;
    };
  }, [service, attempt]);
  // Raising the attempt, say from 0 to 1, reruns the effect. Every retry button shares this, so a
  // retry in one figure reloads the simulation and the composition together.
  return { simulation, composition, endDate, retry: () => setAttempt((count) => count + 1) };
}

/** The simulation as a future of a resolved value, the way the risk-profile service hands it to a step. */
const resolvedFuture = <T,>(snapshot: AsyncSnapshot<T>): Promise<ResolvedFutureValue<T>> =>
  snapshot.data !== undefined ? Promise.resolve(ResolvedFutureValue.value(snapshot.data)) : pending();

/** A portfolio's composition as a composition simulation of a risk profile. */
const asSimulation = (composition: advisorV2Models.PortfolioComposition) =>
  create(advisorV2Models.PortfolioCompositionSimulationSchema, {
    assetClasses: composition.assetClasses.map(({ name, pct, instruments }) => ({ name, pct, instruments })),
    regions: composition.regions.map(({ name, pct }) => ({ name, pct })),
    sectors: composition.sectors.map(({ name, pct }) => ({ name, pct })),
    assetClassesEnabled: composition.assetClassesEnabled ?? false,
    regionsEnabled: composition.regionsEnabled ?? false,
    sectorsEnabled: composition.sectorsEnabled ?? false,
  });

/**
 * Draws the same simulation twice, from its snapshot and from a future, and then the loading and
 * failed looks.
 */
function Graphs({ proposal }: { proposal: ReturnType<typeof useDemoProposal> }) {
  const { simulation, endDate, retry } = proposal;
  // Until the end date is known the timeline ends 315,360,000,000 ms from now, which is 3,650 days
  // of 86,400,000 ms.
  const end = endDate ?? new Date(Date.now() + 315_360_000_000);
  // `pending` is passed uncalled: React calls it once for the first state, which is a promise that
  // never settles.
  const [future, setFuture] = useState<Promise<ResolvedFutureValue<readonly RoboSimulationPoint[]>>>(pending);
  // The future is replaced after the render in which the simulation changed. While the snapshot
  // has no data the replacement never settles either, so the figure goes on loading; once data is
  // there, the future is already resolved.
  useEffect(() => setFuture(resolvedFuture(simulation)), [simulation]);
  return (
    <>
      <DevFigure title={`Over the snapshot of the simulation of "${DEMO_PORTFOLIO_ID}"`}>
        <div style={phone}>
          <ValueAndReturnGraphsWithSnapshot simulationSnapshot={simulation} timelineEndDate={end} onRetry={retry} />
        </div>
      </DevFigure>
      <DevFigure title="Over a resolved future of it, swept once the page has appeared">
        <div style={phone}>
          <ValueAndReturnGraphs simulation={future} endDate={end} onRetry={retry} />
        </div>
      </DevFigure>
      <DevFigure title="Loading, and failed with its retry">
        <div style={phone}>
          <ValueAndReturnGraphsWithSnapshot
            simulationSnapshot={waitingSnapshot}
            timelineEndDate={end}
            onRetry={retry}
          />
          <ValueAndReturnGraphsWithSnapshot simulationSnapshot={failed()} timelineEndDate={end} onRetry={retry} />
        </div>
      </DevFigure>
    </>
  );
}

/**
 * Draws the composition from a future, from its snapshot, and failed. The failed figure's error is
 * made up, but its retry starts a real reload of the proposal.
 */
function Compositions({ proposal }: { proposal: ReturnType<typeof useDemoProposal> }) {
  const { composition, retry } = proposal;
  const data = composition.data;
  // The same promise is kept for as long as the data is the same. Other state in the view, such as
  // a tap on an edit card, renders this component again, and a promise created each time would
  // look like a new load.
  const future = useMemo(
    () => (data ? Promise.resolve(ResolvedFutureValue.value(asSimulation(data))) : undefined),
    [data],
  );
  return (
    <>
      <DevFigure title="A creation proposal's composition, with descriptions">
        <div style={phone}>
          {future ? <Composition future={future} onRetry={retry} showDescriptions /> : <LoadingComposition />}
        </div>
      </DevFigure>
      <DevFigure title="An advisory proposal's composition over its snapshot">
        <div style={phone}>
          <CompositionWithSnapshot compositionSnapshot={composition} onRetry={retry} />
        </div>
      </DevFigure>
      <DevFigure title="Failed, with its retry">
        <div style={phone}>
          <CompositionWithSnapshot compositionSnapshot={failed()} onRetry={retry} />
        </div>
      </DevFigure>
    </>
  );
}

/**
 * Takes text rather than a number so that the decimal is exact: "0.1234" becomes 0 units and
 * 123,400,000 nanos.
 */
const units = (value: string) => DecimalToGRPCDecimalExtension.toGRPCDecimal(new Decimal(value));
/**
 * The three cases are a single unit, a fraction above one, and an item without value or currency.
 * Their names serve as React keys and must stay distinct.
 */
const advisedActions = [
  { name: 'Global equity index fund', value: units('12500.5'), units: units('1'), currencyCode: 'TRY' },
  { name: 'Turkish government bond fund', value: units('4300'), units: units('1.5'), currencyCode: 'TRY' },
  { name: 'Money market fund with a long name that wraps over two lines', units: units('0.1234') },
].map((fields) => create(advisorV2Models.OptimisationProposalLegalInstrumentInfoSchema, fields));

/**
 * Calls `useDemoProposal` once and hands the result to both children. Calling it in each of them
 * would load everything twice and separate their retries.
 */
function ProposalBlocksView() {
  const context = useUiContext();
  const texts = RoboLocalization.of(context);
  const proposal = useDemoProposal();
  // Empty until a card is tapped; the status line turns that into "Nothing tapped yet".
  const [tapped, setTapped] = useState('');
  // The figure titles here are looked up by the browser test, so a new wording has to be made
  // there too. The pricing placeholder is a plain function of the context, not a component.
  return (
    <>
      <Graphs proposal={proposal} />
      <Compositions proposal={proposal} />
      <DevFigure title="Edit cards (the simulation step's action bar holds two of them)">
        <div style={{ ...phone, display: 'flex', overflowX: 'auto' }}>
          <EditCard title="Retirement" subtitle="400,000 TRY" onTap={() => setTapped('the plan')} />
          <EditCard
            title={texts.portfolioCreationInvestmentProposalRiskProfileButton}
            subtitle="Balanced"
            onTap={() => setTapped('the risk profile')}
          />
        </div>
        <p role="status">{tapped ? `Tapped ${tapped}` : 'Nothing tapped yet'}</p>
      </DevFigure>
      <DevFigure title="Next steps of a client, and of someone who is not one yet">
        <div style={{ ...phone, display: 'grid', gap: 24 }}>
          <NextSteps currentStep={PortfolioSteps.transferFunds} doneSteps={[PortfolioSteps.createPortfolio]} isClient />
          <NextSteps
            currentStep={PortfolioSteps.becomeAClient}
            doneSteps={[PortfolioSteps.createPortfolio]}
            isClient={false}
          />
        </div>
      </DevFigure>
      <DevFigure title="Pricing: the proposal's card and the placeholder every pricing card waits with">
        <div style={{ ...phone, display: 'grid', gap: 24 }}>
          <RoboPricingBlock title={texts.approveProposalPricingTitle} />
          {pricingCardPlaceholder(context)}
        </div>
      </DevFigure>
      <DevFigure title="Advised actions: one unit, one and a half, and an absent value">
        <div style={phone}>
          {advisedActions.map((instrumentInfo) => (
            <AdvisedAction key={instrumentInfo.name} instrumentInfo={instrumentInfo} />
          ))}
        </div>
      </DevFigure>
    </>
  );
}

/** The blocks of the proposals: graphs, compositions, edit cards, next steps, pricing and advised actions. */
export const proposalBlocksSection: RoboDevSection = {
  id: 'proposal-blocks',
  title: 'Proposal blocks',
  Content: ProposalBlocksView,
};
