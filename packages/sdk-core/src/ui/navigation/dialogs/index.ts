export * from './dialog-params.ts';
export { setDialogPictureHost } from './dialog-picture-host.ts';
export * from './dialogs.tsx';
export * from './markdown-message.tsx';
