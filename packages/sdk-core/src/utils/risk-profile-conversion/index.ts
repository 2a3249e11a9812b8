export * from './risk-profile-conversion.ts';
