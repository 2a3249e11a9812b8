import type { CSSProperties } from 'react';
import type { TextDirection } from '../../utils/format/text-direction.ts';
import type { AnyTextStyle } from '../text/default-text-style.tsx';
import { textCss } from '../text/text-css.ts';
import type { FieldTextAlign } from './field-text-direction.ts';

/** The theme colours of the fields, as the theme's CSS variables give them for the page's brightness. */
export const fieldColours = {
  monochromeOne: 'var(--dz-monochrome-one)',
  monochromeFour: 'var(--dz-monochrome-four)',
  monochromeSeven: 'var(--dz-monochrome-seven)',
  monochromeNine: 'var(--dz-monochrome-nine)',
  foregroundOne: 'var(--dz-foreground-one-main)',
  focusHighOne: 'var(--dz-focus-high-one)',
  neutrals300: 'var(--dz-neutrals-300)',
  danger500: 'var(--dz-danger-500)',
} as const;

/** The fill of a field whose text the user cannot change: monochrome `one` at 5 %. */
export const faintFill = `color-mix(in srgb, ${fieldColours.monochromeOne} 5%, transparent)`;

/** A text style's font, in a theme colour. */
export function fieldText(style: AnyTextStyle, colour: string): CSSProperties {
  return { ...textCss(style), color: colour };
}

/** The native element's own chrome removed: the field draws its border, fill and focus itself. */
export const bareEditable: CSSProperties = {
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  minWidth: 0,
};

/** Where the text sits: its own direction, and alignment as the field decides. */
export const textPlacement = (direction: TextDirection, align: FieldTextAlign): CSSProperties => ({
  direction,
  textAlign: align,
});

/** A label that sits in the text's place while the field is empty, and above it, smaller, otherwise. */
export function floatingLabelStyle(style: AnyTextStyle, colour: string, floated: boolean, restingTop: number) {
  const css = fieldText(style, colour);
  const size = Number.parseFloat(String(css.fontSize ?? 15));
  return {
    ...css,
    position: 'absolute',
    insetInline: 0,
    top: floated ? 0 : restingTop,
    fontSize: floated ? size * 0.75 : size,
    lineHeight: 1.2,
    pointerEvents: 'none',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } satisfies CSSProperties;
}

/** The error text under a field: at most three lines, linked to the field by its id. */
export function FieldError({ id, text, style }: { id: string; text: string | undefined; style: AnyTextStyle }) {
  if (text === undefined) return null;
  return (
    <div
      id={id}
      style={{
        ...fieldText(style, fieldColours.danger500),
        paddingTop: 8,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 3,
        overflow: 'hidden',
      }}
    >
      {text}
    </div>
  );
}
