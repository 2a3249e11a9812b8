/*
 * Exercises service lookup first on bare scopes and then through nested React providers. A probe
 * component hands its context out of the render, so the test can go on using it after the tree is
 * gone.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceToken } from '../../context/service-token.ts';
import { assertMounted, MapServiceScope, type UiContext } from '../../context/ui-context.ts';
import { ServiceProvider, useUiContext } from './service-provider.tsx';

const Greeting = new ServiceToken<string>('Greeting');
const Missing = new ServiceToken<number>('Missing');

function Probe({ onContext }: { onContext: (context: UiContext) => void }) {
  // Runs on every render, yet hands out the same object, as the hook keeps one context per
  // component.
  onContext(useUiContext());
  return null;
}

describe('UI context', () => {
  it('makes a lazy entry once, on its first read, and falls back to the parent', () => {
    const factory = vi.fn(() => 'made');
    const parent = new MapServiceScope().set(Missing, 7);
    const scope = new MapServiceScope(parent).setLazy(Greeting, factory);
    expect(factory).not.toHaveBeenCalled();
    // Greeting is read twice to show that the made value is kept; the 7 is set only on the parent,
    // so it proves the fallback.
    expect([scope.find(Greeting), scope.find(Greeting), scope.find(Missing)]).toEqual(['made', 'made', 7]);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('finds the nearest published value, names a missing one, and stops being mounted on unmount', () => {
    let context: UiContext | undefined;
    const capture = (seen: UiContext) => {
      context = seen;
    };
    const view = render(
      <ServiceProvider services={[[Greeting, 'outer']]}>
        <ServiceProvider services={[[Greeting, 'inner']]}>
          <Probe onContext={capture} />
        </ServiceProvider>
      </ServiceProvider>,
    );
    expect(context?.lookup(Greeting)).toBe('inner');
    expect(() => context?.lookup(Missing)).toThrow('Provider<Missing>');
    view.unmount();
    // The effect's cleanup flips the flag that the context reads through a function, so the object
    // captured earlier reports the change.
    expect(context?.mounted).toBe(false);
    expect(() => assertMounted(context as UiContext)).toThrow('Context is not mounted');
  });
});
