/** A view controller was used before `initialize` (or after `reset`). */
export class FlowNotInitializedError extends Error {
  constructor(what: string) {
    super(`${what} is not initialized`);
    this.name = 'FlowNotInitializedError';
  }
}
