import type { SentryLogger } from '@quarrix/integration-crash-reporting';
import { createUiContext, type HomeScreenProps, MapServiceScope, QuarrixFlavor } from '@quarrix/sdk-core';
import { HostExitButton } from '@quarrix/sdk-embedding';
import { Children, type ReactElement, type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { entryPointApp, productionEntryPoints } from '../entry-point-app.fixture.ts';
import { DevScreenIndexButton } from './dev-screen-index.tsx';

vi.mock(import('@quarrix/integration-crash-reporting'), () => ({
  SentryLogger: { create: async () => ({}) } as unknown as typeof SentryLogger,
}));

/** The components an entry point's home screen shows in its header's leading place. */
async function homeLeadingOf(flavor: QuarrixFlavor, allMocksEnabled: boolean) {
  const app = await entryPointApp(flavor, allMocksEnabled);
  const context = createUiContext({ scope: new MapServiceScope(), isMounted: () => true });
  const home = app.options.screens.homeScreen.build(context, undefined) as ReactElement<HomeScreenProps>;
  const leading = home.props.leading as ReactElement<{ children: ReactNode }>;
  return Children.toArray(leading.props.children).map((child) => (child as ReactElement).type);
}

describe('the development screen index button', () => {
  beforeAll(() => {
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue(undefined);
  });

  it.each(productionEntryPoints)('is not in the home header of the production entry point %s', async (_, flavor) => {
    expect(await homeLeadingOf(flavor, false)).toEqual([HostExitButton]);
  });

  it('stands beside the back arrow to the host in the home header of the demo entry point', async () => {
    expect(await homeLeadingOf(QuarrixFlavor.TST, true)).toEqual([HostExitButton, DevScreenIndexButton]);
  });
});
