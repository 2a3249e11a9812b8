import DOMPurify from 'dompurify';
import { Marked } from 'marked';
import { LINK_SCHEMES } from './link-schemes.ts';

const escapeHtml = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');

// Raw HTML in a message is shown as text, never interpreted; a line break in a message is one on screen.
const markdown = new Marked(
  { async: false, gfm: true, breaks: true },
  { renderer: { html: ({ text }) => escapeHtml(text) } },
);

/** Markdown to sanitized HTML: raw HTML escaped, only http(s), mailto and tel links kept. */
export function renderMessageHtml(message: string): string {
  const html = markdown.parse(message, { async: false });
  return DOMPurify.sanitize(html, { ALLOWED_URI_REGEXP: LINK_SCHEMES, FORBID_ATTR: ['style', 'target'] });
}
