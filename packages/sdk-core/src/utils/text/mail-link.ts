/**
 * A "mailto:" link whose subject and body are percent-encoded, so line feeds,
 * "&" and "?" in them reach the mail app as text rather than as link syntax.
 */
export function buildMailLink({
  recipient = '',
  subject,
  body,
}: {
  recipient?: string;
  subject: string;
  body: string;
}): string {
  const address = encodeURIComponent(recipient).replaceAll('%40', '@');
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
