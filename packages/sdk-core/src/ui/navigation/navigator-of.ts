import type { UiContext } from '../../context/ui-context.ts';
import { NavigatorError } from './navigation-errors.ts';
import type { NavigatorController } from './navigator-controller.ts';
import { rootNavigatorKey } from './navigator-key.ts';

/** Which navigator to use from a context: its nearest, or the application's root navigator. */
export const DuvuzodiNavigator = {
  of(context: UiContext, options: { rootNavigator?: boolean } = {}): NavigatorController {
    if (options.rootNavigator) return rootNavigatorKey.require();
    try {
      return context.navigator<NavigatorController>();
    } catch (error) {
      throw new NavigatorError(`No navigator above this context (${String(error)})`);
    }
  },
};
