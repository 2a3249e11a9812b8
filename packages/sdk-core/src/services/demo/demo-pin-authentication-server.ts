import { create } from '@bufbuild/protobuf';
import { EmptySchema } from '@bufbuild/protobuf/wkt';
import { Code, ConnectError, type ServiceImpl } from '@connectrpc/connect';
import { commonV1Services } from '@quarrix/api-grpc';
import { LibOpaqueServer, OpaqueException, OpaqueIds, type ServerLoginStart } from '@quarrix/auth-libopaque';
import { DemoPinStore } from './demo-pin-store.ts';
import { demoSettings } from './demo-settings.ts';

type PinAuthenticationService = typeof commonV1Services.PinAuthenticationService;

/** Logins in a row that never finalise before the client id is refused until it registers again. */
export const DEMO_PIN_MAX_OPEN_LOGINS = 3;

/**
 * The demo backend's PIN service: the server side of OPAQUE answering the
 * four messages, with records per client id in its own store. It serves the
 * mockable data service in demo mode and a Connect router in tests.
 */
export class DemoPinAuthenticationServer implements ServiceImpl<PinAuthenticationService> {
  private setup: Promise<string> | undefined;
  /** Started registrations and logins by client id; a newer one replaces an older one. */
  private readonly registrations = new Set<string>();
  private readonly logins = new Map<string, { ids: OpaqueIds; start: ServerLoginStart }>();

  constructor(
    readonly store: DemoPinStore = new DemoPinStore(),
    readonly serverId: string = demoSettings.pinServerId,
  ) {}

  async requestRegistration(
    request: commonV1Services.RequestRegistrationRequest,
  ): Promise<commonV1Services.RequestRegistrationResponse> {
    const clientId = checkedClientId(request.clientId);
    const pub = await opaque(async () =>
      LibOpaqueServer.registrationResponse(await this.serverSetup(), clientId, request.request),
    );
    this.registrations.add(clientId);
    return create(commonV1Services.RequestRegistrationResponseSchema, { serverId: this.serverId, pub });
  }

  async finalizeRegistration(request: commonV1Services.FinalizeRegistrationRequest) {
    const clientId = checkedClientId(request.clientId);
    if (!this.registrations.has(clientId)) {
      throw new ConnectError('No registration was started', Code.FailedPrecondition);
    }
    const record = await opaque(async () => LibOpaqueServer.checkRecord(request.record));
    await this.store.saveClient(clientId, { record, openLogins: 0 });
    this.registrations.delete(clientId);
    this.logins.delete(clientId);
    return create(EmptySchema);
  }

  /** An unknown client id gets a decoy answer that fails like a wrong PIN. */
  async requestAuthentication(
    request: commonV1Services.RequestAuthenticationRequest,
  ): Promise<commonV1Services.RequestAuthenticationResponse> {
    const clientId = checkedClientId(request.clientId);
    const client = await this.store.client(clientId);
    if (client && client.openLogins >= DEMO_PIN_MAX_OPEN_LOGINS) {
      throw new ConnectError('Too many attempts', Code.PermissionDenied);
    }
    const ids = OpaqueIds.fromStrings(clientId, this.serverId);
    const start = await opaque(async () =>
      LibOpaqueServer.startLogin(await this.serverSetup(), client?.record, request.request, ids),
    );
    if (client) await this.store.saveClient(clientId, { ...client, openLogins: client.openLogins + 1 });
    this.logins.set(clientId, { ids, start });
    return create(commonV1Services.RequestAuthenticationResponseSchema, {
      response: start.credentialResponse,
      serverId: this.serverId,
    });
  }

  async finalizeAuthentication(
    request: commonV1Services.FinalizeAuthenticationRequest,
  ): Promise<commonV1Services.FinalizeAuthenticationResponse> {
    const clientId = checkedClientId(request.clientId);
    const login = this.logins.get(clientId);
    this.logins.delete(clientId);
    const authorized =
      login !== undefined &&
      (await LibOpaqueServer.finishLogin(login.start.serverLoginState, request.authU, login.ids));
    const client = authorized ? await this.store.client(clientId) : undefined;
    if (client) await this.store.saveClient(clientId, { ...client, openLogins: 0 });
    return create(commonV1Services.FinalizeAuthenticationResponseSchema, { authorized });
  }

  private serverSetup(): Promise<string> {
    this.setup ??= this.store
      .serverSetup(() => LibOpaqueServer.createSetup())
      .catch((error: unknown) => {
        this.setup = undefined;
        throw error;
      });
    return this.setup;
  }
}

function checkedClientId(clientId: string): string {
  if (!clientId) throw new ConnectError('A client id is required', Code.InvalidArgument);
  try {
    OpaqueIds.fromStrings(clientId, '');
  } catch {
    throw new ConnectError('The client id is not valid', Code.InvalidArgument);
  }
  return clientId;
}

/** Malformed OPAQUE messages are the caller's fault. */
async function opaque<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof OpaqueException) throw new ConnectError(error.message, Code.InvalidArgument);
    throw error;
  }
}

let shared: DemoPinAuthenticationServer | undefined;

/** The demo PIN service of this page. */
export function demoPinAuthenticationServer(): DemoPinAuthenticationServer {
  shared ??= new DemoPinAuthenticationServer();
  return shared;
}
