/*
 * Draws a picker field whose look depends on whether a value is chosen, and hands the choosing to
 * showOptionSheet, which gets the options, the current value and onChanged. The component keeps no
 * state: a new choice shows only after the owner passes it back as value. CoreButtonDropdownParams
 * carries the same props as a plain object and turns them into the element.
 */
import type { CSSProperties, Key, ReactNode } from 'react';
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { argbToCss } from '../../ui/theme/color/argb.ts';
import { DuvuzodiTheme } from '../../ui/theme/model/duvuzodi-theme.ts';
import { showOptionSheet } from '../selection/item-selector.tsx';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

export interface CoreButtonDropdownProps<T> {
  readonly hint: string;
  /** The chosen option; absent until one is chosen. */
  readonly value?: T;
  /**
   * Each needs a readable String() form, which serves as both its text in the sheet and the
   * field's text.
   */
  readonly options: readonly T[];
  readonly onChanged: (option: T) => void;
}

/** The record of the interactive registry's `buttonDropdown` slot. */
export class CoreButtonDropdownParams<T> implements CoreButtonDropdownProps<T> {
  constructor(
    readonly hint: string,
    readonly value: T | undefined,
    readonly options: readonly T[],
    readonly onChanged: (option: T) => void,
  ) {}

  /**
   * Returns an element rather than calling the component, so its hooks run in a render of its own.
   */
  getWidgetInstance(key?: Key): ReactNode {
    const { hint, value, options, onChanged } = this;
    return <CoreButtonDropdown<T> key={key} hint={hint} value={value} options={options} onChanged={onChanged} />;
  }
}

/**
 * The field starts this many pixels down, so the floating label at top 0 straddles its top border.
 */
const LABEL_OFFSET = 6;

function ArrowDown({ color }: { color: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill={color} d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
    </svg>
  );
}

/**
 * A form-style picker: a bordered field that shows the hint until an option
 * is chosen, then the option with the hint as a small label over the top
 * border. A tap opens the options in a sheet.
 */
export function CoreButtonDropdown<T>({ hint, value, options, onChanged }: CoreButtonDropdownProps<T>) {
  const context = useUiContext();
  const mono = DuvuzodiTheme.of(context).monochrome;
  // Also paints the 8 pixel strip behind the floating label, which hides the border there.
  const surface = argbToCss(mono.twelve.color);
  const border = mono.eight.borders.thin;
  // 0, false and an empty string count as chosen; an option that is null or undefined would show
  // the hint.
  const chosen = value !== undefined && value !== null;
  const field: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    boxSizing: 'border-box',
    margin: `${LABEL_OFFSET}px 0 0`,
    padding: 0,
    border: `${border.width}px solid ${argbToCss(border.color)}`,
    borderRadius: 4,
    background: surface,
    transition: 'background-color 200ms',
    font: 'inherit',
    textAlign: 'start',
    cursor: 'pointer',
  };
  const open = () =>
    showOptionSheet(context, {
      header: <DuvuzodiText text={hint} />,
      options,
      selectedValue: value,
      labelOf: (_sheet, option) => String(option),
      onSelected: onChanged,
    });
  // The floating label is aria-hidden because the button's aria-label already joins hint and
  // value, as in "Currency: EUR".
  return (
    <div style={{ position: 'relative' }}>
      <button type="button" aria-label={chosen ? `${hint}: ${String(value)}` : hint} style={field} onClick={open}>
        <span style={{ flex: 1, minWidth: 0, paddingLeft: 16 }}>
          <DuvuzodiText
            text={chosen ? String(value) : hint}
            style={chosen ? mono.one.text.input.regular : mono.six.text.input.regular}
            maxLines={1}
            overflow="ellipsis"
          />
        </span>
        <span style={{ padding: '16px 16px 10px', display: 'flex' }}>
          <ArrowDown color={argbToCss(mono.one.color)} />
        </span>
      </button>
      {chosen && (
        <div data-part="floating-label" aria-hidden="true" style={{ position: 'absolute', top: 0, left: 12 }}>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 8, background: surface }} />
          <div style={{ position: 'relative', padding: '0 4px' }}>
            <DuvuzodiText text={hint} style={mono.one.text.input.regular.copyWith({ fontSize: 10 })} softWrap={false} />
          </div>
        </div>
      )}
    </div>
  );
}
