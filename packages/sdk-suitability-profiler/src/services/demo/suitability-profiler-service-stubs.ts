import { create } from '@bufbuild/protobuf';
import { type commonV1Models, commonV1Types, googleProtobuf, commonV1Models as models } from '@quarrix/api-grpc';
import { demoDelay, english } from '@quarrix/sdk-core/demo';
import type { UpdateAnswerOptions } from '../suitability-profiler-service.ts';
import { type DemoQuestion, demoQuestionnaireOf } from './demo-questionnaires.ts';
import { generateAssessments, getProfileStub } from './suitability-profiler-stubs.ts';

type Status = commonV1Types.SuitabilityAssessmentStatusType;
type Answer = commonV1Models.SuitabilityAssessmentQuestionAnswer;

const { IN_PROGRESS, COMPLETED, COOLDOWN } = commonV1Types.SuitabilityAssessmentStatusType;
const { RISK_PROFILE, ESG } = commonV1Types.SuitabilityAssessmentSummaryType;
const { GOAL, HORIZON, INITIAL_INVESTMENT_AMOUNT, RECURRING_INVESTMENT_AMOUNT } =
  commonV1Types.SuitabilityAssessmentQuestionTag;

/** The tags of the questions whose answers make the plan of the profile's portfolios. */
const planTags: readonly commonV1Types.SuitabilityAssessmentQuestionTag[] = [
  GOAL,
  HORIZON,
  INITIAL_INVESTMENT_AMOUNT,
  RECURRING_INVESTMENT_AMOUNT,
];

/** How long the demo profiler answers take, in milliseconds. */
export interface DemoSuitabilityProfilerDelays {
  readonly getProfile: number;
  readonly getAssessmentState: number;
  readonly updateAnswer: number;
  readonly getAssessmentSummary: number;
  readonly updateAssessmentSummary: number;
  readonly reassess: number;
  readonly getQuestionByTag: number;
}

export const defaultDemoSuitabilityProfilerDelays: DemoSuitabilityProfilerDelays = Object.freeze({
  getProfile: 300,
  getAssessmentState: 500,
  updateAnswer: 600,
  getAssessmentSummary: 800,
  updateAssessmentSummary: 500,
  reassess: 700,
  getQuestionByTag: 300,
});

/** Demo answers at once, for tests that wait for screens or results rather than timers. */
export const instantDemoSuitabilityProfilerDelays: DemoSuitabilityProfilerDelays = Object.freeze({
  getProfile: 0,
  getAssessmentState: 0,
  updateAnswer: 0,
  getAssessmentSummary: 0,
  updateAssessmentSummary: 0,
  reassess: 0,
  getQuestionByTag: 0,
});

/** The demo risk profiles a completed questionnaire proposes and allows. */
export const demoProposedRiskProfileId = 'K01ED4GHQMX398E88X53DDM0V71';
const demoAllowedRiskProfileIds = [
  demoProposedRiskProfileId,
  'K01G18M2H9AJKHVZXQVZ816F4BN',
  'K01ED4GHXYYXESQ6Q0T5CKQQB26',
];

/** The suitability profile the demo keeps for a portfolio, if any. */
export type DemoProfileLookup = (portfolioId: string) => Promise<commonV1Models.SuitabilityProfile | undefined>;

/**
 * Where the demo takes the answer of a tagged plan question (goal, horizon,
 * initial or monthly amount): onto the plan of the portfolios of the profile,
 * as the backend does.
 */
export type DemoPlanAnswerSink = (
  profileId: string,
  tag: commonV1Types.SuitabilityAssessmentQuestionTag,
  answer: Answer,
) => Promise<void>;

/**
 * Where the demo takes a confirmed assessment summary (the risk profile the
 * user chose): onto the portfolios of the profile, as the backend does.
 */
export type DemoSummaryConfirmedSink = (
  profileId: string,
  value: commonV1Models.SuitabilityAssessmentSummaryProperty,
) => Promise<void>;

