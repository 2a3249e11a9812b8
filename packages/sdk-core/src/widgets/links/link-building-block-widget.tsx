import type { DuvuzodiTextStyle } from '../../ui/theme/text/duvuzodi-text-style.ts';
import { DuvuzodiText } from '../text/duvuzodi-text.tsx';

export interface LinkBuildingBlockWidgetProps {
  readonly text: string;
  readonly style: DuvuzodiTextStyle;
  /** Without it the link looks the same but is plain text: nothing to tap or focus. */
  readonly onTap?: () => void;
}

const reset = {
  display: 'inline-block',
  padding: 0,
  border: 0,
  background: 'none',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
} as const;

/** The bare link: an underlined text in the given style that runs `onTap` when tapped. */
export function LinkBuildingBlockWidget({ text, style, onTap }: LinkBuildingBlockWidgetProps) {
  const underlined = style.copyWith({ decoration: 'underline', decorationColor: style.color });
  if (!onTap) return <DuvuzodiText text={text} style={underlined} />;
  return (
    <button type="button" style={reset} onClick={onTap}>
      <DuvuzodiText text={text} style={underlined} />
    </button>
  );
}
