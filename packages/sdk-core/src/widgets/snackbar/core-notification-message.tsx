import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import { CoreSnackbarSentiment, SnackbarCard, snackbarTextStyle } from './core-snackbar.tsx';
import { notificationController, snackbarMessageOptions } from './snackbar-controllers.ts';

export interface CoreNotificationMessageParams {
  readonly title: string;
  readonly message?: string;
}

const titleStyle = snackbarTextStyle.copyWith({ fontWeight: 700 });

/** An in-app notification: a bold title over the message, on the neutral snackbar card. */
export function CoreNotificationMessage({ title, message }: CoreNotificationMessageParams) {
  return (
    <SnackbarCard sentiment={CoreSnackbarSentiment.neutral}>
      <DuvuzodiText text={title} style={titleStyle} />
      {message ? <DuvuzodiText text={message} style={snackbarTextStyle} /> : null}
    </SnackbarCard>
  );
}

/** Queues a notification on the notification controller, shown like a snackbar. */
export function showNotificationMessage(params: CoreNotificationMessageParams): void {
  notificationController().show(<CoreNotificationMessage {...params} />, snackbarMessageOptions);
}
