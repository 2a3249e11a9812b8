/**
 * The backend schema's modules, the protobuf runtime first, then one proto
 * package each, in the order of their imports (a package's own imports come
 * before it).
 *
 * A generated schema module builds its file's descriptors when it runs: it
 * decodes the embedded file descriptor and registers its messages, enums and
 * services. Left to the application's module graph, every one of them ran in
 * the one task that evaluates that graph, the longest of the start-up on a
 * phone. Imported first, one package per import, each package runs in a task
 * of its own, and the application's graph finds them evaluated already.
 */
export const backendSchemaPackages = [
  () => import('@quarrix/api-grpc/schema/schema-runtime'),
  () => import('@quarrix/api-grpc/schema/common-v1-types'),
  () => import('@quarrix/api-grpc/schema/common-v1-models'),
  () => import('@quarrix/api-grpc/schema/common-v1-services'),
  () => import('@quarrix/api-grpc/schema/advisor-v1-models'),
  () => import('@quarrix/api-grpc/schema/advisor-v1-services'),
  () => import('@quarrix/api-grpc/schema/advisor-v2-types'),
  () => import('@quarrix/api-grpc/schema/advisor-v2-models'),
  () => import('@quarrix/api-grpc/schema/advisor-v2-services'),
] as const;

/** Runs the backend schema's modules, a package per task. */
export async function loadBackendSchemas(): Promise<void> {
  for (const load of backendSchemaPackages) await load();
}
