import { create } from '@bufbuild/protobuf';
import { type commonV1Models, commonV1Types, commonV1Models as models } from '@quarrix/api-grpc';
import { english } from '@quarrix/sdk-core/demo';

const { SuitabilityAssessmentStatusType: Status, SuitabilityAssessmentSummaryType: Summary } = commonV1Types;

/** The id of the demo profile, the same as the demo portfolio created under the default name. */
export const DEMO_PROFILE_ID = 'sbp1_in_progress';

/** The advisor's welcome after an assessment's first sentence. */
const welcomeParagraph = [
  'Hi, I am Nadia, your digital advisor.',
  'I will help you create your own personal investment portfolio.',
  'First, let me explain how this works.',
].join('\n\n');

const withWelcome = (sentence: string) => `${sentence}\n\n${welcomeParagraph}`;

/** Pictures the app serves itself, so the demo shows them offline. */
const riskProfilePicture = '/assets/images/visuals_illustration_robo_riskprofiler_goal_retirement.png';
const esgPicture = '/assets/images/visuals_backgrounds_esg_sustainability_profile.svg';

type CatalogueRow = readonly [
  key: string,
  status: commonV1Types.SuitabilityAssessmentStatusType,
  summary: commonV1Types.SuitabilityAssessmentSummaryType,
  title: string,
  body: string,
];

const catalogue: readonly CatalogueRow[] = [
  [
    'assessment_risk_profile_accepted',
    Status.ACCEPTED,
    Summary.RISK_PROFILE,
    'Risk profile (accepted)',
    withWelcome('Risk profile assessment, accepted'),
  ],
  [
    'assessment_risk_profile_will_error_for_cooldown',
    Status.IN_PROGRESS,
    Summary.RISK_PROFILE,
    'Possible to error this one',
    'Answering option 0 will retry, answering option 1 will put assessment into cooldown, other ones allow you to continue',
  ],
  [
    'assessment_risk_profile_cooldown',
    Status.COOLDOWN,
    Summary.RISK_PROFILE,
    'Risk profile (in cooldown)',
    withWelcome('Risk profile assessment, currently in cooldown.'),
  ],
  [
    'assessment_risk_profile_in_progress',
    Status.IN_PROGRESS,
    Summary.RISK_PROFILE,
    'Risk profile (in progress)',
    withWelcome('Risk profile assessment, currently in progress.'),
  ],
  [
    'assessment_risk_profile_completed',
    Status.COMPLETED,
    Summary.RISK_PROFILE,
    'Risk profile (completed)',
    withWelcome('Risk profile assessment, completed'),
  ],
  [
    'assessment_esg_in_progress',
    Status.IN_PROGRESS,
    Summary.ESG,
    'ESG (in progress)',
    'ESG assessment, currently in progress.',
  ],
  ['assessment_esg_completed', Status.COMPLETED, Summary.ESG, 'ESG (COMPLETED)', 'ESG assessment (completed)'],
  ['assessment_esg_accepted', Status.ACCEPTED, Summary.ESG, 'ESG (accepted)', 'ESG assessment, (accepted).'],
];

/** The demo catalogue, built afresh: keyed by questionnaire id, in catalogue order. */
function buildCatalogue(): Map<string, commonV1Models.SuitabilityAssessment> {
  return new Map(
    catalogue.map(([questionnaireId, status, summaryType, title, body]) => [
      questionnaireId,
      create(models.SuitabilityAssessmentSchema, {
        questionnaireId,
        status,
        summaryType,
        title: english(title),
        body: english(body),
        imageUri: english(summaryType === Summary.ESG ? esgPicture : riskProfilePicture),
      }),
    ]),
  );
}

/**
 * The demo assessments of the keys, in their order; a key given twice gives
 * the same assessment twice. The first key the catalogue lacks (letter case
 * counts) fails the whole call.
 */
export function generateAssessments(keys: readonly string[]): commonV1Models.SuitabilityAssessment[] {
  const assessments = buildCatalogue();
  return keys.map((key) => {
    const assessment = assessments.get(key);
    if (!assessment) throw new Error(`Unknown assessment key: ${key}`);
    return assessment;
  });
}

/** The suitability profile of every portfolio the demo creates: in progress, with four assessments. */
export async function getProfileStub(): Promise<commonV1Models.SuitabilityProfile> {
  return create(models.SuitabilityProfileSchema, {
    id: DEMO_PROFILE_ID,
    status: commonV1Types.SuitabilityProfileStatusType.IN_PROGRESS,
    assessments: generateAssessments([
      'assessment_risk_profile_accepted',
      'assessment_risk_profile_in_progress',
      'assessment_risk_profile_completed',
      'assessment_esg_in_progress',
    ]),
  });
}
