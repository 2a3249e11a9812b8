import { createContext, type ReactNode, useContext } from 'react';
import type { DuvuzodiTextStyle, TextStyleMembers } from '../../ui/theme/text/duvuzodi-text-style.ts';

/** A style that is not a `DuvuzodiTextStyle`: it draws, but never changes the case of the string. */
export type PlainTextStyle = TextStyleMembers & { readonly fontFamily?: string };

export type AnyTextStyle = DuvuzodiTextStyle | PlainTextStyle;

const DefaultTextStyleContext = createContext<AnyTextStyle | undefined>(undefined);

/** The ambient text style: what a text without a style of its own draws with. */
export function DefaultTextStyle({ style, children }: { style: AnyTextStyle; children: ReactNode }) {
  return <DefaultTextStyleContext.Provider value={style}>{children}</DefaultTextStyleContext.Provider>;
}

export function useDefaultTextStyle(): AnyTextStyle | undefined {
  return useContext(DefaultTextStyleContext);
}
