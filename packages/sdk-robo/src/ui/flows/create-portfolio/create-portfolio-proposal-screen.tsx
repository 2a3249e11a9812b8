/*
 * Draws the last step of a portfolio creation: a card with the plan, the expected graphs, the
 * composition, pricing, what comes next, and the buttons that leave the flow. The screen waits for
 * the portfolio snapshot and mounts the inner blocks once it has data; these blocks listen to the
 * same flow state through watch keys of their own. Taps and retries go back to methods of the
 * flow, which owns the state, so the components here hold none. A failed list of risk profiles is
 * folded into the snapshots of both graphs and composition, so that neither looks finished without
 * it.
 */
import { commonV1Types } from '@quarrix/api-grpc';
import {
  argbToCss,
  BasicSnapshotBuilder,
  BottomBarDirection,
  ConnectionState,
  ContentHighlightEmphasis,
  CoreButtonComponent,
  CoreButtonFillType,
  CoreButtonState,
  CoreButtonType,
  CoreContentHighlight,
  CoreLoadingFailed,
  CoreLoadingIndicator,
  DuvuzodiAppLocalization,
  type DuvuzodiFlowAppScreenParams,
  DuvuzodiStateListenableBuilder,
  DuvuzodiTheme,
  LoadSnapshot,
  MultiLangStringExtension,
  ScaffoldDuvuzodiScreen,
  type UiContext,
  useUiContext,
} from '@quarrix/sdk-core';
import { PortfolioExtension } from '../../../services/portfolio/portfolio-extension.ts';
import { ValueAndReturnGraphsWithSnapshot } from '../../../widgets/proposal/value-and-return-graphs.tsx';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboPricingBlock } from '../../plugin/robo-pricing-block.tsx';
import { RoboWidgets } from '../../registries/robo-widgets.ts';
import type { PortfolioProposalAndActivationFlow } from './portfolio-proposal-and-activation-flow.ts';
import type { PortfolioProposalAndActivationState } from './portfolio-proposal-and-activation-state.ts';

type Flow = PortfolioProposalAndActivationFlow;
type State = PortfolioProposalAndActivationState;
/**
 * The tags are read at run time, so commonV1Types has to stay a value import and cannot become a
 * type-only one.
 */
const { SuitabilityAssessmentQuestionTag: Tag } = commonV1Types;

/**
 * A missing text and a text without a value in this context both end as an empty string, so the
 * card gets a plain string while the goal, horizon or risk profile is still unknown.
 */
const textOf = (context: UiContext, text: Parameters<typeof MultiLangStringExtension.getValue>[0] | undefined) =>
  text ? (MultiLangStringExtension.getValue(text, context) ?? '') : '';

/** The plan as a sentence whose values open the question, or the result, behind each. */
function ParametersCard({ flow }: { flow: Flow }) {
  const context = useUiContext();
  return (
    <DuvuzodiStateListenableBuilder
      state={flow.requiredState}
      watchForKeys={(s) => [() => s.goals, () => s.horizons, () => s.riskProfiles, () => s.portfolio]}
      builder={(_context, state) => {
        // A portfolio that is not there yet and an empty preference list both count as zero. The
        // label and the tap handler below depend on this one flag, so they are set or undefined
        // together.
        const hasEsgPreferences = (state.portfolio.data?.esgPreferences.length ?? 0) > 0;
        return RoboWidgets.of(context).data.cardPortfolioParameters.widget(context, {
          interactive: true,
          goal: textOf(context, state.goal),
          horizon: textOf(context, state.horizon),
          riskProfile: textOf(context, state.riskProfileName),
          initialAmount: state.initialAmount ?? '',
          repeatedAmount: state.recurringAmount,
          esgPreferences: hasEsgPreferences ? RoboLocalization.of(context).esgProfilePortfolioCardBtn : undefined,
          // The tag tells the flow which question to open. The returned promise is dropped with
          // void, as a tap handler has nothing to wait for.
          onGoalTap: () => void flow.changeTaggedQuestion(context, Tag.GOAL),
          onHorizonTap: () => void flow.changeTaggedQuestion(context, Tag.HORIZON),
          onRiskProfileTap: () => void flow.consultRiskProfileResultPage(context),
          onInitialAmountTap: () => void flow.changeTaggedQuestion(context, Tag.INITIAL_INVESTMENT_AMOUNT),
          onRepeatedAmountTap: () => void flow.changeTaggedQuestion(context, Tag.RECURRING_INVESTMENT_AMOUNT),
          onEsgPreferencesTap: hasEsgPreferences ? () => flow.esgPreferencesResultPage(context) : undefined,
        });
      }}
    />
  );
}

/** The snapshot a block shows: a failed risk-profile list fails the block as well. */
export function withRiskProfiles<T>(state: State, snapshot: LoadSnapshot<T>): LoadSnapshot<T> {
  // The profile error is looked at first, so it wins even over a snapshot that already has data: a
  // loaded simulation with failed profiles gives an error snapshot in state done. While the
  // profiles are just loading, the block's own snapshot passes through unchanged.
  const { riskProfiles } = state;
  return riskProfiles.hasError ? LoadSnapshot.withError<T>(ConnectionState.done, riskProfiles.error) : snapshot;
}

/**
 * The expected value and return of the risk profile. The graphs end at the
 * last simulated point, else at the portfolio's end; their retry asks for
 * the failed simulations again.
 */
