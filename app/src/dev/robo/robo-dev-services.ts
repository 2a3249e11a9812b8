import {
  AppLanguageService,
  AuthenticatedGRPCServiceToken,
  appLocaleTag,
  type UiContext,
  UserServiceToken,
} from '@quarrix/sdk-core';
import {
  type PortfolioService,
  PortfolioServiceToken,
  RiskProfileApiServiceToken,
  RiskProfileService,
  RiskProfileServiceToken,
} from '@quarrix/sdk-robo';
import { PortfolioServiceFactoryToken } from '../../composition/portfolio-service-factory-token.ts';
import { RiskProfileApiServiceFactoryToken } from '../../composition/risk-profile-api-service-factory-token.ts';

/*
 * The robo services a section shows: the published ones, or, until the robo
 * plugin publishes them, services of the section's own, built with the
 * composition root's factories as the plugin's providers will.
 */

/** `owned`: the section made the service and must dispose of it. */
export async function portfolioServiceOf(context: UiContext): Promise<{ service: PortfolioService; owned: boolean }> {
  const published = context.maybeLookup(PortfolioServiceToken);
  if (published) return { service: published, owned: false };
  const factory = await context.lookup(PortfolioServiceFactoryToken)();
  const service = factory(context.lookup(AuthenticatedGRPCServiceToken), context.lookup(UserServiceToken));
  return { service, owned: true };
}

/** The risk-profile session service for the current language, initialised. */
export async function riskProfileServiceOf(context: UiContext): Promise<RiskProfileService> {
  const published = context.maybeLookup(RiskProfileServiceToken);
  if (published) return published;
  const apiService =
    context.maybeLookup(RiskProfileApiServiceToken) ??
    (await context.lookup(RiskProfileApiServiceFactoryToken)())(context.lookup(AuthenticatedGRPCServiceToken));
  const service = new RiskProfileService({
    languageTag: appLocaleTag(AppLanguageService.of(context).locale),
    apiService,
    userService: context.lookup(UserServiceToken),
  });
  await service.initialize();
  return service;
}
