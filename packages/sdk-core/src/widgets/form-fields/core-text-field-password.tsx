/*
 * Draws a secret's input with an eye button that switches the same element between hidden and
 * plain text. The text lives in the caller's controller, which `useEditableInput` binds to the
 * input; the component itself keeps only whether the field has focus and whether the secret is
 * shown. The current text decides if the label rests or floats, and Enter hands the controller's
 * text to the caller.
 */
import { useId, useState } from 'react';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import { bareEditable, fieldColours } from './field-look.tsx';
import { autocompleteFor, plainTyping } from './keyboard.ts';
import type { TextEditingController } from './text-editing-controller.ts';
import { UnderlinedField, underlinedInputText } from './underlined-field.tsx';
import { useEditableInput } from './use-editable-input.ts';
import { VisibilityIcon } from './visibility-icon.tsx';

export interface CoreTextFieldPasswordParams {
  /** Holds the secret; the caller creates it, reads it and disposes of it. */
  readonly controller: TextEditingController;
  readonly label: string;
  /** Called with the text when the user submits from the keyboard. */
  readonly onFieldSubmitted: (text: string) => void;
}

const PASSWORD_HINTS = ['password'];

/** A one-line field for a secret, hidden until the eye button shows it. */
export function CoreTextFieldPassword({ controller, label, onFieldSubmitted }: CoreTextFieldPasswordParams) {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const texts = DuvuzodiAppLocalization.of(context);
  const id = useId();
  const [focused, setFocused] = useState(false);
  // Starts false at each mount, so a field that is removed and shown again hides its secret.
  const [passwordVisible, setPasswordVisible] = useState(false);
  const { text, inputProps } = useEditableInput<HTMLInputElement>({ controller });
  // The accessible name stays the same in both states, so `aria-pressed` is what tells them apart.
  // `type="button"` keeps a click from submitting an enclosing HTML form.
  const eye = (
    <button
      type="button"
      aria-label={texts.semanticShowPassword}
      aria-pressed={passwordVisible}
      aria-controls={id}
      onClick={() => setPasswordVisible((visible) => !visible)}
      style={{
        flex: 'none',
        width: 40,
        height: 40,
        display: 'grid',
        placeItems: 'center',
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <VisibilityIcon off={passwordVisible} colour={fieldColours.monochromeFour} />
    </button>
  );
  return (
    <UnderlinedField theme={theme} inputId={id} label={label} focused={focused} empty={text === ''} trailing={eye}>
      <input
        {...inputProps}
        id={id}
        type={passwordVisible ? 'text' : 'password'}
        autoComplete={autocompleteFor(PASSWORD_HINTS)}
        {...plainTyping}
        onKeyDown={(event) => {
          // An Enter that confirms an input method's composition must not submit half-entered
          // text, hence the `isComposing` check. Nothing here tests for an empty field: the caller
          // then receives an empty string.
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) onFieldSubmitted(controller.text);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{ ...bareEditable, ...underlinedInputText(theme) }}
      />
    </UnderlinedField>
  );
}
