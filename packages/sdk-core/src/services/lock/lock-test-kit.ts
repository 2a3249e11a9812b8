/*
 * Builds a PIN backend for lock tests: a demo server whose failures follow flags, served over
 * loopback, and a UI context whose scope answers the PIN data service token with a client of that
 * server. Each `pinBackend` call leaves a closer in the module's `closers` list and
 * `closeLockTestBackends` drains that list, so a test that starts a backend has to call it when it
 * is done.
 */
import { create } from '@bufbuild/protobuf';
import { Code, ConnectError } from '@connectrpc/connect';
import { commonV1Services } from '@quarrix/api-grpc';
import { createUiContext, MapServiceScope, type UiContext } from '../../context/ui-context.ts';
import { loopbackBackend } from '../app/loopback-backend-test-kit.ts';
import { DemoPinAuthenticationServer } from '../demo/demo-pin-authentication-server.ts';
import { DemoPinStore } from '../demo/demo-pin-store.ts';
import {
  PinAuthenticationDataService,
  PinAuthenticationDataServiceToken,
} from '../pin-authentication/pin-authentication-data-service.ts';

/** The demo PIN service with failures a test switches on. */
export class ScriptedPinServer extends DemoPinAuthenticationServer {
  refuseFinalisation = false;
  failRegistration = false;
  failFinalisation = false;

  override async finalizeRegistration(request: commonV1Services.FinalizeRegistrationRequest) {
    if (this.failRegistration) throw new ConnectError('records are down', Code.Internal);
    return super.finalizeRegistration(request);
  }

  override async finalizeAuthentication(request: commonV1Services.FinalizeAuthenticationRequest) {
    // A thrown failure wins over a refusal: with both flags set the call fails with
    // `Code.Internal`.
    if (this.failFinalisation) throw new ConnectError('verdicts are down', Code.Internal);
    if (!this.refuseFinalisation) return super.finalizeAuthentication(request);
    // The call itself succeeds, but the response carries only default field values and the demo
    // service's own finalisation never runs.
    return create(commonV1Services.FinalizeAuthenticationResponseSchema);
  }
}

const closers: (() => Promise<void>)[] = [];

/** Ends every backend `pinBackend` started. */
export async function closeLockTestBackends(): Promise<void> {
  // `splice(0)` empties the list before the first close is awaited, so a second call closes
  // nothing twice.
  for (const close of closers.splice(0)) await close();
}

/** The demo PIN service on a loopback server; the same `storeName` serves the kept records from a new instance. */
export async function pinBackend(storeName = `pin-lock-test-${crypto.randomUUID()}`) {
  const server = new ScriptedPinServer(new DemoPinStore(storeName));
  const backend = await loopbackBackend((router) => router.service(commonV1Services.PinAuthenticationService, server));
  closers.push(async () => {
    server.store.close();
    await backend.close();
  });
  const scope = new MapServiceScope().set(
    PinAuthenticationDataServiceToken,
    new PinAuthenticationDataService(backend.grpcService),
  );
  return {
    server,
    storeName,
    context: createUiContext({ scope, isMounted: () => true }) as UiContext,
    // Evaluated at each call, so it covers the requests received so far; a path ending in
    // `/FinalizeRegistration` gives `FinalizeRegistration`.
    paths: () => backend.server.received.map((call) => call.path.split('/').pop()),
  };
}

export { createInstallation, fakeBiometrics } from './lock-installation-test-kit.ts';
