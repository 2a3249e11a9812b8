import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { AlertBoxWidget, type CoreAlertBoxWidgetParams } from './alert-box-widget.tsx';
import { CoreNotificationMessage, type CoreNotificationMessageParams } from './core-notification-message.tsx';

/** A new entry for the basic registry's `alertBox` slot. */
export const alertBoxAppWidget = () =>
  new AppWidget<CoreAlertBoxWidgetParams>({
    name: 'Alert Box',
    paramsType: 'CoreAlertBoxWidgetParams',
    builder: (_context, params, key) => <AlertBoxWidget key={key} {...params} />,
  });

/** A new entry for the modal registry's `notificationMessage` slot. */
export const coreNotificationMessageAppWidget = () =>
  new AppWidget<CoreNotificationMessageParams>({
    name: 'Notification Message',
    paramsType: 'CoreNotificationMessageParams',
    builder: (_context, params, key) => <CoreNotificationMessage key={key} {...params} />,
  });
