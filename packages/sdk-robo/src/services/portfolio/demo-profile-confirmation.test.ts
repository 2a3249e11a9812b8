/*
 * Confirms a risk profile through the profiler's demo service and looks for it in the demo
 * portfolios. Two callbacks join the sides: `demoProfileOf` gives the profiler a portfolio's
 * profile, and `demoSummaryConfirmed` carries the confirmed value back. Both go through
 * `processPortfolioStubs`, as the test does, so the assertions read the state that the
 * confirmation changes.
 */
import { create } from '@bufbuild/protobuf';
import { commonV1Models } from '@quarrix/api-grpc';
import { MockableSuitabilityProfilerService } from '@quarrix/sdk-suitability-profiler';
import {
  instantDemoSuitabilityProfilerDelays,
  SuitabilityProfilerServiceStubs,
} from '@quarrix/sdk-suitability-profiler/demo';
import { describe, expect, it } from 'vitest';
import { demoPortfolioProfileOf, demoPortfolioSummaryConfirmed, processPortfolioStubs } from './demo-portfolio-feed.ts';

const BALANCED = 'K01ED4GHQMX398E88X53DDM0V71';

/** The profiler's demo service as the app makes it, its confirmed summaries taken onto the demo portfolios. */
const profiler = () =>
  new MockableSuitabilityProfilerService({
    grpcService: {} as never,
    allMocksEnabled: true,
    mocksConfig: {},
    stubs: async () => new SuitabilityProfilerServiceStubs(instantDemoSuitabilityProfilerDelays),
    demoProfileOf: demoPortfolioProfileOf,
    demoSummaryConfirmed: demoPortfolioSummaryConfirmed,
  });

describe('a risk profile confirmed in the demo profiler', () => {
  it('becomes the risk profile of the built-in portfolio reassessed, and of no other', async () => {
    const stubs = await processPortfolioStubs();
    const others = [...stubs.portfolios.values()].filter((portfolio) => portfolio.id !== 'DEMO_2');
    // The ids are copied out before the confirmation, so a later change to these portfolio objects
    // cannot alter the values compared against.
    const before = new Map(others.map((portfolio) => [portfolio.id, portfolio.riskProfileId]));
    // Without this check the later one on `DEMO_2` would also pass if the confirmation did
    // nothing.
    expect(stubs.portfolios.get('DEMO_2')?.riskProfileId).not.toBe(BALANCED);
    const service = profiler();
    const profile = await service.getProfile('DEMO_2');
    await service.updateAssessmentSummary(
      profile.id,
      'assessment_risk_profile',
      create(commonV1Models.SuitabilityAssessmentSummaryPropertySchema, {
        value: { case: 'stringValue', value: BALANCED },
      }),
    );
    expect(stubs.portfolios.get('DEMO_2')?.riskProfileId).toBe(BALANCED);
    for (const portfolio of others)
      expect(stubs.portfolios.get(portfolio.id)?.riskProfileId).toBe(before.get(portfolio.id));
  });
});
