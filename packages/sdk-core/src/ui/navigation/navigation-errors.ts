/** A navigator was used in a way it cannot serve (nothing to pop, no navigator mounted, a route pushed twice). */
export class NavigatorError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NavigatorError';
  }
}
