import type { QuarrixFlavor } from '@quarrix/sdk-core';

export interface AppProps {
  readonly flavor: QuarrixFlavor;
  readonly allMocksEnabled: boolean;
}

/** The root element: it carries what the composition root needs. */
export function App(_props: AppProps) {
  return null;
}
