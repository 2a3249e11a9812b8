export * from './duvuzodi-marquee.tsx';
