import {
  type ChangeEvent,
  type RefObject,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { TextDirection } from '../../utils/format/text-direction.ts';
import type { TextEditingController } from './text-editing-controller.ts';
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from './text-editing-value.ts';

type EditableElement = HTMLInputElement | HTMLTextAreaElement;

/** Writes the value into the element where it differs; the selection only while the element has the focus. */
function showValue(element: EditableElement, value: TextEditingValue): void {
  if (element.value !== value.text) element.value = value.text;
  if (element.ownerDocument.activeElement !== element) return;
  const { start, end } = value.selection;
  if (element.selectionStart !== start || element.selectionEnd !== end) element.setSelectionRange(start, end);
}

const editedValueOf = (element: EditableElement): TextEditingValue => ({
  text: element.value,
  selection: {
    start: element.selectionStart ?? element.value.length,
    end: element.selectionEnd ?? element.value.length,
  },
});

export interface EditableInputOptions {
  readonly controller: TextEditingController;
  /** Applied, in order, to every edit by the user. */
  readonly formatters?: readonly TextInputFormatter[];
  /** Called after each edit by the user, with the text as the formatters left it. */
  readonly onEdited?: (text: string) => void;
}

const noFormatters: readonly TextInputFormatter[] = [];

/**
 * Binds a native text element to a caller's controller: the element shows
 * the controller's text and selection, and every edit goes through the
 * formatters into the controller. The element is not controlled by React,
 * so a refused character leaves the caret where it was.
 */
export function useEditableInput<E extends EditableElement>({
  controller,
  formatters = noFormatters,
  onEdited,
}: EditableInputOptions) {
  const ref = useRef<E>(null);
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  const value = useSyncExternalStore(subscribe, () => controller.value);

  useLayoutEffect(() => {
    if (ref.current) showValue(ref.current, value);
  }, [value]);

  const onChange = (event: ChangeEvent<E>) => {
    const element = event.currentTarget;
    controller.value = applyFormatters(formatters, controller.value, editedValueOf(element));
    showValue(element, controller.value);
    onEdited?.(controller.text);
  };
  const onSelect = (event: { currentTarget: E }) => {
    const { selection } = editedValueOf(event.currentTarget);
    controller.selection = selection;
  };
  return { ref, text: value.text, inputProps: { ref, defaultValue: value.text, onChange, onSelect } };
}

/** The writing direction around the element, read from its computed style after every drawing. */
export function useAmbientDirection(ref: RefObject<HTMLElement | null>): TextDirection {
  const [direction, setDirection] = useState<TextDirection>('ltr');
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const found = getComputedStyle(element).direction === 'rtl' ? 'rtl' : 'ltr';
    if (found !== direction) setDirection(found);
  });
  return direction;
}
