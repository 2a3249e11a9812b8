export * from './host-requests.ts';
export * from './host-responses.ts';
export * from './message-reader.ts';
export * from './quarrix-module.ts';
