import { resultFlowDemos } from '../../robo/result-flow-demos.ts';
import type { DevScreenIndexGroup } from '../dev-screen-index-row.ts';

/** The profiler's result flows and the expired-assessment dialog, until the profiler and the dashboard start them. */
export const assessmentResultRows: DevScreenIndexGroup = {
  title: 'Assessment results',
  rows: resultFlowDemos.map(({ label, open }) => ({ label, open })),
};
