import { useUiContext } from '../../ui/context/service-provider.tsx';
import type { Argb } from '../../ui/theme/color/argb.ts';
import type { DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import type { TypographyStyleV3 } from '../../ui/theme/text/typography-v3.ts';
import { DuvuzodiThemeV3 } from '../../ui/theme/v3/duvuzodi-theme-v3.ts';
import { placeholderEntry } from '../registries/registry-entries.ts';
import { LinkBuildingBlockWidget } from './link-building-block-widget.tsx';

export enum CoreLinkSize {
  p1 = 'p1',
  p2 = 'p2',
  p3 = 'p3',
}

export enum CoreLinkWeight {
  roman = 'roman',
  bold = 'bold',
}

export enum CoreLinkColor {
  neutral = 'neutral',
  primary = 'primary',
  white = 'white',
}

export interface CoreLinkComponentProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly size: CoreLinkSize;
  readonly weight: CoreLinkWeight;
  readonly color: CoreLinkColor;
}

function linkColor(theme: DuvuzodiThemeV3, color: CoreLinkColor): Argb {
  switch (color) {
    case CoreLinkColor.neutral:
      return theme.surface.low.onContainer.tone3.color;
    case CoreLinkColor.primary:
      return theme.primary.high.container.normal.color;
    case CoreLinkColor.white:
      return theme.surface.high.onContainer.tone1.color;
  }
}

/** The link's style: the text table's level of its size (not the link table), in its weight and colour. */
export function coreLinkStyle(typography: TypographyStyleV3, size: CoreLinkSize, weight: CoreLinkWeight) {
  const level = typography.text[size];
  const style: DuvuzodiTextStyle = weight === CoreLinkWeight.bold ? level.bold : level.roman;
  return style.copyWith({ decoration: 'underline' });
}

/** The design system's text link in one of three sizes, two weights and three colours. */
export function CoreLinkComponent({ text, onTap, size, weight, color }: CoreLinkComponentProps) {
  const theme = DuvuzodiThemeV3.of(useUiContext());
  const typography = theme.surface.low.onContainer.tone3.typography.copyWithColor(linkColor(theme, color));
  return <LinkBuildingBlockWidget text={text} style={coreLinkStyle(typography, size, weight)} onTap={onTap} />;
}

/** The catalogue entry: screens build the component directly, so the entry refuses to build. */
CoreLinkComponent.appWidget = () => placeholderEntry('core/links/link');
