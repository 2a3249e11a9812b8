import { type EntryPointName, entryPoints } from './main.ts';

/** The build chooses the entry point (`VITE_ENTRY_POINT`); `npm start` runs `main`. */
const chosen = (import.meta.env.VITE_ENTRY_POINT ?? 'main') as string;
if (!(chosen in entryPoints)) throw new Error(`Unknown entry point ${chosen}`);
entryPoints[chosen as EntryPointName]();
