/*
 * Draws a message box whose colours follow from its emphasis. The emphasis selects a look, and the
 * look's text colour, if it has one, recolours the theme's tone layer. Title and paragraph both
 * take their style from that one layer, so they change colour together.
 */
import { useUiContext } from '../../ui/context/service-provider.tsx';
import { type Argb, argbToCss } from '../../ui/theme/color/argb.ts';
import { DuvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';
import {
  CoreTextParagraph,
  CoreTextParagraphAlignement,
  CoreTextParagraphSize,
} from '../titles/core-text-paragraph.tsx';
import { recolouredLayer } from './recoloured-layer.ts';

export enum ContentHighlightEmphasis {
  LOW = 'LOW',
  MEDIUM = 'MEDIUM',
  HIGH = 'HIGH',
}

/** Background and text colour (absent: the theme's default text colour) of each emphasis. */
const looks: Record<ContentHighlightEmphasis, { background: Argb; textColor?: Argb }> = {
  [ContentHighlightEmphasis.HIGH]: { background: 0xff748094, textColor: 0xffffffff },
  [ContentHighlightEmphasis.MEDIUM]: { background: 0xffdfe5ec },
  [ContentHighlightEmphasis.LOW]: { background: 0xffffffff },
};

export interface CoreContentHighlightProps {
  readonly title: string;
  readonly text: string;
  readonly emphasis: ContentHighlightEmphasis;
}

/** A coloured box stressing a message: a bold title and a paragraph. */
export function CoreContentHighlight({ title, text, emphasis }: CoreContentHighlightProps) {
  const base = DuvuzodiThemeV3.of(useUiContext()).surface.low.onContainer.tone3;
  // The table is a `Record` over the enum, so a new emphasis does not compile until it has a look.
  const look = looks[emphasis];
  // HIGH gets a white copy of the layer; MEDIUM and LOW set no text colour and use the theme's
  // layer as it is.
  const layer = recolouredLayer(base, look.textColor);
  // The spacer under the paragraph adds to the padding, so 12 + 24 = 36 stays free below the text
  // against 24 above the title.
  return (
    <div
      data-part="content-highlight"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: 24,
        borderRadius: 6,
        background: argbToCss(look.background),
      }}
    >
      <DuvuzodiText text={title} style={layer.typography.text.h3.bold} />
      <div style={{ height: 12 }} />
      <CoreTextParagraph
        text={text}
        size={CoreTextParagraphSize.P1}
        alignment={CoreTextParagraphAlignement.start}
        colorLayer={layer}
      />
      <div style={{ height: 12 }} />
    </div>
  );
}