/** Where one user stands in one questionnaire, kept for as long as the app runs. */
interface Progress {
  status: Status;
  questionId: string;
  readonly answers: Map<string, Answer>;
}

/** The status a catalogue assessment starts in; any other questionnaire starts in progress. */
function startStatus(questionnaireId: string): Status {
  try {
    return generateAssessments([questionnaireId])[0]?.status ?? IN_PROGRESS;
  } catch {
    return IN_PROGRESS;
  }
}

/**
 * The profiler's demo answers: a small backend over the demo questionnaires.
 * Answers are kept per profile and questionnaire; the catalogue's accepted,
 * completed and cooldown entries answer their status at once.
 */
export class SuitabilityProfilerServiceStubs {
  private readonly progress = new Map<string, Progress>();

  constructor(readonly delays: DemoSuitabilityProfilerDelays = defaultDemoSuitabilityProfilerDelays) {}

  /** The profile the demo keeps for the portfolio (`profileOf`), else the demo profile. */
  async getProfile(portfolioId: string, profileOf: DemoProfileLookup = async () => undefined) {
    await demoDelay(this.delays.getProfile);
    return (await profileOf(portfolioId)) ?? getProfileStub();
  }

  async getAssessmentState(
    profileId: string,
    questionnaireId: string,
  ): Promise<commonV1Models.SuitabilityAssessmentState> {
    await demoDelay(this.delays.getAssessmentState);
    return this.stateOf(profileId, questionnaireId);
  }

  /**
   * Records an answer. Within the walk (with the indices of where the user
   * stands) the walk moves on to the answer's next step. Without them the
   * answer changes one tagged question of the questionnaire: the walk stays
   * where it was, and the questionnaire answers completed at that question,
   * so that its new outcome is shown for confirming. The answer of a tagged
   * plan question goes to `planAnswered` as well.
   */
  async updateAnswer(
    answer: Answer,
    request: UpdateAnswerOptions,
    planAnswered?: DemoPlanAnswerSink,
  ): Promise<commonV1Models.SuitabilityAssessmentState> {
    await demoDelay(this.delays.updateAnswer);
    const { profileId, questionnaireId, questionId } = request;
    const progress = this.progressOf(profileId, questionnaireId);
    const question = demoQuestionnaireOf(questionnaireId).questions.find((candidate) => candidate.id === questionId);
    if (!question) throw new Error(`Unknown demo question: ${questionId}`);
    progress.answers.set(questionId, answer);
    const { tag } = question.build();
    if (planAnswered && planTags.includes(tag)) await planAnswered(profileId, tag, answer);
    if (request.currentQuestionIndex === undefined && request.currentSectionIndex === undefined) {
      return this.stateAt(questionnaireId, question, COMPLETED, progress.answers);
    }
    const step = question.next(answer);
    if (step.kind === 'question') {
      progress.questionId = step.id;
      progress.status = IN_PROGRESS;
    } else if (step.kind === 'cooldown') {
      progress.questionId = questionId;
      progress.status = COOLDOWN;
    } else if (step.kind === 'complete') {
      progress.status = COMPLETED;
    } else {
      progress.questionId = questionId;
    }
    return this.stateOf(profileId, questionnaireId);
  }

  async getAssessmentSummary(
    _profileId: string,
    questionnaireId: string,
  ): Promise<commonV1Models.SuitabilityAssessmentSummary> {
    await demoDelay(this.delays.getAssessmentSummary);
    if (questionnaireId.startsWith('assessment_esg')) {
      return create(models.SuitabilityAssessmentSummarySchema, {
        type: ESG,
        result: {
          case: 'esg',
          value: {
            values: ['environment', 'social', 'governance'].map((value) => ({
              title: english(value[0]?.toUpperCase() + value.slice(1)),
              value,
              selected: value !== 'governance',
            })),
          },
        },
      });
    }
    return create(models.SuitabilityAssessmentSummarySchema, {
      type: RISK_PROFILE,
      result: {
        case: 'riskProfile',
        value: {
          proposedRiskProfileId: demoProposedRiskProfileId,
          allowedRiskProfileIds: demoAllowedRiskProfileIds.map((value) => ({ value })),
        },
      },
    });
  }

