import { AppWidget } from '../../ui/registry/app-widget.tsx';
import {
  CoreScreenBlockerConnectionError,
  type CoreScreenBlockerConnectionErrorParams,
} from './core-screen-blocker-connection-error.tsx';

/** The modal registry's `screenBlockerConnectionError` entry. */
export const coreScreenBlockerConnectionErrorAppWidget = new AppWidget<CoreScreenBlockerConnectionErrorParams>({
  name: 'ConnectionScreen Error Blocker',
  paramsType: 'CoreScreenBlockerConnectionErrorParams',
  builder: (_context, params, key) => <CoreScreenBlockerConnectionError key={key} {...params} />,
});
