/**
 * Names the two brightness values, light and dark, as string literals.
 */
export type Brightness = 'light' | 'dark';
