import { create } from '@bufbuild/protobuf';
import { EmptySchema } from '@bufbuild/protobuf/wkt';
import { commonV1Services } from '@quarrix/api-grpc';
import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { GRPCClientService } from '../grpc/grpc-client-service.ts';
import type { GRPCService } from '../grpc/grpc-service.ts';

export const PinAuthenticationDataServiceToken = new ServiceToken<PinAuthenticationDataService>(
  'PinAuthenticationDataService',
);

/** The request messages: the client id in field 1, the OPAQUE message in field 2. */
export const pinAuthenticationRequests = {
  requestRegistration: (clientId: string, request: Uint8Array) =>
    create(commonV1Services.RequestRegistrationRequestSchema, { clientId, request }),
  finalizeRegistration: (clientId: string, record: Uint8Array) =>
    create(commonV1Services.FinalizeRegistrationRequestSchema, { clientId, record }),
  requestAuthentication: (clientId: string, request: Uint8Array) =>
    create(commonV1Services.RequestAuthenticationRequestSchema, { clientId, request }),
  finalizeAuthentication: (clientId: string, authU: Uint8Array) =>
    create(commonV1Services.FinalizeAuthenticationRequestSchema, { clientId, authU }),
} as const;

/**
 * Carries the four OPAQUE messages of the PIN lock to the backend. Every call
 * is a mutation (each message belongs to one exchange and is never sent
 * twice); none is cached or shared. Only the start of a login goes without
 * the bearer token, over the channel without pinning.
 */
export class PinAuthenticationDataService extends GRPCClientService<typeof commonV1Services.PinAuthenticationService> {
  constructor(grpcService: GRPCService) {
    super(grpcService, commonV1Services.PinAuthenticationService);
  }

  static of(context: UiContext): PinAuthenticationDataService {
    return context.lookup(PinAuthenticationDataServiceToken);
  }

  requestRegistration(clientId: string, request: Uint8Array): Promise<commonV1Services.RequestRegistrationResponse> {
    const message = pinAuthenticationRequests.requestRegistration(clientId, request);
    return this.getFutureFromGRPCFuture(
      (client) => client.requestRegistration(message),
      commonV1Services.RequestRegistrationResponseSchema,
      { mutation: true },
    );
  }

  async finalizeRegistration(clientId: string, record: Uint8Array): Promise<void> {
    const message = pinAuthenticationRequests.finalizeRegistration(clientId, record);
    await this.getFutureFromGRPCFuture((client) => client.finalizeRegistration(message), EmptySchema, {
      mutation: true,
    });
  }

  requestAuthentication(
    clientId: string,
    request: Uint8Array,
  ): Promise<commonV1Services.RequestAuthenticationResponse> {
    const message = pinAuthenticationRequests.requestAuthentication(clientId, request);
    return this.getFutureFromGRPCFuture(
      (client) => client.requestAuthentication(message),
      commonV1Services.RequestAuthenticationResponseSchema,
      { secure: false, mutation: true },
    );
  }

  /** The server's verdict; an answer without it is a refusal. */
  async finalizeAuthentication(clientId: string, authU: Uint8Array): Promise<boolean> {
    const message = pinAuthenticationRequests.finalizeAuthentication(clientId, authU);
    const answer = await this.getFutureFromGRPCFuture(
      (client) => client.finalizeAuthentication(message),
      commonV1Services.FinalizeAuthenticationResponseSchema,
      { mutation: true },
    );
    return answer.authorized;
  }
}
