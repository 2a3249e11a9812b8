const focusable = 'input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled])';

/** Moves the focus to the next field of the document, as the keyboard's "next" key asks; stays at the last one. */
export function focusNextField(from: HTMLElement): void {
  const fields = [...from.ownerDocument.querySelectorAll<HTMLElement>(focusable)];
  const next = fields[fields.indexOf(from) + 1];
  next?.focus();
}
