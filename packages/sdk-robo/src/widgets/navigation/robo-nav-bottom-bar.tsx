import { type CoreNavBottomBarParams, CoreWidgets, DuvuzodiThemeV3, useUiContext } from '@quarrix/sdk-core';

/** The core bottom bar with the items of the record, always in the theme's bottom-bar style. */
export function RoboNavBottomBar({ mainItem, items }: CoreNavBottomBarParams) {
  const context = useUiContext();
  const brandImpact = DuvuzodiThemeV3.of(context).brandImpact.bottomBar.robo;
  return CoreWidgets.of(context).brandImpact.bottomNavBar.widget(context, { mainItem, items, brandImpact });
}
