import {
  type AppScreenOptions,
  AppScreenWithOptionalParams,
  type DesignSystemAsset,
  type DuvuzodiHomeSubScreen,
  type UiContext,
} from '@quarrix/sdk-core';

export interface RoboHomeSubAppScreenOptions<P> extends Omit<AppScreenOptions<P | undefined>, 'kind'> {
  /** The tab's title, icon and badge in the home's bottom bar. */
  readonly bottomNav: DuvuzodiHomeSubScreen;
}

/**
 * A branch of the portfolio home (results, composition, history, menu): a
 * routed screen that also tells the home's bottom bar its title, icon and
 * badge.
 */
export class RoboHomeSubAppScreen<P = undefined>
  extends AppScreenWithOptionalParams<P>
  implements DuvuzodiHomeSubScreen
{
  private readonly bottomNav: DuvuzodiHomeSubScreen;

  constructor({ bottomNav, ...options }: RoboHomeSubAppScreenOptions<P>) {
    super({ ...options, kind: 'homeSubScreen' });
    this.bottomNav = bottomNav;
  }

  getBottomNavTitle(context: UiContext): string {
    return this.bottomNav.getBottomNavTitle(context);
  }

  getBottomNavAsset(context: UiContext): DesignSystemAsset {
    return this.bottomNav.getBottomNavAsset(context);
  }

  showBadge(context: UiContext): Promise<boolean> {
    return this.bottomNav.showBadge(context);
  }
}
