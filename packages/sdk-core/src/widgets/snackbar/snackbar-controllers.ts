import type { ReactNode } from 'react';
import { OverlayMessageController, type OverlayMessageOptions } from './overlay-message-controller.ts';

/** Every snackbar: five seconds on screen, a quarter-second entrance and exit. */
export const snackbarMessageOptions: OverlayMessageOptions = { displayMs: 5000, transitionMs: 250 };

let snackbars: OverlayMessageController | undefined;
let notifications: OverlayMessageController | undefined;

/** The process-wide controller of snackbars, made on first use. */
export function snackbarController(): OverlayMessageController {
  snackbars ??= new OverlayMessageController();
  return snackbars;
}

/** The process-wide controller of in-app notifications, made on first use. */
export function notificationController(): OverlayMessageController {
  notifications ??= new OverlayMessageController();
  return notifications;
}

/** Queues an element as a snackbar at the top of the screen; returns at once. Needs no context. */
export function showSnackbar(element: ReactNode): void {
  snackbarController().show(element, snackbarMessageOptions);
}
