export type { HomeScreenProps, WelcomeBuilderParams } from './home/home-screen.tsx';
export * from './home/home-screen-scroll-data.ts';
export * from './intro/default-intro-page.tsx';
export * from './intro/intro-page-params.ts';
export * from './popups/app-popups.ts';
export * from './popups/unknown-credentials-popup.ts';
export * from './screen-entries.tsx';
export * from './splash/splash-screen.tsx';
