import './fetch-start-up-chunks.ts';
import { buildSetting } from './config/build-setting.ts';
import { checkEntryPointName } from './entry-point-names.ts';
import { entryPoints } from './main.ts';

/**
 * The build chooses the entry point (`VITE_ENTRY_POINT`); `npm start` runs `main`. It runs in a task after the
 * one that evaluates the entry's modules, so that a slow phone is not held by both at once.
 */
setTimeout(entryPoints[checkEntryPointName(buildSetting('VITE_ENTRY_POINT', 'main'))], 0);
