import {
  type AnyAppScreen,
  AppRouter,
  CoreScreens,
  type HelpScreenParams,
  promoCodeScreenEntry,
  showStackedModalSheetWithSubNavigation,
  type UiContext,
} from '@quarrix/sdk-core';
import { RoboScreens } from '@quarrix/sdk-robo';
import type { DevScreenIndexGroup } from '../dev-screen-index-row.ts';

/** As the drawer opens its screens: a stacked sheet with a navigator of its own. */
function openInSheet(
  screenOf: (screens: CoreScreens) => AnyAppScreen | undefined,
  screenParams?: (screens: CoreScreens) => unknown,
) {
  return (context: UiContext) => {
    const screens = CoreScreens.of(context);
    const appScreen = screenOf(screens);
    if (!appScreen) return;
    return showStackedModalSheetWithSubNavigation(context, { appScreen, screenParams: screenParams?.(screens) });
  };
}

/** As a screen's caller pushes it: by location when it is routed, in a sheet otherwise. */
function push(screenOf: (context: UiContext) => AnyAppScreen | undefined) {
  return (context: UiContext) => {
    const screen = screenOf(context);
    return screen && AppRouter.of(context).push(context, screen, undefined);
  };
}

/** The menu's help, contact, account and pricing screens, which the bank's home has no drawer to reach. */
export const helpAndAccountRows: DevScreenIndexGroup = {
  title: 'Help and account',
  rows: [
    {
      label: 'Help',
      open: openInSheet(
        (screens) => screens.helpScreen,
        (screens): HelpScreenParams => ({ pricingScreen: screens.pricingScreen, text: '' }),
      ),
    },
    { label: 'Contact us', open: openInSheet((screens) => screens.contactUsScreen) },
    { label: 'Personal details', open: openInSheet((screens) => screens.personalDetailsScreen) },
    { label: 'Promo code', open: push(() => promoCodeScreenEntry()) },
    { label: 'Pricing', open: push((context) => CoreScreens.of(context).pricingScreen) },
    { label: 'Portfolio menu pricing', open: push((context) => RoboScreens.of(context).pricingScreen) },
  ],
};
