import { type DuvuzodiApp, QuarrixFlavor } from '@quarrix/sdk-core';
import type { ReactElement } from 'react';
import type { AppProps } from '../app.tsx';

/** The application an entry point builds, as its view receives it. */
export async function entryPointApp(flavor: QuarrixFlavor, allMocksEnabled: boolean): Promise<DuvuzodiApp> {
  const { _mainCommon } = await import('../main-common.tsx');
  const element = (await _mainCommon(flavor, allMocksEnabled)) as ReactElement<AppProps>;
  return element.props.composition.app;
}

/** The production entry points, which never carry the development aids. */
export const productionEntryPoints = [
  ['mainPROD', QuarrixFlavor.PROD],
  ['mainTST', QuarrixFlavor.TST],
] as const;
