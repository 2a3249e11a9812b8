import { type AnyLocalizationDelegate, FeatureSwitches, ServiceToken, type UiContext } from '@quarrix/sdk-core';
import type { RoboDataConfig } from './robo-data-config.ts';
import { defaultRoboMocksConfig, type RoboMocksConfig } from './robo-mocks-config.ts';

/** The robo advisor's ten switches; this bank turns on the 1st, 2nd, 4th and 9th. */
export class RoboFeaturesConfig extends FeatureSwitches {
  constructor(enabledPositions: readonly number[] = [1, 2, 4, 9]) {
    super(10, enabledPositions);
  }
}

/** A sub-flow that onboarding runs before a first portfolio; the bank configures none. */
export interface OnboardingSubFlow {
  readonly name: string;
  /** The sub-flow's own texts, when it has any. */
  readonly localizationDelegate?: AnyLocalizationDelegate;
}

export const RoboPluginConfigDataToken = new ServiceToken<RoboPluginConfigData>('RoboPluginConfigData');

/** The robo advisor's configuration as the bank sets it per flavour. */
export class RoboPluginConfigData {
  readonly mocks: RoboMocksConfig;
  /** Where the portfolio stories are shown; without it no story can be opened. */
  readonly fablecast: { readonly baseUrl: string } | undefined;

  constructor(
    readonly dataConfig: RoboDataConfig,
    readonly features: RoboFeaturesConfig,
    readonly onboardingSubFlows: readonly OnboardingSubFlow[],
    options: { mocks?: RoboMocksConfig; fablecast?: { readonly baseUrl: string } } = {},
  ) {
    this.mocks = options.mocks ?? defaultRoboMocksConfig();
    this.fablecast = options.fablecast;
    Object.freeze(this);
  }

  static of(context: UiContext): RoboPluginConfigData {
    return context.lookup(RoboPluginConfigDataToken);
  }

  /** The same configuration with the story viewer at `fablecast.baseUrl`. */
  withFablecast(fablecast: { readonly baseUrl: string }): RoboPluginConfigData {
    return new RoboPluginConfigData(this.dataConfig, this.features, this.onboardingSubFlows, {
      mocks: this.mocks,
      fablecast,
    });
  }

  copyWith(dataConfig: RoboDataConfig): RoboPluginConfigData {
    return new RoboPluginConfigData(dataConfig, this.features, this.onboardingSubFlows, {
      mocks: this.mocks,
      fablecast: this.fablecast,
    });
  }
}
