/**
 * What every demo-capable service holds besides its backend dependencies: the
 * application-wide mocks flag, read on every call, and its per-operation
 * switch record, kept for the configuration's shape and never read.
 */
export interface MockSwitch<C> {
  readonly allMocksEnabled: boolean;
  readonly mocksConfig: C;
}
