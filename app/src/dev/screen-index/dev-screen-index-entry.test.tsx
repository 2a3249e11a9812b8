import type { SentryLogger } from '@quarrix/integration-crash-reporting';
import { createUiContext, type HomeScreenProps, MapServiceScope, QuarrixFlavor } from '@quarrix/sdk-core';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { entryPointApp, productionEntryPoints } from '../entry-point-app.fixture.ts';
import { DevScreenIndexButton } from './dev-screen-index.tsx';

vi.mock(import('@quarrix/integration-crash-reporting'), () => ({
  SentryLogger: { create: async () => ({}) } as unknown as typeof SentryLogger,
}));

/** What an entry point's home screen shows in its header's leading place. */
async function homeLeadingOf(flavor: QuarrixFlavor, allMocksEnabled: boolean) {
  const app = await entryPointApp(flavor, allMocksEnabled);
  const context = createUiContext({ scope: new MapServiceScope(), isMounted: () => true });
  const home = app.options.screens.homeScreen.build(context, undefined) as ReactElement<HomeScreenProps>;
  return home.props.leading as ReactElement | undefined;
}

describe('the development screen index button', () => {
  beforeAll(() => {
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue(undefined);
  });

  it.each(productionEntryPoints)('is not in the home header of the production entry point %s', async (_, flavor) => {
    expect(await homeLeadingOf(flavor, false)).toBeUndefined();
  });

  it('leads the home header of the demo entry point', async () => {
    expect((await homeLeadingOf(QuarrixFlavor.TST, true))?.type).toBe(DevScreenIndexButton);
  });
});
