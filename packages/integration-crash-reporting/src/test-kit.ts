import { DeviceInfo } from '@quarrix/sdk-core';

/** The device the crash-report tests report from. */
export const testDevice = new DeviceInfo(
  {
    osVersion: '14',
    deviceName: 'pixel',
    deviceModel: 'pixel-8',
    runtimeVersion: 'node',
    buildNumber: '7',
    packageName: 'com.quarrix.app',
    release: '1.2.3',
  },
  'device-1',
);
