import type { commonV1Models } from '@quarrix/api-grpc';
import {
  BasicSnapshotBuilder,
  BottomBarDirection,
  CoreLoadingFailed,
  DuvuzodiStateListenableBuilder,
  DuvuzodiStateLoadingButton,
  DuvuzodiText,
  formatDuvuzodiCurrency,
  MultiLangStringExtension,
  registryLoadingButton,
  ScaffoldDuvuzodiScreen,
  textDirectionOf,
  type UiContext,
  useDuvuzodiTheme,
  useUiContext,
} from '@quarrix/sdk-core';
import type { ReactNode } from 'react';
import { exactAmount, PortfolioExtension } from '../../../services/portfolio/portfolio-extension.ts';
import type { RoboSimulationPoint } from '../../../services/portfolio/robo-graph-points.ts';
import { ValueAndReturnGraphsWithSnapshot } from '../../../widgets/proposal/value-and-return-graphs.tsx';
import type { RoboCardPortfolioParametersParams } from '../../../widgets/robo-widget-params.ts';
import type { AdvisoryFlow } from '../../advisory/advisory-flow.ts';
import type { AdvisoryState } from '../../advisory/advisory-state.ts';
import { RoboWidgets } from '../../registries/robo-widgets.ts';

const text = (value: commonV1Models.MultiLangString | undefined, context: UiContext) =>
  value ? (MultiLangStringExtension.getValue(value, context) ?? '') : '';

/**
 * The current against the proposed composition, with its proposed asset
 * classes below; a failure offers `onRetry` when one is given.
 */
export function ProposalComparison({ flow, onRetry }: { flow: AdvisoryFlow; onRetry?: () => void }) {
  return (
    <DuvuzodiStateListenableBuilder
      state={flow.requiredState}
      watchForKeys={(state) => [() => state.comparingComposition]}
      builder={(context, state) => {
        const widgets = RoboWidgets.of(context);
        const snapshot = state.comparingComposition;
        if (snapshot.hasError) {
          return <CoreLoadingFailed mainAxisSize="min" margin={24} borderRadius={6} onRetry={onRetry} />;
        }
        if (!snapshot.data) {
          return (
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              {widgets.data.comparingComposition.loadingWidget(context)}
              {widgets.structures.proposedCompositionLayout.loadingWidget(context)}
            </div>
          );
        }
        return (
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            {widgets.data.comparingComposition.widget(context, { composition: snapshot.data })}
            {widgets.structures.proposedCompositionLayout.widget(context, { assetClasses: snapshot.data.assetClasses })}
          </div>
        );
      }}
    />
  );
}

/** The proposal's highlights; a failure offers `onRetry`. */
export function ProposalHighlights({ flow, onRetry }: { flow: AdvisoryFlow; onRetry: () => void }) {
  return (
    <DuvuzodiStateListenableBuilder
      state={flow.requiredState}
      watchForKeys={(state) => [() => state.highlights]}
      builder={(context, state) => (
        <BasicSnapshotBuilder
          snapshot={state.highlights}
          onRetry={onRetry}
          builder={(_context, snapshot) =>
            RoboWidgets.of(context).data.optimisationHighlights.widget(context, { highlights: snapshot.data ?? [] })
          }
        />
      )}
    />
  );
}

/** What a proposal's plan card adds to the plan: its title and the amounts of the proposal. */
export type ProposalPlanExtras = Pick<
  RoboCardPortfolioParametersParams,
  'title' | 'withdrawalAmount' | 'additionalInvestmentAmount' | 'onWithdrawalAmountTap'
>;

/** The money a proposal's optimisation is waiting to invest, in its own currency; none without it. */
export function pendingInvestmentAmount(context: UiContext, portfolio: AdvisoryState['portfolio']): string | undefined {
  const pending = portfolio.optimisation?.pendingInvestment;
  if (!pending) return undefined;
  return formatDuvuzodiCurrency(exactAmount(pending.amount), pending.currencyCode, textDirectionOf(context), {
    minimumFractionDigits: 0,
  });
}

/**
 * The investment plan behind a proposal: goal, horizon and risk profile in
 * the user's language and the monthly amount, always given. Unless the
 * proposal is a payment's (B1, B2), each value opens its plan change.
 */
export function ProposalPlanCard({
  flow,
  extras,
}: {
  flow: AdvisoryFlow;
  extras: (state: AdvisoryState) => ProposalPlanExtras;
}) {
  return (
    <DuvuzodiStateListenableBuilder
      state={flow.requiredState}
      watchForKeys={(state) => [
        () => state.portfolio,
        () => state.goals,
        () => state.horizons,
        () => state.riskProfiles,
      ]}
      builder={(context, state) =>
        RoboWidgets.of(context).data.cardPortfolioParameters.widget(context, {
          goal: text(state.portfolioGoal, context),
          horizon: text(state.portfolioTimeHorizon, context),
          riskProfile: text(state.portfolioRiskProfileName, context),
          repeatedAmount: state.portfolioRecurringAmount,
          ...extras(state),
          // A payment's proposal keeps its plan; any other opens the plan changes from its values.
          interactive: !PortfolioExtension.isOptimisationForDuvuzoDiWithdrawal(state.portfolio),
          onGoalTap: () => void flow.updatePortfolioGoal(context),
          onHorizonTap: () => void flow.updatePortfolioHorizon(context),
          onRiskProfileTap: () => void flow.updatePortfolioRiskProfile(context),
          onRepeatedAmountTap: () => void flow.updatePortfolioInvestmentAmount(context),
        })
      }
    />
  );
}

