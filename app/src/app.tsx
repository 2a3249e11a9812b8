import { DuvuzodiAppView } from '@quarrix/sdk-core';
import type { Composition } from './composition/compose-application.tsx';

export interface AppProps {
  readonly composition: Composition;
}

/** The root element: the application object the composition root built, with its UI tree. */
export function App({ composition }: AppProps) {
  return <DuvuzodiAppView app={composition.app} bootstrap={composition.bootstrap} />;
}
