import type { DuvuzodiTheme } from '@quarrix/sdk-core';
import { RoboTheme } from '@quarrix/sdk-robo';
import { VeltranaRoboAssetLibrary } from './veltrana-robo-asset-library.ts';

/** The robo theme over the application's theme, with the bank's robo pictures. */
export function initializeRoboTheme(theme: DuvuzodiTheme): RoboTheme {
  return new RoboTheme(theme, new VeltranaRoboAssetLibrary());
}
