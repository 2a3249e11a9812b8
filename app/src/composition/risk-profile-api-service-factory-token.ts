import { ServiceToken } from '@quarrix/sdk-core';
import type { RiskProfileApiServiceFactory } from './risk-profile-api-service-factory.ts';

/** The composition root's risk-profile API factory, loaded with the code that needs it (out of the start-up bundle). */
export type RiskProfileApiServiceFactoryLoader = () => Promise<RiskProfileApiServiceFactory>;

export const RiskProfileApiServiceFactoryToken = new ServiceToken<RiskProfileApiServiceFactoryLoader>(
  'RiskProfileApiServiceFactory',
);
