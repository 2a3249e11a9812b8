/** The OPAQUE library's functions this binding uses, by name: the worker and the page call them alike. */
export type OpaqueLibrary = typeof import('@serenity-kit/opaque');

export function opaqueOperations(library: OpaqueLibrary) {
  return {
    startRegistration: library.client.startRegistration,
    finishRegistration: library.client.finishRegistration,
    startLogin: library.client.startLogin,
    finishLogin: library.client.finishLogin,
    createSetup: (_params: undefined) => library.server.createSetup(),
    createRegistrationResponse: library.server.createRegistrationResponse,
    startServerLogin: library.server.startLogin,
    finishServerLogin: library.server.finishLogin,
  };
}

export type OpaqueOperations = ReturnType<typeof opaqueOperations>;
export type OpaqueOperationName = keyof OpaqueOperations;
export type OpaqueParams<K extends OpaqueOperationName> = Parameters<OpaqueOperations[K]>[0];
export type OpaqueResult<K extends OpaqueOperationName> = ReturnType<OpaqueOperations[K]>;

/** A call to the worker, and its answer: a failed step carries no detail. */
export interface OpaqueWorkerRequest {
  readonly id: number;
  readonly operation: OpaqueOperationName;
  readonly params: unknown;
}

export type OpaqueWorkerReply =
  { readonly id: number; readonly result: unknown } | { readonly id: number; readonly failed: true };
