import {
  DuvuzodiNavigator,
  type NavigatorRoute,
  type Progress,
  RouteObserver,
  type UiContext,
} from '@quarrix/sdk-core';
import type { PortfolioManagementStepCategory } from '../../../services/portfolio/portfolio-management-mode.ts';
import type { CreatePortfolioRequest } from './create-portfolio-request.ts';
import type { PortfolioManagementStepAppScreen } from './portfolio-management-step-screens.tsx';

/** Where a step route stands in its wizard; kept in the route's settings. */
export class PortfolioCreationNextStepRouteSettingsArguments {
  constructor(
    readonly index: number,
    readonly category: PortfolioManagementStepCategory,
    readonly progress: Progress | undefined,
  ) {}
}

/** What the route observer keeps up to date: the step on screen. */
export interface PortfolioCreationStepPosition {
  currentStepIndex: number | undefined;
  currentCategory: PortfolioManagementStepCategory;
  progress: Progress | undefined;
}

/** The step a wizard shows next, and the three ways of showing it. */
export class RoboPortfolioCreationNextStep {
  constructor(
    readonly request: CreatePortfolioRequest,
    readonly appScreen: PortfolioManagementStepAppScreen,
    readonly index: number,
    readonly category: PortfolioManagementStepCategory,
    readonly progress?: Progress,
  ) {}

  private route(animation: boolean): NavigatorRoute {
    return this.appScreen.route({
      params: { request: this.request },
      routeSettingsArguments: new PortfolioCreationNextStepRouteSettingsArguments(
        this.index,
        this.category,
        this.progress,
      ),
      animation,
    });
  }

  /** Pushes the step with the standard transition; settles when the step's route is popped. */
  navigateTo(context: UiContext): Promise<unknown> {
    return DuvuzodiNavigator.of(context).push(this.route(true));
  }

  /** Shows the step in place of the current route, at once. */
  replace(context: UiContext): Promise<unknown> {
    return DuvuzodiNavigator.of(context).pushReplacement(this.route(false));
  }

  /** Shows the step at once and removes the routes below it until `predicate` holds. */
  pushAndRemoveUntil(context: UiContext, predicate: (route: NavigatorRoute) => boolean): Promise<unknown> {
    return DuvuzodiNavigator.of(context).pushAndRemoveUntil(this.route(false), predicate);
  }
}

/**
 * The wizard sheet's first observer: whenever a step route comes on top (a
 * push, a replace, or a pop that uncovers it) the wizard takes its index,
 * category and progress. The step screens subscribe to it for their routes.
 */
export class PortfolioCreationNextStepRouteObserver extends RouteObserver {
  constructor(private readonly position: PortfolioCreationStepPosition) {
    super(true);
  }

  override didPush(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    this.follow(route);
    super.didPush(route, previousRoute);
  }

  override didPop(route: NavigatorRoute, previousRoute: NavigatorRoute | undefined): void {
    if (route.isPageRoute) this.follow(previousRoute);
    super.didPop(route, previousRoute);
  }

  didReplace({ newRoute }: { newRoute: NavigatorRoute | undefined }): void {
    this.follow(newRoute);
  }

  private follow(route: NavigatorRoute | undefined): void {
    const step = route?.settings.arguments;
    if (!(step instanceof PortfolioCreationNextStepRouteSettingsArguments)) return;
    this.position.currentStepIndex = step.index;
    this.position.currentCategory = step.category;
    this.position.progress = step.progress;
  }
}
