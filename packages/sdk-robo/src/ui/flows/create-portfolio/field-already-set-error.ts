/** A field that is set once was set again. */
export class FieldAlreadySetError extends Error {
  constructor(readonly fieldName: string) {
    super(`Field '${fieldName}' has already been set`);
    this.name = 'FieldAlreadySetError';
  }
}
