/*
 * Turns a proposal type into a plan of state writes, one load and a screen, and runs the backend
 * loads that fill the advisory state. The flow applies the plan's `write` in a state update,
 * awaits the simulation, the legal information and the plan's own load in turn, then pushes the
 * screen. The loaders send their requests through `syncStateToFuture`, which records the outcome
 * in the state and still rejects on failure. They keep no results themselves: values and errors
 * live behind the shared modifier.
 */
import { create } from '@bufbuild/protobuf';
import { advisorV2Models, advisorV2Types } from '@quarrix/api-grpc';
import { ConnectionState, type DuvuzodiStateModifier, LoadSnapshot } from '@quarrix/sdk-core';
import type { OptimizerService } from '../../services/optimizer/optimizer-service.ts';
import type { RoboLocalization } from '../localization/robo-localization.ts';
import type { RoboAppScreenSlot } from '../registries/robo-screens.ts';
import type { AdvisoryState } from './advisory-state.ts';
import { ProposalType } from './advisory-waiting.ts';

const { OptimisationReason } = advisorV2Types;

type StateWriter = (state: AdvisoryState) => void;

const done = <T>(value: T) => LoadSnapshot.withData(ConnectionState.done, value);
/**
 * A failed load is also `done`, so readers must look at the error and not only at the connection
 * state. `never` lets the snapshot fit a member of whatever value type.
 */
const failed = (error: unknown) => LoadSnapshot.withError<never>(ConnectionState.done, error);
/** A comparison the backend left out compares nothing. */
const comparingOf = (answer: { composition?: advisorV2Models.ComparingPortfolioComposition }) =>
  answer.composition ?? create(advisorV2Models.ComparingPortfolioCompositionSchema);

/**
 * Links a load to the state: `onStart` as one update, then the value writer
 * or the error writer as another. The value is handed on; the error is
 * raised again after it has been written.
 */
export async function syncStateToFuture<T>(
  modifier: DuvuzodiStateModifier<AdvisoryState>,
  loader: () => Promise<T>,
  onValue: (state: AdvisoryState, value: T) => void,
  onError: (state: AdvisoryState, error: unknown) => void,
  options: { onStart?: StateWriter } = {},
): Promise<T> {
  const { onStart } = options;
  // Without `onStart` the member keeps what it held while the load runs, so the caller must have
  // written the waiting snapshot beforehand.
  if (onStart) modifier.updateState(onStart);
  try {
    const value = await loader();
    // Inside the `try` on purpose to note: an exception thrown out of this update also goes to the
    // error writer.
    modifier.updateState((state) => onValue(state, value));
    return value;
  } catch (error) {
    modifier.updateState((state) => onError(state, error));
    // `showProposal` catches this for each load and goes on to the next, so one failure does not
    // keep the screen from opening.
    throw error;
  }
}

/** The proposal's loads, each writing its members; the ids are read when a load starts. */
export class AdvisoryProposalLoaders {
  constructor(
    readonly modifier: DuvuzodiStateModifier<AdvisoryState>,
    readonly optimizer: OptimizerService,
    readonly ids: () => { readonly optimisationId: string; readonly portfolioId: string },
  ) {}

  /**
   * Asks by optimisation id, as the legal information does; the composition and comparison loads
   * ask for the latest by portfolio id.
   */
  simulation(): Promise<unknown> {
    return syncStateToFuture(
      this.modifier,
      () => this.optimizer.getOptimisationSimulation(this.ids().optimisationId),
      (state, points) => {
        state.optimisationSimulation = done(points);
      },
      (state, error) => {
        state.optimisationSimulation = failed(error);
      },
    );
  }

  /**
   * The first load needs no `onStart`, since `showProposal` has already set the member waiting; a
   * retry passes one to clear the earlier result.
   */
  legalInformation(onStart?: StateWriter): Promise<unknown> {
    return syncStateToFuture(
      this.modifier,
      () => this.optimizer.getOptimisationProposalLegalInfo(this.ids().optimisationId),
      (state, answer) => {
        state.legalDisclosures = done(answer);
      },
      (state, error) => {
        state.legalDisclosures = failed(error);
      },
      { onStart },
    );
  }

  composition(): Promise<unknown> {
    return syncStateToFuture(
      this.modifier,
      () => this.optimizer.getLatestOptimisationAndComposition(this.ids().portfolioId),
      (state, answer) => {
        // An answer without a composition becomes an empty message, so the member ends with data
        // instead of undefined.
        state.composition = done(answer.composition ?? create(advisorV2Models.PortfolioCompositionSchema));
      },
      (state, error) => {
        state.composition = failed(error);
      },
    );
  }

