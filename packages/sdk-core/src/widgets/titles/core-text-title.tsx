import { useUiContext } from '../../ui/context/service-provider.tsx';
import { DuvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

export enum CoreTextTitleSize {
  H1 = 'H1',
  H2 = 'H2',
  H3 = 'H3',
  H4 = 'H4',
  H5 = 'H5',
}

/** Horizontal alignment of a title (the name keeps the design system's spelling). */
export enum CoreTextTitleAlignement {
  start = 'start',
  center = 'center',
  end = 'end',
}

export interface CoreTextTitleProps {
  readonly text: string;
  readonly size: CoreTextTitleSize;
  readonly alignment: CoreTextTitleAlignement;
}

const headingTags = { H1: 'h1', H2: 'h2', H3: 'h3', H4: 'h4', H5: 'h5' } as const;

/** A heading in one of five sizes, bold, across the available width. */
export function CoreTextTitle({ text, size, alignment }: CoreTextTitleProps) {
  const typography = DuvuzodiThemeV3.of(useUiContext()).surface.low.onContainer.tone3.typography;
  const style = typography.text[size.toLowerCase() as Lowercase<CoreTextTitleSize>].bold;
  const Heading = headingTags[size];
  return (
    <Heading style={{ width: '100%', margin: 0, font: 'inherit' }}>
      <DuvuzodiText text={text} style={style} textAlign={alignment} />
    </Heading>
  );
}
