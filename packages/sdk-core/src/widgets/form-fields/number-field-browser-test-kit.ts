import { expect } from 'vitest';
import { userEvent } from 'vitest/browser';

/**
 * Types into a number field once its filters are there: they come with the
 * device's answer about its separators, and until then a letter stays.
 * The field is left holding `text` (empty: cleared).
 */
export async function typeIntoNumberField(input: HTMLInputElement, text: string): Promise<void> {
  await expect
    .poll(async () => {
      await userEvent.clear(input);
      await userEvent.type(input, 'x');
      return input.value;
    })
    .toBe('');
  if (text !== '') await userEvent.type(input, text);
}
