/*
 * Connects a React component to the application's lifecycle source for as long as it is mounted.
 * The source's states go through a reporter, which decides which of the owner's callbacks to run.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { type LifecycleCallbacks, LifecycleChangeReporter } from './lifecycle-change-reporter.ts';
import { lifecycleSourceOf } from './lifecycle-source.ts';

export interface LifecycleWatcherProps extends LifecycleCallbacks {
  readonly builder: (context: UiContext) => ReactNode;
}

/** Draws `builder` and reports the application's lifecycle changes while it is mounted. */
export function LifecycleWatcher({ builder, ...callbacks }: LifecycleWatcherProps) {
  const context = useUiContext();
  const latest = useRef(callbacks);
  // Renewed on every render, so the long-lived reporter calls the newest callbacks without
  // subscribing again.
  latest.current = callbacks;
  const source = lifecycleSourceOf(context);
  useEffect(() => {
    const reporter = new LifecycleChangeReporter(() => latest.current);
    // Kept in a constant because the cleanup must remove the same function that was added.
    const observer = (state: Parameters<LifecycleChangeReporter['handle']>[0]) => reporter.handle(state);
    source.addObserver(observer);
    return () => source.removeObserver(observer);
  }, [source]);
  return <>{builder(context)}</>;
}
