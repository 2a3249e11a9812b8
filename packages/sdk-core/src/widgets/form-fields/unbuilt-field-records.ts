import type Decimal from 'decimal.js';
import type { ReactNode } from 'react';
import type { CoreTextFieldParams } from './core-text-field.tsx';
import type { FieldValidator } from './duvuzodi-form.tsx';

/*
 * The records of the field slots that no screen builds. Their entries keep
 * their display names and refuse to build; the records name what such a
 * field would take.
 */

/** How a stepping number field rounds to its tick size. */
export type TickSizeRoundMethod = 'up' | 'down' | 'nearest';

/** A number field with plus and minus steps, limits with warnings and rounding to a tick size. */
export interface CoreTextFieldNumberParams {
  readonly number?: Decimal;
  readonly onChange?: (value: Decimal | undefined) => void;
  readonly onChangeUserTyping?: (value: Decimal | undefined) => void;
  readonly suffix?: string;
  readonly labelText?: string;
  readonly helperText?: string;
  readonly warningText?: string;
  readonly min?: Decimal;
  readonly showMinReachedWarning?: boolean;
  readonly max?: Decimal;
  readonly showMaxReachedWarning?: boolean;
  readonly minValueExceededLabel?: string;
  readonly minValueReachedLabel?: string;
  readonly maxValueExceededLabel?: string;
  readonly maxValueReachedLabel?: string;
  /** The step sizes by value range: from each value upwards, its step. */
  readonly tickSizeScheme?: ReadonlyArray<readonly [from: Decimal, tickSize: Decimal]>;
  readonly onTickSizeValueChangeNeeded?: (value: Decimal) => void;
  readonly onTickSizeValueChangeDone?: (value: Decimal) => void;
  readonly showPlusMin?: boolean;
  readonly fractionDigits?: number;
  readonly autoFocus?: boolean;
  readonly tickSizeRoundMethod?: TickSizeRoundMethod;
}

/** An IBAN input with a fixed country prefix that reports only valid IBANs. */
export interface CoreTextFieldIbanParams {
  readonly label: string;
  readonly onValidIbanChanged: (iban: string | undefined) => void;
  readonly countryPrefix: string;
  readonly initialIban?: string;
  readonly numericOnly?: boolean;
  readonly invalidIbanErrorMessage: string;
}

/** A date input; nothing is known of what it takes. */
export type CoreTextFieldDateParams = Record<string, never>;

/** A field that offers suggestions while the user types. */
export interface CoreTextFieldTypeAheadParams<T = unknown> {
  readonly label: string;
  readonly suggestionsCallback: (pattern: string) => Promise<readonly T[]>;
  readonly itemBuilder: (suggestion: T) => ReactNode;
  readonly getSelectedStringValue: (suggestion: T) => string;
  readonly onChange?: (suggestion: T) => void;
  readonly onFocus?: () => void;
  /** The text field's own settings. */
  readonly textFieldConfiguration?: Partial<CoreTextFieldParams>;
  readonly errorText?: string;
  readonly validator?: FieldValidator;
}
