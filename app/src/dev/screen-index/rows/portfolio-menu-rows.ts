import { type DevScreenIndexGroup, openByLocation } from '../dev-screen-index-row.ts';

/** The portfolio menu of a real and of a virtual demo portfolio, and the stories, which no menu item opens. */
export const portfolioMenuRows: DevScreenIndexGroup = {
  title: 'Portfolio menu',
  rows: [
    { label: 'Menu of “My pension”', open: openByLocation('/robo/portfolio/DEMO_1/menu') },
    { label: 'Menu of “Kid’s college”', open: openByLocation('/robo/portfolio/DEMO_3/menu') },
    { label: 'Stories of “My pension”', open: openByLocation('/robo/portfolio/DEMO_1/menu/your-stories') },
  ],
};
