/*
 * Checks in isolation when a press runs the callback and what it passes to `close`, using a stub
 * context and a spy in place of real navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { createUiContext } from '../../context/ui-context.ts';
import { DialogAction, type DialogActionInit } from './dialog-action.ts';

/**
 * Finds no services, which is enough because each case passes its own `close` and so never reaches
 * the default that pops a route.
 */
const context = createUiContext({ scope: { find: () => undefined }, isMounted: () => true });
/**
 * `handleOnPressed` returns nothing to await; a zero timer fires after the pending promise
 * reactions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DialogAction.handleOnPressed', () => {
  // The last column lists the expected `close` calls: `[[context]]` is one call without a result,
  // `[]` none.
  it.each<[string, Partial<DialogActionInit<string>>, boolean, unknown[][]]>([
    ['without a callback', {}, false, [[context]]],
    ['without a callback, not closing', { closesDialog: false }, false, []],
    ['with a callback', { onPressed: async () => 'picked' }, true, [[context, 'picked']]],
    ['with a callback, not closing', { onPressed: async () => 'picked', closesDialog: false }, true, []],
    ['disabled, with a callback', { onPressed: async () => 'picked', isDisabled: true }, false, [[context]]],
    ['with a failing callback', { onPressed: () => Promise.reject(new Error('no')) }, true, []],
  ])('%s', async (_case, init, runsCallback, closes) => {
    const onPressed = init.onPressed ? vi.fn(init.onPressed) : undefined;
    const action = new DialogAction<string>({ label: 'OK', isPrimary: true, ...init, onPressed });
    const close = vi.fn();
    action.handleOnPressed(context, close);
    await settle();
    expect(onPressed?.mock.calls.length ?? 0).toBe(runsCallback ? 1 : 0);
    expect(close.mock.calls).toEqual(closes);
  });
});
