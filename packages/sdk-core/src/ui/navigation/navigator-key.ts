import type { UiContext } from '../../context/ui-context.ts';
import { NavigatorError } from './navigation-errors.ts';
import type { NavigatorController } from './navigator-controller.ts';

/** Finds a navigator from outside its subtree: the view attaches its controller while mounted. */
export class NavigatorKey {
  currentState: NavigatorController | undefined;

  constructor(readonly label = 'navigator') {}

  get currentContext(): UiContext | undefined {
    return this.currentState?.context;
  }

  /** The attached navigator; fails when none is mounted. */
  require(): NavigatorController {
    if (!this.currentState) throw new NavigatorError(`The ${this.label} is not mounted`);
    return this.currentState;
  }
}

/** The application's root navigator: the outermost mounted `NavigatorView` attaches to it. */
export const rootNavigatorKey = new NavigatorKey('root navigator');
