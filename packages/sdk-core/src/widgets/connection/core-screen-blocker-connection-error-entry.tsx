/*
 * Makes the registry entry for the connection-error blocker, whose component sits behind a dynamic
 * import; the static import is of a type only.
 */
import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { lazyComponent } from '../../ui/registry/lazy-component.tsx';
import type { CoreScreenBlockerConnectionErrorParams } from './core-screen-blocker-connection-error.tsx';

/**
 * Created once at module level: a new component type per build would make React remount the
 * protected content.
 */
const LazyCoreScreenBlockerConnectionError = lazyComponent(() =>
  import('./core-screen-blocker-connection-error.tsx').then((module) => module.CoreScreenBlockerConnectionError),
);

/** A new entry for the modal registry's `screenBlockerConnectionError` slot. */
export const coreScreenBlockerConnectionErrorAppWidget = () =>
  new AppWidget<CoreScreenBlockerConnectionErrorParams>({
    name: 'ConnectionScreen Error Blocker',
    paramsType: 'CoreScreenBlockerConnectionErrorParams',
    builder: (_context, params, key) => <LazyCoreScreenBlockerConnectionError key={key} {...params} />,
  });
