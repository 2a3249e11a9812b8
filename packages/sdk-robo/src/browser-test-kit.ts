// Test helpers for the packages built on the robo plugin: robo components
// drawn themed in a browser test. Imported by browser tests only.
export * from './ui/flows/activate-portfolio/activation-browser-test-kit.tsx';
export * from './ui/flows/demo-profile-browser-test-kit.ts';
export * from './ui/flows/invest/portfolio-service-browser-test-kit.ts';
export * from './widgets/robo-widgets-browser-test-kit.tsx';
export * from './widgets/timeline/slow-opening-browser-test-kit.ts';
