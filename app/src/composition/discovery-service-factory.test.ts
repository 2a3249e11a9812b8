/*
 * Checks how discovery and the optimiser are wired for both values of the mocks flag. One test
 * goes through the robo plugin: `published` fills a scope with placeholder services, publishes the
 * plugin's providers into it and returns it for lookup by token. The other calls
 * `discoveryServiceFactory` directly and inspects the services nested in its result.
 */
import {
  type AuthenticatedGRPCService,
  AuthenticatedGRPCServiceToken,
  MapServiceScope,
  MockableUserDocumentService,
  publishPluginProviders,
  QuarrixFlavor,
  type UserService,
  UserServiceToken,
} from '@quarrix/sdk-core';
import {
  DiscoveryServiceToken,
  MockableDiscoveryService,
  MockableOptimizerService,
  MockDiscoveryPortfolioService,
  MockDiscoveryRiskProfileApiService,
  OptimizerServiceToken,
  type RoboTheme,
} from '@quarrix/sdk-robo';
import { describe, expect, it } from 'vitest';
import { VeltranaConfigData } from '../config/veltrana-config-data.ts';
import { discoveryServiceFactory } from './discovery-service-factory.ts';
import { createRoboAppPlugin } from './robo-app-plugin.ts';
import { composeRoboParts } from './robo-parts.tsx';

const { roboConfig } = VeltranaConfigData.forFlavor(QuarrixFlavor.TST);

/** What the robo plugin publishes for the mocks flag, over services that are never called. */
function published(allMocksEnabled: boolean) {
  const scope = new MapServiceScope();
  scope.set(AuthenticatedGRPCServiceToken, {} as AuthenticatedGRPCService);
  // `subscribe` returns an unsubscribe function that does nothing, so code that subscribes during
  // publishing still gets something it can call to stop.
  scope.set(UserServiceToken, {
    subscribe: () => () => undefined,
    getAccessToken: async () => undefined,
  } as unknown as UserService);
  // The placeholder services go into the scope first, so that a provider looking them up finds
  // them.
  publishPluginProviders(
    scope,
    createRoboAppPlugin(allMocksEnabled, composeRoboParts(roboConfig, {} as RoboTheme)).providers(),
  );
  return scope;
}

describe('the discovery and optimiser wiring', () => {
  it('publishes the mockable discovery service in the demo builds only, and the mockable optimiser in both', () => {
    expect(published(true).find(DiscoveryServiceToken)).toBeInstanceOf(MockableDiscoveryService);
    expect(published(false).find(DiscoveryServiceToken)).toBeUndefined();
    // Both modes yield the same class, so the instance check alone cannot tell them apart; the
    // flag is compared too. Each call to `published` builds a fresh scope, which keeps the two
    // modes from mixing.
    for (const allMocksEnabled of [true, false]) {
      const optimizer = published(allMocksEnabled).find(OptimizerServiceToken);
      expect(optimizer).toBeInstanceOf(MockableOptimizerService);
      expect((optimizer as MockableOptimizerService).allMocksEnabled).toBe(allMocksEnabled);
    }
  });

  it('builds discovery over demo-capable services that share the mocks flag', () => {
    const grpc = {} as AuthenticatedGRPCService;
    // The first call fixes the mocks flag and configuration; the second supplies the services, the
    // virtual-portfolio switch and the default duration.
    const service = discoveryServiceFactory(true, roboConfig)({} as UserService, grpc, true, 1000);
    expect(service).toBeInstanceOf(MockableDiscoveryService);
    expect(service.portfolioService).toBeInstanceOf(MockDiscoveryPortfolioService);
    expect(service.riskProfileApiService).toBeInstanceOf(MockDiscoveryRiskProfileApiService);
    expect(service.documentService).toBeInstanceOf(MockableUserDocumentService);
    // The flag is given once but has to reach four constructors. A part that missed it would show
    // up as a different value at its own position in the list.
    expect(
      [service, service.portfolioService, service.riskProfileApiService, service.documentService].map(
        (part) => (part as unknown as { allMocksEnabled: boolean }).allMocksEnabled,
      ),
    ).toEqual([true, true, true, true]);
    expect(service.grpcService).toBe(grpc);
  });
});
