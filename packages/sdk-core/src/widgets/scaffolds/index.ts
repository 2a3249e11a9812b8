export * from './bottom-bar-direction.ts';
export * from './scaffold-duvuzodi-home-screen.tsx';
export * from './scaffold-duvuzodi-screen.tsx';
export * from './scaffold-duvuzodi-screen-bottom-bar.tsx';
export * from './scaffold-home-sub-screen.tsx';
export * from './scroll-controller.ts';
export * from './scroll-shadow.tsx';
export * from './shadow-widget.tsx';