function GraphsBlock({ flow }: { flow: Flow }) {
  const context = useUiContext();
  return (
    <DuvuzodiStateListenableBuilder
      state={flow.requiredState}
      watchForKeys={(s) => [() => s.simulation, () => s.riskProfiles]}
      builder={(_context, state) => {
        const points = state.simulation.data;
        // For an empty list at(-1) is undefined, just as for a missing one, so a simulation that
        // loaded with zero points also takes the fallback below.
        const last = points?.at(-1);
        const portfolio = state.portfolio.data;
        // Takes the final element and searches no maximum, so the points have to be in date order:
        // with points in 2030 and 2040 the graphs end in 2040, whatever the portfolio says. With
        // neither points nor a portfolio the current time keeps the end date defined.
        const endDate = last ? last.date : portfolio ? PortfolioExtension.getEndDate(portfolio, context) : new Date();
        return (
          <div data-part="proposal-graphs">
            <ValueAndReturnGraphsWithSnapshot
              simulationSnapshot={withRiskProfiles(state, state.simulation)}
              timelineEndDate={endDate}
              onRetry={() => void flow.retrySimulation(context)}
            />
          </div>
        );
      }}
    />
  );
}

/** The risk profile's proposed composition, with a retry when it failed. */
function CompositionBlock({ flow }: { flow: Flow }) {
  const context = useUiContext();
  return (
    <DuvuzodiStateListenableBuilder
      state={flow.requiredState}
      watchForKeys={(s) => [() => s.composition, () => s.riskProfiles, () => s.portfolio]}
      builder={(_context, state) => {
        // The registry supplies the loaded and the loading look together, so an app that replaces
        // the composition widget replaces both.
        const composition = RoboWidgets.of(context).data.composition;
        // The inner check on the data covers a snapshot that reaches the builder without any: it
        // shows the loading widget then, and composition.widget is not called with an undefined
        // composition.
        return (
          <div
            data-part="proposal-composition"
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
          >
            <BasicSnapshotBuilder
              snapshot={withRiskProfiles(state, state.composition)}
              loadingBuilder={(context) => composition.loadingWidget(context)}
              onRetry={() => void flow.retryComposition(context)}
              builder={(context) =>
                state.composition.data
                  ? composition.widget(context, { composition: state.composition.data })
                  : composition.loadingWidget(context)
              }
            />
          </div>
        );
      }}
    />
  );
}

/** The buttons that end the flow: the virtual portfolio when it may be opened, and "Continue". */
function proposalButtons(context: UiContext, flow: Flow) {
  // The state is read while the screen renders and is not watched here, so showLaterButton counts
  // as it stands at that render.
  const state = flow.requiredState;
  // The empty array spreads to nothing below, which leaves "Continue" as the sole button without a
  // gap or a null entry in the list.
  const later = state.showLaterButton
    ? [
        <CoreButtonComponent
          key="later"
          type={CoreButtonType.medium}
          fillType={CoreButtonFillType.plain}
          state={CoreButtonState.enabled}
          text={RoboLocalization.of(context).portfolioCreationInvestmentProposalFundLaterButton}
          onTap={() => flow.finishLater(context)}
        />,
      ]
    : [];
  // The elements travel as an array, hence their keys. The later button comes first and has a
  // plain fill, so the solid "Continue" stands out as the main choice.
  return [
    ...later,
    <CoreButtonComponent
      key="continue"
      type={CoreButtonType.medium}
      fillType={CoreButtonFillType.solid}
      state={CoreButtonState.enabled}
      text={DuvuzodiAppLocalization.of(context).continueMessage}
      onTap={() => flow.finishNow(context)}
    />,
  ];
}

/**
 * R6.2.0: the draft's plan with its tappable values, the risk profile's
 * expected value and composition, how pricing works and what happens next,
 * and the buttons that activate the portfolio.
 */
export function CreatePortfolioProposalScreen({ flow }: DuvuzodiFlowAppScreenParams<Flow>) {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const texts = RoboLocalization.of(context);
  return (
    <ScaffoldDuvuzodiScreen
      title=""
      buttonsDirection={BottomBarDirection.HORIZONTAL}
      floatingButtons
      scrollable
      buttons={proposalButtons(context, flow)}
      body={
        <DuvuzodiStateListenableBuilder
          state={flow.requiredState}
          watchForKeys={(s) => [() => s.portfolio]}
          builder={(_context, state) => {
            // Tested before the data, so a stream that breaks replaces the whole plan with the
            // failure block even if the snapshot still carried a portfolio. The retry subscribes
            // again, because the portfolio is followed as a stream and not loaded once.
            if (state.portfolio.hasError) {
              return (
                <CoreLoadingFailed
                  mainAxisSize="max"
                  margin={24}
                  borderRadius={6}
                  message={texts.portfolioProposalLoadingFailedMessage}
                  onRetry={() => flow.resubscribePortfolio(context)}
                />
              );
            }
            // Neither error nor data means that the first portfolio is still awaited. The blocks
            // below are mounted after this check, so they start out with a portfolio.
            if (!state.portfolio.data) return <CoreLoadingIndicator />;
            return (
              <div
                data-part="create-portfolio-proposal"
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 24 }}
              >
                <ParametersCard flow={flow} />
                <GraphsBlock flow={flow} />
                <CompositionBlock flow={flow} />
                <div style={{ background: argbToCss(theme.backgroundLayer.lowContrast.one.color) }}>
                  <RoboPricingBlock title={texts.approveProposalPricingTitle} />
                </div>
                <CoreContentHighlight
                  title={texts.nextStepInformationTitle}
                  text={texts.nextStepInformationDescription}
                  emphasis={ContentHighlightEmphasis.HIGH}
                />
                <div style={{ height: 100 }} />
              </div>
            );
          }}
        />
      }
    />
  );
}
