import { buildSetting } from './config/build-setting.ts';
import { checkEntryPointName } from './entry-point-names.ts';
import { entryPoints } from './main.ts';

/** The build chooses the entry point (`VITE_ENTRY_POINT`); `npm start` runs `main`. */
entryPoints[checkEntryPointName(buildSetting('VITE_ENTRY_POINT', 'main'))]();
