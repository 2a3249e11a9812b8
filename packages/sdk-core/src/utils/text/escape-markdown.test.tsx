/*
 * Escaped texts go through the app's own Markdown renderer and must come out literally, inside a
 * sentence such as a dialog would show.
 */
import { describe, expect, it } from 'vitest';
import { renderMessageHtml } from '../../ui/navigation/dialogs/markdown-html.ts';
import { escapeMarkdown } from './escape-markdown.ts';

describe('a text escaped for Markdown', () => {
  it.each([
    '*My* _pension_',
    '[college](https://x.test)',
    'https://x.test/a_b',
    'www.x.test',
    'kid@x.test',
    '<b>bold</b> # 1. + `code`',
    'back\\slash ~~gone~~ | table |',
  ])('shows "%s" as typed, with no link or emphasis', (text) => {
    const rendered = document.createElement('div');
    rendered.innerHTML = renderMessageHtml(`Delete ‘${escapeMarkdown(text)}’?`);
    expect(rendered.textContent?.trim()).toBe(`Delete ‘${text}’?`);
    // Equal text is not proof enough: a bare address turned into a link has the same textContent,
    // so the elements are checked too.
    expect(rendered.querySelector('a, em, strong, code, del, b, h1, ol, table')).toBeNull();
  });
});
