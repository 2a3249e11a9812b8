/*
 * Builds random messages from pieces of Markdown and raw HTML, renders them with
 * `renderMessageHtml` and checks which elements, attributes and addresses come out. The result is
 * parsed into a template first, so the checks look at the elements a browser makes of it and not
 * at the string. The picture host is state shared by the tests: those that depend on it set it
 * before rendering, and the hook after each test sets it to the page's own origin.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { setDialogPictureHost } from './dialog-picture-host.ts';
import { LINK_SCHEMES } from './link-schemes.ts';
import { renderMessageHtml } from './markdown-html.ts';

const PICTURE_HOST = 'https://pictures.bank.example';
/**
 * Upper case because `tagName` is upper case for HTML elements, unlike the lower-case list given
 * to the sanitizer. An SVG element keeps its lower-case name and would miss this set too.
 */
const allowedTags = new Set(['P', 'BR', 'STRONG', 'EM', 'DEL', 'UL', 'OL', 'LI', 'A', 'IMG']);
const allowedAttributes = new Set(['href', 'src', 'alt', 'title']);

/** Addresses a message may carry: of every scheme and host, written as an attacker would. */
const address = fc.constantFrom(
  'https://pictures.bank.example/goals/house.png',
  'https://pictures.bank.example.evil.example/x.png',
  'https://evil.example/track.gif',
  '//evil.example/x.png',
  'http://pictures.bank.example/goals/house.png',
  'data:image/png;base64,iVBORw0KGgo=',
  'data:text/html,<script>alert(1)</script>',
  'javascript:alert(1)',
  'JaVaScRiPt:alert(1)',
  'java\tscript:alert(1)',
  '&#106;avascript:alert(1)',
  'vbscript:msgbox(1)',
  'blob:https://pictures.bank.example/1',
  'mailto:help@bank.example',
  'tel:+905551112233',
  '/assets/images/logo.svg',
  'file:///etc/passwd',
);

/** Pieces of Markdown and raw HTML, joined at random into one message. */
const piece = fc.oneof(
  fc.string({ maxLength: 12 }),
  address.map((url) => `[link](${url})`),
  address.map((url) => `![picture](${url})`),
  address.map((url) => `<${url}>`),
  address.map((url) => `<img src="${url}" onerror="alert(1)">`),
  address.map((url) => `<a href="${url}">raw</a>`),
  address.map((url) => `[ref][r]\n\n[r]: ${url}`),
  fc.constantFrom(
    '- [ ] open task',
    '- [x] done task',
    '**bold** _em_ ~~gone~~',
    '1. one\n2. two',
    '# heading',
    '> quote',
    '`code`',
    '```\nblock\n```',
    '| a | b |\n|---|---|\n| 1 | 2 |',
    '<script>alert(1)</script>',
    '<iframe src="https://evil.example"></iframe>',
    '<form action="https://evil.example"><input name="pin"></form>',
    '<svg onload="alert(1)"><a xlink:href="javascript:alert(1)">x</a></svg>',
    '<style>body{display:none}</style>',
    '<details open ontoggle="alert(1)">x</details>',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
    '\n',
    '\n\n',
  ),
);
const message = fc.array(piece, { maxLength: 8 }).map((pieces) => pieces.join(' '));

/** Every element of the rendered HTML, as the dialog's `innerHTML` would hold them. */
function elementsOf(html: string): Element[] {
  // The content of a template belongs to an inert document: its scripts do not run and its
  // pictures do not load while they are inspected.
  const template = document.createElement('template');
  template.innerHTML = html;
  return [...template.content.querySelectorAll('*')];
}

afterEach(() => setDialogPictureHost(location.origin));

describe('the dialog Markdown door', () => {
  it('lets out only the dialog elements, links of the allowed schemes and pictures of the picture host', () => {
    // Set with a path, while pictures are compared by origin: `/goals` takes no part in the
    // comparison below.
    setDialogPictureHost(`${PICTURE_HOST}/goals`);
    fc.assert(
      fc.property(message, (text) => {
        for (const element of elementsOf(renderMessageHtml(text))) {
          expect(allowedTags, element.outerHTML).toContain(element.tagName);
          for (const attribute of element.getAttributeNames()) {
            expect(allowedAttributes, element.outerHTML).toContain(attribute);
          }
          const href = element.getAttribute('href');
          // A link whose address was refused can remain as an `a` without `href`, so null passes.
          if (href !== null) expect(href, element.outerHTML).toMatch(LINK_SCHEMES);
          if (element.tagName === 'IMG') {
            expect(new URL(element.getAttribute('src') ?? '', location.href).origin, element.outerHTML).toBe(
              PICTURE_HOST,
            );
          }
        }
      }),
      { numRuns: 2000 },
    );
  });

  it.each([
    ['a picture of the picture host', `![house](${PICTURE_HOST}/goals/house.png)`, 1],
    ['a picture of another host', '![track](https://evil.example/track.gif)', 0],
    ['a data: picture', '![dot](data:image/png;base64,iVBORw0KGgo=)', 0],
    ['a picture of the page itself, which is not the picture host', '![logo](/assets/images/logo.svg)', 0],
  ])('keeps %s: %s', (_case, text, pictures) => {
    setDialogPictureHost(PICTURE_HOST);
    expect(elementsOf(renderMessageHtml(text)).filter((element) => element.tagName === 'IMG')).toHaveLength(pictures);
  });

  it('keeps the text of a task list without its boxes', () => {
    const html = renderMessageHtml('- [ ] read the terms\n- [x] sign');
    // The exact list shows that no `INPUT` is left: the renderer turns each box into an empty
    // string.
    expect(elementsOf(html).map((element) => element.tagName)).toEqual(['UL', 'LI', 'LI']);
    expect(html).toContain('read the terms');
  });
});
