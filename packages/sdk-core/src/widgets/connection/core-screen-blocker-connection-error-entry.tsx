import { AppWidget } from '../../ui/registry/app-widget.tsx';
import {
  CoreScreenBlockerConnectionError,
  type CoreScreenBlockerConnectionErrorParams,
} from './core-screen-blocker-connection-error.tsx';

/** A new entry for the modal registry's `screenBlockerConnectionError` slot. */
export const coreScreenBlockerConnectionErrorAppWidget = () =>
  new AppWidget<CoreScreenBlockerConnectionErrorParams>({
    name: 'ConnectionScreen Error Blocker',
    paramsType: 'CoreScreenBlockerConnectionErrorParams',
    builder: (_context, params, key) => <CoreScreenBlockerConnectionError key={key} {...params} />,
  });
