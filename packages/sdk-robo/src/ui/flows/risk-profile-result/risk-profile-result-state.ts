/*
 * Holds what the risk-profile result flow stores and works out the rest on each read. Stored are
 * the assessment result, the selected id and the load snapshots; the getters take ids from the
 * result's summary and look them up in the loaded list, so derived values cannot fall out of step
 * with their sources. Until the list has data the profile getters give undefined while the ids are
 * already known.
 */
import type { advisorV2Models, commonV1Models } from '@quarrix/api-grpc';
import { ImmutableDuvuzodiFlowState, LoadSnapshot } from '@quarrix/sdk-core';
import type { AssessmentResultFlowState } from '../assessment-result-flow.ts';

type RiskProfile = advisorV2Models.RiskProfile;

/** What the risk-profile result screen shows and changes; the read-only members derive from the others. */
export interface RiskProfileResultState extends AssessmentResultFlowState {
  /** The profile the user has chosen on the screen; absent when the summary proposes none. */
  selectedRiskProfileId: string | undefined;
  allRiskProfiles: LoadSnapshot<RiskProfile[]>;
  portfolioSnapshot: LoadSnapshot<advisorV2Models.Portfolio>;
  /**
   * Waiting from the moment a reassessment is asked for; `closingOrConfirmingDisabled` reads
   * nothing else.
   */
  loadReassessment: LoadSnapshot<void>;

  readonly assessmentSummary: commonV1Models.SuitabilityAssessmentSummary | undefined;
  readonly portfolioId: string;
  readonly portfolio: advisorV2Models.Portfolio | undefined;
  readonly allowedRiskProfileIds: readonly string[];
  readonly allowedRiskProfileIdsContainsPreviouslySelectedRiskProfile: boolean;
  readonly forceUserToAcceptNewRiskProfile: boolean;
  readonly proposedRiskProfileId: string | undefined;
  /** The previous profile while it is still allowed, otherwise the proposed one. */
  readonly riskProfileId: string | undefined;
  readonly riskProfile: RiskProfile | undefined;
  readonly proposedRiskProfile: RiskProfile | undefined;
  readonly selectedRiskProfile: RiskProfile | undefined;
  readonly closingOrConfirmingDisabled: boolean;
}

/** The risk-profile outcome of the summary, when the summary is one. */
function riskProfileSummaryOf(
  summary: commonV1Models.SuitabilityAssessmentSummary | undefined,
): commonV1Models.SuitabilityRiskProfileAssessmentSummary | undefined {
  // A summary of another kind counts as no summary, which leaves the allowed list empty and the
  // previous and proposed ids undefined.
  return summary?.result.case === 'riskProfile' ? summary.result.value : undefined;
}

/** A text that is absent or empty means none. */
const nonEmpty = (text: string | undefined) => (text ? text : undefined);

export class ImmutableRiskProfileResultState extends ImmutableDuvuzodiFlowState<RiskProfileResultState> {
  protected override initializeState(state: RiskProfileResultState): void {
    // The defaults come before the call to `super`, so that values given by the initializer
    // replace them and not the other way round.
    state.allRiskProfiles = LoadSnapshot.nothing;
    state.updateAssessmentSummaryResponse = LoadSnapshot.nothing;
    state.portfolioSnapshot = LoadSnapshot.nothing;
    state.loadReassessment = LoadSnapshot.nothing;
    // The initializer sets the result, from which the first selection derives.
    super.initializeState(state);
    // `??=` keeps a selection the initializer has already made. This runs once, so the selection
    // does not follow later changes of the result.
    state.selectedRiskProfileId ??= state.riskProfileId;
  }

  private get members(): RiskProfileResultState {
    // Gives the getters typed access to the stored members, which this class does not declare
    // itself.
    return this as unknown as RiskProfileResultState;
  }

  get assessmentSummary(): commonV1Models.SuitabilityAssessmentSummary | undefined {
    // Copes with a result that is not set; the three id getters below need one and throw without
    // it.
    return this.members.result?.summary;
  }

  get profileId(): string {
    return this.members.result.profileId;
  }

  get portfolioId(): string {
    return this.members.result.portfolioId;
  }

  get questionnaireId(): string {
    // The result's `assessmentId` is used as the questionnaire id of the update.
    return this.members.result.assessmentId;
  }

  get portfolio(): advisorV2Models.Portfolio | undefined {
    return this.members.portfolioSnapshot?.data;
  }

  get allowedRiskProfileIds(): readonly string[] {
    const allowed = riskProfileSummaryOf(this.assessmentSummary)?.allowedRiskProfileIds ?? [];
    // Unwraps the ids and drops empty ones: "balanced" and "" become just "balanced".
    return allowed.flatMap((id) => (id.value ? [id.value] : []));
  }

  /** The profile the user had before the assessment; none when it is empty. */
  private get previousRiskProfileId(): string | undefined {
    return nonEmpty(riskProfileSummaryOf(this.assessmentSummary)?.riskProfileId);
  }

  get allowedRiskProfileIdsContainsPreviouslySelectedRiskProfile(): boolean {
    const previous = this.previousRiskProfileId;
    // Having no previous profile also counts as true, so a new user is not forced. With "careful"
    // before and "balanced" and "growth" allowed it is false.
    return previous === undefined || this.allowedRiskProfileIds.includes(previous);
  }

  get forceUserToAcceptNewRiskProfile(): boolean {
    return !this.allowedRiskProfileIdsContainsPreviouslySelectedRiskProfile;
  }

  get proposedRiskProfileId(): string | undefined {
    return nonEmpty(riskProfileSummaryOf(this.assessmentSummary)?.proposedRiskProfileId);
  }

  get riskProfileId(): string | undefined {
    const previous = this.previousRiskProfileId;
    // The check for undefined is needed because the second condition also holds without a previous
    // profile; the proposal would then be skipped and undefined returned.
    if (previous !== undefined && this.allowedRiskProfileIdsContainsPreviouslySelectedRiskProfile) return previous;
    return this.proposedRiskProfileId;
  }

  private listedProfile(id: string | undefined): RiskProfile | undefined {
    const profiles = this.members.allRiskProfiles?.data;
    // No list and no id give the same answer as an id that is not listed, so callers have a single
    // case to handle.
    if (!profiles || id === undefined) return undefined;
    return profiles.find((profile) => profile.id === id);
  }

  get riskProfile(): RiskProfile | undefined {
    return this.listedProfile(this.riskProfileId);
  }

  get proposedRiskProfile(): RiskProfile | undefined {
    return this.listedProfile(this.proposedRiskProfileId);
  }

  get selectedRiskProfile(): RiskProfile | undefined {
    return this.listedProfile(this.members.selectedRiskProfileId);
  }

  get closingOrConfirmingDisabled(): boolean {
    // The comparison with true turns a snapshot that is not set into false. Only a waiting one
    // locks confirm and close.
    return this.members.loadReassessment?.isWaiting === true;
  }
}
