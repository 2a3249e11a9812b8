export * from './core-card-profile.tsx';
