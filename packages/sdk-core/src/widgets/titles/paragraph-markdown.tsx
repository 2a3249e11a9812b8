/*
 * Turns a Markdown string into React elements. The marked lexer splits the text into a token tree;
 * `blocks` draws the block-level tokens and hands their children to `inline`, while list items and
 * quotes go back through `blocks`, so nesting follows the tree. The styles and the optional link
 * handler travel down as one object, and no state is kept between renders. Token types without a
 * case of their own fall back to their text or source.
 */
import { Lexer, type Token, type Tokens } from 'marked';
import type { CSSProperties, ReactNode } from 'react';
import { launchInternalUrl } from '../../services/url-launcher/url-launcher.ts';
import { AssetView } from '../../ui/assets/asset-view.tsx';
import { DesignSystemAsset } from '../../ui/assets/design-system-asset.ts';
import { argbToCss } from '../../ui/theme/color/argb.ts';
import type { DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import { textCss } from '../text/text-css.ts';
import type { TextAlign } from '../text/text-layout.ts';

export interface MarkdownStyles {
  readonly body: DuvuzodiTextStyle;
  readonly link: DuvuzodiTextStyle;
  /** Headings of levels 1 to 5. */
  readonly headings: readonly DuvuzodiTextStyle[];
  readonly quoteBackground: number;
  readonly textAlign: TextAlign;
}

/** The styles, and who answers a link's tap when its owner handles links itself. */
interface MarkdownRendering extends MarkdownStyles {
  /**
   * When set, it also switches off the scheme check, so the handler has to cope with any address
   * the text holds, the empty one included.
   */
  readonly onLinkTap?: (href: string) => void;
}

/** Only these addresses are opened; anything else stays plain text. */
const LINK_SCHEMES = /^(?:https?|mailto|tel):/i;

/**
 * Has six entries although the styles cover five levels: a level 6 heading keeps its own tag and
 * borrows the style of level 5.
 */
const headingTags = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

const checkmark = new DesignSystemAsset('icon/core/generic/checkmark');

const linkReset: CSSProperties = {
  font: 'inherit',
  background: 'none',
  border: 'none',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  display: 'inline',
  textAlign: 'inherit',
};

/**
 * Recurses through nested marks until it reaches plain strings: `**a *b***` becomes a strong
 * element holding "a " and an em element. Missing children count as an empty list. Positions can
 * serve as keys because the elements hold no state of their own.
 */
function inline(tokens: readonly Token[] | undefined, styles: MarkdownRendering): ReactNode[] {
  return (tokens ?? []).map((token, index) => {
    const key = index;
    switch (token.type) {
      case 'strong':
        return <strong key={key}>{inline((token as Tokens.Strong).tokens, styles)}</strong>;
      case 'em':
        return <em key={key}>{inline((token as Tokens.Em).tokens, styles)}</em>;
      case 'del':
        return <del key={key}>{inline((token as Tokens.Del).tokens, styles)}</del>;
      case 'codespan':
        return <code key={key}>{(token as Tokens.Codespan).text}</code>;
      case 'br':
        return <br key={key} />;
      case 'link': {
        const { href, tokens: children } = token as Tokens.Link;
        const label = inline(children, styles);
        const { onLinkTap } = styles;
        // Without a handler, an address that fails the scheme test keeps its label, with its inner
        // marks, but gets no button. Relative and empty addresses fail too, as the pattern needs a
        // scheme at the very start.
        if (!onLinkTap && !LINK_SCHEMES.test(href)) return <span key={key}>{label}</span>;
        return (
          <button
            key={key}
            type="button"
            style={{ ...linkReset, ...textCss(styles.link) }}
            onClick={() => (onLinkTap ? onLinkTap(href) : void launchInternalUrl(href))}
          >
            {label}
          </button>
        );
      }
      case 'text': {
        const text = token as Tokens.Text;
        // A text token may carry parsed children, which have to be drawn in its place or their
        // marks would show as raw syntax.
        return text.tokens ? <span key={key}>{inline(text.tokens, styles)}</span> : text.text;
      }
      case 'image':
        // Only the alternative text is drawn, so a picture's address is never requested.
        return (token as Tokens.Image).text;
      default:
        // Raw HTML and anything unknown are shown as the text they are written as.
        return 'text' in token ? String(token.text) : token.raw;
    }
  });
}

/**
 * Unlike `inline`, gives each block its own element with zero margin and the shared alignment, so
 * the browser's default spacing doesn't apply.
 */
function blocks(tokens: readonly Token[], styles: MarkdownRendering): ReactNode[] {
  const align = { textAlign: styles.textAlign, margin: 0 } as const;
  return tokens.map((token, index) => {
    const key = index;
    switch (token.type) {
      case 'space':
        return null;
      case 'heading': {
        const { depth, tokens: children } = token as Tokens.Heading;
        // Depth 6 is capped to index 4, the fifth style; if the list of styles is shorter than
        // that, the body style steps in.
        const style = styles.headings[Math.min(depth, 5) - 1] ?? styles.body;
        const Heading = headingTags[Math.min(depth, 6) - 1] ?? 'h6';
        return (
          <Heading key={key} style={{ ...align, ...textCss(style) }}>
            {inline(children, styles)}
          </Heading>
        );
      }
      case 'paragraph':
        return (
          <p key={key} style={{ ...align, ...textCss(styles.body) }}>
            {inline((token as Tokens.Paragraph).tokens, styles)}
          </p>
        );
      case 'list': {
        const list = token as Tokens.List;
        // `ordered` affects only the tag. The numbers of an ordered list are not drawn, since both
        // kinds get the checkmark.
        const Tag = list.ordered ? 'ol' : 'ul';
        return (
          <Tag key={key} style={{ ...align, padding: 0, listStyle: 'none' }}>
            {list.items.map((item, itemIndex) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: items are positional
              <li key={itemIndex} style={{ display: 'flex', alignItems: 'baseline', gap: 8, ...textCss(styles.body) }}>
                <span style={{ paddingTop: 8, flex: 'none' }}>
                  <AssetView asset={checkmark} />
                </span>
                <div style={{ flex: 1, minWidth: 0 }}>{blocks(item.tokens, styles)}</div>
              </li>
            ))}
          </Tag>
        );
      }
      case 'blockquote':
        return (
          <blockquote
            key={key}
            style={{ ...align, padding: 20, borderRadius: 12, background: argbToCss(styles.quoteBackground) }}
          >
            {blocks((token as Tokens.Blockquote).tokens, styles)}
          </blockquote>
        );
      case 'code':
        return (
          <pre key={key} style={{ ...align, ...textCss(styles.body), whiteSpace: 'pre-wrap' }}>
            {(token as Tokens.Code).text}
          </pre>
        );
      case 'text':
        // Items of a tight list hold such bare text blocks instead of paragraphs. A token without
        // children is passed on as its own single child, which `inline` then returns as a string.
        return (
          <div key={key} style={{ ...align, ...textCss(styles.body) }}>
            {inline((token as Tokens.Text).tokens ?? [token], styles)}
          </div>
        );
      // Raw HTML blocks land here, as do tables and horizontal rules, and show their Markdown
      // source.
      default:
        return (
          <p key={key} style={{ ...align, ...textCss(styles.body) }}>
            {token.raw}
          </p>
        );
    }
  });
}

/**
 * Markdown drawn as elements, never as HTML: raw HTML shows as text, list
 * bullets are checkmarks, links open inside the application. Given
 * `onLinkTap`, every link is a button that hands it its address instead: a
 * text whose link names an action of the screen (an empty address) rather
 * than a page.
 */
export function ParagraphMarkdown({
  text,
  styles,
  onLinkTap,
}: {
  text: string;
  styles: MarkdownStyles;
  onLinkTap?: (href: string) => void;
}) {
  // Only the lexer runs, so marked never produces an HTML string. `gfm` adds strikethrough and
  // bare addresses as links; with `breaks` off, a single newline in a paragraph yields no `br`
  // token.
  const tokens = Lexer.lex(text, { gfm: true, breaks: false });
  return <div style={{ width: '100%', userSelect: 'none' }}>{blocks(tokens, { ...styles, onLinkTap })}</div>;
}
