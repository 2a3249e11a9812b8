/*
 * Builds a gRPC service for tests over a made-up device, with channels that dial nothing unless a
 * test brings its own factory. State starts in a device record, which `testPlatform` turns into
 * the platform the service sees, and `createTestService` joins both and initializes the service
 * before handing it over. Services given the same device share its preferences, box store,
 * connectivity and lifecycle, so a test can act on all of them through that one record.
 */
import type { Interceptor } from '@connectrpc/connect';
import { HiveFactoryService } from '../src/services/box-store/hive-factory-service.ts';
import type { ChannelFactory, ChannelRequest } from '../src/services/grpc/channel-factory.ts';
import { DeviceInfoProvider } from '../src/services/grpc/device-info.ts';
import {
  type GRPCErrorListener,
  GRPCService,
  type GrpcChannelConfig,
  type GrpcPlatform,
} from '../src/services/grpc/grpc-service.ts';
import { createMemoryStorage, LocalStoragePreferences } from '../src/services/preferences/local-storage-preferences.ts';
import type { PreferencesStore } from '../src/services/preferences/preferences-store.ts';
import { WebCryptoSecureStorage } from '../src/services/secure-storage/web-crypto-secure-storage.ts';
import { ManualConnectivity } from './manual-connectivity.ts';
import { ManualLifecycle } from './manual-lifecycle.ts';

export { ManualLifecycle };

/**
 * Numbers the storage names, so two devices made in one run never read each other's data: the
 * first gets `test-secure-1` and `test-boxes-1/`, the second `test-secure-2` and `test-boxes-2/`.
 */
let stores = 0;

/** Everything a test's gRPC services share: one device, one box store, one secure storage. */
export interface TestDevice {
  preferences: PreferencesStore;
  hiveFactoryService: HiveFactoryService;
  connectivity: ManualConnectivity;
  lifecycle: ManualLifecycle;
  release: string;
}

export function createTestDevice(release = '1.0.0'): TestDevice {
  stores += 1;
  return {
    preferences: new LocalStoragePreferences(createMemoryStorage()),
    hiveFactoryService: new HiveFactoryService({
      secureStorage: new WebCryptoSecureStorage(`test-secure-${stores}`),
      root: `test-boxes-${stores}/`,
    }),
    connectivity: new ManualConnectivity(),
    lifecycle: new ManualLifecycle(),
    release,
  };
}

export interface TestServiceOptions {
  /**
   * Pass the device of an earlier service to work on the same stores; a fresh one is made when
   * this is left out.
   */
  device?: TestDevice;
  /** The signed-in user's token, or a getter when the test signs users in and out. */
  token?: string | undefined | (() => string | undefined);
  prefix?: string;
  /**
   * Spread over the defaults key by key, so a given `supportedLocales` replaces the whole en and
   * tr list.
   */
  config?: Partial<GrpcChannelConfig>;
  createChannel?: ChannelFactory;
  loadCertificate?: (path: string) => Promise<string>;
  /**
   * Takes the place of the default listener, so the returned `errors` array stays empty when this
   * is given.
   */
  errorListener?: GRPCErrorListener;
}

/** Channels that are never dialled: for tests whose call functions answer by themselves. */
export const unusedChannelFactory: ChannelFactory = (request: ChannelRequest) =>
  ({ request, interceptors: request.interceptors as Interceptor[] }) as never;

/**
 * The device info callback reads `device.release` when it runs, not when the platform is built.
 */
export function testPlatform(device: TestDevice, options: TestServiceOptions = {}): GrpcPlatform {
  return {
    createChannel: options.createChannel ?? unusedChannelFactory,
    loadCertificate: options.loadCertificate ?? (async (path) => `certificate at ${path}`),
    deviceInfo: new DeviceInfoProvider(device.preferences, () => ({
      osVersion: '14',
      deviceName: 'test device',
      deviceModel: 'test model',
      runtimeVersion: globalThis.process?.version ?? navigator.userAgent,
      buildNumber: '1',
      packageName: 'com.quarrix.test',
      release: device.release,
    })),
    connectivity: device.connectivity,
    lifecycle: device.lifecycle,
  };
}

/** A gRPC service over a test device; `token` undefined means nobody is signed in. */
export async function createTestService(options: TestServiceOptions = {}) {
  const device = options.device ?? createTestDevice();
  // Tests for the key, not the value: `{}` signs in with 'access-token', while `{ token: undefined
  // }` means signed out. A `??` would merge the two.
  const token = 'token' in options ? options.token : 'access-token';
  const errors: unknown[] = [];
  const service = new GRPCService({
    accessTokenGetter: async () => (typeof token === 'function' ? token() : token),
    config: {
      grpcEndpoint: 'backend.test',
      supportedLocales: [{ languageCode: 'en' }, { languageCode: 'tr' }],
      ...options.config,
    },
    hiveFactoryService: device.hiveFactoryService,
    errorListener: options.errorListener ?? ((exception) => errors.push(exception)),
    platform: testPlatform(device, options),
    prefix: options.prefix,
  });
  await service.initialize();
  return { service, device, errors };
}
