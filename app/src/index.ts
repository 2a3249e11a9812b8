import { buildSetting } from './config/build-setting.ts';
import { type EntryPointName, entryPoints } from './main.ts';

/** The build chooses the entry point (`VITE_ENTRY_POINT`); `npm start` runs `main`. */
const chosen = buildSetting('VITE_ENTRY_POINT', 'main');
if (!(chosen in entryPoints)) throw new Error(`Unknown entry point ${chosen}`);
entryPoints[chosen as EntryPointName]();
