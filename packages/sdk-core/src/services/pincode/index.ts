export * from './pincode-validators.ts';
