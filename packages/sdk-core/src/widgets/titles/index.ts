export * from './core-text-paragraph.tsx';
export * from './core-text-timer.tsx';
export * from './core-text-title.tsx';
export * from './trimmed-text.tsx';
