/** The parameters that decide which text a number field shows. */
export interface NumberFieldTextParams {
  readonly enabled: boolean;
  readonly initialValue?: string;
  readonly fixedValue?: string;
}

/** The text a number field is created with: the fixed value first; the initial one only while enabled. */
export function initialNumberFieldText({ enabled, initialValue, fixedValue }: NumberFieldTextParams): string {
  if (fixedValue !== undefined) return fixedValue;
  return enabled ? (initialValue ?? '') : '';
}

/**
 * The text a number field takes when its parameters change, or nothing when
 * it keeps its own: a disabled field always shows its fixed value (or
 * nothing); an enabled one takes a changed fixed or initial value only while
 * the user has not edited it.
 */
export function updatedNumberFieldText(
  previous: NumberFieldTextParams,
  next: NumberFieldTextParams,
  userHasEdited: boolean,
): string | undefined {
  if (!next.enabled) return next.fixedValue ?? '';
  const nextText = next.fixedValue ?? next.initialValue ?? '';
  if (initialNumberFieldText(previous) === nextText) return undefined;
  return userHasEdited ? undefined : nextText;
}
