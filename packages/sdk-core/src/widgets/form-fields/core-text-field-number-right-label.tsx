import type Decimal from 'decimal.js';
import {
  type KeyboardEvent,
  type RefObject,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import type { SeparatorsConfig } from '../../utils/format/intl-settings.ts';
import { useMounted } from '../buttons/use-mounted.ts';
import { decimalInputFilter, type NumberDigits, numberDigitsLimit, parseTypedDecimal } from './decimal-input.ts';
import { readDeviceSeparators } from './device-separators.ts';
import { bareEditable, faintFill, fieldColours, fieldText, floatingLabelStyle } from './field-look.tsx';
import { focusNextField } from './focus-next-field.ts';
import { plainTyping } from './keyboard.ts';
import { initialNumberFieldText, type NumberFieldTextParams, updatedNumberFieldText } from './number-field-text.ts';
import { TextEditingController } from './text-editing-controller.ts';
import type { TextInputFormatter } from './text-editing-value.ts';
import { useEditableInput } from './use-editable-input.ts';

export interface CoreTextFieldNumberRightLabelParams {
  /** Carried for the caller; the field keeps the focus of its own element. */
  readonly focusNode?: RefObject<HTMLElement | null>;
  /** The floating label inside the outline. */
  readonly label: string;
  /** The fixed text at the end of the field, such as "TRY". */
  readonly rightLabel: string;
  /** After each edit by the user: the text as shown and its exact value, or neither when it is not a number. */
  readonly onChanged?: (text: string | undefined, value: Decimal | undefined) => void;
  readonly autofocus?: boolean;
  /** False: the field cannot be edited and shows `fixedValue`. */
  readonly enabled: boolean;
  /** The text when the field is created (callers pass the amount with two decimals and no grouping). */
  readonly initialValue?: string;
  /** Shown instead of `initialValue`, on a faint fill. */
  readonly fixedValue?: string;
  /** The text can be selected but not changed. */
  readonly readOnly?: boolean;
  /** The digits the number may have (for an amount, `amountDigitsOf` its currency): an edit that gives more is refused. None: no limit. */
  readonly digits?: NumberDigits;
}

/**
 * An outlined field for a decimal number with a fixed text at its end. It
 * admits only digits and the device's decimal and grouping separators, and
 * reports every edit as the typed text and its exact value with "." as the
 * separator;
 * the digits an amount may have are the caller's to give, bounds and
 * rounding the caller's own.
 */
export function CoreTextFieldNumberRightLabel(params: CoreTextFieldNumberRightLabelParams) {
  const { label, rightLabel, autofocus = false, enabled, fixedValue, readOnly = false, digits } = params;
  const context = useUiContext();
  const theme = DuvuzodiTheme.of(context);
  const id = useId();
  const mounted = useMounted();
  const [controller] = useState(() => new TextEditingController(initialNumberFieldText(params)));
  const [focused, setFocused] = useState(false);
  const [hasContent, setHasContent] = useState(false);
  // Without the device's separators the field takes any input.
  const [knownSeparators, setKnownSeparators] = useState<SeparatorsConfig>();
  const separators = useRef<Promise<SeparatorsConfig>>(undefined);
  const userHasEdited = useRef(false);
  const shownParams = useRef<NumberFieldTextParams>(params);
  const onChanged = useRef(params.onChanged);
  onChanged.current = params.onChanged;

  useEffect(() => {
    if (separators.current) return;
    const answer = readDeviceSeparators(context);
    separators.current = answer.then((read) => read.separators);
    void answer.then((read) => {
      if (read.known && mounted.current) setKnownSeparators(read.separators);
    });
  }, [context, mounted]);
  // The digits come as a new record with each drawing: the filters change only with their figures.
  const fractionDigits = digits?.fraction;
  const wholeDigits = digits?.whole;
  const filters = useMemo<readonly TextInputFormatter[]>(
    () =>
      knownSeparators
        ? [
            decimalInputFilter(knownSeparators),
            ...(fractionDigits === undefined
              ? []
              : [numberDigitsLimit(knownSeparators, { fraction: fractionDigits, whole: wholeDigits })]),
          ]
        : [],
    [knownSeparators, fractionDigits, wholeDigits],
  );

  // New parameters change the text only as long as the user has not edited it (a disabled field excepted).
  useLayoutEffect(() => {
    const next = { enabled: params.enabled, initialValue: params.initialValue, fixedValue: params.fixedValue };
    const text = updatedNumberFieldText(shownParams.current, next, userHasEdited.current);
    shownParams.current = next;
    if (text !== undefined) controller.text = text;
  }, [controller, params.enabled, params.initialValue, params.fixedValue]);

  const { text, inputProps } = useEditableInput<HTMLInputElement>({
    controller,
    formatters: filters,
    onEdited: (edited) => {
      userHasEdited.current = true;
      void separators.current?.then((known) => {
        const [typed, value] = parseTypedDecimal(edited, known);
        onChanged.current?.(typed, value);
      });
    },
  });
  const focusChanged = (isFocused: boolean) => {
    setFocused(isFocused);
    setHasContent(controller.text !== '');
  };
  const labelStyle = focused
    ? floatingLabelStyle(theme.focus.highContrast.one.textStyles.p3.roman, fieldColours.focusHighOne, true, 0)
    : hasContent
      ? floatingLabelStyle(theme.monochrome.one.text.input.regular, fieldColours.monochromeOne, text !== '', 14)
      : floatingLabelStyle(theme.monochrome.one.text.input.regular, fieldColours.monochromeSeven, text !== '', 14);
  const input = theme.monochrome.one.text.input.regular;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'stretch',
        borderRadius: 4,
        boxShadow: `inset 0 0 0 ${focused ? 2 : 1}px ${focused ? fieldColours.focusHighOne : fieldColours.neutrals300}`,
        background: fixedValue !== undefined ? faintFill : undefined,
      }}
    >
      <div style={{ position: 'relative', flex: 1, minWidth: 0, padding: '8px 12px' }}>
        <div style={{ position: 'relative', paddingTop: 14 }}>
          <label htmlFor={id} style={labelStyle}>
            {label}
          </label>
          <input
            {...inputProps}
            id={id}
            type="text"
            inputMode="decimal"
            enterKeyHint="next"
            disabled={!enabled}
            readOnly={readOnly}
            // biome-ignore lint/a11y/noAutofocus: the amount screens open with the amount to type
            autoFocus={autofocus}
            autoComplete="off"
            {...plainTyping}
            onFocus={() => focusChanged(true)}
            onBlur={() => focusChanged(false)}
            onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
              if (event.key === 'Enter') focusNextField(event.currentTarget);
            }}
            style={{ ...bareEditable, ...fieldText(input, fieldColours.monochromeOne), padding: '4px 0' }}
          />
        </div>
      </div>
      <span style={{ flex: 'none', alignSelf: 'center', padding: '16px 16px 16px 0' }}>
        <span style={fieldText(input, fieldColours.monochromeOne)}>{rightLabel}</span>
      </span>
    </div>
  );
}
