/*
 * Sends each of the four PIN calls either to the backend or to the demo stubs, by a flag fixed at
 * construction. With the flag off a call goes to the parent class, which builds the message and
 * sends it. With the flag on the same request builders make the message, but it goes to the stubs
 * and the gRPC service is not involved.
 */
import type { commonV1Services } from '@quarrix/api-grpc';
import type { MockablePinAuthenticationDataServiceConfig } from '../../config/core-mocks-config.ts';
import type { MockSwitch } from '../app/mock-switch.ts';
import type { GRPCService } from '../grpc/grpc-service.ts';
import { PinAuthenticationDataService, pinAuthenticationRequests } from './pin-authentication-data-service.ts';

/**
 * The dynamic import loads the demo module on the first mocked call. Later calls get the same
 * module instance, and a failed load rejects the PIN call that asked for it.
 */
const stubs = () =>
  import('../demo/pin-authentication-data-service-stubs.ts').then((module) => module.PinAuthenticationDataServiceStubs);

/** The PIN calls of every mode: the demo PIN service answers while the mocks flag is on. */
export class MockablePinAuthenticationDataService
  extends PinAuthenticationDataService
  implements MockSwitch<MockablePinAuthenticationDataServiceConfig>
{
  readonly allMocksEnabled: boolean;
  readonly mocksConfig: MockablePinAuthenticationDataServiceConfig;

  constructor(options: { grpcService: GRPCService } & MockSwitch<MockablePinAuthenticationDataServiceConfig>) {
    super(options.grpcService);
    this.allMocksEnabled = options.allMocksEnabled;
    this.mocksConfig = options.mocksConfig;
  }

  override async requestRegistration(
    clientId: string,
    request: Uint8Array,
  ): Promise<commonV1Services.RequestRegistrationResponse> {
    if (!this.allMocksEnabled) return super.requestRegistration(clientId, request);
    return (await stubs()).requestRegistration(pinAuthenticationRequests.requestRegistration(clientId, request));
  }

  override async finalizeRegistration(clientId: string, record: Uint8Array): Promise<void> {
    if (!this.allMocksEnabled) return super.finalizeRegistration(clientId, record);
    return (await stubs()).finalizeRegistration(pinAuthenticationRequests.finalizeRegistration(clientId, record));
  }

  override async requestAuthentication(
    clientId: string,
    request: Uint8Array,
  ): Promise<commonV1Services.RequestAuthenticationResponse> {
    if (!this.allMocksEnabled) return super.requestAuthentication(clientId, request);
    return (await stubs()).requestAuthentication(pinAuthenticationRequests.requestAuthentication(clientId, request));
  }

  override async finalizeAuthentication(clientId: string, authU: Uint8Array): Promise<boolean> {
    if (!this.allMocksEnabled) return super.finalizeAuthentication(clientId, authU);
    // The parent unwraps `authorized` from the answer message, while this result is returned as it
    // comes, so the stubs have to answer with a plain boolean.
    return (await stubs()).finalizeAuthentication(pinAuthenticationRequests.finalizeAuthentication(clientId, authU));
  }
}
