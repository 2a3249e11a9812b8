import { useId, useRef, useState } from 'react';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import { type FieldValidator, useFormFieldError } from './duvuzodi-form.tsx';
import { bareEditable, textPlacement } from './field-look.tsx';
import { getTextAlignForFieldDirection, getTextDirectionForText } from './field-text-direction.ts';
import {
  autocompleteFor,
  keyboardAttributes,
  plainTyping,
  type TextInputAction,
  type TextInputType,
} from './keyboard.ts';
import type { TextEditingController } from './text-editing-controller.ts';
import type { TextInputFormatter } from './text-editing-value.ts';
import { errorIdOf, UnderlinedField, underlinedInputText } from './underlined-field.tsx';
import { useAmbientDirection, useEditableInput } from './use-editable-input.ts';

export interface CoreTextFieldParams {
  /** Holds the text; the caller creates it, reads and sets the text through it, and disposes of it. */
  readonly controller: TextEditingController;
  readonly label: string;
  /** Run by the enclosing form; its text shows under the field. */
  readonly validator?: FieldValidator;
  /** False: the text cannot be edited and sits on a faint fill. */
  readonly enabled?: boolean;
  readonly keyboardType?: TextInputType;
  readonly textInputAction?: TextInputAction;
  readonly autofocus?: boolean;
  readonly autofillHints?: readonly string[];
  /** Applied to every edit. */
  readonly inputFormatters?: readonly TextInputFormatter[];
}

/**
 * A one-line form field with a floating label, whose direction follows the
 * text being typed: left-to-right text reads left to right (on the right in
 * a right-to-left screen), anything else right to left.
 */
export function CoreTextField({
  controller,
  label,
  validator,
  enabled = true,
  keyboardType,
  textInputAction,
  autofocus = false,
  autofillHints,
  inputFormatters,
}: CoreTextFieldParams) {
  const theme = DuvuzodiTheme.of(useUiContext());
  const id = useId();
  const box = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState(false);
  const { text, inputProps } = useEditableInput<HTMLInputElement>({ controller, formatters: inputFormatters });
  const error = useFormFieldError(validator, () => controller.text);
  const ambient = useAmbientDirection(box);
  const direction = getTextDirectionForText(text, ambient);
  const placement = { direction, align: getTextAlignForFieldDirection(direction, ambient) };
  return (
    <div ref={box}>
      <UnderlinedField
        theme={theme}
        inputId={id}
        label={label}
        focused={focused}
        empty={text === ''}
        error={error}
        disabled={!enabled}
        placement={placement}
      >
        <input
          {...inputProps}
          id={id}
          type="text"
          dir={direction}
          disabled={!enabled}
          // biome-ignore lint/a11y/noAutofocus: the caller asks for it on screens with one field to fill
          autoFocus={autofocus}
          autoComplete={autocompleteFor(autofillHints)}
          {...keyboardAttributes(keyboardType, textInputAction)}
          {...plainTyping}
          aria-invalid={error !== undefined || undefined}
          aria-describedby={error !== undefined ? errorIdOf(id) : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            ...bareEditable,
            ...underlinedInputText(theme),
            ...textPlacement(placement.direction, placement.align),
          }}
        />
      </UnderlinedField>
    </div>
  );
}
