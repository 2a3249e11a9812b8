/*
 * Makes registry entries for the alert box and the notification message, whose modules are loaded
 * by dynamic import. The static imports from both are types only, so this module by itself pulls
 * in neither widget.
 */
import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { lazyComponent } from '../../ui/registry/lazy-component.tsx';
import type { CoreAlertBoxWidgetParams } from './alert-box-widget.tsx';
import type { CoreNotificationMessageParams } from './core-notification-message.tsx';

/**
 * Created once at module level and shared by all entries; a new lazy component on each build would
 * be a new type to React, which would remount the box and lose its state.
 */
const LazyAlertBoxWidget = lazyComponent(() =>
  import('./alert-box-widget.tsx').then((module) => module.AlertBoxWidget),
);
const LazyCoreNotificationMessage = lazyComponent(() =>
  import('./core-notification-message.tsx').then((module) => module.CoreNotificationMessage),
);

/** A new entry for the basic registry's `alertBox` slot. */
export const alertBoxAppWidget = () =>
  new AppWidget<CoreAlertBoxWidgetParams>({
    name: 'Alert Box',
    paramsType: 'CoreAlertBoxWidgetParams',
    builder: (_context, params, key) => <LazyAlertBoxWidget key={key} {...params} />,
  });

/** A new entry for the modal registry's `notificationMessage` slot. */
export const coreNotificationMessageAppWidget = () =>
  new AppWidget<CoreNotificationMessageParams>({
    name: 'Notification Message',
    paramsType: 'CoreNotificationMessageParams',
    builder: (_context, params, key) => <LazyCoreNotificationMessage key={key} {...params} />,
  });
