import { type CSSProperties, type MouseEvent, Suspense, use, useLayoutEffect, useMemo, useRef } from 'react';
import { LoggerService } from '../../../services/logger/logger-service.ts';
import { launchInternalUrl } from '../../../services/url-launcher/url-launcher.ts';
import { useUiContext } from '../../context/service-provider.tsx';
import { argbToCss } from '../../theme/color/argb.ts';
import { DuvuzodiThemeToken } from '../../theme/model/duvuzodi-theme.ts';
import { textStyleToCss } from '../../theme/text/text-style-css.ts';
import { LINK_SCHEMES } from './link-schemes.ts';

/** The Markdown renderer and sanitizer load with the first dialog, not with the application. */
let renderer: Promise<typeof import('./markdown-html.ts')> | undefined;
const loadRenderer = () => {
  renderer ??= import('./markdown-html.ts');
  return renderer;
};

/** A dialog's message, rendered once the Markdown renderer has loaded. */
export function MarkdownMessage({ message }: { message: string }) {
  return (
    <Suspense fallback={null}>
      <MarkdownBody message={message} />
    </Suspense>
  );
}

/**
 * A dialog's message: Markdown, centred in the body style of the theme's
 * first monochrome layer, links in the action colour. A tapped link opens
 * inside the application; the dialog stays.
 */
function MarkdownBody({ message }: { message: string }) {
  const { renderMessageHtml } = use(loadRenderer());
  const context = useUiContext();
  const theme = context.maybeLookup(DuvuzodiThemeToken);
  const html = useMemo(() => renderMessageHtml(message), [renderMessageHtml, message]);
  const style: CSSProperties = { textAlign: 'center', userSelect: 'none', width: 'fit-content', margin: '0 auto' };
  if (theme)
    Object.assign(style, textStyleToCss(theme.pick(theme.monochromeLight, theme.monochromeDark).one.text.body.regular));
  const linkColor = theme ? argbToCss(theme.pick(theme.actionLight, theme.actionDark).shade500.color) : undefined;
  const box = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the anchors are new whenever the HTML changes
  useLayoutEffect(() => {
    for (const anchor of box.current?.querySelectorAll('a') ?? []) {
      anchor.rel = 'noopener noreferrer';
      if (linkColor) anchor.style.color = linkColor;
    }
  }, [html, linkColor]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href && LINK_SCHEMES.test(href)) {
      launchInternalUrl(href).catch((error: unknown) =>
        LoggerService.instance.warning('A link could not be opened', error),
      );
    }
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the clicks handled are those of the links inside, which keyboards activate natively
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div
      ref={box}
      className="quarrix-markdown-message"
      style={style}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML comes from Marked with raw HTML escaped, then DOMPurify
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
