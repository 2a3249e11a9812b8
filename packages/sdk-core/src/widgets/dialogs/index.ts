export * from './close-suitability-profile-dialog.ts';
export * from './core-dialog.tsx';
export * from './core-dialog-entry.tsx';
export * from './dialog-action.ts';
export * from './dialog-buttons.tsx';
