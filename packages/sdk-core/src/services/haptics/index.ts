export * from './haptic-feedback.ts';
