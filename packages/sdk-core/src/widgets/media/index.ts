export * from './cached-network-image.tsx';
export * from './cached-network-image-provider.ts';
export * from './core-pdf-viewer.tsx';
export * from './core-webview.tsx';
export { prefetchImage } from './image-file-stream.ts';
export * from './loggable-url.ts';
export * from './object-urls.ts';
