import { PluginSpecificProvider, type UiContext } from '@quarrix/sdk-core';

/** How long one question takes, at least and at most (ms); an assessment's range is these times its question count. */
export class SuitabilityProfilerDataConfig {
  constructor(
    readonly questionDurationLower = 18_000,
    readonly questionDurationUpper = 30_000,
  ) {
    Object.freeze(this);
  }
}

/** The profiler's configuration, which the product's plugin offers to the profiler. */
export class SuitabilityProfilerConfigData {
  constructor(readonly dataConfig = new SuitabilityProfilerDataConfig()) {
    Object.freeze(this);
  }

  /** The configuration of the product the user is in. */
  static of(context: UiContext): SuitabilityProfilerConfigData {
    return PluginSpecificProvider.of(SuitabilityProfilerConfigData, context);
  }
}
