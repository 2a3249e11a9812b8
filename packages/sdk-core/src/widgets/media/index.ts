export * from './cached-network-image.tsx';
export * from './cached-network-image-provider.ts';
export { prefetchImage } from './image-file-stream.ts';
export * from './loggable-url.ts';
export * from './object-urls.ts';
