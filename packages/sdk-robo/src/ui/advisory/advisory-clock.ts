import { ServiceToken, type UiContext } from '@quarrix/sdk-core';
import type { RoboDataConfig } from '../../config/robo-data-config.ts';
import { RoboPluginConfigData } from '../../config/robo-plugin-config-data.ts';

/** The timers the advisory flow and its preparing screens wait on. */
export interface AdvisoryClock {
  /** Settles after `milliseconds`. */
  delay(milliseconds: number): Promise<void>;
  /** Calls `callback` once, `milliseconds` from now; there is nothing to cancel. */
  after(milliseconds: number, callback: () => void): void;
}

export const AdvisoryClockToken = new ServiceToken<AdvisoryClock>('AdvisoryClock');

/**
 * The page's own timers, looked up at every call, so that a test clock
 * installed after start-up (Vitest's fake timers, Playwright's clock) drives them.
 */
export const pageAdvisoryClock: AdvisoryClock = {
  delay: (milliseconds) => new Promise((resolve) => globalThis.setTimeout(resolve, milliseconds)),
  after: (milliseconds, callback) => void globalThis.setTimeout(callback, milliseconds),
};

/** The two advisory waits of the robo configuration, on the published clock (the page's when none is). */
export class AdvisoryTimers {
  constructor(
    readonly clock: AdvisoryClock,
    readonly config: Pick<RoboDataConfig, 'newOptimisationDelay' | 'preparingProposalCancelDelay'>,
  ) {}

  static of(context: UiContext): AdvisoryTimers {
    return new AdvisoryTimers(
      context.maybeLookup(AdvisoryClockToken) ?? pageAdvisoryClock,
      RoboPluginConfigData.of(context).dataConfig,
    );
  }

  /** The wait before the flow looks for a new optimisation. */
  beforeWatching(): Promise<void> {
    return this.clock.delay(this.config.newOptimisationDelay);
  }

  /** Calls `callback` once the preparing screens may offer to give up. */
  afterGiveUpDelay(callback: () => void): void {
    this.clock.after(this.config.preparingProposalCancelDelay, callback);
  }
}