  async updateAssessmentSummary(): Promise<googleProtobuf.Empty> {
    await demoDelay(this.delays.updateAssessmentSummary);
    return create(googleProtobuf.EmptySchema);
  }

  /** Starts the questionnaire again, from its first question, without the answers given. */
  async reassess(profileId: string, questionnaireId: string): Promise<commonV1Models.SuitabilityAssessmentState> {
    await demoDelay(this.delays.reassess);
    this.progress.set(this.keyOf(profileId, questionnaireId), this.freshProgress(questionnaireId, IN_PROGRESS));
    return this.stateOf(profileId, questionnaireId);
  }

  /** The risk-profile question with the tag, with the answer the profile gave it, if any. */
  async getQuestionByTag(
    profileId: string,
    tag: commonV1Types.SuitabilityAssessmentQuestionTag,
  ): Promise<commonV1Models.SuitabilityAssessmentQuestion> {
    await demoDelay(this.delays.getQuestionByTag);
    const questionnaireId = 'assessment_risk_profile_in_progress';
    const question = demoQuestionnaireOf(questionnaireId)
      .questions.map((candidate) => candidate.build())
      .find((candidate) => candidate.tag === tag);
    if (!question) throw new Error(`No demo question is tagged ${tag}`);
    question.answer = this.recordedAnswer(profileId, question.id);
    question.questionnaireId = questionnaireId;
    return question;
  }

  private keyOf(profileId: string, questionnaireId: string): string {
    return `${profileId}\u0000${questionnaireId}`;
  }

  private freshProgress(questionnaireId: string, status: Status): Progress {
    const first = demoQuestionnaireOf(questionnaireId).questions[0];
    return { status, questionId: first?.id ?? '', answers: new Map() };
  }

  private progressOf(profileId: string, questionnaireId: string): Progress {
    const key = this.keyOf(profileId, questionnaireId);
    let progress = this.progress.get(key);
    if (!progress) {
      progress = this.freshProgress(questionnaireId, startStatus(questionnaireId));
      this.progress.set(key, progress);
    }
    return progress;
  }

  private recordedAnswer(profileId: string, questionId: string): Answer | undefined {
    for (const [key, progress] of this.progress) {
      if (key.startsWith(`${profileId}\u0000`) && progress.answers.has(questionId))
        return progress.answers.get(questionId);
    }
    return undefined;
  }

  private stateOf(profileId: string, questionnaireId: string): commonV1Models.SuitabilityAssessmentState {
    const progress = this.progressOf(profileId, questionnaireId);
    const question = demoQuestionnaireOf(questionnaireId).questions.find(
      (candidate) => candidate.id === progress.questionId,
    );
    return this.stateAt(questionnaireId, question, progress.status, progress.answers);
  }

  /** The questionnaire's state at a question, with the answer recorded for it. */
  private stateAt(
    questionnaireId: string,
    question: DemoQuestion | undefined,
    status: Status,
    answers: ReadonlyMap<string, Answer>,
  ): commonV1Models.SuitabilityAssessmentState {
    const current = question?.build();
    if (current) current.answer = answers.get(current.id);
    return create(models.SuitabilityAssessmentStateSchema, {
      status,
      sections: demoQuestionnaireOf(questionnaireId).sections(),
      currentQuestion: current,
      currentSectionIndex: question?.section ?? 0,
      currentQuestionIndex: question?.index ?? 0,
    });
  }
}

let processStubs: SuitabilityProfilerServiceStubs | undefined;

/** The one set of demo answers of the process. */
export function suitabilityProfilerServiceStubs(): SuitabilityProfilerServiceStubs {
  processStubs ??= new SuitabilityProfilerServiceStubs();
  return processStubs;
}
