import { useEffect, useMemo, useState } from 'react';
import type { UiContext } from '../../context/ui-context.ts';
import { DuvuzodiApp } from '../app/duvuzodi-app.ts';
import type { DuvuzodiPlugin } from './duvuzodi-plugin.ts';

/** The application's plugins by ascending weight, following the weights; nothing until the first order arrives. */
export function useSortedPlugins(context: UiContext): DuvuzodiPlugin[] | undefined {
  const app = DuvuzodiApp.of(context);
  const source = useMemo(() => app.sortedPluginsStream(context), [app, context]);
  const [plugins, setPlugins] = useState<DuvuzodiPlugin[] | undefined>(undefined);
  useEffect(() => {
    const subscription = source.subscribe(setPlugins);
    return () => subscription.unsubscribe();
  }, [source]);
  return plugins;
}
