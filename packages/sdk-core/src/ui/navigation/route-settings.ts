/** The name and arguments a route carries; observers and screen tracking read them. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}
