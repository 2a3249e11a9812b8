export * from './figma-output.ts';
