import { assessmentDemos } from '../../robo/assessment-demos.ts';
import type { DevScreenIndexGroup } from '../dev-screen-index-row.ts';

/** The demo assessments, until portfolio creation and the dashboard start them. */
export const suitabilityProfilerRows: DevScreenIndexGroup = {
  title: 'Suitability profiler',
  rows: assessmentDemos.map(({ label, open }) => ({ label, open })),
};
