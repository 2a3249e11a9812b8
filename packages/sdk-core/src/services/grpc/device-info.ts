import { ServiceToken } from '../../context/service-token.ts';
import type { PreferencesStore } from '../preferences/preferences-store.ts';

/** The preference that keeps the device id for the life of the installation. */
export const DEVICE_ID_PREFERENCE = 'device_id';

/** What the platform and the application package say about themselves. */
export interface DeviceFacts {
  osVersion: string;
  deviceName: string;
  deviceModel: string;
  runtimeVersion: string;
  buildNumber: string;
  packageName: string;
  /** The application's version text; cached answers of another version are dropped. */
  release: string;
}

/** Device facts, collected afresh for every call. */
export class DeviceInfo {
  readonly os = 'android';
  readonly buildType = 'release';
  readonly environment = 'release';

  constructor(
    readonly facts: DeviceFacts,
    readonly id: string,
  ) {}

  get release(): string {
    return this.facts.release;
  }

  asMap(): Record<string, string> {
    return {
      os: this.os,
      os_version: this.facts.osVersion,
      device_name: this.facts.deviceName,
      device_model: this.facts.deviceModel,
      runtime_version: this.facts.runtimeVersion,
      build_type: this.buildType,
      build_number: this.facts.buildNumber,
      package_name: this.facts.packageName,
      environment: this.environment,
      release: this.facts.release,
      id: this.id,
    };
  }
}

/** The device facts' provider, published for the elements that show them (the drawer's version line). */
export const DeviceInfoProviderToken = new ServiceToken<DeviceInfoProvider>('DeviceInfoProvider');

/**
 * Gives `DeviceInfo` with the installation's device id: read from the
 * preferences, or made once and stored. Concurrent first calls share the one
 * creation, so they never end up with two ids.
 */
export class DeviceInfoProvider {
  private creatingId: Promise<string> | undefined;

  constructor(
    private readonly preferences: PreferencesStore,
    private readonly facts: () => DeviceFacts,
  ) {}

  async instance(): Promise<DeviceInfo> {
    return new DeviceInfo(this.facts(), await this.deviceId());
  }

  private async deviceId(): Promise<string> {
    const stored = await this.preferences.getString(DEVICE_ID_PREFERENCE);
    if (stored) return stored;
    this.creatingId ??= this.createId().finally(() => {
      this.creatingId = undefined;
    });
    return this.creatingId;
  }

  private async createId(): Promise<string> {
    const id = crypto.randomUUID();
    await this.preferences.set(DEVICE_ID_PREFERENCE, id);
    return id;
  }
}

/** The browser's facts; the package's name, version and build number come from the build. */
export function browserDeviceFacts(app: { packageName: string; release: string; buildNumber: string }): DeviceFacts {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const platform = typeof navigator === 'undefined' ? '' : navigator.platform;
  return {
    osVersion: platform,
    deviceName: platform,
    deviceModel: agent,
    runtimeVersion: agent,
    buildNumber: app.buildNumber,
    packageName: app.packageName,
    release: app.release,
  };
}
