export * from './host-channel.ts';
