/*
 * Puts a switch in front of the backend calls for user data: with the mocks flag off each override
 * delegates to the inherited call, with it on the answer comes from the demo stubs and the backend
 * is not asked. The flag is fixed at construction, so one instance does not change sides.
 */
import type { commonV1Models, commonV1Services, commonV1Types } from '@quarrix/api-grpc';
import type { MockableUserDataServiceConfig } from '../../config/core-mocks-config.ts';
import type { MockSwitch } from '../app/mock-switch.ts';
import { UserDataService, type UserDataServiceOptions } from './user-data-service.ts';

/**
 * The dynamic import loads the demo module when a mocked call first needs it; later calls reuse
 * the loaded module.
 */
const stubs = () => import('../demo/user-data-service-stubs.ts').then((module) => module.UserDataServiceStubs);

/** The user data service of every mode: demo answers while the mocks flag is on. */
export class MockableUserDataService extends UserDataService implements MockSwitch<MockableUserDataServiceConfig> {
  readonly allMocksEnabled: boolean;
  readonly mocksConfig: MockableUserDataServiceConfig;

  constructor(options: UserDataServiceOptions & MockSwitch<MockableUserDataServiceConfig>) {
    super(options);
    this.allMocksEnabled = options.allMocksEnabled;
    this.mocksConfig = options.mocksConfig;
  }

  /** Always a fresh answer: the inherited call asks for no cached result, whatever the caller asks. */
  override async userInfo(
    _options: { cachedResult?: boolean } = {},
  ): Promise<commonV1Services.UserInfoOrErrorResponse> {
    // A successful answer is still remembered by the inherited method, but without the option it
    // is not served from there.
    if (!this.allMocksEnabled) return super.userInfo();
    return (await stubs()).userInfo();
  }

  override async getPricingConfig(): Promise<commonV1Services.GetPricingConfigResponse> {
    if (!this.allMocksEnabled) return super.getPricingConfig();
    return (await stubs()).getPricingConfig();
  }

  override async acceptAgreements(agreements: readonly commonV1Models.AcceptAgreement[]): Promise<void> {
    if (!this.allMocksEnabled) return super.acceptAgreements(agreements);
    // The stub receives no agreements, so its answer cannot depend on them; awaiting it passes its
    // delay and any failure to the caller.
    await (await stubs()).acceptAgreement();
  }

  override async acknowledgeKeyFact(products: readonly commonV1Types.Product[]): Promise<void> {
    if (!this.allMocksEnabled) return super.acknowledgeKeyFact(products);
    await (await stubs()).acknowledgeKeyFacts();
  }
}
