import type { DevScreenIndexGroup } from './dev-screen-index-row.ts';
import { demoPagesRows } from './rows/demo-pages-rows.ts';
import { helpAndAccountRows } from './rows/help-and-account-rows.ts';

/** The index's groups in the order it shows them; each topic adds its own. */
export const devScreenIndexGroups: readonly DevScreenIndexGroup[] = [demoPagesRows, helpAndAccountRows];