/**
 * The timeline of a first funding's or a payment's proposal ends at the last simulated date, or without a
 * simulation at the portfolio's end.
 */
export function simulatedTimelineEnd(
  { optimisationSimulation, portfolio }: Pick<AdvisoryState, 'optimisationSimulation' | 'portfolio'>,
  context: UiContext,
): Date {
  const last = optimisationSimulation.data?.at(-1);
  return last ? last.date : PortfolioExtension.getEndDate(portfolio, context);
}

/** The end of a rebalancing proposal's timeline: the portfolio's own end. */
export const portfolioTimelineEnd = ({ portfolio }: Pick<AdvisoryState, 'portfolio'>, context: UiContext) =>
  PortfolioExtension.getEndDate(portfolio, context);

/** The graphs' bounds: the highest optimistic and the lowest pessimistic amount; none without points. */
export function simulationBounds(points: readonly RoboSimulationPoint[]) {
  if (points.length === 0) return { upperBound: undefined, lowerBound: undefined };
  return {
    upperBound: points.reduce(
      (high, point) => (point.optimistic.greaterThan(high) ? point.optimistic : high),
      points[0].optimistic,
    ),
    lowerBound: points.reduce(
      (low, point) => (point.pessimistic.lessThan(low) ? point.pessimistic : low),
      points[0].pessimistic,
    ),
  };
}

/**
 * The proposal's expected value and return, drawn anew with each simulation
 * answer; a failure offers to simulate again. `scaledToSimulation` bounds the
 * graphs by the simulation's extremes, in the portfolio's currency.
 */
export function ProposalSimulationGraphs({
  flow,
  timelineEnd,
  scaledToSimulation = false,
}: {
  flow: AdvisoryFlow;
  timelineEnd: (state: AdvisoryState, context: UiContext) => Date;
  scaledToSimulation?: boolean;
}) {
  return (
    <DuvuzodiStateListenableBuilder
      state={flow.requiredState}
      watchForKeys={(state) => [() => state.optimisationSimulation]}
      builder={(context, state) => (
        <ValueAndReturnGraphsWithSnapshot
          simulationSnapshot={state.optimisationSimulation}
          {...(scaledToSimulation && {
            ...simulationBounds(state.optimisationSimulation.data ?? []),
            currencyCode: state.portfolio.currencyCode,
          })}
          timelineEndDate={timelineEnd(state, context)}
          onRetry={() => void flow.retryOptimisationSimulation(context).catch(() => undefined)}
        />
      )}
    />
  );
}

/** Vertical space between a proposal's sections. */
export const verticalGap = (height: number) => <div style={{ height }} />;
/** A section inset from the screen's sides. */
export const sideInset = (child: ReactNode) => <div style={{ padding: '0 24px' }}>{child}</div>;

/** "Accept & continue": loading while an answer is on its way; opens the legal disclosures. */
export function AcceptAndContinueButton({ flow, label }: { flow: AdvisoryFlow; label: string }) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  return (
    <DuvuzodiStateListenableBuilder
      state={flow.requiredState}
      watchForKeys={(state) => [() => state.submitAnswerResponse]}
      builder={(_context, state) =>
        registryLoadingButton(context, {
          child: <DuvuzodiText text={label} style={theme.monochrome.twelve.text.buttonLabel.regular} />,
          isPrimary: true,
          isLoading: state.submitAnswerResponse.isWaiting,
          loadingTask: async () => {
            await flow.showLegalDisclosures(context);
            return true;
          },
        })
      }
    />
  );
}

/**
 * The frame of the proposal and legal screens: a scrolling body over the
 * stacked buttons; closing asks the flow's close question, and so does a
 * back press on the first screen of the proposal.
 */
export function ProposalScreenFrame(props: {
  readonly flow: AdvisoryFlow;
  readonly title: string;
  readonly buttons: readonly ReactNode[];
  readonly body: ReactNode;
  readonly asksOnBack: boolean;
  /** The buttons side by side, floating over the body, instead of stacked below it. */
  readonly floatingButtons?: boolean;
}) {
  const context = useUiContext();
  const ask = () => props.flow.shouldFlowBePopped(context);
  return (
    <ScaffoldDuvuzodiScreen
      title={props.title}
      buttonsDirection={props.floatingButtons ? BottomBarDirection.HORIZONTAL : BottomBarDirection.VERTICAL}
      floatingButtons={props.floatingButtons ?? false}
      scrollable
      shouldClose={ask}
      onWillPop={props.asksOnBack ? ask : undefined}
      buttons={props.buttons}
      body={props.body}
    />
  );
}

/** The reject button, labelled by the proposal: loading while the rejection is on its way. */
export function RejectButton({ flow, isPrimary }: { flow: AdvisoryFlow; isPrimary: boolean }) {
  const context = useUiContext();
  const theme = useDuvuzodiTheme();
  const state = flow.requiredState;
  const layer = isPrimary ? theme.monochrome.twelve : theme.monochrome.one;
  return (
    <DuvuzodiStateLoadingButton
      state={state}
      snapshotSelector={(s) => s.rejectAnswerResponse}
      onPressed={() => flow.rejectProposal(context)}
      isPrimary={isPrimary}
    >
      <DuvuzodiText text={state.rejectAction} style={layer.text.buttonLabel.regular} />
    </DuvuzodiStateLoadingButton>
  );
}
