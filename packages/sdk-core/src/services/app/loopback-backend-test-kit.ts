import type { ConnectRouter } from '@connectrpc/connect';
import { createTestService, type TestDevice, testPlatform } from '../../../test/grpc-test-service.ts';
import {
  fetchTrustingTestCa,
  type LoopbackServer,
  startLoopbackServer,
  testCertificate,
} from '../../../test/loopback-server.ts';
import type { AppLocale } from '../../config/app-locale.ts';
import { createWebChannelFactory } from '../grpc/channel-factory.ts';
import { nodeChannelFactory } from '../grpc/node/node-channel-factory.ts';
import { AppLanguageService } from '../language/app-language-service.ts';
import type { PreferencesStore } from '../preferences/preferences-store.ts';

/** gRPC over HTTP/2 (Node's pinned channels) or gRPC-web over fetch (the browser's channels). */
export type LoopbackTransport = 'grpc' | 'grpc-web';

/**
 * A gRPC service whose channels reach a loopback backend serving `routes`,
 * with the device facts of the test device. `token` undefined: a fixed
 * test token; a getter follows the test's sign-ins and sign-outs. `close`
 * stops the server and the transport's connections.
 */
export async function loopbackBackend(
  routes: (router: ConnectRouter) => void,
  token?: string | (() => string | undefined),
  transport: LoopbackTransport = 'grpc',
) {
  const server: LoopbackServer = await startLoopbackServer(routes);
  const webFetch = transport === 'grpc-web' ? fetchTrustingTestCa() : undefined;
  const serviceOn = (device?: TestDevice) =>
    createTestService({
      device,
      createChannel: webFetch
        ? createWebChannelFactory({ fetch: webFetch.fetch })
        : nodeChannelFactory({ platformRoots: testCertificate('ca.crt') }),
      loadCertificate: async (path) => testCertificate(path),
      config: { grpcEndpoint: '127.0.0.1', grpcPort: server.port, grpcPinningCertificates: 'ca.crt' },
      token: token ?? 'access-token',
    });
  const { service, device, errors } = await serviceOn();
  /** A new gRPC service on the same device (its response cache included), as after the app restarts. */
  const restartedGrpcService = async () => (await serviceOn(device)).service;
  const callsTo = (method: string) => server.received.filter((call) => call.path.endsWith(`/${method}`));
  const close = async () => {
    await webFetch?.close();
    await server.close();
  };
  return {
    server,
    grpcService: service,
    restartedGrpcService,
    device,
    deviceInfo: testPlatform(device).deviceInfo,
    errors,
    callsTo,
    close,
  };
}

/** A user service whose signed-in user a test sets; `undefined` means nobody. */
export { TestUserService, testUser } from '../user/test-user-service.fixture.ts';

/** A language service in the given locale; formatting is set up as on a device. */
export async function languageServiceIn(locale: AppLocale, preferences: PreferencesStore): Promise<AppLanguageService> {
  const service = new AppLanguageService({
    supportedLocales: [{ languageCode: 'en' }, { languageCode: 'tr' }],
    preferences,
    afterNextFrame: () => undefined,
  });
  await service.changeLanguage(locale);
  return service;
}
