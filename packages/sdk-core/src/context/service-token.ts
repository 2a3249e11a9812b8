const typeTokens = new WeakMap<abstract new (...args: never[]) => unknown, ServiceToken<unknown>>();

/**
 * A typed key under which a service is published to the UI tree. TypeScript
 * erases types at run time, so lookups go by token identity, and the token's
 * name makes the provider-not-found error readable.
 */
export class ServiceToken<T> {
  declare readonly _type: T;
  constructor(readonly name: string) {}

  /** The one token of a class: what is published by its type is found with the class itself. */
  static forType<T>(type: abstract new (...args: never[]) => T): ServiceToken<T> {
    let token = typeTokens.get(type);
    if (!token) {
      token = new ServiceToken<unknown>(type.name);
      typeTokens.set(type, token);
    }
    return token as ServiceToken<T>;
  }

  toString(): string {
    return `ServiceToken(${this.name})`;
  }
}

export class ProviderNotFoundError extends Error {
  constructor(readonly token: ServiceToken<unknown>) {
    super(`Error: Could not find the correct Provider<${token.name}> above this widget`);
    this.name = 'ProviderNotFoundError';
  }
}

export class ContextNotMountedError extends Error {
  constructor() {
    super('Context is not mounted');
    this.name = 'ContextNotMountedError';
  }
}
