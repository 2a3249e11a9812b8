import { create } from '@bufbuild/protobuf';
import { googleProtobuf } from '@quarrix/api-grpc';
import { demoDelay } from '@quarrix/sdk-core/demo';

/** How long the demo profiler answers take, in milliseconds. */
export interface DemoSuitabilityProfilerDelays {
  readonly updateAssessmentSummary: number;
}

export const defaultDemoSuitabilityProfilerDelays: DemoSuitabilityProfilerDelays = Object.freeze({
  updateAssessmentSummary: 500,
});

/** The profiler's demo answers; the summary update takes any value. */
export class SuitabilityProfilerServiceStubs {
  constructor(readonly delays: DemoSuitabilityProfilerDelays = defaultDemoSuitabilityProfilerDelays) {}

  async updateAssessmentSummary(): Promise<googleProtobuf.Empty> {
    await demoDelay(this.delays.updateAssessmentSummary);
    return create(googleProtobuf.EmptySchema);
  }
}

let processStubs: SuitabilityProfilerServiceStubs | undefined;

/** The one set of demo answers of the process. */
export function suitabilityProfilerServiceStubs(): SuitabilityProfilerServiceStubs {
  processStubs ??= new SuitabilityProfilerServiceStubs();
  return processStubs;
}
