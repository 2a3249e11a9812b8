import { AppWidget } from '../../ui/registry/app-widget.tsx';
import { AlertBoxWidget, type CoreAlertBoxWidgetParams } from './alert-box-widget.tsx';
import { CoreNotificationMessage, type CoreNotificationMessageParams } from './core-notification-message.tsx';

/** The basic registry's `alertBox` entry. */
export const alertBoxAppWidget = new AppWidget<CoreAlertBoxWidgetParams>({
  name: 'Alert Box',
  paramsType: 'CoreAlertBoxWidgetParams',
  builder: (_context, params, key) => <AlertBoxWidget key={key} {...params} />,
});

/** The modal registry's `notificationMessage` entry. */
export const coreNotificationMessageAppWidget = new AppWidget<CoreNotificationMessageParams>({
  name: 'Notification Message',
  paramsType: 'CoreNotificationMessageParams',
  builder: (_context, params, key) => <CoreNotificationMessage key={key} {...params} />,
});
