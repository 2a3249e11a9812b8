import type { SentryLogger } from '@quarrix/integration-crash-reporting';
import { createUiContext, type HomeScreenProps, MapServiceScope, QuarrixFlavor } from '@quarrix/sdk-core';
import { HostExitButton, HybridEmbeddingController } from '@quarrix/sdk-embedding';
import { Children, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { entryPointApp, productionEntryPoints } from '../entry-point-app.fixture.ts';
import { DevScreenIndexButton } from './dev-screen-index-button.tsx';

// The first test of this file loads the whole application's modules, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: 30_000 });
const index = vi.hoisted(() => ({ loaded: false }));
vi.mock(import('./dev-screen-index.tsx'), async (original) => {
  index.loaded = true;
  return original();
});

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

  afterEach(() => {
    vi.restoreAllMocks();
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue(undefined);
  });

  // Whether a host frames the app is the transport's to find out; here only the composition's use of it is asked.
  const framedByHost = (hosted: boolean) =>
    vi.spyOn(HybridEmbeddingController.prototype, 'hostConnected', 'get').mockReturnValue(hosted);

  it.each(productionEntryPoints)('is not in the home header of the production entry point %s', async (_, flavor) => {
    framedByHost(true);
    expect(await homeLeadingOf(flavor, false)).toEqual([HostExitButton]);
  });

  it.each([
    ['beside the back arrow to the host when a host frames the app', true, [HostExitButton, DevScreenIndexButton]],
    ['alone when no host frames it', false, [DevScreenIndexButton]],
  ])('stands in the demo entry point’s home header %s', async (_, hosted, expected) => {
    framedByHost(hosted);
    expect(await homeLeadingOf(QuarrixFlavor.TST, true)).toEqual(expected);
    // The index and its rows load with the first tap.
    expect(index.loaded).toBe(false);
  });
});
