import { type DevScreenIndexGroup, openByLocation } from '../dev-screen-index-row.ts';

/** The robo landing page of people who have not invested yet. */
export const roboDiscoveryRows: DevScreenIndexGroup = {
  title: 'Robo discovery',
  rows: [{ label: 'Discovery', open: openByLocation('/robo/discovery') }],
};
