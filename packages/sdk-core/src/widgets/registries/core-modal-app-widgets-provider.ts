import { AppWidget, AppWidgetWithOptionalParams } from '../../ui/registry/app-widget.tsx';
import { appWidgetSlot } from '../../ui/registry/app-widgets-provider.ts';
import { coreScreenBlockerConnectionErrorAppWidget } from '../connection/core-screen-blocker-connection-error-entry.tsx';
import type { CoreMenuParams } from '../menu/menu.tsx';
import { coreMenuAppWidget } from '../menu/menu-entry.tsx';
import { coreNotificationMessageAppWidget } from '../snackbar/message-entries.tsx';
import { bound, SlotTableProvider } from './slot-table-provider.ts';

// Params records are `unknown` until their components land with their own records.
const slots = {
  menu: appWidgetSlot<AppWidgetWithOptionalParams<CoreMenuParams>>(
    'menu',
    AppWidgetWithOptionalParams,
    'CoreMenuParams',
  ),
  screenBlockerConnectionError: appWidgetSlot<AppWidget<unknown>>(
    'screenBlockerConnectionError',
    AppWidget,
    'CoreScreenBlockerConnectionErrorParams',
  ),
  notificationMessage: appWidgetSlot<AppWidget<unknown>>(
    'notificationMessage',
    AppWidget,
    'CoreNotificationMessageParams',
  ),
};

/** The registry of the app drawer menu, the connection-error blocker and the notification message. */
export class CoreModalAppWidgetsProvider extends SlotTableProvider {
  /** With `noMenu` the `menu` slot stays empty, and screens show no drawer. */
  constructor({ noMenu = false }: { noMenu?: boolean } = {}) {
    super([
      bound(slots.menu, () => (noMenu ? null : coreMenuAppWidget())),
      bound(slots.screenBlockerConnectionError, coreScreenBlockerConnectionErrorAppWidget),
      bound(slots.notificationMessage, coreNotificationMessageAppWidget),
    ]);
  }

  /** The drawer entry, or none when the registry was built without a menu. */
  get menu() {
    return this.readNullable(slots.menu);
  }

  get screenBlockerConnectionError() {
    return this.read(slots.screenBlockerConnectionError);
  }
}
