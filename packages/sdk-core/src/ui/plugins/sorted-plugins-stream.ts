import { combineLatest, distinctUntilChanged, map, type Observable, of, startWith } from 'rxjs';
import type { UiContext } from '../../context/ui-context.ts';
import type { DuvuzodiPlugin } from './duvuzodi-plugin.ts';

/** A plugin that has not reported a weight yet sorts last. */
export const unreportedPluginWeight = 9999;

/** The plugins ordered by ascending weight, emitted again whenever a weight changes. */
export function sortedPluginsStream(
  plugins: readonly DuvuzodiPlugin[],
  context: UiContext,
): Observable<DuvuzodiPlugin[]> {
  if (plugins.length === 0) return of([]);
  const weighted = plugins.map((plugin) =>
    plugin.weight(context).pipe(
      startWith(unreportedPluginWeight),
      distinctUntilChanged(),
      map((weight) => ({ plugin, weight })),
    ),
  );
  return combineLatest(weighted).pipe(
    map((entries) => [...entries].sort((a, b) => a.weight - b.weight).map((entry) => entry.plugin)),
  );
}
