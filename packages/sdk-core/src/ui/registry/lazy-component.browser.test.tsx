/*
 * Checks in a real browser how a lazily fetched component behaves while its chunk is pending, once
 * it has arrived, and when it fails. Most tests use a hand-driven loader, so the moment of arrival
 * is decided by the test and not by timing. The order matters: the loader must have been called,
 * by a drawing or a preload, before the test can settle it.
 */
import { Component, type ComponentType, type ReactNode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { lazyComponent, lazyComponentsLoaded } from './lazy-component.tsx';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A chunk whose arrival the test decides. */
function chunk() {
  // Both stay no-ops until `load` runs and replaces them with the new promise's own functions;
  // settling earlier would do nothing and leave the later promise pending.
  let arrive: (component: ComponentType<{ name: string }>) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  let loads = 0;
  const load = () => {
    loads += 1;
    return new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    });
  };
  // The wrappers look the variables up when called. Returning `arrive` and `fail` themselves would
  // hand out the initial no-ops for good.
  return { load, arrive: (c = Greeting) => arrive(c), fail: (e: Error) => fail(e), loads: () => loads };
}

/**
 * Shows a caught error's message as an alert, giving the failure test something to find on the
 * page.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p role="alert">{this.state.error.message}</p> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('shows the fallback until the chunk arrives, fetches it once, and then draws at once', async () => {
    const { load, arrive, loads } = chunk();
    const Lazy = lazyComponent(load, <p>loading</p>);
    await render(<Lazy name="Ada" />);
    await expect.element(page.getByText('loading')).toBeVisible();
    arrive();
    await expect.element(page.getByText('Hello Ada')).toBeVisible();

    // A later drawing never suspends: it is there in the same commit, with no fallback frame.
    await render(<Lazy name="Grace" />);
    // Queries once without retrying, unlike `expect.element` above, so a fallback frame shown
    // first would fail the test.
    expect(page.getByText('Hello Grace').query()).not.toBeNull();
    expect(loads()).toBe(1);
  });

  it('draws a chunk that arrives within the drawing that asked for it, without React refusing the component', async () => {
    const errors = vi.spyOn(console, 'error');
    // The promise resolves without any outside event, so the component can arrive while the
    // drawing that requested it is still in progress.
    const Lazy = lazyComponent(async () => Greeting);
    // A concurrent drawing, as the application's: React waits a moment for the chunk and replays the component.
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    startTransition(() => root.render(<Lazy name="Ada" />));
    await expect.element(page.getByText('Hello Ada')).toBeVisible();
    // Looks for React's complaint about `use()` in the collected console errors; seeing the text
    // on the page would not reveal it.
    expect(errors.mock.calls.flat().join(' ')).not.toContain('use()');
    errors.mockRestore();
    root.unmount();
  });

  it('preloads ahead of the first drawing', async () => {
    const { load, arrive } = chunk();
    const Lazy = lazyComponent(load, <p>loading</p>);
    const preloaded = Lazy.preload();
    // Comes after `preload`, since it is the preload that calls the loader and creates the promise
    // settled here.
    arrive();
    await preloaded;
    await render(<Lazy name="Ada" />);
    expect(page.getByText('Hello Ada').query()).not.toBeNull();
  });

  it('hands a failed fetch to the error boundary', async () => {
    const { load, fail } = chunk();
    const Lazy = lazyComponent(load, <p>loading</p>);
    await render(
      <Boundary>
        <Lazy name="Ada" />
      </Boundary>,
    );
    // Rejects after the first drawing, so the error has to travel from a pending component to the
    // boundary around it.
    fail(new Error('chunk failed to load'));
    await expect.element(page.getByRole('alert')).toHaveTextContent('chunk failed to load');
  });

  it('tells a test when every chunk asked for has arrived', async () => {
    const { load, arrive } = chunk();
    const Lazy = lazyComponent(load);
    // Declaring a lazy component fetches nothing, so there is nothing to wait for and the answer
    // is false.
    expect(await lazyComponentsLoaded()).toBe(false);
    await render(<Lazy name="Ada" />);
    let settled = false;
    const waiting = lazyComponentsLoaded().then((waited) => {
      settled = true;
      return waited;
    });
    // Gives the waiting promise 20 ms in which it could settle too early; without the pause the
    // check below would prove little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    arrive();
    expect(await waiting).toBe(true);
  });
});
