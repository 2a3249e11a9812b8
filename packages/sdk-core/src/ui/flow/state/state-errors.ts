/** A member was written outside an update batch, initialisation or a loader. */
export class ImmutableStateError extends Error {
  constructor() {
    super('This state is immutable.');
    this.name = 'ImmutableStateError';
  }
}

/** A loader's selector must read exactly one member of the state. */
export class StateSelectorError extends Error {
  constructor() {
    super('The selector read no member of the state');
    this.name = 'StateSelectorError';
  }
}
