import { ChangeNotifier } from '../../utils/listenable/change-notifier.ts';
import { type TextEditingValue, type TextSelection, valueWithCaretAtEnd } from './text-editing-value.ts';

const sameSelection = (a: TextSelection, b: TextSelection) => a.start === b.start && a.end === b.end;

/**
 * The text and selection of a field, owned by whoever creates it: the caller
 * reads and sets the text, the field it is given shows and edits it. The
 * owner disposes of it when it no longer needs it (a field never does, since
 * React may mount the same field again).
 */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = valueWithCaretAtEnd(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  /** Replaces text and selection; listeners hear of it only when something changed. */
  set value(value: TextEditingValue) {
    const { text, selection } = this.current;
    if (text === value.text && sameSelection(selection, value.selection)) return;
    this.current = value;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** A new text from outside puts the caret at its end. */
  set text(text: string) {
    this.value = valueWithCaretAtEnd(text);
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.current.text, selection };
  }

  clear(): void {
    this.text = '';
  }
}
