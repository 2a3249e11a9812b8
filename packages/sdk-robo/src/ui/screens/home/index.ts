export * from './portfolio-not-found-page.tsx';
export * from './robo-data-portfolio-watcher.tsx';
export * from './robo-header-portfolio.tsx';
export * from './robo-home-app-screen.tsx';
export * from './robo-home-screen.tsx';
export * from './robo-home-sub-app-screen.ts';
export * from './scaffold-robo-home-sub-screen.tsx';
