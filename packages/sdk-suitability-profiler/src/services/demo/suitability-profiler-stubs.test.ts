/*
 * Checks the demo catalogue through its two readers: `getProfileStub`, which asks for a fixed list
 * of four keys, and `generateAssessments`, which takes the keys from the caller. The expectations
 * pin down order, object identity and failure as well as content, because callers receive mutable
 * messages.
 */
import { commonV1Types } from '@quarrix/api-grpc';
import { describe, expect, it } from 'vitest';
import { generateAssessments, getProfileStub } from './suitability-profiler-stubs.ts';

const { SuitabilityAssessmentStatusType: Status, SuitabilityAssessmentSummaryType: Summary } = commonV1Types;

describe('the demo suitability assessments', () => {
  it('makes the demo profile "sbp1_in_progress" of four assessments, in progress', async () => {
    const profile = await getProfileStub();
    expect([profile.id, profile.status]).toEqual([
      'sbp1_in_progress',
      commonV1Types.SuitabilityProfileStatusType.IN_PROGRESS,
    ]);
    expect(profile.assessments.map((item) => [item.questionnaireId, item.status, item.summaryType])).toEqual([
      ['assessment_risk_profile_accepted', Status.ACCEPTED, Summary.RISK_PROFILE],
      ['assessment_risk_profile_in_progress', Status.IN_PROGRESS, Summary.RISK_PROFILE],
      ['assessment_risk_profile_completed', Status.COMPLETED, Summary.RISK_PROFILE],
      ['assessment_esg_in_progress', Status.IN_PROGRESS, Summary.ESG],
    ]);
    const [accepted] = profile.assessments;
    expect(accepted.title?.translations).toEqual({ en: 'Risk profile (accepted)' });
    // A dot does not match a line break, so the pattern demands exactly four paragraphs: the
    // assessment's own sentence and the three of the welcome.
    expect(accepted.body?.translations.en).toMatch(/^Risk profile assessment, accepted\n\n.+\n\n.+\n\n.+$/);
    expect(accepted.imageUri?.translations.en).toMatch(/^\/assets\/images\/.+\.png$/);
    expect(accepted.attemptsLeft).toBeUndefined();
  });

  it.each([
    [[], []],
    [
      ['assessment_esg_accepted', 'assessment_risk_profile_cooldown'],
      ['ESG (accepted)', 'Risk profile (in cooldown)'],
    ],
  ])('gives the keys %j the entries %j, in key order', (keys, titles) => {
    // The second row names the ESG entry first although the catalogue lists it last, which proves
    // that the order comes from the keys.
    expect(generateAssessments(keys).map((item) => item.title?.translations.en)).toEqual(titles);
  });

  it('gives a key named twice its entry twice, builds the entries afresh per call, and fails at a key that differs in letter case', () => {
    const [first, second] = generateAssessments(['assessment_esg_completed', 'assessment_esg_completed']);
    // Both places hold one object, so a change made through one shows in the other; a later call
    // builds new objects.
    expect(first).toBe(second);
    expect(generateAssessments(['assessment_esg_completed'])[0]).not.toBe(first);
    // The valid first key gives no partial result: the throw at the second key discards the whole
    // list.
    expect(() => generateAssessments(['assessment_esg_completed', 'Assessment_ESG_Accepted'])).toThrow(
      'Unknown assessment key: Assessment_ESG_Accepted',
    );
  });
});
