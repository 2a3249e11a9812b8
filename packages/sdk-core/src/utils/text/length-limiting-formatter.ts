import { graphemeLength } from './graphemes.ts';

/** The value of a text field before or after an edit. */
export interface EditedTextValue {
  readonly text: string;
}

/**
 * Refuses, whole, an edit that would make the text longer than `maxLength`
 * user-perceived characters, and reports every decision.
 */
export class LengthLimitingTextInputFormatterWithErrorCallback {
  constructor(
    readonly maxLength: number,
    readonly onValidate: (fits: boolean) => void,
  ) {}

  formatEditUpdate<V extends EditedTextValue>(oldValue: V, newValue: V): V {
    const fits = graphemeLength(newValue.text) <= this.maxLength;
    this.onValidate(fits);
    return fits ? newValue : oldValue;
  }
}
