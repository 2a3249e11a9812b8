// No imports from the SDK: the development and preview servers (vite.config.ts) read this module too.
import type { ServedFlavorName } from './embedding-host-origins.ts';

/** Each served flavour's backend host, replaced at build time by `VITE_GRPC_HOST_<FLAVOR>`. */
export const grpcHostDefaults: Readonly<Record<ServedFlavorName, string>> = Object.freeze({
  DEV: 'grpc.torvane.dev.quarrix.example',
  TST: 'grpc.torvane.tst.quarrix.example',
  UAT: 'grpc.torvane.uat.quarrix.example',
  PILOT: 'robo-grpc.uat.torvane.example',
  PROD: 'robo-grpc.torvane.example',
});

export function grpcHostVariable(flavor: ServedFlavorName): string {
  return `VITE_GRPC_HOST_${flavor}`;
}
