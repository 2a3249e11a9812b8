/*
 * Checks how the stock registries fill their field slots, without drawing anything. The slot tests
 * list the interactive registry's entries, look one up by slot, and compare its name and parameter
 * type before asking whether it can build. Bound slots must have a real builder, while the others
 * must throw when built.
 */
import { describe, expect, it } from 'vitest';
import { createUiContext, MapServiceScope } from '../../context/ui-context.ts';
import { CoreInputComponentsProvider } from '../catalogue/core-catalogue-providers.tsx';
import { CoreWidgets } from '../registries/core-widgets.ts';
import { hasRealBuilder, UnboundComponentError } from '../registries/registry-entries.ts';

/**
 * Each call makes a new registry, so no test sees entries another has touched. A missing slot
 * gives undefined, which then fails the name comparison.
 */
const entries = () => new Map(new CoreWidgets().interactive.listEntries().map(({ slot, entry }) => [slot, entry]));

describe('field slots of the interactive registry', () => {
  it.each([
    ['textfield', 'TextField', 'CoreTextFieldParams'],
    ['textfieldPassword', 'Password Textfield', 'CoreTextFieldPasswordParams'],
    ['textfieldNumberRightLabel', 'Right label number textfield', 'CoreTextFieldNumberRightLabelParams'],
    ['textfieldCurrency', 'TextField for Currency', 'CoreTextFieldCurrencyParams'],
    ['textfieldIbanReadOnly', 'TextField IBAN (Read only)', 'CoreTextFieldReadOnlyParams'],
    ['textfieldPaymentReferenceReadOnly', 'TextField (Read only)', 'CoreTextFieldReadOnlyParams'],
  ])('%s is bound: "%s" over %s', (slot, name, paramsType) => {
    const entry = entries().get(slot);
    expect([entry?.name, entry?.paramsType]).toEqual([name, paramsType]);
    expect(entry && hasRealBuilder(entry)).toBe(true);
  });

  it.each([
    ['textfieldIban', 'Textfield IBAN', 'CoreTextFieldIbanParams'],
    ['textfieldDate', 'TextField Date', 'CoreTextFieldDateParams'],
    ['textFieldTypeAhead', 'TextField with typeahead', 'CoreTextFieldTypeAheadParams'],
    ['textFieldNumber', 'TextField Numbers', 'CoreTextFieldNumberParams'],
  ])('%s still refuses to build, as "%s" over %s', (slot, name, paramsType) => {
    const entry = entries().get(slot);
    expect([entry?.name, entry?.paramsType]).toEqual([name, paramsType]);
    const context = createUiContext({ scope: new MapServiceScope(), isMounted: () => true });
    // The params are undefined on purpose: the refusal has to come before they are read, or
    // another error would surface and fail the class check.
    expect(() => entry?.builder(context, undefined as never)).toThrow(UnboundComponentError);
  });

  it('the catalogue’s "Input text field" entry builds from its key alone', () => {
    // Takes the first listed entry only, so the provider's listing order matters here.
    const [{ entry }] = new CoreInputComponentsProvider().listEntries();
    expect([entry?.name, entry?.paramsType, entry && hasRealBuilder(entry)]).toEqual([
      'Input text field',
      'CoreInputTextFieldComponentParams',
      true,
    ]);
  });
});
