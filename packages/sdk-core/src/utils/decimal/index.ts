export * from './grpc-decimal.ts';
