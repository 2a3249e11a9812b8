import DOMPurify from 'dompurify';
import { Marked } from 'marked';
import { dialogPictureOrigin, originOf } from './dialog-picture-host.ts';
import { LINK_SCHEMES } from './link-schemes.ts';

const escapeHtml = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');

// Raw HTML in a message is shown as text, never interpreted; a line break in a message is one on screen.
// A task list's box is no input of the dialog: the item keeps its text only.
const markdown = new Marked(
  { async: false, gfm: true, breaks: true },
  { renderer: { html: ({ text }) => escapeHtml(text), checkbox: () => '' } },
);

/** What dialog messages are written with: paragraphs, line breaks, emphasis, lists, links and pictures. */
const MESSAGE_TAGS = ['p', 'br', 'strong', 'em', 'del', 'ul', 'ol', 'li', 'a', 'img'];
const MESSAGE_ATTRIBUTES = ['href', 'src', 'alt', 'title'];

const purifier = DOMPurify();
purifier.addHook('uponSanitizeElement', (node, data) => {
  if (data.tagName !== 'img' || !(node instanceof Element)) return;
  const allowed = dialogPictureOrigin();
  const src = node.getAttribute('src');
  // A picture from elsewhere (another host, a `data:` address) is dropped with its element.
  if (!src || allowed === undefined || originOf(src) !== allowed) node.remove();
});

/**
 * Markdown to sanitized HTML: raw HTML escaped, only the elements dialog
 * messages are written with, only http(s), mailto and tel links, pictures
 * only from the app's picture host.
 */
export function renderMessageHtml(message: string): string {
  const html = markdown.parse(message, { async: false });
  return purifier.sanitize(html, {
    ALLOWED_TAGS: MESSAGE_TAGS,
    ALLOWED_ATTR: MESSAGE_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: LINK_SCHEMES,
  });
}
