/** The reading direction of the text around a formatted value. */
export type TextDirection = 'ltr' | 'rtl';
