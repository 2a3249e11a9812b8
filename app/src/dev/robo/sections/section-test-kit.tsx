import {
  AuthenticatedGRPCServiceToken,
  type PublishedService,
  QuarrixFlavor,
  ServiceProvider,
  UserServiceToken,
} from '@quarrix/sdk-core';
import { render } from '@testing-library/react';
import { portfolioServiceFactory } from '../../../composition/portfolio-service-factory.ts';
import { PortfolioServiceFactoryToken } from '../../../composition/portfolio-service-factory-token.ts';
import { riskProfileApiServiceFactory } from '../../../composition/risk-profile-api-service-factory.ts';
import { RiskProfileApiServiceFactoryToken } from '../../../composition/risk-profile-api-service-factory-token.ts';
import { VeltranaConfigData } from '../../../config/veltrana-config-data.ts';
import type { RoboDevSection } from '../robo-dev-section.ts';

/** Any use of the backend fails the test: with all mocks on, nothing may reach it. */
export const noBackend = new Proxy(
  {},
  {
    get: (_, name) => {
      throw new Error(`The backend was reached (${String(name)})`);
    },
  },
);

/**
 * Renders a section with the composition root's robo factories, all mocks on,
 * and a backend that fails any use; `services` add to or replace those.
 */
export function renderDemoSection(section: RoboDevSection, services: readonly PublishedService[] = []) {
  const { roboConfig } = VeltranaConfigData.forFlavor(QuarrixFlavor.TST);
  const published: PublishedService[] = [
    [PortfolioServiceFactoryToken, async () => portfolioServiceFactory(true, roboConfig)],
    [RiskProfileApiServiceFactoryToken, async () => riskProfileApiServiceFactory(true, roboConfig)],
    [AuthenticatedGRPCServiceToken, noBackend],
    [UserServiceToken, noBackend],
    ...services,
  ];
  const Section = section.Content;
  return render(
    <ServiceProvider services={published}>
      <Section />
    </ServiceProvider>,
  );
}
