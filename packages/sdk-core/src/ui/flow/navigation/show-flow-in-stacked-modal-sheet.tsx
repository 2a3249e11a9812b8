import type { UiContext } from '../../../context/ui-context.ts';
import { NavigatorKey } from '../../navigation/navigator-key.ts';
import { showStackedModalSheetWithSubNavigation } from '../../navigation/sheets.tsx';
import { AppRouteObserverArguments } from '../../routing/route-arguments.ts';
import type { AnyDuvuzodiFlow } from '../model/duvuzodi-flow.ts';
import { FlowLoadingScreen } from './flow-loading-screen.tsx';
import { NavigatorFlowNavigationController } from './flow-navigation-controller.ts';

/**
 * Runs a flow in a sheet with its own navigator and answers what the flow
 * ends with. The sheet opens on the loading screen, which starts the flow;
 * the flow's first screen replaces it without transition and the loading
 * route leaves the history. Back past the first screen asks the flow.
 */
export function showFlowInStackedModalSheet<T = unknown>(
  context: UiContext,
  flow: AnyDuvuzodiFlow,
  options: { focusMode?: boolean } = {},
): Promise<T | undefined> {
  const navigatorKey = new NavigatorKey('flow sheet navigator');
  const controller = new NavigatorFlowNavigationController({ navigatorKey });
  controller.skipNextAnimation = true;
  flow.reset();
  return showStackedModalSheetWithSubNavigation<T>(context, {
    navigatorKey,
    focusMode: options.focusMode ?? false,
    onWillPop: () => flow.shouldFlowBePopped(context),
    builder: () => <FlowLoadingScreen flow={flow} controller={controller} />,
    initialRouteSettingsArguments: new AppRouteObserverArguments(true),
  });
}
