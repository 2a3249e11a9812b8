import { QuarrixFlavor } from '@quarrix/sdk-core';
import type { EntryPointName } from './entry-point-names.ts';
import { mainCommonSdk } from './main-common.tsx';

/** Default entry point: the test backend's flavour, answered entirely by the demo backend. */
export function main(): void {
  void mainCommonSdk(QuarrixFlavor.TST, { allMocksEnabled: true });
}

/** Demo entry point on the development flavour. */
export function mainMOCK(): void {
  void mainCommonSdk(QuarrixFlavor.DEV, { allMocksEnabled: true });
}

export function mainPROD(): void {
  void mainCommonSdk(QuarrixFlavor.PROD);
}

export function mainPILOT(): void {
  void mainCommonSdk(QuarrixFlavor.PILOT);
}

export function mainUAT(): void {
  void mainCommonSdk(QuarrixFlavor.UAT);
}

export function mainTST(): void {
  void mainCommonSdk(QuarrixFlavor.TST);
}

export function mainDEV(): void {
  void mainCommonSdk(QuarrixFlavor.DEV);
}

export const entryPoints = {
  main,
  mainMOCK,
  mainPROD,
  mainPILOT,
  mainUAT,
  mainTST,
  mainDEV,
} as const satisfies Record<EntryPointName, () => void>;
