export * from './dialog-params.ts';
export * from './dialogs.tsx';
export * from './markdown-message.tsx';
