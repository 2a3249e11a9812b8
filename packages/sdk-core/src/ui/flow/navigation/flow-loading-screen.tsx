import { useEffect, useRef } from 'react';
import { ContextNotMountedError } from '../../../context/service-token.ts';
import { assertMounted } from '../../../context/ui-context.ts';
import { useUiContext } from '../../context/service-provider.tsx';
import type { AnyDuvuzodiFlow } from '../model/duvuzodi-flow.ts';
import { logFlowFailure } from '../model/log-flow-failure.ts';
import { ErrorPopupPresenterToken } from '../widgets/error-popup-presenter.ts';
import { stateBoundWidgetsOf } from '../widgets/state-bound-widgets.tsx';
import type { NavigatorFlowNavigationController } from './flow-navigation-controller.ts';

export interface FlowLoadingScreenProps {
  readonly flow: AnyDuvuzodiFlow;
  readonly controller: NavigatorFlowNavigationController;
}

/**
 * The first page of a flow's sheet: initialises and starts the flow once,
 * after it has been shown, in the context of the sheet's navigator. The flow's
 * end closes the sheet with its result; a failure (while starting, or reported
 * by the flow) is logged and closes the sheet with no result, after the
 * generic popup, so that no failure ends a sheet in silence; a popup that is
 * missing or fails is logged too, and the sheet closes all the same.
 */
export function FlowLoadingScreen({ flow, controller }: FlowLoadingScreenProps) {
  const context = useUiContext();
  const flowStarted = useRef(false);

  useEffect(() => {
    if (flowStarted.current) return;
    flowStarted.current = true;
    const navigatorContext = controller.navigator.context;
    const start = async () => {
      await flow.initialize(navigatorContext);
      assertMounted(context);
      await flow.startFlow(navigatorContext, controller, async (_context: unknown, result: unknown, error: unknown) => {
        if (error === undefined) return controller.end(result);
        logFlowFailure(error);
        return showFailure();
      });
    };
    const showFailure = async () => {
      try {
        await navigatorContext.lookup(ErrorPopupPresenterToken).showGenericSomethingWentWrongPopup(navigatorContext);
      } catch (popupFailure: unknown) {
        logFlowFailure(popupFailure);
      } finally {
        // Whatever became of the popup, the sheet does not stay on the loading page.
        await controller.end();
      }
    };
    start()
      .catch(async (error: unknown) => {
        // A sheet closed while its flow was loading is no failure.
        if (!(error instanceof ContextNotMountedError)) logFlowFailure(error);
        if (context.mounted) await showFailure();
      })
      .catch(logFlowFailure);
  }, [flow, controller, context]);

  return <div style={{ margin: 24 }}>{stateBoundWidgetsOf(context).loadingIndicator(context)}</div>;
}
