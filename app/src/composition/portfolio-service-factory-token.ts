import { ServiceToken } from '@quarrix/sdk-core';
import type { PortfolioServiceFactory } from './portfolio-service-factory.ts';

/**
 * The composition root's portfolio-service factory, loaded with the code that
 * needs it so that the portfolio service stays out of the start-up bundle.
 */
export type PortfolioServiceFactoryLoader = () => Promise<PortfolioServiceFactory>;

export const PortfolioServiceFactoryToken = new ServiceToken<PortfolioServiceFactoryLoader>('PortfolioServiceFactory');
