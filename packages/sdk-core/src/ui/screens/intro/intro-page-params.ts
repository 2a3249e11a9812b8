import type { ReactNode } from 'react';
import { AppScreen } from '../../routing/app-screen.ts';

/** What each intro page is built with: the element it must keep its text clear of. */
export interface IntroPageParams {
  readonly bottomAreaKey: { readonly current: HTMLElement | null };
}

/** An intro page entry of the screen registry. */
export function introPageScreen(
  name: string,
  builder: (params: IntroPageParams) => ReactNode,
): AppScreen<IntroPageParams> {
  return new AppScreen<IntroPageParams>({ name, builder: (_context, params) => builder(params) });
}
