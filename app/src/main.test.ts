import { QuarrixFlavor } from '@quarrix/sdk-core';
import { describe, expect, it, vi } from 'vitest';

const mainCommonSdk = vi.fn(async () => {});
vi.mock('./main-common.tsx', () => ({ mainCommonSdk }));

const { entryPoints } = await import('./main.ts');

describe('entry points', () => {
  it.each([
    ['main', QuarrixFlavor.TST, true],
    ['mainTST', QuarrixFlavor.TST, false],
    ['mainMOCK', QuarrixFlavor.DEV, true],
    ['mainDEV', QuarrixFlavor.DEV, false],
    ['mainUAT', QuarrixFlavor.UAT, false],
    ['mainPILOT', QuarrixFlavor.PILOT, false],
    ['mainPROD', QuarrixFlavor.PROD, false],
  ] as const)('%s starts %s with mocks %s', (name, flavor, mocks) => {
    mainCommonSdk.mockClear();
    entryPoints[name]();
    const [calledFlavor, options] = mainCommonSdk.mock.calls[0] as unknown as [
      QuarrixFlavor,
      { allMocksEnabled?: boolean }?,
    ];
    expect(calledFlavor).toBe(flavor);
    expect(options?.allMocksEnabled ?? false).toBe(mocks);
  });
});
