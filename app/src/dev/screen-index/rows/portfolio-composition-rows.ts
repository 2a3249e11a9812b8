import { type DevScreenIndexGroup, openByLocation } from '../dev-screen-index-row.ts';

/** A demo portfolio's composition page, until its home is reached from the home card. */
export const portfolioCompositionRows: DevScreenIndexGroup = {
  title: 'Portfolio composition',
  rows: [
    {
      label: 'Composition of "My pension"',
      open: openByLocation('/robo/portfolio/DEMO_1/composition/assetallocation'),
    },
  ],
};
