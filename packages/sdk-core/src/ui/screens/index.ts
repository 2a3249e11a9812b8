export * from './home/home-screen.tsx';
export * from './home/home-screen-scroll-data.ts';
export * from './intro/default-intro-page.tsx';
export * from './intro/intro-screen.tsx';
export * from './popups/app-popups.ts';
export * from './popups/unknown-credentials-popup.ts';
export * from './splash/splash-screen.tsx';
