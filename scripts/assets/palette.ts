/** The bank's colours as CSS hex, and the schemes the drawings use. */
export const palette = {
  action: '#3182ce',
  actionLight: '#d6e6f5',
  navy: '#261c61',
  blue: '#466ad7',
  sky: '#7f98ff',
  ink: '#2d353c',
  paper: '#f9fafd',
  night: '#17254c',
  white: '#ffffff',
  success: '#38a169',
  successLight: '#d4efdf',
  warning: '#dd6b20',
  warningLight: '#fbe3d1',
  danger: '#e53e3e',
  dangerLight: '#fad4d4',
  grey: '#a0aec0',
  greyLight: '#edf0f4',
} as const;

/** Colours of one drawing: a soft ground, the main stroke and an accent. */
export interface Scheme {
  readonly ground: string;
  readonly main: string;
  readonly accent: string;
}

const schemes = {
  brand: { ground: palette.actionLight, main: palette.action, accent: palette.navy },
  success: { ground: palette.successLight, main: palette.success, accent: palette.navy },
  warning: { ground: palette.warningLight, main: palette.warning, accent: palette.navy },
  danger: { ground: palette.dangerLight, main: palette.danger, accent: palette.navy },
  grey: { ground: palette.greyLight, main: palette.grey, accent: palette.ink },
} satisfies Record<string, Scheme>;

/** The scheme a key's words suggest: red for errors, orange for warnings, green for success. */
export function schemeFor(key: string): Scheme {
  const text = key.toLowerCase();
  if (/grey|disabled/.test(text)) return schemes.grey;
  if (/error|critical|red|failed|rejected|loss|death/.test(text)) return schemes.danger;
  if (/warning|attention|expired/.test(text)) return schemes.warning;
  if (/success|done|celebration|check|profit|executed|received|golden/.test(text)) return schemes.success;
  return schemes.brand;
}

/** A stable 32-bit hash (FNV-1a), so that every drawing varies by key yet never between runs. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}
