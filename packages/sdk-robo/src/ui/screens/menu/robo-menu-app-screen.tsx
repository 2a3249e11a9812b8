import { DesignSystemAsset, lazyComponent } from '@quarrix/sdk-core';
import { RoboLocalization } from '../../localization/robo-localization.ts';
import { RoboHomeSubAppScreen } from '../home/robo-home-sub-app-screen.ts';
import type { RoboMenuScreenOptions } from './robo-menu-screen.tsx';

const LazyRoboMenuScreen = lazyComponent(() =>
  import('./robo-menu-screen.tsx').then((module) => module.RoboMenuScreen),
);

const moreIcon = new DesignSystemAsset('icon/robo/bar_nav/more');

/** The portfolio menu, the home's "More" tab; its code loads when the tab is first shown or its badge asked. */
export function roboMenuAppScreen(options: RoboMenuScreenOptions = {}): RoboHomeSubAppScreen {
  return new RoboHomeSubAppScreen({
    name: 'menu',
    bottomNav: {
      getBottomNavTitle: (context) => RoboLocalization.of(context).menuScreenBottomNavTitle,
      getBottomNavAsset: () => moreIcon,
      showBadge: async (context) => (await import('./robo-menu-badge.ts')).menuTabBadge(context),
    },
    builder: () => <LazyRoboMenuScreen {...options} />,
  });
}
