/*
 * Checks the title, paragraph and timer widgets in a real browser, where computed styles and
 * measured widths are available. Each test mounts a widget through the app shell, finds it by role
 * or text, and compares what is drawn before and after clicks. The link tests also replace the URL
 * launcher's platform with a mock and put the previous one back at the end. Expectations that
 * depend on measuring, lazy loading or a new render are awaited or polled.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUrlLauncherPlatform } from '../../services/url-launcher/url-launcher.ts';
import { renderAppShell } from '../dialogs/app-shell.test-kit.tsx';
import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  type CoreTextParagraphProps,
  CoreTextParagraphSize,
} from './core-text-paragraph.tsx';
import { CoreTextTimer } from './core-text-timer.tsx';
import { CoreTextTitle, CoreTextTitleAlignement, CoreTextTitleSize } from './core-text-title.tsx';

/**
 * Explicit line breaks fix where the lines end, and each line is short, so the cut after three
 * lines doesn't hinge on where words wrap.
 */
const fiveLines = ['First line of text', 'Second line of text', 'Third line of text', 'Fourth line', 'Fifth line'].join(
  '\n',
);

/** Texts on screen, without the hidden copies that self-fitting texts measure. */
const visibleText = (text: string) =>
  [...document.querySelectorAll('span, div, p')].filter(
    (node) => node.textContent === text && !node.closest('[aria-hidden="true"]') && node.children.length === 0,
  );

/**
 * The fixed 300 px box makes wrapping and percentage widths predictable. The given props are
 * spread last, so a test can override the default size and alignment.
 */
async function paragraph(props: Partial<CoreTextParagraphProps>) {
  return renderAppShell({
    firstPage: (
      <div style={{ width: 300 }}>
        <CoreTextParagraph size={CoreTextParagraphSize.P2} alignment={CoreTextParagraphAlignement.start} {...props} />
      </div>
    ),
  });
}

describe('CoreTextTitle', () => {
  it.each([
    [CoreTextTitleSize.H1, '32px'],
    [CoreTextTitleSize.H2, '22px'],
    [CoreTextTitleSize.H3, '17px'],
    [CoreTextTitleSize.H4, '16px'],
    [CoreTextTitleSize.H5, '15px'],
  ])('%s is a bold %s heading in #2D353C', async (size, fontSize) => {
    const { screen } = await renderAppShell({
      firstPage: <CoreTextTitle text="Heading" size={size} alignment={CoreTextTitleAlignement.center} />,
    });
    expect(getComputedStyle(screen.getByText('Heading').element())).toMatchObject({
      fontSize,
      fontWeight: '700',
      color: 'rgb(45, 53, 60)',
      textAlign: 'center',
    });
    await expect.element(screen.getByRole('heading', { name: 'Heading' })).toBeVisible();
  });
});

