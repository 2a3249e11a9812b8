/*
 * Answers the configuration and share-message calls from the inherited backend service or from
 * demo stubs, choosing by the mocks flag on each call. The flag is tested before the stubs are
 * requested, so a call made with mocks off does not load them.
 */
import type { commonV1Models, commonV1Services } from '@quarrix/api-grpc';
import type { MockableAppServiceConfig } from '../../config/core-mocks-config.ts';
import { AppService, type AppServiceOptions } from './app-service.ts';
import type { MockSwitch } from './mock-switch.ts';

/**
 * The dynamic import puts off loading the stubs until a mocked call needs them; later calls get
 * the already loaded module.
 */
const stubs = () => import('../demo/app-service-stubs.ts').then((module) => module.AppServiceStubs);

/** The application service of every mode: demo answers while the mocks flag is on. */
export class MockableAppService extends AppService implements MockSwitch<MockableAppServiceConfig> {
  readonly allMocksEnabled: boolean;
  readonly mocksConfig: MockableAppServiceConfig;

  constructor(options: AppServiceOptions & MockSwitch<MockableAppServiceConfig>) {
    super(options);
    this.allMocksEnabled = options.allMocksEnabled;
    this.mocksConfig = options.mocksConfig;
  }

  override async config(): Promise<commonV1Services.AppConfigResponse> {
    if (!this.allMocksEnabled) return super.config();
    return (await stubs()).config();
  }

  override async shareMessage(): Promise<commonV1Models.ShareMessage | undefined> {
    if (!this.allMocksEnabled) return super.shareMessage();
    return (await stubs()).delayedShareMessage();
  }
}
