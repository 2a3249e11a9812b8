import { roboDevPagePath } from '../../robo/robo-dev-routes.tsx';
import { type DevScreenIndexGroup, openByLocation } from '../dev-screen-index-row.ts';

/** The development pages of the demo builds. */
export const demoPagesRows: DevScreenIndexGroup = {
  title: 'Development pages',
  rows: [{ label: 'Robo development page', open: openByLocation(roboDevPagePath) }],
};
