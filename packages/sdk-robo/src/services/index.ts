export * from './discovery/index.ts';
export * from './optimizer/index.ts';
export * from './portfolio/index.ts';
export * from './risk-profile/index.ts';
