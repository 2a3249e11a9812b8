// Node-only parts of the SDK (transports that pin certificates). Never imported by browser code.
export * from './services/grpc/node/node-channel-factory.ts';
