import { type CSSProperties, useId, useState } from 'react';
import { LoggerService } from '../../services/logger/logger-service.ts';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiAppLocalization } from '../../ui/localization/core/duvuzodi-app-localization.ts';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import { showSnackBar } from '../../ui/utils/show-snack-bar.tsx';
import { bareEditable, fieldColours, fieldText } from './field-look.tsx';

export interface CoreTextFieldReadOnlyParams {
  readonly value: string;
  /** The floating label. */
  readonly label: string;
  /** Only when true does a tap copy the value. */
  readonly isCopyable?: boolean;
}

export interface CoreTextFieldReadOnlyProps extends CoreTextFieldReadOnlyParams {
  /** What a tap copies; the shown value when not given. */
  readonly copyText?: string;
}

// Grows with its value, so that a long value wraps instead of scrolling.
const growing = { fieldSizing: 'content', resize: 'none', overflow: 'hidden' } as CSSProperties;

/**
 * A value to read and copy but not change, such as the account to transfer
 * money to. A tap on a copyable field puts the value on the clipboard and
 * confirms it with a snack bar that replaces any on screen.
 */
export function CoreTextFieldReadOnly({ value, label, isCopyable = false, copyText }: CoreTextFieldReadOnlyProps) {
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const texts = DuvuzodiAppLocalization.of(context);
  const id = useId();
  // The outline keeps its colour when focused; a ring around it shows the focus.
  const [focused, setFocused] = useState(false);
  const copy = async () => {
    try {
      await navigator.clipboard.writeText(copyText ?? value);
    } catch (error) {
      LoggerService.instance.error('Could not put the value on the clipboard', error);
      return;
    }
    if (context.mounted) void showSnackBar(context, texts.copyActionSnackBarMessage, { hideCurrent: true });
  };
  return (
    // The copy label is the keyboard's way to copy; a tap anywhere on the field does the same.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the copy button inside takes the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      onClick={isCopyable ? () => void copy() : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        borderRadius: 6,
        boxShadow: `inset 0 0 0 1px ${fieldColours.monochromeNine}`,
        outline: focused ? `2px solid ${fieldColours.focusHighOne}` : 'none',
        outlineOffset: 2,
        cursor: isCopyable ? 'pointer' : undefined,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <label
          htmlFor={id}
          style={{
            ...fieldText(theme.monochrome.one.text.input.regular, fieldColours.monochromeSeven),
            fontSize: 11.25,
          }}
        >
          {label}
        </label>
        <textarea
          id={id}
          readOnly
          rows={1}
          value={value}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            ...bareEditable,
            ...growing,
            ...fieldText(theme.monochrome.one.text.label.regular, fieldColours.monochromeOne),
            paddingTop: 4,
            cursor: 'inherit',
          }}
        />
      </div>
      {isCopyable ? (
        <button
          type="button"
          style={{
            ...fieldText(theme.foreground.one.main.text.link.regular, fieldColours.foregroundOne),
            flex: 'none',
            minWidth: 24,
            minHeight: 24,
            padding: '4px 0',
            border: 'none',
            background: 'none',
            cursor: 'pointer',
          }}
        >
          {texts.copyAction}
        </button>
      ) : null}
    </div>
  );
}
