import type { ServedFlavorName } from './config/embedding-host-origins.ts';

/** The entry points a build can run, chosen by `VITE_ENTRY_POINT`. */
export const entryPointNames = ['main', 'mainMOCK', 'mainPROD', 'mainPILOT', 'mainUAT', 'mainTST', 'mainDEV'] as const;
export type EntryPointName = (typeof entryPointNames)[number];

export class UnknownEntryPointError extends Error {
  constructor(name: string) {
    super(`Unknown entry point "${name}": choose one of ${entryPointNames.join(', ')}.`);
    this.name = 'UnknownEntryPointError';
  }
}

/** The name as an entry point's name; any other text (an `Object` member such as "toString" too) fails. */
export function checkEntryPointName(name: string): EntryPointName {
  const known: readonly string[] = entryPointNames;
  if (!known.includes(name)) throw new UnknownEntryPointError(name);
  return name as EntryPointName;
}

/** Each entry point's flavour (by name) and whether it runs on the demo backend, as `main.ts` starts it. */
export const entryPointRuns: Readonly<Record<EntryPointName, { flavor: ServedFlavorName; allMocksEnabled: boolean }>> =
  {
    main: { flavor: 'TST', allMocksEnabled: true },
    mainMOCK: { flavor: 'DEV', allMocksEnabled: true },
    mainPROD: { flavor: 'PROD', allMocksEnabled: false },
    mainPILOT: { flavor: 'PILOT', allMocksEnabled: false },
    mainUAT: { flavor: 'UAT', allMocksEnabled: false },
    mainTST: { flavor: 'TST', allMocksEnabled: false },
    mainDEV: { flavor: 'DEV', allMocksEnabled: false },
  };
