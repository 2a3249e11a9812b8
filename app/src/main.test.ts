/*
 * Checks which flavour and mock setting the entry points hand to the shared start-up, and which
 * names are refused. A spy stands in for that start-up, so calling an entry point only records its
 * arguments. The last test resolves the real Vite configuration instead.
 */
import { QuarrixFlavor } from '@quarrix/sdk-core';
import { describe, expect, it, vi } from 'vitest';
import { checkEntryPointName, entryPointNames } from './entry-point-names.ts';

const mainCommonSdk = vi.fn(async () => {});
vi.mock(import('./main-common.tsx'), () => ({ mainCommonSdk }));

/**
 * Imported dynamically because the mock's factory reads the spy when main.ts loads: a static
 * import would be hoisted above the spy's initialisation.
 */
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
    // mainUAT passes no options, so undefined falls back to false; mainMOCK passes true.
    expect(options?.allMocksEnabled ?? false).toBe(mocks);
  });
});

describe('choosing the entry point', () => {
  // Plain objects inherit the first three, so a bare `in` check would accept them.
  it.each(['toString', 'constructor', '__proto__', 'mainQA', ''])('refuses %j, naming the entry points', (name) => {
    expect(() => checkEntryPointName(name)).toThrow(
      `Unknown entry point "${name}": choose one of main, mainMOCK, mainPROD, mainPILOT, mainUAT, mainTST, mainDEV.`,
    );
  });

  it('has one function for each name', () => {
    // The order must match as well, not just the set of names.
    expect(Object.keys(entryPoints)).toEqual([...entryPointNames]);
  });

  it('fails the build for an unknown name', async () => {
    const { resolveConfig } = await import('vite');
    vi.stubEnv('VITE_ENTRY_POINT', 'toString');
    try {
      await expect(
        resolveConfig({ root: 'app', configFile: 'app/vite.config.ts', logLevel: 'silent' }, 'build'),
      ).rejects.toThrow('Unknown entry point "toString"');
    } finally {
      vi.unstubAllEnvs();
    }
  });
});