  /**
   * One request fills two members, so they succeed or fail together, and a retry has to set both
   * waiting.
   */
  highlightsAndComparison(onStart?: StateWriter): Promise<unknown> {
    return syncStateToFuture(
      this.modifier,
      () => this.optimizer.getLatestOptimisationProposalComparisonWithHighlights(this.ids().portfolioId),
      (state, answer) => {
        state.highlights = done(answer.highlights);
        state.comparingComposition = done(comparingOf(answer));
      },
      (state, error) => {
        state.highlights = failed(error);
        state.comparingComposition = failed(error);
      },
      { onStart },
    );
  }

  comparison(): Promise<unknown> {
    return syncStateToFuture(
      this.modifier,
      () => this.optimizer.getLatestOptimisationProposalComparison(this.ids().portfolioId),
      (state, answer) => {
        state.comparingComposition = done(comparingOf(answer));
      },
      (state, error) => {
        state.comparingComposition = failed(error);
      },
    );
  }
}

/** What a proposal type writes before its loads, the load of its own, and the screen it shows. */
export interface ProposalPlan {
  /**
   * Must run before `load`: the composition and comparison loads do not set their members waiting
   * themselves.
   */
  readonly write: StateWriter;
  readonly load: (loaders: AdvisoryProposalLoaders) => Promise<unknown>;
  readonly screen: RoboAppScreenSlot;
}

/** The plan of a proposal; none for an unusable one. */
export function proposalPlan(
  type: ProposalType,
  reason: advisorV2Types.OptimisationReason | undefined,
  texts: RoboLocalization,
): ProposalPlan | undefined {
  switch (type) {
    case ProposalType.INITIAL_PROPOSAL:
      return {
        write: (state) => {
          state.legalDisclosureIntroMessage = texts.advisoryFlowInitialProposalLegalDisclosureIntroMessage;
          // With this false, `rejectProposal` returns false before it asks the user anything.
          state.canReject = false;
          state.canRejectOnLegalDisclosureScreen = false;
          state.composition = LoadSnapshot.waiting();
        },
        load: (loaders) => loaders.composition(),
        screen: 'advisoryInitialFundProposalScreen',
      };
    case ProposalType.A1_B3_PROPOSAL: {
      // A policy constraint must be resolved; an opportunity may be turned down, though not on the legal screen.
      const rejectable = reason !== OptimisationReason.A1_POLICY_CONSTRAINT;
      return {
        write: (state) => {
          state.canReject = rejectable;
          // The label is written only when rejecting is possible; otherwise the member keeps its
          // value, so `canReject` decides whether it counts.
          if (rejectable) state.rejectAction = texts.advisoryFlowRejectProposalAction;
          state.canRejectOnLegalDisclosureScreen = false;
          state.legalDisclosureIntroMessage = texts.advisoryFlowRebalanceProposalLegalDisclosureIntroMessage;
          state.highlights = LoadSnapshot.waiting();
          state.comparingComposition = LoadSnapshot.waiting();
        },
        load: (loaders) => loaders.highlightsAndComparison(),
        screen: 'advisoryRebalanceProposalScreen',
      };
    }
    case ProposalType.B1_B2_PROPOSAL: {
      // Every reason but `B1_INVEST` counts as a withdrawal, an undefined one included.
      // `B2_WITHDRAW` gives true: withdrawal texts and both reject flags on. `B1_INVEST` gives
      // false: funding text and both flags off.
      const withdrawal = reason !== OptimisationReason.B1_INVEST;
      return {
        write: (state) => {
          state.legalDisclosureIntroMessage = withdrawal
            ? texts.advisoryFlowWithdrawProposalLegalDisclosureIntroMessage
            : texts.advisoryFlowFundingProposalLegalDisclosureIntroMessage;
          state.canReject = withdrawal;
          // The only plan that can allow rejecting from the legal screen.
          state.canRejectOnLegalDisclosureScreen = withdrawal;
          if (withdrawal) state.rejectAction = texts.advisoryFlowRejectWithdrawProposalAction;
          state.comparingComposition = LoadSnapshot.waiting();
        },
        load: (loaders) => loaders.comparison(),
        screen: 'advisoryFundingProposalScreen',
      };
    }
    default:
      // The flow answers a missing plan by logging an error and stopping with it, before any state
      // is written or load started.
      return undefined;
  }
}
