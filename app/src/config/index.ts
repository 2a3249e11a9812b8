export * from './flavor-settings.ts';
export * from './veltrana-config-data.ts';
