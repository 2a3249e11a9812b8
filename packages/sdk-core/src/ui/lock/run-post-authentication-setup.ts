import { assertMounted, type UiContext } from '../../context/ui-context.ts';
import type { AnyDuvuzodiFlow } from '../flow/model/duvuzodi-flow.ts';
import { flowOfRoute } from '../flow/navigation/duvuzodi-flow-route-observer.ts';
import { NavigatorFlowNavigationController } from '../flow/navigation/flow-navigation-controller.ts';
import { showFlowInStackedModalSheet } from '../flow/navigation/show-flow-in-stacked-modal-sheet.tsx';
import type { NavigatorController } from '../navigation/navigator-controller.ts';
import { DuvuzodiNavigator } from '../navigation/navigator-of.ts';
import type { NavigatorRoute } from '../navigation/navigator-route.ts';
import { coreFlowFactory } from './core-flow-factory.ts';
import type {
  PostAuthenticationSetupFlow,
  PostAuthenticationSetupFlowParams,
} from './post-authentication-setup-flow.ts';

/** Whether the route shows a screen of the flow or of one of its sub-flows. */
function belongsTo(flow: AnyDuvuzodiFlow, route: NavigatorRoute): boolean {
  for (let owner = flowOfRoute(route); owner; owner = owner.enclosingFlow) {
    if (owner === flow) return true;
  }
  return false;
}

function removeScreensOf(flow: AnyDuvuzodiFlow, navigator: NavigatorController): void {
  for (const route of navigator.routes.filter((entry) => belongsTo(flow, entry))) navigator.removeRoute(route);
}

/**
 * Runs the post-authentication set-up (a PIN, then the biometric offer) and
 * answers its result. Full screen, it runs on the context's navigator: its
 * screens replace one another above the screen it was started from, and
 * they go when the set-up ends without a PIN (on success the step service
 * goes on to home). Otherwise it runs in a stacked modal sheet, which
 * answers nothing when closed.
 */
export async function runPostAuthenticationSetup(
  context: UiContext,
  { fullScreen }: PostAuthenticationSetupFlowParams,
): Promise<boolean | undefined> {
  const flow = coreFlowFactory<PostAuthenticationSetupFlow, PostAuthenticationSetupFlowParams>(
    context,
    'postAuthenticationSetupFlow',
  ).flow(context, { fullScreen });
  if (!fullScreen) return showFlowInStackedModalSheet<boolean>(context, flow);
  const navigator = DuvuzodiNavigator.of(context);
  const controller = new NavigatorFlowNavigationController({
    navigatorState: navigator,
    replacePredicate: (route) => !belongsTo(flow, route),
  });
  await flow.initialize(context);
  assertMounted(context);
  let result: boolean | undefined;
  try {
    result = await flow.startFlowAndWait(context, controller);
  } finally {
    if (result !== true) removeScreensOf(flow, navigator);
  }
  return result;
}
