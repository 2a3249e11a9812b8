import { graphemeLength } from './graphemes.ts';

/** The value of a text field before or after an edit. */
export interface EditedTextValue {
  readonly text: string;
}

/**
 * Refuses, whole, an edit that would make the text longer than `maxLength`
 * user-perceived characters, and reports every decision. An edit that does
 * not lengthen the text always fits, so a text that starts over the limit
 * can still be shortened one character at a time.
 */
export class LengthLimitingTextInputFormatterWithErrorCallback {
  constructor(
    readonly maxLength: number,
    readonly onValidate: (fits: boolean) => void,
  ) {}

  formatEditUpdate<V extends EditedTextValue>(oldValue: V, newValue: V): V {
    const length = graphemeLength(newValue.text);
    const fits = length <= this.maxLength || length <= graphemeLength(oldValue.text);
    this.onValidate(fits);
    return fits ? newValue : oldValue;
  }
}
