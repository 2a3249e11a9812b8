export * from './amount-limit.ts';
export * from './grpc-decimal.ts';
