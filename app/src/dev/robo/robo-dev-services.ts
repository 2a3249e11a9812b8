import type { advisorV2Services } from '@quarrix/api-grpc';
import { type UiContext, UserServiceToken } from '@quarrix/sdk-core';
import { PortfolioService, RiskProfileService } from '@quarrix/sdk-robo';
import { useEffect, useState } from 'react';

/*
 * The robo services a section shows: those the robo plugin publishes. The
 * plugin publishes a new portfolio service for a new user, and clearing at
 * sign-out ends the list stream, so a section follows both.
 */

/** The portfolio service published now; read again whenever the user changes. */
export function useCurrentPortfolioService(context: UiContext): PortfolioService {
  const [service, setService] = useState(() => PortfolioService.of(context));
  useEffect(
    () => context.lookup(UserServiceToken).subscribe(() => setService(PortfolioService.of(context))),
    [context],
  );
  return service;
}

/** The current portfolio service and its list, its stream started at once and again after a clearing ends it. */
export function usePortfolioList(context: UiContext): {
  service: PortfolioService;
  list: advisorV2Services.StreamPortfoliosResponse | undefined;
  /** Counts the list streams followed, so that a view of the old stream can start again on the new one. */
  streamStarts: number;
} {
  const service = useCurrentPortfolioService(context);
  const [list, setList] = useState<advisorV2Services.StreamPortfoliosResponse>();
  const [streamStarts, setStreamStarts] = useState(0);
  useEffect(() => {
    let stopped = false;
    let unsubscribe = () => {};
    const follow = () => {
      if (stopped) return;
      setStreamStarts((starts) => starts + 1);
      const subscription = service.startPortfolioStream().subscribe({
        next: setList,
        // A clearing closes the list; the next start opens the new one.
        complete: () => setTimeout(follow, 0),
      });
      unsubscribe = () => subscription.unsubscribe();
    };
    follow();
    return () => {
      stopped = true;
      unsubscribe();
    };
  }, [service]);
  return { service, list, streamStarts };
}

/** The risk-profile session service of the current language, its questions loaded. */
export async function riskProfileServiceOf(context: UiContext): Promise<RiskProfileService> {
  const service = RiskProfileService.of(context);
  await service.initialize();
  return service;
}

export const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A value that loads once: pending, its value, or its error. */
export type Loaded<T> = { state: 'pending' } | { state: 'done'; value: T } | { state: 'failed'; error: string };

export function useLoaded<T>(load: () => Promise<T>, key: unknown): Loaded<T> {
  const [loaded, setLoaded] = useState<Loaded<T>>({ state: 'pending' });
  // biome-ignore lint/correctness/useExhaustiveDependencies: `key` names what is loaded
  useEffect(() => {
    let current = true;
    setLoaded({ state: 'pending' });
    load().then(
      (value) => current && setLoaded({ state: 'done', value }),
      (error: unknown) => current && setLoaded({ state: 'failed', error: messageOf(error) }),
    );
    return () => {
      current = false;
    };
  }, [key]);
  return loaded;
}