describe('CoreTextParagraph', () => {
  it('cuts a five-line text after three lines with "… " and an underlined "Read more" that opens and closes it', async () => {
    const { screen } = await paragraph({ text: fiveLines, maxLines: 3 });
    const readMore = screen.getByRole('button', { name: 'Read more' });
    await expect.element(readMore).toBeVisible();
    // The toggle sits inside the same element as the text, so the parent's textContent covers the
    // visible head, the delimiter and the label together.
    const shown = readMore.element().parentElement as HTMLElement;
    expect(shown.textContent).toMatch(/^First line of text\nSecond line of text\nThird line of text… Read more$/);
    expect(getComputedStyle(readMore.element())).toMatchObject({ textDecorationLine: 'underline', fontSize: '14px' });
    expect(getComputedStyle(shown).fontSize).toBe('14px');

    await readMore.click();
    const readLess = screen.getByRole('button', { name: 'Read less' });
    // Opened, the delimiter is gone and a newline precedes the label, which puts the toggle on its
    // own line.
    expect((readLess.element().parentElement as HTMLElement).textContent).toBe(`${fiveLines}\nRead less`);
    await readLess.click();
    await expect.element(screen.getByRole('button', { name: 'Read more' })).toBeVisible();
  });

  it('shows a two-line text whole under a three-line limit, without a toggle', async () => {
    const { screen } = await paragraph({ text: 'One\nTwo', maxLines: 3 });
    // Polled, because the count may settle only after the text has been measured. Exactly one
    // match also rules out a second visible copy.
    await expect.poll(() => visibleText('One\nTwo')).toHaveLength(1);
    expect(screen.getByRole('button').query()).toBeNull();
  });

  // The paragraph returns early on an empty text, before it reaches the additional text, so the
  // link must be missing as well.
  it('draws nothing for an empty text, not even the link of its additional text', async () => {
    const { screen } = await paragraph({ text: '', additionalText: 'More' });
    expect(screen.getByRole('button').query()).toBeNull();
    expect(screen.getByText('More').query()).toBeNull();
  });

  it.each([
    [false, 'Read more', 'Read less'],
    [true, 'Read less', 'Read more'],
  ])('with the additional text opened %s the link reads %s and toggles to %s', async (opened, first, second) => {
    // The starting state comes from the prop and a click inverts it. With `opened` true the first
    // render shows "Body\nExtra" under "Read less", and one click leaves "Body" under "Read more".
    const { screen } = await paragraph({ text: 'Body', additionalText: 'Extra', additionalTextOpened: opened });
    expect(visibleText(opened ? 'Body\nExtra' : 'Body')).toHaveLength(1);
    await screen.getByRole('button', { name: first }).click();
    await expect.element(screen.getByRole('button', { name: second })).toBeVisible();
    await expect.poll(() => visibleText(opened ? 'Body' : 'Body\nExtra')).toHaveLength(1);
  });

  it('renders Markdown with checkmarks for numbered items, raw HTML as text and links opened inside the app', async () => {
    // The mock reports success without opening anything, and its recorded calls show which
    // addresses a tap would have launched.
    const launch = vi.fn(async (_url: URL) => true);
    const previous = setUrlLauncherPlatform({ launch });
    const { screen } = await paragraph({
      markdown: true,
      text: '1. first\n2. second\n\n<b>bold</b> and [terms](https://example.com/terms) and [bad](javascript:alert(1))',
    });
    // Markdown's parser comes with the first paragraph that draws Markdown.
    await expect.element(screen.getByText('first')).toBeVisible();
    const items = screen.getByRole('listitem').elements();
    // The numbers "1." and "2." are expected to be missing, since items are drawn with a checkmark
    // in place of their marker.
    expect(items.map((item) => item.textContent)).toEqual(['first', 'second']);
    // The source contains a `<b>` tag, so finding no such element, together with the literal "<b>"
    // on screen below, shows that the HTML was drawn as text.
    expect(document.querySelector('b')).toBeNull();
    await expect.element(screen.getByText('<b>', { exact: false })).toBeVisible();
    await screen.getByRole('button', { name: 'terms' }).click();
    // Compared as `href` because the launcher passes a URL object to its platform, not the string
    // from the text.
    expect(launch.mock.calls.map(([url]) => url.href)).toEqual(['https://example.com/terms']);
    // The label of this link stays as plain text, because its scheme is not among those that may
    // be opened.
    expect(screen.getByRole('button', { name: 'bad' }).query()).toBeNull();
    setUrlLauncherPlatform(previous);
  });

  it("hands every link's address to the screen's own handler, opening none itself", async () => {
    const launch = vi.fn(async (_url: URL) => true);
    const previous = setUrlLauncherPlatform({ launch });
    const onLinkTap = vi.fn();
    const { screen } = await paragraph({
      markdown: true,
      onLinkTap,
      text: 'Alternatively, you can [change your risk profile](). Or read the [terms](https://example.com/terms).',
    });
    await screen.getByRole('button', { name: 'change your risk profile' }).click();
    await screen.getByRole('button', { name: 'terms' }).click();
    // The empty address reaches the handler as an empty string. Without a handler the same link
    // would be plain text, as it has no scheme.
    expect(onLinkTap.mock.calls).toEqual([[''], ['https://example.com/terms']]);
    expect(launch).not.toHaveBeenCalled();
    setUrlLauncherPlatform(previous);
  });

  it('while loading draws four centred skeleton bars of 50, 90, 100 and 40 % of the width', async () => {
    await paragraph({ text: 'x', isLoading: true, alignment: CoreTextParagraphAlignement.center });
    const bars = [...document.querySelectorAll('[data-part="paragraph-loading"] > div')] as HTMLElement[];
    // Shares of the 300 px box: 50 % is 150, 90 % is 270, 100 % is 300 and 40 % is 120. Rounding
    // absorbs fractions of a pixel.
    expect(bars.map((bar) => Math.round(bar.getBoundingClientRect().width))).toEqual([150, 270, 300, 120]);
    const centres = bars.map((bar) => {
      const { left, width } = bar.getBoundingClientRect();
      return Math.round(left + width / 2);
    });
    // Bars of different widths have one common centre only when centred; aligned to the start,
    // their centres would lie 75, 135, 150 and 60 px from the left edge.
    expect(new Set(centres).size).toBe(1);
  });
});

describe('CoreTextTimer', () => {
  // The first lower bound is 4 minutes 59 seconds, which must read 4 and not 5. The second row
  // covers a zero bound and the singular "minute".
  it.each([
    [4 * 60_000 + 59_000, 10 * 60_000, '4 to 10 minutes'],
    [0, 60_000, '0 to 1 minute'],
  ])('from %i ms to %i ms reads "%s"', async (lower, upper, text) => {
    const { screen } = await renderAppShell({
      firstPage: <CoreTextTimer durationLower={lower} durationUpper={upper} />,
    });
    await expect.element(screen.getByText(text)).toBeVisible();
  });
});
