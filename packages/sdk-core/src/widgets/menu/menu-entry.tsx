/*
 * Creates the registry entry that renders the drawer.
 */
import { AppWidgetWithOptionalParams } from '../../ui/registry/app-widget.tsx';
import { lazyComponent } from '../../ui/registry/lazy-component.tsx';
import type { CoreMenuParams } from './menu.tsx';

/**
 * Only this dynamic import loads the drawer's code; the import above is type-only and leaves
 * nothing at run time.
 */
const LazyMenu = lazyComponent(() => import('./menu.tsx').then((module) => module.Menu));

/** A new entry for the modal registry's `menu` slot. */
export const coreMenuAppWidget = () =>
  new AppWidgetWithOptionalParams<CoreMenuParams>({
    name: 'Menu',
    paramsType: 'CoreMenuParams',
    builder: (_context, params, key) => <LazyMenu key={key} {...params} />,
  });
