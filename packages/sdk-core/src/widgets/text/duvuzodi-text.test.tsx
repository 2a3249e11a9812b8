/*
 * Renders the text widgets into a test DOM and checks what a reader would see: the string after
 * its style's case is applied, and a sentence whose placeholders have become spans. Case depends
 * on two inputs, the style (given directly or taken from the ambient provider) and the
 * process-wide default locale, which the table rows set before rendering. Template splitting is
 * checked as plain data first, then through rendered elements and a click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DuvuzodiTextCase, DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import { IntlSettings } from '../../utils/format/intl-settings.ts';
import { DefaultTextStyle } from './default-text-style.tsx';
import { DuvuzodiText } from './duvuzodi-text.tsx';
import { MultiStyleLocalizedText, sentencePieces } from './multi-style-localized-text.tsx';

const upper = new DuvuzodiTextStyle({ fontSize: 14, textCase: DuvuzodiTextCase.UPPER });
const lower = new DuvuzodiTextStyle({ fontSize: 14, textCase: DuvuzodiTextCase.LOWER });

// The locale is module state shared by the tests here, so a row's Turkish rules would otherwise
// carry over into later ones.
afterEach(() => {
  IntlSettings.defaultLocale = undefined;
});

describe('DuvuzodiText', () => {
  // Turkish and Azeri pair i with İ and ı with I, while English maps both i and ı to I, so one
  // input gives two results.
  it.each([
    ['tr_TR', upper, 'istanbul ılık', 'İSTANBUL ILIK'],
    ['en_US', upper, 'istanbul ılık', 'ISTANBUL ILIK'],
    [undefined, upper, 'istanbul', 'ISTANBUL'],
    ['tr_TR', lower, 'IŞIK İyi', 'ışık iyi'],
    ['az_AZ', upper, 'i', 'İ'],
  ])('under locale %s draws its style’s case', (locale, style, text, shown) => {
    IntlSettings.defaultLocale = locale;
    render(<DuvuzodiText text={text} style={style} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('takes the case of the ambient style when given none, and a plain style never changes the case', () => {
    render(
      <DefaultTextStyle style={upper}>
        <DuvuzodiText text="ambient" />
        <DuvuzodiText text="plain" style={{ fontSize: 12 }} />
      </DefaultTextStyle>,
    );
    // The second text's own style replaces the ambient one instead of merging with it, so the
    // upper case does not reach it.
    expect(screen.getByText('AMBIENT')).toBeInTheDocument();
    expect(screen.getByText('plain')).toHaveStyle({ fontSize: '12px' });
  });
});

describe('MultiStyleLocalizedText', () => {
  const span = { text: 'contact us' };
  // Splitting keeps empty parts, so n placeholders give 2n + 1 pieces: two here leave 'a ', ' b '
  // and a trailing ''.
  it.each([
    ['no placeholder', 'Call us.', [{ kind: 'plain', text: 'Call us.' }]],
    [
      'the placeholder twice',
      'a [param1] b [param1]',
      [
        { kind: 'plain', text: 'a ' },
        { kind: 'span', span },
        { kind: 'plain', text: ' b ' },
        { kind: 'span', span },
        { kind: 'plain', text: '' },
      ],
    ],
    [
      'the placeholder at the start',
      '[param1] now',
      [
        { kind: 'plain', text: '' },
        { kind: 'span', span },
        { kind: 'plain', text: ' now' },
      ],
    ],
  ])('splits a template with %s', (_label, template, pieces) => {
    expect(sentencePieces(template, new Map([['[param1]', span]]))).toEqual(pieces);
  });

  it('builds from a one-parameter message: the span is tappable and underlined only with onTap', async () => {
    const onTap = vi.fn();
    const style = new DuvuzodiTextStyle({ fontSize: 15 });
    render(
      <>
        {MultiStyleLocalizedText.one({
          localizedText: (contact) => `Questions? ${contact} or ${contact}.`,
          span: { text: 'Contact us', onTap },
          style,
        })}
        {MultiStyleLocalizedText.one({ localizedText: (p) => `Plain ${p}`, span: { text: 'words' }, style })}
      </>,
    );
    // The message uses its parameter twice, and each occurrence becomes a separate button sharing
    // one span and its handler.
    const links = screen.getAllByRole('button', { name: 'Contact us' });
    expect(links).toHaveLength(2);
    expect(links[0]).toHaveStyle({ textDecorationLine: 'underline' });
    await userEvent.click(links[1] as HTMLElement);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Without a handler the span stays a plain element, so the button query above does not count
    // it.
    const untappable = screen.getByText('words');
    expect(untappable.tagName).toBe('SPAN');
    expect(untappable).not.toHaveStyle({ textDecorationLine: 'underline' });
  });
});
