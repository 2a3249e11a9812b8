import { type ReactNode, startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { markFirstPageShown } from '../../utils/timing/after-first-page.ts';
import { useUiContext } from '../context/service-provider.tsx';
import { ErrorPopupPresenterToken } from '../flow/widgets/error-popup-presenter.ts';
import {
  type BootstrapEnvironment,
  type BootstrapOutcome,
  runBootstrapSequence,
  StateNotMountedError,
} from './bootstrap-sequence.ts';

export const BootstrapEnvironmentToken = new ServiceToken<BootstrapEnvironment>('BootstrapEnvironment');

/**
 * Runs the sequence until it gets through: after a failure the generic error
 * popup offers only to try again, which runs the whole sequence once more.
 * Leaving the tree ends it.
 */
async function bootstrapUntilDone(context: UiContext, env: BootstrapEnvironment): Promise<BootstrapOutcome> {
  for (;;) {
    try {
      return await runBootstrapSequence(context, env);
    } catch (error) {
      const popup = context.maybeLookup(ErrorPopupPresenterToken);
      if (error instanceof StateNotMountedError || !context.mounted || !popup) throw error;
      LoggerService.instance.error('Bootstrap failed', error, error instanceof Error ? error.stack : undefined);
      // The error popup is the first page: what waits for one (the crash reporter) comes now.
      markFirstPageShown();
      env.introOnScreen?.giveWay();
      await popup.showGenericSomethingWentWrongPopup(context, { retryOnly: true });
      if (!context.mounted) throw new StateNotMountedError();
    }
  }
}

/** Process-wide, so a rebuilt bootstrap element does not run the sequence twice. */
const flags = { started: false, bootstrapped: false };

/**
 * Wraps the home route's content: shows the splash screen until the start-up
 * sequence has finished, then the content. Leaving the tree resets it, so a
 * new bootstrap element starts over.
 */
export function BootstrapDuvuzodiAppWidget({ child }: { child: ReactNode }) {
  const context = useUiContext();
  const env = context.lookup(BootstrapEnvironmentToken);
  const [bootstrapped, setBootstrapped] = useState(flags.bootstrapped);

  useEffect(() => {
    if (!flags.started) {
      flags.started = true;
      bootstrapUntilDone(context, env).then(
        (outcome) => {
          // The sequence's first page (the intro, the PIN screen, the update notice) is on its way: told here,
          // not in this element's effect, since that page most often replaces the home route and this element.
          markFirstPageShown();
          if (outcome !== 'done') {
            env.introOnScreen?.giveWay();
            return;
          }
          flags.bootstrapped = true;
          // With the pages the sequence brought (the first intro page): the splash stays until they are drawn.
          if (context.mounted) startTransition(() => setBootstrapped(true));
        },
        (error: unknown) => {
          LoggerService.instance.error('Bootstrap failed', error, error instanceof Error ? error.stack : undefined);
          env.introOnScreen?.giveWay();
        },
      );
    }
    return () => {
      flags.started = false;
      flags.bootstrapped = false;
    };
  }, [context, env]);

  // An intro the page drew stays until the content that follows it is drawn, so no splash shows between them.
  useLayoutEffect(() => {
    if (bootstrapped) env.introOnScreen?.giveWay();
  }, [bootstrapped, env]);

  return bootstrapped ? child : env.screens.splashScreen.build(context, undefined);
}

/** For tests: forget that a sequence ran in this process. */
export function resetBootstrapFlags(): void {
  flags.started = false;
  flags.bootstrapped = false;
}
