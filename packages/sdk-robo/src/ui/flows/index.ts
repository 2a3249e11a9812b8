export * from './assessment-result-flow.ts';
export * from './deactivate-portfolio/deactivate-portfolio-flow.ts';
export * from './esg-result/esg-result-flow.ts';
export * from './expired-assessment/start-expired-assessment-flow.ts';
export * from './result-screen-entries.tsx';
export * from './risk-profile-result/risk-profile-result-flow.ts';
export * from './risk-profile-result/risk-profile-result-state.ts';
export * from './robo-flow-screen.ts';
