// Self-hosted faces of the bank's two families, and of the inspiration header's display families.
import '@fontsource/red-hat-display/400.css';
import '@fontsource/red-hat-display/700.css';
import '@fontsource/red-hat-display/900.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/antonio/400.css';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/700.css';
import '@fontsource/cormorant-garamond/500.css';
import '@fontsource/cormorant-garamond/600.css';
import { baseFontStyle, fontSetOf, setDefaultFonts } from '@quarrix/sdk-core';

/** Makes the bank's font set the global default, so every theme and legacy swatch built afterwards uses it. */
export function initDefaultFonts(): void {
  const redHatDisplayBold = baseFontStyle('Red Hat Display', 700, 1.0);
  const redHatDisplayRegular = baseFontStyle('Red Hat Display', 400, 1.5);
  const interRegular = baseFontStyle('Inter', 400, 1.6);
  const interMedium = baseFontStyle('Inter', 500, 1.5);
  setDefaultFonts(
    fontSetOf([
      [redHatDisplayBold, ['header', 'buttonLabel', 'label', 'tab', 'tabSelected', 'decimal']],
      [redHatDisplayRegular, ['headerSecondary', 'question', 'subtitle', 'link', 'input', 'caption']],
      [interRegular, ['body', 'numberSecondary']],
      [interMedium, ['number', 'special']],
    ]),
  );
}
