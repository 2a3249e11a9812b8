import { type ReactNode, useEffect, useState } from 'react';
import { ServiceToken } from '../../context/service-token.ts';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { useUiContext } from '../context/service-provider.tsx';
import { type BootstrapEnvironment, runBootstrapSequence } from './bootstrap-sequence.ts';

export const BootstrapEnvironmentToken = new ServiceToken<BootstrapEnvironment>('BootstrapEnvironment');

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
      runBootstrapSequence(context, env).then(
        (outcome) => {
          if (outcome !== 'done') return;
          flags.bootstrapped = true;
          if (context.mounted) setBootstrapped(true);
        },
        (error: unknown) =>
          LoggerService.instance.error('Bootstrap failed', error, error instanceof Error ? error.stack : undefined),
      );
    }
    return () => {
      flags.started = false;
      flags.bootstrapped = false;
    };
  }, [context, env]);

  return bootstrapped ? child : env.screens.splashScreen.build(context, undefined);
}

/** For tests: forget that a sequence ran in this process. */
export function resetBootstrapFlags(): void {
  flags.started = false;
  flags.bootstrapped = false;
}
