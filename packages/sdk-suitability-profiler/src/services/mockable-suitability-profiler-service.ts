import type { commonV1Models, googleProtobuf } from '@quarrix/api-grpc';
import type { AuthenticatedGRPCService, MockSwitch } from '@quarrix/sdk-core';
import type { SuitabilityProfilerServiceStubs } from './demo/suitability-profiler-service-stubs.ts';
import { SuitabilityProfilerService } from './suitability-profiler-service.ts';

/** The profiler service's per-operation demo switches, kept for the configuration's shape. */
export type MockableSuitabilityProfilerServiceConfig = Readonly<Record<string, boolean>>;

export interface MockableSuitabilityProfilerServiceOptions
  extends MockSwitch<MockableSuitabilityProfilerServiceConfig> {
  readonly grpcService: AuthenticatedGRPCService;
  /** The demo answers; the process's own by default. */
  readonly stubs?: () => Promise<SuitabilityProfilerServiceStubs>;
}

const processStubs = () =>
  import('./demo/suitability-profiler-service-stubs.ts').then((module) => module.suitabilityProfilerServiceStubs());

/**
 * The profiler service of every mode: while the mocks flag is on, the
 * summary update answers from the demo; the other calls reach the backend
 * until the profiler's demo answers join.
 */
export class MockableSuitabilityProfilerService
  extends SuitabilityProfilerService
  implements MockSwitch<MockableSuitabilityProfilerServiceConfig>
{
  readonly allMocksEnabled: boolean;
  readonly mocksConfig: MockableSuitabilityProfilerServiceConfig;
  private readonly stubs: () => Promise<SuitabilityProfilerServiceStubs>;

  constructor(options: MockableSuitabilityProfilerServiceOptions) {
    super(options.grpcService);
    this.allMocksEnabled = options.allMocksEnabled;
    this.mocksConfig = options.mocksConfig;
    this.stubs = options.stubs ?? processStubs;
  }

  override async updateAssessmentSummary(
    profileId: string,
    questionnaireId: string,
    value: commonV1Models.SuitabilityAssessmentSummaryProperty,
    options: { decreaseAttemptsLeft?: boolean } = {},
  ): Promise<googleProtobuf.Empty> {
    if (!this.allMocksEnabled) return super.updateAssessmentSummary(profileId, questionnaireId, value, options);
    return (await this.stubs()).updateAssessmentSummary();
  }
}
