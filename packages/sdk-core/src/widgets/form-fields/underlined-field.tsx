import type { ReactNode } from 'react';
import type { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import type { TextDirection } from '../../utils/format/text-direction.ts';
import { FieldError, faintFill, fieldColours, fieldText, floatingLabelStyle, textPlacement } from './field-look.tsx';
import type { FieldTextAlign } from './field-text-direction.ts';

export interface UnderlinedFieldProps {
  readonly theme: DuvuzodiTheme;
  /** The id of the input the label names; the error text's id derives from it. */
  readonly inputId: string;
  readonly label: string;
  readonly focused: boolean;
  readonly empty: boolean;
  readonly error?: string;
  readonly disabled?: boolean;
  /** Where the label sits; the screen's direction and the start when not given. */
  readonly placement?: { readonly direction: TextDirection; readonly align: FieldTextAlign };
  /** The input itself. */
  readonly children: ReactNode;
  /** Shown at the end of the field, such as a button. */
  readonly trailing?: ReactNode;
}

export const errorIdOf = (inputId: string) => `${inputId}-error`;

/** The frame of the one-line text fields: floating label, underline, faint fill when disabled, error below. */
export function UnderlinedField({
  theme,
  inputId,
  label,
  focused,
  empty,
  error,
  disabled = false,
  placement,
  children,
  trailing,
}: UnderlinedFieldProps) {
  const labelStyle = focused
    ? floatingLabelStyle(theme.foreground.one.main.text.input.regular, fieldColours.foregroundOne, true, 0)
    : floatingLabelStyle(theme.monochrome.one.text.input.regular, fieldColours.monochromeSeven, !empty, 20);
  const line =
    error !== undefined ? fieldColours.danger500 : focused ? fieldColours.foregroundOne : fieldColours.monochromeSeven;
  return (
    <div>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'flex-end',
          paddingTop: 20,
          background: disabled ? faintFill : undefined,
          boxShadow: `inset 0 ${focused ? -2 : -1}px 0 ${line}`,
        }}
      >
        <label
          htmlFor={inputId}
          dir={placement?.direction}
          style={{ ...labelStyle, ...(placement && textPlacement(placement.direction, placement.align)) }}
        >
          {label}
        </label>
        <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
        {trailing}
      </div>
      <FieldError id={errorIdOf(inputId)} text={error} style={theme.danger.shade500.textStyles.p3.roman} />
    </div>
  );
}

/** The look of the typed text of the one-line fields. */
export const underlinedInputText = (theme: DuvuzodiTheme) => ({
  ...fieldText(theme.monochrome.one.text.input.regular, fieldColours.monochromeOne),
  padding: '4px 0 8px',
});
