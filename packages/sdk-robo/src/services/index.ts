export * from './portfolio/index.ts';
export * from './risk-profile/index.ts';
