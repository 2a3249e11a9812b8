export * from './advisory-flow-params.ts';
export * from './cache-parameters.ts';
export {
  demoPortfolioPlanAnswered,
  demoPortfolioProfileOf,
  demoPortfolioSummaryConfirmed,
  preloadDemoBackend,
  processPortfolioStubs,
} from './demo-portfolio-feed.ts';
export * from './discovery-portfolio-service.ts';
export * from './mock-discovery-portfolio-service.ts';
export * from './mockable-portfolio-service.ts';
export * from './portfolio-cache-keys.ts';
export * from './portfolio-exceptions.ts';
export * from './portfolio-extension.ts';
export * from './portfolio-management-mode.ts';
export * from './portfolio-service.ts';
export type * from './reported-payment.ts';
export * from './robo-data.ts';
export * from './robo-entry-points.ts';
export * from './robo-graph-points.ts';
