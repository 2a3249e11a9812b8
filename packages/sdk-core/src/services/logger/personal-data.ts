/**
 * The one rule for what of a customer may leave the app in a record (crash
 * reports, the host's debug log and analytics): no IBAN, e-mail address,
 * token, name or phone number, in a text or under a field's name.
 */

/** Fields whose values are a customer's data or a secret, whatever they hold. */
const PERSONAL_FIELD =
  /^requests?$|iban|e-?mail|phone|mobile|token|authori[sz]ation|password|secret|^pin(code)?$|cipher|private|credential|hivebox|^(first|last|middle|full|given|family|sur|holder|account_?holder|customer|user|display|maiden)_?name$|^surname$/i;

/** Text patterns, each with what it leaves in place of the match. */
const PERSONAL_TEXT: readonly (readonly [RegExp, string])[] = [
  // A named field written out in a record's text form ("holderName: Ayşe Yılmaz", "email=a@b.c").
  [
    /\b((?:first|last|middle|full|given|family|holder|customer|display)_?name|surname)(\s*["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^,;}\]\n]*)/gi,
    '$1$2[name]',
  ],
  [/\bBearer\s+[A-Za-z0-9._~+/=-]+/gi, 'Bearer [token]'],
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, '[token]'],
  // Tried only where a run of address characters begins: from inside a long run it would scan the run's rest
  // again at every character, which takes seconds for a text of 100,000 letters.
  [/(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g, '[e-mail]'],
  // Two letters, two check digits, then 11 to 30 letters or digits, in groups of four or not.
  [/\b[A-Z]{2}\d{2}(?: ?[A-Z0-9]){11,30}\b/g, '[iban]'],
  // International (+90 555 111 22 33) and national (0555 111 22 33) numbers; amounts and ids have neither form.
  [/\+\d{1,3}(?:[ ().-]*\d){7,12}/g, '[phone]'],
  [/(?<!\d|\d[.,])0\d{3}[ .-]?\d{3}[ .-]?\d{2}[ .-]?\d{2}(?!\d|[.,]\d)/g, '[phone]'],
];

const SCRUBBED = '[scrubbed]';

export function isPersonalDataField(name: string): boolean {
  return PERSONAL_FIELD.test(name);
}

/** The text with every IBAN, e-mail address, token, named field's name and phone number replaced. */
export function scrubPersonalText(text: string): string {
  let scrubbed = text;
  for (const [pattern, replacement] of PERSONAL_TEXT) scrubbed = scrubbed.replace(pattern, replacement);
  return scrubbed;
}

/**
 * A value as it may leave the app: texts scrubbed, fields of personal data
 * emptied, plain records and lists walked (to a few levels); anything else
 * (an error, a class instance) is passed as it is, for its sink to describe.
 */
export function scrubPersonalData<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubPersonalText(value) as T;
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubPersonalData(item, depth + 1)) as T;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      isPersonalDataField(name) ? SCRUBBED : scrubPersonalData(item, depth + 1),
    ]),
  ) as T;
}
