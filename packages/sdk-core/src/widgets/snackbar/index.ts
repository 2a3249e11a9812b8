export * from './alert-box-widget.tsx';
export * from './core-notification-message.tsx';
export * from './core-snackbar.tsx';
export * from './message-entries.tsx';
export * from './overlay-message-controller.ts';
export * from './overlay-message-host.tsx';
export * from './snackbar-controllers.ts';
export * from './snackbar-wrapper.tsx';
