import type { advisorV2Models } from '@quarrix/api-grpc';
import type { MockSwitch } from '@quarrix/sdk-core';
import { DiscoveryService, type DiscoveryServiceOptions } from './discovery-service.ts';

/** The discovery service's per-operation demo switches, kept for the configuration's shape. */
export type MockableDiscoveryServiceConfig = Readonly<Record<string, boolean>>;

const stubs = () => import('../demo/discovery-service-stubs.ts').then((module) => module.DiscoveryServiceStubs);

/** The discovery service of every mode: the demo personas while the mocks flag is on. */
export class MockableDiscoveryService extends DiscoveryService implements MockSwitch<MockableDiscoveryServiceConfig> {
  readonly allMocksEnabled: boolean;
  readonly mocksConfig: MockableDiscoveryServiceConfig;

  constructor(options: DiscoveryServiceOptions & MockSwitch<MockableDiscoveryServiceConfig>) {
    super(options);
    this.allMocksEnabled = options.allMocksEnabled;
    this.mocksConfig = options.mocksConfig;
  }

  override async getPersonas(): Promise<advisorV2Models.Persona[]> {
    if (!this.allMocksEnabled) return super.getPersonas();
    return (await stubs()).getPersonas();
  }
}
