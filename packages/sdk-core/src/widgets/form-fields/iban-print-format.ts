/**
 * The print form of an IBAN: only ASCII letters and digits, upper-cased, in
 * groups of four separated by single spaces.
 */
export function ibanPrintFormat(value: string): string {
  const electronic = value.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
  return electronic.replace(/(.{4})(?=.)/g, '$1 ');
}
