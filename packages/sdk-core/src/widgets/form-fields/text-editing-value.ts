/** A selection in a text, as UTF-16 offsets; a collapsed one is the caret. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of a field and its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** The caret at the end of the text. */
export function valueWithCaretAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/** Rewrites every edit of a field before it reaches the field's controller. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in turn over one edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/**
 * Keeps only the characters the pattern matches (one character at a time,
 * so a character class is the usual pattern); the selection keeps its place
 * among the characters that stay.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly single: RegExp;

  constructor(allowed: RegExp) {
    this.single = new RegExp(`^(?:${allowed.source})$`, allowed.flags.replace(/[gy]/g, ''));
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = '';
    let offset = 0;
    let start = 0;
    let end = 0;
    for (const char of newValue.text) {
      if (this.single.test(char)) {
        text += char;
        if (offset < newValue.selection.start) start += char.length;
        if (offset < newValue.selection.end) end += char.length;
      }
      offset += char.length;
    }
    return { text, selection: { start, end } };
  }
}
