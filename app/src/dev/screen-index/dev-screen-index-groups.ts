import type { DevScreenIndexGroup } from './dev-screen-index-row.ts';
import { assessmentResultRows } from './rows/assessment-result-rows.ts';
import { demoPagesRows } from './rows/demo-pages-rows.ts';
import { documentsRows } from './rows/documents-rows.tsx';
import { fundingRows } from './rows/funding-rows.ts';
import { helpAndAccountRows } from './rows/help-and-account-rows.ts';
import { lockRows } from './rows/lock-rows.ts';
import { portfolioCompositionRows } from './rows/portfolio-composition-rows.ts';
import { portfolioHistoryRows } from './rows/portfolio-history-rows.ts';
import { portfolioMenuRows } from './rows/portfolio-menu-rows.ts';
import { registrationRows } from './rows/registration-rows.ts';
import { roboDiscoveryRows } from './rows/robo-discovery-rows.ts';
import { settingsRows } from './rows/settings-rows.ts';
import { suitabilityProfilerRows } from './rows/suitability-profiler-rows.ts';

/** The index's groups in the order it shows them; each topic adds its own. */
export const devScreenIndexGroups: readonly DevScreenIndexGroup[] = [
  demoPagesRows,
  registrationRows,
  lockRows,
  documentsRows,
  settingsRows,
  helpAndAccountRows,
  assessmentResultRows,
  portfolioHistoryRows,
  portfolioCompositionRows,
  suitabilityProfilerRows,
  roboDiscoveryRows,
  portfolioMenuRows,
  fundingRows,
];
