/*
 * Checks that the risk-profile service holds back its demo data until the first page is shown, and
 * that the factory passes on its flag, switches and gRPC service. The stub loader is mocked to
 * return one known object, which the first test follows from request to answer.
 */
import { type AuthenticatedGRPCService, markFirstPageShown, QuarrixFlavor } from '@quarrix/sdk-core';
import { MockableRiskProfileApiService, processRiskProfileStubs } from '@quarrix/sdk-robo';
import { describe, expect, it, vi } from 'vitest';
import { VeltranaConfigData } from '../config/veltrana-config-data.ts';
import { riskProfileApiServiceFactory } from './risk-profile-api-service-factory.ts';

/** The demo's answer, as its stubs would read it from the app's assets. */
const demoAnswer = { riskProfiles: [] };

// Just the loader is replaced; the service under test stays the real one. Its stub offers the
// single method this request needs.
vi.mock(import('@quarrix/sdk-robo'), async (original) => ({
  ...(await original()),
  processRiskProfileStubs: vi.fn(async () => ({ loadAllRiskProfilesFromDisk: async () => demoAnswer }) as never),
}));

describe('the risk-profile API factory', () => {
  it('with mocks fetches the demo risk profiles’ code once the first page is shown, not while the app starts', async () => {
    const { roboConfig } = VeltranaConfigData.forFlavor(QuarrixFlavor.TST);
    const service = riskProfileApiServiceFactory(true, roboConfig)({} as AuthenticatedGRPCService);
    // Kept as a promise on purpose: awaiting it here would hang, since the answer depends on the
    // first-page signal sent further down.
    const profiles = service.getAllRiskProfiles();
    // Gives pending promise callbacks a turn, so an early load would have happened by the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(processRiskProfileStubs).not.toHaveBeenCalled();

    markFirstPageShown();
    // The same object comes back, so the request made before the signal is answered from the stub
    // and not dropped.
    expect(await profiles).toBe(demoAnswer);
    expect(processRiskProfileStubs).toHaveBeenCalledOnce();
  });

  it.each([true, false])('builds the mockable service with mocks %s and the robo switches', (allMocksEnabled) => {
    const { roboConfig } = VeltranaConfigData.forFlavor(QuarrixFlavor.TST);
    const grpc = {} as AuthenticatedGRPCService;
    const service = riskProfileApiServiceFactory(allMocksEnabled, roboConfig)(grpc);
    expect(service).toBeInstanceOf(MockableRiskProfileApiService);
    expect((service as MockableRiskProfileApiService).allMocksEnabled).toBe(allMocksEnabled);
    // Compared by identity with the configuration's own record.
    expect((service as MockableRiskProfileApiService).mocksConfig).toBe(roboConfig.mocks.riskProfileApiService);
    expect(service.grpcService).toBe(grpc);
  });
});
