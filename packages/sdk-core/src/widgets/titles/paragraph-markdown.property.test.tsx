/*
 * Renders random Markdown through ParagraphMarkdown and checks the resulting DOM against a list of
 * allowed tags and forbidden attribute shapes. Each run joins random fragments into one source,
 * draws it without a link handler, walks the elements with their attributes, then removes the
 * tree.
 */
import { render } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import { type MarkdownStyles, ParagraphMarkdown } from './paragraph-markdown.tsx';

/**
 * One style serves every role, because the property looks at tags and attributes and not at
 * appearance.
 */
const text = new DuvuzodiTextStyle({ fontSize: 14 });
const styles: MarkdownStyles = {
  body: text,
  link: text,
  headings: [text, text, text, text, text],
  quoteBackground: 0xffeeeeee,
  textAlign: 'start',
};

/** Every element Markdown may draw, the checkmark picture of list items included. */
const allowedTags = new Set([
  'DIV',
  'P',
  'SPAN',
  'STRONG',
  'EM',
  'DEL',
  'CODE',
  'BR',
  'BUTTON',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'UL',
  'OL',
  'LI',
  'BLOCKQUOTE',
  'PRE',
  'SVG',
  'PATH',
  'G',
  'IMG',
]);

/** Pieces hostile backend texts are made of, mixed with Markdown syntax and any text. */
const fragment = fc.oneof(
  fc.string(),
  fc.constantFrom(
    '<script>alert(1)</script>',
    '<img src=x onerror=alert(1)>',
    '<a href="javascript:alert(1)">x</a>',
    '[x](javascript:alert(1))',
    '[x](data:text/html,<script>alert(1)</script>)',
    '[x](JaVaScRiPt:alert(1))',
    '![x](javascript:alert(1))',
    '<iframe src="https://evil.example"></iframe>',
    '<svg onload=alert(1)>',
    '<style>*{display:none}</style>',
    '[x](https://bank.example)',
    '<https://bank.example>',
    '`code`',
    '```\n<b>\n```',
    '# ',
    '> ',
    '- ',
    '1. ',
    '**',
    '*',
    '~~',
    '\n',
    '\n\n',
    '<div onclick="x">',
    '&lt;script&gt;',
    '<!-- -->',
  ),
);
/**
 * Joining without a separator lets neighbouring pieces fuse into new syntax: `> `, `- ` and `**`
 * become the single line `> - **`. An empty array gives the empty source.
 */
const markdown = fc.array(fragment, { maxLength: 12 }).map((parts) => parts.join(''));

describe('Markdown from the backend, whatever it holds', () => {
  it('draws only allowed elements, with no script, event handler or script address', () => {
    fc.assert(
      fc.property(markdown, (source) => {
        const { container, unmount } = render(<ParagraphMarkdown text={source} styles={styles} />);
        try {
          for (const element of container.querySelectorAll('*')) {
            // SVG elements report lower-case tag names in an HTML document, hence the upper-casing
            // before the lookup.
            expect(allowedTags, element.outerHTML).toContain(element.tagName.toUpperCase());
            for (const attribute of element.attributes) {
              expect(attribute.name, element.outerHTML).not.toMatch(/^on/i);
              expect(attribute.value, element.outerHTML).not.toMatch(/^\s*(?:javascript|data|vbscript):/i);
            }
          }
        } finally {
          // All runs share one test, so the tree is removed even when an expectation throws;
          // otherwise trees would pile up over the runs.
          unmount();
        }
      }),
      { numRuns: 150 },
    );
  });
});
