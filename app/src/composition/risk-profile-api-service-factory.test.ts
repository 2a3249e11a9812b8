import { type AuthenticatedGRPCService, QuarrixFlavor } from '@quarrix/sdk-core';
import { MockableRiskProfileApiService } from '@quarrix/sdk-robo';
import { describe, expect, it } from 'vitest';
import { VeltranaConfigData } from '../config/veltrana-config-data.ts';
import { riskProfileApiServiceFactory } from './risk-profile-api-service-factory.ts';

describe('the risk-profile API factory', () => {
  it.each([true, false])('builds the mockable service with mocks %s and the robo switches', (allMocksEnabled) => {
    const { roboConfig } = VeltranaConfigData.forFlavor(QuarrixFlavor.TST);
    const grpc = {} as AuthenticatedGRPCService;
    const service = riskProfileApiServiceFactory(allMocksEnabled, roboConfig)(grpc);
    expect(service).toBeInstanceOf(MockableRiskProfileApiService);
    expect((service as MockableRiskProfileApiService).allMocksEnabled).toBe(allMocksEnabled);
    expect((service as MockableRiskProfileApiService).mocksConfig).toBe(roboConfig.mocks.riskProfileApiService);
    expect(service.grpcService).toBe(grpc);
  });
});
