/**
 * One customer's data as records carry it, each kind with the raw texts that
 * must never leave the app: a record with all of them goes through every logger.
 */
export const personalDataSamples = {
  iban: 'AE980260001015392719301',
  spacedIban: 'TR33 0006 1005 1978 6457 8413 26',
  email: 'ayse.yilmaz@mail.example',
  bearer: 'Bearer 3f9c2a7d0b6e4c18a5d2',
  jwt: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJheXNlIn0.c2lnbmF0dXJl',
  name: 'Ayşe Yılmaz',
  phone: '+90 555 111 22 33',
  nationalPhone: '0555 111 22 33',
} as const;

/** The texts a scrubbed record must not hold. */
export const personalDataTexts: readonly string[] = [
  ...Object.values(personalDataSamples),
  '3f9c2a7d0b6e4c18a5d2',
  'eyJhbGciOiJIUzI1NiJ9',
];

/** A record's text form as the demo writes one ("Updating portfolio {…}"), holding every kind. */
export function personalRecordText(): string {
  const s = personalDataSamples;
  return `Updating portfolio {id: p1, iban: ${s.iban}, payout: ${s.spacedIban}, holderName: ${s.name}, email: ${s.email}, authorization: ${s.bearer}, idToken: ${s.jwt}, phone: ${s.phone}, home: ${s.nationalPhone}, amount: 125000, createdAt: 1767225600000}`;
}
